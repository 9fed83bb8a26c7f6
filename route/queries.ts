// The route's reads on the query layer: the active tour and the own tours, keyed by the
// signed-in user (and the active tour's id, so making another tour active is another read).
import { keepPreviousData, queryOptions } from '@tanstack/react-query';

import { fetchActiveTour } from '../catalog/api';
import { userKey } from '../core/query/keys';
import { fetchCityPlacesUnsorted } from '../catalog/hotel/api';
import { fetchMyTours } from './mine/api';
import { candidateBody, fallbackCityId, loadAddCandidates, type AddTour } from './addPlace/candidates';

export function activeTourQuery(userId: number, activeId: number | null | undefined) {
  return queryOptions({ queryKey: userKey(userId, 'tours', 'active', activeId ?? null), queryFn: fetchActiveTour });
}

/** A city's places for the map, in the service's order (the user's marks are in them). */
export function mapPlacesQuery(userId: number, cityId: number) {
  return queryOptions({
    queryKey: userKey(userId, 'places', 'map', cityId),
    queryFn: () => fetchCityPlacesUnsorted(cityId),
  });
}

/** GET "/tours/mine": the own-tours tab, the profile's list and its counter share it. */
export function ownToursQuery(userId: number) {
  return queryOptions({ queryKey: userKey(userId, 'tours', 'mine'), queryFn: fetchMyTours });
}

/**
 * The add-place sheet's candidates for one day: the key is what the requests carry. Asked on each
 * opening; a changed tour keeps the list shown until its own comes.
 */
export function addCandidatesQuery(userId: number, tour: AddTour, hotelPlaceId: number | null, day: number) {
  const asked = JSON.stringify([candidateBody(tour, hotelPlaceId, day, 'restaurant'), fallbackCityId(tour, day)]);
  return queryOptions({
    queryKey: userKey(userId, 'route', 'add-candidates', asked),
    queryFn: () => loadAddCandidates(tour, hotelPlaceId, day),
    staleTime: 0,
    placeholderData: keepPreviousData,
  });
}
