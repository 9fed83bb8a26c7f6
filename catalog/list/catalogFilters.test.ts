/*
 * Checks the catalogue's pure functions over four small places whose fields differ just where a
 * filter or sort must tell them apart. Most cases lay a few changes over the initial query, run
 * one function and compare ids, so the order of the result is checked along with its content. The
 * later tables cover the filter badge, the tag choices, the button text and the parsing of price
 * inputs.
 */
import type { Place } from '../records';
import {
  activeFilterCount,
  applyLabel,
  filterPlaces,
  initialQuery,
  priceNumber,
  shownPlaces,
  sortPlaces,
  tagChoices,
  type CatalogQuery,
} from './catalogFilters';

/**
 * Has no price, rating, visited mark or link unless the fields add one, so a test that leaves them
 * out exercises the missing-value path.
 */
const p = (id: number, fields: Partial<Place> = {}): Place => ({
  id,
  name: `Место ${id}`,
  type: 'restaurant',
  city_id: 1,
  tags: [],
  ...fields,
});

const CAFE = p(1, {
  name: 'Кофейня Кафе',
  address: 'ул. Мира, 3',
  avg_check: 400,
  reviews_avg: 4.5,
  reviews_count: 2,
  tags: [{ id: 10, name: 'Кофейня' }],
});
/**
 * Its own rating of 4.4 wins over the outside 4.9, which keeps it out at 4.5 but in at 4. The
 * upper-case address shows that both sides of the search are lowercased.
 */
const GRILL = p(2, {
  name: 'Гриль-бар',
  address: 'НАБЕРЕЖНАЯ, 1',
  avg_check: 1500,
  reviews_avg: 4.4,
  reviews_count: 5,
  yandex_rating: 4.9,
  saved: true,
  visited: true,
});
/**
 * Has just an outside rating, so 4.6 counts here. Its link of blanks trims to nothing, and the
 * missing price drops it from any price range.
 */
const BAKERY = p(3, {
  name: 'Пекарня',
  yandex_rating: 4.6,
  booking_url: '  ',
  tags: [
    { id: 11, name: 'С собой' },
    { id: 10, name: 'Кофейня' },
  ],
});
/**
 * A price of 0 is a known price, unlike a missing one: it passes "up to 500" and fails "from
 * 1000". The explicit visited: false must act like the missing value on the other places.
 */
const HOTEL = p(4, { name: 'Ёлки', type: 'hotel', price_from: 0, booking_url: 'https://b.example/x', visited: false });
const ALL = [CAFE, GRILL, BAKERY, HOTEL];

const q = (over: Partial<CatalogQuery>): CatalogQuery => ({ ...initialQuery(), ...over });
const ids = (list: Place[]) => list.map((x) => x.id);

describe('filterPlaces', () => {
  it.each<[string, Partial<CatalogQuery>, boolean, number[]]>([
    ['nothing chosen', {}, false, [1, 2, 3, 4]],
    ['search by name, any case', { search: 'кафе' }, false, [1]],
    ['search as typed: a trailing blank is part of it', { search: 'кафе ' }, false, []],
    ['search by address, any case', { search: 'набережная' }, false, [2]],
    ['rating 4.5: own rating before outside', { minRating: 4.5 }, false, [1, 3]],
    ['rating 4', { minRating: 4 }, false, [1, 2, 3]],
    ['saved only, by the last load', { savedOnly: true }, false, [2]],
    ['visited "yes" signed in', { visited: 'yes' }, true, [2]],
    ['visited "no" signed in: missing counts as not', { visited: 'no' }, true, [1, 3, 4]],
    ['visited signed out does nothing', { visited: 'yes' }, false, [1, 2, 3, 4]],
    ['online booking: a blank link is none', { onlineOnly: true }, false, [4]],
    ['any chosen tag', { tagIds: [11, 99] }, false, [3]],
    ['price from 1000 drops places without a price', { priceFrom: '1000' }, false, [2]],
    ['price up to 500; a hotel at 0 stays', { priceTo: '500' }, false, [1, 4]],
    ['price range', { priceFrom: '300', priceTo: '1500' }, false, [1, 2]],
    ['"0" filters nothing', { priceFrom: '0' }, false, [1, 2, 3, 4]],
    ['letters count as 0', { priceFrom: 'abc', priceTo: '1e9x' }, false, [1, 2, 3, 4]],
  ])('%s', (_name, over, signedIn, expected) => {
    // Both price bounds are inclusive: 300 to 1500 keeps the places at 400 and 1500, drops the
    // hotel at 0 and drops the bakery, which has no price. Text such as "1e9x" becomes 0, and a
    // bound of 0 is no bound.
    expect(ids(filterPlaces(ALL, q(over), signedIn))).toEqual(expected);
  });
});

describe('sortPlaces', () => {
  const free = p(5, { type: 'attraction', ticket_price_adult: 0 });
  const dear = p(6, { type: 'attraction', ticket_price_adult: 900 });
  // Two places without a price compare as Infinity with Infinity. That must give 0, so they keep
  // their input order in both directions; plain subtraction would give NaN.
  const none = p(7, { type: 'attraction' });
  const none2 = p(8, { type: 'attraction' });
  it.each<[CatalogQuery['sort'], Place[], number[]]>([
    ['priceAsc', [none, dear, free, none2], [5, 6, 7, 8]],
    ['priceDesc', [dear, none, free, none2], [7, 8, 6, 5]],
    ['rating', [BAKERY, p(9), CAFE, GRILL, p(10)], [3, 1, 2, 9, 10]],
    ['reviews', [BAKERY, CAFE, GRILL, p(11, { yandex_reviews_count: 900 })], [2, 1, 3, 11]],
    [
      'name',
      [
        p(12, { name: 'ёж' }),
        p(13, { name: 'Арбат' }),
        p(14, { name: 'еда' }),
        p(15, { name: 'Яблоко' }),
        p(16, { name: 'Zoo' }),
      ],
      [13, 14, 12, 15, 16],
    ],
  ])('%s', (sort, list, expected) => {
    // Ties show the stable sort: unrated 9 and 10 stay in input order. By reviews, 11 counts as 0
    // despite its 900 outside reviews and stays behind the bakery, also 0. By name, Russian
    // collation puts "ёж" right after "еда" and Latin "Zoo" after the Cyrillic names, unlike plain
    // code order.
    expect(ids(sortPlaces(list, sort))).toEqual(expected);
  });
});

describe('shownPlaces', () => {
  it('nothing matched: the whole category, sorted, under the notice', () => {
    const s = shownPlaces(ALL, q({ search: 'суши', sort: 'name' }), false, false);
    expect(s.relaxed).toBe(true);
    // The filtered list stays empty even when the whole category is shown, so a caller can still
    // tell that nothing matched.
    expect(s.filtered).toEqual([]);
    expect(ids(s.list)).toEqual([2, 4, 1, 3]);
  });
  it('not while loading, nor for an empty category', () => {
    // While loading, an empty result is not final, so the same search must not raise the notice
    // yet.
    expect(shownPlaces(ALL, q({ search: 'суши' }), false, true).relaxed).toBe(false);
    expect(shownPlaces([], q({ search: 'суши' }), false, false)).toEqual({ filtered: [], relaxed: false, list: [] });
  });
});

it.each<[Partial<CatalogQuery>, boolean, number]>([
  [{ search: 'кафе' }, true, 0],
  [{ minRating: 4, savedOnly: true, onlineOnly: true }, false, 3],
  [{ tagIds: [1, 2, 3] }, false, 3],
  [{ priceFrom: '0' }, false, 1],
  [{ priceFrom: '100', priceTo: '200' }, false, 1],
  [{ visited: 'yes' }, false, 0],
  [{ visited: 'no' }, true, 1],
])('active filters of %j (signed in %p): %i', (over, signedIn, n) => {
  // Each chosen tag adds one, so three tags give 3, while the two price inputs together add one at
  // most. The visited choice adds nothing when signed out, just as it filters nothing then.
  expect(activeFilterCount(q(over), signedIn)).toBe(n);
});

it('offers only the tags some place carries, in the catalogue order', () => {
  const all = [
    { id: 11, name: 'С собой' },
    { id: 12, name: 'Бассейн' },
    { id: 10, name: 'Кофейня' },
  ];
  // Tag 12 is on no place and drops out. Tag 10 is on two places but appears once, because the
  // result filters the full list and keeps its order.
  expect(tagChoices(all, ALL).map((t) => t.id)).toEqual([11, 10]);
});

it.each([
  [3, 5, 'Показать 3'],
  [0, 5, 'Показать все'],
  [0, 0, 'Показать 0'],
])('apply button with %i of %i: %s', (filtered, places, label) => {
  expect(applyLabel(filtered, places)).toBe(label);
});

it.each([
  ['', 0],
  ['1500', 1500],
  [' 700 ', 700],
  ['12abc', 0],
  ['1,5', 0],
])('price input %p → %i', (text, n) => {
  expect(priceNumber(text)).toBe(n);
});
