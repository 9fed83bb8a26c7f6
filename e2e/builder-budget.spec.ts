/*
 * Walks to the builder's budget step and holds the screen against the service's own estimate. The
 * expected amount is taken from the first min-budget reply, so no price is written into the test.
 * The second half ticks a companion and inspects the estimate request that follows, where the
 * child's age and tags must appear.
 */
import type { Request } from '@playwright/test';
import { api, apiSignIn, collectPageErrors, expect, resetDb, signIn, test } from './helpers';

test.beforeEach(resetDb);

type Estimate = { min_budget: number };
type Companion = { name: string; tag_ids: number[] };

/** Whole roubles as the app writes them: groups of three split by a no-break space. */
const money = (n: number) => `${String(n).replace(/\B(?=(\d{3})+(?!\d))/g, '\u00A0')} ₽`;
const isEstimate = (r: Request) => r.url().endsWith('/api/tours/min-budget') && r.method() === 'POST';

test('the budget step: the service’s minimum, a budget below it, "Поставить", and who goes', async ({ page }) => {
  const errors = collectPageErrors(page);
  await signIn(page);
  // The wait starts before the click that opens the builder, since an estimate sent early would be
  // missed by a later one.
  const firstReply = page.waitForResponse((r) => isEstimate(r.request()));
  await page.getByRole('button', { name: 'Собрать тур', exact: true }).click();
  await expect(page.getByText('Шаг 1 из 4')).toBeVisible();
  await page.getByRole('button', { name: 'Далее', exact: true }).click();
  await expect(page.getByText('Шаг 2 из 4')).toBeVisible();

  const estimate = (await (await firstReply).json()) as Estimate;
  expect(estimate.min_budget).toBeGreaterThan(0);
  await expect(page.getByText(`На 4 дня самый недорогой тур стоит ${money(estimate.min_budget)}`)).toBeVisible();

  const next = page.getByRole('button', { name: 'Далее', exact: true });
  const budget = page.getByLabel('Бюджет на всю поездку');
  await budget.fill(String(estimate.min_budget - 1000));
  await expect(page.getByText('С меньшей суммой тур получится полупустым.')).toBeVisible();
  await expect(next).toBeDisabled();
  await page.getByRole('button', { name: 'Поставить', exact: true }).click();
  // The field shows grouped digits without the currency sign: 41500 becomes "41 500 ₽" in `money`
  // and "41 500" here.
  await expect(budget).toHaveValue(money(estimate.min_budget).replace(' ₽', ''));
  await expect(page.getByText('С меньшей суммой тур получится полупустым.')).toHaveCount(0);
  await expect(next).toBeEnabled();

  // Who goes: the user, then the companions who can travel, in the service's order.
  await expect(page.getByTestId('going-me')).toHaveText(/Я$/);
  const chips = page.getByRole('checkbox');
  // An array asks for exactly these three checkboxes in this order, so the user's own chip must
  // not be a checkbox.
  await expect(chips).toHaveText([/Маша/, /Сергей/, /Нина Петровна/]);

  const { items } = await api<{ items: Companion[] }>('/companions', { token: await apiSignIn() });
  const masha = items.find((c) => c.name === 'Маша')!;
  // Set up after the earlier estimates were awaited and before the tick, so that the request
  // caught is the one the tick causes.
  const ticked = page.waitForRequest(isEstimate);
  await page.getByRole('checkbox', { name: 'Маша' }).click();
  await expect(page.getByText('1 номер · 1 взрослый · 1 ребёнок')).toBeVisible();
  const sent = (await ticked).postDataJSON() as { children_ages: number[]; tag_ids: number[]; adults: number };
  expect(sent.adults).toBe(1);
  expect(sent.children_ages).toEqual([8]);
  // Маша's tags must all be there, but the request may carry others as well.
  expect(sent.tag_ids).toEqual(expect.arrayContaining(masha.tag_ids));
  expect(errors).toEqual([]);
});
