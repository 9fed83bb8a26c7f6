/*
 * Checks the functions that derive a new progress record from an old one: marks, removals,
 * additions, day removal and reordering. The first group runs them on one shared frozen record.
 * The second builds its stops and day count with the real routeStops and dayCount, so its expected
 * orders also depend on how those group and sort stops.
 */
import type { ActiveProgress } from './progress';
import {
  addedPlaceOf,
  addedUid,
  addPlace,
  appendPlaces,
  markVisited,
  removeDay,
  removeStop,
  reorderSection,
  toggleVisited,
  unmarkVisited,
} from './progressChanges';
import { dayCount, routeStops } from './stops';
import { item, tour } from './testing/fixtures';

/**
 * Frozen together with its lists, so pushing into one throws instead of passing unnoticed. Three
 * entries share place 9 but differ in uid and day, which shows whether a removal matches too much.
 */
const base: ActiveProgress = Object.freeze({
  order: Object.freeze(['ti:2', 'ti:1']),
  visited: Object.freeze(['ti:1', 7]),
  added: Object.freeze([
    { uid: 'a', place_id: 9, day: 2 },
    { place_id: 9, day: 3 },
    { uid: 'b', place_id: 9, day: null },
    'junk',
  ]),
  removed: Object.freeze(['ti:8']),
});

describe('progress changes (records are never changed in place)', () => {
  it('marks and unmarks, keeping odd stored elements', () => {
    expect(markVisited(base, 'ti:2').visited).toEqual(['ti:1', 7, 'ti:2']);
    // Marking a key that is already there adds no duplicate.
    expect(markVisited(base, 'ti:1').visited).toEqual(['ti:1', 7]);
    expect(unmarkVisited(base, 'ti:1').visited).toEqual([7]);
    // The marked flag tells the state after the toggle: false here because ti:1 was visited
    // before.
    expect(toggleVisited(base, 'ti:1')).toEqual({ next: { ...base, visited: [7] }, marked: false });
    expect(toggleVisited(base, 'add:a').marked).toBe(true);
  });

  // The key leaves order and visited and joins removed, since a tour item is not in added and can
  // only be hidden by its key.
  it('removes a tour item stop into `removed`', () => {
    expect(removeStop(base, { key: 'ti:1', place_id: 10 })).toEqual({
      order: ['ti:2'],
      visited: [7],
      added: base.added,
      removed: ['ti:8', 'ti:1'],
    });
  });

  it.each([
    [
      'with a uid: that entry only',
      { key: 'add:a', uid: 'a', place_id: 9, added: true as const },
      [base.added[1], base.added[2], 'junk'],
    ],
    [
      'without a uid: the place entries that have none',
      { key: 'add:9', place_id: 9, added: true as const },
      [base.added[0], base.added[2], 'junk'],
    ],
  ])('removes an added stop %s', (_, stop, rest) => {
    // The stop's own key is put into order and visited first, to show that both lose it. removed
    // stays as it was: an added stop disappears with its entry and needs no hiding.
    const next = removeStop({ ...base, order: ['ti:2', stop.key], visited: [stop.key] }, stop);
    expect(next).toEqual({ order: ['ti:2'], visited: [], added: rest, removed: ['ti:8'] });
  });

  it('appends one place and a batch, with their stored field order', () => {
    const place = { id: 4, name: 'Кафе', type: 'restaurant', latitude: 44.5, longitude: 38.1, tags: [] };
    const entry = addedPlaceOf(place, 2, addedUid(4, 1700000000000));
    // The order of keys counts because JSON.stringify writes them in this order into the stored
    // text.
    expect(Object.keys(entry)).toEqual([
      'uid',
      'place_id',
      'name',
      'kind',
      'day',
      'cover_image',
      'phone',
      'latitude',
      'longitude',
      'work_hours',
      'hours',
      'address',
    ]);
    expect(entry).toMatchObject({ uid: '4-1700000000000', place_id: 4, kind: 'restaurant', day: 2, phone: null });
    expect(addPlace(base, entry).added).toEqual([...base.added, entry]);
    // Both entries share the place and the time, so only the index keeps their uids apart; index 0
    // must still give a suffix.
    const batch = [addedPlaceOf(place, 1, addedUid(4, 5, 0)), addedPlaceOf(place, 1, addedUid(4, 5, 1))];
    expect(
      appendPlaces(base, batch)
        .added.slice(-2)
        .map((e) => (e as { uid: string }).uid),
    ).toEqual(['4-5-0', '4-5-1']);
  });

  it('removes day 2: its entries go, later ones move up, dayless ones stay', () => {
    // The day 2 entry is dropped and the day 3 entry becomes day 2, while the dayless entry and
    // the junk text pass through.
    expect(removeDay(base, 2).added).toEqual([{ place_id: 9, day: 2 }, { uid: 'b', place_id: 9, day: null }, 'junk']);
    expect(removeDay(base, 2).order).toBe(base.order);
  });
});

describe('reordering one section rebuilds `order`', () => {
  const t = tour({
    nights: 1,
    items: [
      item({ id: 1, kind: 'restaurant', day: 1 }),
      item({ id: 2, kind: 'hotel' }),
      item({ id: 3, kind: 'restaurant', day: 2 }),
      item({ id: 4, kind: 'attraction', day: 1 }),
      item({ id: 5, kind: 'attraction', day: 2 }),
    ],
  });
  // The stored order names only ti:5 and a key that no stop has, so ti:5 leads ti:3 in day 2 while
  // day 1 stays ti:1, ti:4.
  const p: ActiveProgress = {
    order: ['gone', 'ti:5'],
    visited: [],
    added: [{ uid: 'n', place_id: 9, name: 'Б', kind: 'restaurant', day: null }],
    removed: [],
  };
  const stops = routeStops(t, p);
  const days = dayCount(t, stops);

  // Each row gives the section, the keys passed for it and the full order expected: ti:2 first,
  // then day 1, day 2 and the dayless stop. In the last row x matches no stop and is dropped,
  // while ti:1, not passed, follows ti:4.
  it.each<[string, Parameters<typeof reorderSection>[3], string[], string[]]>([
    [
      'a day takes the given keys',
      { kind: 'day', day: 1 },
      ['ti:4', 'ti:1'],
      ['ti:2', 'ti:4', 'ti:1', 'ti:5', 'ti:3', 'add:n'],
    ],
    [
      'another day keeps its current order',
      { kind: 'day', day: 2 },
      ['ti:3', 'ti:5'],
      ['ti:2', 'ti:1', 'ti:4', 'ti:3', 'ti:5', 'add:n'],
    ],
    ['the section without a day', { kind: 'none' }, ['add:n'], ['ti:2', 'ti:1', 'ti:4', 'ti:5', 'ti:3', 'add:n']],
    [
      'keys the list did not know of are kept, stray ones dropped',
      { kind: 'day', day: 1 },
      ['ti:4', 'x'],
      ['ti:2', 'ti:4', 'ti:1', 'ti:5', 'ti:3', 'add:n'],
    ],
  ])('%s', (_, section, k, order) => {
    const next = reorderSection(p, stops, days, section, k);
    expect(next.order).toEqual(order);
    expect(next.added).toBe(p.added);
  });
});
