/*
 * Drives one active tour from its first visit to its finish on a touch page, checking what the
 * screen shows against what the browser and the service store. The tour is read through the API
 * before the page signs in, so the stop locators and expected records are built from its ids. The
 * steps share one progress record in localStorage and depend on their order: the checks at the end
 * still look for the visit made at the start.
 */
import {
  api,
  apiSignIn,
  collectPageErrors,
  counters,
  expect,
  dragAbove,
  goWithTour,
  resetDb,
  signIn,
  test,
  tourState,
  unexpectedErrors,
} from './helpers';

test.use({ hasTouch: true, isMobile: true });
test.beforeEach(resetDb);

type Tour = {
  id: number;
  user_id: number;
  items: { id: number; place_id: number; kind: string; day: number | null; place: { name: string } }[];
};

test('visits, a dragged card, an added place, sharing and finishing the active route', async ({ page, context }) => {
  const errors = collectPageErrors(page);
  const tourId = await goWithTour('Выходные в Геленджике');
  const token = await apiSignIn();
  const tour = await api<Tour>('/tours/active', { token });
  // Day 1 needs at least three stops besides the hotel, since a missing third would make
  // `third.id` throw at the drag.
  const day1 = tour.items.filter((i) => i.kind !== 'hotel' && i.day === 1);
  const [first, second, third] = day1;
  await context.addInitScript(() => localStorage.setItem('plenvo_route_coach_v2', '1'));

  await signIn(page);
  await page.getByRole('tab', { name: 'Маршрут' }).click();
  // The `ti:` prefix on an item id is also how the stored order and visited lists name a stop.
  const card = (id: number) => page.getByTestId(`stop-ti:${id}`);
  await expect(card(first.id)).toBeVisible();

  // The first card visited.
  await card(first.id).getByRole('button', { name: 'Отметить «посетил»' }).click();
  // Without `exact` the text would match as a substring, so a counter such as "1 из 60" would pass
  // too.
  await expect(page.getByText('1 из 6', { exact: true })).toBeVisible();
  await expect(card(first.id).getByRole('button', { name: 'Снять отметку «посетил»' })).toBeVisible();
  // A short review is offered for the visit; not now.
  await expect(page.getByText('Как вам «Ресторан „Шторм“»?')).toBeVisible();
  await page.getByText('Позже', { exact: true }).click();
  await expect(page.getByText('Как вам «Ресторан „Шторм“»?')).toHaveCount(0);
  // No locator check can tell that scrolling has ended, hence the fixed pause.
  await page.waitForTimeout(700);

  // The third card held and dragged above the second, once the page has stopped scrolling on to the next stop.
  const cdp = await context.newCDPSession(page);
  await dragAbove(page, cdp, card(third.id), card(second.id), card(second.id).getByText('2', { exact: true }));
  // Reads the record afresh on each call. A missing one becomes {}, so a poll on `order` sees
  // undefined and tries again instead of failing on null.
  const stored = async () =>
    JSON.parse((await page.evaluate((k) => localStorage.getItem(k), `plenvo_active_progress_${tourId}`)) ?? '{}');
  // arrayContaining ignores order, so this only waits until both ids are written. It has to come
  // first: indexOf gives -1 for an absent id, which would pass the comparison below.
  await expect
    .poll(async () => (await stored()).order as string[])
    .toEqual(expect.arrayContaining([`ti:${third.id}`, `ti:${second.id}`]));
  const order: string[] = (await stored()).order;
  expect(order.indexOf(`ti:${third.id}`)).toBeLessThan(order.indexOf(`ti:${second.id}`));
  await page.getByRole('button', { name: 'Готово' }).click();

  // A place added on day 2 through the sheet.
  await page.getByTestId('day-tab-d2').click();
  // nth counts from zero, so this is the second button of that name on the page.
  await page.getByRole('button', { name: 'Добавить место' }).nth(1).click();
  const sheet = page.getByRole('dialog', { name: 'Добавить место' });
  await expect(sheet.getByText('Добавить место', { exact: true })).toBeVisible();
  const row = sheet
    .getByRole('button')
    .filter({ has: page.getByText(/^(Ресторан|Стоит посетить|Развлечение)( · |$)/) })
    .first();
  await expect(row).toBeVisible();
  // The name is read before the click, because the sheet closes and takes the row with it.
  const picked = (await row.getAttribute('aria-label'))!;
  await row.click();
  await expect(page.getByText('Поиск по названию')).toHaveCount(0);
  await expect
    .poll(async () => ((await stored()).added as { name: string; day: number }[]).map((a) => [a.name, a.day]))
    .toEqual([[picked, 2]]);
  await expect(page.getByText(picked, { exact: true }).first()).toBeVisible();

  // The share sheet, opened and closed.
  await page.getByRole('button', { name: 'Поделиться', exact: true }).click();
  await expect(page.getByText('Ссылка лучше скриншота')).toBeVisible();
  await page.getByTestId('share-sheet').getByRole('button', { name: 'Закрыть' }).click();
  await expect(page.getByText('Ссылка лучше скриншота')).toHaveCount(0);

  // Finished.
  await page.getByRole('button', { name: 'Завершить поездку' }).click();
  await page.getByText('Завершить', { exact: true }).click();
  // The route tab without an active tour: its start layout.
  await expect(page.getByRole('heading', { name: 'Куда поедем?', exact: true })).toBeVisible();

  const { visits } = await counters();
  // The exact list proves that one visit was recorded for the route; the dragged and the added
  // place must leave none.
  expect(visits.filter((v) => v.user_id === tour.user_id && v.source === 'route').map((v) => v.place_id)).toEqual([
    first.place_id,
  ]);
  expect(await api('/tours/active', { token })).toBeNull();
  expect(await tourState(tourId)).toMatchObject({ completed: true, active_for: [] });
  expect((await stored()).visited).toEqual([`ti:${first.id}`]);
  expect(unexpectedErrors(errors, '/tours/candidates')).toEqual([]);
});
