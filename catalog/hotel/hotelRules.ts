// The hotel sections' pure steps: room order and filter, the places nearby, the booking terms.
import { haversineKm } from '../distance';
import type { BookingSection, Place, PlaceFull, Room } from '../records';

export type RoomSort = 'price' | 'price_desc' | 'capacity';

export const ROOM_SORTS: { key: RoomSort; label: string }[] = [
  { key: 'price', label: 'Дешевле' },
  { key: 'price_desc', label: 'Дороже' },
  { key: 'capacity', label: 'Больше мест' },
];

export const GUEST_MINIMUMS: { min: number; label: string }[] = [
  { min: 0, label: 'Любые' },
  { min: 2, label: '2+ гостей' },
  { min: 3, label: '3+' },
  { min: 4, label: '4+' },
];

type SortableRoom = Pick<Room, 'capacity' | 'extra_beds' | 'price_per_night'>;

/** Guests a room sleeps with its extra beds. */
export function sleeps(room: Pick<Room, 'capacity' | 'extra_beds'>): number {
  return room.capacity + (room.extra_beds ?? 0);
}

/** Rooms that sleep at least `minGuests` (all for 0), in the chosen order; ties keep the order received. */
export function orderRooms<T extends SortableRoom>(rooms: readonly T[], sort: RoomSort, minGuests: number): T[] {
  const kept = minGuests > 0 ? rooms.filter((r) => sleeps(r) >= minGuests) : [...rooms];
  const key: (r: T) => number =
    sort === 'price' ? (r) => r.price_per_night : sort === 'price_desc' ? (r) => -r.price_per_night : (r) => -sleeps(r);
  // Array.prototype.sort is stable.
  return kept.sort((a, b) => key(a) - key(b));
}

export const NEARBY_KM = 10;
export const NEARBY_MAX = 12;

export type NearbyKind = 'restaurant' | 'attraction' | 'entertainment';

export const NEARBY_KINDS: { type: NearbyKind; label: string }[] = [
  { type: 'restaurant', label: 'Рестораны' },
  { type: 'attraction', label: 'Стоит посетить' },
  { type: 'entertainment', label: 'Развлечения' },
];

export type Nearby = { place: Place; km: number };

type Position = { latitude: number; longitude: number };

/** The hotel's position, or null for a place that is no hotel or has none. */
export function hotelPosition(place: Pick<Place, 'type' | 'latitude' | 'longitude'>): Position | null {
  if (place.type !== 'hotel' || place.latitude == null || place.longitude == null) return null;
  return { latitude: place.latitude, longitude: place.longitude };
}

/** Places other than hotels within 10 km of the hotel (inclusive), nearest first; ties keep the order received. */
export function nearbyPlaces(from: Position, places: readonly Place[], distance = haversineKm): Nearby[] {
  const out: Nearby[] = [];
  for (const p of places) {
    if (p.type === 'hotel' || p.latitude == null || p.longitude == null) continue;
    const km = distance(from.latitude, from.longitude, p.latitude, p.longitude);
    if (km <= NEARBY_KM) out.push({ place: p, km });
  }
  return out.sort((a, b) => a.km - b.km);
}

/** The type chips: only when two or more of the kinds occur, in the fixed order. */
export function nearbyKinds(list: readonly Nearby[]): typeof NEARBY_KINDS {
  const seen = new Set(list.map((n) => n.place.type));
  const kinds = NEARBY_KINDS.filter((k) => seen.has(k.type));
  return kinds.length >= 2 ? kinds : [];
}

/** The cards of the current filter: the first 12 of all, or of one type. */
export function nearbyShown(list: readonly Nearby[], filter: 'all' | string): Nearby[] {
  const kept = filter === 'all' ? list : list.filter((n) => n.place.type === filter);
  return kept.slice(0, NEARBY_MAX);
}

/** The accordion's sections: the list when it has any, else the one text as "Условия", else none. */
export function bookingSections(place: Pick<PlaceFull, 'booking_sections' | 'booking_terms'>): BookingSection[] {
  if (place.booking_sections != null && place.booking_sections.length > 0) return place.booking_sections;
  if (place.booking_terms != null && place.booking_terms !== '')
    return [{ title: 'Условия', text: place.booking_terms }];
  return [];
}

/** A blank title reads "Условия". */
export function sectionTitle(section: BookingSection): string {
  return section.title != null && section.title.trim() !== '' ? section.title : 'Условия';
}

/** A tap unfolds a folded row (folding any other) and folds the unfolded one. */
export function toggleOpen(open: number | null, index: number): number | null {
  return open === index ? null : index;
}

/** The booking module is shown instead of the picker when the hotel has a booking address. */
export function hasBookingUrl(place: Pick<Place, 'booking_url'>): boolean {
  return typeof place.booking_url === 'string' && place.booking_url.trim() !== '';
}
