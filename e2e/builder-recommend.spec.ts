/*
 * Takes the builder through all four steps with a choice made in each, then compares three things:
 * the summary on the last step, the service's reply, and the plan the editor opened with. The
 * editor's side is read from its unsaved draft in localStorage, so the plan must not be saved
 * first. City and place ids are looked up by name through the API.
 */
import type { Page } from '@playwright/test';
import { api, collectPageErrors, expect, resetDb, signIn, test } from './helpers';

test.beforeEach(resetDb);

type Component = { key: string; points: number; max: number };
type Item = { place_id: number; kind: string; day: number | null; score: number; score_components: Component[] };
type Plan = { items: Item[]; breakdown: { total: number }; within_budget: boolean };
type Opened = {
  title: string;
  params: {
    attraction_ids: number[];
    hotel_pct: number;
    food_pct: number;
    ent_pct: number;
    legs: { city_id: number }[];
  };
  rec: Plan;
};

/** What the plan editor was opened with: a fresh plan is its unsaved draft half a second later. */
async function openedParams(page: Page): Promise<Opened> {
  // The save button shows that the editor has opened; only then is it worth waiting for the draft,
  // which is written later.
  await expect(page.getByRole('button', { name: 'Сохранить тур', exact: true })).toBeVisible();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('plenvo_plan_draft_v1'))).not.toBeNull();
  const draft = JSON.parse((await page.evaluate(() => localStorage.getItem('plenvo_plan_draft_v1')))!) as {
    rec: Plan;
    params: Opened['params'];
    title: string;
  };
  return { title: draft.title, params: draft.params, rec: draft.rec };
}

test('the builder’s main road: two cities, a budget, Маша, "Гурман", a ticked place, and the plan', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const cities = await api<{ id: number; name: string }[]>('/cities');
  const cityId = (name: string) => cities.find((c) => c.name === name)!.id;
  // The id is needed twice: for the card to tick on the last step and to find the place in the
  // finished plan.
  const parkId = (
    await api<{ id: number; name: string }[]>(`/places?city_id=${cityId('Кабардинка')}&type=attraction`)
  ).find((p) => p.name === 'Старый парк')!.id;

  await signIn(page);
  await page.getByRole('button', { name: 'Собрать тур', exact: true }).click();
  await page.getByRole('button', { name: /Добавить город/ }).click();
  await page.getByTestId(`city-row-${cityId('Геленджик')}`).click();
  const next = page.getByRole('button', { name: 'Далее', exact: true });
  await next.click();

  await page.getByLabel('Бюджет на всю поездку').fill('100000');
  await page.getByRole('checkbox', { name: 'Маша' }).click();
  await next.click();
  await page.getByTestId('preset-gourmet').click();
  await next.click();
  await expect(page.getByText('Шаг 4 из 4')).toBeVisible();

  await expect(page.getByRole('heading', { name: 'Кабардинка', exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Геленджик', exact: true })).toBeVisible();
  await page.getByTestId(`attraction-${parkId}`).click();
  await expect(page.getByText('выбрано 1')).toBeVisible();

  // These buttons sum up the earlier steps, so a choice lost on the way shows here before anything
  // is calculated.
  await expect(page.getByRole('button', { name: 'Маршрут: Кабардинка — 3 ночи; Геленджик — 2 ночи' })).toBeVisible();
  // The dates themselves vary, so only their shape is matched; the 5 nights are fixed by 3 + 2.
  await expect(page.getByRole('button', { name: /^Даты: \d+ \S+ — \d+ \S+ \d{4} · 5 ноч\.$/ })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Гости: 1 номер · 1 взрослый · 1 ребёнок' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Бюджет: 100\u00A0000 ₽' })).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Распределение: Гурман: отель 30% · еда 50% · развл. 20%' }),
  ).toBeVisible();

  const reply = page.waitForResponse((r) => r.url().endsWith('/api/tours/recommend'));
  await page.getByRole('button', { name: 'Рассчитать тур', exact: true }).click();
  const served = (await (await reply).json()) as Plan;
  const opened = await openedParams(page);

  // Five nights make six days, as the day of departure counts too.
  expect(opened.title).toBe('Кабардинка → Геленджик, 6 дней');
  expect(opened.params).toMatchObject({ attraction_ids: [parkId], hotel_pct: 30, food_pct: 50, ent_pct: 20 });
  expect(opened.params.legs.map((l) => l.city_id)).toEqual([cityId('Кабардинка'), cityId('Геленджик')]);
  // The editor must receive the plan exactly as served, with no field changed or dropped.
  expect(opened.rec).toEqual(served);
  const { rec } = opened;
  expect(rec.items.some((i) => i.place_id === parkId)).toBe(true);
  // Three nights in the first city cover days 1 to 3, so the second hotel starts on day 4.
  expect(rec.items.filter((i) => i.kind === 'hotel').map((i) => i.day)).toEqual([1, 4]);
  for (const i of rec.items) {
    expect(i.score_components.length).toBeGreaterThan(0);
    // Each component weighs the same whatever its max: 8 of 10 and 15 of 30 give (0.8 + 0.5) / 2 =
    // 0.65, a score of 65. The length check above keeps an empty list from dividing zero by zero.
    const mean = i.score_components.reduce((n, c) => n + c.points / c.max, 0) / i.score_components.length;
    expect(i.score).toBe(Math.round(mean * 100));
  }
  expect(rec.breakdown.total).toBeLessThanOrEqual(100000);
  expect(rec.within_budget).toBe(true);
  expect(errors).toEqual([]);
});
