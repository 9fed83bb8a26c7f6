// The home screen's loaded state and how each reply changes it.
import type { City, Place, Promo, Room } from '../records';
import type { Weather } from '../weather/weatherRules';
import { defaultCity, usableWeather } from './homeModel';

/**
 * The hook spreads the fields it derives from the city's queries over this state, so on screen the
 * places, rooms, promos, weather and places flags come from there, while the city list, cityId and
 * aboutOpen come from the reducer.
 */
export type HomeState = {
  cities: City[];
  citiesLoading: boolean;
  citiesFailed: boolean;
  /**
   * Null until a loaded list gives a default city; while it is null the hook reports the places as
   * neither loading nor failed.
   */
  cityId: number | null;
  places: Place[];
  placesLoading: boolean;
  placesFailed: boolean;
  rooms: Room[];
  promos: Promo[];
  weather: Weather | null;
  /** "О городе" unfolded; folded again at each city load. */
  aboutOpen: boolean;
};

export const initialHome: HomeState = {
  cities: [],
  citiesLoading: true,
  citiesFailed: false,
  cityId: null,
  places: [],
  placesLoading: false,
  placesFailed: false,
  rooms: [],
  promos: [],
  weather: null,
  aboutOpen: false,
};

export type HomeAction =
  | { type: 'citiesLoading' }
  | { type: 'cities'; cities: City[] }
  | { type: 'citiesFailed' }
  | { type: 'choose'; cityId: number }
  | { type: 'cityLoading' }
  | { type: 'places'; places: Place[] }
  | { type: 'placesFailed' }
  | { type: 'rooms'; rooms: Room[] }
  | { type: 'promos'; promos: Promo[] }
  | { type: 'weather'; weather: Weather | null }
  | { type: 'toggleAbout' };

export function homeReducer(s: HomeState, a: HomeAction): HomeState {
  switch (a.type) {
    case 'citiesLoading':
      return { ...s, citiesLoading: true, citiesFailed: false };
    case 'cities': {
      // Every list load chooses the default city again; its places load right after, so the
      // screen goes straight to their skeleton (never a moment of "Пока пусто").
      const cityId = defaultCity(a.cities);
      // With cityId null and a default of 3, loads is true and the skeleton starts; when the
      // default is already the chosen city, placesLoading keeps its value, since no change of city
      // follows.
      const loads = cityId != null && cityId !== s.cityId;
      return {
        ...s,
        cities: a.cities,
        citiesLoading: false,
        citiesFailed: false,
        cityId,
        placesLoading: loads || s.placesLoading,
      };
    }
    case 'citiesFailed':
      return { ...s, citiesLoading: false, citiesFailed: true };
    case 'choose':
      // Choosing the current city returns the same object, so React sees no change; another city
      // raises placesLoading in the same update as the new cityId.
      return a.cityId === s.cityId ? s : { ...s, cityId: a.cityId, placesLoading: true };
    case 'cityLoading':
      // Places and rooms are kept here, unlike weather and promos.
      return { ...s, placesLoading: true, placesFailed: false, weather: null, promos: [], aboutOpen: false };
    case 'places':
      return { ...s, places: a.places, placesLoading: false };
    case 'placesFailed':
      return { ...s, placesLoading: false, placesFailed: true };
    case 'rooms':
      return { ...s, rooms: a.rooms };
    case 'promos':
      return { ...s, promos: a.promos };
    case 'weather':
      return { ...s, weather: usableWeather(a.weather) };
    case 'toggleAbout':
      return { ...s, aboutOpen: !s.aboutOpen };
  }
}
