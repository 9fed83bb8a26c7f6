// The last day of a promotion as "5 марта" (no year).
import { MONTHS_GENITIVE } from '../core/birthDate/birthDate';

/** Day and genitive month of a "YYYY-MM-DD" text; null when the day is 0 or the month is not 1 to 12. */
export function promoDayMonth(text: string | null | undefined): string | null {
  const [, month, day] = String(text ?? '')
    .split('-')
    .map(Number);
  if (typeof day !== 'number' || !Number.isFinite(day) || day === 0) return null;
  const name = Number.isInteger(month) ? MONTHS_GENITIVE[month - 1] : undefined;
  return name ? `${day} ${name}` : null;
}

/** The place page's promotion date: "5 марта", or the text unchanged when it has no usable day and month. */
export function promoDate(text: string): string {
  return promoDayMonth(text) ?? text;
}
