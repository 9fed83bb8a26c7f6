// The route sheet's legs made from the tour, and the body that sends them back.
import type { Leg } from '../../builder/types';
import type { LegParam } from '../../core/tourModel';
import type { Tour } from '../../plans/records';

/** One editing leg per city leg ("r<i>-<city_id>"); a tour without legs is one leg in its city. */
export function legsForSheet(tour: Pick<Tour, 'legs' | 'city_id' | 'nights' | 'items'>): Leg[] {
  const legs = Array.isArray(tour.legs) ? tour.legs : [];
  if (legs.length === 0) {
    return [
      {
        key: `r0-${tour.city_id}`,
        cityId: tour.city_id,
        nights: Math.max(typeof tour.nights === 'number' ? tour.nights : 0, 1),
        hotel: (tour.items ?? []).some((i) => i?.kind === 'hotel'),
        trips: [],
      },
    ];
  }
  return legs.map((l, i) => ({
    key: `r${i}-${l.city_id}`,
    cityId: l.city_id,
    nights: l.nights,
    hotel: l.hotel,
    trips: (l.trips ?? []).map((t) => ({ day: t.day, cityId: t.city_id })),
  }));
}

/** The request's legs: trips only from a leg's second day to its last night. */
export function legsBody(legs: readonly Leg[]): LegParam[] {
  return legs.map((l) => ({
    city_id: l.cityId,
    nights: l.nights,
    hotel: l.hotel,
    trips: (l.trips ?? []).filter((t) => t.day >= 2 && t.day <= l.nights).map((t) => ({ day: t.day, city_id: t.cityId })),
  }));
}
