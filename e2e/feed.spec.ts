/*
 * Walks through the feed of ready tours twice. Signed out, it narrows the list by theme, search
 * and length, reading the count line after each step, and a like then only asks for a sign-in.
 * Signed in, it likes one tour and checks the reply, the heart and the stored tour in turn. Both
 * tests go through openFeed, which expects the app to be open already.
 */
import type { Page } from '@playwright/test';
import { api, apiSignIn, collectPageErrors, expect, openDeepLink, resetDb, signIn, test } from './helpers';

test.beforeEach(resetDb);

type Summary = { id: number; title: string; liked: boolean; likes_count: number };

async function openFeed(page: Page) {
  await page.getByRole('tab', { name: 'Подборка' }).click();
  await expect(page.getByText('Готовые туры')).toBeVisible();
}

// The head's controls; the compact bar repeats them once the list has scrolled.
const headButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first();

test('signed out, the feed lists the published tours and narrows them by theme, filter and search', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openDeepLink(page, '/');
  await openFeed(page);
  // The exact match keeps a count such as "15 туров" from passing as 5.
  await expect(page.getByText('5 туров', { exact: true })).toBeVisible();
  await expect(page.getByText('Выходные в Геленджике', { exact: true })).toBeVisible();
  for (const hidden of ['Мой отпуск в Сочи', 'Семейные выходные']) await expect(page.getByText(hidden)).toHaveCount(0);

  await page.getByRole('button', { name: 'С детьми', exact: true }).click();
  await expect(page.getByText('1 тур', { exact: true })).toBeVisible();
  await expect(page.getByText('Неделя у моря', { exact: true })).toBeVisible();
  await expect(page.getByText('От отеля «Морская звезда»')).toBeVisible();
  await page.getByRole('button', { name: 'Все', exact: true }).click();
  await expect(page.getByText('5 туров', { exact: true })).toBeVisible();

  await headButton(page, 'Поиск').click();
  await page.getByPlaceholder('Название, город или автор').fill('сочи');
  await expect(page.getByText('2 тура', { exact: true })).toBeVisible();
  await expect(page.getByText('Геленджик и Сочи', { exact: true })).toBeVisible();
  await expect(page.getByText('Выходные в Геленджике', { exact: true })).toHaveCount(0);
  // Closing the search also has to drop its text, otherwise the count would stay at 2.
  await page.getByRole('button', { name: 'Закрыть поиск' }).click();
  await expect(page.getByText('5 туров', { exact: true })).toBeVisible();

  await headButton(page, 'Фильтры').click();
  // The request goes out when the range is picked, before "Показать" is pressed, so the wait must
  // start ahead of the radio. endsWith also fixes the order of the two parameters.
  const sent = page.waitForRequest((r) => r.url().includes('/api/tours?') && r.url().endsWith('days_min=4&days_max=7'));
  await page.getByRole('radio', { name: '4–7 дней' }).click();
  await sent;
  await page.getByRole('button', { name: 'Показать' }).click();
  await expect(page.getByText('2 тура', { exact: true })).toBeVisible();
  // The number of active filters is in the button's text but not in its accessible name, so the
  // exact name still finds it.
  await expect(headButton(page, 'Фильтры')).toContainText('1');

  await page.getByRole('button', { name: 'Нравится' }).first().click();
  await expect(page.getByText('Нужен вход')).toBeVisible();
  expect(errors).toEqual([]);
});

test('signed in, a like fills the heart with the new count and the service keeps it', async ({ page }) => {
  const errors = collectPageErrors(page);
  await signIn(page);
  await openFeed(page);
  await headButton(page, 'Поиск').click();
  // Searching down to one tour leaves a single heart on the screen, so its locator is unambiguous
  // without first().
  await page.getByPlaceholder('Название, город или автор').fill('десять');
  await expect(page.getByText('1 тур', { exact: true })).toBeVisible();
  await expect(page.getByText('Побережье за десять дней', { exact: true })).toBeVisible();

  // The coast tour has no likes yet: a heart without a number.
  const heart = page.getByRole('button', { name: 'Нравится' });
  await expect(heart).not.toContainText(/\d/);
  const reply = page.waitForResponse((r) => /\/api\/tours\/\d+\/like$/.test(r.url()));
  await heart.click();
  expect((await reply).status()).toBe(200);
  await expect(heart).toContainText('1');

  const token = await apiSignIn();
  // Whether a tour is liked depends on who asks, so the list is read with a token of the user who
  // pressed the heart. The limit keeps the tour from falling outside the part returned.
  const coast = (await api<Summary[]>('/tours?limit=200', { token })).find(
    (t) => t.title === 'Побережье за десять дней',
  )!;
  expect([coast.liked, coast.likes_count]).toEqual([true, 1]);
  expect(errors).toEqual([]);
});
