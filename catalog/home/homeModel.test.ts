/*
 * Tables of small cases for the home screen's pure helpers: which city opens first, how places are
 * grouped and counted, and which cover and lines the hero gets. Most cases sit on an edge, such as
 * an empty list, a missing field or a zero. The random source is passed in, so the cover picks are
 * repeatable.
 */
import type { Place } from '../records';
import { defaultCity, groupPlaces, heroCover, pickCovers, placesCount, regionLine, usableWeather } from './homeModel';

it.each([
  [[], null],
  [[{ id: 4, name: 'Сочи' }], 4],
  [
    [
      { id: 4, name: 'Сочи' },
      { id: 2, name: 'Кабардинка' },
      { id: 3, name: 'Кабардинка' },
    ],
    2,
  ],
  [
    [
      { id: 4, name: 'кабардинка' },
      { id: 5, name: 'Кабардинка ' },
    ],
    4,
  ],
])('default city of %j is %p', (cities, id) => {
  // The name must match exactly: "кабардинка" and "Кабардинка " with its trailing space both miss,
  // so the first city, 4, is taken. Of two exact matches the earlier one wins.
  expect(defaultCity(cities)).toBe(id);
});

it.each([
  [1, '1 место'],
  [2, '2 места'],
  [5, '5 мест'],
  [11, '11 мест'],
  [14, '14 мест'],
  [21, '21 место'],
  [22, '22 места'],
])('%i → %s', (n, text) => {
  // The form follows the last digit except from 11 to 14: 21 takes "место", but 11 takes "мест".
  expect(placesCount(n)).toBe(text);
});

/**
 * A default applies to undefined alone, so an explicit null makes a place without a cover.
 */
const p = (id: number, type: string, cover: string | null = `c${id}`): Place => ({
  id,
  type,
  name: `p${id}`,
  city_id: 1,
  cover_image: cover,
});

it('groups by kind in the given order; other kinds go aside', () => {
  const g = groupPlaces([p(1, 'hotel'), p(2, 'spa'), p(3, 'hotel'), p(4, 'constructor'), p(5, 'restaurant')]);
  expect(g.hotel.map((x) => x.id)).toEqual([1, 3]);
  expect(g.restaurant.map((x) => x.id)).toEqual([5]);
  expect(g.attraction).toEqual([]);
  expect(g.other.map((x) => x.id)).toEqual([2, 4]);
});

it('picks a cover among the places that have one', () => {
  const g = groupPlaces([p(1, 'hotel', null), p(2, 'hotel'), p(3, 'hotel'), p(4, 'restaurant', null)]);
  // Hotel 1 has no cover, so the choice is between c2 and c3: 0 gives index 0, while 0.999 × 2 =
  // 1.998 is floored to index 1.
  expect(pickCovers(g, () => 0)).toEqual({ hotel: 'c2', restaurant: null, attraction: null, entertainment: null });
  expect(pickCovers(g, () => 0.999).hotel).toBe('c3');
});

it.each([
  [
    { region: 'Краснодарский край', country: 'Россия' },
    { temp: 3, description: 'Ясно' },
    'Краснодарский край, Россия · Ясно',
  ],
  [{ region: 'Краснодарский край', country: null }, null, 'Краснодарский край'],
  [{ region: null, country: 'Россия' }, { temp: 3 }, 'Россия'],
  [{}, { temp: 3, description: 'Ясно' }, 'Ясно'],
  [{}, null, ''],
])('region line %j %j', (city, weather, line) => {
  expect(regionLine(city, weather)).toBe(line);
});

it('the dark cover in dark mode, when there is one', () => {
  expect(heroCover({ cover_image: 'a', cover_image_dark: 'b' }, true)).toBe('b');
  expect(heroCover({ cover_image: 'a', cover_image_dark: 'b' }, false)).toBe('a');
  expect(heroCover({ cover_image: 'a', cover_image_dark: null }, true)).toBe('a');
  expect(heroCover({}, true)).toBeNull();
});

it('a weather counts only with a temperature', () => {
  // Zero degrees is a real reading, so the check must be for null and not for a falsy value.
  expect(usableWeather({ temp: 0 })).toEqual({ temp: 0 });
  expect(usableWeather({ temp: null, description: 'x' })).toBeNull();
  expect(usableWeather(null)).toBeNull();
});
