/*
 * Drives the place catalogue and the home screen in a browser and compares what the screen shows
 * with what the service holds. Places are found by the exact accessible name of their card. One
 * test stays signed out and only reads, one carries a save across the sign-in, and one follows an
 * active tour from the home banner to the route tab. Page errors are collected from the start of
 * each test and must be empty at its end.
 */
import type { Locator, Page } from '@playwright/test';
import {
  api,
  apiSignIn,
  collectPageErrors,
  expect,
  goWithTour,
  openDeepLink,
  resetDb,
  seededUser,
  signIn,
  test,
} from './helpers';

// The save test leaves a stored place behind, so without a clean start its check that the place is
// not yet saved would fail on the next run.
test.beforeEach(resetDb);

const card = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * A card that is not laid out has no bounding box, and reading y then throws. The price checks
 * call this inside a retry, so the throw only costs one attempt.
 */
async function top(l: Locator): Promise<number> {
  return (await l.boundingBox())!.y;
}

async function openRestaurants(page: Page) {
  await openDeepLink(page, '/');
  await page.getByRole('button', { name: 'Рестораны, 8 мест', exact: true }).click();
  await expect(page.getByText('Рестораны · Кабардинка')).toBeVisible();
}

test('the catalogue searches, falls back, filters by tag and sorts by price', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openDeepLink(page, '/');
  // No seeded user has an active tour: no banner on the home.
  await expect(page.getByText(/Вы в поездке|Скоро поездка|Поездка завтра|Поездка завершена/)).toHaveCount(0);
  await page.getByRole('button', { name: 'Рестораны, 8 мест', exact: true }).click();
  await expect(page.getByText('Рестораны · Кабардинка')).toBeVisible();
  await expect(page.getByText('Найдено: 8')).toBeVisible();
  await expect(card(page, 'Ресторан «Черноморец»')).toBeVisible();
  await expect(card(page, 'Пекарня «Колос»')).toBeVisible();

  const search = page.getByPlaceholder('Поиск по названию…');
  await search.fill('колос');
  await expect(page.getByText('Найдено: 1')).toBeVisible();
  await expect(card(page, 'Ресторан «Черноморец»')).toHaveCount(0);

  await search.fill('суши');
  // With no match the list is not emptied: the notice appears and places that do not match the
  // search stay visible.
  await expect(page.getByText('По фильтрам ничего не нашлось')).toBeVisible();
  await expect(card(page, 'Ресторан «Черноморец»')).toBeVisible();
  await expect(card(page, 'Пекарня «Колос»')).toBeVisible();
  await page.getByRole('button', { name: 'Сбросить', exact: true }).click();
  await expect(search).toHaveValue('');
  await expect(page.getByText('Найдено: 8')).toBeVisible();

  await page.getByRole('button', { name: 'Фильтры', exact: true }).click();
  await page.getByRole('button', { name: 'Кофейня', exact: true }).click();
  // The button's accessible name carries the number of active filters, so the exact name differs
  // from the one that opened the panel. Pressing the same tag a second time takes it off again and
  // the count returns to 8.
  await expect(page.getByRole('button', { name: 'Фильтры: 1', exact: true })).toBeVisible();
  // The bakery and the coffee house.
  await page.getByRole('button', { name: 'Показать 2', exact: true }).click();
  await expect(page.getByText('Найдено: 2')).toBeVisible();
  await expect(card(page, 'Кофейня «Пенка»')).toBeVisible();
  await expect(card(page, 'Ресторан «Черноморец»')).toHaveCount(0);
  await page.getByRole('button', { name: 'Фильтры: 1', exact: true }).click();
  await page.getByRole('button', { name: 'Кофейня', exact: true }).click();
  await page.getByRole('button', { name: 'Показать 8', exact: true }).click();

  // The first cards of each order: 350, 400, 800 ₽ from the cheap end; 1 700, 1 500, 1 200 ₽ from the dear one.
  const inOrder = async (names: string[]) => {
    // The sort runs on a copy because sort works in place and would otherwise compare the array
    // with itself. Tops of 400, 120, 260 differ from 120, 260, 400 and lead to another attempt
    // while the list is still reordering.
    await expect(async () => {
      const tops = await Promise.all(names.map((n) => top(card(page, n))));
      expect(tops).toEqual([...tops].sort((a, b) => a - b));
    }).toPass();
  };
  await page.getByRole('button', { name: 'Сначала дешевле', exact: true }).click();
  await inOrder(['Пекарня «Колос»', 'Чебуречная «Ай-Петри»', 'Пиццерия «Сицилия»']);
  await page.getByRole('button', { name: 'Сначала дороже', exact: true }).click();
  await inOrder(['Рыбный дом «Улов»', 'Ресторан «Черноморец»', 'Шашлычная «Мангал»']);
  expect(errors).toEqual([]);
});

test('signed out, the heart asks to sign in; afterwards the held save fills it and the service keeps it', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const savedBefore = (await api<{ name: string }[]>('/places/saved', { token: await apiSignIn() })).map((p) => p.name);
  expect(savedBefore).not.toContain('Ресторан «Черноморец»');
  await openRestaurants(page);
  const heart = card(page, 'Ресторан «Черноморец»').getByRole('button', { name: 'Сохранить', exact: true });
  await heart.click();
  await expect(page.getByText('Войдите, чтобы сохранять понравившиеся заведения в избранное.')).toBeVisible();
  await page.getByPlaceholder('Email').fill(seededUser.email);
  await page.getByPlaceholder('Пароль').fill(seededUser.password);
  // The wait is set up before the press so a fast reply is not missed. The method matters too: a
  // GET of /places/saved also contains /save and would match by address alone.
  const saved = page.waitForResponse((r) => r.url().includes('/save') && r.request().method() === 'POST');
  await page.getByRole('button', { name: 'Войти', exact: true }).click();
  expect((await saved).status()).toBe(200);
  // The heart's name changes once the place is saved, so the earlier locator would no longer match
  // it.
  await expect(
    card(page, 'Ресторан «Черноморец»').getByRole('button', { name: 'Убрать из сохранённых', exact: true }),
  ).toBeVisible();
  const list = await api<{ name: string }[]>('/places/saved', { token: await apiSignIn() });
  // The sample user already keeps places of other cities; the held save adds exactly this one.
  expect(list.map((p) => p.name).sort()).toEqual([...savedBefore, 'Ресторан «Черноморец»'].sort());
  expect(errors).toEqual([]);
});

test('with an active tour the home shows its banner on day 1, which opens the route tab', async ({ page }) => {
  const errors = collectPageErrors(page);
  await goWithTour('Выходные в Геленджике');
  await signIn(page);
  const banner = page.getByRole('button', { name: 'Вы в поездке: Выходные в Геленджике', exact: true });
  await expect(banner).toBeVisible();
  await expect(banner.getByText('из 3', { exact: true })).toBeVisible();
  // A press that lands while the home is still settling its rails is lost: the user presses again.
  const route = page.getByText('Вы в поездке · день 1 из 3');
  // The visibility test lets a later attempt skip the press when the banner has already gone. The
  // 3-second limits keep one attempt to about 6 seconds, which leaves room for roughly five in the
  // 30 allowed.
  await expect(async () => {
    if (await banner.isVisible()) await banner.click({ timeout: 3000 });
    await expect(route).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 30_000 });
  expect(errors).toEqual([]);
});
