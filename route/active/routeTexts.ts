// What the active route screen says: the status chip, the route bar's lines, the day tabs and
// the outside maps link. Pure, so each rule is tested on its own.
import { MAPS_ORIGIN } from '../../core/config';
import { query } from '../../core/ids';
import { dayCityLabel } from '../../core/tourModel';
import type { GlyphName } from '../../ui/icons/Icon';
import type { DayTab } from '../../plans/widgets/DayTabs';
import type { Tour } from '../../core/tours/records';
import { dayWeekday, daysSinceStart } from '../dayLabels';
import type { DayPage, RouteStop } from '../stops';

/** "Вы в поездке · день 2 из 4", "Старт через 3 дн.", "Поездка завершена"; null without a readable start. */
export function statusText(
  dateFrom: string | null | undefined,
  nights: number | null | undefined,
  now: Date = new Date(),
): string | null {
  const since = daysSinceStart(dateFrom, now);
  if (since === null) return null;
  const n = since + 1;
  const total = (typeof nights === 'number' && nights > 0 ? nights : 0) + 1;
  if (n < 1) return `Старт через ${1 - n} дн.`;
  if (n > total) return 'Поездка завершена';
  return `Вы в поездке · день ${n} из ${total}`;
}

export type RouteBarLines = { icon: GlyphName; first: string; second: string; allDone: boolean };

function hasCoords(s: Pick<RouteStop, 'lat' | 'lng'>): boolean {
  return s.lat !== null && s.lng !== null && Number.isFinite(s.lat) && Number.isFinite(s.lng);
}

/** The main button of the route bar for the shown page's place stops. */
export function routeBarLines(
  stops: readonly RouteStop[],
  visited: ReadonlySet<string>,
  pageLabel: string,
): RouteBarLines {
  const allDone = stops.length > 0 && stops.every((s) => visited.has(s.key));
  const u = stops.filter((s) => !visited.has(s.key) && hasCoords(s)).length;
  const v = stops.filter((s) => visited.has(s.key)).length;
  let first = 'Построить маршрут';
  if (allDone) first = 'Все места дня посещены';
  else if (u > 0) first = `Маршрут по ${u} ${u % 10 === 1 && u % 100 !== 11 ? 'месту' : 'местам'}`;
  const second = allDone ? 'отличный день' : v > 0 ? `без посещённых (${v})` : 'ещё не посещённые';
  return { icon: allDone ? 'checkmark-done-circle' : 'map', first, second: `${second} · ${pageLabel}`, allDone };
}

export type Point = { lat: number; lng: number };

/** The points to route through, at the press: the day's hotels then its place stops, unvisited, with coordinates. */
export function routePoints(
  hotels: readonly RouteStop[],
  stops: readonly RouteStop[],
  visited: ReadonlySet<string>,
): Point[] {
  return [...hotels, ...stops]
    .filter((s) => !visited.has(s.key) && hasCoords(s))
    .map((s) => ({ lat: s.lat!, lng: s.lng! }));
}

/** A coordinate in plain decimal notation (never "1e-7"). */
function plain(n: number): string {
  const s = String(n);
  return /e/i.test(s) ? n.toFixed(12).replace(/\.?0+$/, '') : s;
}

/**
 * The outside maps service's route page: "~" first (start at the user's position), then the
 * points. Only finite coordinates get in; null when none is left.
 */
export function directionsUrl(points: readonly Point[]): string | null {
  const ok = points.filter((p) => Number.isFinite(p.lat) && Number.isFinite(p.lng));
  if (ok.length === 0) return null;
  const rtext = `~${ok.map((p) => `${plain(p.lat)},${plain(p.lng)}`).join('~')}`;
  return `${MAPS_ORIGIN}/maps/${query([
    ['rtext', rtext],
    ['rtt', 'auto'],
  ])}`;
}

/**
 * A walk through the points on the outside maps service: the points joined by "~", with one "~"
 * in front (start at the user's position) only when there is a single point. Null without any.
 */
export function walkingUrl(points: readonly Point[]): string | null {
  const ok = points.filter((p) => Number.isFinite(p.lat) && Number.isFinite(p.lng));
  if (ok.length === 0) return null;
  const rtext = `${ok.length === 1 ? '~' : ''}${ok.map((p) => `${plain(p.lat)},${plain(p.lng)}`).join('~')}`;
  return `${MAPS_ORIGIN}/maps/${query([
    ['rtext', rtext],
    ['rtt', 'pd'],
  ])}`;
}

/** One compact tab per page. */
export function dayTabsOf(
  pages: readonly DayPage[],
  tour: Pick<Tour, 'date_from' | 'legs'>,
  stopsOfPage: (page: DayPage) => readonly RouteStop[],
  visited: ReadonlySet<string>,
  now: Date = new Date(),
): DayTab[] {
  return pages.map((page) => {
    const stops = stopsOfPage(page);
    const done = stops.length > 0 && stops.every((s) => visited.has(s.key));
    if (page.day === null) return { key: page.key, top: 'без даты', label: page.label, done, noRemove: true };
    const wd = dayWeekday(tour.date_from, page.day, now);
    const top = wd ? (wd.today ? 'Сегодня' : wd.wd) : 'по плану';
    const sub = dayCityLabel(tour.legs, page.day) ?? undefined;
    return { key: page.key, top, label: page.label, ...(sub ? { sub } : {}), done };
  });
}

/** The first page after p with a place stop not visited (a page without stops counts as done). */
export function nextUnfinishedPage(
  pages: readonly DayPage[],
  p: number,
  stopsOfPage: (page: DayPage) => readonly RouteStop[],
  visited: ReadonlySet<string>,
): number | null {
  for (let i = p + 1; i < pages.length; i++) {
    if (stopsOfPage(pages[i]).some((s) => !visited.has(s.key))) return i;
  }
  return null;
}

/** The header's picture: the first hotel item's place cover, else the first item's with one. */
export function headerPicture(tour: Pick<Tour, 'items'> | null | undefined): string | null {
  const items = Array.isArray(tour?.items) ? tour.items : [];
  const cover = (i: (typeof items)[number]) =>
    (i?.place && typeof i.place.cover_image === 'string' && i.place.cover_image) || null;
  const hotel = items.find((i) => i?.kind === 'hotel' && cover(i));
  const any = items.find((i) => cover(i));
  return (hotel && cover(hotel)) || (any && cover(any)) || null;
}
