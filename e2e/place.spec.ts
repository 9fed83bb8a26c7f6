/*
 * Opens one restaurant's page by the road a visitor takes, from the home tile through the
 * catalogue, and checks what it shows and what it sends. The first test reads the page and its
 * menu, the second adds a granted location, and the last signs in and compares the marks made on
 * the page with what the service returns over a separate token. The expected names and counts come
 * from the sample data, so a change there has to be carried over here.
 */
import type { Page } from '@playwright/test';
import { api, apiSignIn, collectPageErrors, expect, openDeepLink, resetDb, signIn, test } from './helpers';

// The last test saves and marks the place and expects it unsaved at the start, so it could not run
// twice on the same data.
test.beforeEach(resetDb);

type Place = { id: number; name: string; visited: boolean };

/** From the home's tile through the catalogue; `load` opens the app first (a signed-in road is already in it). */
async function openChernomorets(page: Page, load = true) {
  if (load) await openDeepLink(page, '/');
  // The count is part of the button's exact name: a ninth restaurant in the sample data would stop
  // every test here at this line.
  await page.getByRole('button', { name: 'Рестораны, 8 мест', exact: true }).click();
  await page.getByRole('button', { name: 'Ресторан «Черноморец»', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Ресторан «Черноморец»', exact: true })).toBeVisible();
}

test('a restaurant page: kind, ratings, hours by the clock, average bill and its menu by category', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openChernomorets(page);
  // The searches below stay inside the sheet, so the same words elsewhere on the page cannot
  // satisfy them.
  const sheet = page.getByTestId('place-sheet');
  await expect(sheet.getByText('Ресторан', { exact: true })).toBeVisible();
  await expect(sheet.getByLabel(/^Рейтинг на Яндекс Картах 4\.5$/)).toBeVisible();
  await expect(sheet.getByText(/^· \d+ отзыв(а|ов)?$/)).toBeVisible();
  // The test runs by the real clock, so both the open and the closed wording are accepted.
  await expect(sheet.getByText(/^(Открыто · (до|закроется)|Закрыто · откроется) /)).toBeVisible();
  await expect(sheet.getByText('Средний чек ~1 500 ₽ на человека')).toBeVisible();
  for (const chip of ['Всё меню', 'Горячее', 'Салаты', 'Напитки'])
    await expect(page.getByRole('button', { name: chip, exact: true })).toBeVisible();
  // The empty category has no page.
  await expect(page.getByRole('button', { name: 'Десерты', exact: true })).toHaveCount(0);
  await expect(page.getByText('Показать всё (7)')).toBeVisible();
  await page.getByRole('button', { name: 'Салаты', exact: true }).click();
  await expect(page.getByText('Салат с печёными овощами').last()).toBeInViewport();
  await expect(page.getByText('Греческий').last()).toBeInViewport();
  expect(errors).toEqual([]);
});

test('with location on, the address row says how far the place is', async ({ page, context }) => {
  const errors = collectPageErrors(page);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 44.6485, longitude: 37.9401 });
  // An init script runs before the page's own scripts, so the flag is already there when the app
  // starts. It has to be added before the page is opened.
  await context.addInitScript(() => localStorage.setItem('plenvo_geo_enabled', '1'));
  await openChernomorets(page);
  // Fits both "≈ 850 м" and "≈ 1.2 км"; the distance itself is not pinned.
  await expect(page.getByText(/^≈ \d+(\.\d)? (м|км) от вас$/)).toBeVisible();
  expect(errors).toEqual([]);
});

test('signed in, the visited mark and the heart reach the service', async ({ page }) => {
  const errors = collectPageErrors(page);
  const token = await apiSignIn();
  // Kept in the service's order, because the final comparison expects these names unchanged behind
  // the new one.
  const before = (await api<Place[]>('/places/saved', { token })).map((p) => p.name);
  expect(before).not.toContain('Ресторан «Черноморец»');
  await signIn(page);
  await openChernomorets(page, false);
  await page.getByRole('button', { name: 'Отметить «был здесь»', exact: true }).click();
  await expect(page.getByText('Отмечено', { exact: true })).toBeVisible();
  await expect(page.getByText('Как вам здесь?')).toBeVisible();
  // The button's name now offers the opposite action, which shows that the page holds the mark.
  await expect(page.getByRole('button', { name: 'Снять отметку «был здесь»', exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Сохранить', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Убрать из сохранённых', exact: true })).toBeVisible();

  const saved = await api<Place[]>('/places/saved', { token });
  // Newest first: the one just saved, then those saved before.
  expect(saved.map((p) => p.name)).toEqual(['Ресторан «Черноморец»', ...before]);
  // The mark belongs to the user, so the place is read with the user's token.
  const full = await api<Place>(`/places/${saved[0].id}`, { token });
  expect(full.visited).toBe(true);
  expect(errors).toEqual([]);
});
