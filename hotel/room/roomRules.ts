// What the room page writes and asks from the room record: seasons, facts, the extra bed, the
// stay-price request and the bottom bar. Pure.
import type { Candidate, CandidateQuery } from '../../builder/candidates/types';
import type { GlyphName } from '../../ui/icons/Icon';
import { money } from '../../ui/theme/money';
import { filled, roomGuests } from '../../catalog/cards/cardTexts';
import { reviewsCount } from '../../catalog/placeRules';
import type { RoomFull, SeasonPrice } from '../../catalog/records';
import { MONTHS_SHORT } from '../../ui/datePicker/calendar';

/** (month, day) of a "YYYY-MM-DD" text as one comparable number; null when it does not read. */
function monthDay(text: string): number | null {
  const parts = text.split('-');
  if (parts.length !== 3) return null;
  const m = Number(parts[1]);
  const d = Number(parts[2]);
  return Number.isInteger(m) && Number.isInteger(d) ? m * 100 + d : null;
}

/** Whether the season holds `today`, the year left out; a season whose end comes first runs over New Year. */
export function isCurrentSeason(season: Pick<SeasonPrice, 'date_from' | 'date_to'>, today: Date): boolean {
  const from = monthDay(season.date_from);
  const to = monthDay(season.date_to);
  if (from === null || to === null) return false;
  const now = (today.getMonth() + 1) * 100 + today.getDate();
  return from <= to ? from <= now && now <= to : now <= to || from <= now;
}

/** "5 мая" of a season date; a text not in three parts comes back as it is; an unknown month has no name. */
export function seasonDate(text: string): string {
  const parts = text.split('-');
  if (parts.length !== 3) return text;
  const month = Number(parts[1]);
  const name = Number.isInteger(month) && month >= 1 && month <= 12 ? MONTHS_SHORT[month - 1] : '';
  return `${Number(parts[2])} ${name}`;
}

export type Fact = { key: string; icon: GlyphName; value: string; label: string };

/** The facts row: guests always, then area, rooms and beds when the room has them. */
export function roomFacts(room: Pick<RoomFull, 'capacity' | 'extra_beds' | 'area' | 'rooms_count' | 'beds'>): Fact[] {
  const facts: Fact[] = [{ key: 'guests', icon: 'people', value: roomGuests(room), label: 'гостей' }];
  if (room.area != null) facts.push({ key: 'area', icon: 'resize', value: `${room.area} м²`, label: 'площадь' });
  if (room.rooms_count != null)
    facts.push({
      key: 'rooms',
      icon: 'door',
      value: String(room.rooms_count),
      label: room.rooms_count === 1 ? 'комната' : 'комнаты',
    });
  if (room.beds != null) facts.push({ key: 'beds', icon: 'bed', value: String(room.beds), label: 'спальных мест' });
  return facts;
}

export const canTakeExtraBed = (room: Pick<RoomFull, 'extra_beds'>): boolean => (room.extra_beds ?? 0) > 0;

/** "Доступно доп. место (до 2) — +1 500 ₽ за ночь", or nothing without extra beds. */
export function extraBedNote(room: Pick<RoomFull, 'extra_beds' | 'extra_bed_price'>): string | null {
  const n = room.extra_beds ?? 0;
  if (n <= 0) return null;
  const upTo = n > 1 ? ` (до ${n})` : '';
  const price = room.extra_bed_price != null ? ` — +${money(room.extra_bed_price)} за ночь` : '';
  return `Доступно доп. место${upTo}${price}`;
}

/** The calculator's line under its switch: "+1 500 ₽ за ночь · для 3-го гостя"; nothing without a price. */
export function extraBedLine(room: Pick<RoomFull, 'extra_bed_price' | 'capacity'>): string | null {
  return room.extra_bed_price != null
    ? `+${money(room.extra_bed_price)} за ночь · для ${room.capacity + 1}-го гостя`
    : null;
}

/** "· 3 отзыва" after the hotel's rating; nothing without reviews. */
export function reviewsPart(count: number | null | undefined): string | null {
  return count ? `· ${reviewsCount(count)}` : null;
}

/** The guests the stay is priced for: the main beds, and one more on the extra bed when the room has one. */
export function stayGuests(room: Pick<RoomFull, 'capacity' | 'extra_beds'>, extraBed: boolean): number {
  return room.capacity + (extraBed && canTakeExtraBed(room) ? 1 : 0);
}

/** The stay-price request, keys in the service's order; null when the room lacks its city or hotel. */
export function stayQuery(room: RoomFull, from: string, to: string, extraBed: boolean): CandidateQuery | null {
  if (room.city_id == null || room.place_id == null) return null;
  return {
    city_id: room.city_id,
    budget: 1000000,
    adults: stayGuests(room, extraBed),
    children_ages: [],
    date_from: from,
    date_to: to,
    meals_per_day: 2,
    budget_mode: 'auto',
    kind: 'hotel',
    hotel_place_id: room.place_id,
    only_place_id: room.place_id,
    limit: 200,
  };
}

/** The whole stay's price of this room among the candidates, or null when the service did not offer it. */
export function stayPrice(
  candidates: readonly Pick<Candidate, 'room' | 'planned_cost'>[],
  roomId: number,
): number | null {
  const hit = candidates.find((c) => c.room != null && c.room.id === roomId);
  return hit ? hit.planned_cost : null;
}

/** "Проживание, 3 ноч." and " + доп. место" when the extra bed is taken. */
export function stayLine(nights: number, extraBed: boolean): string {
  return `Проживание, ${nights} ноч.${extraBed ? ' + доп. место' : ''}`;
}

export type BottomBar = 'both' | 'booking' | 'phone' | 'none';

/** A blank phone or address counts as none: no button for it. */
export function bottomBar(room: Pick<RoomFull, 'place_booking_url' | 'place_phone'>): BottomBar {
  const booking = filled(room.place_booking_url) != null;
  const phone = filled(room.place_phone) != null;
  return booking && phone ? 'both' : booking ? 'booking' : phone ? 'phone' : 'none';
}

/** The "Booking" route's parameters; the place id left out when missing. */
export function bookingParams(room: Pick<RoomFull, 'place_booking_url' | 'place_name' | 'place_id'>): {
  url: string;
  title: string;
  placeId?: number;
} {
  const title = filled(room.place_name) ?? 'Бронирование';
  const url = room.place_booking_url ?? '';
  return room.place_id != null ? { url, title, placeId: room.place_id } : { url, title };
}
