/*
 * Follows companions from both ends, the user who keeps a list and the one who receives an
 * invitation. Each flow enters through the tour builder's second step, acts on the screen, then
 * reads /companions through the API to confirm what the service stored. An invitation waits in
 * incoming, and once accepted the other person turns up in items. The second test prepares its own
 * data: it registers an account and has the demo user invite it before the browser signs in.
 */
import type { Page } from '@playwright/test';
import {
  api,
  apiSignIn,
  collectPageErrors,
  expect,
  lastLetter,
  markEmailVerified,
  resetDb,
  signIn,
  test,
  unexpectedErrors,
  type TestUser,
} from './helpers';

// Both tests write to the service: a profile, accepted links, a new account. The exact lists and
// the registration depend on starting from the same data.
test.beforeEach(resetDb);

type Companion = {
  id: number;
  name: string;
  relation: string;
  status: string;
  birth_date: string | null;
  email: string | null;
};
/**
 * items holds the user's own companions, local profiles and accepted accounts alike; incoming
 * holds invitations from others that still wait for an answer.
 */
type Lists = { items: Companion[]; incoming: { id: number; from_name: string; needs_verify: boolean }[] };

/** The builder's second step, where the strip of who goes is. */
async function budgetStep(page: Page) {
  // The step label is awaited after each press, so the second press cannot land before step 1 is
  // on the screen.
  await page.getByRole('button', { name: 'Собрать тур', exact: true }).click();
  await expect(page.getByText('Шаг 1 из 4')).toBeVisible();
  await page.getByRole('button', { name: 'Далее', exact: true }).click();
  await expect(page.getByText('Шаг 2 из 4')).toBeVisible();
}

/** Full years on a birth date `years` ago, on the first of January. */
const jan1 = (years: number) => `${new Date().getFullYear() - years}-01-01`;

test('the demo user adds a profile and accepts an invitation; the builder then offers both', async ({ page }) => {
  const errors = collectPageErrors(page);
  await signIn(page);
  await budgetStep(page);
  await page.getByRole('button', { name: 'Добавить спутника', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Семья и спутники' })).toBeVisible();

  // The four looks: a profile, a linked account, a pending and a declined invitation.
  await expect(page.getByRole('button', { name: 'Маша', exact: true })).toContainText(
    'Ребёнок · 8 лет · предпочтений: 3',
  );
  await expect(page.getByRole('button', { name: 'Маша', exact: true })).not.toContainText(/Ждём|отклонено|В Plenvo/);
  await expect(page.getByRole('button', { name: 'Сергей', exact: true })).toContainText('В Plenvo');
  await expect(page.getByRole('button', { name: 'Олег', exact: true })).toContainText('Ждём подтверждения');
  await expect(page.getByRole('button', { name: 'Ирина', exact: true })).toContainText('Приглашение отклонено');
  await expect(page.getByText('Вас приглашают')).toBeVisible();

  await page.getByRole('button', { name: 'Добавить профиль', exact: true }).click();
  await expect(page.getByText('Новый спутник')).toBeVisible();
  await page.getByLabel('Имя', { exact: true }).fill('Петя');
  const birth = jan1(6);
  await page.getByRole('button', { name: 'День', exact: true }).click();
  // The exact name matters: a loose '1' would also match days such as 10, 21 and 31.
  await page.getByRole('button', { name: '1', exact: true }).click();
  await page.getByRole('button', { name: 'Месяц', exact: true }).click();
  await page.getByRole('button', { name: 'Январь', exact: true }).click();
  await page.getByRole('button', { name: 'Год', exact: true }).click();
  await page.getByRole('button', { name: birth.slice(0, 4), exact: true }).click();
  // The method tells the creating request apart from a reading of the list at the same address.
  const added = page.waitForResponse((r) => r.url().endsWith('/api/companions') && r.request().method() === 'POST');
  await page.getByRole('button', { name: 'Добавить', exact: true }).click();
  expect((await added).status()).toBe(201);
  await expect(page.getByText('Новый спутник')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Петя', exact: true })).toContainText('Ребёнок · 6 лет');

  const token = await apiSignIn();
  const petya = (await api<Lists>('/companions', { token })).items.find((c) => c.name === 'Петя');
  // The stored date is compared as text with the one picked, so a shift by a day in a time zone
  // conversion would show.
  expect(petya).toMatchObject({ relation: 'child', status: 'local', birth_date: birth });

  await page.getByRole('button', { name: 'Принять', exact: true }).click();
  await expect(page.getByText('Анна Смирнова теперь в ваших спутниках.')).toBeVisible();
  await expect(page.getByText('Готово', { exact: true })).toBeVisible();
  await expect(page.getByText('Вас приглашают')).toHaveCount(0);
  const after = await api<Lists>('/companions', { token });
  expect(after.items.find((c) => c.name === 'Анна Смирнова')).toMatchObject({ status: 'accepted' });
  expect(after.incoming).toEqual([]);

  await page.getByRole('button', { name: 'Назад', exact: true }).click();
  await expect(page.getByText('Шаг 2 из 4')).toBeVisible();
  // An array demands exactly these five checkboxes in this order, so the companions with a pending
  // or a declined invitation must not be offered.
  await expect(page.getByRole('checkbox')).toHaveText([/Маша/, /Сергей/, /Нина Петровна/, /Петя/, /Анна Смирнова/]);
  expect(errors).toEqual([]);
});

test('a new user verifies the address before accepting, and the link joins both sides', async ({ page }) => {
  const errors = collectPageErrors(page);
  const user: TestUser = { email: 'novichok@example.ru', password: 'Secret123' };
  await api('/auth/register', {
    method: 'POST',
    body: {
      email: user.email,
      password: user.password,
      full_name: 'Вера Новикова',
      ref_code: null,
      consent_terms: true,
      consent_pd: true,
      marketing: false,
      birth_date: null,
    },
  });
  // Without an argument apiSignIn gives the demo user's token. It sends the invitation now and
  // reads the inviter's side at the end.
  const demo = await apiSignIn();
  await api('/companions/invite', {
    method: 'POST',
    token: demo,
    body: { email: user.email, relation: 'friend', name: null, birth_date: null },
  });

  await signIn(page, user);
  await budgetStep(page);
  // For a user without companions the way in is this button, not the one the first test presses.
  await page.getByRole('button', { name: /Добавьте семью и спутников/ }).click();
  await expect(page.getByText('Вас приглашают')).toBeVisible();
  await expect(
    page.getByText(`Чтобы принять, подтвердите почту ${user.email} — откройте ссылку из письма.`),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Принять', exact: true })).toHaveCount(0);

  // The service holds the gate as well, not only the screen.
  const mine = await apiSignIn(user);
  const [invitation] = (await api<Lists>('/companions', { token: mine })).incoming;
  // The call carries the invited user's own token and skips the screen, where the button is
  // absent. Matching the message as well as the 403 ties the refusal to the unverified address.
  await expect(api(`/companions/${invitation.id}/accept`, { method: 'POST', token: mine })).rejects.toThrow(
    /403.*Подтвердите почту, чтобы принять приглашение/,
  );

  await page.getByRole('button', { name: 'Отправить письмо', exact: true }).click();
  await expect(page.getByText(`Откройте ссылку из письма на ${user.email}. Проверьте и «Спам».`)).toBeVisible();
  const letter = await lastLetter(user.email);
  expect(letter.link).toMatch(/\/verify-email\?token=/);

  // The address is confirmed through the helper instead of by opening the link, so the screen has
  // to be refreshed before it offers the accept button.
  await markEmailVerified(user.email);
  await page.getByRole('button', { name: 'Обновить', exact: true }).click();
  await page.getByRole('button', { name: 'Принять', exact: true }).click();
  await expect(page.getByText('Демо Пользователь теперь в ваших спутниках.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Демо Пользователь', exact: true })).toContainText('В Plenvo');

  // The invitation was sent with a null name, so the name expected here is the one given at
  // registration, not something the inviter typed.
  const theirs = (await api<Lists>('/companions', { token: demo })).items.find((c) => c.email === user.email);
  expect(theirs).toMatchObject({ name: 'Вера Новикова', status: 'accepted' });
  expect(unexpectedErrors(errors)).toEqual([]);
});
