// The own-tours lists as plain rules: sorting, the past/upcoming split, badges, the header and
// card lines, the draft card line and the stored sort key.
import { dateRange } from '../../catalog/home/bannerModel';
import { isoDate, today } from '../../core/dates';
import { plural } from '../../core/plural';
import { daysLabel } from '../../core/tourModel';
import type { TourSummary } from '../../plans/feed/feedRecords';
import type { PlanDraft } from '../../plans/draft';
import { quoted } from '../../core/quote';

export type SortKey = 'new' | 'old' | 'trip' | 'name';
export type TourFilter = 'all' | 'soon' | 'past';

export const SORT_KEY_STORE = 'plenvo_routes_sort';

export const SORT_OPTIONS: readonly { key: SortKey; label: string }[] = [
  { key: 'new', label: 'Сначала новые' },
  { key: 'old', label: 'Сначала старые' },
  { key: 'trip', label: 'По дате поездки' },
  { key: 'name', label: 'По названию' },
];

/** A stored sort key, or "new" for anything that is not one of the four. */
export function readSortKey(stored: unknown): SortKey {
  return SORT_OPTIONS.some((o) => o.key === stored) ? (stored as SortKey) : 'new';
}

export function sortLabel(key: SortKey): string {
  return SORT_OPTIONS.find((o) => o.key === key)?.label ?? SORT_OPTIONS[0].label;
}

/** The creation time in ms, or the id when `created_at` is missing or unreadable. */
export function creationKey(t: Pick<TourSummary, 'id' | 'created_at'>): number {
  const ms = t.created_at ? Date.parse(t.created_at) : NaN;
  return Number.isFinite(ms) ? ms : t.id;
}

const byNewer = (a: TourSummary, b: TourSummary) => creationKey(b) - creationKey(a);
const text = (v: unknown) => (typeof v === 'string' ? v : '');

const COMPARE: Record<SortKey, (a: TourSummary, b: TourSummary) => number> = {
  new: byNewer,
  old: (a, b) => creationKey(a) - creationKey(b),
  trip: (a, b) => {
    const x = text(a.date_from);
    const y = text(b.date_from);
    return x < y ? -1 : x > y ? 1 : byNewer(a, b);
  },
  name: (a, b) => text(a.title).localeCompare(text(b.title), 'ru') || byNewer(a, b),
};

/** A sorted copy; the active tour, when listed, goes first and the rest keep their order. */
export function sortTours(list: readonly TourSummary[], key: SortKey, activeId: number | null): TourSummary[] {
  const sorted = [...list].sort(COMPARE[key]);
  if (activeId === null) return sorted;
  const active = sorted.filter((t) => t.id === activeId);
  return active.length ? [...active, ...sorted.filter((t) => t.id !== activeId)] : sorted;
}

/** Finished, or its last day is before today (dates compared as texts). */
export function isPast(t: Pick<TourSummary, 'completed' | 'date_to'>, todayIso = isoDate(today())): boolean {
  return t.completed === true || (typeof t.date_to === 'string' && t.date_to !== '' && t.date_to < todayIso);
}

export function guestsOf(t: Pick<TourSummary, 'adults' | 'children_count'>): number {
  const n = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
  return n(t.adults) + n(t.children_count);
}

export type Counts = { all: number; past: number; soon: number };

export function countsOf(list: readonly TourSummary[], todayIso?: string): Counts {
  const past = list.filter((t) => isPast(t, todayIso)).length;
  return { all: list.length, past, soon: list.length - past };
}

/** The segments show only while both groups have tours. */
export function showsSegments(c: Counts): boolean {
  return c.past > 0 && c.soon > 0;
}

/**
 * The filter in effect: a group that has become empty (its last tour deleted) falls back to all,
 * so the list never stands empty with no control left to change it.
 */
export function effectiveFilter(filter: TourFilter, c: Counts): TourFilter {
  if (filter === 'past' && c.past === 0) return 'all';
  if (filter === 'soon' && c.soon === 0) return 'all';
  return filter;
}

export function filterTours(list: readonly TourSummary[], filter: TourFilter, todayIso?: string): TourSummary[] {
  if (filter === 'all') return [...list];
  return list.filter((t) => isPast(t, todayIso) === (filter === 'past'));
}

/** "3 тура · 12 дней поездок" over all tours. */
export function headerLine(list: readonly TourSummary[]): string {
  const days = list.reduce((sum, t) => sum + (Number.isFinite(t.nights) ? t.nights + 1 : 0), 0);
  return `${list.length} ${plural(list.length, 'тур', 'тура', 'туров')} · ${days} ${plural(days, 'день', 'дня', 'дней')} поездок`;
}

/** "4 дня · 3 гостя" */
export function lengthLine(t: Pick<TourSummary, 'nights' | 'adults' | 'children_count'>): string {
  const g = guestsOf(t);
  return `${daysLabel(t.nights)} · ${g} ${plural(g, 'гость', 'гостя', 'гостей')}`;
}

/** "5–8 мая", "30 апр – 3 мая"; empty when a date cannot be read. */
export const tripDates: (from: string, to: string) => string = dateRange;

export function citiesLine(t: Pick<TourSummary, 'city_names' | 'city_name'>): string {
  return Array.isArray(t.city_names) && t.city_names.length ? t.city_names.join(' → ') : text(t.city_name);
}

export function hotelLine(t: Pick<TourSummary, 'hotel_name' | 'rooms_label'>): string {
  if (!t.hotel_name) return 'Без проживания';
  return t.rooms_label ? `${t.hotel_name} · ${t.rooms_label}` : t.hotel_name;
}

export type BadgeKind = 'active' | 'past' | 'new';
export type Badge = { kind: BadgeKind; text: string };

const DAY_MS = 86400000;

export function badgeOf(t: TourSummary, activeId: number | null, nowMs: number, todayIso?: string): Badge | null {
  if (activeId !== null && t.id === activeId) return { kind: 'active', text: 'Актуальный' };
  if (isPast(t, todayIso)) return { kind: 'past', text: t.completed === true ? 'Завершён' : 'Даты прошли' };
  const created = t.created_at ? Date.parse(t.created_at) : NaN;
  if (Number.isFinite(created) && nowMs - created < DAY_MS) return { kind: 'new', text: 'Новый' };
  return null;
}

export type Counter = {
  key: string;
  icon: 'restaurant-outline' | 'ticket-outline' | 'camera-outline';
  label: string;
  count: number;
};

/** Restaurants, entertainment, attractions: only those above 0. */
export function countersOf(t: Pick<TourSummary, 'kind_counts'>): Counter[] {
  const k = t.kind_counts ?? {};
  const n = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
  const all: Counter[] = [
    { key: 'restaurant', icon: 'restaurant-outline', label: 'рестораны', count: n(k.restaurant) },
    { key: 'entertainment', icon: 'ticket-outline', label: 'развлечения', count: n(k.entertainment) },
    { key: 'attraction', icon: 'camera-outline', label: 'стоит посетить', count: n(k.attraction) },
  ];
  return all.filter((c) => c.count > 0);
}

/** The delete dialog's message; the tail is decided when the button is pressed. */
export function deleteMessage(title: string, active: boolean): string {
  return `${quoted(title)} удалится насовсем${active ? ', и он перестанет быть актуальным' : ''}. Отменить это нельзя.`;
}

export type DraftCardTexts = { title: string; line: string };

/** The draft card's texts; a draft whose plan cannot be read gives none. */
export function draftTexts(d: PlanDraft | null): DraftCardTexts | null {
  const rec = d?.rec as { nights?: unknown; items?: unknown } | undefined;
  if (!d || !rec || typeof rec !== 'object') return null;
  const nights = typeof rec.nights === 'number' && Number.isFinite(rec.nights) ? rec.nights : 0;
  const items = Array.isArray(rec.items) ? rec.items : [];
  const places = items.filter((i) => !!i && typeof i === 'object' && (i as { kind?: unknown }).kind !== 'hotel').length;
  return {
    title: typeof d.title === 'string' && d.title ? d.title : 'Мой тур',
    line: `${daysLabel(nights)} · мест: ${places}`,
  };
}

export type RoutesMode = 'route' | 'mine';

export type HeroTexts = { title: string; sub: string; login: boolean };

const SIGN_IN_LEAD = 'Войдите, чтобы сохранять поездки и вести их по дням с отметками «посетил».';

export function heroTexts(mode: RoutesMode, signedIn: boolean): HeroTexts {
  if (!signedIn) return { title: mode === 'route' ? 'Куда поедем?' : 'Мои туры', sub: SIGN_IN_LEAD, login: true };
  if (mode === 'route') {
    return {
      title: 'Куда поедем?',
      sub: 'Соберите тур — и здесь появится маршрут по дням: места, дорога между ними и отметки «посетил».',
      login: false,
    };
  }
  return {
    title: 'Здесь будут ваши поездки',
    sub: 'Сохраняйте туры, сравнивайте и делайте актуальным тот, по которому едете.',
    login: false,
  };
}

/** Which layout shows: the list while the first load is out, then the start layout where the Part puts it. */
export function layoutOf(
  mode: RoutesMode,
  signedIn: boolean,
  list: readonly TourSummary[] | null,
  failed = false,
): 'list' | 'start' {
  // A failed load never reads as having no tours: the own-tours tab keeps its list layout to tell it.
  if (failed) return mode === 'route' ? 'start' : 'list';
  if (list === null) return 'list';
  return mode === 'route' || !signedIn || list.length === 0 ? 'start' : 'list';
}
