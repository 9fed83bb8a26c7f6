/*
 * Checks how a group of hotel items becomes one entry of the hotel strip, and how its dates are
 * shortened. fmtRange is tested alone first, then through the entry's subtitle. The entry cases
 * vary the leg, the multi-city flag and the dates, since these decide the key, the kicker and the
 * range together.
 */
import type { TourLeg } from '../../core/tourModel';
import { money } from '../../ui/theme/money';
import type { PlanItem } from '../../core/tours/records';
import { fmtRange, planHotelEntry } from './planHotelEntry';

// Fewer than three parts or a part that is not a number gives an empty string. Month 13 passes
// that check but has no name, so the days remain with a trailing space.
test.each([
  ['2027-05-05', '2027-05-08', '5–8 мая'],
  ['2027-04-30', '2027-05-02', '30 апр – 2 мая'],
  ['2027-12-30', '2028-01-02', '30 дек – 2 янв'],
  ['2027-05', '2027-05-08', ''],
  ['2027-05-05', 'завтра', ''],
  ['2027-13-01', '2027-13-03', '1–3 '],
])('fmtRange(%s, %s) = "%s"', (from, to, text) => {
  expect(fmtRange(from, to)).toBe(text);
});

const room = (over: Partial<PlanItem>): PlanItem => ({
  place_id: 9,
  kind: 'hotel',
  name: 'Бухта',
  cover_image: '/m/hotel.jpg',
  rating: 4.7,
  day: null,
  nights: 2,
  room_id: 31,
  room_name: 'Стандарт',
  room_capacity: 2,
  planned_cost: 8000,
  note: null,
  score: null,
  score_components: [],
  tag_status: [{ name: 'Море', matched: true }],
  ...over,
});

/**
 * Its dates take precedence over the tour's, and start_day ends the entry's key.
 */
const leg: TourLeg = {
  city_id: 2,
  city_name: 'Сочи',
  nights: 3,
  hotel: true,
  start_day: 3,
  date_from: '2027-05-07',
  date_to: '2027-05-10',
};

describe('planHotelEntry', () => {
  // The mocks are shared by the cases, so their calls are checked by argument and not by count.
  const base = { multi: false, nights: 2, onOpenHotel: jest.fn(), onOpenRoom: jest.fn() };

  // multi is true here, yet the kicker stays plain because a city name needs a leg as well.
  it('without a leg: key ending in -0, plain kicker, the tour dates, one room', () => {
    const e = planHotelEntry({
      ...base,
      rooms: [room({})],
      leg: null,
      multi: true,
      dateFrom: '2027-05-05',
      dateTo: '2027-05-07',
    });
    expect(e).toMatchObject({
      key: '9-0',
      name: 'Бухта',
      cover: '/m/hotel.jpg',
      kicker: 'Проживание',
      sub: '5–7 мая · 2 ночи',
      tags: [{ name: 'Море', matched: true }],
      roomsSummary: `1 номер · ${money(8000)}`,
    });
    expect(e.rooms).toEqual([
      {
        key: '31-0',
        name: 'Стандарт',
        cover: '/m/hotel.jpg',
        sub: `до 2 гостей · ${money(8000)}`,
        onOpen: expect.any(Function),
      },
    ]);
    // onOpen is optional on a room; this one has an id, so the handler exists and passes the whole
    // item.
    e.rooms[0].onOpen?.();
    expect(base.onOpenRoom).toHaveBeenCalledWith(expect.objectContaining({ room_id: 31 }));
    e.onOpen();
    expect(base.onOpenHotel).toHaveBeenCalledWith(expect.objectContaining({ place_id: 9 }));
  });

  it('with a leg of a multi-city plan: the leg’s key, city and dates; several rooms', () => {
    // The three rooms cover an own picture, a room without id, name or capacity, and the
    // traveller's own stay, whose note replaces both guests and price.
    const rooms = [
      room({ room_image: '/m/r1.jpg', planned_cost: 9000 }),
      room({ room_id: null, room_name: null, room_capacity: null, planned_cost: 3000 }),
      room({ room_capacity: 0, note: 'Вы уже живёте здесь', planned_cost: 0 }),
    ];
    const e = planHotelEntry({ ...base, rooms, leg, multi: true, nights: 3 });
    expect(e.key).toBe('9-3');
    expect(e.kicker).toBe('Проживание · Сочи');
    expect(e.sub).toBe('7–10 мая · 3 ночи');
    // The index in the key keeps 31-0 and 31-2 apart though the room id repeats. The room without
    // an id gets the prefix r and takes no taps.
    expect(e.rooms.map((r) => [r.key, r.name, r.cover, r.sub, !!r.onOpen])).toEqual([
      ['31-0', 'Стандарт', '/m/r1.jpg', `до 2 гостей · ${money(9000)}`, true],
      ['r-1', 'Номер', '/m/hotel.jpg', money(3000), false],
      ['31-2', 'Стандарт', '/m/hotel.jpg', 'вы уже живёте здесь — в бюджет не входит', true],
    ]);
    // 9000 + 3000 + 0 = 12000.
    expect(e.roomsSummary).toBe(`3 номера · ${money(12000)}`);
  });

  it('drops the range without both dates and keeps a one-city kicker plain', () => {
    const e = planHotelEntry({ ...base, rooms: [room({})], leg, multi: false, nights: 5 });
    // One date alone makes no range, so only the nights are left, without a separator.
    expect(planHotelEntry({ ...base, rooms: [room({})], leg: null, dateFrom: '2027-05-05', nights: 5 }).sub).toBe(
      '5 ночей',
    );
    // The leg names a city, but with multi false it is not shown.
    expect(e.kicker).toBe('Проживание');
  });
});
