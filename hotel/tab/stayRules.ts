import type { BuilderStay } from '../../builder/types';
import type { HotelStay } from '../../core/stays';

/** The position of the stay shown: the chosen one, or the last when the list is shorter. */
export function shownIndex(chosen: number, count: number): number {
  return count === 0 ? -1 : Math.min(chosen, count - 1);
}

/** "<room> · <room type>", or the room alone. */
export function roomLine(stay: Pick<HotelStay, 'room' | 'room_type'>): string {
  return stay.room_type ? `${stay.room} · ${stay.room_type}` : stay.room;
}

/** The builder's tour around this hotel. */
export function builderStay(stay: HotelStay): BuilderStay {
  return {
    placeId: stay.place_id,
    cityId: stay.city_id,
    hotel: stay.hotel,
    room: stay.room,
    cover: stay.cover,
    roomType: stay.room_type ?? null,
    roomCover: stay.room_cover ?? null,
  };
}
