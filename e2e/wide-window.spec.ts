/*
 * Walks one road in a 1280 by 800 window, from the home through the catalogue to a place page, and
 * checks at every stop that the phone layout is drawn. Things that must be visible are paired with
 * things whose count must be zero. The steps share one page, so each stop depends on the press
 * before it.
 */
import { collectPageErrors, expect, openDeepLink, resetDb, test } from './helpers';

test.beforeEach(resetDb);
test.use({ viewport: { width: 1280, height: 800 } });

test('a wide window still shows the phone layouts: the home with its rails, the catalogue in one column, the place page with its bottom bar', async ({
  page,
}) => {
  // Collecting starts before the page opens, so errors raised during the first load count too.
  const errors = collectPageErrors(page);
  await openDeepLink(page, '/');
  await expect(page.getByRole('heading', { name: 'Кабардинка', exact: true })).toBeVisible();
  // Wheel events go to whatever lies under the pointer, so it is first put at mid-window.
  await page.mouse.move(640, 500);
  await page.mouse.wheel(0, 120);
  for (const rail of ['Отели', 'Рестораны', 'Стоит посетить'])
    await expect(page.getByRole('heading', { name: rail, exact: true })).toBeVisible();
  await expect(page.getByText('Не нашли подходящий вариант?')).toHaveCount(0);
  await expect(page.getByText('Карта города')).toHaveCount(0);
  await page.mouse.wheel(0, -2000);

  await page.getByRole('button', { name: /^Рестораны, \d+ мест/ }).click();
  const first = page.getByRole('button', { name: 'Ресторан «Черноморец»', exact: true });
  const second = page.getByRole('button', { name: 'Пекарня «Колос»', exact: true });
  await expect(first).toBeVisible();
  await expect(second).toBeVisible();
  // One column: the cards stand one under the other, each as wide as the list.
  await expect
    .poll(async () => {
      // boundingBox gives null for a card that is not drawn; the null result then fails the
      // comparison and the poll tries again. A width above 1000 rules out two columns, which could
      // be at most 640 each.
      const [a, b] = [await first.boundingBox(), await second.boundingBox()];
      return a && b
        ? { sameColumn: Math.abs(a.x - b.x) < 1, apart: Math.abs(a.y - b.y) > 200, wide: a.width > 1000 }
        : null;
    })
    .toEqual({ sameColumn: true, apart: true, wide: true });
  await expect(page.getByText(/^Поиск и фильтры/)).toHaveCount(0);

  await first.click();
  await expect(page.getByRole('heading', { name: 'Ресторан «Черноморец»', exact: true })).toBeVisible();
  await expect(page.getByTestId('place-sheet')).toBeVisible();
  await expect(page.getByText('средний чек на человека')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Позвонить' }).last()).toBeVisible();
  await expect(page.getByText('Контакты', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('place-desk')).toHaveCount(0);
  expect(errors).toEqual([]);
});
