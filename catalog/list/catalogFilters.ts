// The catalogue's search, filters and sorts, worked on the device over one loaded category.
import type { Tag } from '../../core/prefs/tags';
import { combinedRating, priceField } from '../placeRules';
import type { Place } from '../records';

export type SortKey = 'rating' | 'priceAsc' | 'priceDesc' | 'reviews' | 'name';

export const SORTS: readonly { key: SortKey; label: string }[] = [
  { key: 'rating', label: 'По рейтингу' },
  { key: 'priceAsc', label: 'Сначала дешевле' },
  { key: 'priceDesc', label: 'Сначала дороже' },
  { key: 'reviews', label: 'По отзывам' },
  { key: 'name', label: 'По названию' },
];

export type VisitedFilter = 'all' | 'no' | 'yes';

/** Everything the user chooses: the search and the sheet's filters, and the sort. */
export type CatalogQuery = {
  search: string;
  sort: SortKey;
  minRating: 0 | 4 | 4.5;
  priceFrom: string;
  priceTo: string;
  savedOnly: boolean;
  onlineOnly: boolean;
  visited: VisitedFilter;
  /** In the order of choosing. */
  tagIds: number[];
};

export const NO_FILTERS: Omit<CatalogQuery, 'search' | 'sort' | 'visited'> & { visited: 'all' } = {
  minRating: 0,
  priceFrom: '',
  priceTo: '',
  savedOnly: false,
  onlineOnly: false,
  visited: 'all',
  tagIds: [],
};

export const initialQuery = (visited: VisitedFilter = 'all'): CatalogQuery => ({
  ...NO_FILTERS,
  search: '',
  sort: 'rating',
  visited,
});

/** The number in a price input; anything that is not a number counts as 0. */
export function priceNumber(text: string): number {
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}

/** The search and filters, in order; `signedIn` decides whether the visited filter counts. */
export function filterPlaces(places: readonly Place[], q: CatalogQuery, signedIn: boolean): Place[] {
  let list = [...places];
  if (q.search) {
    // Used as typed: blanks at its ends are part of it.
    const s = q.search.toLowerCase();
    list = list.filter((p) => p.name.toLowerCase().includes(s) || (p.address ?? '').toLowerCase().includes(s));
  }
  if (q.minRating > 0) list = list.filter((p) => combinedRating(p) >= q.minRating);
  if (q.savedOnly) list = list.filter((p) => p.saved === true);
  if (signedIn && q.visited !== 'all') {
    const want = q.visited === 'yes';
    list = list.filter((p) => (p.visited ?? false) === want);
  }
  if (q.onlineOnly) list = list.filter((p) => (p.booking_url ?? '').trim() !== '');
  if (q.tagIds.length > 0) {
    const chosen = new Set(q.tagIds);
    list = list.filter((p) => (p.tags ?? []).some((t) => chosen.has(t.id)));
  }
  const from = priceNumber(q.priceFrom);
  const to = priceNumber(q.priceTo);
  if (from > 0 || to > 0) {
    list = list.filter((p) => {
      const price = priceField(p);
      return price != null && (from <= 0 || price >= from) && (to <= 0 || price <= to);
    });
  }
  return list;
}

const priceOrMax = (p: Place) => priceField(p) ?? Infinity;

const COMPARE: Record<SortKey, (a: Place, b: Place) => number> = {
  rating: (a, b) => combinedRating(b) - combinedRating(a),
  priceAsc: (a, b) => cmp(priceOrMax(a), priceOrMax(b)),
  // A missing price counts as infinitely high: such places come first.
  priceDesc: (a, b) => cmp(priceOrMax(b), priceOrMax(a)),
  reviews: (a, b) => (b.reviews_count ?? 0) - (a.reviews_count ?? 0),
  name: (a, b) => a.name.localeCompare(b.name, 'ru'),
};

function cmp(a: number, b: number): number {
  return a === b ? 0 : a < b ? -1 : 1;
}

/** A stable sort: places that compare equal keep the service's order. */
export function sortPlaces(places: readonly Place[], sort: SortKey): Place[] {
  return [...places].sort(COMPARE[sort]);
}

export type Shown = {
  /** After search, filters and sort. */
  filtered: Place[];
  /** Nothing matched although the category has places: the whole category shows instead. */
  relaxed: boolean;
  list: Place[];
};

export function shownPlaces(places: readonly Place[], q: CatalogQuery, signedIn: boolean, loading: boolean): Shown {
  const filtered = sortPlaces(filterPlaces(places, q, signedIn), q.sort);
  const relaxed = !loading && filtered.length === 0 && places.length > 0;
  return { filtered, relaxed, list: relaxed ? sortPlaces(places, q.sort) : filtered };
}

/** The badge of the filter button; the search does not count. */
export function activeFilterCount(q: CatalogQuery, signedIn: boolean): number {
  return (
    (q.minRating > 0 ? 1 : 0) +
    (q.savedOnly ? 1 : 0) +
    (q.onlineOnly ? 1 : 0) +
    q.tagIds.length +
    (q.priceFrom !== '' || q.priceTo !== '' ? 1 : 0) +
    (signedIn && q.visited !== 'all' ? 1 : 0)
  );
}

/** The tags worth offering: those some loaded place carries, in the catalogue's order. */
export function tagChoices(all: readonly Tag[], places: readonly Place[]): Tag[] {
  const carried = new Set<number>();
  for (const p of places) for (const t of p.tags ?? []) carried.add(t.id);
  return all.filter((t) => carried.has(t.id));
}

/** The sheet's wide button. */
export function applyLabel(filteredCount: number, placesCount: number): string {
  return filteredCount === 0 && placesCount > 0 ? 'Показать все' : `Показать ${filteredCount}`;
}
