// The add-place sheet's hotel and distance anchors for a day.
import { isMultiCity, legOfDay } from '../../core/tourModel';
import type { Tour } from '../../core/tours/records';
import type { DistanceAnchor } from '../addPlace/filters';
import { hotelStops, placeStopsOf, type RouteStop } from '../stops';
import { quoted } from '../../core/quote';

/** The hotel serving the day: the one of the day's leg across several cities, else the first. */
export function hotelOfDay(tour: Pick<Tour, 'legs'>, stops: readonly RouteStop[], day: number): RouteStop | null {
  const hotels = hotelStops(stops);
  if (!isMultiCity(tour.legs)) return hotels[0] ?? null;
  const start = legOfDay(tour.legs, day)?.start_day ?? null;
  return hotels.find((h) => (h.hotelDay ?? null) === start) ?? null;
}

const located = (s: RouteStop | null | undefined): s is RouteStop & { lat: number; lng: number } =>
  !!s && s.lat !== null && s.lng !== null;

/** In this order: the day's hotel, the day's last place with coordinates, the user. */
export function addAnchors(
  tour: Pick<Tour, 'legs'>,
  stops: readonly RouteStop[],
  day: number,
  me: { lat: number; lng: number } | null,
): DistanceAnchor[] {
  const out: DistanceAnchor[] = [];
  const hotel = hotelOfDay(tour, stops, day);
  if (located(hotel))
    out.push({ key: 'hotel', label: 'Отеля', from: 'от отеля', coords: { lat: hotel.lat, lng: hotel.lng } });
  const last = placeStopsOf(stops, day).filter(located).at(-1);
  if (last)
    out.push({
      key: 'last',
      label: 'Места дня',
      from: `от ${quoted(last.name)}`,
      coords: { lat: last.lat, lng: last.lng },
    });
  if (me) out.push({ key: 'me', label: 'Меня', from: 'от вас', coords: { lat: me.lat, lng: me.lng } });
  return out;
}
