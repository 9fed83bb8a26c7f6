/*
 * Tests how the budget is shared out, by preset, by typed amount, by dragging, and with no hotel
 * at all. Most changes are checked twice, on the controls and in the body of the min-budget
 * request they cause. The shares carry over from one action to the next, so the numbers expected
 * after the drag rest on the amounts set before it.
 */
import type { Page, Request } from '@playwright/test';
import { collectPageErrors, expect, resetDb, signIn, test } from './helpers';

test.beforeEach(resetDb);

type Sent = { hotel_pct: number; food_pct: number; ent_pct: number; include_hotel: boolean };

/** The next estimate request that satisfies `when`. */
function nextEstimate(page: Page, when: (body: Sent) => boolean): Promise<Sent> {
  // The body is parsed last, only for a POST to the estimate address; other requests may have no
  // JSON to parse.
  const matches = (r: Request) =>
    r.url().endsWith('/api/tours/min-budget') && r.method() === 'POST' && when(r.postDataJSON() as Sent);
  return page.waitForRequest(matches).then((r) => r.postDataJSON() as Sent);
}

test('the split step: a preset, own shares typed and dragged, and the food split without a hotel', async ({ page }) => {
  const errors = collectPageErrors(page);
  await signIn(page);
  await page.getByRole('button', { name: 'Собрать тур', exact: true }).click();
  const next = page.getByRole('button', { name: 'Далее', exact: true });
  await next.click();
  await next.click();
  await expect(page.getByRole('heading', { name: 'Как делим бюджет' })).toBeVisible();

  // The wait is created before the click, and its condition passes over estimates that earlier
  // steps may still be sending.
  const gourmet = nextEstimate(page, (b) => b.food_pct === 50);
  await page.getByTestId('preset-gourmet').click();
  expect(await gourmet).toMatchObject({ hotel_pct: 30, food_pct: 50, ent_pct: 20 });

  await page.getByTestId('split-manual').click();
  const bar = page.getByTestId('budget-bar');
  for (const label of ['30%', '50%', '20%']) await expect(bar.getByText(label, { exact: true })).toBeVisible();

  // 15 000 of the 60 000 budget is 25 %; the remainder takes the other 25.
  await page.getByTestId('share-food-amount').fill('15000');
  // Leaving the field ends the edit, before the percentages are read.
  await page.getByTestId('share-food-amount').blur();
  await expect(page.getByTestId('share-food-pct')).toHaveValue('25');
  await expect(page.getByTestId('share-rest')).toContainText('25%');

  // The hotel's handle dragged past the bar's right end takes only what the others leave.
  const dragged = nextEstimate(page, (b) => b.hotel_pct !== 30);
  const handle = await page.getByTestId('handle-hotel').boundingBox();
  const box = await bar.boundingBox();
  // boundingBox and the mouse both use viewport coordinates, so the handle's centre can be pressed
  // directly.
  await page.mouse.move(handle!.x + handle!.width / 2, handle!.y + handle!.height / 2);
  await page.mouse.down();
  // The pointer first moves within the bar and then 40 pixels past its end, each time in five
  // small moves, so the drag passes through values in between.
  await page.mouse.move(box!.x + box!.width * 0.45, handle!.y + 20, { steps: 5 });
  await page.mouse.move(box!.x + box!.width + 40, handle!.y + 20, { steps: 5 });
  await page.mouse.up();
  const sent = await dragged;
  // The request caught may come from the middle of the drag, so only its limits are checked. The
  // final value is read from the field below: 100 − 25 food − 20 entertainment = 55.
  expect(sent.hotel_pct).toBeGreaterThan(30);
  expect(sent.hotel_pct + sent.food_pct + sent.ent_pct).toBeLessThanOrEqual(100);
  await expect(page.getByTestId('share-hotel-pct')).toHaveValue('55');
  await expect(page.getByTestId('share-rest')).toContainText('0%');

  // No hotel anywhere: the whole budget is split between food and entertainment.
  await page.getByRole('button', { name: 'Назад', exact: true }).click();
  await page.getByRole('button', { name: 'Назад', exact: true }).click();
  await page.getByTestId('leg-hotel-0').click();
  await next.click();
  await next.click();
  await expect(page.getByTestId('split-manual')).toHaveCount(0);
  const food = nextEstimate(page, (b) => b.food_pct === 60);
  await page.getByRole('button', { name: 'Больше на питание', exact: true }).click();
  // The hotel's share drops to 0 and the other two fill the whole: 60 + 40 = 100.
  expect(await food).toMatchObject({ hotel_pct: 0, food_pct: 60, ent_pct: 40, include_hotel: false });
  expect(errors).toEqual([]);
});
