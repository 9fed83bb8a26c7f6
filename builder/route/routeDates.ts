// Dates and texts of the route editor, counted on the calendar from the trip's start.
import { plural } from '../../core/plural';
import { addDays } from '../form/dates';

const MONTHS = ['янв', 'фев', 'мар', 'апр', 'мая', 'июн', 'июл', 'авг', 'сен', 'окт', 'ноя', 'дек'];

/** "3 мая" of a date text. */
export function shortDate(date: string): string {
  const [, m, d] = date.split('-').map(Number);
  return `${d} ${MONTHS[m - 1] ?? ''}`;
}

type Nights = { nights: number };

/** Start and end of each leg: the end of one is the start of the next. */
export function legDates(legs: readonly Nights[], dateFrom: string): { from: string; to: string }[] {
  let offset = 0;
  return legs.map((leg) => {
    const from = addDays(dateFrom, offset);
    offset += leg.nights;
    return { from, to: addDays(dateFrom, offset) };
  });
}

export const nightsWord = (n: number) => plural(n, 'ночь', 'ночи', 'ночей');

/** The total card: its date range and "6 дней · 5 ночей · 2 города". */
export function totalLines(legs: readonly Nights[], dateFrom: string): { range: string; length: string } {
  const n = legs.reduce((sum, leg) => sum + leg.nights, 0);
  const range = `${shortDate(dateFrom)} — ${shortDate(addDays(dateFrom, n))}`;
  let length = `${n + 1} ${plural(n + 1, 'день', 'дня', 'дней')} · ${n} ${nightsWord(n)}`;
  if (legs.length > 1) length += ` · ${legs.length} ${plural(legs.length, 'город', 'города', 'городов')}`;
  return { range, length };
}

export function routeTip(legCount: number): string {
  const first =
    legCount > 1
      ? 'Порядок — как поедете (стрелки меняют его). День переезда — первый день в следующем городе. '
      : 'Кнопкой «Добавить город» ниже можно добавить ещё города — получится тур по маршруту. ';
  return `${first}Число дней можно ввести с клавиатуры. «Подберём отель» / «Жильё есть» — нужен ли отель в этом городе. Даты считаются от начала поездки.`;
}

/** The nights field keeps digits only, two at most. */
export function nightsInput(text: string): string {
  return text.replace(/\D/g, '').slice(0, 2);
}
