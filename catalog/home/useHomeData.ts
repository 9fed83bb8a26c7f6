// Loads the city list (or takes the one the web page came with), then the chosen city's four lists;
// only the latest load of each applies.
import { startTransition, useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { useLatest } from '../../core/latest';
import { fetchCities, fetchCityPlaces, fetchCityPromos, fetchCityRooms, fetchWeather, pageCities } from '../api';
import { homeReducer, initialHome, type HomeAction, type HomeState } from './homeState';

type Dispatch = (a: HomeAction) => void;

/** The state the home opens with: the city list the page came with, when it did. */
function startState(): HomeState | null {
  const cities = pageCities();
  return cities ? homeReducer(initialHome, { type: 'cities', cities }) : null;
}

export function useHomeData() {
  const [start] = useState(startState);
  const [state, dispatch] = useReducer(homeReducer, start ?? initialHome);
  const [listRetry, setListRetry] = useState(0);
  const [cityRetry, setCityRetry] = useState(0);
  const listLatest = useLatest();
  const cityLatest = useLatest();
  // With the page's list the first screen draws its city at once; the list is asked again only on retry.
  const listGiven = useRef(start !== null);

  useEffect(() => {
    if (listGiven.current) {
      listGiven.current = false;
      return;
    }
    dispatch({ type: 'citiesLoading' });
    const t = listLatest.begin();
    const settle = (a: HomeAction) => {
      if (t.current()) dispatch(a);
      // Only the session changed under it (a sign-in say): sent again for the new session.
      else if (!t.superseded()) setListRetry((n) => n + 1);
    };
    fetchCities().then(
      (cities) => settle({ type: 'cities', cities }),
      () => settle({ type: 'citiesFailed' }),
    );
  }, [listLatest, listRetry]);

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
    setListRetry((n) => n + 1);
  }, []);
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
