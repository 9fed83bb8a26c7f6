// The start-date sheet's texts: which date it starts on, the range chip and the hotel question.
import { shortDate } from '../../builder/route/routeDates';
import { plural } from '../../core/plural';
import { shiftIso } from '../../core/tourModel';

/** The later of two "YYYY-MM-DD" dates (compared as texts). */
export function laterDate(a: string, b: string): string {
  return a > b ? a : b;
}

/** "30 дек → 2 янв · 4 дня": the chosen date over the tour's nights. */
export function rangeChip(from: string, nights: number): string {
  const days = nights + 1;
  return `${shortDate(from)} → ${shortDate(shiftIso(from, nights))} · ${days} ${plural(days, 'день', 'дня', 'дней')}`;
}

/** The tour's distinct city names, empty ones dropped, in first-seen order. */
export function distinctCities(cities: readonly (string | null | undefined)[] | null | undefined): string[] {
  return [...new Set((cities ?? []).filter((name): name is string => !!name))];
}

export function hotelQuestion(cities: readonly (string | null | undefined)[] | null | undefined): string {
  const names = distinctCities(cities);
  const how =
    names.length > 1
      ? `Подберём отель и номер в каждом городе: ${names.join(', ')}.`
      : 'Подберём подходящий отель и номер на эти даты.';
  return `В маршруте нет проживания. ${how} Заменить можно будет в маршруте.`;
}

/** The seasonal-price note, or null when the dates stand and no hotel is added. */
export function priceNote(chosen: string, dateFrom: string, addingHotels: boolean): string | null {
  if (addingHotels)
    return 'Цена проживания зависит от дат — из-за сезонных цен итог тура вырастет на стоимость отеля и может отличаться в разные даты.';
  if (chosen !== dateFrom)
    return 'Стоимость проживания пересчитаем по ценам на эти даты — из-за сезонных цен итог может измениться.';
  return null;
}
