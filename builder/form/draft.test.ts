/*
 * Feeds stored texts to restoreDraft and checks the patch it returns, without a store or device
 * storage. Most cases go through a helper that serialises a value first, so the function parses
 * real JSON. An absent property in the patch matters as much as a present one: it is what leaves
 * the form's default or current value standing.
 */
import { restoreDraft } from './draft';

beforeEach(() => {
  // Month index 5 is June, so today is 2026-06-10: a stored 2026-06-09 is past and 2026-07-01 is
  // still ahead.
  jest.useFakeTimers({ now: new Date(2026, 5, 10, 12, 0) });
});
afterEach(() => jest.useRealTimers());

const restore = (value: unknown, cityTaken = false) => restoreDraft(JSON.stringify(value), cityTaken);

describe('restoreDraft', () => {
  it('restores every field and keeps the default start date when the stored one is past', () => {
    const patch = restore({
      legs: [{ key: 'old', cityId: 3, nights: 4, hotel: false, trips: [{ day: 2, cityId: 5 }] }],
      budget: '90000',
      adults: 3,
      childAges: [4, 9],
      rooms: 2,
      pets: true,
      dateFrom: '2026-06-09',
      budgetMode: 'manual',
      shares: { hotel: 50, food: 20, ent: 10 },
      preset: 'custom',
      foodShare: 0,
      priority: 'budget',
      requireBooking: true,
      requireAvailable: false,
      visitedMode: 'new',
      goingIds: [7],
    });
    expect(patch).toMatchObject({
      budget: '90000',
      adults: 3,
      childAges: [4, 9],
      rooms: 2,
      pets: true,
      budgetMode: 'manual',
      shares: { hotel: 50, food: 20, ent: 10 },
      preset: 'custom',
      foodShare: 0,
      priority: 'budget',
      requireBooking: true,
      requireAvailable: false,
      visitedMode: 'new',
      goingIds: [7],
      draftRestored: true,
      maxStep: 3,
    });
    expect(patch).not.toHaveProperty('dateFrom');
    // The stored key "old" is not reused; each restored leg gets a newly made one.
    expect(patch?.legs).toEqual([
      { key: expect.stringMatching(/^leg-/), cityId: 3, nights: 4, hotel: false, trips: [{ day: 2, cityId: 5 }] },
    ]);
  });

  // From 1 to 5 July is 4 nights; 45 is cut to 30, while 0 and a missing count both become 3.
  it.each([
    ['older form with a four-day range', { cityId: 2, dateFrom: '2026-07-01', dateTo: '2026-07-05' }, 4, true],
    ['older form without dates', { cityId: 2 }, 3, true],
    ['older form without a hotel', { cityId: 2, includeHotel: false }, 3, false],
    ['nights above 30', { legs: [{ cityId: 2, nights: 45 }] }, 30, true],
    ['nights 0', { legs: [{ cityId: 2, nights: 0 }] }, 3, true],
    ['nights missing', { legs: [{ cityId: 2 }] }, 3, true],
  ])('%s', (_, stored, nights, hotel) => {
    const patch = restore(stored);
    expect(patch?.legs).toEqual([expect.objectContaining({ cityId: 2, nights, hotel })]);
    expect(patch?.draftRestored).toBe(true);
  });

  // The entries fail as zero, a string, a non-object and a fraction. The list itself was not
  // empty, so the result is an empty route rather than no route, and that still sets the restore
  // flags.
  it('legs without a positive city restore no leg yet offer a fresh start', () => {
    const patch = restore({ legs: [{ cityId: 0 }, { cityId: '4' }, 'x', { cityId: 1.5 }] });
    expect(patch).toMatchObject({ legs: [], draftRestored: true, maxStep: 3 });
  });

  it('a city handed in keeps its route; the other fields still come back', () => {
    const patch = restore({ legs: [{ cityId: 2, nights: 2 }], budget: '70000' }, true);
    expect(patch).not.toHaveProperty('legs');
    expect(patch).toMatchObject({ budget: '70000', draftRestored: true });
  });

  // Each draft holds one bad field and no route, so an exact empty patch also shows that no
  // restore flag was set. 2026-02-30 fits the pattern but is no calendar day, and 1234567890 has
  // ten digits where nine are allowed.
  it.each([
    ['dateFrom', 'x'],
    ['dateFrom', '2026-02-30'],
    ['shares', '60/20/20'],
    ['shares', { hotel: 60, food: 'a', ent: 20 }],
    ['budget', '1234567890'],
    ['budget', 'abc'],
    ['budget', 60000],
    ['adults', '2'],
    ['adults', 1.5],
    ['adults', 0],
    ['childAges', [4, 'x']],
    ['goingIds', 'all'],
    ['pets', 'yes'],
    ['preset', 'luxury'],
    ['visitedMode', ''],
    ['foodShare', null],
  ])('a wrong-typed %s keeps its default', (key, value) => {
    expect(restore({ [key]: value })).toEqual({});
  });

  // The last three are valid JSON but not plain objects, so they give null, not an empty patch.
  it.each([['not json'], ['null'], ['[1,2]'], ['"text"']])('%s restores nothing', (text) => {
    expect(restoreDraft(text, false)).toBeNull();
  });
});
