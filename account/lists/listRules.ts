// The personal lists' rules: city groups and chips, kind order and counts, short date ranges, review texts.
import { MONTHS_GENITIVE } from '../../core/birthDate/birthDate';
import { parseIsoDate } from '../../core/dates';
import { plural } from '../../core/plural';
import { oneDecimal } from '../../catalog/placeRules';
import type { MyReview, Place } from '../../catalog/records';
import type { GlyphName } from '../../ui/icons/Icon';
import type { TourSummary } from '../../plans/feed/feedRecords';
import { quoted } from '../../core/quote';

export const ALL = 'all';

export type Chip = { key: string; label: string; icon?: GlyphName; count?: number };

export const NO_CITY = 'Без города';

/** A tour's city group: the first city of its route, else its city, else "Без города". */
export function tourGroup(t: Pick<TourSummary, 'city_names' | 'city_name'>): string {
  const first = t.city_names?.find((n) => typeof n === 'string' && n !== '');
  return first || t.city_name || NO_CITY;
}

/** The route as one line: the cities joined by arrows, else the tour's city. */
export function tourRoute(t: Pick<TourSummary, 'city_names' | 'city_name'>): string {
  const names = (t.city_names ?? []).filter((n) => typeof n === 'string' && n !== '');
  return names.length ? names.join(' → ') : (t.city_name ?? '');
}

/** "Все" and one chip per city group, by name in Russian order; none for fewer than two groups. */
export function tourChips(tours: readonly TourSummary[]): Chip[] {
  const counts = new Map<string, number>();
  for (const t of tours) counts.set(tourGroup(t), (counts.get(tourGroup(t)) ?? 0) + 1);
  if (counts.size < 2) return [];
  const groups = [...counts].sort(([a], [b]) => a.localeCompare(b, 'ru'));
  return [
    { key: ALL, label: 'Все', count: tours.length },
    ...groups.map(([name, count]) => ({ key: name, label: name, count })),
  ];
}

const dayMonth = (iso: string | null | undefined): { day: number; month: number } | null => {
  const m = /^\d{4}-(\d{2})-(\d{2})/.exec(iso ?? '');
  if (!m) return null;
  const month = Number(m[1]);
  const day = Number(m[2]);
  return day > 0 && month >= 1 && month <= 12 ? { day, month } : null;
};

/** "3–7 мая" or "30 апреля – 2 мая" from two dates (years are left out); empty without both days. */
export function shortRange(from: string | null | undefined, to: string | null | undefined): string {
  const a = dayMonth(from);
  const b = dayMonth(to);
  if (!a || !b) return '';
  const ma = MONTHS_GENITIVE[a.month - 1];
  const mb = MONTHS_GENITIVE[b.month - 1];
  return a.month === b.month ? `${a.day}–${b.day} ${mb}` : `${a.day} ${ma} – ${b.day} ${mb}`;
}

/** The saved places' kinds in the order they are shown, with their chips. */
export const KIND_CHIPS: readonly { key: string; label: string; icon: GlyphName }[] = [
  { key: 'hotel', label: 'Отели', icon: 'bed-outline' },
  { key: 'restaurant', label: 'Еда', icon: 'restaurant-outline' },
  { key: 'attraction', label: 'Места', icon: 'camera-outline' },
  { key: 'entertainment', label: 'Развлечения', icon: 'ticket-outline' },
];

const KIND_ORDER = KIND_CHIPS.map((k) => k.key);
const kindRank = (type: string) => {
  const i = KIND_ORDER.indexOf(type);
  return i === -1 ? KIND_ORDER.length : i;
};

/** The distinct cities of the places, in the order they first appear. */
export function placeCities(places: readonly Pick<Place, 'city_id'>[]): number[] {
  const ids: number[] = [];
  for (const p of places) if (!ids.includes(p.city_id)) ids.push(p.city_id);
  return ids;
}

/** "Все города" and one chip per city (a name unknown reads "Город"); none for fewer than two cities. */
export function savedCityChips(places: readonly Pick<Place, 'city_id'>[], names: ReadonlyMap<number, string>): Chip[] {
  const ids = placeCities(places);
  if (ids.length < 2) return [];
  return [
    { key: ALL, label: 'Все города' },
    ...ids.map((id) => ({ key: String(id), label: names.get(id) ?? 'Город' })),
  ];
}

const inCity = (city: string) => (p: Pick<Place, 'city_id'>) => city === ALL || String(p.city_id) === city;

/** "Все" and the kinds that have places, each counted within the chosen city. */
export function kindChips(places: readonly Pick<Place, 'city_id' | 'type'>[], city: string): Chip[] {
  const here = places.filter(inCity(city));
  const kinds = KIND_CHIPS.map((k) => ({ ...k, count: here.filter((p) => p.type === k.key).length })).filter(
    (k) => k.count > 0,
  );
  return [{ key: ALL, label: 'Все', count: here.length }, ...kinds];
}

/** The places of the chosen city and kind, by kind (hotels first); one kind keeps the reply's order. */
export function shownPlaces<P extends Pick<Place, 'city_id' | 'type'>>(
  places: readonly P[],
  city: string,
  kind: string,
): P[] {
  return places
    .filter(inCity(city))
    .filter((p) => kind === ALL || p.type === kind)
    .map((p, i) => ({ p, i }))
    .sort((a, b) => kindRank(a.p.type) - kindRank(b.p.type) || a.i - b.i)
    .map(({ p }) => p);
}

/** A chosen chip that no longer names any chip falls back to all: never an empty page without its row. */
export function chosenOrAll(chosen: string, chips: readonly Chip[]): string {
  return chosen === ALL || chips.some((c) => c.key === chosen) ? chosen : ALL;
}

/** "3 отзыва". */
export function reviewsCount(n: number): string {
  return `${n} ${plural(n, 'отзыв', 'отзыва', 'отзывов')}`;
}

/** The mean rating with one decimal and a point ("4.5"); "0.0" without reviews. */
export function meanRating(reviews: readonly Pick<MyReview, 'rating'>[]): string {
  if (!reviews.length) return '0.0';
  return oneDecimal(reviews.reduce((sum, r) => sum + r.rating, 0) / reviews.length);
}

/** "7 марта 2026" in local time; empty when the text is no date-time. */
export function reviewDate(createdAt: string | null | undefined): string {
  // A bare date is a local calendar day, never midnight in UTC.
  const d = !createdAt ? null : /^\d{4}-\d{2}-\d{2}$/.test(createdAt) ? parseIsoDate(createdAt) : new Date(createdAt);
  if (!d || Number.isNaN(d.getTime())) return '';
  return `${d.getDate()} ${MONTHS_GENITIVE[d.getMonth()]} ${d.getFullYear()}`;
}

/** Confirmation texts of deleting an own tour; the active one also stops being the route. */
export function deleteTourMessage(title: string, active: boolean): string {
  return `${quoted(title)} удалится насовсем${active ? ', и он перестанет быть актуальным маршрутом' : ''}. Отменить это нельзя.`;
}
