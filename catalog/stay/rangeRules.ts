// The stay-date range: labels, marks of a day and the picking rule. Dates are "YYYY-MM-DD" texts,
// ordered by comparing them as texts.
import { nightsBetween, readYmd, today } from '../../core/dates';
import { MONTHS_SHORT, type Page } from '../../ui/datePicker/calendar';

/** «5 мая», or "—" for a text that does not read. */
export function labelOf(text: string | null | undefined): string {
  const ymd = readYmd(text);
  return ymd ? `${ymd.d} ${MONTHS_SHORT[ymd.m - 1]}` : '—';
}

/** The field's line: «5 мая — 8 мая». */
export function rangeLabel(from: string, to: string): string {
  return `${labelOf(from)} — ${labelOf(to)}`;
}

/** «3 ноч.» under the field, or null when there is no night. */
export function nightsNote(from: string, to: string): string | null {
  const n = nightsBetween(from, to);
  return n > 0 ? `${n} ноч.` : null;
}

export type Picked = { start: string; end: string };

/** What the dialog starts from at each opening: the caller's dates and the month of `from`. */
export function openingState(from: string, to: string): Picked & { page: Page } {
  const ymd = readYmd(from);
  if (ymd) return { start: from, end: to, page: { y: ymd.y, m: ymd.m } };
  const t = today();
  return { start: from, end: to, page: { y: t.getFullYear(), m: t.getMonth() + 1 } };
}

/**
 * A pressed day ends the range when a start is chosen without an end and the day is not before
 * it (the same day gives 0 nights); otherwise it starts a new range.
 */
export function pickDay(picked: Picked, day: string): Picked {
  if (picked.start !== '' && picked.end === '' && day >= picked.start) return { start: picked.start, end: day };
  return { start: day, end: '' };
}

/** The footer's line under the grid. */
export function footerText({ start, end }: Picked): string {
  if (start === '') return 'Выберите дату заезда';
  if (end === '') return 'Выберите дату выезда';
  return `${labelOf(start)} — ${labelOf(end)} · ${nightsBetween(start, end)} ноч.`;
}

/** A number that orders days: year × 10000 + month × 100 + day. */
export function dayKey(y: number, m: number, d: number): number {
  return y * 10000 + m * 100 + d;
}

function keyOf(text: string): number | null {
  const ymd = readYmd(text);
  return ymd ? dayKey(ymd.y, ymd.m, ymd.d) : null;
}

export type DayMarks = {
  /** Strictly between the start and the end: a band across the cell, the number bold. */
  inside: boolean;
  /** The start or the end: a filled circle. */
  selected: boolean;
  /** The band's half that joins the circle to the rest of the range. */
  half: 'left' | 'right' | null;
};

export type RangeKeys = { start: number | null; end: number | null };

export function rangeKeys({ start, end }: Picked): RangeKeys {
  return { start: keyOf(start), end: keyOf(end) };
}

export function dayMarks(key: number, range: RangeKeys): DayMarks {
  const { start, end } = range;
  const inside = start !== null && end !== null && key > start && key < end;
  const isStart = start !== null && key === start;
  const isEnd = end !== null && key === end;
  // A day that is both start and end takes the start's half.
  const half = isStart && end !== null ? 'right' : isEnd ? 'left' : null;
  return { inside, selected: isStart || isEnd, half };
}
