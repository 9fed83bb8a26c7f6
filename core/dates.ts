// Local calendar dates. "YYYY-MM-DD" is always a local date, never UTC midnight.

const ISO_RE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The local date of a "YYYY-MM-DD" text, or null when it is not a real date. */
export function parseIsoDate(text: string | null | undefined): Date | null {
  if (!text) return null;
  const m = ISO_RE.exec(text.trim().slice(0, 10));
  if (!m) return null;
  const y = Number(m[1]);
  const mo = Number(m[2]);
  const d = Number(m[3]);
  const date = new Date(y, mo - 1, d);
  if (date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d) return null;
  return date;
}

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** "YYYY-MM-DD" of a local date. */
export function isoDate(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** Today's local date at midnight. */
export function today(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** Whole days from a to b (local dates), counted on the calendar, not in hours. */
export function daysBetween(a: Date, b: Date): number {
  const ua = Date.UTC(a.getFullYear(), a.getMonth(), a.getDate());
  const ub = Date.UTC(b.getFullYear(), b.getMonth(), b.getDate());
  return Math.round((ub - ua) / 86400000);
}

/** Year, month 1-12 and day 1-31 of a date text. */
export type Ymd = { y: number; m: number; d: number };

function part(text: string | undefined): number | null {
  if (text === undefined || text.trim() === '') return null;
  const n = Number(text);
  return Number.isInteger(n) && n !== 0 ? n : null;
}

/**
 * A "Y-M-D" text split at "-" into whole numbers other than 0, with the month in 1-12 and the
 * day in 1-31; null otherwise (empty, parts missing, letters, a 0, a month 13), so nothing
 * ever reads as "5 undefined". Looser than `parseIsoDate`: "2026-5-9" reads.
 */
export function readYmd(text: string | null | undefined): Ymd | null {
  if (!text) return null;
  const [ys, ms, ds] = text.split('-');
  const y = part(ys);
  const m = part(ms);
  const d = part(ds);
  if (y === null || m === null || d === null || m < 1 || m > 12 || d < 1 || d > 31) return null;
  return { y, m, d };
}

/**
 * Nights from a check-in to a check-out text: whole calendar days between the two local dates,
 * so a range across a daylight-saving change stays whole; 0 when either does not read or the
 * check-out comes first.
 */
export function nightsBetween(from: string | null | undefined, to: string | null | undefined): number {
  const a = readYmd(from);
  const b = readYmd(to);
  if (!a || !b) return 0;
  return Math.max(0, daysBetween(new Date(a.y, a.m - 1, a.d), new Date(b.y, b.m - 1, b.d)));
}

/** The local date `days` after `date`. */
export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}
