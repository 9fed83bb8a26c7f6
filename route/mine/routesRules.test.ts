/*
 * Pins down the plain rules behind the own-tours screens: order, grouping, wording, choice of
 * layout, the request for an own tour and the toast after activation. The functions are called
 * directly with small records, without rendering or network. Where a rule depends on time, the day
 * or the moment is passed in, so the results do not change with the day the tests run. Most cases
 * are tables whose rows sit on a boundary or use a missing or malformed value.
 */
import type { TourSummary } from '../../plans/feed/feedRecords';
import type { PlanDraft } from '../../plans/draft';
import { activationToast, cityChoices, ownTourParams, ownTourTitle } from './ownTour';
import {
  badgeOf,
  countersOf,
  countsOf,
  creationKey,
  deleteMessage,
  draftTexts,
  effectiveFilter,
  filterTours,
  headerLine,
  heroTexts,
  hotelLine,
  isPast,
  layoutOf,
  lengthLine,
  readSortKey,
  sortTours,
  tripDates,
} from './routesRules';
import { NO_BUDGET_KEYS } from '../testing/fixtures';

/**
 * Overrides are spread last, so an explicit null or undefined replaces a default. The creation day
 * is built from the id, which makes a higher id a later tour: 3 gives 2027-01-03. This holds for
 * ids 1 to 9; with 10 the text would no longer be a date.
 */
const tour = (id: number, o: Partial<TourSummary> = {}): TourSummary => ({
  id,
  title: `Тур ${id}`,
  city_name: 'Сочи',
  adults: 2,
  nights: 3,
  total_cost: 1000,
  date_from: '2027-06-01',
  date_to: '2027-06-04',
  created_at: `2027-01-0${id}T10:00:00Z`,
  ...o,
});

const ids = (list: TourSummary[]) => list.map((t) => t.id);

describe('sorting', () => {
  // Built for ties and gaps: 1 and 3 share a title, 2 and 3 share a start date, and 9 has neither
  // a creation time nor a start.
  const list = [
    tour(1, { title: 'Бета', date_from: '2027-07-01' }),
    tour(2, { title: 'альфа', date_from: '2027-05-01' }),
    tour(3, { title: 'Бета', date_from: '2027-05-01' }),
    tour(9, { title: 'Ёлки', created_at: null, date_from: undefined }),
  ];

  // Tour 9 sorts by its id in place of a time, which is far below any timestamp here, so it is
  // last under 'new' and first under 'old'. Under 'trip' the missing date comes first, and the tie
  // between 2 and 3 goes to the later created. An active id moves its tour to the front and leaves
  // the rest in order; 77 matches nothing and changes nothing.
  it.each([
    ['new', null, [3, 2, 1, 9]],
    ['old', null, [9, 1, 2, 3]],
    ['trip', null, [9, 3, 2, 1]],
    ['name', null, [2, 3, 1, 9]],
    ['name', 1, [1, 2, 3, 9]],
    ['old', 3, [3, 9, 1, 2]],
    ['new', 77, [3, 2, 1, 9]],
  ] as const)('%s with active %s', (key, active, order) => {
    expect(ids(sortTours(list, key, active))).toEqual(order);
  });

  // The loaded list is held by the screen, so sorting in place would alter it behind React's back.
  // With this key the order would become 2, 3, 1, 9, so a sort in place would fail the comparison.
  it('leaves the held list as it was', () => {
    const copy = [...list];
    sortTours(list, 'name', 2);
    expect(list).toEqual(copy);
  });

  // Null, an empty string and an unreadable date all fall back to the id, so the key is a number
  // and never NaN, which would make the order unpredictable.
  it.each([
    ['2027-01-02T10:00:00Z', Date.parse('2027-01-02T10:00:00Z')],
    [null, 5],
    ['', 5],
    ['вчера', 5],
  ])('creation key of %p', (created_at, key) => {
    expect(creationKey({ id: 5, created_at })).toBe(key);
  });

  // Stored text may be absent or hold a key that is not known; either reads as 'new'.
  it.each([
    ['new', 'new'],
    ['name', 'name'],
    ['rating', 'new'],
    [null, 'new'],
    ['', 'new'],
  ])('stored sort %p reads %p', (stored, key) => {
    expect(readSortKey(stored)).toBe(key);
  });
});

describe('past, counts and the filter', () => {
  // The day counted as today. A tour ending on it is not yet past, one that ended the day before
  // is, and the completed flag makes a tour past even with an end date still ahead.
  const T = '2027-05-06';
  it.each([
    [{ completed: true, date_to: '2027-09-01' }, true],
    [{ completed: false, date_to: '2027-05-05' }, true],
    [{ date_to: '2027-05-06' }, false],
    [{ date_to: undefined }, false],
  ])('isPast %p', (o, past) => {
    expect(isPast(o as TourSummary, T)).toBe(past);
  });

  // Tour 1 ended before the day in question, and the others keep the default end in June, hence 1
  // past and 2 soon. Slicing off the first tour empties 'past', and keeping only the first empties
  // 'soon'; in both cases the filter falls back to 'all'.
  it('counts and filters, falling back to all when a group empties', () => {
    const list = [tour(1, { date_to: '2027-05-01' }), tour(2), tour(3)];
    const c = countsOf(list, T);
    expect(c).toEqual({ all: 3, past: 1, soon: 2 });
    expect(ids(filterTours(list, 'past', T))).toEqual([1]);
    expect(ids(filterTours(list, 'soon', T))).toEqual([2, 3]);
    expect(effectiveFilter('past', c)).toBe('past');
    expect(effectiveFilter('past', countsOf(list.slice(1), T))).toBe('all');
    expect(effectiveFilter('soon', countsOf(list.slice(0, 1), T))).toBe('all');
  });
});

describe('texts', () => {
  // The month is written once when both dates share it and twice otherwise, and a change of year
  // adds no year. An empty date, or one that does not exist such as 30 February, blanks the whole
  // text, not just its half.
  it.each([
    ['2027-05-05', '2027-05-08', '5–8 мая'],
    ['2027-04-30', '2027-05-03', '30 апр – 3 мая'],
    ['2027-12-28', '2028-01-02', '28 дек – 2 янв'],
    ['', '2027-05-08', ''],
    ['2027-02-30', '2027-03-02', ''],
  ])('tripDates %s %s', (a, b, text) => {
    expect(tripDates(a, b)).toBe(text);
  });

  // A trip lasts one day more than its nights, so 3, 2 and 4 nights make 4 + 3 + 5 = 12 days, and
  // five tours without nights still make 5. The 21 checks the Russian plural, which takes the
  // singular form there.
  it.each([
    [[tour(1, { nights: 3 })], '1 тур · 4 дня поездок'],
    [[tour(1, { nights: 3 }), tour(2, { nights: 2 }), tour(3, { nights: 4 })], '3 тура · 12 дней поездок'],
    [[1, 2, 3, 4, 5].map((i) => tour(i, { nights: 0 })), '5 туров · 5 дней поездок'],
    [[tour(1, { nights: 20 })], '1 тур · 21 день поездок'],
  ])('header line %#', (list, line) => {
    expect(headerLine(list)).toBe(line);
  });

  // Guests are adults plus children, with a null child count read as 0: 20 + 1 gives 21, again in
  // the singular form.
  it.each([
    [{ nights: 0, adults: 1 }, '1 день · 1 гость'],
    [{ nights: 3, adults: 2, children_count: 1 }, '4 дня · 3 гостя'],
    [{ nights: 4, adults: 5, children_count: null }, '5 дней · 5 гостей'],
    [{ nights: 1, adults: 20, children_count: 1 }, '2 дня · 21 гость'],
  ])('card length line %p', (o, line) => {
    expect(lengthLine(o as TourSummary)).toBe(line);
  });

  it('hotel line, counters and the delete message', () => {
    expect(hotelLine({ hotel_name: 'Бухта', rooms_label: '2 номера' })).toBe('Бухта · 2 номера');
    expect(hotelLine({ hotel_name: 'Бухта' })).toBe('Бухта');
    expect(hotelLine({ hotel_name: null })).toBe('Без проживания');
    expect(countersOf({ kind_counts: { restaurant: 2, attraction: 1 } }).map((c) => [c.label, c.count])).toEqual([
      ['рестораны', 2],
      ['стоит посетить', 1],
    ]);
    expect(countersOf({ kind_counts: null })).toEqual([]);
    expect(deleteMessage('Сочи', true)).toBe(
      '«Сочи» удалится насовсем, и он перестанет быть актуальным. Отменить это нельзя.',
    );
    expect(deleteMessage('Сочи', false)).toBe('«Сочи» удалится насовсем. Отменить это нельзя.');
  });

  // The moment is 10:00 UTC on 6 May, so the two creation times lie 23 and 25 hours back, one on
  // each side of the limit for "Новый". The first row carries both signs, active and completed,
  // and shows that active wins.
  it.each([
    ['active, even when past', tour(1, { completed: true }), 1, 'Актуальный'],
    ['completed', tour(1, { completed: true }), null, 'Завершён'],
    ['dates over', tour(1, { date_to: '2027-05-01' }), null, 'Даты прошли'],
    ['23 hours old', tour(1, { created_at: '2027-05-05T11:00:00Z' }), null, 'Новый'],
    ['25 hours old', tour(1, { created_at: '2027-05-05T09:00:00Z' }), null, null],
    ['no creation time', tour(1, { created_at: null }), null, null],
  ])('badge: %s', (_, t, active, text) => {
    expect(badgeOf(t, active, Date.parse('2027-05-06T10:00:00Z'), '2027-05-06')?.text ?? null).toBe(text);
  });

  // Of the four entries the hotel and the null are not counted, which leaves 2 places, and 2
  // nights read as 3 days. When `items` is not an array and `nights` is missing, the card still
  // gets a text with 1 day and 0 places; only a null draft gives null.
  it('draft card texts leave hotels out and read a broken draft as none', () => {
    const rec = { nights: 2, items: [{ kind: 'hotel' }, { kind: 'restaurant' }, { kind: 'attraction' }, null] };
    expect(draftTexts({ rec, params: {}, title: '' } as unknown as PlanDraft)).toEqual({
      title: 'Мой тур',
      line: '3 дня · мест: 2',
    });
    expect(draftTexts({ rec: { items: 'x' }, params: {}, title: 'Анапа' } as unknown as PlanDraft)).toEqual({
      title: 'Анапа',
      line: '1 день · мест: 0',
    });
    expect(draftTexts(null)).toBeNull();
  });

  it.each([
    ['route', true, 'Куда поедем?', false],
    ['mine', true, 'Здесь будут ваши поездки', false],
    ['route', false, 'Куда поедем?', true],
    ['mine', false, 'Мои туры', true],
  ] as const)('hero of %s, signed in %s', (mode, signedIn, title, login) => {
    expect(heroTexts(mode, signedIn)).toMatchObject({ title, login });
  });

  // The last two rows differ only in mode: after a failed load 'mine' stays with the list and
  // 'route' shows the start layout, so each has its own place for the error.
  it.each([
    ['route', true, null, 'list', false],
    ['mine', true, null, 'list', false],
    ['route', true, [tour(1)], 'start', false],
    ['mine', true, [tour(1)], 'list', false],
    ['mine', true, [], 'start', false],
    ['mine', false, [], 'start', false],
    ['mine', true, null, 'list', true],
    ['route', true, null, 'start', true],
  ] as const)('layout of %s, signed in %s, list %p (failed: %p)', (mode, signedIn, list, layout, failed) => {
    expect(layoutOf(mode, signedIn, list as TourSummary[] | null, failed)).toBe(layout);
  });
});

describe('own tour and activation', () => {
  // Three days counted from 27 February 2027 cross the end of a month without a leap day: 27, 28
  // and 1 March.
  const choice = { cityId: 4, cityName: 'Москва', dateFrom: '2027-02-27', days: 3, adults: 2, hotel: false };

  // Comparing the key arrays checks the order as well as the names, which `toMatchObject` below
  // would not notice.
  it('builds the request with its fifteen keys in order', () => {
    const p = ownTourParams(choice);
    expect(Object.keys(p)).toEqual(NO_BUDGET_KEYS);
    expect(p).toMatchObject({
      city_id: 4,
      budget: 100000000,
      date_to: '2027-03-01',
      include_hotel: false,
      budget_mode: 'manual',
    });
  });

  // The first day counts, so the end is the start plus days minus one: 30 days from 1 March end on
  // 30 March. In 2028 the leap day falls inside the range, and a start long gone is passed through
  // without being rejected.
  it.each([
    [2, '2027-12-31', '2028-01-01'],
    [30, '2027-03-01', '2027-03-30'],
    [3, '2028-02-28', '2028-03-01'],
    [2, '2020-01-01', '2020-01-02'],
  ])('%i days from %s end on %s', (days, dateFrom, to) => {
    expect(ownTourParams({ ...choice, days, dateFrom })).toMatchObject({ date_from: dateFrom, date_to: to });
  });

  it.each([
    ['Москва', 'Мой тур в Москву'],
    ['Казань', 'Мой тур в Казань'],
    ['Тверь', 'Мой тур в Тверь'],
  ])('title for %s', (name, title) => {
    expect(ownTourTitle(name)).toBe(title);
  });

  // City 4 has no count and is treated like a city with 0 places, so both are dropped before
  // sorting.
  it('keeps cities with places, most first', () => {
    const cities = [
      { id: 1, name: 'А', places_count: 3 },
      { id: 2, name: 'Б', places_count: 0 },
      { id: 3, name: 'В', places_count: 9 },
      { id: 4, name: 'Г' },
    ];
    expect(cityChoices(cities).map((c) => c.id)).toEqual([3, 1]);
  });

  // Totals are rounded before they are compared: 100.4 and 100.6 become 100 and 101 and count as a
  // change, while 100.2 and 100.4 both become 100. A null answer stands for the listed total. With
  // hotels added that message wins even when the price moved from 12000 to 15500, and the
  // thousands are parted by a non-breaking space.
  it.each([
    [100.4, 100.6, false, 'Цена на эти даты изменилась', 'Было 100 ₽, стало 101 ₽ — из-за сезонных цен на проживание.'],
    [100.2, 100.4, false, 'Актуальный маршрут', '«Сочи» — во вкладке «Маршрут».'],
    [100, null, false, 'Актуальный маршрут', '«Сочи» — во вкладке «Маршрут».'],
    [100, 100, true, 'Проживание подобрано', 'Отель и номер добавлены — итог ≈ 100 ₽. Заменить можно в маршруте.'],
    [100, null, true, 'Проживание подобрано', 'Отель и номер добавлены — итог ≈ 100 ₽. Заменить можно в маршруте.'],
    [
      12000,
      15500,
      true,
      'Проживание подобрано',
      'Отель и номер добавлены — итог ≈ 15\u00A0500 ₽. Заменить можно в маршруте.',
    ],
  ])('toast for %p → %p, hotels %p', (before, after, hotels, title, message) => {
    expect(activationToast('Сочи', before, after, hotels)).toEqual({ title, message });
  });
});
