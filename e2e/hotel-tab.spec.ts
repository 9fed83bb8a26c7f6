import type { Page } from '@playwright/test';
import { api, apiSignIn, collectPageErrors, expect, resetDb, roomPin, seededUser, signIn, test } from './helpers';

test.beforeEach(resetDb);

const bodyColour = (page: Page) =>
  page
    .frameLocator('iframe[title="Сервисы отеля"]')
    .locator('body')
    .evaluate((b) => getComputedStyle(b).backgroundColor);

test('the hotel tab: header and page, theme without reload, inner page, builder, leaving the stay', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  // The join's road ends on this tab; here the room is joined through the service.
  const token = await apiSignIn(seededUser);
  await api('/nfc/GELBAY102/unlock', { method: 'POST', token, body: { pin: roomPin } });
  await page.emulateMedia({ colorScheme: 'light' });
  await signIn(page, seededUser);

  await page.getByRole('tab', { name: 'Отель' }).click();
  await expect(page.getByText('Вы живёте в отеле')).toBeVisible();
  await expect(page.getByText('Отель «Бухта»', { exact: true })).toBeVisible();
  await expect(page.getByText('102 · Улучшенный с балконом')).toBeVisible();
  const frame = page.frameLocator('iframe[title="Сервисы отеля"]');
  // The stay token in the fragment opened the services.
  await expect(frame.getByRole('button', { name: 'Еда в номер' })).toBeVisible();
  const light = await bodyColour(page);
  await frame.locator('body').evaluate(() => ((window as unknown as { mark: number }).mark = 7));

  // The dark theme reaches the page by the theme call: new colours, same page.
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await page.getByRole('button', { name: 'Тёмная' }).click();
  await page.getByRole('tab', { name: 'Отель' }).click();
  await expect.poll(() => bodyColour(page)).not.toBe(light);
  expect(await frame.locator('body').evaluate(() => (window as unknown as { mark?: number }).mark)).toBe(7);

  // An inner page of the page hides the header and the tab bar; closing it brings them back.
  await frame.getByRole('button', { name: 'Еда в номер' }).click();
  await expect(page.getByText('Вы живёте в отеле')).toHaveCount(0);
  await expect(page.getByRole('tab')).toHaveCount(0);
  await frame.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByText('Вы живёте в отеле')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Отель' })).toBeVisible();

  // "Маршрут на день" opens the builder around the hotel.
  await frame.getByRole('button', { name: 'Маршрут на день' }).click();
  await expect(page.getByText('Вы живёте в «Отель „Бухта“», 102')).toBeVisible();

  await page.getByRole('tab', { name: 'Отель' }).click();
  await page.getByRole('button', { name: 'Отвязать номер' }).click();
  await expect(page.getByText('Отвязать номер?')).toBeVisible();
  await page.getByRole('button', { name: 'Отвязать', exact: true }).click();
  await expect(page.getByText('Номер не подключён')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Отель' })).toHaveCount(0);
  expect(await api('/me/hotel-stays', { token })).toEqual([]);
  expect(errors).toEqual([]);
});
