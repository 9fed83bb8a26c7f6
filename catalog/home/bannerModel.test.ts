/*
 * These tests pin the banner's pure functions to fixed inputs. A trip's start and length go
 * through tripPhase, its phase goes on to phaseTexts, and the date range, route line and cover
 * choice are tested on their own. Every call to tripPhase gets its own "now", so the results don't
 * depend on the day of the run.
 */
import { bannerCover, dateRange, phaseTexts, routeLine, tripPhase } from './bannerModel';

// Local midnight of 10 June 2025.
const TODAY = new Date(2025, 5, 10);

describe('tripPhase and its texts', () => {
  it.each([
    ['2025-06-11', 3, { kind: 'before', days: 1 }, ['через', '1', 'день', 'Поездка завтра']],
    ['2025-06-12', 3, { kind: 'before', days: 2 }, ['через', '2', 'дня', 'Скоро поездка']],
    ['2025-06-15', 3, { kind: 'before', days: 5 }, ['через', '5', 'дней', 'Скоро поездка']],
    ['2025-07-01', 3, { kind: 'before', days: 21 }, ['через', '21', 'день', 'Скоро поездка']],
    ['2025-06-09', 3, { kind: 'during', day: 2, of: 4, percent: 50 }, ['день', '2', 'из 4', 'Вы в поездке']],
    ['2025-06-10', 7, { kind: 'during', day: 1, of: 8, percent: 13 }, ['день', '1', 'из 8', 'Вы в поездке']],
    ['2025-06-07', 3, { kind: 'during', day: 4, of: 4, percent: 100 }, ['день', '4', 'из 4', 'Вы в поездке']],
    ['2025-06-06', 3, { kind: 'after' }, ['', '', '', 'Поездка завершена']],
  ])('from %s, %i nights', (date_from, nights, phase, [top, big, bottom, line]) => {
    // For a start on 9 June and 3 nights, the trip has 3 + 1 = 4 days and 10 June is day 2, so
    // percent is 50. With 7 nights, day 1 of 8 is 12.5, rounded to 13.
    const p = tripPhase({ date_from, nights }, TODAY);
    expect(p).toEqual(phase);
    expect(phaseTexts(p!)).toEqual({ top, big, bottom, line });
  });

  // Between these two midnights lie 25 hours in Moscow time, so the count must come from calendar
  // days and not from whole 24-hour spans.
  it('counts calendar days across the clock change', () => {
    // The clocks went back on 26 October 2014 in Moscow: still 1 day.
    expect(tripPhase({ date_from: '2014-10-27', nights: 1 }, new Date(2014, 9, 26))).toEqual({
      kind: 'before',
      days: 1,
    });
  });

  it('a start that is not a date gives no phase', () => {
    expect(tripPhase({ date_from: 'скоро', nights: 3 }, TODAY)).toBeNull();
  });
});

it.each([
  ['2025-06-05', '2025-06-08', '5–8 июн'],
  ['2025-06-30', '2025-07-02', '30 июн – 2 июл'],
  ['2025-12-30', '2026-01-03', '30 дек – 3 янв'],
  ['2025-06-05', 'потом', ''],
])('date range %s..%s → %p', (from, to, text) => {
  // An end that can't be parsed empties the whole range, even when the start is fine.
  expect(dateRange(from, to)).toBe(text);
});

it('the route line: the legs, else the tour city', () => {
  const base = { title: 'x', date_from: '2025-06-05', date_to: '2025-06-08', nights: 3, items: [] };
  expect(routeLine({ ...base, legs: [{ city_name: 'Сочи' }, { city_name: 'Адлер' }] as never })).toBe(
    'Сочи → Адлер · 5–8 июн',
  );
  expect(routeLine({ ...base, legs: [], city_name: 'Кабардинка' })).toBe('Кабардинка · 5–8 июн');
  // With neither legs nor a city the label is empty, but the separator stays in front of the
  // dates.
  expect(routeLine({ ...base })).toBe(' · 5–8 июн');
});

it.each([
  [
    [
      { kind: 'restaurant', place: { cover_image: 'r.jpg' } },
      { kind: 'hotel', place: { cover_image: null } },
      { kind: 'hotel', place: { cover_image: 'h.jpg' } },
    ],
    'h.jpg',
  ],
  [
    [
      { kind: 'hotel', place: null },
      { kind: 'attraction', place: { cover_image: 'a.jpg' } },
    ],
    'a.jpg',
  ],
  [[{ kind: 'hotel', place: {} }], null],
  [[], null],
])('background of %j', (items, cover) => {
  // A hotel without a cover doesn't stop the search: the second hotel wins over the restaurant
  // listed first.
  expect(bannerCover({ items: items as never })).toBe(cover);
});
