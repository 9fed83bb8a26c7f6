// The city list from the shared cache (or the one the web page came with), then the chosen city's
// four lists, each a read of the layer: a reply for another city never shows.
import { useCallback, useDeferredValue, useEffect, useMemo, useReducer } from 'react';

import { loadPhase } from '../../ui/kit/loadPhase';
import { pageCities } from '../api';
import {
  cachedCities,
  seedCities,
  useCities,
  useCityPlaces,
  useCityPromos,
  useCityRooms,
  useWeather,
} from '../queries';
import { usableWeather } from './homeModel';
import { homeReducer, initialHome, type HomeState } from './homeState';

/** The state the home opens with: the city list the page came with, or the cache's, when there is one. */
function startState(): HomeState {
  const given = pageCities();
  if (given) seedCities(given);
  const cities = cachedCities();
  return cities ? homeReducer(initialHome, { type: 'cities', cities }) : initialHome;
}

export function useHomeData() {
  const [base, dispatch] = useReducer(homeReducer, undefined, startState);

  const list = useCities();
  const { data: cities, refetch: refetchList } = list;
  // Offline before any list, the home says so too; the list comes by itself once back.
  const listFailed = loadPhase(list) === 'failed';
  useEffect(() => {
    if (cities) dispatch({ type: 'cities', cities });
  }, [cities]);
  useEffect(() => {
    if (listFailed) dispatch({ type: 'citiesFailed' });
  }, [listFailed]);

  // The chosen city's four reads, sent one right after the other in this order; each reply applies
  // on its own, and only to its own city (each is a read of that city).
  const { cityId } = base;
  const placesQ = useCityPlaces(cityId);
  const roomsQ = useCityRooms(cityId);
  const promosQ = useCityPromos(cityId);
  const weatherQ = useWeather(cityId);
  const placesPhase = loadPhase(placesQ);
  const city = useMemo(
    () => ({
      places: placesQ.data ?? NONE,
      placesLoading: cityId != null && placesPhase === 'skeleton',
      placesFailed: cityId != null && placesPhase === 'failed',
      // Rooms, promotions and weather that failed are left out: the home stands without them.
      rooms: roomsQ.data ?? NONE,
      promos: promosQ.data ?? NONE,
      weather: usableWeather(weatherQ.data),
    }),
    [cityId, placesQ.data, placesPhase, roomsQ.data, promosQ.data, weatherQ.data],
  );
  // The rails a reply brings are drawn in the background: React yields between cards instead of
  // holding the thread in one long task. A skeleton or a failure is shown at once.
  const deferred = useDeferredValue(city);
  const shown = city.placesLoading || city.placesFailed ? city : deferred;

  // "О городе" folds again at each city load.
  useEffect(() => {
    if (cityId != null) dispatch({ type: 'cityLoading' });
  }, [cityId]);

  const { refetch: refetchPlaces } = placesQ;
  const { refetch: refetchRooms } = roomsQ;
  const { refetch: refetchPromos } = promosQ;
  const { refetch: refetchWeather } = weatherQ;
  const retryList = useCallback(() => {
    dispatch({ type: 'citiesLoading' });
    void refetchList();
  }, [refetchList]);
  const retryCity = useCallback(() => {
    dispatch({ type: 'cityLoading' });
    void refetchPlaces();
    void refetchRooms();
    void refetchPromos();
    void refetchWeather();
  }, [refetchPlaces, refetchRooms, refetchPromos, refetchWeather]);
  const choose = useCallback((id: number) => dispatch({ type: 'choose', cityId: id }), []);
  const toggleAbout = useCallback(() => dispatch({ type: 'toggleAbout' }), []);

  const state: HomeState = useMemo(() => ({ ...base, ...shown }), [base, shown]);
  return { state, retryList, retryCity, choose, toggleAbout };
}

const NONE: never[] = [];
