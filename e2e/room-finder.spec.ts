import type { Page } from '@playwright/test';
import { api, collectPageErrors, expect, openDeepLink, resetDb, test } from './helpers';

test.beforeEach(resetDb);

type City = { id: number; name: string };
type Offer = { cost: number; combo: boolean; parts: { room: { id: number; name: string } }[]; place: { name: string } };
type Candidate = { room: { id: number } | null; planned_cost: number };

const NBSP = '\u00A0';
/** Whole roubles in groups of three, as the app writes them. */
const rub = (n: number) => `${String(Math.round(n)).replace(/\B(?=(\d{3})+(?!\d))/g, NBSP)} ₽`;

type Day = { iso: string; label: RegExp };

function dayOf(d: Date): Day {
  const iso = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  return { iso, label: new RegExp(`^${d.getDate()} \\S+ ${d.getFullYear()}$`) };
}

/** The local date `days` from today, as the app's default stay dates are. */
function dayFromToday(days: number): Day {
  const d = new Date();
  d.setDate(d.getDate() + days);
  return dayOf(d);
}

// The sample seasons: summer and the New Year holidays; a night outside both costs the base price.
function inSeason(d: Date): boolean {
  const md = (d.getMonth() + 1) * 100 + d.getDate();
  return (md >= 601 && md <= 831) || md >= 1225 || md <= 108;
}

/** The first three-night stay from a week ahead whose nights all lie outside the seasons, so each price a night is a plain one. */
function offSeasonStay(): { from: Day; to: Day } {
  for (let start = 7; ; start++) {
    const nights = [0, 1, 2].map((k) => {
      const d = new Date();
      d.setDate(d.getDate() + start + k);
      return d;
    });
    if (nights.every((d) => !inSeason(d))) return { from: dayFromToday(start), to: dayFromToday(start + 3) };
  }
}

/** Picks two days in the calendar dialog, turning months forward until each day is shown. */
async function pickStay(page: Page, from: RegExp, to: RegExp) {
  await page.getByRole('button', { name: /^Даты:/ }).click();
  await expect(page.getByRole('button', { name: 'Готово' })).toBeVisible();
  for (const day of [from, to]) {
    for (let turns = 0; turns < 6 && (await page.getByLabel(day).count()) === 0; turns++) {
      const title = await page
        .getByRole('button', { name: 'Следующий месяц' })
        .evaluate((el) => el.parentElement?.textContent ?? '');
      await page.getByRole('button', { name: 'Следующий месяц' }).click();
      await expect
        .poll(() =>
          page.getByRole('button', { name: 'Следующий месяц' }).evaluate((el) => el.parentElement?.textContent ?? ''),
        )
        .not.toBe(title);
    }
    await page.getByLabel(day).click();
  }
  await page.getByRole('button', { name: 'Готово' }).click();
  await expect(page.getByRole('button', { name: 'Готово' })).toHaveCount(0);
}

test('the room finder of a city lists the free rooms, a card opens the room, and its calculator prices the stay as the service does', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const city = (await api<City[]>('/cities')).find((c) => c.name === 'Сочи')!;
  const stay = offSeasonStay();
  const conditions = {
    adults: 2,
    children: 0,
    rooms: null,
    date_from: stay.from.iso,
    date_to: stay.to.iso,
    tag_ids: [],
  };
  const offers = await api<Offer[]>(`/cities/${city.id}/room-options`, {
    method: 'POST',
    body: { ...conditions, min_cost: null, max_cost: null },
  });

  await openDeepLink(page, '/');
  await page.getByRole('button', { name: 'Выбрать город' }).first().click();
  await page.getByRole('button', { name: 'Сочи', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Сочи', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Номера', exact: true }).click();

  await expect(page.getByText('Подбор номера', { exact: true })).toBeVisible();
  await expect(page.getByText('Сочи · все отели города, свободные на ваши даты')).toBeVisible();
  await expect(page.getByText(/^\d+ вариант\S* · 2 гостя · 3 ночи$/)).toBeVisible();
  await pickStay(page, stay.from.label, stay.to.label);
  await expect(page.getByText(new RegExp(`^${offers.length} вариант\\S* · 2 гостя · 3 ночи$`))).toBeVisible();
  await expect(page.getByText('Дешевле всего')).toBeVisible();
  await expect(page.getByText(`${rub(offers[0].cost)} за 3 ночи`).first()).toBeVisible();

  // One amenity that leaves a single price, then two that nothing has.
  await page.getByRole('button', { name: 'Парковка', exact: true }).click();
  await expect(page.getByText(/ — других цен на эти условия нет$/)).toBeVisible();
  await page.getByRole('button', { name: 'Бассейн', exact: true }).click();
  await expect(page.getByText('Ничего не нашлось')).toBeVisible();
  await expect(
    page.getByText(
      'На эти даты для 2 гостя свободных номеров с выбранными удобствами нет. Попробуйте другие даты, другую цену или число номеров.',
    ),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Парковка', exact: true }).click();
  await page.getByRole('button', { name: 'Бассейн', exact: true }).click();
  await expect(page.getByText(new RegExp(`^${offers.length} вариант\\S* · 2 гостя · 3 ночи$`))).toBeVisible();

  // The cheapest offer: its card opens the room.
  await page.getByRole('button', { name: /^Показать \d+ вариант/ }).click();
  const room = offers[0].parts[0].room;
  await page.getByRole('button', { name: 'Номер', exact: true }).first().click();
  // The finder stays beneath in the stack: the hotel is looked for on the room page's own card.
  await expect(page.getByRole('button', { name: `Номер в отеле ${offers[0].place.name}` })).toBeVisible();
  await expect(page.getByRole('heading', { name: room.name })).toBeVisible();

  // The calculator starts from the default stay: a week ahead, three nights.
  const from = dayFromToday(7).iso;
  const to = dayFromToday(10).iso;
  const full = await api<{ city_id: number; place_id: number }>(`/rooms/${room.id}`);
  const candidates = await api<Candidate[]>('/tours/candidates', {
    method: 'POST',
    body: {
      city_id: full.city_id,
      budget: 1000000,
      adults: 2,
      children_ages: [],
      date_from: from,
      date_to: to,
      meals_per_day: 2,
      budget_mode: 'auto',
      kind: 'hotel',
      hotel_place_id: full.place_id,
      only_place_id: full.place_id,
      limit: 200,
    },
  });
  const price = candidates.find((c) => c.room?.id === room.id)!.planned_cost;
  const asked = page.waitForRequest((r) => r.url().endsWith('/api/tours/candidates') && r.method() === 'POST');
  await page.getByRole('button', { name: 'Показать цену' }).click();
  const sent = (await asked).postDataJSON() as Record<string, unknown>;
  expect(sent).toMatchObject({
    city_id: full.city_id,
    adults: 2,
    date_from: from,
    date_to: to,
    only_place_id: full.place_id,
  });
  await expect(page.getByText('Проживание, 3 ноч.')).toBeVisible();
  await expect(page.getByText(rub(price), { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Пересчитать' })).toBeVisible();

  // New dates clear the price until it is asked for again.
  await pickStay(page, dayFromToday(8).label, dayFromToday(9).label);
  await expect(page.getByText(/^Проживание/)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Показать цену' })).toBeVisible();

  expect(errors).toEqual([]);
});
