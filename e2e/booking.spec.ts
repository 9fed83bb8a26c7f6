/*
 * Checks that outside pages open inside the app and that only the booking page counts as a booking
 * click. Routes on the browser context answer for both outside addresses, while the click count
 * comes from the service's own place events. The booking goes first, because the reviews step
 * proves itself by the total staying at one.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { api, collectPageErrors, counters, expect, openDeepLink, resetDb, test } from './helpers';

test.beforeEach(resetDb);

type Place = { id: number; name: string };

/** Outside pages answer from here: the road needs no network, and the frame has something to show. */
async function outsidePages(context: BrowserContext) {
  // A context route also covers requests made by iframes, but only those sent after it is set, so
  // it must be in place before a frame opens.
  await context.route('https://booking.example.ru/**', (r) =>
    r.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><meta charset="utf-8"><title>Бронирование</title><h1>Модуль бронирования</h1>',
    }),
  );
  await context.route('https://yandex.ru/maps-reviews-widget/**', (r) =>
    r.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><meta charset="utf-8"><title>Отзывы</title><h1>Отзывы гостей</h1>',
    }),
  );
}

async function placeId(name: string): Promise<number> {
  const cities = await api<{ id: number; name: string }[]>('/cities');
  const city = cities.find((c) => c.name === 'Кабардинка')!;
  // The lookup sees at most 200 places of the city; a name not among them makes `.id` throw.
  return (await api<Place[]>(`/places?city_id=${city.id}&limit=200`)).find((p) => p.name === name)!.id;
}

/** From a fresh home through the kind's tile in the catalogue, found there by its name, to the place's page. */
async function openPlace(page: Page, tile: RegExp, name: string) {
  // Starting from the home each time lets the second call leave the booking frame behind without
  // any way back through the app.
  await openDeepLink(page, '/');
  await page.getByRole('button', { name: tile }).click();
  await page.getByPlaceholder('Поиск по названию…').fill(name);
  await page.getByRole('button', { name, exact: true }).click();
  await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
}

const clicks = async () => (await counters()).place_events.filter((e) => e.kind === 'booking-click');

test('«Кипарис» books inside the app and counts one click; the outside reviews open there and count none', async ({
  page,
  context,
}) => {
  const errors = collectPageErrors(page);
  await outsidePages(context);
  const kiparis = await placeId('Мини-отель «Кипарис»');

  // The tile's label includes its number of places, so the pattern leaves that number open.
  await openPlace(page, /^Отели, \d+ мест/, 'Мини-отель «Кипарис»');
  await page.getByRole('button', { name: 'Забронировать', exact: true }).click();
  // The web page's own header carries the hotel's name.
  await expect(page.getByRole('button', { name: 'Открыть в браузере' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Мини-отель «Кипарис»', exact: true })).toBeVisible();
  const frame = page.locator('iframe');
  await expect(frame).toHaveAttribute('src', 'https://booking.example.ru/kiparis');
  await expect(page.frameLocator('iframe').getByText('Модуль бронирования')).toBeVisible();
  // Polled, because the frame can be drawn before the click is stored. user_id is null as nobody
  // has signed in here.
  await expect.poll(clicks).toEqual([expect.objectContaining({ place_id: kiparis, user_id: null })]);

  await openPlace(page, /^Рестораны, \d+ мест/, 'Ресторан «Черноморец»');
  await page.getByRole('button', { name: 'Яндекс Карты', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Отзывы на Яндекс Картах', exact: true })).toBeVisible();
  await expect(frame).toHaveAttribute('src', /^https:\/\/yandex\.ru\/maps-reviews-widget\/5566778899/);
  await expect(page.frameLocator('iframe').getByText('Отзывы гостей')).toBeVisible();
  // An absence cannot be polled for, so the count is read once, after the reviews frame has drawn
  // its text.
  expect(await clicks()).toHaveLength(1);
  expect(errors).toEqual([]);
});
