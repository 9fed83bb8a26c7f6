// The add-place sheet's filters and sorts. Distances and opening states are worked out once per
// change of the candidates or the anchor (`measureRows`); filtering and ordering run on those rows.
import type { Candidate } from '../../builder/candidates/types';
import { haversineKm } from '../../catalog/distance';
import { openStatus } from '../../catalog/openStatus';

export type KindFilter = 'all' | 'restaurant' | 'attraction' | 'entertainment';
export type AddSort = 'best' | 'near' | 'rating' | 'cheap';

export const KIND_CHIPS: readonly { kind: KindFilter; label: string }[] = [
  { kind: 'all', label: 'Все' },
  { kind: 'restaurant', label: 'Рестораны' },
  { kind: 'attraction', label: 'Места' },
  { kind: 'entertainment', label: 'Досуг' },
];

export const RADIUS_CHIPS: readonly { km: number; label: string }[] = [
  { km: 0, label: 'Любое' },
  { km: 1, label: 'до 1 км' },
  { km: 3, label: 'до 3 км' },
  { km: 10, label: 'до 10 км' },
];

export const SORTS: readonly { sort: AddSort; label: string }[] = [
  { sort: 'best', label: 'Подходит' },
  { sort: 'near', label: 'Ближе' },
  { sort: 'rating', label: 'Рейтинг' },
  { sort: 'cheap', label: 'Дешевле' },
];

export type Coords = { lat: number; lng: number };

/** A point distances are measured from: the day's hotel, its last stop, or the user. */
export type DistanceAnchor = {
  key: 'hotel' | 'last' | 'me';
  label: string;
  from: string;
  coords: Coords;
};

/** A candidate with what the rows and filters need of it, computed once. */
export type AddRow = { c: Candidate; km: number | null; open: boolean | null };

export type AddFilters = { search: string; kind: KindFilter; radius: number; openNow: boolean; sort: AddSort };

export const NO_FILTERS: AddFilters = { search: '', kind: 'all', radius: 0, openNow: false, sort: 'best' };

const FAR = 1000000000;

function coord(v: unknown): number | null {
  return typeof v === 'number' && Number.isFinite(v) ? v : null;
}

/** Distances from the chosen anchor's point (none without one) and the opening state now. */
export function measureRows(candidates: readonly Candidate[], from: Coords | null, now: Date = new Date()): AddRow[] {
  return candidates.map((c) => {
    const lat = coord(c.place.latitude);
    const lng = coord(c.place.longitude);
    const km = from && lat !== null && lng !== null ? haversineKm(from.lat, from.lng, lat, lng) : null;
    const status = openStatus(c.place.hours, now);
    return { c, km, open: status ? status.open : null };
  });
}

function positiveOr0(...values: unknown[]): number {
  for (const v of values) if (typeof v === 'number' && Number.isFinite(v) && v !== 0) return v;
  return 0;
}

function ratingOf(c: Candidate): number {
  const p = c.place;
  // The own average counts even when it is 0; only a missing one falls back.
  if (typeof p.reviews_avg === 'number') return p.reviews_avg;
  if (typeof p.rating === 'number') return p.rating;
  return 0;
}

const SORT_KEY: Record<AddSort, (r: AddRow) => number> = {
  best: (r) => -(r.c.score ?? 0),
  near: (r) => r.km ?? FAR,
  rating: (r) => -ratingOf(r.c),
  cheap: (r) => positiveOr0(r.c.planned_cost, r.c.place.avg_check, r.c.place.ticket_price_adult),
};

export function filtersActive(f: AddFilters): boolean {
  return f.radius > 0 || f.openNow || f.kind !== 'all' || f.search.trim() !== '';
}

/** Kept rows in the chosen order; ties keep the loaded order. */
export function filterRows(rows: readonly AddRow[], f: AddFilters): AddRow[] {
  const q = f.search.trim().toLowerCase();
  const kept = rows.filter(
    (r) =>
      (f.kind === 'all' || r.c.place.type === f.kind) &&
      (!q || (r.c.place.name ?? '').toLowerCase().includes(q)) &&
      (f.radius === 0 || (r.km !== null && r.km <= f.radius)) &&
      (!f.openNow || r.open === true),
  );
  const key = SORT_KEY[f.sort];
  return kept
    .map((r, i) => ({ r, i, k: key(r) }))
    .sort((a, b) => a.k - b.k || a.i - b.i)
    .map((x) => x.r);
}

/** Minutes on foot at 4.5 km/h, shown up to 2.5 km; at least 1. */
export function walkMinutes(km: number): number | null {
  return km <= 2.5 ? Math.max(1, Math.round((km / 4.5) * 60)) : null;
}

/** "Сбросить фильтры": radius, open now, kind and search go; the anchor and the sort stay. */
export function resetFilters(f: AddFilters): AddFilters {
  return { ...f, search: '', kind: 'all', radius: 0, openNow: false };
}
