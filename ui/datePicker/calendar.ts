// Month grid and date texts of the one-date picker. Dates are local "YYYY-MM-DD" texts.
import { readYmd, today, type Ymd } from '../../core/dates';

export const MONTHS_SHORT = [
  'янв',
  'фев',
  'мар',
  'апр',
  'мая',
  'июн',
  'июл',
  'авг',
  'сен',
  'окт',
  'ноя',
  'дек',
] as const;

export const MONTHS_TITLE = [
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

export const WEEKDAYS = ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс'] as const;

function todayYmd(): Ymd {
  const t = today();
  return { y: t.getFullYear(), m: t.getMonth() + 1, d: t.getDate() };
}

/** The value's date, or today's when it is empty or unreadable. */
export function readDate(value: string | null | undefined): Ymd {
  return readYmd(value) ?? todayYmd();
}

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

export function dateText(y: number, m: number, d: number): string {
  return `${y}-${pad2(m)}-${pad2(d)}`;
}

/** The field's text, e.g. "5 мая 2026". */
export function fieldText(value: string | null | undefined): string {
  const { y, m, d } = readDate(value);
  return `${d} ${MONTHS_SHORT[m - 1]} ${y}`;
}

export function pageTitle(y: number, m: number): string {
  return `${MONTHS_TITLE[m - 1]} ${y}`;
}

/** Weeks of a month, Monday first; null marks an empty cell. */
export function monthGrid(y: number, m: number): (number | null)[][] {
  const lead = (new Date(y, m - 1, 1).getDay() + 6) % 7;
  const len = new Date(y, m, 0).getDate();
  const cells: (number | null)[] = Array.from({ length: lead }, () => null);
  for (let d = 1; d <= len; d += 1) cells.push(d);
  while (cells.length % 7 !== 0) cells.push(null);
  const rows: (number | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) rows.push(cells.slice(i, i + 7));
  return rows;
}

export type Page = { y: number; m: number };

export function nextPage({ y, m }: Page): Page {
  return m === 12 ? { y: y + 1, m: 1 } : { y, m: m + 1 };
}

export function prevPage({ y, m }: Page): Page {
  return m === 1 ? { y: y - 1, m: 12 } : { y, m: m - 1 };
}

/** Paging back stops at the month of `min`. */
export function canGoBack(page: Page, min: string | null | undefined): boolean {
  if (!min) return true;
  const lo = readDate(min);
  return page.y > lo.y || (page.y === lo.y && page.m > lo.m);
}

/** A day before `min` (compared as text) cannot be picked. */
export function dayDisabled(text: string, min: string | null | undefined): boolean {
  return !!min && text < min;
}
