// The texts of a candidate row and a hotel card. Pure; missing fields read as not given.
import { money } from '../../../ui/theme/money';
import { typeMeta } from '../../../ui/theme/typeMeta';
import type { Candidate, CandidatePlace, CandidateRoom } from '../types';

/** "  ★ 4.6" after the kicker, when the place has a rating above 0. */
const stars = (place: CandidatePlace) => (place.rating != null && place.rating !== 0 ? `  ★ ${place.rating}` : '');

export function rowKicker(c: Candidate, isHotel: boolean): string {
  const head = isHotel ? c.place.name : (typeMeta[c.place.type]?.label ?? '');
  return `${head}${stars(c.place)}`;
}

export const hotelKicker = (place: CandidatePlace) => `Отель${stars(place)}`;

/** "до 2 (+1) чел. · 24 м²"; nothing without a capacity. */
export function roomFacts(room: CandidateRoom | null | undefined): string | null {
  if (!room || room.capacity == null) return null;
  let text = `до ${room.capacity}`;
  if ((room.extra_beds ?? 0) > 0) text += ` (+${room.extra_beds})`;
  text += ' чел.';
  if (room.area != null) text += ` · ${room.area} м²`;
  return text;
}

/** "от 4 800 ₽/ночь", "чек ~1 800 ₽", "билет 600 ₽" or "Бесплатно"; null when the price is not given. */
export function priceHint(place: CandidatePlace): string | null {
  if (place.type === 'hotel') return place.price_from != null ? `от ${money(place.price_from)}/ночь` : null;
  if (place.type === 'restaurant') return place.avg_check != null ? `чек ~${money(place.avg_check)}` : null;
  if (place.ticket_price_adult == null) return null;
  // A ticket of 0 is free entry.
  return place.ticket_price_adult > 0 ? `билет ${money(place.ticket_price_adult)}` : 'Бесплатно';
}

export const costLine = (c: Candidate, isHotel: boolean) =>
  `${money(c.planned_cost)}${isHotel ? ' за проживание' : ''}`;

/** The picture of a row: the room's first image, else the place's cover. */
export function rowPicture(c: Candidate, isHotel: boolean): string | null {
  if (isHotel) return c.room?.images?.[0]?.url ?? c.place.cover_image ?? null;
  return c.place.cover_image ?? null;
}
