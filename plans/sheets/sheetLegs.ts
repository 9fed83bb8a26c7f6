// The route sheet's legs made from a plan's or a tour's legs, and the legs a changed route sends back.
import type { Leg } from '../../builder/types';
import type { LegParam, TourLeg } from '../../core/tourModel';

/**
 * One editing leg per city leg, keyed "r<i>-<city_id>"; without legs, one leg of the given city,
 * nights and hotel flag.
 */
export function sheetLegs(
  legs: readonly TourLeg[] | null | undefined,
  alone: { cityId: number; nights: number; hotel: boolean },
): Leg[] {
  const list: readonly TourLeg[] = Array.isArray(legs) ? legs : [];
  if (list.length === 0)
    return [{ key: `r0-${alone.cityId}`, cityId: alone.cityId, nights: alone.nights, hotel: alone.hotel, trips: [] }];
  return list.map((l, i) => ({
    key: `r${i}-${l.city_id}`,
    cityId: l.city_id,
    nights: l.nights,
    hotel: l.hotel,
    trips: (l.trips ?? []).map((t) => ({ day: t.day, cityId: t.city_id })),
  }));
}

/** A saved tour's new legs: trips only from a leg's second day to its last night. */
export function legsBody(legs: readonly Leg[]): LegParam[] {
  return legs.map((l) => ({
    city_id: l.cityId,
    nights: l.nights,
    hotel: l.hotel,
    trips: (l.trips ?? [])
      .filter((t) => t.day >= 2 && t.day <= l.nights)
      .map((t) => ({ day: t.day, city_id: t.cityId })),
  }));
}
