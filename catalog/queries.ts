// The catalogue's reads on the query layer: keys (ids and the signed-in user) and the hooks screens use.
import { appQueryClient, publicKey, useRead, userKey, useUserId } from '../core/query';
import { getUser } from '../core/session/store';
import { fetchCities, fetchPlace, fetchPlacePromos } from './api';
import type { PlaceFull } from './records';

export const catalogKeys = {
  cities: () => publicKey('cities'),
  place: (userId: number, placeId: number) => userKey(userId, 'place', placeId),
  placePromos: (placeId: number) => publicKey('promos', 'place', placeId),
};

/** The city list, asked once and shared by every screen that shows it. */
export function useCities() {
  return useRead({ queryKey: catalogKeys.cities(), queryFn: fetchCities, staleTime: Infinity });
}

/**
 * One place in its full form, asked for on each display and each change of id. The user's own
 * marks are in it, so it is one read per user. The shown place stays until the next one arrives:
 * within the session, or from the signed-out page to the signed-in one, never across users.
 */
export function usePlace(placeId: number) {
  const userId = useUserId();
  return useRead({
    queryKey: catalogKeys.place(userId, placeId),
    queryFn: () => fetchPlace(placeId),
    staleTime: 0,
    placeholderData: (prev, prevQuery) => {
      const from = prevQuery?.queryKey[1];
      return from === userId || from === 0 ? prev : undefined;
    },
  });
}

/** Changes the shown place of the session signed in now (a toggle's reply lands there). */
export function patchShownPlace(placeId: number, change: (p: PlaceFull | null) => PlaceFull | null): void {
  appQueryClient().setQueryData<PlaceFull>(catalogKeys.place(getUser()?.id ?? 0, placeId), (p) => change(p ?? null) ?? undefined);
}

export function usePlacePromos(placeId: number) {
  return useRead({ queryKey: catalogKeys.placePromos(placeId), queryFn: () => fetchPlacePromos(placeId) });
}
