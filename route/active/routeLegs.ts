// The route sheet's legs made from the tour, and the body that sends them back.
import type { Leg } from '../../builder/types';
import { sheetLegs } from '../../plans/sheets/sheetLegs';
import type { Tour } from '../../core/tours/records';

/** One editing leg per city leg ("r<i>-<city_id>"); a tour without legs is one leg in its city. */
export function legsForSheet(tour: Pick<Tour, 'legs' | 'city_id' | 'nights' | 'items'>): Leg[] {
  return sheetLegs(tour.legs, {
    cityId: tour.city_id,
    nights: Math.max(typeof tour.nights === 'number' ? tour.nights : 0, 1),
    hotel: (tour.items ?? []).some((i) => i?.kind === 'hotel'),
  });
}
