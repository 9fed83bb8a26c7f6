/*
 * Checks the map screen's pure steps and the links to outside maps by calling them with literal
 * input and comparing whole results. Nothing is rendered or mocked: the batch's clock reading and
 * the one-day tour's date are passed in as arguments, so the results don't depend on when the
 * tests run. The user-facing Russian texts are compared letter by letter, so a change of wording
 * has to be made here too.
 */
import { walkingUrl, directionsUrl } from '../active/routeTexts';
import type { Place } from '../../catalog/records';
import {
  addedToast,
  batchEntries,
  dayChips,
  kmText,
  movePlan,
  oneDayItems,
  oneDayParams,
  oneDayTitle,
  pinsOf,
  planKm,
  planLine,
  planPlaces,
  sheetTitle,
  togglePlan,
} from './mapRules';
import { NO_BUDGET_KEYS } from '../testing/fixtures';

/**
 * The overrides are spread last, so they can add optional fields or replace the defaults.
 */
const place = (id: number, type: string, lat: number | null, lng: number | null, over: Partial<Place> = {}): Place => ({
  id,
  name: `Место ${id}`,
  type,
  city_id: 1,
  latitude: lat,
  longitude: lng,
  ...over,
});

describe('pins and the plan', () => {
  it('makes pins only of places with both coordinates, in list order', () => {
    const list = [
      place(1, 'hotel', 44.5, 38),
      place(2, 'restaurant', null, 38),
      place(3, 'museum', 44.6, 38.1),
      place(4, 'attraction', 44.6, null),
    ];
    // Places 2 and 4 lack one coordinate each and drop out. The type is passed on as it is, even
    // one like museum that has no colour of its own on the map.
    expect(pinsOf(list)).toEqual([
      { id: 1, lat: 44.5, lng: 38, name: 'Место 1', type: 'hotel' },
      { id: 3, lat: 44.6, lng: 38.1, name: 'Место 3', type: 'museum' },
    ]);
  });

  it('toggles, moves within bounds, and turns ids into places', () => {
    expect(togglePlan([1, 2], 3)).toEqual([1, 2, 3]);
    expect(togglePlan([1, 2, 3], 2)).toEqual([1, 3]);
    // Index 0 moved by 1 swaps with index 1; the next case swaps index 2 with index 1.
    expect(movePlan([1, 2, 3], 0, 1)).toEqual([2, 1, 3]);
    expect(movePlan([1, 2, 3], 2, -1)).toEqual([1, 3, 2]);
    // The neighbour would be at -1 here and at 3, the list's length, in the next case; both give
    // the order back unchanged.
    expect(movePlan([1, 2, 3], 0, -1)).toEqual([1, 2, 3]);
    expect(movePlan([1, 2, 3], 2, 1)).toEqual([1, 2, 3]);
    const list = [place(1, 'restaurant', 1, 1), place(2, 'attraction', 1, 1)];
    // Id 9 has no place and drops out; the order comes from the ids, not from the list of places.
    expect(planPlaces([2, 9, 1], list).map((p) => p.id)).toEqual([2, 1]);
  });

  it('sums straight lines only between neighbours that both have coordinates', () => {
    const a = place(1, 'restaurant', 55.75, 37.61);
    const b = place(2, 'attraction', 55.76, 37.61);
    const none = place(3, 'attraction', null, null);
    expect(planKm([a])).toBe(0);
    // The points differ only by 0.01 degree of latitude, and one degree is about 111.2 km.
    expect(planKm([a, b])).toBeCloseTo(1.112, 2);
    // Both pairs touch the place without coordinates, so both are skipped; the sum doesn't bridge
    // from a to b.
    expect(planKm([a, none, b])).toBe(0);
  });
});

describe('texts', () => {
  // The counts cover the Russian plural forms, with 11 taking the same form as 5, and 21 the same
  // as 1. A distance of 0 leaves out the whole second part.
  it.each([
    [0, 0, 'Пока пусто — отметьте места на карте'],
    [1, 0, '1 место'],
    [2, 2.44, '2 места · ≈ 2,4 км по прямой'],
    [5, 9.96, '5 мест · ≈ 10,0 км по прямой'],
    [11, 12.4, '11 мест · ≈ 12 км по прямой'],
    [21, 10.5, '21 место · ≈ 11 км по прямой'],
  ])('%i places over %p km: %s', (n, km, text) => {
    expect(planLine(n, km)).toBe(text);
  });

  it('rounds the distance by its size', () => {
    // The branch is chosen before rounding: 9.96 is below 10 and keeps its decimal, giving 10,0,
    // while 10 itself is shown whole. Halves go up, so 12.5 gives 13.
    expect([0.04, 3.25, 9.94, 9.96, 10, 12.5].map(kmText)).toEqual(['0,0', '3,3', '9,9', '10,0', '10', '13']);
  });

  it.each([
    [1, 'Куда добавить 1 место?'],
    [3, 'Куда добавить 3 места?'],
    [5, 'Куда добавить 5 мест?'],
  ])('sheet title for %i', (n, title) => {
    expect(sheetTitle(n)).toBe(title);
  });

  it('words the toast by the day and whether it is new', () => {
    expect(addedToast(2, 5, false)).toBe('День 2 · 5 мест');
    expect(addedToast(5, 2, true)).toBe('Новый день 5 · 2 места');
  });
});

describe('links to the outside maps', () => {
  it('walks from the user only for a single point, and drives to a place from the user', () => {
    // Nothing stands before the tilde, which leaves the start to the user's position.
    expect(walkingUrl([{ lat: 44.5, lng: 38.1 }])).toBe('https://yandex.ru/maps/?rtext=~44.5%2C38.1&rtt=pd');
    // The point with NaN is left out, and the first remaining point becomes the start, so there is
    // no leading tilde.
    expect(
      walkingUrl([
        { lat: 44.5, lng: 38.1 },
        { lat: NaN, lng: 1 },
        { lat: 44.6, lng: 38 },
      ]),
    ).toBe('https://yandex.ru/maps/?rtext=44.5%2C38.1~44.6%2C38&rtt=pd');
    expect(walkingUrl([])).toBeNull();
    expect(directionsUrl([{ lat: 44.5, lng: 38.1 }])).toBe('https://yandex.ru/maps/?rtext=~44.5%2C38.1&rtt=auto');
  });
});

describe('the sheet and what it writes', () => {
  it('offers days 1 to nights + 1 (one at least), dated from the start when there is one', () => {
    // Two nights make three days. 2027 isn't a leap year, so the third chip has to cross from 28
    // February to 1 March.
    expect(dayChips({ nights: 2, date_from: '2027-02-27' })).toEqual([
      { day: 1, date: '27 фев' },
      { day: 2, date: '28 фев' },
      { day: 3, date: '1 мар' },
    ]);
    expect(dayChips({ nights: 0, date_from: null })).toEqual([{ day: 1, date: null }]);
    // Missing nights count as 0, and a start that can't be parsed gives a chip without a date
    // rather than an error.
    expect(dayChips({ nights: null, date_from: 'вчера' })).toEqual([{ day: 1, date: null }]);
  });

  it('makes one entry per place with one clock reading and the batch index', () => {
    const list = [
      place(5, 'restaurant', 44.5, 38, { cover_image: '/c.jpg', phone: '+7', address: 'ул. Мира' }),
      place(9, 'attraction', null, null),
    ];
    const entries = batchEntries(list, 2, 1767225600000);
    // A uid is the place id, the clock reading and the position. The reading is shared by the
    // batch, so the position keeps two entries apart even for the same place.
    expect(entries.map((e) => e.uid)).toEqual(['5-1767225600000-0', '9-1767225600000-1']);
    // The hours were not given and are expected as null; toEqual would not accept undefined in
    // their place.
    expect(entries[0]).toEqual({
      uid: '5-1767225600000-0',
      place_id: 5,
      name: 'Место 5',
      kind: 'restaurant',
      day: 2,
      cover_image: '/c.jpg',
      phone: '+7',
      latitude: 44.5,
      longitude: 38,
      work_hours: null,
      hours: null,
      address: 'ул. Мира',
    });
  });

  it('asks for a one-day tour from today to tomorrow by the calendar, keys in order', () => {
    // The night the clocks went back: now + 24 h would still be the same date.
    const body = oneDayParams(3, new Date(2026, 9, 25, 0, 30));
    // Comparing the key arrays checks the order as well, which toMatchObject below does not look
    // at.
    expect(Object.keys(body)).toEqual(NO_BUDGET_KEYS);
    // Months count from 0 in the Date constructor, so 9 is October. Keys not listed here are
    // ignored by this comparison.
    expect(body).toMatchObject({
      city_id: 3,
      budget: 100000000,
      adults: 2,
      date_from: '2026-10-25',
      date_to: '2026-10-26',
      include_hotel: false,
    });
    // One minute before midnight on the last day of the year, the end date has to move the day,
    // the month and the year.
    expect(oneDayParams(3, new Date(2026, 11, 31, 23, 59))).toMatchObject({
      date_from: '2026-12-31',
      date_to: '2027-01-01',
    });
    expect(oneDayItems([place(4, 'attraction', 1, 1)])).toEqual([{ place_id: 4, kind: 'attraction', day: 1 }]);
    expect(oneDayTitle('Сочи')).toBe('День в городе Сочи');
    // Without a city name the title falls back to a general one.
    expect(oneDayTitle(undefined)).toBe('Маршрут на день');
  });
});
