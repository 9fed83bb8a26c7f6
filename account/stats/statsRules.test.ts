/*
 * Checks the pure rules behind the city cards: the wording of counts, the limits of the bar and
 * the reading of an untrusted reply. No screen or network is involved, so each case is plain input
 * against the exact result.
 */
import { barPercent, cityStatsOf, kindComplete, ofTotal, tripsLine } from './statsRules';

// Rows cover the three plural forms, with 11 and 21 as the awkward ones, then the two fallbacks
// without trips.
test.each([
  [{ trips: 1, days: 2, region: 'Краснодарский край' }, '1 поездка · 2 дня'],
  [{ trips: 5, days: 11, region: null }, '5 поездок · 11 дней'],
  [{ trips: 21, days: 21, region: null }, '21 поездка · 21 день'],
  [{ trips: 0, days: 0, region: 'Краснодарский край' }, 'Краснодарский край'],
  [{ trips: 0, days: 0, region: null }, 'Ещё без поездок'],
])('trips line of %j', (c, line) => expect(tripsLine(c)).toBe(line));

// 111 ends in 1 but also in 11, so it takes the form for many; 21 takes the form for one.
test.each([
  [1, ' из 1 места'],
  [21, ' из 21 места'],
  [3, ' из 3 мест'],
  [11, ' из 11 мест'],
  [111, ' из 111 мест'],
  [0, ' из 0 мест'],
])('total %i', (n, t) => expect(ofTotal(n)).toBe(t));

test('the bar never passes its ends; a kind of 0 of 0 is complete', () => {
  expect([barPercent(120), barPercent(0), barPercent(37.5)]).toEqual([100, 0, 37.5]);
  expect([
    kindComplete({ visited: 0, total: 0 }),
    kindComplete({ visited: 3, total: 5 }),
    kindComplete({ visited: 5, total: 5 }),
  ]).toEqual([true, false, true]);
});

test('the reply is read field by field: bad entries are left out, bad numbers count 0', () => {
  expect(
    cityStatsOf({
      cities: [
        {
          city_id: 3,
          name: 'Сочи',
          region: '',
          trips: '2',
          days: 4,
          visited: 1,
          total: 9,
          percent: 11,
          kinds: [{ type: 'hotel', visited: 1, total: 2 }, null, { visited: 1 }],
        },
        { city_id: '../x', name: 'Плохой' },
        { city_id: 4 },
      ],
    }),
  ).toEqual([
    {
      city_id: 3,
      name: 'Сочи',
      region: null,
      cover_image: null,
      trips: 0,
      days: 4,
      visited: 1,
      total: 9,
      percent: 11,
      kinds: [{ type: 'hotel', visited: 1, total: 2 }],
    },
  ]);
  // An array is an object too, but it has no cities list, so the whole reply is refused.
  expect(() => cityStatsOf([])).toThrow();
});
