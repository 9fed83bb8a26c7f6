/*
 * Takes a user's own tours through sorting, activation, following, finishing, deletion and
 * creation on an emulated touch phone. Steps are made on the screen, and the service is then asked
 * for the stored result: visits, the active tour and the list of own tours. Both tests change
 * stored tours, so the database is reset before each.
 */
import type { Page } from '@playwright/test';
import {
  api,
  apiSignIn,
  collectPageErrors,
  counters,
  dragAbove,
  expect,
  resetDb,
  signIn,
  test,
  todayInMoscow,
} from './helpers';

test.use({ hasTouch: true, isMobile: true });
test.beforeEach(resetDb);

type Summary = { id: number; title: string };
/**
 * Just the fields read below. An item with a null day belongs to no day and drops out of the day 1
 * filter.
 */
type Tour = {
  id: number;
  user_id: number;
  items: { id: number; place_id: number; kind: string; day: number | null }[];
};

/**
 * Finds a card by its whole title. Badges and action buttons are then looked up inside it, which
 * keeps the same button on other cards out of reach.
 */
const card = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

/** In the open start-date sheet: the field's calendar, back to this month, today. */
async function pickToday(page: Page) {
  // Matches a date such as "5 окт 2026"; the last match on the page is taken, as other dates may
  // stand before it.
  await page
    .getByRole('button', { name: /^\d{1,2} [а-я]{3} \d{4}/ })
    .last()
    .click();
  const today = page.getByRole('button', { name: todayInMoscow(), exact: true });
  // isVisible answers at once without waiting. The loop goes back one month at a time and stops
  // when today's cell shows: from March to January takes two presses. After 13 presses the click
  // below waits and fails if today is still not there.
  for (let i = 0; i < 13 && !(await today.isVisible()); i++)
    await page.getByRole('button', { name: 'Предыдущий месяц' }).click();
  await today.click();
}

test('own tours: sorted by name, one made active from today, followed and finished', async ({ page, context }) => {
  const errors = collectPageErrors(page);
  // Runs before the app's scripts on each load, so the flag is there when the route first opens
  // and the coach marks do not cover the stops.
  await context.addInitScript(() => localStorage.setItem('plenvo_route_coach_v2', '1'));
  await signIn(page);
  await page.getByRole('tab', { name: 'Мои туры' }).click();
  await expect(page.getByRole('heading', { name: 'Мои туры', exact: true })).toBeVisible();
  for (const title of [
    'Семейные выходные',
    'Кабардинка с детьми',
    'Осенний Геленджик',
    'Сочи без отеля',
    'Лето в Кабардинке',
  ]) {
    await expect(card(page, title)).toBeVisible();
  }
  await expect(card(page, 'Кабардинка с детьми').getByText('Завершён')).toBeVisible();
  await expect(card(page, 'Сочи без отеля').getByText('Новый')).toBeVisible();

  // Sorted by name, and the choice stored.
  await page.getByRole('button', { name: 'Сортировка' }).click();
  await page.getByRole('radio', { name: 'По названию' }).click();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('plenvo_routes_sort'))).toBe('name');
  // True when the К title stands above the С title, judged by the top edges of the cards. It is
  // polled because the list may redraw a little after the choice.
  const tops = async () => {
    const [a, b] = await Promise.all(
      ['Кабардинка с детьми', 'Сочи без отеля'].map(async (t) => (await card(page, t).boundingBox())!.y),
    );
    return a < b;
  };
  await expect.poll(tops).toBe(true);

  // Made active from today.
  await card(page, 'Лето в Кабардинке').getByRole('button', { name: 'Сделать актуальным' }).click();
  await expect(page.getByText('Когда начинаете?')).toBeVisible();
  await pickToday(page);
  // The card behind the sheet has a button of the same name, so the last one is the sheet's
  // confirmation.
  await page.getByRole('button', { name: 'Сделать актуальным', exact: true }).last().click();
  // Either notice will do: which one appears depends on whether the price differs for the new
  // dates.
  await expect(page.getByText(/^(Цена на эти даты изменилась|Актуальный маршрут)$/)).toBeVisible();
  const header = page.getByTestId('route-header');
  await expect(header.getByText('Лето в Кабардинке', { exact: true })).toBeVisible();
  await expect(header.getByText('Вы в поездке · день 1 из 4')).toBeVisible();

  const token = await apiSignIn();
  const tour = await api<Tour>('/tours/active', { token });
  // Hotels are not stops to visit, and only day 1 is under way. The first three are taken in the
  // service's order, so the tour needs at least three there.
  const [first, second, third] = tour.items.filter((i) => i.kind !== 'hotel' && i.day === 1);
  const stop = (id: number) => page.getByTestId(`stop-ti:${id}`);

  // A stop visited; its review offer put off.
  await stop(first.id).getByRole('button', { name: 'Отметить «посетил»' }).click();
  // Exact, because "день 1 из 4" in the same header contains this text and was there before the
  // visit.
  await expect(header.getByText('1 из 4', { exact: true })).toBeVisible();
  await page.getByText('Позже', { exact: true }).click();

  // The third card held and dragged above the second.
  const cdp = await context.newCDPSession(page);
  await dragAbove(page, cdp, stop(third.id), stop(second.id), stop(second.id).getByText('2', { exact: true }));
  await page.getByRole('button', { name: 'Готово' }).click();

  // Finished: the start layout with the rail; the list tells it finished.
  await page.getByRole('button', { name: 'Завершить поездку' }).click();
  // Exact, to leave out the "Завершить поездку" button pressed just before.
  await page.getByText('Завершить', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Куда поедем?', exact: true })).toBeVisible();
  await expect(page.getByText('Ваши туры', { exact: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Мои туры' }).click();
  const done = card(page, 'Лето в Кабардинке');
  await expect(done.getByText('Завершён')).toBeVisible();
  await expect(done.getByRole('button', { name: 'Поехать снова' })).toBeVisible();

  const { visits } = await counters();
  // One marked stop must leave exactly one route visit for this user; dragging and finishing must
  // add none.
  expect(visits.filter((v) => v.user_id === tour.user_id && v.source === 'route').map((v) => v.place_id)).toEqual([
    first.place_id,
  ]);
  expect(await api('/tours/active', { token })).toBeNull();
  // Followed and finished, it counts among the routes ("В маршрутах"); one never made active does not.
  const routed = Object.fromEntries(
    (await api<(Summary & { in_routes: boolean })[]>('/tours/mine', { token })).map((t) => [t.title, t.in_routes]),
  );
  expect([routed['Лето в Кабардинке'], routed['Сочи без отеля']]).toEqual([true, false]);
  expect(errors).toEqual([]);
});

test('a tour deleted, and an own tour without budget opened in the plan editor', async ({ page }) => {
  const errors = collectPageErrors(page);
  await signIn(page);
  await page.getByRole('tab', { name: 'Мои туры' }).click();

  await card(page, 'Осенний Геленджик').getByRole('button', { name: 'Удалить тур' }).click();
  await expect(page.getByText('«Осенний Геленджик» удалится насовсем. Отменить это нельзя.')).toBeVisible();
  // The exact name tells the confirmation from the "Удалить тур" buttons on the cards.
  await page.getByRole('button', { name: 'Удалить', exact: true }).click();
  await expect(page.getByText('Тур удалён', { exact: true })).toBeVisible();
  await expect(card(page, 'Осенний Геленджик')).toHaveCount(0);
  const token = await apiSignIn();
  expect((await api<Summary[]>('/tours/mine', { token })).map((t) => t.title)).not.toContain('Осенний Геленджик');

  await page.getByRole('button', { name: 'Новая поездка' }).click();
  await page.getByRole('button', { name: 'Создать свой' }).click();
  await expect(page.getByText('Свой тур с нуля')).toBeVisible();
  // Takes the city already chosen when the form opens, so the test does not depend on which one
  // that is.
  const chosen = page.getByRole('radio', { checked: true }).first();
  await expect(chosen).toBeVisible();
  const city = (await chosen.innerText()).trim();
  const created = page.waitForResponse((r) => r.url().endsWith('/api/tours/recompute'));
  await page.getByRole('button', { name: 'Создать тур' }).click();
  expect((await created).status()).toBe(200);
  // The city's ending changes in the title, so three letters are compared: "Кабардинка" gives
  // "Каб", which also begins "Кабардинке".
  await expect(page.getByText(new RegExp(`^Мой тур в ${city.slice(0, 3)}`)).first()).toBeVisible();
  expect(errors).toEqual([]);
});
