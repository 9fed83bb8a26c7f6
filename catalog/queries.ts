// The catalogue's reads on the query layer: keys (ids and the signed-in user) and the hooks screens use.
import { useQueries } from '@tanstack/react-query';
import { useCallback } from 'react';

import { appQueryClient, useRead, useReadClient } from '../core/query/client';
import { keepFromSignedOut, keepWithinUser, publicKey, userKey, useUserId } from '../core/query/keys';
import { getUser } from '../core/session/store';
import {
  fetchActiveTour,
  fetchCategory,
  fetchCities,
  fetchCityPlaces,
  fetchCityPromos,
  fetchCityRooms,
  fetchWeather,
  fetchPlace,
  fetchPlacePromos,
} from './api';
import type { City, Place, PlaceFull } from './records';

export const catalogKeys = {
  cities: () => publicKey('cities'),
  place: (userId: number, placeId: number) => userKey(userId, 'place', placeId),
  placePromos: (placeId: number) => publicKey('promos', 'place', placeId),
  // The user's visited marks are in the list: one read per user.
  cityPlaces: (userId: number, cityId: number) => userKey(userId, 'places', 'city', cityId),
  cityRooms: (cityId: number, limit: number) => publicKey('rooms', 'city', cityId, limit),
  cityPromos: (cityId: number) => publicKey('promos', 'city', cityId),
  weather: (cityId: number) => publicKey('weather', cityId),
  activeTour: (userId: number, tourId: number) => userKey(userId, 'tours', 'active', tourId),
  category: (userId: number, cityId: number, type: string) => userKey(userId, 'places', 'category', cityId, type),
};

// The city list changes only with a release of the service: asked once, shared by every screen
// that shows it; a failed ask is asked again by the next screen that needs it, or by its retry.
const citiesRead = { queryKey: catalogKeys.cities(), queryFn: fetchCities, staleTime: Infinity } as const;

/** The city list; `enabled` false asks nothing (and shows what the cache holds). */
export function useCities(enabled = true) {
  return useRead<City[]>({ ...citiesRead, enabled });
}

/** The city list for code outside a screen: from the cache, or asked once for everyone. */
export function loadCities(): Promise<City[]> {
  return appQueryClient().fetchQuery(citiesRead);
}

/** The city list the cache holds now, if any. */
export function cachedCities(): City[] | undefined {
  return appQueryClient().getQueryData<City[]>(catalogKeys.cities());
}

/** The list the web page came with becomes the cache's, so no screen asks for it again. */
export function seedCities(cities: City[]): void {
  if (cachedCities() === undefined) appQueryClient().setQueryData(catalogKeys.cities(), cities);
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
    placeholderData: keepWithinUser<PlaceFull>(userId),
  });
}

/** Changes the shown place of the session signed in now (a toggle's reply lands there). */
export function patchShownPlace(placeId: number, change: (p: PlaceFull | null) => PlaceFull | null): void {
  appQueryClient().setQueryData<PlaceFull>(
    catalogKeys.place(getUser()?.id ?? 0, placeId),
    (p) => change(p ?? null) ?? undefined,
  );
}

export function usePlacePromos(placeId: number) {
  return useRead({ queryKey: catalogKeys.placePromos(placeId), queryFn: () => fetchPlacePromos(placeId) });
}

/** All places of one kind in one city, asked at each opening of the catalogue (the last list shown meanwhile). */
export function useCategory(cityId: number, type: string) {
  const userId = useUserId();
  const queryKey = catalogKeys.category(userId, cityId, type);
  return useRead({
    queryKey,
    queryFn: () => fetchCategory(cityId, type),
    staleTime: 0,
    placeholderData: keepFromSignedOut<Place[]>(queryKey),
  });
}

/**
 * The signed-in user's active tour (`tourId` their `active_tour_id`), asked on each focus and each
 * change of that id while focused; nothing is asked while signed out or with no active tour.
 */
export function useActiveTour(tourId: number | null, focused: boolean) {
  const userId = useUserId();
  return useRead({
    queryKey: catalogKeys.activeTour(userId, tourId ?? 0),
    queryFn: fetchActiveTour,
    enabled: focused && userId !== 0 && tourId !== null,
    staleTime: 0,
  });
}

/** The city's rooms (`limit` of them), asked anew for each city; `cityId` null asks nothing. */
export function useCityRooms(cityId: number | null, limit = 12) {
  return useRead({
    queryKey: catalogKeys.cityRooms(cityId ?? 0, limit),
    queryFn: () => fetchCityRooms(cityId as number, limit),
    enabled: cityId !== null,
    staleTime: 0,
  });
}

/** All places of the city (best rated first), one read per city and user; `cityId` null asks nothing. */
export function useCityPlaces(cityId: number | null) {
  const userId = useUserId();
  return useRead({
    queryKey: catalogKeys.cityPlaces(userId, cityId ?? 0),
    queryFn: () => fetchCityPlaces(cityId as number),
    enabled: cityId !== null,
    staleTime: 0,
  });
}

export function useCityPromos(cityId: number | null) {
  return useRead({
    queryKey: catalogKeys.cityPromos(cityId ?? 0),
    queryFn: () => fetchCityPromos(cityId as number),
    enabled: cityId !== null,
    staleTime: 0,
  });
}

export function useWeather(cityId: number | null) {
  return useRead({
    queryKey: catalogKeys.weather(cityId ?? 0),
    queryFn: () => fetchWeather(cityId as number),
    enabled: cityId !== null,
    staleTime: 0,
  });
}

/**
 * All places of each of the cities (best rated first), one read per city and user, handed to
 * `combine` (a function of the module, so its result is kept while the lists stay).
 */
export function useCitiesPlaces<T>(cityIds: readonly number[], combine: (lists: (Place[] | undefined)[]) => T): T {
  const userId = useUserId();
  return useQueries(
    {
      queries: cityIds.map((cityId) => ({
        queryKey: catalogKeys.cityPlaces(userId, cityId),
        queryFn: () => fetchCityPlaces(cityId),
        staleTime: 0,
      })),
      combine: useCallback(
        (results: { data: Place[] | undefined }[]) => combine(results.map((r) => r.data)),
        [combine],
      ),
    },
    useReadClient(),
  );
}
