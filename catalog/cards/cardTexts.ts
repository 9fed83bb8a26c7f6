// What the cards write from a record's fields, apart from their layout.
import type { GlyphName } from '../../ui/icons/Icon';
import { typeMeta } from '../../ui/theme/typeMeta';
import { oneDecimal } from '../placeRules';
import type { Promo, Room } from '../records';

/** Card widths shared with the rails that hold them. */
export const RAIL_W = 200;
export const INFO_W = 300;

const nonZero = (n: number | null | undefined): n is number => typeof n === 'number' && n !== 0;

/** "2", or "2+1" with extra beds. */
export function roomGuests(room: Pick<Room, 'capacity' | 'extra_beds'>): string {
  return nonZero(room.extra_beds) ? `${room.capacity}+${room.extra_beds}` : String(room.capacity);
}

export type RoomFact = { icon: GlyphName; text: string; label: string };

/** The info card's row of facts; only those the room has. */
export function roomFacts(room: Pick<Room, 'capacity' | 'extra_beds' | 'rooms_count' | 'area' | 'beds'>): RoomFact[] {
  const facts: RoomFact[] = [{ icon: 'people', text: roomGuests(room), label: 'гостей' }];
  if (nonZero(room.rooms_count)) facts.push({ icon: 'door', text: String(room.rooms_count), label: 'комнат' });
  if (room.area != null) facts.push({ icon: 'resize', text: `${room.area} м²`, label: 'площадь' });
  if (nonZero(room.beds)) facts.push({ icon: 'bed', text: String(room.beds), label: 'спальных мест' });
  return facts;
}

/** The label of a place kind, or nothing for a kind without one. */
export function kindLabel(type: string | null | undefined): string | null {
  return (type != null && typeMeta[type]?.label) || null;
}

/** The promotion card's line under the place name: "Ресторан · ★ 4.6", "★ 4.6", "Ресторан". */
export function promoKindLine(promo: Pick<Promo, 'place_type' | 'place_rating'>): string {
  const label = kindLabel(promo.place_type);
  const rating = nonZero(promo.place_rating) ? `★ ${oneDecimal(promo.place_rating)}` : null;
  return [label, rating].filter(Boolean).join(' · ');
}

/** Trimmed text, or null when blank or missing. */
export function filled(text: string | null | undefined): string | null {
  const t = typeof text === 'string' ? text.trim() : '';
  return t ? t : null;
}

/** «до 2+1 гостей». */
export function railGuests(room: Pick<Room, 'capacity' | 'extra_beds'>): string {
  return `до ${roomGuests(room)} гостей`;
}

/** The rail card's second line: the hotel and the guests, or (without the hotel) the guests and the area. */
export function railLine(
  room: Pick<Room, 'capacity' | 'extra_beds' | 'place_name' | 'area'>,
  showHotel: boolean,
): string {
  const parts = showHotel
    ? [filled(room.place_name), railGuests(room)]
    : [railGuests(room), room.area != null ? `${room.area} м²` : null];
  return parts.filter(Boolean).join(' · ');
}

/** Minutes on foot at 4.5 km/h, at least 1; none beyond 2.5 km. */
export function walkMinutes(km: number): number | null {
  if (!(km <= 2.5)) return null;
  return Math.max(1, Math.round((km / 4.5) * 60));
}

/** The nearby card's line under the name: «Ресторан · 4 мин пешком». */
export function nearbyLine(type: string | null | undefined, minutes: number | null): string {
  return [kindLabel(type), minutes != null ? `${minutes} мин пешком` : null].filter(Boolean).join(' · ');
}
