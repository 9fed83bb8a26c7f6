/*
 * Follows an unsaved plan from its first edit to a saved tour. Removing a sight brings a
 * recomputed reply, which then serves as the expected value for the estimate and for the saved
 * items. The new title is followed through the local draft, the warning on leaving and the tour
 * stored by the service. Once the tour is saved, the draft has to be gone.
 */
import type { Page } from '@playwright/test';
import {
  api,
  apiSignIn,
  collectPageErrors,
  expect,
  openFreshPlan,
  type PlanReply,
  resetDb,
  signIn,
  test,
} from './helpers';

test.beforeEach(resetDb);

type Tour = { id: number; title: string; items: { place_id: number }[] };

/**
 * Has to equal the localStorage key the app writes its draft under.
 */
const DRAFT = 'plenvo_plan_draft_v1';
/**
 * Rounds, then puts a no-break space before every group of three digits counted from the right:
 * 45300.4 gives 45 300 and 1234567 gives 1 234 567. \B prevents a separator in front of the first
 * digit.
 */
const money = (n: number) => `${String(Math.round(n)).replace(/\B(?=(\d{3})+(?!\d))/g, '\u00A0')} ₽`;
const draftText = (page: Page) => page.evaluate((key) => localStorage.getItem(key), DRAFT);

test('the plan editor: a place removed and the estimate recomputed, a new title, the leave guard, and the saved tour', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await signIn(page);
  const plan = await openFreshPlan(page);

  // The dates may share a month, as in "12–15 июня", or span two, as in "30 июня – 3 июля"; the
  // pattern takes both.
  await expect(page.getByText(/^Кабардинка · \d+(–| \S+ – )\d+ \S+ · 2 взр\.$/)).toBeVisible();

  // A sight of day 1 goes at once; the estimate then shows the service's new total.
  const gone = plan.items.find((i) => i.day === 1 && (i.kind === 'attraction' || i.kind === 'entertainment'))!;
  // A locator is looked up anew at each use, so the same constant finds the card now and later
  // confirms that it has gone.
  const card = page.getByTestId(`plan-item-${gone.place_id}`);
  const recomputed = page.waitForResponse((r) => r.url().endsWith('/api/tours/recompute'));
  await card.getByRole('button', { name: 'Убрать', exact: true }).click();
  await expect(card).toHaveCount(0);
  const after = (await (await recomputed).json()) as PlanReply;
  expect(after.items.map((i) => i.place_id)).not.toContain(gone.place_id);
  await page.getByRole('button', { name: 'Смета', exact: true }).click();
  await expect(page.getByText('Смета тура', { exact: true }).first()).toBeVisible();
  // The expected sum comes from the reply, so the test holds when sample prices change.
  await expect(page.getByText(money(after.breakdown.total), { exact: true }).first()).toBeVisible();
  await page.getByRole('button', { name: 'Закрыть', exact: true }).last().click();

  await page.getByText('Тур в Кабардинку на 3 ночи', { exact: true }).click();
  await page.getByRole('textbox', { name: 'Название тура' }).fill('Море и горы');
  await page.getByRole('button', { name: 'Готово', exact: true }).click();
  await expect(page.getByText('Море и горы', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Назад', exact: true }).click();
  await expect(page.getByText('Тур не сохранён', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Вернуться', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Сохранить тур', exact: true })).toBeVisible();
  // Polled because the draft may be written a moment after the title changes. A missing draft is
  // read as '{}', whose title is undefined.
  await expect.poll(async () => JSON.parse((await draftText(page)) ?? '{}').title).toBe('Море и горы');

  await page.getByRole('button', { name: 'Сохранить тур', exact: true }).click();
  await expect(page.getByText('Тур сохранён', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Мои туры', exact: true })).toBeVisible();

  const token = await apiSignIn();
  const mine = await api<{ id: number; title: string }[]>('/tours/mine', { token });
  // Relies on the newest tour coming first in the list.
  expect(mine[0].title).toBe('Море и горы');
  const saved = await api<Tour>(`/tours/${mine[0].id}`, { token });
  // Compares ids in order, so a lost, returned or moved place fails here.
  expect(saved.items.map((i) => i.place_id)).toEqual(after.items.map((i) => i.place_id));
  expect(await draftText(page)).toBeNull();
  expect(errors).toEqual([]);
});
