/*
 * Opens a tour already under way and reads its route tab: the header, the stops, the second day,
 * then the button that hands a day to the maps. The tour is started before the page signs in, so
 * the app finds it active. A replaced window.open collects the address for the test to match, and
 * the telemetry rows show that the action reached the service.
 */
import { collectPageErrors, expect, goWithTour, resetDb, signIn, telemetryRows, test } from './helpers';

test.beforeEach(resetDb);

test('the route tab shows the active tour day by day and hands a day to the maps', async ({ page, context }) => {
  const errors = collectPageErrors(page);
  await goWithTour('Выходные в Геленджике');
  // Init scripts run only on navigations that follow, so this comes before signIn. Each full load
  // also empties `__opened` again.
  await context.addInitScript(() => {
    localStorage.setItem('plenvo_route_coach_v2', '1');
    // The maps open in a new window: keep the address instead.
    (window as unknown as { __opened: string[] }).__opened = [];
    window.open = ((url: string) => {
      (window as unknown as { __opened: string[] }).__opened.push(String(url));
      return null;
    }) as typeof window.open;
  });

  await signIn(page);
  await page.getByRole('tab', { name: 'Маршрут' }).click();
  // The home behind the tab carries the same title on its banner of the active tour: read the route's header.
  const header = page.getByTestId('route-header');
  await expect(header.getByText('Выходные в Геленджике', { exact: true })).toBeVisible();
  await expect(header.getByText('Вы в поездке · день 1 из 3')).toBeVisible();
  await expect(header.getByText('0 из 6', { exact: true })).toBeVisible();
  await expect(page.getByText('Отель «Бухта»').first()).toBeVisible();
  for (const name of ['Ресторан «Шторм»', 'Парк «Олимп»', 'Клуб «Прибой»'])
    await expect(page.getByText(name, { exact: true }).first()).toBeVisible();

  // The second day's tab.
  await page.getByTestId('day-tab-d2').click();
  await expect(page.getByText(/^ещё не посещённые · /)).toBeVisible();
  // A visible check would pass for a stop below the fold; this one proves that the day tab brought
  // its stop into view.
  await expect(page.getByText('Кофейня «Зерно»', { exact: true }).first()).toBeInViewport();

  const directions = page.getByRole('button', { name: /^Маршрут по \d+ мест/ });
  await directions.click();
  await expect.poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toHaveLength(1);
  const [url] = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
  // The first point is empty, then at least two number pairs follow with an encoded comma, as in
  // `~44.5%2C38.1~44.6%2C38.2`.
  expect(url).toMatch(/^https:\/\/yandex\.ru\/maps\/\?rtext=~[\d.]+%2C[\d.]+(~[\d.]+%2C[\d.]+)+&rtt=auto$/);
  await expect.poll(async () => (await telemetryRows('action')).map((r) => r.body.kind)).toContain('active_directions');
  expect(errors).toEqual([]);
});
