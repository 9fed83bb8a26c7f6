// The route's stops and day pages, derived from the tour and the traveller's progress.
// Pure: the route screen and the map screen recompute them whenever their inputs change.
import { isMultiCity, legOfDay } from '../core/tourModel';
import type { Tour, TourItem } from '../core/tours/records';
import { dayDateLabel } from './dayLabels';
import type { ActiveProgress } from './progress';

/** One stop of the active route, made from a tour item or from an added place. */
export type RouteStop = {
  /** "ti:<item id>" or "add:<uid>" ("add:<place_id>" for an entry without uid). */
  key: string;
  uid?: string;
  place_id: number;
  name: string;
  kind: string;
  cover: string | null;
  phone: string | null;
  lat: number | null;
  lng: number | null;
  work_hours: string | null;
  hours: unknown;
  address: string | null;
  /** Plan day of a place stop; always null for a hotel. */
  day: number | null;
  /** A hotel's day: its leg's first plan day across several cities, null in one city. */
  hotelDay?: number | null;
  roomId?: number | null;
  roomName?: string | null;
  roomCover?: string | null;
  roomCapacity?: number | null;
  added?: true;
};

/** One page of the day pager: a plan day, or "other" for the stops without a day. */
export type DayPage = { key: string; day: number | null; label: string };

/** One hotel and all its booked rooms (each a stop) on the same hotel day. */
export type HotelGroup = { h: RouteStop; rooms: RouteStop[] };

/** Where an unlisted key sorts: after every listed one. */
export const UNLISTED = 1000000000;

/** Days past this count as no day: a stored day of millions would otherwise draw millions of pages. */
export const MAX_DAY = 366;

export const OTHER_PAGE = 'other';

type TourLike = Pick<Tour, 'items' | 'nights' | 'legs' | 'date_from'> | null | undefined;

function text(v: unknown): string | null {
  return typeof v === 'string' ? v : null;
}

function num(v: unknown): number | null {
  return typeof v === 'number' && Number.isFinite(v) ? v : null;
}

/** A plan day as read from outside data: a whole number from 1 to `MAX_DAY`, else none. */
export function readDay(v: unknown): number | null {
  return typeof v === 'number' && Number.isInteger(v) && v >= 1 && v <= MAX_DAY ? v : null;
}

function positive(v: unknown): number | null {
  return typeof v === 'number' && Number.isSafeInteger(v) && v > 0 ? v : null;
}

/** The text keys of a stored list; anything else in it is ignored. */
export function keySet(list: readonly unknown[] | null | undefined): Set<string> {
  const set = new Set<string>();
  for (const k of list ?? []) if (typeof k === 'string') set.add(k);
  return set;
}

export function itemKey(id: number): string {
  return `ti:${id}`;
}

/** The key of an added entry, or null when the entry can never be a stop. */
export function addedKey(entry: unknown): string | null {
  if (!entry || typeof entry !== 'object') return null;
  const e = entry as Record<string, unknown>;
  const placeId = positive(e.place_id);
  if (placeId === null) return null;
  const uid = text(e.uid);
  return uid ? `add:${uid}` : `add:${placeId}`;
}

function itemsOf(tour: TourLike): TourItem[] {
  return tour && Array.isArray(tour.items) ? tour.items.filter((i) => !!i && typeof i === 'object') : [];
}

function stopOfItem(item: TourItem): RouteStop {
  const p = item.place && typeof item.place === 'object' ? item.place : null;
  const hotel = item.kind === 'hotel';
  return {
    key: itemKey(item.id),
    place_id: item.place_id,
    name: text(p?.name) ?? '',
    kind: item.kind,
    cover: text(p?.cover_image),
    phone: text(p?.phone),
    lat: num(p?.latitude),
    lng: num(p?.longitude),
    work_hours: text(p?.work_hours),
    hours: p?.hours ?? null,
    address: text(p?.address),
    day: hotel ? null : readDay(item.day),
    hotelDay: hotel ? readDay(item.day) : null,
    roomId: item.room_id ?? null,
    roomName: item.room_name ?? null,
    roomCover: item.room_cover ?? null,
    roomCapacity: item.room_capacity ?? null,
  };
}

function stopOfAdded(entry: unknown): RouteStop | null {
  const key = addedKey(entry);
  if (!key) return null;
  const e = entry as Record<string, unknown>;
  const uid = text(e.uid);
  return {
    key,
    ...(uid ? { uid } : {}),
    place_id: e.place_id as number,
    name: text(e.name) ?? '',
    kind: text(e.kind) ?? '',
    cover: text(e.cover_image),
    phone: text(e.phone),
    lat: num(e.latitude),
    lng: num(e.longitude),
    work_hours: text(e.work_hours),
    hours: e.hours ?? null,
    address: text(e.address),
    day: readDay(e.day),
    added: true,
  };
}

/** The unordered stops: kept tour items in the service's order, then the added places. */
export function baseStops(
  tour: TourLike,
  progress: Pick<ActiveProgress, 'added' | 'removed'> | null | undefined,
): RouteStop[] {
  if (!tour) return [];
  const removed = keySet(progress?.removed);
  const seen = new Set<string>();
  const out: RouteStop[] = [];
  const push = (stop: RouteStop | null) => {
    // One stop per key: a repeated key would be one card twice to the lists and the drag.
    if (!stop || seen.has(stop.key)) return;
    seen.add(stop.key);
    out.push(stop);
  };
  for (const item of itemsOf(tour)) {
    if (positive(item.id) === null || removed.has(itemKey(item.id))) continue;
    push(stopOfItem(item));
  }
  for (const entry of progress?.added ?? []) push(stopOfAdded(entry));
  return out;
}

/** Stops in display order: by position in `order` (stable), unlisted ones after the listed. */
export function orderStops(stops: readonly RouteStop[], order: readonly unknown[] | null | undefined): RouteStop[] {
  if (!order || order.length === 0) return [...stops];
  const pos = new Map<string, number>();
  order.forEach((k, i) => {
    if (typeof k === 'string' && !pos.has(k)) pos.set(k, i);
  });
  return stops
    .map((s, i) => ({ s, i, p: pos.get(s.key) ?? UNLISTED }))
    .sort((a, b) => a.p - b.p || a.i - b.i)
    .map((x) => x.s);
}

export function routeStops(tour: TourLike, progress: ActiveProgress | null | undefined): RouteStop[] {
  return orderStops(baseStops(tour, progress), progress?.order);
}

export function isHotel(stop: Pick<RouteStop, 'kind'>): boolean {
  return stop.kind === 'hotel';
}

export function hotelStops(stops: readonly RouteStop[]): RouteStop[] {
  return stops.filter(isHotel);
}

/** Place stops of day d, or, with null, those without a day. */
export function placeStopsOf(stops: readonly RouteStop[], day: number | null): RouteStop[] {
  return stops.filter((s) => !isHotel(s) && s.day === day);
}

export function placeStops(stops: readonly RouteStop[]): RouteStop[] {
  return stops.filter((s) => !isHotel(s));
}

function nightsOf(tour: TourLike): number {
  const n = tour?.nights;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? Math.min(Math.floor(n), MAX_DAY) : 0;
}

/** The largest of nights + 1, the largest stop day and 1. */
export function dayCount(tour: TourLike, stops: readonly RouteStop[]): number {
  let n = Math.max(nightsOf(tour) + 1, 1);
  for (const s of stops) if (s.day !== null && s.day > n) n = s.day;
  return n;
}

export function dayPages(tour: TourLike, stops: readonly RouteStop[]): DayPage[] {
  const pages: DayPage[] = [];
  const from = tour?.date_from;
  const count = dayCount(tour, stops);
  for (let d = 1; d <= count; d++) pages.push({ key: `d${d}`, day: d, label: dayDateLabel(from, d) || `День ${d}` });
  if (stops.some((s) => !isHotel(s) && s.day === null)) pages.push({ key: OTHER_PAGE, day: null, label: 'Другое' });
  return pages;
}

export type ProgressFigures = { visited: number; total: number; percent: number };

/** Visited and all place stops (every day and none), with the share visited in whole per cent. */
export function progressFigures(stops: readonly RouteStop[], visited: ReadonlySet<string>): ProgressFigures {
  const places = placeStops(stops);
  const done = places.filter((s) => visited.has(s.key)).length;
  const total = places.length;
  return { visited: done, total, percent: total ? Math.round((done / total) * 100) : 0 };
}

/** The hotels of a day: all of them in one city (or without a day), else those of the day's leg. */
export function hotelsForDay(
  legs: Tour['legs'] | null | undefined,
  hotels: readonly RouteStop[],
  day: number | null,
): RouteStop[] {
  if (!isMultiCity(legs) || day === null) return [...hotels];
  const leg = legOfDay(legs, day);
  return hotels.filter((h) => (h.hotelDay ?? null) === (leg?.start_day ?? null));
}

/** Rooms of one hotel on one hotel day go together; groups keep the order they were opened in. */
export function groupHotelRooms(hotels: readonly RouteStop[]): HotelGroup[] {
  const groups: HotelGroup[] = [];
  for (const stop of hotels) {
    const day = stop.hotelDay ?? null;
    const group = groups.find((g) => g.h.place_id === stop.place_id && (g.h.hotelDay ?? null) === day);
    if (group) group.rooms.push(stop);
    else groups.push({ h: stop, rooms: [stop] });
  }
  return groups;
}
