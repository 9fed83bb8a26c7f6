// The attractions of the route's cities: one request a city, all at once, on every change of
// the route's cities or the reload counter; only the latest load applies.
import { createLatest } from '../../core/latest';
import { positiveId } from '../../core/ids';
import type { Place } from '../../catalog/records';
import { fetchAttractions } from '../api';
import { routeCities } from '../form/state';
import type { BuilderStore } from '../form/store';

export type CityLoad = { cityId: number; places: Place[] | null };

export type AttractionsPatch = { attractions: Place[]; failedCities: number[]; attractionIds: number[] };

/**
 * The places of every loaded city in route order, then those held before for the cities that
 * failed; while any city failed the ticks stay, otherwise only ticks still listed remain.
 */
export function mergeAttractions(
  loads: readonly CityLoad[],
  before: readonly Place[],
  ticked: readonly number[],
): AttractionsPatch {
  const failed = loads.filter((l) => l.places === null).map((l) => l.cityId);
  const places = [...loads.flatMap((l) => l.places ?? []), ...before.filter((p) => failed.includes(p.city_id))];
  const ids = new Set(places.map((p) => p.id));
  return {
    attractions: places,
    failedCities: failed,
    attractionIds: failed.length ? [...ticked] : ticked.filter((id) => ids.has(id)),
  };
}

type Load = (cityId: number) => Promise<Place[]>;

export function watchAttractions(store: BuilderStore, load: Load = fetchAttractions): () => void {
  const latest = createLatest();
  let key: string | null = null;

  const check = () => {
    const s = store.getState();
    // A city id reaches a path only as a positive integer.
    const cities = routeCities(s.legs).filter((id) => positiveId(id) !== null);
    const next = `${JSON.stringify(cities)}#${s.attractionsReload}`;
    if (next === key) return;
    key = next;
    latest.cancel();
    if (cities.length === 0) {
      store.setState({ attractions: [], failedCities: [], attractionIds: [] });
      return;
    }
    const ticket = latest.begin();
    void Promise.all(
      cities.map((cityId) =>
        load(cityId).then(
          (places): CityLoad => ({ cityId, places: places.filter((p) => p.city_id === cityId) }),
          (): CityLoad => ({ cityId, places: null }),
        ),
      ),
    ).then((loads) => {
      if (!ticket.current()) return;
      const now = store.getState();
      store.setState(mergeAttractions(loads, now.attractions, now.attractionIds));
    });
  };

  const off = store.subscribe(check);
  check();
  return () => {
    off();
    latest.cancel();
  };
}
