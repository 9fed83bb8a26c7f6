/*
 * Pins the wording and choices of the route screen's pure text helpers: plain stops, tours and
 * visited sets go in, and strings, points or page indexes come out. The clock is frozen for every
 * test, because the status chip and the day tabs fall back to the current time when no date is
 * passed. Expected texts are therefore relative to that one fixed day.
 */
import type { TourLeg } from '../../core/tourModel';
import type { DayPage } from '../stops';
import { item, stop, tour } from '../testing/fixtures';
import {
  dayTabsOf,
  directionsUrl,
  headerPicture,
  nextUnfinishedPage,
  routeBarLines,
  routePoints,
  statusText,
} from './routeTexts';

// Months count from zero in the Date constructor, so 4 is May and today is 6 May 2027, local time.
// The expected day numbers and the "Сегодня" tab depend on it.
beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 4, 6, 10, 0) }));
afterEach(() => jest.useRealTimers());

describe('status chip', () => {
  // Three nights make four days. A start on 5 May is one day ago, giving day 2 of 4; a start on 3
  // May gives day 4, still within the trip; 1 May gives day 6, past the total. A start on 10 May
  // gives n = -3, and 1 - n is the 4 days left. Missing nights count as 0, so the total is 1.
  it.each([
    ['2027-05-05', 3, 'Вы в поездке · день 2 из 4'],
    ['2027-05-07', 3, 'Старт через 1 дн.'],
    ['2027-05-10', 2, 'Старт через 4 дн.'],
    ['2027-05-03', 3, 'Вы в поездке · день 4 из 4'],
    ['2027-05-01', 3, 'Поездка завершена'],
    ['2027-05-06', undefined, 'Вы в поездке · день 1 из 1'],
    ['', 3, null],
    ['когда-нибудь', 3, null],
  ])('start %p, %p nights: %p', (from, nights, text) => {
    expect(statusText(from, nights as number)).toBe(text);
  });
});

describe('route bar', () => {
  const at = { lat: 44.5, lng: 38 };
  const three = [stop('a', at), stop('b', at), stop('c', at)];

  // The count in the first line covers stops that are unvisited and have coordinates, so two stops
  // without them keep the general wording. An empty list must not read as all done, although
  // every() is true for it.
  it.each<[string, ReturnType<typeof stop>[], string[], [string, string, boolean]]>([
    ['one visited', three, ['a'], ['Маршрут по 2 местам', 'без посещённых (1) · 5 мая', false]],
    ['all visited', three, ['a', 'b', 'c'], ['Все места дня посещены', 'отличный день · 5 мая', true]],
    ['none visited', three, [], ['Маршрут по 3 местам', 'ещё не посещённые · 5 мая', false]],
    ['no coordinates', [stop('x'), stop('y')], [], ['Построить маршрут', 'ещё не посещённые · 5 мая', false]],
    ['no stops', [], [], ['Построить маршрут', 'ещё не посещённые · 5 мая', false]],
  ])('%s', (_, stops, visited, [first, second, allDone]) => {
    expect(routeBarLines(stops, new Set(visited), '5 мая')).toMatchObject({ first, second, allDone });
  });

  // The singular form goes with numbers ending in 1 except those ending in 11: 21 % 100 is 21 and
  // takes it, while 111 % 100 is 11 and does not.
  it.each([
    [1, 'Маршрут по 1 месту'],
    [11, 'Маршрут по 11 местам'],
    [21, 'Маршрут по 21 месту'],
    [111, 'Маршрут по 111 местам'],
  ])('%p unvisited stops: %p', (n, first) => {
    const stops = Array.from({ length: n }, (_, i) => stop(`s${i}`, at));
    expect(routeBarLines(stops, new Set(), 'x').first).toBe(first);
  });

  it('routes the hotels first, then the unvisited stops with coordinates', () => {
    const hotel = stop('h', { kind: 'hotel', lat: 44.1, lng: 38.1 });
    // Stop b drops out as visited and n for lack of coordinates, which leaves the hotel, a and c
    // in that order.
    expect(routePoints([hotel], [...three, stop('n')], new Set(['b']))).toEqual([{ lat: 44.1, lng: 38.1 }, at, at]);
  });
});

describe('directions link', () => {
  it('starts at the user, joins points by "~" and drives', () => {
    // String() would turn the last longitude into "-1e-7", so it is written with twelve decimals
    // and its trailing zeros are cut. Commas arrive percent-encoded while "~" stays as it is.
    expect(
      directionsUrl([
        { lat: 44.56, lng: 38.08 },
        { lat: 44.6, lng: -0.0000001 },
      ]),
    ).toBe('https://yandex.ru/maps/?rtext=~44.56%2C38.08~44.6%2C-0.0000001&rtt=auto');
  });

  it('takes finite numbers only', () => {
    expect(
      directionsUrl([
        { lat: NaN, lng: 1 },
        { lat: 1, lng: Infinity },
      ]),
    ).toBeNull();
    // One bad coordinate drops its whole point, and the remaining point still makes a link.
    expect(
      directionsUrl([
        { lat: NaN, lng: 1 },
        { lat: 2, lng: 3 },
      ]),
    ).toBe('https://yandex.ru/maps/?rtext=~2%2C3&rtt=auto');
  });
});

describe('day tabs', () => {
  const pages: DayPage[] = [
    { key: 'd1', day: 1, label: '5 мая' },
    { key: 'd2', day: 2, label: '6 мая' },
    { key: 'd3', day: 3, label: '7 мая' },
    { key: 'other', day: null, label: 'Другое' },
  ];
  const stops: Record<string, ReturnType<typeof stop>[]> = {
    d1: [stop('a')],
    d2: [stop('b'), stop('c')],
    d3: [],
    other: [stop('z')],
  };
  const of = (p: DayPage) => stops[p.key];

  it('names today, weekdays and the dayless page, with the day city on a route', () => {
    const legs: TourLeg[] = [
      {
        city_id: 1,
        city_name: 'Геленджик',
        nights: 1,
        hotel: true,
        start_day: 1,
        date_from: '2027-05-05',
        date_to: '2027-05-06',
      },
      {
        city_id: 2,
        city_name: 'Сочи',
        nights: 1,
        hotel: true,
        start_day: 2,
        date_from: '2027-05-06',
        date_to: '2027-05-07',
      },
    ];
    // d3 has no stops and so is not done. The dayless page returns before weekday and city are
    // looked up, so it carries no sub, and it alone is marked noRemove.
    expect(dayTabsOf(pages, { date_from: '2027-05-05', legs }, of, new Set(['a']))).toEqual([
      { key: 'd1', top: 'ср', label: '5 мая', sub: 'Геленджик', done: true },
      { key: 'd2', top: 'Сегодня', label: '6 мая', sub: 'Сочи', done: false },
      { key: 'd3', top: 'пт', label: '7 мая', sub: 'Сочи', done: false },
      { key: 'other', top: 'без даты', label: 'Другое', done: false, noRemove: true },
    ]);
  });

  it('says "по плану" without a readable start and no city for one city', () => {
    const [d1] = dayTabsOf(pages, { date_from: '' }, of, new Set());
    expect(d1).toEqual({ key: 'd1', top: 'по плану', label: '5 мая', done: false });
  });

  it('jumps to the next page with an unvisited stop', () => {
    expect(nextUnfinishedPage(pages, 0, of, new Set())).toBe(1);
    // With b and c visited, the search passes d2 and the empty d3 and stops at index 3. In the
    // next case d2's own open stops don't count, because the search starts after the given page.
    expect(nextUnfinishedPage(pages, 0, of, new Set(['b', 'c']))).toBe(3);
    expect(nextUnfinishedPage(pages, 1, of, new Set(['z']))).toBeNull();
  });
});

describe('header picture', () => {
  it('takes the first hotel cover, else the first cover, else none', () => {
    const withCover = (id: number, kind: string, cover: string | null) =>
      item({ id, kind, place: { name: 'x', cover_image: cover } });
    // The hotel wins although the restaurant comes first in the list.
    expect(
      headerPicture(tour({ items: [withCover(1, 'restaurant', '/r.jpg'), withCover(2, 'hotel', '/h.jpg')] })),
    ).toBe('/h.jpg');
    // A hotel without a cover does not end the search; the first item with one is used.
    expect(headerPicture(tour({ items: [withCover(1, 'hotel', null), withCover(2, 'restaurant', '/r.jpg')] }))).toBe(
      '/r.jpg',
    );
    expect(headerPicture(tour({ items: [item({ id: 3, kind: 'hotel', place: null })] }))).toBeNull();
    expect(headerPicture({ items: undefined as never })).toBeNull();
  });
});
