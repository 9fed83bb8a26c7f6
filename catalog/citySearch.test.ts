/*
 * Checks that filterCities searches names and regions, ignoring case and outer spaces.
 */
import { filterCities } from './citySearch';

const CITIES = [
  { id: 1, name: 'Геленджик', region: 'Краснодарский край' },
  { id: 2, name: 'Кабардинка', region: 'Краснодарский край' },
  { id: 3, name: 'Казань', region: 'Татарстан' },
  { id: 4, name: 'Ёлки', region: null },
];

// "ё" and "е" stay different letters: "елки" finds nothing, "ёлки" finds city 4 despite its null
// region.
it.each([
  ['', [1, 2, 3, 4]],
  ['   ', [1, 2, 3, 4]],
  ['  кабардинка ', [2]],
  ['КА', [2, 3]],
  ['краснодар', [1, 2]],
  ['татар', [3]],
  ['елки', []],
  ['ёлки', [4]],
  ['сочи', []],
])('%p lists %j', (text, ids) => {
  expect(filterCities(CITIES, text).map((c) => c.id)).toEqual(ids);
});
