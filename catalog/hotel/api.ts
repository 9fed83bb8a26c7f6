// The hotel sections' calls: free-room offers of one hotel and the places of its city.
import { api } from '../../core/api/client';
import { BAD_REPLY } from '../../core/api/errors';
import { positiveId, query, seg } from '../../core/ids';
import { idOf, listOf } from '../api';
import type { Place, RoomOption } from '../records';

export type StayQuery = { adults: number; date_from: string; date_to: string };

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

// An offer is shown by its parts and opens their rooms: without a part, or with a room that has
// no usable id, it cannot be shown.
function usableOffer(v: unknown): v is RoomOption {
  if (!isObject(v) || !Array.isArray(v.parts) || v.parts.length === 0) return false;
  return v.parts.every((p) => isObject(p) && isObject(p.room) && positiveId(p.room.id) != null);
}

/** The hotel's free-room offers for the stay, cheapest first as the service sends them. */
export async function fetchRoomOptions(placeId: number, stay: StayQuery): Promise<RoomOption[]> {
  // Keys in this order: guests, check-in, check-out.
  const body = { adults: stay.adults, date_from: stay.date_from, date_to: stay.date_to };
  const reply = await api.post<unknown>(`/places/${seg(idOf(placeId))}/room-options`, body);
  if (!Array.isArray(reply)) throw new Error(BAD_REPLY);
  return reply.filter(usableOffer);
}

/** Every place of a city the nearby section measures, at most 200, in the service's order. */
export async function fetchCityPlacesUnsorted(cityId: number): Promise<Place[]> {
  const q = query([
    ['city_id', idOf(cityId)],
    ['limit', 200],
  ]);
  return listOf<Place>(await api.get(`/places${q}`));
}
