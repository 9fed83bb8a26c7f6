/*
 * Checks the conversions between stored tour items, plan items and request entries on plain
 * objects, with no rendering or network. Three factories, `stored`, `tour` and `item`, give
 * complete records, and each case overrides only the fields it is about. The expected sums and
 * nights follow from the factory defaults, so changing a default means recounting them.
 */
import type { Candidate } from '../builder/candidates/types';
import type { TourLeg } from '../core/tourModel';
import { hotelItem, recFromTour, recomputeItem, saveItem, tourItemToRecompute, withAlternative } from './planItems';
import type { PlanItem, Tour, TourItem } from '../core/tours/records';

const stored = (over: Partial<TourItem>): TourItem => ({
  id: 1,
  place_id: 10,
  kind: 'restaurant',
  day: 1,
  nights: null,
  room_id: null,
  room_name: null,
  room_cover: null,
  room_capacity: null,
  planned_cost: 1000,
  note: null,
  extra_beds: null,
  place: { name: 'Причал', cover_image: '/m/p.jpg', rating: 4.6 },
  ...over,
});

/**
 * `total_cost` is 0 by default, which makes `recFromTour` fall back to the sum of the four items.
 * The kinds are chosen so that every branch of `breakdownOf` is reached.
 */
const tour = (over: Partial<Tour>): Tour => ({
  id: 7,
  user_id: 3,
  title: 'Выходные',
  city_id: 1,
  budget: 30000,
  adults: 2,
  children_ages: [5],
  date_from: '2027-05-05',
  date_to: '2027-05-07',
  nights: 2,
  items: [
    stored({
      id: 1,
      place_id: 20,
      kind: 'hotel',
      day: null,
      nights: 2,
      room_id: 5,
      room_name: 'Люкс',
      planned_cost: 12000,
      extra_beds: 1,
    }),
    stored({ id: 2, kind: 'restaurant', planned_cost: 3000 }),
    stored({ id: 3, place_id: 11, kind: 'attraction', day: 2, planned_cost: 1500 }),
    stored({ id: 4, place_id: 12, kind: 'entertainment', day: 2, planned_cost: 500 }),
  ],
  total_cost: 0,
  liked: false,
  likes_count: 0,
  author_name: 'Автор',
  ...over,
});

const item = (over: Partial<PlanItem>): PlanItem => ({
  place_id: 10,
  kind: 'hotel',
  name: 'Бухта',
  cover_image: null,
  rating: 0,
  day: null,
  nights: 2,
  room_id: 5,
  room_name: 'Стандарт',
  planned_cost: 9000,
  note: null,
  score: 80,
  score_components: [],
  ...over,
});

describe('recFromTour', () => {
  // The full `toEqual` on the first item also pins the renamed field: stored `extra_beds` 1
  // becomes `extra_beds_used` 1, while the stored name "Люкс" becomes null.
  it('copies items in order, drops the room name and sums the breakdown by kind', () => {
    const rec = recFromTour(tour({}));
    expect(rec.items.map((i) => i.place_id)).toEqual([20, 10, 11, 12]);
    expect(rec.items[0]).toEqual({
      place_id: 20,
      kind: 'hotel',
      name: 'Причал',
      cover_image: '/m/p.jpg',
      rating: 4.6,
      day: null,
      nights: 2,
      room_id: 5,
      room_name: null,
      planned_cost: 12000,
      note: null,
      extra_beds_used: 1,
      score: null,
      score_components: [],
    });
    // Hotel is 12000 and food 3000; the attraction's 1500 and the entertainment's 500 share the
    // last group, giving 2000 and a total of 17000.
    expect(rec.breakdown).toEqual({ total: 17000, hotel: 12000, food: 3000, entertainment: 2000 });
    expect(rec).toMatchObject({
      city_id: 1,
      nights: 2,
      adults: 2,
      children_ages: [5],
      people: 3,
      budget: 30000,
      message: null,
      legs: null,
    });
    // Tests for the key itself, since a `days` key holding undefined would slip past a looser
    // comparison.
    expect('days' in rec).toBe(false);
  });

  // The columns are stored total, budget, expected total and expected budget flag. Zero means "not
  // stored" and yields 17000; any other value replaces the sum, even when it disagrees with the
  // items. The limit is inclusive: 30000 of 30000 fits, 30001 does not.
  test.each([
    ['the items sum when total_cost is 0', 0, 30000, 17000, true],
    ['a non-zero total_cost over the items', 25000, 30000, 25000, true],
    ['a total at the budget', 30000, 30000, 30000, true],
    ['one rouble over', 30001, 30000, 30001, false],
  ])('%s', (_name, totalCost, budget, total, within) => {
    const rec = recFromTour(tour({ total_cost: totalCost, budget }));
    expect(rec.breakdown.total).toBe(total);
    expect(rec.within_budget).toBe(within);
  });

  it('reads an item without a place as nameless, pictureless and unrated, and keeps the legs', () => {
    // The dates are deliberately not real ones: legs pass through unread, and `toBe` below demands
    // the very same array.
    const legs: TourLeg[] = [
      { city_id: 1, city_name: 'Сочи', nights: 2, hotel: true, start_day: 1, date_from: 'a', date_to: 'b' },
    ];
    const rec = recFromTour(tour({ items: [stored({ place: null, extra_beds: 2 })], legs }));
    expect(rec.items[0]).toMatchObject({ name: '', cover_image: null, rating: 0, extra_beds_used: 2 });
    expect(rec.items[0]).not.toHaveProperty('room_image');
    expect(rec.items[0]).not.toHaveProperty('tag_status');
    expect(rec.legs).toBe(legs);
  });
});

describe('item conversions', () => {
  // An absent bed count must leave as 0, not as a missing field, in both the recompute and the
  // save form. Only the save form carries nights and cost.
  test.each([
    ['absent', undefined, 0],
    ['set', 2, 2],
  ])('plan item with extra beds %s', (_n, beds, sent) => {
    const it = item({ day: 3, extra_beds_used: beds });
    expect(recomputeItem(it)).toEqual({ place_id: 10, kind: 'hotel', day: 3, room_id: 5, extra_beds: sent });
    expect(saveItem(it)).toEqual({
      place_id: 10,
      kind: 'hotel',
      day: 3,
      room_id: 5,
      nights: 2,
      planned_cost: 9000,
      extra_beds: sent,
    });
  });

  // Stored items use null rather than undefined for "no beds"; both end as 0 through the shared
  // `recomputeOf`.
  test.each([
    ['null', null, 0],
    ['set', 1, 1],
  ])('stored item with extra beds %s', (_n, beds, sent) => {
    expect(tourItemToRecompute(stored({ extra_beds: beds }))).toEqual({
      place_id: 10,
      kind: 'restaurant',
      day: 1,
      room_id: null,
      extra_beds: sent,
    });
  });

  // The alternative's `planned_cost` is the new full cost, here 9000 + 2000 = 11000, so `delta` is
  // not added again. Its 0 beds must replace the item's 1.
  it('moves a room item to an alternative, keeping the rest', () => {
    const moved = withAlternative(item({ extra_beds_used: 1 }), {
      room_id: 6,
      room_name: 'Семейный',
      room_image: null,
      note: '',
      delta: 2000,
      planned_cost: 11000,
      extra_beds_used: 0,
    });
    expect(moved).toMatchObject({
      room_id: 6,
      room_name: 'Семейный',
      planned_cost: 11000,
      extra_beds_used: 0,
      name: 'Бухта',
      score: 80,
    });
  });
});

describe('hotelItem', () => {
  const candidate = (room: Candidate['room']): Candidate => ({
    place: { id: 30, city_id: 2, name: 'Маяк', type: 'hotel', cover_image: '/m/h.jpg' },
    room,
    planned_cost: 14000,
    score: 72,
    score_components: [{ key: 'price', label: 'Цена', points: 18, max: 25 }],
  });
  const room = { id: 8, name: 'Делюкс', capacity: 2 };
  const leg = (city_id: number, start_day: number, nights: number): TourLeg => ({
    city_id,
    city_name: '',
    nights,
    hotel: true,
    start_day,
    date_from: '',
    date_to: '',
  });

  // With a single leg the passed day 4 is dropped to null, and the nights come from the plan.
  it('in one city has no day and the plan’s nights', () => {
    expect(hotelItem(candidate(room), 4, { nights: 5, legs: [leg(1, 1, 5)] })).toEqual({
      place_id: 30,
      kind: 'hotel',
      name: 'Маяк',
      cover_image: '/m/h.jpg',
      rating: 0,
      day: null,
      nights: 5,
      room_id: 8,
      room_name: 'Делюкс',
      planned_cost: 14000,
      note: null,
      score: 72,
      score_components: [{ key: 'price', label: 'Цена', points: 18, max: 25 }],
    });
  });

  // Day 3 matches the second leg, which starts on that day, so its 4 or 3 nights win over the
  // plan's 6. The tour's legs are consulted only when the plan's give no leg.
  test.each([
    ['the plan’s legs', [leg(1, 1, 2), leg(2, 3, 4)], null, 4],
    ['the tour’s legs when the plan has none', null, [leg(1, 1, 2), leg(2, 3, 3)], 3],
  ])('across cities takes the leg’s nights from %s', (_n, planLegs, tourLegs, nights) => {
    const made = hotelItem(candidate(room), 3, { nights: 6, legs: planLegs }, tourLegs);
    expect(made).toMatchObject({ day: 3, nights });
    // A fresh pick has no bed count yet; `saveItem` and `recomputeItem` would send it as 0.
    expect(made).not.toHaveProperty('extra_beds_used');
  });

  it('gives nothing for a candidate without a room', () => {
    expect(hotelItem(candidate(null), 1, { nights: 2, legs: null })).toBeNull();
  });
});
