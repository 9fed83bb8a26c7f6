/*
 * Follows one support conversation from start to end. A newly registered user opens the chat from
 * the profile tab, picks a topic, sends a message and sees the answer appear with no further
 * action on the page. The token from the registration reads the stored messages, and the answer is
 * put in from outside the page, addressed by the user's e-mail.
 */
import { api, collectPageErrors, expect, resetDb, signIn, supportReply, test } from './helpers';

test.beforeEach(resetDb);

type Message = { id: number; text: string; is_from_admin: boolean };

test('a topic, a message to support and its reply within one poll', async ({ page }) => {
  const errors = collectPageErrors(page);
  const user = { email: 'chat@example.ru', password: 'Support2027' };
  const reg = await api<{ access_token: string }>('/auth/register', {
    method: 'POST',
    body: {
      email: user.email,
      password: user.password,
      full_name: 'Ищу помощь',
      consent_terms: true,
      consent_pd: true,
      marketing: false,
    },
  });
  await signIn(page, user);
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await page.getByRole('button', { name: 'Связаться со службой поддержки', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Поддержка Plenvo' })).toBeVisible();
  await expect(page.getByText('Чем помочь?')).toBeVisible();

  await page.getByRole('button', { name: 'Бронирование' }).click();
  const composer = page.getByPlaceholder('Сообщение…');
  await expect(composer).toHaveValue('Здравствуйте! Вопрос по бронированию: ');
  // Typed key by key to extend the draft the topic put in; `fill` would replace it. The draft ends
  // in a space, so the two parts join into the text expected below.
  await composer.pressSequentially('есть ли номера с балконом?');
  await page.getByRole('button', { name: 'Отправить' }).click();
  const text = 'Здравствуйте! Вопрос по бронированию: есть ли номера с балконом?';
  await expect(page.getByText(text)).toBeVisible();
  await expect(composer).toHaveValue('');
  await expect(page.getByText('Чем помочь?')).toHaveCount(0);
  const stored = await api<Message[]>('/support/messages', { token: reg.access_token });
  // Compares the whole list, which works because the account is new: a duplicate or an automatic
  // greeting would fail it.
  expect(stored.map((m) => [m.text, m.is_from_admin])).toEqual([[text, false]]);

  await supportReply(user.email, 'Да, в «Бухте» есть номера с балконом.');
  // The longer timeout leaves room for the page's next poll, which is what brings the answer in.
  await expect(page.getByText('Да, в «Бухте» есть номера с балконом.')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Поддержка', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
