/*
 * Checks the personal lists' pure rules by feeding them small literal tours, places, ratings and
 * dates and comparing whole results, so a changed order, label or count fails a test. Nothing is
 * rendered or fetched. Tours come from one builder and the saved places from one shared array,
 * which the tests only read. Expected texts are written out in Russian, since the plural forms and
 * month names are part of what is being checked.
 */
import {
  ALL,
  chosenOrAll,
  deleteTourMessage,
  kindChips,
  meanRating,
  reviewDate,
  reviewsCount,
  savedCityChips,
  shortRange,
  shownPlaces,
  tourChips,
  tourGroup,
  tourRoute,
} from './listRules';

const tour = (id: number, city_name: string, city_names?: string[]) =>
  ({ id, title: `Тур ${id}`, city_name, city_names, adults: 2, nights: 2, total_cost: 1 }) as const;

describe('tour groups and chips', () => {
  // The first row has a city that differs from the start of its route: the route wins for the
  // group. In the last row an empty city becomes the named group, while the route line stays
  // empty.
  test.each([
    [{ city_name: 'Сочи', city_names: ['Геленджик', 'Сочи'] }, 'Геленджик', 'Геленджик → Сочи'],
    [{ city_name: 'Сочи', city_names: [] }, 'Сочи', 'Сочи'],
    [{ city_name: '', city_names: null }, 'Без города', ''],
  ])('%j is in group %s, route %s', (t, group, route) => {
    expect(tourGroup(t)).toBe(group);
    expect(tourRoute(t)).toBe(route);
  });

  test('no chips for one city; with more, "Все" and the groups in Russian order with their counts', () => {
    expect(tourChips([tour(1, 'Сочи'), tour(2, 'Сочи')])).toEqual([]);
    // Each tour counts once: the one through Ейск and Сочи goes under Ейск only, so the groups add
    // up to the 5 of "Все".
    expect(
      tourChips([tour(1, 'Сочи'), tour(2, 'Анапа'), tour(3, 'Ейск', ['Ейск', 'Сочи']), tour(4, 'Анапа'), tour(5, '')]),
    ).toEqual([
      { key: ALL, label: 'Все', count: 5 },
      { key: 'Анапа', label: 'Анапа', count: 2 },
      { key: 'Без города', label: 'Без города', count: 1 },
      { key: 'Ейск', label: 'Ейск', count: 1 },
      { key: 'Сочи', label: 'Сочи', count: 1 },
    ]);
  });

  test('a chosen chip that is gone falls back to all', () => {
    const chips = tourChips([tour(1, 'Сочи'), tour(2, 'Анапа')]);
    expect(chosenOrAll('Сочи', chips)).toBe('Сочи');
    expect(chosenOrAll('Ейск', chips)).toBe(ALL);
    expect(chosenOrAll('Сочи', [])).toBe(ALL);
  });
});

// A date without a day does not match the pattern at all; day 00 matches it and is then refused
// for not being above zero.
test.each([
  ['2027-05-03', '2027-05-07', '3–7 мая'],
  ['2027-04-30', '2027-05-02', '30 апреля – 2 мая'],
  ['2026-12-30', '2027-01-02', '30 декабря – 2 января'],
  ['2027-05', '2027-05-07', ''],
  ['2027-05-00', '2027-05-07', ''],
  [undefined, '2027-05-07', ''],
])('shortRange(%s, %s) = "%s"', (from, to, text) => {
  expect(shortRange(from, to)).toBe(text);
});

describe('saved places', () => {
  const places = [
    { id: 1, city_id: 7, type: 'restaurant' },
    { id: 2, city_id: 3, type: 'hotel' },
    { id: 3, city_id: 7, type: 'hotel' },
    { id: 4, city_id: 7, type: 'attraction' },
    { id: 5, city_id: 7, type: 'restaurant' },
  ];

  test('city chips in order of first appearance, an unknown name as "Город"; none for one city', () => {
    expect(savedCityChips(places, new Map([[3, 'Сочи']]))).toEqual([
      { key: ALL, label: 'Все города' },
      { key: '7', label: 'Город' },
      { key: '3', label: 'Сочи' },
    ]);
    expect(
      savedCityChips(
        places.filter((p) => p.city_id === 7),
        new Map(),
      ),
    ).toEqual([]);
  });

  test('kind chips count within the chosen city and leave out empty kinds', () => {
    expect(kindChips(places, ALL).map((c) => [c.key, c.count])).toEqual([
      [ALL, 5],
      ['hotel', 2],
      ['restaurant', 2],
      ['attraction', 1],
    ]);
    // City 3 holds only place 2, so a single kind is left beside "Все".
    expect(kindChips(places, '3').map((c) => [c.key, c.label, c.count])).toEqual([
      [ALL, 'Все', 1],
      ['hotel', 'Отели', 1],
    ]);
  });

  test('shown by kind order, one kind keeping the reply order', () => {
    // Hotels 2 and 3 come first, then restaurants 1 and 5, then attraction 4; within a kind the
    // places keep their array order.
    expect(shownPlaces(places, ALL, ALL).map((p) => p.id)).toEqual([2, 3, 1, 5, 4]);
    expect(shownPlaces(places, '7', 'restaurant').map((p) => p.id)).toEqual([1, 5]);
  });
});

describe('reviews', () => {
  test.each([
    [1, '1 отзыв'],
    [3, '3 отзыва'],
    [5, '5 отзывов'],
    [11, '11 отзывов'],
    [21, '21 отзыв'],
    [112, '112 отзывов'],
  ])('%i → %s', (n, text) => expect(reviewsCount(n)).toBe(text));

  test('the mean with one decimal and a point', () => {
    expect(meanRating([{ rating: 5 }, { rating: 4 }])).toBe('4.5');
    // 13 / 3 = 4.33…, cut to one decimal.
    expect(meanRating([{ rating: 5 }, { rating: 4 }, { rating: 4 }])).toBe('4.3');
    expect(meanRating([])).toBe('0.0');
  });

  // The first row needs a local time zone at least two and a half hours ahead of UTC: only there
  // is 21:30 already the next day. The bare date has to stay on the 7th in any zone.
  test.each([
    ['2027-03-07T21:30:00Z', '8 марта 2027'],
    ['2027-03-07', '7 марта 2027'],
    ['вчера', ''],
    [null, ''],
  ])('date of %s in local time: "%s"', (at, text) => expect(reviewDate(at)).toBe(text));
});

test('the deletion message names the active route only for the active tour', () => {
  expect(deleteTourMessage('Море', false)).toBe('«Море» удалится насовсем. Отменить это нельзя.');
  expect(deleteTourMessage('Море', true)).toBe(
    '«Море» удалится насовсем, и он перестанет быть актуальным маршрутом. Отменить это нельзя.',
  );
});
