/*
 * Covers the builder's first step from three sides: the plain wizard, a guest who already has a
 * hotel, and editing a route of several cities. Beside the screen, the tests watch the draft the
 * builder keeps in localStorage. That draft is written with a delay, so changes to it are polled
 * for, and a check that nothing was written needs a pause instead.
 */
import type { Page } from '@playwright/test';
import { quoted } from '../core/quote';
import { api, apiSignIn, collectPageErrors, expect, guestUser, resetDb, signIn, test } from './helpers';

test.beforeEach(resetDb);

const DRAFT_KEY = 'plenvo_builder_draft_v1';
/**
 * Compared with Object.keys of the parsed draft, so the order counts as well as the names: a field
 * added, dropped or moved in the stored draft fails the first test.
 */
const DRAFT_KEYS = [
  'legs',
  'budget',
  'adults',
  'childAges',
  'rooms',
  'pets',
  'dateFrom',
  'budgetMode',
  'shares',
  'preset',
  'foodShare',
  'priority',
  'requireBooking',
  'requireAvailable',
  'visitedMode',
  'goingIds',
];

type Leg = { cityId: number; nights: number; hotel: boolean };
type Draft = Record<string, unknown> & { legs: Leg[]; budget: string };

/** The stored draft as the web build keeps it, or null. */
async function storedDraft(page: Page): Promise<Draft | null> {
  const text = await page.evaluate((key) => window.localStorage.getItem(key), DRAFT_KEY);
  return text ? (JSON.parse(text) as Draft) : null;
}

async function cityId(name: string): Promise<number> {
  return (await api<{ id: number; name: string }[]>('/cities')).find((c) => c.name === name)!.id;
}

/**
 * Keeps just the three compared fields, so anything else stored in a leg does not matter. With no
 * draft yet it gives undefined, and a poll simply goes on.
 */
const legsOf = (d: Draft | null) => d?.legs.map(({ cityId: id, nights, hotel }) => ({ cityId: id, nights, hotel }));

async function openBuilder(page: Page) {
  await page.getByRole('button', { name: 'Собрать тур', exact: true }).click();
  await expect(page.getByText('Шаг 1 из 4')).toBeVisible();
}

test('the wizard frame: steps and back, and the draft of the home city’s leg', async ({ page }) => {
  const errors = collectPageErrors(page);
  await signIn(page);
  await openBuilder(page);
  // Step 1 of 4 is a quarter of the way.
  await expect(page.getByText('25%', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Далее', exact: true }).click();
  await expect(page.getByText('Шаг 2 из 4')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Бюджет и гости' })).toBeVisible();
  await page.getByRole('button', { name: 'Назад', exact: true }).click();
  await expect(page.getByText('Шаг 1 из 4')).toBeVisible();

  const home = await cityId('Кабардинка');
  // Once this poll passes, the draft exists, which lets the next line read it without waiting.
  await expect.poll(async () => legsOf(await storedDraft(page))).toEqual([{ cityId: home, nights: 3, hotel: true }]);
  expect(Object.keys((await storedDraft(page))!)).toEqual(DRAFT_KEYS);
  expect(errors).toEqual([]);
});

test('a hotel guest builds from the hotel: no draft write while the stay stands, one after "Обычный тур"', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const [stay] = await api<{ hotel: string; city_id: number }[]>('/me/hotel-stays', {
    token: await apiSignIn(guestUser),
  });
  await signIn(page, guestUser);
  await openBuilder(page);
  // The write caused by opening the builder must land before the baseline is taken; otherwise it
  // would look like a write made during the stay.
  const before = await expect
    .poll(async () => legsOf(await storedDraft(page)))
    .toHaveLength(1)
    .then(() => storedDraft(page));

  await expect(page.getByText(`Вы живёте в ${quoted(stay.hotel)}`)).toBeVisible();
  await page.getByRole('button', { name: /От отеля/ }).click();
  await expect(
    page.getByText('Подберём рестораны и места рядом с отелем. Проживание уже есть — в бюджет не входит.'),
  ).toBeVisible();
  await expect(page.getByText('Начало — сегодня или позже')).toBeVisible();
  // Longer than the draft's quiet period: nothing is written while the stay stands.
  await page.waitForTimeout(1000);
  // The whole draft is compared, not only its legs, so a change to any field would show.
  expect(await storedDraft(page)).toEqual(before);

  await page.getByRole('button', { name: 'Обычный тур', exact: true }).click();
  // The ordinary tour starts in the hotel's city with one night and lodging switched on, and this
  // is the write that was held back until now.
  await expect
    .poll(async () => legsOf(await storedDraft(page)))
    .toEqual([{ cityId: stay.city_id, nights: 1, hotel: true }]);
  expect((await storedDraft(page))!.budget).toBe('15000');
  expect(errors).toEqual([]);
});

test('the route step: adding cities, the picker’s notes, reordering, nights, lodging, removing, help', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await signIn(page);
  await openBuilder(page);
  const [home, gel] = [await cityId('Кабардинка'), await cityId('Геленджик')];
  await expect(page.getByText(/→ .* · 3 ночи$/)).toHaveCount(1);

  await page.getByRole('button', { name: /Добавить город/ }).click();
  const search = page.getByPlaceholder('Начните вводить город');
  // Three lower-case letters and Enter are enough to add the city; the vanished search field shows
  // that the picker closed by itself.
  await search.fill('гел');
  await search.press('Enter');
  await expect(search).toHaveCount(0);
  await expect(page.getByText(/→ .* · 2 ночи$/)).toHaveCount(1);

  await page.getByRole('button', { name: /Добавить город/ }).click();
  const homeRow = page.getByTestId(`city-row-${home}`);
  await expect(homeRow).toContainText('Уже в маршруте: 1-й');
  await expect(homeRow).toContainText('Ещё раз');
  // A city may return later in the route but not directly after itself. Геленджик is the last leg
  // now, so the tap is refused and the picker stays open, while Кабардинка is still on offer.
  await page.getByTestId(`city-row-${gel}`).click();
  await expect(page.getByText('Этот город уже последний')).toBeVisible();
  await expect(search).toBeVisible();
  await page.getByRole('button', { name: 'Закрыть', exact: true }).click();
  await expect(search).toHaveCount(0);

  // 3 + 2 nights make 5 nights and 6 days, which also proves that the refused tap added no leg.
  await expect(page.getByText('6 дней · 5 ночей · 2 города')).toBeVisible();
  await page.getByRole('button', { name: 'Позже по маршруту' }).first().click();
  // The test ids below go by position, so the swap has to be confirmed before leg 0 can be taken
  // for Геленджик and leg 1 for Кабардинка.
  await expect.poll(async () => legsOf(await storedDraft(page))?.map((l) => l.cityId)).toEqual([gel, home]);
  await page.getByTestId('leg-nights-0').fill('4');
  await page.getByTestId('leg-hotel-1').click();
  await expect(page.getByText('Жильё есть')).toBeVisible();
  // Кабардинка keeps its 3 nights: the move carried them along, and only the edited values differ.
  await expect
    .poll(async () => legsOf(await storedDraft(page)))
    .toEqual([
      { cityId: gel, nights: 4, hotel: true },
      { cityId: home, nights: 3, hotel: false },
    ]);

  // After the first removal the remaining leg moves up to first place, so the same locator removes
  // both.
  await page.getByRole('button', { name: 'Убрать город' }).first().click();
  await page.getByRole('button', { name: 'Убрать город' }).first().click();
  await expect(page.getByRole('button', { name: 'Выберите город', exact: true }).last()).toBeDisabled();

  await page.getByRole('button', { name: 'Как это работает' }).click();
  await expect(page.getByText('Как собрать тур')).toBeVisible();
  await page.getByRole('button', { name: 'Понятно', exact: true }).click();
  await expect(page.getByText('Как собрать тур')).toHaveCount(0);
  expect(errors).toEqual([]);
});
