// Making a listed tour active and starting an own tour without budget, as plain rules: the
// activation toast, the own tour's request and the sheet's cities.
import type { City } from '../../catalog/records';
import { cityAcc, shiftIso } from '../../core/tourModel';
import { money } from '../../ui/theme/money';
import { quoted } from '../../core/quote';
import { noBudgetParams, type NoBudgetParams } from '../noBudgetTour';

export type OwnTourChoice = {
  cityId: number;
  cityName: string;
  dateFrom: string;
  days: number;
  adults: number;
  hotel: boolean;
};

export function ownTourParams(c: OwnTourChoice): NoBudgetParams {
  return noBudgetParams({
    cityId: c.cityId,
    adults: c.adults,
    dateFrom: c.dateFrom,
    dateTo: shiftIso(c.dateFrom, c.days - 1),
    includeHotel: c.hotel,
  });
}

export function ownTourTitle(cityName: string): string {
  return `Мой тур в ${cityAcc(cityName)}`;
}

export const DAYS_RANGE = { min: 2, max: 30 } as const;
export const ADULTS_RANGE = { min: 1, max: 10 } as const;

/** Cities with places, the one with the most places first. */
export function cityChoices(cities: readonly City[]): City[] {
  const count = (c: City) =>
    typeof c.places_count === 'number' && Number.isFinite(c.places_count) ? c.places_count : 0;
  return cities.filter((c) => count(c) > 0).sort((a, b) => count(b) - count(a));
}

export type ToastText = { title: string; message: string };

const whole = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? Math.round(v) : null);

/** The one info toast after an activation, chosen on totals rounded to whole roubles. */
export function activationToast(
  title: string,
  listedTotal: unknown,
  answeredTotal: unknown,
  addHotels: boolean,
): ToastText {
  const before = whole(listedTotal) ?? 0;
  const after = whole(answeredTotal) ?? before;
  if (addHotels) {
    return {
      title: 'Проживание подобрано',
      message: `Отель и номер добавлены — итог ≈ ${money(after)}. Заменить можно в маршруте.`,
    };
  }
  if (Math.abs(after - before) >= 1) {
    return {
      title: 'Цена на эти даты изменилась',
      message: `Было ${money(before)}, стало ${money(after)} — из-за сезонных цен на проживание.`,
    };
  }
  return { title: 'Актуальный маршрут', message: `${quoted(title)} — во вкладке «Маршрут».` };
}
