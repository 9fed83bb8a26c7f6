/*
 * Follows a room's deep link in the browser from a signed-out visit to a connected room, and
 * checks the chooser that appears when the link's code is of no use. The first test is one
 * continuous path: the sign-in must lead back to the same room, where a wrong PIN is refused
 * before the right one is accepted. The stay is then confirmed through the API, apart from what
 * the page shows.
 */
import {
  api,
  apiSignIn,
  collectPageErrors,
  expect,
  openDeepLink,
  resetDb,
  roomPin,
  seededUser,
  test,
  unexpectedErrors,
} from './helpers';

test.beforeEach(resetDb);

/**
 * Differs from the real PIN whatever the environment sets: 4826 gives 0000, and only a PIN of 0000
 * gives 1111.
 */
const WRONG = roomPin === '0000' ? '1111' : '0000';

test('a room link, sign-in on the way, a wrong PIN and the right one open the hotel tab', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openDeepLink(page, '/n/GELBAY102');
  await expect(page.getByText('Подключить номер', { exact: true })).toBeVisible();
  await expect(page.getByText('Отель «Бухта»')).toBeVisible();
  await expect(page.getByText('102', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Отель' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Войти', exact: true }).click();
  await expect(page.getByText('С возвращением!')).toBeVisible();
  await page.getByPlaceholder('Email').fill(seededUser.email);
  await page.getByPlaceholder('Пароль').fill(seededUser.password);
  // The join screen's own button has the same name and may still be in the document, so the last
  // match is taken.
  await page.getByRole('button', { name: 'Войти', exact: true }).last().click();

  // Back on the join screen, now with the PIN form.
  const pin = page.getByLabel('Код номера', { exact: true });
  await expect(pin).toBeVisible();
  // No button is pressed after either fill: entering the full PIN is enough to send it.
  await pin.fill(WRONG);
  await expect(page.getByText('Неверный код номера. Проверьте его или спросите на ресепшене.')).toBeVisible();
  await expect(pin).toHaveValue('');

  await pin.fill(roomPin);
  const hotelTab = page.getByRole('tab', { name: 'Отель' });
  await expect(hotelTab).toBeVisible();
  await expect(hotelTab).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'Подборка' })).toHaveCount(0);

  const stays = await api<{ code: string; room: string }[]>('/me/hotel-stays', { token: await apiSignIn(seededUser) });
  expect(stays.map((st) => [st.code, st.room])).toEqual([['GELBAY102', '102']]);
  // The refused PIN makes the browser log a failed load, so errors at this one address are
  // expected; others still fail the test.
  expect(unexpectedErrors(errors, '/nfc/GELBAY102/unlock')).toEqual([]);
});

test('the chooser on the web says there is no NFC', async ({ page }) => {
  const errors = collectPageErrors(page);
  // A link without a usable code opens the chooser.
  await openDeepLink(page, '/n/x');
  await expect(page.getByText('Подключите номер')).toBeVisible();
  await page.getByRole('button', { name: 'NFC-метка' }).click();
  await expect(page.getByText('На этом телефоне нет NFC. Откройте ссылку с метки или QR-кода.')).toBeVisible();
  await expect(page.getByText('Подключите номер')).toBeVisible();
  expect(errors).toEqual([]);
});
