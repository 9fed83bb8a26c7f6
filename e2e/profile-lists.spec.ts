/*
 * Checks two lists reached from the profile of the signed-in sample user. The first part filters
 * the saved places by kind, removes one with its heart and confirms the removal with the service.
 * The second goes back, opens the visited cities and follows a restaurant chip into the catalogue,
 * where a place already visited must be absent.
 */
import { api, apiSignIn, collectPageErrors, expect, resetDb, signIn, test } from './helpers';

test.beforeEach(resetDb);

type Saved = { id: number; name: string };

test('a saved place taken out by its heart; the cities seen, and a kind chip into the catalogue with the visited filter', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await signIn(page);
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await page.getByRole('button', { name: /^Сохранённые места/ }).click();
  await expect(page.getByRole('button', { name: 'Все города' })).toBeVisible();
  // The number is part of the label: the sample user has one saved place to eat, which is why one
  // heart is expected below.
  await page.getByRole('button', { name: 'Еда, 1' }).click();
  const card = page.getByRole('button', { name: 'Ресторан «Белые ночи»', exact: true });
  await expect(card).toBeVisible();
  await expect(page.getByRole('button', { name: 'Дендрарий', exact: true })).toHaveCount(0);
  // The one card of the chip, its heart beside it.
  await expect(page.getByRole('button', { name: 'Убрать из сохранённых' })).toHaveCount(1);
  await page.getByRole('button', { name: 'Убрать из сохранённых' }).click();
  await expect(page.getByText('Убрано из сохранённых')).toBeVisible();
  await expect(card).toHaveCount(0);
  const token = await apiSignIn();
  // Polled because the message may appear before the service has finished the removal. Sorting
  // makes the order of the reply irrelevant.
  await expect
    .poll(async () => (await api<Saved[]>('/places/saved', { token })).map((p) => p.name).sort())
    .toEqual(['Гостевой дом «Маяк»', 'Дендрарий']);

  await page.goBack();
  await page.getByRole('button', { name: 'Мои города', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Мои города' })).toBeVisible();
  await expect(page.getByText('Считаются места с отметками «Был здесь» и «Посетил» в маршруте.')).toBeVisible();
  // In Сочи the demo user has been to «Бабушка» of its restaurants: the chip opens the ones still to visit.
  const sochi = page
    .getByText('Сочи', { exact: true })
    .locator('xpath=ancestor::*[.//*[starts-with(@aria-label, "Рестораны ")]][1]');
  // The label reads visited/total, for example "1/8"; the total is left open and the visited count
  // is fixed.
  await sochi.getByRole('button', { name: /^Рестораны 1\/\d+$/ }).click();
  await expect(page.getByText('Рестораны · Сочи')).toBeVisible();
  await expect(page.getByText('Ресторан «Белые ночи»').first()).toBeVisible();
  // Means something only after the line above has shown that the list is loaded.
  await expect(page.getByText('Столовая «Бабушка»')).toHaveCount(0);
  expect(errors).toEqual([]);
});
