// Birth dates as "YYYY-MM-DD" text, chosen day, month and year apart.

const BIRTH_RE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The calendar year when the app started: the year list begins here and bare birth years count from it. */
export const START_YEAR = new Date().getFullYear();

/** Oldest year on offer. */
export const FIRST_YEAR = 1900;

export const MONTHS_GENITIVE = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
] as const;

export const MONTHS_NOMINATIVE = [
  'Январь',
  'Февраль',
  'Март',
  'Апрель',
  'Май',
  'Июнь',
  'Июль',
  'Август',
  'Сентябрь',
  'Октябрь',
  'Ноябрь',
  'Декабрь',
] as const;

/** Chosen parts of one field; month runs 0 (January) to 11. */
export type BirthParts = { day: number | null; month: number | null; year: number | null };

export const NO_PARTS: BirthParts = { day: null, month: null, year: null };

/** Whole years since the birth date, or since a bare birth year counted from the start year; else null. */
export function ageFrom(birthDate: string | null | undefined, birthYear?: number | null): number | null {
  const m = birthDate ? BIRTH_RE.exec(birthDate) : null;
  if (m) {
    const y = Number(m[1]);
    const mo = Number(m[2]);
    const d = Number(m[3]);
    const now = new Date();
    const month = now.getMonth() + 1;
    let age = now.getFullYear() - y;
    if (month < mo || (month === mo && now.getDate() < d)) age -= 1;
    return age;
  }
  if (birthYear) return START_YEAR - birthYear;
  return null;
}

/**
 * The parts of a stored birth date, or null when the text is not one.
 * A month outside 1-12 or a day outside 1-31 cannot be shown in the boxes, so it counts as none.
 */
export function readBirthDate(value: string | null | undefined): BirthParts | null {
  const m = value ? BIRTH_RE.exec(value) : null;
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]) - 1;
  const day = Number(m[3]);
  if (month < 0 || month > 11 || day < 1 || day > 31) return null;
  return { day, month, year };
}

/** Days of the month as the day list offers them: 31 with no month, the year 2000 with no year. */
export function monthLength(month: number | null, year: number | null): number {
  if (month === null) return 31;
  return new Date(year ?? 2000, month + 1, 0).getDate();
}

export type BirthList = 'day' | 'month' | 'year';

/** The parts after choosing `value` from `list`; a day past the month's end drops to its last day. */
export function choosePart(parts: BirthParts, list: BirthList, value: number): BirthParts {
  const next: BirthParts = { ...parts, [list]: value };
  if (next.day !== null) {
    const len = monthLength(next.month, next.year);
    if (next.day > len) next.day = len;
  }
  return next;
}

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** The text to report: the full date unless a part is missing or the day (00:00 UTC) is still to come. */
export function birthDateText(parts: BirthParts, now: Date = new Date()): string | null {
  const { day, month, year } = parts;
  if (day === null || month === null || year === null) return null;
  if (Date.UTC(year, month, day) > now.getTime()) return null;
  return `${year}-${pad2(month + 1)}-${pad2(day)}`;
}

/** Years on offer, newest first. */
export function yearEntries(startYear: number = START_YEAR): number[] {
  const out: number[] = [];
  for (let y = startYear; y >= FIRST_YEAR; y -= 1) out.push(y);
  return out;
}

export const LIST_COLUMNS: Record<BirthList, number> = { day: 7, month: 3, year: 4 };
export const LIST_ROW_H = 50;

/** Scroll offset that brings the chosen year's row (or start year − 30) to the top of the year list. */
export function yearListOffset(chosen: number | null, startYear: number = START_YEAR): number {
  const target = chosen ?? startYear - 30;
  const index = Math.min(Math.max(startYear - target, 0), startYear - FIRST_YEAR);
  return Math.floor(index / LIST_COLUMNS.year) * LIST_ROW_H;
}
