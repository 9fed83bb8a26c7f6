// Date texts of the route: a plan day's date, its weekday, the trip's range and the page to open on.
// Day steps go by the calendar (never 24-hour steps), so clock changes move nothing.
import { MONTHS_GENITIVE } from '../core/birthDate/birthDate';
import { addDays, daysBetween, parseIsoDate } from '../core/dates';
import type { Tour } from '../core/tours/records';

const WEEKDAYS_SHORT = ['вс', 'пн', 'вт', 'ср', 'чт', 'пт', 'сб'] as const;

/** "1 марта". */
function dayMonth(date: Date): string {
  return `${date.getDate()} ${MONTHS_GENITIVE[date.getMonth()]}`;
}

function dateOfDay(start: string | null | undefined, day: number): Date | null {
  const from = parseIsoDate(start);
  return from ? addDays(from, day - 1) : null;
}

/** The date of plan day `day` ("1 марта"), or "" without a readable start date. */
export function dayDateLabel(start: string | null | undefined, day: number): string {
  const date = dateOfDay(start, day);
  return date ? dayMonth(date) : '';
}

/** The short weekday of plan day `day` and whether that is today; null without a start date. */
export function dayWeekday(
  start: string | null | undefined,
  day: number,
  now: Date = new Date(),
): { wd: string; today: boolean } | null {
  const date = dateOfDay(start, day);
  if (!date) return null;
  return { wd: WEEKDAYS_SHORT[date.getDay()], today: daysBetween(date, now) === 0 };
}

/** "5 мая — 8 мая", or "" unless both dates are readable. */
export function rangeLabel(from: string | null | undefined, to: string | null | undefined): string {
  const a = parseIsoDate(from);
  const b = parseIsoDate(to);
  return a && b ? `${dayMonth(a)} — ${dayMonth(b)}` : '';
}

/** Days from the tour's start to today (0 on the first day), or null without a readable start. */
export function daysSinceStart(start: string | null | undefined, now: Date = new Date()): number | null {
  const from = parseIsoDate(start);
  return from ? daysBetween(from, now) : null;
}

/** The page the route opens on: today's day during the trip, else the first. */
export function todayPageIndex(tour: Pick<Tour, 'date_from' | 'nights' | 'items'> | null | undefined): number {
  const d = daysSinceStart(tour?.date_from);
  if (d === null || !tour) return 0;
  let last = 0;
  for (const item of Array.isArray(tour.items) ? tour.items : []) {
    if (item && item.kind !== 'hotel' && typeof item.day === 'number' && item.day > last) last = item.day;
  }
  const nights = typeof tour.nights === 'number' && tour.nights > 0 ? tour.nights : 0;
  const pages = Math.max(nights + 1, last, 1);
  return d >= 0 && d < pages ? d : 0;
}
