/*
 * Pins down the tour model's pure functions, mostly through tables of input and expected output.
 * The route tests share two fixtures built by one leg factory: a two-city route and a single city
 * with a day trip. Only the default trip dates depend on the clock, so that group alone freezes
 * time.
 */
import {
  cityAcc,
  cityOfDay,
  dayCityLabel,
  daysLabel,
  defaultTripDates,
  hasRouteInfo,
  isMultiCity,
  isNoBudget,
  legOfDay,
  legsParam,
  nightsLabel,
  NO_BUDGET,
  routeLabel,
  shiftIso,
  type TourLeg,
} from './tourModel';
import { isoDate } from './dates';

/**
 * `over` is spread last and wins over the defaults. The dates are not derived from `start_day` or
 * `nights`, so a test that reads them must pass its own.
 */
function leg(over: Partial<TourLeg>): TourLeg {
  return {
    city_id: 1,
    city_name: 'Москва',
    nights: 3,
    hotel: true,
    start_day: 1,
    date_from: '2027-05-01',
    date_to: '2027-05-04',
    ...over,
  };
}

/**
 * The first leg covers days 1 to 3 (1 + 3 - 1); the second, being last, also takes the departure
 * day and covers 4 to 6 (4 + 2).
 */
const twoLegs = [
  leg({ city_id: 1, city_name: 'Москва', start_day: 1, nights: 3 }),
  leg({ city_id: 2, city_name: 'Казань', start_day: 4, nights: 2, hotel: false }),
];

/**
 * `day` and `plan_day` agree only because this leg starts on day 1: the city lookup matches
 * `plan_day`, while requests carry `day`.
 */
const oneLegWithTrip = [leg({ trips: [{ day: 2, city_id: 7, city_name: 'Сергиев Посад', plan_day: 2 }] })];

describe('legOfDay and cityOfDay', () => {
  it.each([
    [1, 1],
    [3, 1],
    [4, 2],
    [6, 2],
    [7, 2],
    [0, 2],
    [null, 1],
    [undefined, 1],
  ])('two legs: day %p belongs to city %i', (day, cityId) => {
    // Days 0 and 7 lie outside both legs and fall to the last one, even though 0 comes before the
    // trip; a missing day gives the first leg.
    expect(legOfDay(twoLegs, day)?.city_id).toBe(cityId);
    expect(cityOfDay(twoLegs, day)).toEqual({ id: cityId, name: cityId === 1 ? 'Москва' : 'Казань', trip: false });
  });

  it.each([[null], [undefined], [[]]])('no legs (%p) give null', (legs) => {
    expect(legOfDay(legs as TourLeg[] | null, 1)).toBeNull();
    expect(cityOfDay(legs as TourLeg[] | null, 1)).toBeNull();
  });

  it('one leg holds every day; a trip day names the trip city', () => {
    for (const day of [0, 1, 2, 4, 9]) expect(legOfDay(oneLegWithTrip, day)?.city_id).toBe(1);
    expect(cityOfDay(oneLegWithTrip, 2)).toEqual({ id: 7, name: 'Сергиев Посад', trip: true });
    expect(cityOfDay(oneLegWithTrip, 3)).toEqual({ id: 1, name: 'Москва', trip: false });
    // Without a day the trips are not searched, so the leg's own city comes back.
    expect(cityOfDay(oneLegWithTrip)).toEqual({ id: 1, name: 'Москва', trip: false });
  });
});

describe('route info', () => {
  it('a single leg without trips has none', () => {
    const legs = [leg({})];
    expect(isMultiCity(legs)).toBe(false);
    expect(hasRouteInfo(legs)).toBe(false);
    // The leg does have a city, but the label is held back when the route has nothing to tell
    // apart.
    expect(dayCityLabel(legs, 1)).toBeNull();
    expect(legsParam(legs)).toBeNull();
    expect(hasRouteInfo(null)).toBe(false);
    expect(legsParam(undefined)).toBeNull();
  });

  it('a single leg with a day trip labels the trip day and sends the trip', () => {
    expect(isMultiCity(oneLegWithTrip)).toBe(false);
    expect(hasRouteInfo(oneLegWithTrip)).toBe(true);
    expect(dayCityLabel(oneLegWithTrip, 2)).toBe('Сергиев Посад · на день');
    expect(dayCityLabel(oneLegWithTrip, 1)).toBe('Москва');
    expect(legsParam(oneLegWithTrip)).toEqual([
      { city_id: 1, nights: 3, hotel: true, trips: [{ day: 2, city_id: 7 }] },
    ]);
  });

  it('several legs: labels per day and every leg sent, missing trips as []', () => {
    expect(isMultiCity(twoLegs)).toBe(true);
    expect(dayCityLabel(twoLegs, 5)).toBe('Казань');
    expect(legsParam(twoLegs)).toEqual([
      { city_id: 1, nights: 3, hotel: true, trips: [] },
      { city_id: 2, nights: 2, hotel: false, trips: [] },
    ]);
  });

  it.each([
    [twoLegs, 'Маршрут', 'Москва → Казань'],
    [[leg({ city_name: '' }), leg({ city_name: '' })], 'Маршрут', 'Маршрут'],
    [[leg({ city_name: '' }), leg({ city_name: 'Казань' })], 'x', 'Казань'],
    [[], 'Маршрут', 'Маршрут'],
    [null, 'Маршрут', 'Маршрут'],
    [null, undefined, ''],
  ])('routeLabel %#', (legs, fallback, label) => {
    // Empty names are dropped before joining, so no arrow is left dangling; the fallback appears
    // only when no name remains.
    expect(routeLabel(legs, fallback)).toBe(label);
  });
});

describe('labels', () => {
  it.each([
    [0, '0 ночей', '1 день'],
    [1, '1 ночь', '2 дня'],
    [3, '3 ночи', '4 дня'],
    [4, '4 ночи', '5 дней'],
    [10, '10 ночей', '11 дней'],
    [11, '11 ночей', '12 дней'],
    [20, '20 ночей', '21 день'],
    [21, '21 ночь', '22 дня'],
    [111, '111 ночей', '112 дней'],
  ])('%i nights: %s, %s', (nights, n, d) => {
    // Both labels take nights, and the days label adds one, so the word forms can differ: 20
    // nights is "20 ночей" but "21 день".
    expect(nightsLabel(nights)).toBe(n);
    expect(daysLabel(nights)).toBe(d);
  });

  it.each([
    ['Москва', 'Москву'],
    ['Старая Русса', 'Старую Руссу'],
    ['Верхняя Пышма', 'Верхнюю Пышму'],
    ['Евпатория', 'Евпаторию'],
    ['Уфа', 'Уфу'],
    ['Казань', 'Казань'],
    ['Сочи', 'Сочи'],
    ['Нижний Новгород', 'Нижний Новгород'],
    ['Ростов-на-Дону', 'Ростов-на-Дону'],
    ['Улан-Удэ', 'Улан-Удэ'],
    ['Ялта', 'Ялту'],
    ['Гагра', 'Гагру'],
    ['Ёла', 'Ёлу'],
    ['Ая', 'Ая'],
    ['москва', 'москва'],
    ['Moskva', 'Moskva'],
    ['Поляна Красная', 'Поляну Красную'],
    ['', ''],
  ])('cityAcc(%p) = %p', (name, acc) => {
    // Words are split on spaces only, so a hyphenated name is judged by its final letters. "Ая"
    // stays because words under three letters are skipped, and "Ёла" changes only because the
    // capital check lists Ё apart from А-Я.
    expect(cityAcc(name)).toBe(acc);
  });

  it.each([
    [99999999, false],
    [NO_BUDGET, true],
    [250000000, true],
    [0, false],
    [null, false],
    [undefined, false],
  ])('isNoBudget(%p) = %p', (budget, no) => {
    // The limit itself counts as no budget, one less does not, and a missing budget is treated as
    // 0.
    expect(isNoBudget(budget)).toBe(no);
  });
});

describe('dates', () => {
  it.each([
    ['2027-01-31', 1, '2027-02-01'],
    ['2028-02-28', 1, '2028-02-29'],
    ['2028-02-29', 1, '2028-03-01'],
    ['2027-02-28', 1, '2027-03-01'],
    ['2027-01-01', -1, '2026-12-31'],
    ['2026-12-31', 1, '2027-01-01'],
    ['2027-03-28', 1, '2027-03-29'],
    ['2027-03-01', -1, '2027-02-28'],
    ['2027-05-09', 0, '2027-05-09'],
    ['2027-05-09', 30, '2027-06-08'],
    ['2027-05-09', -365, '2026-05-09'],
  ])('shiftIso(%s, %i) = %s', (date, days, shifted) => {
    // 28 March 2027 is a clock-change Sunday in much of Europe, so that row bites only in a zone
    // with summer time.
    expect(shiftIso(date, days)).toBe(shifted);
  });

  it.each([['not a date'], ['2027-02-30'], ['']])('shiftIso leaves %p as it is', (text) => {
    // "2027-02-30" has the right shape but names no real day; it must come back untouched, not
    // roll over into March.
    expect(shiftIso(text, 1)).toBe(text);
  });

  it('isoDate pads month and day and reads the local date', () => {
    // Months count from 0 in this constructor. The times sit at the edges of the day, where
    // reading the date in UTC could give a neighbouring day.
    expect(isoDate(new Date(2027, 0, 5, 23, 59))).toBe('2027-01-05');
    expect(isoDate(new Date(2027, 11, 31, 0, 0))).toBe('2027-12-31');
  });

  describe('defaultTripDates', () => {
    // Undoes the frozen clock after each row so it cannot leak into other tests.
    afterEach(() => jest.useRealTimers());

    it.each([
      [new Date(2027, 11, 29, 12, 0), undefined, undefined, '2028-01-05', '2028-01-08'],
      [new Date(2027, 11, 29, 0, 5), undefined, undefined, '2028-01-05', '2028-01-08'],
      [new Date(2027, 11, 29, 23, 55), undefined, undefined, '2028-01-05', '2028-01-08'],
      [new Date(2028, 1, 20, 9, 0), 9, 1, '2028-02-29', '2028-03-01'],
      [new Date(2027, 4, 1, 9, 0), 0, 0, '2027-05-01', '2027-05-01'],
    ])('on %p (+%p days, %p nights) gives %s – %s', (now, ahead, nights, from, to) => {
      // The clock must be set before the call, which works from today's date. Undefined arguments
      // select the defaults of 7 days and 3 nights: 29 December gives 5 January, then 8 January,
      // whatever the hour.
      jest.useFakeTimers({ now });
      expect(defaultTripDates(ahead, nights)).toEqual({ from, to });
    });
  });
});
