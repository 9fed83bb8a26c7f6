// What the home screen works out from the city list and the chosen city's places.
import { plural } from '../../core/plural';
import type { GlyphName } from '../../ui/icons/Icon';
import type { PlaceKind } from '../../core/tours/records';
import type { City, Place } from '../records';
import type { Weather } from '../weather/weatherRules';

export type HomeCategory = { type: PlaceKind; railTitle: string; tileLabel: string; icon: GlyphName };

/** The order of the tiles and of the rails. */
export const HOME_CATEGORIES: readonly HomeCategory[] = [
  { type: 'hotel', railTitle: 'Отели', tileLabel: 'Отели', icon: 'bed' },
  { type: 'restaurant', railTitle: 'Рестораны', tileLabel: 'Рестораны', icon: 'restaurant' },
  { type: 'attraction', railTitle: 'Стоит посетить', tileLabel: 'Что посмотреть', icon: 'camera' },
  { type: 'entertainment', railTitle: 'Развлечения', tileLabel: 'Развлечения', icon: 'ticket' },
];

export const DEFAULT_CITY = 'Кабардинка';
/** How many places of a kind a home rail shows. */
export const RAIL_SIZE = 10;

/** The first city named exactly "Кабардинка", else the first city; none for an empty list. */
export function defaultCity(cities: readonly City[]): number | null {
  return (cities.find((c) => c.name === DEFAULT_CITY) ?? cities[0])?.id ?? null;
}

export type PlaceGroups = Record<PlaceKind, Place[]> & { other: Place[] };

/** Places by kind, each in the service's order; other kinds go into a list that is never shown. */
export function groupPlaces(places: readonly Place[]): PlaceGroups {
  const groups: PlaceGroups = { hotel: [], restaurant: [], attraction: [], entertainment: [], other: [] };
  for (const p of places) {
    const kind = HOME_CATEGORIES.find((c) => c.type === p.type)?.type;
    (kind ? groups[kind] : groups.other).push(p);
  }
  return groups;
}

/** One cover per kind, picked at random among its places that have one. */
export function pickCovers(groups: PlaceGroups, random: () => number = Math.random): Record<PlaceKind, string | null> {
  const pick = (list: Place[]) => {
    const covered = list.filter((p) => !!p.cover_image);
    if (covered.length === 0) return null;
    return covered[Math.min(covered.length - 1, Math.floor(random() * covered.length))].cover_image ?? null;
  };
  return {
    hotel: pick(groups.hotel),
    restaurant: pick(groups.restaurant),
    attraction: pick(groups.attraction),
    entertainment: pick(groups.entertainment),
  };
}

/** "2 места" */
export function placesCount(n: number): string {
  return `${n} ${plural(n, 'место', 'места', 'мест')}`;
}

/** The line under the hero's title: region and country, then the weather's description. */
export function regionLine(city: Pick<City, 'region' | 'country'>, weather: Weather | null): string {
  const region = [city.region, city.country].filter((x): x is string => !!x).join(', ');
  const desc = weather?.description;
  if (!desc) return region;
  return region ? `${region} · ${desc}` : desc;
}

/** The hero's picture: the dark cover in dark mode when there is one. */
export function heroCover(city: Pick<City, 'cover_image' | 'cover_image_dark'>, isDark: boolean): string | null {
  return (isDark && city.cover_image_dark) || city.cover_image || null;
}

/** A weather reply counts only with a temperature. */
export function usableWeather(w: Weather | null | undefined): Weather | null {
  return w != null && w.temp != null ? w : null;
}
