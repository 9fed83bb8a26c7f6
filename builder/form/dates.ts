// Date texts of the builder's form. Lenient on purpose: a missing month reads as January,
// a missing day as the 1st; the arithmetic is the calendar's, so months and years roll over.
import { addDays as shiftDate, isoDate, today } from '../../core/dates';

function partsOf(date: string): [number, number, number] {
  const [y, m, d] = String(date ?? '')
    .split('-')
    .map((p) => Number(p));
  return [Number.isFinite(y) ? y : 0, Number.isFinite(m) && m > 0 ? m : 1, Number.isFinite(d) && d > 0 ? d : 1];
}

/** The date text n days after `date` (n may be negative). */
export function addDays(date: string, n: number): string {
  const [y, m, d] = partsOf(date);
  return isoDate(shiftDate(new Date(y, m - 1, d), n));
}

/** Today's date text. */
export function todayIso(): string {
  return isoDate(today());
}
