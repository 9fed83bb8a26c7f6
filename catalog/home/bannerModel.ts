// The active tour's banner: where today stands against the trip, and what the card says.
import { daysBetween, parseIsoDate, today } from '../../core/dates';
import { plural } from '../../core/plural';
import { routeLabel } from '../../core/tourModel';
import type { Tour } from '../../core/tours/records';
import { MONTHS_SHORT } from '../../ui/datePicker/calendar';

export type BannerTour = Pick<Tour, 'title' | 'date_from' | 'date_to' | 'nights' | 'legs' | 'city_name' | 'items'>;

export type TripPhase =
  { kind: 'before'; days: number } | { kind: 'during'; day: number; of: number; percent: number } | { kind: 'after' };

/** Today's place in the trip, counted on local midnights; null when the start is not a date. */
export function tripPhase(tour: Pick<Tour, 'date_from' | 'nights'>, now: Date = today()): TripPhase | null {
  const start = parseIsoDate(tour.date_from);
  if (!start) return null;
  const m = (Number.isFinite(tour.nights) ? tour.nights : 0) + 1;
  const day = daysBetween(start, now) + 1;
  if (day < 1) return { kind: 'before', days: 1 - day };
  if (day > m) return { kind: 'after' };
  return { kind: 'during', day, of: m, percent: Math.round((day / m) * 100) };
}

/** The tile and the small line of each phase. */
export function phaseTexts(p: TripPhase): { top: string; big: string; bottom: string; line: string } {
  if (p.kind === 'before') {
    return {
      top: 'через',
      big: String(p.days),
      bottom: plural(p.days, 'день', 'дня', 'дней'),
      line: p.days === 1 ? 'Поездка завтра' : 'Скоро поездка',
    };
  }
  if (p.kind === 'during') return { top: 'день', big: String(p.day), bottom: `из ${p.of}`, line: 'Вы в поездке' };
  return { top: '', big: '', bottom: '', line: 'Поездка завершена' };
}

/** "5–8 июн", or "30 июн – 2 июл" across months. */
export function dateRange(from: string, to: string): string {
  const a = parseIsoDate(from);
  const b = parseIsoDate(to);
  if (!a || !b) return '';
  const end = `${b.getDate()} ${MONTHS_SHORT[b.getMonth()]}`;
  return a.getMonth() === b.getMonth()
    ? `${a.getDate()}–${end}`
    : `${a.getDate()} ${MONTHS_SHORT[a.getMonth()]} – ${end}`;
}

/** "Сочи → Адлер · 5–8 июн" */
export function routeLine(tour: BannerTour): string {
  return `${routeLabel(tour.legs, tour.city_name ?? '')} · ${dateRange(tour.date_from, tour.date_to)}`;
}

/** The first hotel's cover, else the first cover among the items, else none. */
export function bannerCover(tour: Pick<Tour, 'items'>): string | null {
  const items = Array.isArray(tour.items) ? tour.items : [];
  const cover = (i: (typeof items)[number]) => i?.place?.cover_image || null;
  const hotel = items.find((i) => i?.kind === 'hotel' && cover(i));
  const any = hotel ?? items.find((i) => cover(i));
  return any ? cover(any) : null;
}
