/*
 * Exercises the account from the profile tab: interests, theme and password, then name and photo,
 * and finally deletion. Each test acts through the page and then asks the service directly, with a
 * token of its own, whether the change arrived. That second session also serves as a probe, since
 * changing the password must end it. Deletion runs on an account registered for the purpose, while
 * the other tests use the sample user.
 */
import type { Page } from '@playwright/test';
import {
  api,
  apiSignIn,
  collectPageErrors,
  expect,
  resetDb,
  seededUser,
  signIn,
  test,
  TINY_PNG,
  unexpectedErrors,
  userRows,
} from './helpers';

// The first test changes the sample user's password, so later sign-ins with the seeded one depend
// on this reset.
test.beforeEach(resetDb);

/**
 * Both nullable fields are empty until used: a photo waits in avatar_pending, and the interests
 * are null until some are chosen.
 */
type Me = { id: number; full_name: string; avatar_pending: string | null; pref_tag_ids: number[] | null };

async function openProfile(page: Page) {
  await page.getByRole('tab', { name: 'Профиль' }).click();
}

test('a signed-in user picks interests, a theme and a new password', async ({ page }) => {
  const errors = collectPageErrors(page);
  await signIn(page);
  await openProfile(page);
  await expect(page.getByText(seededUser.email)).toBeVisible();
  // Every counter of the sample data: five own tours, a liked one, three saved places, two reviews, one unread reply.
  for (const row of [
    'Мои туры, 5',
    'Лайкнутые туры, 1',
    'Сохранённые места, 3',
    'Мои отзывы, 2',
    'Связаться со службой поддержки, 1',
  ]) {
    // The counter belongs to the button's exact name, so a wrong number fails as surely as a
    // missing row.
    await expect(page.getByRole('button', { name: row, exact: true })).toBeVisible();
  }

  await page.getByRole('button', { name: 'Мои предпочтения', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Морепродукты' }).click();
  await page.getByRole('checkbox', { name: 'Природа' }).click();
  await page.getByRole('button', { name: 'Сохранить', exact: true }).click();
  // The label counts the chosen interests, here the two ticked above.
  await expect(page.getByRole('button', { name: 'Мои предпочтения · 2', exact: true })).toBeVisible();
  // The editor's sheet is gone before the page below takes taps again.
  await expect(page.getByRole('button', { name: 'Сохранить', exact: true })).toHaveCount(0);
  // Taken before the password changes; the same token is tried again after it and must then be
  // refused.
  const token = await apiSignIn();
  // The optional chaining gives undefined while the interests are still null, so the poll waits
  // instead of throwing.
  await expect.poll(async () => (await api<Me>('/auth/me', { token })).pref_tag_ids?.length).toBe(2);

  await page.getByRole('button', { name: 'Тёмная' }).click();
  await expect(page.getByRole('button', { name: 'Тёмная' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: 'Лазурит' }).click();
  await expect(page.getByRole('button', { name: 'Лазурит' })).toHaveAttribute('aria-selected', 'true');

  await page.getByRole('button', { name: /^Безопасность/ }).click();
  await expect(page.getByText('Почта подтверждена')).toBeVisible();
  await page.getByRole('button', { name: 'Сменить пароль' }).click();
  await page.getByPlaceholder('Текущий пароль').fill(seededUser.password);
  // Looked up again at each use, so it serves for the disabled check and for the click once the
  // field holds a longer password.
  const save = page.getByRole('button', { name: 'Сохранить', exact: true });
  await page.getByPlaceholder('Новый пароль').fill('short');
  // A password of five characters must not be sendable; the button stays disabled and no request
  // is needed to refuse it.
  await expect(save).toBeDisabled();
  await page.getByPlaceholder('Новый пароль').fill('Gelendzhik2028');
  await save.click();
  await expect(page.getByText('Пароль изменён.')).toBeVisible();

  await page.getByRole('button', { name: 'Назад' }).click();
  await page.getByRole('button', { name: 'Выйти из аккаунта' }).click();
  await page.getByRole('button', { name: 'Выйти', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Войдите в Plenvo' })).toBeVisible();

  // The other session ended with the change; the new password signs in.
  await expect(api('/auth/me', { token })).rejects.toThrow(/401/);
  await signIn(page, { email: seededUser.email, password: 'Gelendzhik2028' });
  // The old password must stop working as well; a change that merely added the new one would fail
  // here.
  await expect(apiSignIn(seededUser)).rejects.toThrow(/401/);
  expect(errors).toEqual([]);
});

test('the name and a new photo, saved by the service and shown in the profile head', async ({ page }) => {
  const errors = collectPageErrors(page);
  await signIn(page);
  await openProfile(page);
  await page.getByRole('button', { name: 'Мой профиль', exact: true }).first().click();
  await expect(page.getByRole('heading', { name: 'Мой профиль' })).toBeVisible();
  // The spaces around the name are deliberate: the service must return it without them.
  await page.getByPlaceholder('Как к вам обращаться').fill('  Дарья Демо ');
  await page.getByRole('button', { name: 'Сохранить', exact: true }).click();
  // Waiting for the message lets the save finish before the service is asked for the name.
  await expect(page.getByText('Сохранено')).toBeVisible();
  const token = await apiSignIn();
  expect((await api<Me>('/auth/me', { token })).full_name).toBe('Дарья Демо');

  // The wait for the file chooser has to exist before the tap that opens it, otherwise the event
  // could pass unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Загрузить фото' }).click();
  // The picture is passed from memory, so the test needs no file on disk.
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: TINY_PNG });
  await expect(page.getByText('Фото отправлено на проверку')).toBeVisible();
  const pending = (await api<Me>('/auth/me', { token })).avatar_pending;
  // The stored name is 32 hex digits, not the uploaded "me.png"; the extension is kept.
  expect(pending).toMatch(/^\/media\/uploads\/[a-f0-9]{32}\.png$/);
  await expect(page.getByRole('button', { name: 'Сменить фото', exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Назад' }).click();
  const head = page.getByRole('button', { name: 'Мой профиль', exact: true }).first();
  await expect(head).toContainText('Дарья Демо');
  // Compares the end of src, because the page may put an origin in front of the path the service
  // returned.
  await expect(head.locator(`img[src$="${pending}"]`)).toBeAttached();
  expect(errors).toEqual([]);
});

test('an account is deleted with its password, and the service keeps nothing of it', async ({ page }) => {
  const errors = collectPageErrors(page);
  // A separate account, so that deleting it leaves the sample user alone.
  const user = { email: 'leaving@example.ru', password: 'Leaving2027' };
  const reg = await api<{ access_token: string; user: { id: number } }>('/auth/register', {
    method: 'POST',
    body: {
      email: user.email,
      password: user.password,
      full_name: 'Уходящий',
      consent_terms: true,
      consent_pd: true,
      marketing: false,
    },
  });
  // Gives the account a saved place, so the check for leftovers at the end covers more than the
  // bare registration.
  await api('/places/2/save', { method: 'POST', token: reg.access_token });

  await signIn(page, user);
  await openProfile(page);
  await page.getByRole('button', { name: /^Безопасность/ }).click();
  await page.getByRole('button', { name: 'Удалить аккаунт' }).click();
  await expect(page.getByText('Удалить аккаунт?')).toBeVisible();
  // A wrong password comes first: it must be refused with a message and leave the form usable for
  // the second try.
  await page.getByPlaceholder('Пароль для подтверждения').fill('Wrong2027');
  await page.getByRole('button', { name: 'Удалить навсегда' }).click();
  await expect(page.getByText('Неверный пароль')).toBeVisible();

  await page.getByPlaceholder('Пароль для подтверждения').fill(user.password);
  await page.getByRole('button', { name: 'Удалить навсегда' }).click();
  await expect(page.getByText('Аккаунт удалён')).toBeVisible();
  // The page underneath must now ask for a sign-in, which shows that the browser's session ended
  // too.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Войдите в Plenvo' })).toBeVisible();

  // An empty object means that no rows were found for this user's id.
  expect(await userRows(reg.user.id)).toEqual({});
  await expect(apiSignIn(user)).rejects.toThrow(/401/);
  // The refused first try is an expected failure on this path, so it is set aside; other errors
  // still fail the test.
  expect(unexpectedErrors(errors, '/auth/me/delete')).toEqual([]);
});
