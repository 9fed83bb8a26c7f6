/*
 * Checks the hotel sections' pure rules on small hand-made lists, without rendering or requests.
 * The rows sit on the rules' boundaries: equal sort keys, a distance of exactly 10 km, a null
 * coordinate, empty or missing terms. Results are mostly compared by id or title, so a failure
 * names the row wrongly kept, dropped or moved.
 */
import type { Place } from '../records';
import {
  bookingSections,
  hotelPosition,
  nearbyKinds,
  nearbyPlaces,
  nearbyShown,
  orderRooms,
  sectionTitle,
  toggleOpen,
  type Nearby,
} from './hotelRules';

describe('room order', () => {
  // With extra beds these sleep 3, 4, 2 and 3 guests; the null counts as 0. Rooms 1 and 4 tie on
  // both price and guests, so their order in the results shows whether the sort is stable.
  const rooms = [
    { id: 1, capacity: 3, extra_beds: 0, price_per_night: 5000 },
    { id: 2, capacity: 2, extra_beds: 2, price_per_night: 7000 },
    { id: 3, capacity: 2, extra_beds: null, price_per_night: 3000 },
    { id: 4, capacity: 2, extra_beds: 1, price_per_night: 5000 },
  ];
  it.each([
    ['price', 0, [3, 1, 4, 2]],
    ['price_desc', 0, [2, 1, 4, 3]],
    // 2 + 2 extra beds before 3; equal keys keep the order received.
    ['capacity', 0, [2, 1, 4, 3]],
    ['price', 3, [1, 4, 2]],
    ['price', 4, [2]],
    ['capacity', 5, []],
  ] as const)('%s with at least %p guests', (sort, min, ids) => {
    expect(orderRooms(rooms, sort, min).map((r) => r.id)).toEqual(ids);
  });

  it('leaves the given list as it was', () => {
    // A minimum of 0 skips the filter, so only the explicit copy in orderRooms keeps its in-place
    // sort away from the caller's list.
    orderRooms(rooms, 'price_desc', 0);
    expect(rooms.map((r) => r.id)).toEqual([1, 2, 3, 4]);
  });
});

describe('places nearby', () => {
  const place = (id: number, type: string, over: Partial<Place> = {}): Place => ({
    id,
    name: `P${id}`,
    type,
    city_id: 1,
    latitude: 44,
    longitude: 38,
    ...over,
  });
  const hotel = { latitude: 44, longitude: 38 };
  const at = (table: Record<number, number>) => (_a: number, _b: number, _c: number, lng: number) =>
    table[Math.round(lng * 1000) - 38000];

  it('keeps non-hotels with a position within 10 km inclusive, nearest first', () => {
    const list = [
      place(1, 'restaurant', { longitude: 38.001 }),
      place(2, 'attraction', { longitude: 38.002 }),
      place(3, 'hotel', { longitude: 38.003 }),
      place(4, 'entertainment', { longitude: 38.004 }),
      place(5, 'restaurant', { longitude: 38.005 }),
      place(6, 'restaurant', { latitude: null, longitude: 38.006 }),
      place(7, 'attraction', { longitude: 38.007 }),
    ];
    // Places 3 and 6 are near enough, so only the hotel type and the null latitude can drop them.
    // Places 5 and 7 tie at 3 km and keep their order.
    const distances = { 1: 10, 2: 10.01, 3: 0.1, 4: 0.5, 5: 3, 6: 1, 7: 3 };
    const got = nearbyPlaces(hotel, list, at(distances));
    expect(got.map((n) => [n.place.id, n.km])).toEqual([
      [4, 0.5],
      [5, 3],
      [7, 3],
      [1, 10],
    ]);
  });

  it('measures with the haversine distance by default', () => {
    const got = nearbyPlaces(hotel, [place(1, 'restaurant', { latitude: 44.01 })]);
    expect(got[0].km).toBeCloseTo(1.112, 3);
  });

  it('needs a hotel with a position', () => {
    expect(hotelPosition({ type: 'hotel', latitude: 44, longitude: 38 })).toEqual(hotel);
    expect(hotelPosition({ type: 'hotel', latitude: 44, longitude: null })).toBeNull();
    expect(hotelPosition({ type: 'restaurant', latitude: 44, longitude: 38 })).toBeNull();
  });

  // Kilometres grow with the index, so the list is already nearest first; nearbyShown cuts its
  // input but does not sort it.
  const near = (types: string[]): Nearby[] => types.map((t, i) => ({ place: place(i + 1, t), km: i }));

  it('offers type chips only for two or more kinds, in the fixed order', () => {
    expect(nearbyKinds(near(['restaurant', 'restaurant']))).toEqual([]);
    expect(nearbyKinds(near(['entertainment', 'restaurant', 'restaurant'])).map((k) => k.label)).toEqual([
      'Рестораны',
      'Развлечения',
    ]);
  });

  it('shows the 12 nearest of all, or of the chosen type', () => {
    const list = near([...Array(30).fill('restaurant'), 'attraction', 'attraction']);
    expect(nearbyShown(list, 'all').map((n) => n.place.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // These two stand past the limit of 12, so they appear only if the type filter runs before the
    // cut.
    expect(nearbyShown(list, 'attraction').map((n) => n.place.id)).toEqual([31, 32]);
  });
});

describe('booking terms', () => {
  it.each([
    [{ booking_sections: [{ title: 'Оплата', text: 'Картой' }], booking_terms: 'Текст' }, ['Оплата']],
    [{ booking_sections: [], booking_terms: 'Заезд с 13:00' }, ['Условия']],
    [{ booking_sections: null, booking_terms: 'Заезд с 13:00' }, ['Условия']],
    [{ booking_sections: [], booking_terms: '' }, []],
    [{}, []],
  ])('%j gives %j', (place, titles) => {
    expect(bookingSections(place).map((s) => s.title)).toEqual(titles);
  });

  it('a blank title reads "Условия"; one row unfolds at a time', () => {
    expect(sectionTitle({ title: '  ', text: 'x' })).toBe('Условия');
    expect(sectionTitle({ title: 'Отмена', text: 'x' })).toBe('Отмена');
    expect(toggleOpen(null, 1)).toBe(1);
    expect(toggleOpen(1, 0)).toBe(0);
    // Row 0 is a real open row: a truth test in place of the strict comparison would confuse it
    // with null.
    expect(toggleOpen(0, 0)).toBeNull();
  });
});
