import type { HotelStay } from '../core/stays/store';
import type { BuilderStay } from './types';

/** The builder's tour around a hotel the user lives in. */
export function builderStayOf(stay: HotelStay): BuilderStay {
  return {
    placeId: stay.place_id,
    cityId: stay.city_id,
    hotel: stay.hotel,
    room: stay.room,
    cover: stay.cover ?? null,
    roomType: stay.room_type ?? null,
    roomCover: stay.room_cover ?? null,
  };
}
