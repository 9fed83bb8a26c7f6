/*
 * Checks the tour request that buildParams makes from a form and its context. A shared form with
 * two legs and a shared signed-in context give the base case; the other tests patch the fields
 * their case turns on and compare only the keys it affects. Between them they cover key order, the
 * budget split, the tags and the dates.
 */
import { buildParams, type ParamsContext } from './params';
import { defaultForm, type BuilderForm } from './state';

/**
 * The patch is spread last and is shallow, so a given legs or shares replaces the whole value.
 * Fields not named here, such as foodShare, keep their defaults.
 */
const form = (patch: Partial<BuilderForm> = {}): BuilderForm => ({
  ...defaultForm(),
  legs: [
    { key: 'a', cityId: 1, nights: 3, hotel: true, trips: [{ day: 2, cityId: 5 }] },
    { key: 'b', cityId: 2, nights: 2, hotel: false },
  ],
  dateFrom: '2026-06-01',
  adults: 1,
  childAges: [8],
  attractionIds: [30, 10],
  goingIds: [7],
  shares: { hotel: 50, food: 20, ent: 10 },
  visitedMode: 'new',
  requireBooking: true,
  requireAvailable: true,
  ...patch,
});

/**
 * Only companion 7 is ticked in the form, so tag 9 of companion 6 must stay out. Tag 2 is both a
 * stored interest and a tag of companion 7, which tests that repeats are dropped.
 */
const ctx: ParamsContext = {
  prefsTagIds: [1, 2],
  companions: [
    { id: 6, tag_ids: [9] },
    { id: 7, tag_ids: [2, 3] },
  ],
  signedIn: true,
};

/**
 * Compared with Object.keys, so the order counts as well as the names. anchor_place_id is absent
 * because it is added only when the form has a stay.
 */
const KEYS = [
  'city_id',
  'budget',
  'adults',
  'children_ages',
  'date_from',
  'date_to',
  'meals_per_day',
  'activities_per_day',
  'attraction_ids',
  'tag_ids',
  'exclude_tag_ids',
  'budget_mode',
  'hotel_pct',
  'food_pct',
  'ent_pct',
  'rooms',
  'pets',
  'priority',
  'visited_mode',
  'include_hotel',
  'require_booking',
  'require_available',
  'legs',
];

describe('buildParams', () => {
  it('writes the plain request with its keys in order; the remainder is not sent', () => {
    const p = buildParams(form(), ctx, 60000);
    expect(Object.keys(p)).toEqual(KEYS);
    // The legs last 3 + 2 = 5 nights, so 1 June gives 6 June as date_to.
    expect(p).toMatchObject({
      city_id: 1,
      budget: 60000,
      date_to: '2026-06-06',
      meals_per_day: 2,
      activities_per_day: 2,
      attraction_ids: [30, 10],
      tag_ids: [1, 2, 3],
      exclude_tag_ids: [],
      budget_mode: 'manual',
      hotel_pct: 50,
      food_pct: 20,
      ent_pct: 10,
      visited_mode: 'new',
      include_hotel: true,
      require_booking: true,
      require_available: true,
    });
    expect(p.legs).toEqual([
      { city_id: 1, nights: 3, hotel: true, trips: [{ day: 2, city_id: 5 }] },
      { city_id: 2, nights: 2, hotel: false, trips: [] },
    ]);
  });

  it('without a hotel leg sends the food split and asks for no booking or free rooms', () => {
    const legs = [{ key: 'a', cityId: 1, nights: 2, hotel: false }];
    // The shares 50, 20 and 10 are ignored without a hotel leg: food takes 70 and ent gets 100 -
    // 70 = 30. Both require flags are true in the base form, so false here comes from the missing
    // hotel.
    const p = buildParams(form({ legs, foodShare: 70, rooms: 3, pets: true }), ctx, 1000);
    expect(p).toMatchObject({
      hotel_pct: 0,
      food_pct: 70,
      ent_pct: 30,
      include_hotel: false,
      require_booking: false,
      require_available: false,
      rooms: 3,
      pets: true,
    });
  });

  it('in stay mode carries the hotel after the tags', () => {
    const stay = { placeId: 44, cityId: 1, hotel: 'Маяк', room: 'Люкс' };
    const keys = Object.keys(buildParams(form({ stay }), ctx, 15000));
    expect(keys.slice(9, 12)).toEqual(['tag_ids', 'anchor_place_id', 'exclude_tag_ids']);
    expect(buildParams(form({ stay }), ctx, 1).anchor_place_id).toBe(44);
  });

  it('signed out sends "any" and the stored interests alone', () => {
    // Companion 7 is still ticked, yet its tag 3 must not appear.
    const p = buildParams(form(), { ...ctx, signedIn: false }, 1);
    expect(p.visited_mode).toBe('any');
    expect(p.tag_ids).toEqual([1, 2]);
  });

  it('takes other legs and a start date when given (a loaded tour), and no tags before interests load', () => {
    const legs = [{ key: 'x', cityId: 9, nights: 4, hotel: true, trips: [] }];
    // Four nights from 30 December cross the year's end. With null interests, only companion 7's
    // tags are left.
    const p = buildParams(form({ attractionIds: [] }), { ...ctx, prefsTagIds: null }, 1, legs, '2026-12-30');
    expect(p).toMatchObject({
      city_id: 9,
      date_from: '2026-12-30',
      date_to: '2027-01-03',
      attraction_ids: [],
      tag_ids: [2, 3],
    });
  });
});
