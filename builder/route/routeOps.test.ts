/*
 * Checks the route step's pure functions, the leg edits and the date texts, on small hand-built
 * routes without rendering anything. The helper builds full legs for the edit functions, and a
 * second helper reduces a result to its city ids, so order and membership can be compared in one
 * line. The date tests pass bare objects with nights, since those functions read nothing else of a
 * leg. No test depends on another or on the clock: each start date is written out.
 */
import type { Leg } from '../types';
import { legDates, nightsInput, shortDate, totalLines } from './routeDates';
import { endsWith, inRouteLabel, matchCities, moveLeg, nightsOfNewLeg, patchLeg, removeLeg } from './routeOps';

/**
 * The key is made of city and nights, so two legs with the same pair share one. That does no harm
 * here, because the edits work by index and the checks look at city ids.
 */
const leg = (cityId: number, nights = 2, trips: Leg['trips'] = []): Leg => ({
  key: `k${cityId}-${nights}`,
  cityId,
  nights,
  hotel: true,
  trips,
});
const ids = (legs: Leg[]) => legs.map((l) => l.cityId);

describe('route edits', () => {
  const route = [leg(1), leg(2), leg(3)];
  // The first two rows aim past an end of the list (index -1 and index 3 of three legs) and expect
  // the order unchanged. The last two swap the same pair, once from each side.
  it.each([
    [0, -1, [1, 2, 3]],
    [2, 1, [1, 2, 3]],
    [1, -1, [2, 1, 3]],
    [0, 1, [2, 1, 3]],
  ] as const)('moveLeg(%i, %i)', (i, dir, out) => {
    expect(ids(moveLeg(route, i, dir))).toEqual(out);
  });

  it('removes any leg, the only one too', () => {
    expect(ids(removeLeg(route, 1))).toEqual([1, 3]);
    expect(removeLeg([leg(1)], 0)).toEqual([]);
  });

  it('lowering nights keeps only the trips inside the leg', () => {
    // The filter keeps days from 2 up to the leg's nights. With nights cut from 4 to 2, day 2
    // stays and days 3 and 4 go.
    const trips = [
      { day: 2, cityId: 5 },
      { day: 3, cityId: 6 },
      { day: 4, cityId: 7 },
    ];
    const [out] = patchLeg([leg(1, 4, trips)], 0, { nights: 2 });
    expect(out).toMatchObject({ nights: 2, trips: [{ day: 2, cityId: 5 }] });
    // A hotel change runs through the same filter, but nights stay at 4, so days 2, 3 and 4 pass.
    expect(patchLeg([leg(1, 4, trips)], 0, { hotel: false })[0]).toMatchObject({ hotel: false, trips });
  });

  it('new legs, the last city and the in-route labels', () => {
    expect(nightsOfNewLeg([])).toBe(3);
    expect(nightsOfNewLeg([leg(1)])).toBe(2);
    expect(endsWith([leg(1), leg(2)], 2)).toBe(true);
    expect(endsWith([leg(1), leg(2)], 1)).toBe(false);
    expect(inRouteLabel([leg(1)], 1)).toBe('Уже в маршруте');
    // Places count from 1 over the whole route, so indexes 0 and 2 read as 1 and 3. A route of one
    // leg gets the label without a place.
    expect(inRouteLabel([leg(1), leg(2), leg(1)], 1)).toBe('Уже в маршруте: 1-й, 3-й');
    expect(inRouteLabel([leg(1)], 2)).toBeNull();
  });

  it('matches trimmed, lower-cased names and regions', () => {
    const cities = [
      { id: 1, name: 'Кабардинка', region: 'Краснодарский край' },
      { id: 2, name: 'Геленджик', region: 'Краснодарский край' },
      { id: 3, name: 'Казань', region: null },
    ];
    expect(matchCities(cities, '  ГЕЛ ').map((c) => c.id)).toEqual([2]);
    // The text is found in the region of two cities and in no name. The city whose region is null
    // has to get through the same search without an error.
    expect(matchCities(cities, 'краснодар').map((c) => c.id)).toEqual([1, 2]);
    expect(matchCities(cities, '').map((c) => c.id)).toEqual([1, 2, 3]);
    expect(matchCities(cities, 'рим')).toEqual([]);
  });
});

describe('route dates and texts', () => {
  it('counts legs across a month end', () => {
    expect(
      legDates([{ nights: 2 }, { nights: 3 }], '2026-04-30').map((d) => `${shortDate(d.from)} → ${shortDate(d.to)}`),
    ).toEqual(['30 апр → 2 мая', '2 мая → 5 мая']);
    expect(totalLines([{ nights: 2 }, { nights: 3 }], '2026-04-30')).toEqual({
      range: '30 апр — 5 мая',
      length: '6 дней · 5 ночей · 2 города',
    });
  });

  // Days are nights plus one, and each number picks its own word form: 21 takes the singular for
  // nights while 11 takes the plural. An empty route still reads as one day, and the city count
  // joins from two legs on.
  it.each([
    [[21], '22 дня · 21 ночь'],
    [[11], '12 дней · 11 ночей'],
    [[1], '2 дня · 1 ночь'],
    [[], '1 день · 0 ночей'],
    [[1, 1, 1, 1, 1], '6 дней · 5 ночей · 5 городов'],
  ])('%j nights read %s', (nights, text) => {
    expect(
      totalLines(
        nights.map((n) => ({ nights: n })),
        '2026-06-01',
      ).length,
    ).toBe(text);
  });

  // Non-digits go before the cut to two characters, so a stray letter uses up none of the room.
  it.each([
    ['7a', '7'],
    ['45', '45'],
    ['123', '12'],
    ['', ''],
    ['a', ''],
  ])('nights field %j keeps %j', (text, out) => {
    expect(nightsInput(text)).toBe(out);
  });
});
