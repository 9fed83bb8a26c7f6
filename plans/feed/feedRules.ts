// The feed's rules: its query, the number fields, themes, search, counts and the compact bar.
import { query } from '../../core/ids';
import { plural } from '../../core/plural';
import { money } from '../../ui/theme/money';
import {
  FEED_DAY_RANGES,
  FEED_THEMES,
  type FeedDays,
  type FeedSort,
  type FeedTheme,
  type TourSummary,
} from './feedRecords';

export type FeedFilters = { sort: FeedSort; cityId: number | null; people: string; price: string; days: FeedDays };

export const FEED_LIMIT = 200;

/** "?sort=…&limit=200[&city_id][&people][&price_max][&days_min][&days_max]", in this order. */
export function feedQuery(f: FeedFilters): string {
  const range = FEED_DAY_RANGES.find((r) => r.key === f.days);
  return query([
    ['sort', f.sort],
    ['limit', FEED_LIMIT],
    ['city_id', f.cityId],
    ['people', f.people],
    ['price_max', f.price],
    ['days_min', range?.min],
    ['days_max', range?.max],
  ]);
}

/** Only the digits of a typed text, at most `max` of them. */
export function digitsCut(text: string, max: number): string {
  return text.replace(/\D/g, '').slice(0, max);
}

export type OfferedTheme = { key: FeedTheme; label: string; icon: (typeof FEED_THEMES)[number]['icon']; count: number };

/** The themes the reply offers ("all" always, others when a tour passes), each with its count. */
export function offeredThemes(tours: readonly TourSummary[]): OfferedTheme[] {
  return FEED_THEMES.map((t) => ({
    key: t.key,
    label: t.label,
    icon: t.icon,
    count: tours.filter(t.passes).length,
  })).filter((t) => t.key === 'all' || t.count > 0);
}

/** The lower-cased text the search looks through for the route. */
function citiesOf(t: TourSummary): string {
  return t.city_names?.length ? t.city_names.join(' ') : (t.city_name ?? '');
}

/** The reply narrowed by the chosen theme and the search text, in the reply's order. */
export function shownTours(tours: readonly TourSummary[], theme: FeedTheme, search: string): TourSummary[] {
  const test = FEED_THEMES.find((t) => t.key === theme)?.passes ?? (() => true);
  const q = search.trim().toLowerCase();
  return tours.filter((t) => {
    if (!test(t)) return false;
    if (!q) return true;
    return [t.title, citiesOf(t), t.author_name ?? ''].some((text) => (text ?? '').toLowerCase().includes(q));
  });
}

export function countLine(n: number): string {
  return `${n} ${plural(n, 'тур', 'тура', 'туров')}`;
}

export function filterCount(f: Pick<FeedFilters, 'people' | 'price' | 'days'>): number {
  return (f.people ? 1 : 0) + (f.price ? 1 : 0) + (f.days !== 'any' ? 1 : 0);
}

/** The compact bar fades in between these offsets and takes touches only beyond the last. */
export const BAR_FADE = { from: 40, to: 80 } as const;
export const BAR_TOUCH_FROM = 70;

export function barOpacity(offset: number): number {
  return Math.min(1, Math.max(0, (offset - BAR_FADE.from) / (BAR_FADE.to - BAR_FADE.from)));
}

export function barTakesTouches(offset: number): boolean {
  return offset > BAR_TOUCH_FROM;
}

/** The route of a card: the city names joined by " → " when there are several, else the city. */
export function cardCities(t: Pick<TourSummary, 'city_names' | 'city_name'>): string {
  return t.city_names && t.city_names.length > 1 ? t.city_names.join(' → ') : t.city_name;
}

export function partySize(t: Pick<TourSummary, 'adults' | 'children_count'>): number {
  return t.adults + (t.children_count ?? 0);
}

export function perPersonPrice(t: Pick<TourSummary, 'adults' | 'children_count' | 'total_cost'>): string {
  return money(Math.round(t.total_cost / Math.max(partySize(t), 1)));
}

/** The feed's tours with one entry's like replaced; nothing else moves. */
export function withLike(
  tours: readonly TourSummary[],
  id: number,
  reply: { liked: boolean; likes_count: number },
): TourSummary[] {
  return tours.map((t) => (t.id === id ? { ...t, liked: reply.liked, likes_count: reply.likes_count } : t));
}
