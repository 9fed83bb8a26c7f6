/*
 * Covers how raw service replies become tours and plans. `readTour` and `readablePlan` repair what
 * they can or answer null, while `tourOf` and `planOf` throw `BAD_REPLY` when a key they depend on
 * is broken. Broken replies are mainly made by overriding a key of the two small fixtures below.
 */
import { BAD_REPLY } from '../api/errors';
import type { TourPlan } from './records';
import { planOf, readablePlan, readTour, tourOf } from './replies';

const plan = {
  city_id: 1,
  nights: 2,
  adults: 2,
  children_ages: [],
  budget: 40000,
  within_budget: true,
  breakdown: { total: 100, hotel: 60, food: 30, entertainment: 10 },
  items: [{ place_id: 5, kind: 'hotel' }],
  legs: null,
  message: 'Бюджет тесный',
} as unknown as TourPlan;

const tour = { id: 12, title: 'Сочи', date_from: '2027-05-01', date_to: '2027-05-03', items: [{ id: 1, place_id: 5 }] };

describe('readablePlan', () => {
  it('reads missing items as none and a broken breakdown as zeros, keeping other keys', () => {
    // `total: 'x'` is no finite number and reads as 0, while the valid `hotel: 5` survives next to
    // it.
    const safe = readablePlan({
      ...plan,
      items: undefined,
      breakdown: { total: 'x', hotel: 5 },
    } as unknown as TourPlan);
    expect(safe.items).toEqual([]);
    expect(safe.breakdown).toEqual({ total: 0, hotel: 5, food: 0, entertainment: 0 });
    expect(safe.message).toBe('Бюджет тесный');
    expect(readablePlan({ ...plan, items: [null, plan.items[0]] } as unknown as TourPlan).items).toHaveLength(1);
  });

  // `{ items: 'x' }` is refused here, though `readablePlan` alone would read it as an empty list.
  it.each([null, 'x', {}, { items: 'x' }])('planOf refuses %p', (reply) => {
    expect(() => planOf(reply)).toThrow(BAD_REPLY);
  });
});

describe('tour replies', () => {
  // The string '12' fails because the id must be a number by type too.
  it.each([null, [], {}, { ...tour, id: 0 }, { ...tour, id: '12' }])('readTour reads %p as none', (reply) => {
    expect(readTour(reply)).toBeNull();
  });

  it('readTour drops items without an id and reads missing lists as empty', () => {
    // Items need a positive id, so -1 goes; a leg only has to be an object.
    expect(readTour({ ...tour, items: [null, { id: -1 }, { id: 3 }], legs: [1, { city_id: 2 }] })).toMatchObject({
      items: [{ id: 3 }],
      legs: [{ city_id: 2 }],
    });
    expect(readTour({ id: 4 })).toMatchObject({ id: 4, items: [] });
  });

  // A tour without `legs` passes, but legs that are present must be a list.
  it.each([
    ['no id', { ...tour, id: null }],
    ['no title', { ...tour, title: 5 }],
    ['no dates', { ...tour, date_to: undefined }],
    ['no items', { ...tour, items: null }],
    ['odd legs', { ...tour, legs: {} }],
  ])('tourOf refuses a reply with %s', (_, reply) => {
    expect(() => tourOf(reply)).toThrow(BAD_REPLY);
  });

  it('tourOf fills the like state and ages and drops odd items', () => {
    expect(tourOf({ ...tour, items: [null, tour.items[0]] })).toMatchObject({
      items: [{ id: 1 }],
      children_ages: [],
      liked: false,
      likes_count: 0,
    });
  });
});
