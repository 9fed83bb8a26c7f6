// On the trip, a lost connection or a failing service is no "no trip": the active route and the own tours
// tell their failed load with "Повторить", and the retry brings them once the service answers again.
import {
  collectPageErrors,
  expect,
  failingReads,
  goWithTour,
  resetDb,
  signIn,
  test,
  unexpectedErrors,
} from './helpers';

test.beforeEach(resetDb);

test('an active route whose load fails says so, never "Нет актуального маршрута", and its retry brings the route', async ({
  page,
  context,
}) => {
  const errors = collectPageErrors(page);
  await goWithTour('Выходные в Геленджике');
  await context.addInitScript(() => localStorage.setItem('plenvo_route_coach_v2', '1'));
  // Broken from the start: the home's banner reads the same tour, and its reply would be the route's.
  const reads = await failingReads(page, /\/api\/tours\/active$/, (r) =>
    r.fulfill({ status: 500, json: { detail: 'Сервис временно недоступен' } }),
  );
  await signIn(page);

  await page.getByRole('tab', { name: 'Маршрут' }).click();
  await expect(page.getByText('Не удалось загрузить маршрут', { exact: true })).toBeVisible();
  await expect(page.getByText('Сервис временно недоступен', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Нет актуального маршрута', { exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Подобрать тур', exact: true })).toHaveCount(0);
  const failed = reads.asked();

  reads.heal();
  await page.getByRole('button', { name: 'Повторить', exact: true }).click();
  const header = page.getByTestId('route-header');
  await expect(header.getByText('Выходные в Геленджике', { exact: true })).toBeVisible();
  await expect(header.getByText('Вы в поездке · день 1 из 3')).toBeVisible();
  await expect(page.getByText('Не удалось загрузить маршрут', { exact: true })).toHaveCount(0);
  expect(reads.asked()).toBeGreaterThan(failed);
  expect(unexpectedErrors(errors, '/tours/active')).toEqual([]);
});

test('own tours that cannot be loaded are no empty list: the failure, its retry, then the tours', async ({ page }) => {
  const errors = collectPageErrors(page);
  const reads = await failingReads(page, /\/api\/tours\/mine$/, (r) => r.abort('internetdisconnected'));
  await signIn(page);

  await page.getByRole('tab', { name: 'Мои туры' }).click();
  await expect(page.getByText('Нет связи с сервером', { exact: true })).toBeVisible();
  await expect(page.getByText('Здесь будут ваши поездки', { exact: true })).toHaveCount(0);
  // A lost connection is tried once more by itself before the failure is shown.
  const failed = reads.asked();
  expect(failed).toBeGreaterThanOrEqual(2);

  reads.heal();
  await page.getByRole('button', { name: 'Повторить', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Семейные выходные', exact: true })).toBeVisible();
  await expect(page.getByText('Нет связи с сервером', { exact: true })).toHaveCount(0);
  expect(reads.asked()).toBeGreaterThan(failed);
  expect(unexpectedErrors(errors, '/tours/mine')).toEqual([]);
});
