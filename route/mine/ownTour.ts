// Making a listed tour active and starting an own tour without budget, as plain rules: the
// activation toast, the own tour's request and the sheet's cities.
import type { TourParams } from '../../builder/types';
import type { City } from '../../catalog/records';
import { cityAcc, NO_BUDGET, shiftIso } from '../../core/tourModel';
import { money } from '../../ui/theme';
import { quoted } from '../../core/quote';

export type OwnTourChoice = { cityId: number; cityName: string; dateFrom: string; days: number; adults: number; hotel: boolean };

/** The own tour's request: only these keys of a tour request (`ownTourParams` writes them in order). */
export type OwnTourParams = Pick<
  TourParams,
  | 'city_id' | 'budget' | 'adults' | 'children_ages' | 'date_from' | 'date_to' | 'meals_per_day' | 'activities_per_day'
  | 'tag_ids' | 'exclude_tag_ids' | 'budget_mode' | 'hotel_pct' | 'food_pct' | 'ent_pct' | 'include_hotel'
>;

export function ownTourParams(c: OwnTourChoice): OwnTourParams {
  return {
    city_id: c.cityId,
    budget: NO_BUDGET,
    adults: c.adults,
    children_ages: [],
    date_from: c.dateFrom,
    date_to: shiftIso(c.dateFrom, c.days - 1),
    meals_per_day: 0,
    activities_per_day: 0,
    tag_ids: [],
    exclude_tag_ids: [],
    budget_mode: 'manual',
    hotel_pct: 0,
    food_pct: 0,
    ent_pct: 0,
    include_hotel: c.hotel,
  };
}

export function ownTourTitle(cityName: string): string {
  return `Мой тур в ${cityAcc(cityName)}`;
}

export const DAYS_RANGE = { min: 2, max: 30 } as const;
export const ADULTS_RANGE = { min: 1, max: 10 } as const;

/** Cities with places, the one with the most places first. */
export function cityChoices(cities: readonly City[]): City[] {
  const count = (c: City) => (typeof c.places_count === 'number' && Number.isFinite(c.places_count) ? c.places_count : 0);
  return cities.filter((c) => count(c) > 0).sort((a, b) => count(b) - count(a));
}

export type ToastText = { title: string; message: string };

const whole = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? Math.round(v) : null);

/** The one info toast after an activation, chosen on totals rounded to whole roubles. */
export function activationToast(title: string, listedTotal: unknown, answeredTotal: unknown, addHotels: boolean): ToastText {
  const before = whole(listedTotal) ?? 0;
  const after = whole(answeredTotal) ?? before;
  if (addHotels) {
    return { title: 'Проживание подобрано', message: `Отель и номер добавлены — итог ≈ ${money(after)}. Заменить можно в маршруте.` };
  }
  if (Math.abs(after - before) >= 1) {
    return { title: 'Цена на эти даты изменилась', message: `Было ${money(before)}, стало ${money(after)} — из-за сезонных цен на проживание.` };
  }
  return { title: 'Актуальный маршрут', message: `${quoted(title)} — во вкладке «Маршрут».` };
}
