// City statistics: the service's reply read field by field, and the texts of a city card.
import { positiveId } from '../../core/ids';
import { plural } from '../../core/plural';

export type KindStat = { type: string; visited: number; total: number };

export type CityStat = {
  city_id: number;
  name: string;
  region: string | null;
  cover_image: string | null;
  trips: number;
  days: number;
  visited: number;
  total: number;
  percent: number;
  kinds: KindStat[];
};

const count = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) && v > 0 ? Math.floor(v) : 0);
const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null);

/** The cities of GET /me/city-stats in the reply's order; entries without a usable id or name are left out. */
export function cityStatsOf(reply: unknown): CityStat[] {
  const list = reply && typeof reply === 'object' ? (reply as { cities?: unknown }).cities : undefined;
  if (!Array.isArray(list)) throw new Error('Не удалось прочитать ответ');
  const out: CityStat[] = [];
  for (const raw of list) {
    if (!raw || typeof raw !== 'object') continue;
    const o = raw as Record<string, unknown>;
    const id = positiveId(o.city_id);
    const name = text(o.name);
    if (id == null || name == null) continue;
    const kinds = Array.isArray(o.kinds)
      ? o.kinds
          .filter(
            (k): k is Record<string, unknown> =>
              !!k && typeof k === 'object' && typeof (k as { type?: unknown }).type === 'string',
          )
          .map((k) => ({ type: k.type as string, visited: count(k.visited), total: count(k.total) }))
      : [];
    out.push({
      city_id: id,
      name,
      region: text(o.region),
      cover_image: text(o.cover_image),
      trips: count(o.trips),
      days: count(o.days),
      visited: count(o.visited),
      total: count(o.total),
      percent: typeof o.percent === 'number' && Number.isFinite(o.percent) ? o.percent : 0,
      kinds,
    });
  }
  return out;
}

/** "1 поездка · 2 дня"; without trips the region, else "Ещё без поездок". */
export function tripsLine(c: Pick<CityStat, 'trips' | 'days' | 'region'>): string {
  if (c.trips !== 0) {
    return `${c.trips} ${plural(c.trips, 'поездка', 'поездки', 'поездок')} · ${c.days} ${plural(c.days, 'день', 'дня', 'дней')}`;
  }
  return c.region || 'Ещё без поездок';
}

/** " из 21 места", " из 3 мест": the genitive after "из" has one form for 1 and another for the rest. */
export function ofTotal(total: number): string {
  return ` из ${total} ${total % 10 === 1 && total % 100 !== 11 ? 'места' : 'мест'}`;
}

/** How far the bar is filled, per cent. */
export function barPercent(percent: number): number {
  return Math.max(0, Math.min(100, percent));
}

/** A kind counts as complete when everything is visited, also 0 of 0. */
export function kindComplete(k: Pick<KindStat, 'visited' | 'total'>): boolean {
  return k.visited >= k.total;
}

export const STAT_KIND_LABELS: Readonly<Record<string, string>> = {
  attraction: 'Стоит посетить',
  restaurant: 'Рестораны',
  entertainment: 'Развлечения',
  hotel: 'Отели',
};
