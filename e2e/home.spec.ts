/*
 * Drives the home screen in a browser, then checks what the page shows against the service itself.
 * The first test stays on the page: it reads the opening city, looks into the weather sheet and
 * switches to another city. The second asks the API for a promotion, clicks it in the page and
 * reads the service's counters to see that the click was stored. The sample data is put back
 * before each test, so the counters start without clicks from earlier runs. Both tests end by
 * requiring that the page logged no errors.
 */
import type { Page } from '@playwright/test';
import { api, collectPageErrors, counters, expect, openDeepLink, resetDb, test } from './helpers';

test.beforeEach(resetDb);

type City = { id: number; name: string };
type Promo = { id: number; title: string; place_id: number; place_name: string };

async function cityByName(name: string): Promise<City> {
  // The names come from the seed, so a match is taken for granted; an unknown name would give
  // undefined and fail at the caller's `city.id`.
  return (await api<City[]>('/cities')).find((c) => c.name === name)!;
}

/** How far anything on the page has scrolled. */
function scrolled(page: Page) {
  // Takes the largest offset of the window and every element, because the scroller may be an inner
  // box while window.scrollY stays 0. A result of 0 means that nothing has moved down.
  return page.evaluate(() =>
    Math.max(window.scrollY, ...Array.from(document.querySelectorAll('*'), (el) => el.scrollTop)),
  );
}

test('the home opens on Кабардинка with its weather, tiles, promotions and rails', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openDeepLink(page, '/');
  await expect(page.getByRole('heading', { name: 'Кабардинка', exact: true })).toBeVisible();
  await expect(page.getByText(/^Краснодарский край, Россия · \S/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Погода на неделю' }).first()).toBeVisible();
  for (const tile of ['Отели', 'Рестораны', 'Что посмотреть', 'Развлечения']) {
    await expect(page.getByRole('button', { name: `${tile}, 8 мест`, exact: true })).toBeVisible();
  }
  // The rails below the first screen come by themselves, without a scroll.
  for (const rail of ['Акции', 'Отели', 'Рестораны', 'Стоит посетить', 'Развлечения', 'Номера']) {
    await expect(page.getByRole('heading', { name: rail, exact: true })).toBeVisible();
  }
  // Visibility checks do not scroll, but a click may bring its target into view, so this has to
  // come before the first click.
  expect(await scrolled(page)).toBe(0);
  await expect(page.getByRole('button', { name: 'Ресторан «Черноморец»', exact: true })).toBeVisible();
  await expect(page.getByText('Подобрать номер')).toBeVisible();
  // Only the current promotions: the one already over is not listed.
  await expect(page.getByText('Прошедшая акция')).toHaveCount(0);

  await page.getByRole('button', { name: 'Погода на неделю' }).first().click();
  await expect(page.getByText('Погода · Кабардинка')).toBeVisible();
  await expect(page.getByTestId('weather-day')).toHaveCount(7);
  await expect(page.getByText('Сегодня', { exact: true })).toBeVisible();
  await expect(page.getByText('Завтра', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Закрыть' }).click();
  await expect(page.getByText('Погода · Кабардинка')).toHaveCount(0);
  // The clicks above may have moved the page; the wheel sends it back towards its top before the
  // city button is used.
  await page.mouse.wheel(0, -2000);

  await page.getByRole('button', { name: 'Выбрать город' }).first().click();
  // Spaces around the name and a small first letter are deliberate: the search has to find «Сочи»
  // all the same.
  await page.getByPlaceholder('Начните вводить город').fill('  сочи ');
  await expect(page.getByRole('button', { name: 'Кабардинка', exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Сочи', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Сочи', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Гранд-отель «Ривьера»', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ресторан «Черноморец»', exact: true })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a promotion counts its click and opens its place; a tile opens the catalogue of its kind', async ({ page }) => {
  const errors = collectPageErrors(page);
  const city = await cityByName('Кабардинка');
  const promo = (await api<Promo[]>(`/promos?city_id=${city.id}`))[0];
  await openDeepLink(page, '/');

  // The wait starts before the click, since a request sent in between would be missed.
  const opened = page.waitForRequest((r) => r.url().endsWith(`/api/places/${promo.place_id}`));
  await page.getByRole('button', { name: promo.title, exact: true }).click();
  await opened;
  await expect(page.getByRole('heading', { name: promo.place_name, exact: true })).toBeVisible();
  // Polled, because the click may be stored later than the place is requested. Comparing the whole
  // list also catches a click counted twice.
  await expect.poll(async () => (await counters()).promo_clicks.map((c) => c.promo_id)).toEqual([promo.id]);
  await page.getByRole('button', { name: 'Назад' }).click();

  // The catalogue of the kind: its title carries the city name, its request the city and the kind.
  const listed = page.waitForRequest((r) => r.url().includes('/api/places?'));
  await page.getByRole('button', { name: 'Рестораны, 8 мест', exact: true }).click();
  // The whole query string is compared, so the order of the parameters and the limit count too:
  // for a city with id 3 it is `?city_id=3&type=restaurant&limit=200`.
  expect(new URL((await listed).url()).search).toBe(`?city_id=${city.id}&type=restaurant&limit=200`);
  await expect(page.getByText('Рестораны · Кабардинка')).toBeVisible();
  expect(errors).toEqual([]);
});
