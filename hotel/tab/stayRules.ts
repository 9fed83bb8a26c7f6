import type { HotelStay } from '../../core/stays/store';

/** The position of the stay shown: the chosen one, or the last when the list is shorter. */
export function shownIndex(chosen: number, count: number): number {
  return count === 0 ? -1 : Math.min(chosen, count - 1);
}

/** "<room> · <room type>", or the room alone. */
export function roomLine(stay: Pick<HotelStay, 'room' | 'room_type'>): string {
  return stay.room_type ? `${stay.room} · ${stay.room_type}` : stay.room;
}
