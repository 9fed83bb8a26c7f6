/*
 * Compares whole strings, so a changed dash, separator or plural form fails a row. Legs come from
 * a small factory, and a lookup table stands behind the city-name callback that routeText takes.
 * In each table the last column is the exact text expected, and the columns before it are the
 * inputs or the row's title.
 */
import type { Leg } from '../types';
import { interestsHint, routeText, splitText } from './summary';

const names: Record<number, string> = { 1: 'Кабардинка', 2: 'Геленджик', 3: 'Сочи' };
const leg = (cityId: number, nights: number, hotel = true, trips: Leg['trips'] = []): Leg => ({
  key: `k${cityId}`,
  cityId,
  nights,
  hotel,
  trips,
});

// The nights 1, then 2 and 3, then 5 cover the three Russian plural forms. Trips are named in
// array order.
test.each<[string, Leg[], string]>([
  ['no legs', [], 'не выбран'],
  ['one leg', [leg(1, 1)], 'Кабардинка — 1 ночь'],
  [
    'the second leg without a hotel',
    [leg(1, 3), leg(2, 2, false)],
    'Кабардинка — 3 ночи; Геленджик — 2 ночи (без отеля)',
  ],
  [
    'day trips',
    [
      leg(1, 5, true, [
        { day: 2, cityId: 3 },
        { day: 4, cityId: 2 },
      ]),
    ],
    'Кабардинка — 5 ночей, поездки: Сочи, Геленджик',
  ],
])('routeText: %s', (_, legs, text) => {
  expect(routeText(legs, (id) => names[id] ?? '')).toBe(text);
});

const shares = { hotel: 60, food: 20, ent: 20 };
// A label needs both "auto" and a key found in PRESETS, and the shares after it turn lower case.
// Without a hotel only foodShare counts: 55 leaves 100 - 55 = 45.
test.each([
  [
    'a preset in auto',
    { budgetMode: 'auto', preset: 'comfort', includeHotel: true },
    'Комфорт: отель 60% · еда 20% · развл. 20%',
  ],
  [
    'hand-set shares in auto',
    { budgetMode: 'auto', preset: 'custom', includeHotel: true },
    'Отель 60% · еда 20% · развл. 20%',
  ],
  [
    'a preset kept in manual',
    { budgetMode: 'manual', preset: 'gourmet', includeHotel: true },
    'Отель 60% · еда 20% · развл. 20%',
  ],
  ['no hotel', { budgetMode: 'auto', preset: 'comfort', includeHotel: false }, 'Еда 55% · развлечения 45%'],
] as const)('splitText: %s', (_, f, text) => {
  expect(splitText({ shares, foodShare: 55, ...f })).toBe(text);
});

// With companions a request count of 0 drops the brackets; without them only the stored count is
// read.
test.each([
  [['Маша', 'Сергей'], 5, 2, 'Учтём предпочтения: ваши и Маша, Сергей (5).'],
  [['Маша'], 0, 0, 'Учтём предпочтения: ваши и Маша.'],
  [[], 3, 3, 'Учтём ваши предпочтения (3) — их можно поменять в профиле.'],
  [[], 0, 0, 'Укажите предпочтения в профиле — подбор учтёт любимую кухню и отдых.'],
])('interestsHint of %j, %i request tags, %i stored', (going, tags, stored, text) => {
  expect(interestsHint(going, tags, stored)).toBe(text);
});
