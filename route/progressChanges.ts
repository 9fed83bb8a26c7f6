// Every change of the progress record, each a pure function from one record to a new one.
// The lists are never changed in place; elements that are not ours stay as they were stored.
import type { AddedPlace, ActiveProgress } from './progress';
import { hotelStops, placeStopsOf, type RouteStop } from './stops';

/** The section a day list reorders: one plan day, or the stops without a day. */
export type Section = { kind: 'day'; day: number } | { kind: 'none' };

function without(list: readonly unknown[], key: string): unknown[] {
  return list.filter((k) => k !== key);
}

function withKey(list: readonly unknown[], key: string): unknown[] {
  return list.includes(key) ? [...list] : [...list, key];
}

export function markVisited(p: ActiveProgress, key: string): ActiveProgress {
  return { ...p, visited: withKey(p.visited, key) };
}

export function unmarkVisited(p: ActiveProgress, key: string): ActiveProgress {
  return { ...p, visited: without(p.visited, key) };
}

/** Flips the mark; `marked` tells which way it went. */
export function toggleVisited(p: ActiveProgress, key: string): { next: ActiveProgress; marked: boolean } {
  const marked = !p.visited.includes(key);
  return { next: marked ? markVisited(p, key) : unmarkVisited(p, key), marked };
}

function keysOf(stops: readonly RouteStop[]): string[] {
  return stops.map((s) => s.key);
}

/**
 * `order` after section S took the keys K: hotels first, then each day's place stops, then
 * those without a day, each in its current order except S, which takes K. Every current stop
 * is listed exactly once; keys of stops that are gone drop out.
 */
export function rebuildOrder(
  stops: readonly RouteStop[],
  days: number,
  section: Section,
  keys: readonly string[],
): string[] {
  const current = new Set(keysOf(stops));
  const listed = new Set<string>();
  const out: string[] = [];
  const put = (list: readonly string[]) => {
    for (const k of list) {
      if (current.has(k) && !listed.has(k)) {
        listed.add(k);
        out.push(k);
      }
    }
  };
  const sectionKeys = (own: RouteStop[]) => {
    // The day list's keys, then any stop of the section it did not know of.
    put(keys);
    put(keysOf(own));
  };
  put(keysOf(hotelStops(stops)));
  for (let d = 1; d <= days; d++) {
    const own = placeStopsOf(stops, d);
    if (section.kind === 'day' && section.day === d) sectionKeys(own);
    else put(keysOf(own));
  }
  const none = placeStopsOf(stops, null);
  if (section.kind === 'none') sectionKeys(none);
  else put(keysOf(none));
  return out;
}

export function reorderSection(
  p: ActiveProgress,
  stops: readonly RouteStop[],
  days: number,
  section: Section,
  keys: readonly string[],
): ActiveProgress {
  return { ...p, order: rebuildOrder(stops, days, section, keys) };
}

function entryField(entry: unknown, field: string): unknown {
  return entry && typeof entry === 'object' ? (entry as Record<string, unknown>)[field] : undefined;
}

/** Takes a stop out of the route: a tour item is listed as removed, an added place is deleted. */
export function removeStop(
  p: ActiveProgress,
  stop: Pick<RouteStop, 'key' | 'uid' | 'place_id' | 'added'>,
): ActiveProgress {
  const order = without(p.order, stop.key);
  const visited = without(p.visited, stop.key);
  if (!stop.added) return { order, visited, added: [...p.added], removed: withKey(p.removed, stop.key) };
  const added = p.added.filter((e) => {
    const uid = entryField(e, 'uid');
    if (stop.uid) return uid !== stop.uid;
    // The stop stands for every entry of this place that has no uid of its own.
    return !(entryField(e, 'place_id') === stop.place_id && (typeof uid !== 'string' || uid === ''));
  });
  return { order, visited, added, removed: [...p.removed] };
}

/** The place a traveller picks, as the sheet or the map hands it over. */
export type PickedPlace = {
  id: number;
  name: string;
  type: string;
  cover_image?: string | null;
  phone?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  work_hours?: string | null;
  hours?: unknown;
  address?: string | null;
};

/** The stored entry of a picked place, fields in their stored order. */
export function addedPlaceOf(place: PickedPlace, day: number | null, uid: string): AddedPlace {
  return {
    uid,
    place_id: place.id,
    name: place.name,
    kind: place.type,
    day,
    cover_image: place.cover_image ?? null,
    phone: place.phone ?? null,
    latitude: place.latitude ?? null,
    longitude: place.longitude ?? null,
    work_hours: place.work_hours ?? null,
    hours: place.hours ?? null,
    address: place.address ?? null,
  };
}

/** "<place_id>-<epoch ms>", or with the batch index from the map. */
export function addedUid(placeId: number, ms: number, index?: number): string {
  return index === undefined ? `${placeId}-${ms}` : `${placeId}-${ms}-${index}`;
}

export function addPlace(p: ActiveProgress, entry: AddedPlace): ActiveProgress {
  return appendPlaces(p, [entry]);
}

/** A batch appended in its order (the map's). */
export function appendPlaces(p: ActiveProgress, entries: readonly AddedPlace[]): ActiveProgress {
  return { ...p, added: [...p.added, ...entries] };
}

/** After the service dropped day d: its added places go, later ones move a day earlier. */
export function removeDay(p: ActiveProgress, d: number): ActiveProgress {
  const added: unknown[] = [];
  for (const e of p.added) {
    const day = entryField(e, 'day');
    if (typeof day !== 'number') added.push(e);
    else if (day === d) continue;
    else if (day > d) added.push({ ...(e as object), day: day - 1 });
    else added.push(e);
  }
  return { ...p, added };
}
