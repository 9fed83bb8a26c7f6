/*
 * Pins down the pure rules the finder relies on: rounding and checking price bounds, carrying a
 * narrowed range over to new bounds, turning it into cost limits, and building request conditions
 * and amenity lists. They take plain values and return results directly, so no timers or store are
 * needed. The tables list ordinary cases beside the edges.
 */
import { amenityTags, boundsOf, conditionsKey, conditionsOf, costLimits, keepNarrowing, toggleId } from './finderRules';

describe('bounds and narrowing', () => {
  // Bounds go outward to whole hundreds: 1250.4 down to 1200, 1250.6 up to 1300, while an exact
  // 500 stays. A missing end or a numeric string makes the whole result null.
  it.each([
    [145, 460, { min: 100, max: 500 }],
    [500, 500, { min: 500, max: 500 }],
    [1250.4, 1250.6, { min: 1200, max: 1300 }],
    [null, 460, null],
    [145, undefined, null],
    ['145', 460, null],
  ])('min %p, max %p → %p', (min, max, bounds) => {
    expect(boundsOf(min, max)).toEqual(bounds);
  });

  const b = { min: 100, max: 500 };
  // Each end is judged against its old bound: an end resting there moves with the new bound, a
  // moved end is kept and clamped. So a low of 450 under a new maximum of 300 becomes 300.
  it.each([
    ['nothing before: the new bounds', null, null, { min: 300, max: 900 }, { low: 300, high: 900 }],
    ['unnarrowed ends follow', b, { low: 100, high: 500 }, { min: 300, max: 900 }, { low: 300, high: 900 }],
    ['a narrowing inside stays', b, { low: 200, high: 400 }, { min: 100, max: 900 }, { low: 200, high: 400 }],
    ['clamped into the new bounds', b, { low: 200, high: 400 }, { min: 300, max: 400 }, { low: 300, high: 400 }],
    ['a low above the new max', b, { low: 450, high: 500 }, { min: 100, max: 300 }, { low: 300, high: 300 }],
    [
      'a high held at least at the new low',
      b,
      { low: 100, high: 200 },
      { min: 300, max: 600 },
      { low: 300, high: 300 },
    ],
  ])('%s', (_name, oldBounds, oldRange, next, range) => {
    expect(keepNarrowing(oldBounds, oldRange, next)).toEqual(range);
  });

  // Limits are the nightly price times the nights, as in 400 × 3 = 1200; an end on its bound gives
  // null.
  it.each([
    [{ low: 100, high: 500 }, 2, { min_cost: null, max_cost: null }],
    [{ low: 200, high: 400 }, 2, { min_cost: 400, max_cost: 800 }],
    [{ low: 200, high: 500 }, 3, { min_cost: 600, max_cost: null }],
    [{ low: 100, high: 400 }, 3, { min_cost: null, max_cost: 1200 }],
  ])('cost limits of %p over %i nights', (range, nights, limits) => {
    expect(costLimits(b, range, nights)).toEqual(limits);
  });
});

describe('conditions and amenities', () => {
  const inputs = { from: '2027-03-10', to: '2027-03-13', adults: 2, children: 1, rooms: 0, chosen: [5, 2] };

  it('sends any number of rooms as null and the tags in the order chosen', () => {
    expect(conditionsOf(inputs)).toEqual({
      adults: 2,
      children: 1,
      rooms: null,
      date_from: '2027-03-10',
      date_to: '2027-03-13',
      tag_ids: [5, 2],
    });
    expect(conditionsOf({ ...inputs, rooms: 3 }).rooms).toBe(3);
    // Order counts in the key: the same tags chosen in another order are different conditions.
    expect(conditionsKey(1, inputs)).not.toBe(conditionsKey(1, { ...inputs, chosen: [2, 5] }));
    expect(conditionsKey(1, inputs)).toBe(conditionsKey(1, { ...inputs, chosen: [5, 2] }));
  });

  it('adds a tag at the end or takes it out', () => {
    expect(toggleId([5, 2], 7)).toEqual([5, 2, 7]);
    expect(toggleId([5, 2, 7], 2)).toEqual([5, 7]);
  });

  it('gathers the hotels’ tags once each, the later name winning, in Russian order', () => {
    const hotels = [
      {
        tags: [
          { id: 3, name: 'Парковка' },
          { id: 1, name: 'бассейн' },
        ],
      },
      { tags: null },
      {
        tags: [
          { id: 1, name: 'Бассейн' },
          { id: 4, name: 'Ёлка во дворе' },
          { id: 2, name: 'Завтрак включён' },
        ],
      },
    ];
    // Plain code-point order would put Ё before Б; Russian order places it after Е, hence between
    // Б and З.
    expect(amenityTags(hotels).map((t) => t.name)).toEqual(['Бассейн', 'Ёлка во дворе', 'Завтрак включён', 'Парковка']);
  });
});
