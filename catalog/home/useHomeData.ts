// The city list from the shared cache (or the one the web page came with), then the chosen city's
// four lists; only the latest load of each applies.
import { startTransition, useCallback, useEffect, useReducer, useState } from 'react';

import { useLatest } from '../../core/latest';
import { loadPhase } from '../../ui/kit/loadPhase';
import { fetchCityPlaces, fetchCityPromos, fetchCityRooms, fetchWeather, pageCities } from '../api';
import { cachedCities, seedCities, useCities } from '../queries';
import { homeReducer, initialHome, type HomeAction, type HomeState } from './homeState';

type Dispatch = (a: HomeAction) => void;

/** The state the home opens with: the city list the page came with, or the cache's, when there is one. */
function startState(): HomeState {
  const given = pageCities();
  if (given) seedCities(given);
  const cities = cachedCities();
  return cities ? homeReducer(initialHome, { type: 'cities', cities }) : initialHome;
}

export function useHomeData() {
  const [state, dispatch] = useReducer(homeReducer, undefined, startState);
  const [cityRetry, setCityRetry] = useState(0);
  const cityLatest = useLatest();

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

  const { cityId } = state;
  useEffect(() => {
    if (cityId == null) return;
    dispatch({ type: 'cityLoading' });
    const t = cityLatest.begin();
    let resent = false;
    const apply = (a: HomeAction) => {
      // The rails a reply brings are drawn as a transition: React yields between cards
      // instead of holding the thread in one long task.
      if (t.current()) startTransition(() => dispatch(a));
      else if (!resent && !t.superseded()) {
        resent = true;
        setCityRetry((n) => n + 1);
      }
    };
    // Sent one right after the other, in this order; each reply applies on its own.
    wire(fetchCityPlaces(cityId), apply, (places) => ({ type: 'places', places }), { type: 'placesFailed' });
    wire(fetchCityRooms(cityId), apply, (rooms) => ({ type: 'rooms', rooms }), { type: 'rooms', rooms: [] });
    wire(fetchCityPromos(cityId), apply, (promos) => ({ type: 'promos', promos }), { type: 'promos', promos: [] });
    wire(fetchWeather(cityId), apply, (weather) => ({ type: 'weather', weather }), { type: 'weather', weather: null });
  }, [cityLatest, cityId, cityRetry]);

  const retryList = useCallback(() => {
    dispatch({ type: 'citiesLoading' });
    void refetchList();
  }, [refetchList]);
  const retryCity = useCallback(() => setCityRetry((n) => n + 1), []);
  const choose = useCallback((id: number) => dispatch({ type: 'choose', cityId: id }), []);
  const toggleAbout = useCallback(() => dispatch({ type: 'toggleAbout' }), []);

  return { state, retryList, retryCity, choose, toggleAbout };
}

function wire<T>(p: Promise<T>, apply: Dispatch, ok: (v: T) => HomeAction, failed: HomeAction): void {
  p.then(
    (v) => apply(ok(v)),
    () => apply(failed),
  );
}
