import type { Page } from '@playwright/test';
import {
  api,
  collectPageErrors,
  expect,
  guestUser,
  openDeepLink,
  resetDb,
  signIn,
  test,
  unexpectedErrors,
} from './helpers';

test.beforeAll(resetDb);

const bar = (page: Page) => page.getByRole('tab');

/** The route tab without an active tour, signed out: the start layout. */
async function expectNoRoute(page: Page) {
  await expect(page.getByRole('heading', { name: 'Куда поедем?', exact: true })).toBeVisible();
}

/** The own tours, signed out: the start layout with its sign-in button. */
async function expectMyTours(page: Page) {
  await expect(page.getByRole('heading', { name: 'Мои туры', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Войти', exact: true })).toBeVisible();
}

/** The city tab: the home on its default city. */
async function expectHome(page: Page) {
  await expect(page.getByRole('heading', { name: 'Кабардинка', exact: true })).toBeVisible();
}

test('links on the web origin open their routes with checked parameters', async ({ page }) => {
  const errors = collectPageErrors(page);

  // The tour page asks for the link's id with its token, encoded; there is no tour 42.
  const asked = page.waitForRequest((r) => r.url().endsWith('/api/tours/42?share=ab%20c'));
  await openDeepLink(page, '/tour/42?share=ab%20c');
  await asked;
  await expect(page.getByText('Тур не найден', { exact: true })).toBeVisible();
  await expect(bar(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/tour\/42\?share=ab%20c$/);

  // A link id that is not a number reaches no request.
  const tourRequests: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/tours/')) tourRequests.push(r.url());
  });
  await openDeepLink(page, '/tour/..%2Fauth');
  await expect(page.getByText('Тур не найден', { exact: true })).toBeVisible();
  expect(tourRequests).toEqual([]);

  // The join screen gets the link's code and asks for it upper-cased.
  const info = page.waitForRequest((r) => r.url().endsWith('/api/nfc/AB12/info'));
  await openDeepLink(page, '/n/ab12');
  await info;
  await expect(page.getByText('Подключить номер', { exact: true })).toBeVisible();
  await expect(page.getByText('Метка не найдена или отключена. Спросите на ресепшене.')).toBeVisible();

  await openDeepLink(page, '/ref/CODE');
  await expect(page.getByText(/Промокод заведения\s*CODE/)).toBeVisible();

  expect(unexpectedErrors(errors, '/nfc/AB12/info', '/tours/42?share=ab%20c')).toEqual([]);
});

test('other paths open the city tab, not a screen of that name', async ({ page }) => {
  for (const path of ['/Profile', '/Tabs/Feed', '/PlaceDetail?placeId=1', '/tour/42/edit']) {
    await openDeepLink(page, path);
    await expectHome(page);
    await expect(page).toHaveURL(/\/$/);
  }
});

test('the tab bar switches tabs and back walks the visited tabs', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openDeepLink(page, '/');
  await expect(bar(page)).toHaveText(['Город', 'Подборка', 'Маршрут', 'Мои туры', 'Профиль'].map((t) => new RegExp(t)));
  await expect(page.getByRole('tab', { name: 'Город' })).toHaveAttribute('aria-selected', 'true');

  await page.getByRole('tab', { name: 'Мои туры' }).click();
  await expectMyTours(page);
  await expect(page.getByRole('tab', { name: 'Мои туры' })).toHaveAttribute('aria-selected', 'true');

  await page.getByRole('tab', { name: 'Маршрут' }).click();
  await expectNoRoute(page);

  await page.getByRole('tab', { name: 'Профиль' }).click();
  await expect(page.getByRole('heading', { name: 'Войдите в Plenvo', exact: true })).toBeVisible();

  await page.goBack();
  await expectNoRoute(page);
  await page.goBack();
  await expectMyTours(page);

  // A linked page sits over the tabs: leaving it lands in the app.
  const feed = await api<{ id: number; title: string }[]>('/tours?limit=50');
  await openDeepLink(page, `/tour/${feed.find((t) => t.title === 'Выходные в Геленджике')!.id}`);
  await expect(page.getByRole('button', { name: 'Поехать по туру' })).toBeVisible();
  await page.getByRole('button', { name: 'Назад' }).click();
  await expectHome(page);
  expect(errors).toEqual([]);
});

test('a hotel guest sees the hotel tab in the place of the feed', async ({ page }) => {
  await signIn(page, guestUser);
  await expect(page.getByRole('tab', { name: 'Отель' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Подборка' })).toHaveCount(0);
  await page.getByRole('tab', { name: 'Отель' }).click();
  await expect(page.getByRole('tab', { name: 'Отель' })).toHaveAttribute('aria-selected', 'true');
});
