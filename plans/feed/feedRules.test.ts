/*
 * Checks the feed's pure rules with plain values and no rendering: the query string, digit input,
 * themes, search, counts, the bar's fade and the texts on a card. Most cases are tables of input
 * and expected result, chosen around the limits where a result flips. The `tour` helper supplies a
 * neutral tour, and a case overrides just the fields it is about.
 */
import { money } from '../../ui/theme/money';
import type { TourSummary } from './feedRecords';
import {
  barOpacity,
  barTakesTouches,
  cardCities,
  countLine,
  digitsCut,
  feedQuery,
  filterCount,
  offeredThemes,
  perPersonPrice,
  shownTours,
  withLike,
} from './feedRules';

/**
 * Three days, two adults and 30000 in total: these defaults pass 'all' and 'weekend' and no other
 * theme, so any further theme in a result comes from an override.
 */
const tour = (id: number, over: Partial<TourSummary> = {}): TourSummary => ({
  id,
  title: `Тур ${id}`,
  city_name: 'Геленджик',
  adults: 2,
  nights: 2,
  total_cost: 30000,
  ...over,
});

describe('feedQuery', () => {
  test.each([
    [{ sort: 'new', cityId: null, people: '', price: '', days: 'any' }, '?sort=new&limit=200'],
    [
      { sort: 'cheap', cityId: 3, people: '2', price: '50000', days: 'mid' },
      '?sort=cheap&limit=200&city_id=3&people=2&price_max=50000&days_min=4&days_max=7',
    ],
    [
      { sort: 'liked', cityId: null, people: '0', price: '', days: 'short' },
      '?sort=liked&limit=200&people=0&days_max=3',
    ],
    [
      { sort: 'popular', cityId: null, people: '', price: '9', days: 'long' },
      '?sort=popular&limit=200&price_max=9&days_min=8',
    ],
  ] as const)('%o', (filters, q) => {
    // Compared as a whole string, which fixes the order of the parameters too. The third row shows
    // that people '0' is sent, while an empty string leaves its parameter out.
    expect(feedQuery(filters)).toBe(q);
  });
});

// Other characters are removed before the cut, so '1a2' with room for 2 gives '12' and not '1'.
// The last row has a digit from another script, which is dropped: only 0 to 9 count.
test.each([
  ['123', 2, '12'],
  ['1a2', 2, '12'],
  ['12345678901', 8, '12345678'],
  ['сто', 8, ''],
  ['٣4', 2, '4'],
])('digitsCut(%p, %i) = %p', (text, max, cut) => {
  expect(digitsCut(text, max)).toBe(cut);
});

describe('themes', () => {
  it('offers "Все" and "На выходные" for one short tour for two that is not cheap or active', () => {
    expect(offeredThemes([tour(1)]).map((t) => [t.label, t.count])).toEqual([
      ['Все', 1],
      ['На выходные', 1],
    ]);
  });

  it('offers only "Все" for an empty reply, and counts every passing tour', () => {
    expect(offeredThemes([]).map((t) => t.key)).toEqual(['all']);
    const tours = [
      tour(1, { nights: 6, children_count: 1, adults: 3, kind_counts: { entertainment: 2 } }),
      tour(2, { nights: 9, total_cost: 20000 }),
      tour(3, { nights: 3 }),
    ];
    // Tour 1 lasts 7 days and has 3 + 1 people, so it counts for week, kids, group and active.
    // Tour 2 lasts 10 days and costs exactly 20000, which is still cheap. Tour 3 has 4 days and
    // adds the second week. No tour is short enough for 'weekend', so that theme is missing from
    // the list and not shown with 0.
    expect(offeredThemes(tours).map((t) => [t.key, t.count])).toEqual([
      ['all', 3],
      ['week', 2],
      ['kids', 1],
      ['group', 1],
      ['cheap', 1],
      ['active', 1],
    ]);
  });
});

describe('shownTours', () => {
  // Tour 1 is found by «сочи» only through its second city, tour 3 through `city_name`, because
  // its list of cities is empty. Tour 2 is there for the search by author.
  const tours = [
    tour(1, { title: 'Море и горы', city_names: ['Геленджик', 'Сочи'], author_name: 'Команда Plenvo' }),
    tour(2, { title: 'Кабардинка на сутки', city_name: 'Кабардинка', author_name: 'Анна' }),
    tour(3, { title: 'Неделя', city_names: [], city_name: 'Сочи', children_count: 1 }),
  ];

  test.each([
    ['  сочи ', 'all', [1, 3]],
    ['АННА', 'all', [2]],
    ['море', 'all', [1]],
    ['', 'kids', [3]],
    ['сочи', 'kids', [3]],
    ['казань', 'all', []],
  ] as const)('search %p with theme %s', (q, theme, ids) => {
    expect(shownTours(tours, theme, q).map((t) => t.id)).toEqual(ids);
  });
});

// 11 and 112 are the traps: they end in 1 and 2 but take the form for many, unlike 1 and 22.
test.each([
  [1, '1 тур'],
  [5, '5 туров'],
  [11, '11 туров'],
  [22, '22 тура'],
  [112, '112 туров'],
])('count line for %i', (n, text) => {
  expect(countLine(n)).toBe(text);
});

test('filter count takes the two fields and a day range', () => {
  expect(filterCount({ people: '', price: '', days: 'any' })).toBe(0);
  // '0' is typed text and counts as a filter, the same as in the query.
  expect(filterCount({ people: '0', price: '1', days: 'long' })).toBe(3);
});

// The bar fades in between offsets 40 and 80, by 0.025 a point: 60 gives 20 / 40 = 0.5. Touches
// start above 0.75, not at it, so 70 is still off and 71 is on.
test.each([
  [0, 0, false],
  [40, 0, false],
  [60, 0.5, false],
  [70, 0.75, false],
  [71, 0.775, true],
  [80, 1, true],
  [500, 1, true],
])('compact bar at offset %i: opacity %p, touches %p', (y, opacity, touches) => {
  expect(barOpacity(y)).toBeCloseTo(opacity);
  expect(barTakesTouches(y)).toBe(touches);
});

describe('card values', () => {
  test.each([
    [{ city_name: 'Сочи', city_names: ['Сочи'] }, 'Сочи'],
    [{ city_name: 'Геленджик', city_names: ['Геленджик', 'Сочи'] }, 'Геленджик → Сочи'],
    [{ city_name: 'Сочи', city_names: null }, 'Сочи'],
  ])('cities of %o', (t, text) => {
    expect(cardCities(t)).toBe(text);
  });

  // Children count as people: 30000 / (2 + 1) = 10000. With nobody listed the whole price is
  // shown, with no division by zero. 10001 / 3 is 3333.67 and comes out as 3334.
  test.each([
    [30000, 2, 1, money(10000)],
    [30000, 0, 0, money(30000)],
    [10001, 3, undefined, money(3334)],
  ])('%i for %i adults and %p children per person', (total_cost, adults, children_count, text) => {
    expect(perPersonPrice({ total_cost, adults, children_count })).toBe(text);
  });

  it('a like replaces only its own tour and keeps the order', () => {
    const tours = [tour(1), tour(2, { likes_count: 3 })];
    const next = withLike(tours, 2, { liked: true, likes_count: 4 });
    expect(next.map((t) => [t.id, t.liked, t.likes_count])).toEqual([
      [1, undefined, undefined],
      [2, true, 4],
    ]);
    // The untouched tour must be the same object, not an equal copy, since the memoised cards on
    // the screen compare by identity and would otherwise all draw again.
    expect(next[0]).toBe(tours[0]);
  });
});
