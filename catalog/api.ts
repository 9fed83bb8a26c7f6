// The catalogue's calls to the service, one small function each. Ids go through `positiveId`.
import { api } from '../core/api/client';
import { BAD_REPLY } from '../core/api/errors';
import { takePageReply } from '../core/api/pageReplies';
import { positiveId, query, seg } from '../core/ids';
import type { Tour } from '../core/tours/records';
import { readTour } from '../core/tours/replies';
import type { City, Place, PlaceFull, Promo, Room } from './records';
import type { Weather } from './weather/weatherRules';

/** An id on its way into a path; anything but a positive integer fails as a bad reply. */
export function idOf(value: unknown): number {
  const id = positiveId(value);
  if (id == null) throw new Error(BAD_REPLY);
  return id;
}

const hasId = (v: unknown): boolean =>
  typeof v === 'object' && v !== null && positiveId((v as { id?: unknown }).id) != null;

/** A list reply: entries without a usable id are left out; anything but a list is a bad reply. */
export function listOf<T>(reply: unknown): T[] {
  if (!Array.isArray(reply)) throw new Error(BAD_REPLY);
  return reply.filter(hasId) as T[];
}

export async function fetchCities(): Promise<City[]> {
  return listOf<City>(await api.get('/cities'));
}

const textOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** One city of the page's list, field by field: a bad field keeps its default; no id or name, no city. */
function pageCity(v: unknown): City | null {
  if (typeof v !== 'object' || v === null) return null;
  const r = v as Record<string, unknown>;
  const id = positiveId(r.id);
  if (id == null || typeof r.name !== 'string') return null;
  return {
    id,
    name: r.name,
    region: textOrNull(r.region),
    country: textOrNull(r.country),
    cover_image: textOrNull(r.cover_image),
    cover_image_dark: textOrNull(r.cover_image_dark),
    description: textOrNull(r.description),
    places_count: typeof r.places_count === 'number' && Number.isFinite(r.places_count) ? r.places_count : null,
  };
}

/** The city list the web page came with (taken once), or null when it brought none. */
export function pageCities(): City[] | null {
  const reply = takePageReply('/cities');
  if (!Array.isArray(reply)) return null;
  return reply.map(pageCity).filter((c): c is City => c !== null);
}

/** All of a city's places (at most 200), best rated first. */
export async function fetchCityPlaces(cityId: number): Promise<Place[]> {
  const q = query([
    ['city_id', idOf(cityId)],
    ['limit', 200],
    ['sort', 'rating'],
  ]);
  return listOf<Place>(await api.get(`/places${q}`));
}

/** The city's rooms: 12 for the phone's rail, more for the wide-screen section. */
export async function fetchCityRooms(cityId: number, limit = 12): Promise<Room[]> {
  return listOf<Room>(await api.get(`/cities/${seg(idOf(cityId))}/rooms${query([['limit', limit]])}`));
}

export async function fetchCityPromos(cityId: number): Promise<Promo[]> {
  return listOf<Promo>(await api.get(`/promos${query([['city_id', idOf(cityId)]])}`));
}

export async function fetchWeather(cityId: number): Promise<Weather | null> {
  const w = await api.get<unknown>(`/cities/${seg(idOf(cityId))}/weather`);
  return w && typeof w === 'object' && !Array.isArray(w) ? (w as Weather) : null;
}

/** Counts a promotion's click; nobody waits for it and its failure is nobody's business. */
export function sendPromoClick(promoId: number): void {
  const id = positiveId(promoId);
  if (id == null) return;
  api.post(`/promos/${seg(id)}/click`).catch(() => undefined);
}

/** One category of a city, at most 200 places, in the service's order (no sort is asked). */
export async function fetchCategory(cityId: number, type: string): Promise<Place[]> {
  const q = query([
    ['city_id', idOf(cityId)],
    ['type', type],
    ['limit', 200],
  ]);
  return listOf<Place>(await api.get(`/places${q}`));
}

/** Flips the signed-in user's saved mark of a place; the reply says where it stands now. */
export async function toggleSaved(placeId: number): Promise<boolean> {
  const reply = await api.post<{ saved?: unknown } | null>(`/places/${seg(idOf(placeId))}/save`);
  if (typeof reply?.saved !== 'boolean') throw new Error(BAD_REPLY);
  return reply.saved;
}

/** The signed-in user's active tour, or null when there is none (also for an empty reply). */
export async function fetchActiveTour(): Promise<Tour | null> {
  return readTour(await api.get<unknown>('/tours/active'));
}

/** Marks or unmarks the place as visited by the signed-in user; the reply tells whether they reviewed it. */
export async function sendVisited(
  placeId: number,
  visited: boolean,
  source?: 'route',
): Promise<{ visited?: boolean; has_review?: boolean }> {
  const reply = await api.put<unknown>(
    `/places/${seg(idOf(placeId))}/visited`,
    source ? { visited, source } : { visited },
  );
  return reply && typeof reply === 'object' ? (reply as { visited?: boolean; has_review?: boolean }) : {};
}

/** Counts a phone call to the place; it always resolves (a failure is ignored), for callers that wait for it. A place without a usable id sends nothing. */
export async function countCall(placeId: number): Promise<void> {
  const id = positiveId(placeId);
  if (id == null) return;
  await api.post(`/places/${seg(id)}/call`).catch(() => undefined);
}

/** One place in its full form; anything without the place's own id is a bad reply. */
export async function fetchPlace(placeId: number): Promise<PlaceFull> {
  const id = idOf(placeId);
  const p = await api.get<PlaceFull | null>(`/places/${seg(id)}`);
  if (!p || typeof p !== 'object' || p.id !== id) throw new Error(BAD_REPLY);
  return p;
}

export async function fetchPlacePromos(placeId: number): Promise<Promo[]> {
  return listOf<Promo>(await api.get(`/promos${query([['place_id', idOf(placeId)]])}`));
}

export type VisitedReply = { visited: boolean; has_review: boolean };

/** Marks or unmarks the place as visited by the signed-in user. */
export async function setVisited(placeId: number, visited: boolean): Promise<VisitedReply> {
  const r = await api.put<Partial<VisitedReply> | null>(`/places/${seg(idOf(placeId))}/visited`, { visited });
  if (typeof r?.visited !== 'boolean') throw new Error(BAD_REPLY);
  return { visited: r.visited, has_review: r.has_review === true };
}

/** Counts a call to the place; nobody waits for it and its failure is ignored. */
export function sendCall(placeId: number): void {
  const id = positiveId(placeId);
  if (id == null) return;
  api.post(`/places/${seg(id)}/call`).catch(() => undefined);
}
