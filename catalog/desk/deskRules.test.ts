/*
 * Checks the pure rules behind the wide-screen home without rendering anything. Small factories
 * build rooms and places with just the required fields, and each case adds only the field it is
 * about. The first group covers single rooms and their grouping by hotel, the second the assembled
 * sections and two small layout helpers. The expected texts are exact, so changing a wording or a
 * limit in the rules means changing it here.
 */
import type { Place, Room } from '../records';
import {
  deskSections,
  heroInset,
  mapTileLine,
  roomCover,
  roomGuestsLine,
  roomsByHotel,
  roomTypesLine,
} from './deskRules';

/**
 * `place_id` may be null or left out altogether, and the grouping has to skip both.
 */
const room = (id: number, place_id?: number | null, extra: Partial<Room> = {}): Room => ({
  id,
  name: `№${id}`,
  capacity: 2,
  price_per_night: 3000,
  place_id,
  ...extra,
});
const place = (id: number, type = 'hotel'): Place => ({ id, name: `P${id}`, type, city_id: 1 });

describe('rooms by hotel', () => {
  it('groups by hotel in the list order, leaving out rooms without one; counts read with their plural', () => {
    // Room 3 has a null hotel and room 5 none, so both drop out. Hotel 5 collects 1, 4 and 6, and
    // the keys come in order of first appearance.
    const by = roomsByHotel([room(1, 5), room(2, 6), room(3, null), room(4, 5), room(5), room(6, 5)]);
    expect([...by.keys()]).toEqual([5, 6]);
    expect(by.get(5)!.map((r) => r.id)).toEqual([1, 4, 6]);
    expect([1, 3, 5, 21, 0].map((n) => roomTypesLine(n))).toEqual([
      '1 тип номера',
      '3 типа номеров',
      '5 типов номеров',
      '21 тип номера',
      'Номера — на странице отеля',
    ]);
  });

  // A picture without an order ranks as infinity. In the second case `/b` with 3 replaces the
  // unordered `/a`, and `/c`, also 3, is not lower and so doesn't replace `/b`.
  it.each([
    [
      'the lowest sort_order',
      [
        { url: '/a', sort_order: 2 },
        { url: '/b', sort_order: 1 },
      ],
      '/b',
    ],
    [
      'the first of equals, unordered last',
      [{ url: '/a' }, { url: '/b', sort_order: 3 }, { url: '/c', sort_order: 3 }],
      '/b',
    ],
    ['no pictures', [], null],
  ])('cover: %s', (_, images, url) => {
    expect(roomCover({ images })).toBe(url);
  });

  // The noun follows the capacity alone, not the extra beds, and zero extra beds leave no
  // brackets.
  it.each([
    [{ capacity: 1 }, 'до 1 гостя'],
    [{ capacity: 2, extra_beds: 1, area: 24 }, 'до 2 (+1 доп.) гостей · 24 м²'],
    [{ capacity: 3, extra_beds: 0 }, 'до 3 гостей'],
  ])('guests line of %j', (r, text) => {
    expect(roomGuestsLine(r as Room)).toBe(text);
  });
});

describe('sections', () => {
  it('in order, only non-empty, 12 places and 20 rooms at most, the link counting the whole list', () => {
    const hotels = Array.from({ length: 30 }, (_, i) => place(i + 1));
    const rooms = Array.from({ length: 25 }, (_, i) => room(i + 1, 1));
    // The empty restaurant list and the missing entertainment key are both dropped, and the rooms
    // come right after the hotels.
    const secs = deskSections({ hotel: hotels, attraction: [place(90, 'attraction')], restaurant: [] }, rooms);
    expect(secs.map((s) => [s.key, s.title])).toEqual([
      ['hotel', 'Отели'],
      ['room', 'Номера'],
      ['attraction', 'Что посмотреть'],
    ]);
    expect(secs[0]).toMatchObject({ more: 'Все отели (30)' });
    // The key check narrows the type; on a wrong key the value is `false` and the length assertion
    // fails.
    expect(secs[0].key === 'hotel' && secs[0].places).toHaveLength(12);
    expect(secs[1].key === 'room' && secs[1].rooms).toHaveLength(20);
    expect(deskSections({}, [])).toEqual([]);
  });

  it('the map tile line and the hero inset', () => {
    expect([0, 1, 3, 15].map(mapTileLine)).toEqual([
      'Все места на одном плане',
      '1 место на карте',
      '3 места на карте',
      '15 мест на карте',
    ]);
    // The first width is narrower than the content column and is held at 32; at 1600 the excess is
    // 320, and 32 + 160 = 192.
    expect([1024, 1280, 1600].map(heroInset)).toEqual([32, 32, 192]);
  });
});
