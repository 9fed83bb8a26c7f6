// A tour as a card of the feed and of the own and liked lists, and the feed's fixed tables.
import type { GlyphName } from '../../ui/icons/Icon';

/**
 * A kind that is left out counts as zero where the themes read it, and so does a missing
 * `kind_counts`.
 */
export type KindCounts = { restaurant?: number; attraction?: number; entertainment?: number };

export type TourSummary = {
  id: number;
  title: string;
  cover_image?: string | null;
  city_name: string;
  /**
   * May be missing, null or empty; the card and the search then fall back to `city_name`.
   */
  city_names?: string[] | null;
  author_name?: string | null;
  adults: number;
  /** Absent counts as 0. */
  children_count?: number | null;
  nights: number;
  total_cost: number;
  is_official?: boolean;
  from_hotel?: string | null;
  perks_count?: number | null;
  liked?: boolean;
  likes_count?: number | null;
  views_count?: number;
  kind_counts?: KindCounts | null;
  created_at?: string | null;
  date_from?: string;
  date_to?: string;
  completed?: boolean;
  hotel_name?: string | null;
  rooms_label?: string | null;
  in_routes?: boolean;
};

/**
 * These keys go to the service as they are, in the `sort` parameter, so renaming one changes the
 * request.
 */
export type FeedSort = 'new' | 'popular' | 'liked' | 'cheap' | 'expensive';
export type FeedDays = 'any' | 'short' | 'mid' | 'long';
export type FeedTheme = 'all' | 'weekend' | 'week' | 'kids' | 'group' | 'cheap' | 'active';

export const FEED_SORTS: readonly { key: FeedSort; label: string; icon: GlyphName }[] = [
  { key: 'new', label: 'Сначала новые', icon: 'sparkles-outline' },
  { key: 'popular', label: 'Популярные', icon: 'flame-outline' },
  { key: 'liked', label: 'По лайкам', icon: 'heart-outline' },
  { key: 'cheap', label: 'Сначала дешевле', icon: 'trending-down-outline' },
  { key: 'expensive', label: 'Сначала дороже', icon: 'trending-up-outline' },
];

/**
 * A `null` bound is left out of the query: 'short' sends only `days_max=3`, 'long' only
 * `days_min=8`, 'any' neither. The ranges count days, not nights, and meet without a gap or an
 * overlap.
 */
export const FEED_DAY_RANGES: readonly { key: FeedDays; label: string; min: number | null; max: number | null }[] = [
  { key: 'any', label: 'Любые', min: null, max: null },
  { key: 'short', label: 'до 3 дней', min: null, max: 3 },
  { key: 'mid', label: '4–7 дней', min: 4, max: 7 },
  { key: 'long', label: '8+ дней', min: 8, max: null },
];

/**
 * Two nights make three days and still pass as a weekend; three nights make four days and fall
 * under the week.
 */
const days = (t: TourSummary) => t.nights + 1;
const children = (t: TourSummary) => t.children_count ?? 0;

/**
 * Themes may overlap, so their counts need not add up to the total. Three adults and a child on a
 * tour of six nights pass 'week', 'kids' and 'group' at once. A tour of nine nights is ten days
 * and passes neither length theme. 'all' accepts every tour, which makes it the choice that
 * narrows nothing.
 */
export const FEED_THEMES: readonly {
  key: FeedTheme;
  label: string;
  icon: GlyphName;
  passes: (t: TourSummary) => boolean;
}[] = [
  { key: 'all', label: 'Все', icon: 'apps-outline', passes: () => true },
  { key: 'weekend', label: 'На выходные', icon: 'sunny-outline', passes: (t) => days(t) <= 3 },
  { key: 'week', label: 'На неделю', icon: 'calendar-outline', passes: (t) => days(t) >= 4 && days(t) <= 7 },
  { key: 'kids', label: 'С детьми', icon: 'happy-outline', passes: (t) => children(t) > 0 },
  { key: 'group', label: 'Компанией', icon: 'people-outline', passes: (t) => t.adults + children(t) >= 4 },
  { key: 'cheap', label: 'До 20 000 ₽', icon: 'wallet-outline', passes: (t) => t.total_cost <= 20000 },
  {
    key: 'active',
    label: 'Активные',
    icon: 'bicycle-outline',
    passes: (t) => (t.kind_counts?.entertainment ?? 0) >= 2,
  },
];
