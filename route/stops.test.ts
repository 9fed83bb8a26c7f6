/*
 * Checks how stored progress and a tour turn into stops, day pages, visited figures and hotel
 * groups. Tours come from the fixtures, progress from a local builder, and `routeStops` joins
 * them; its result is compared by key or fed on to the page, figure and hotel functions. Much of
 * the input is deliberately malformed, since progress lists are stored data whose elements may be
 * of another type. The last block shares one set of stops among its tests, so changing its items
 * shifts several expectations at once.
 */
import type { ActiveProgress } from './progress';
import {
  dayCount,
  dayPages,
  groupHotelRooms,
  hotelStops,
  hotelsForDay,
  placeStopsOf,
  progressFigures,
  routeStops,
} from './stops';
import { addedEntry, item, tour } from './testing/fixtures';
import type { TourLeg } from '../core/tourModel';

const progress = (p: Partial<ActiveProgress> = {}): ActiveProgress => ({
  order: [],
  visited: [],
  added: [],
  removed: [],
  ...p,
});

const added = addedEntry;

const keys = (t: ReturnType<typeof tour>, p: ActiveProgress) => routeStops(t, p).map((s) => s.key);

describe('deriving the stops', () => {
  const t = tour({
    items: [
      item({ id: 3, kind: 'restaurant', day: 1 }),
      item({ id: 5, kind: 'attraction', day: 1 }),
      item({ id: 7, kind: 'restaurant', day: 2 }),
    ],
  });

  // An unlisted key sorts at `UNLISTED`, ties falling back to base order: with order ti:7, ti:3
  // the positions are 0 and 1, then ti:5 and add:x follow as they stood. In the last row ti:5 sits
  // at index 3 of the order yet comes first, as nothing listed before it is a stop, and the number
  // 3 in `removed` does not remove ti:3 because only text keys count.
  it.each<[string, Partial<ActiveProgress>, string[]]>([
    ['no order: items, then added places', { added: [added('x', 9)] }, ['ti:3', 'ti:5', 'ti:7', 'add:x']],
    [
      'listed keys first, unlisted after in their order',
      { order: ['ti:7', 'ti:3'], added: [added('x', 9)] },
      ['ti:7', 'ti:3', 'ti:5', 'add:x'],
    ],
    ['a removed item is gone', { removed: ['ti:5'] }, ['ti:3', 'ti:7']],
    ['an entry without uid keys on its place', { added: [added(undefined, 9)] }, ['ti:3', 'ti:5', 'ti:7', 'add:9']],
    [
      'keys that are not text and keys of nothing are ignored',
      { order: [5, null, 'ti:nope', 'ti:5'], removed: [3] },
      ['ti:5', 'ti:3', 'ti:7'],
    ],
  ])('%s', (_, p, expected) => {
    expect(keys(t, progress(p))).toEqual(expected);
  });

  // `addedKey` needs an object whose place_id is a positive whole number. The list gets past the
  // object check but has no place_id, and '9' is not converted to a number.
  it.each([
    ['place_id 0', added('a', 0)],
    ['place_id as text', added('a', '9')],
    ['place_id negative', added('a', -3)],
    ['a text entry', 'add:9'],
    ['null', null],
    ['a list', [1, 2]],
  ])('an added entry with %s is kept stored but never a stop', (_, entry) => {
    expect(keys(t, progress({ added: [entry] }))).toEqual(['ti:3', 'ti:5', 'ti:7']);
  });

  it('reads odd fields of an added entry as nothing', () => {
    // The numeric uid 12 is not text, so the key falls back to the place, add:4. Day '2' is not
    // parsed either and becomes null, while `hours` passes through unchecked.
    const [stop] = routeStops(
      tour(),
      progress({ added: [{ place_id: 4, uid: 12, name: 5, day: '2', latitude: 'n', hours: [1] }] }),
    );
    expect(stop).toMatchObject({
      key: 'add:4',
      place_id: 4,
      name: '',
      kind: '',
      day: null,
      lat: null,
      hours: [1],
      added: true,
    });
    // The uid is spread in only when it is non-empty text, so the field is absent here.
    expect(stop.uid).toBeUndefined();
  });

  it('makes the stop fields of an item and of a hotel', () => {
    const h = item({
      id: 1,
      kind: 'hotel',
      day: 4,
      room_id: 8,
      room_name: 'Люкс',
      room_cover: '/r.jpg',
      room_capacity: 3,
    });
    const r = item({ id: 2, kind: 'restaurant', day: 2, place: null });
    // Null progress means nothing removed, added or ordered. The hotel's day 4 goes to `hotelDay`
    // and leaves `day` null, which keeps hotels out of the day lists; the restaurant keeps its day
    // 2.
    const [hotel, place] = routeStops(tour({ items: [h, r] }), null);
    expect(hotel).toMatchObject({
      key: 'ti:1',
      day: null,
      hotelDay: 4,
      roomId: 8,
      roomName: 'Люкс',
      roomCover: '/r.jpg',
      roomCapacity: 3,
    });
    expect(place).toMatchObject({ key: 'ti:2', name: '', day: 2, cover: null, lat: null, hotelDay: null });
  });

  it('survives a reply without items and repeated keys', () => {
    expect(routeStops({ nights: 2 } as never, progress())).toEqual([]);
    // Without a uid both entries get the key add:9, and only the first becomes a stop.
    expect(keys(tour(), progress({ added: [added(undefined, 9), added(undefined, 9)] }))).toEqual(['add:9']);
  });
});

describe('day pages', () => {
  // The page count is the larger of nights + 1 and the highest stop day: 2 nights give 3 pages,
  // but a stop on day 5 makes 5. Day 1e9 is over `MAX_DAY`, so it reads as no day and lands under
  // "Другое" instead of stretching the pager. Rows that set no date start from the fixture's 5
  // May, and an explicit undefined for nights overrides the fixture's 3.
  it.each<[string, Parameters<typeof tour>[0], Partial<ActiveProgress>, string[]]>([
    ['nights + 1 pages with their dates', { nights: 2, date_from: '2027-05-30' }, {}, ['30 мая', '31 мая', '1 июня']],
    [
      'an added place on day 5 makes five',
      { nights: 2 },
      { added: [added('a', 9, 5)] },
      ['5 мая', '6 мая', '7 мая', '8 мая', '9 мая'],
    ],
    ['a stop without a day adds "Другое"', { nights: 0 }, { added: [added('a', 9, null)] }, ['5 мая', 'Другое']],
    ['no readable start: "День <d>"', { nights: 1, date_from: '' }, {}, ['День 1', 'День 2']],
    ['missing nights count as 0', { nights: undefined as unknown as number }, {}, ['5 мая']],
    ['a day beyond any year is read as no day', { nights: 0 }, { added: [added('a', 9, 1e9)] }, ['5 мая', 'Другое']],
  ])('%s', (_, t, p, labels) => {
    const tt = tour(t);
    expect(dayPages(tt, routeStops(tt, progress(p))).map((d) => d.label)).toEqual(labels);
  });

  it('keys the pages and drops "Другое" when its last stop goes', () => {
    const t = tour({ nights: 1 });
    const stops = routeStops(t, progress({ added: [added('a', 9, null)] }));
    expect(dayPages(t, stops).map((p) => [p.key, p.day])).toEqual([
      ['d1', 1],
      ['d2', 2],
      ['other', null],
    ]);
    expect(dayPages(t, []).map((p) => p.key)).toEqual(['d1', 'd2']);
    // The page without a day is not counted as a day.
    expect(dayCount(t, stops)).toBe(2);
  });
});

describe('sections, figures and hotels', () => {
  // Place 100 is booked twice on day 1 as two rooms and again on day 5, so grouping by place alone
  // would wrongly merge the two stays. Hotel days 1, 3 and 5 match the start days of the legs
  // below.
  const items = [
    item({ id: 1, kind: 'hotel', place_id: 100, day: 1, room_id: 1, room_capacity: 2 }),
    item({ id: 2, kind: 'hotel', place_id: 100, day: 1, room_id: 2, room_capacity: 2 }),
    item({ id: 3, kind: 'hotel', place_id: 200, day: 3 }),
    item({ id: 4, kind: 'hotel', place_id: 100, day: 5 }),
    item({ id: 5, kind: 'restaurant', day: 1 }),
    item({ id: 6, kind: 'attraction', day: 2 }),
  ];
  const legs: TourLeg[] = [
    {
      city_id: 1,
      city_name: 'А',
      nights: 2,
      hotel: true,
      start_day: 1,
      date_from: '2027-05-05',
      date_to: '2027-05-07',
    },
    {
      city_id: 2,
      city_name: 'Б',
      nights: 2,
      hotel: true,
      start_day: 3,
      date_from: '2027-05-07',
      date_to: '2027-05-09',
    },
    {
      city_id: 1,
      city_name: 'А',
      nights: 1,
      hotel: true,
      start_day: 5,
      date_from: '2027-05-09',
      date_to: '2027-05-10',
    },
  ];
  const stops = routeStops(tour({ items, legs, nights: 5 }), progress({ added: [added('x', 9, null)] }));

  it('splits place stops by day and counts the visited ones', () => {
    expect(placeStopsOf(stops, 1).map((s) => s.key)).toEqual(['ti:5']);
    expect(placeStopsOf(stops, null).map((s) => s.key)).toEqual(['add:x']);
    // Hotel ti:1 and the unknown key are not counted: of ti:5, ti:6 and add:x one is visited, and
    // 1/3 rounds to 33. The empty case must give 0, not the NaN of 0/0.
    expect(progressFigures(stops, new Set(['ti:5', 'ti:1', 'other']))).toEqual({ visited: 1, total: 3, percent: 33 });
    expect(progressFigures([], new Set())).toEqual({ visited: 0, total: 0, percent: 0 });
  });

  // A hotel matches when its `hotelDay` equals the start day of the leg holding the asked day: day
  // 4 falls in the leg starting on day 3, hence ti:3. Day 6 comes after the last of the 5 nights
  // and still has to resolve to the leg from day 5.
  it.each<[string, TourLeg[] | undefined, number | null, string[]]>([
    ['one city: every hotel', undefined, 4, ['ti:1', 'ti:2', 'ti:3', 'ti:4']],
    ['several cities, no day: every hotel', legs, null, ['ti:1', 'ti:2', 'ti:3', 'ti:4']],
    ['several cities, day 2: the first leg', legs, 2, ['ti:1', 'ti:2']],
    ['several cities, day 4: the second leg', legs, 4, ['ti:3']],
    ['several cities, departure day 6: the last leg', legs, 6, ['ti:4']],
  ])('%s', (_, l, day, expected) => {
    expect(hotelsForDay(l, hotelStops(stops), day).map((s) => s.key)).toEqual(expected);
  });

  it('groups rooms of one hotel on one hotel day', () => {
    const groups = groupHotelRooms(hotelStops(stops));
    expect(groups.map((g) => [g.h.key, g.rooms.map((r) => r.key)])).toEqual([
      ['ti:1', ['ti:1', 'ti:2']],
      ['ti:3', ['ti:3']],
      ['ti:4', ['ti:4']],
    ]);
  });
});
