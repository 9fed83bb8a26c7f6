/*
 * Checks the route's date texts and the page index it opens on, using plan days that count from 1
 * and page indexes that count from 0. Functions that depend on today read a faked local clock, and
 * each group puts the real timers back afterwards. The dates are picked to cross month, year and
 * leap-day borders.
 */
import { dayDateLabel, dayWeekday, rangeLabel, todayPageIndex } from './dayLabels';
import { item, tour } from './testing/fixtures';

describe('day labels', () => {
  it.each([
    ['2027-05-05', 1, '5 мая'],
    ['2027-01-30', 3, '1 февраля'],
    ['2027-12-31', 2, '1 января'],
    ['2028-02-28', 2, '29 февраля'],
    ['2028-02-28', 3, '1 марта'],
    ['2027-02-28', 2, '1 марта'],
    // Moscow has no clock change now, but a calendar step never depends on one.
    ['2027-03-27', 3, '29 марта'],
    ['', 1, ''],
    [null, 1, ''],
    ['2027-5-x', 1, ''],
  ])('start %p, day %p reads %p', (start, day, label) => {
    // Day 1 is the start itself, so day 3 from 30 January adds two days and lands on 1 February.
    // An unreadable start gives an empty text, not an error.
    expect(dayDateLabel(start, day)).toBe(label);
  });

  it.each([
    ['2027-05-05', '2027-05-08', '5 мая — 8 мая'],
    ['2027-12-30', '2028-01-02', '30 декабря — 2 января'],
    ['2027-05-05', undefined, ''],
    [undefined, '2027-05-08', ''],
  ])('range %p to %p is %p', (from, to, label) => {
    expect(rangeLabel(from, to)).toBe(label);
  });

  it('names the weekday and marks today', () => {
    // Ten minutes before midnight, 6 May must still count as today, which holds only if whole
    // calendar dates are compared.
    jest.useFakeTimers({ now: new Date(2027, 4, 6, 23, 50) });
    try {
      expect(dayWeekday('2027-05-05', 1)).toEqual({ wd: 'ср', today: false });
      expect(dayWeekday('2027-05-05', 2)).toEqual({ wd: 'чт', today: true });
      expect(dayWeekday('2027-05-05', 5)).toEqual({ wd: 'вс', today: false });
      expect(dayWeekday(undefined, 1)).toBeNull();
    } finally {
      // In `finally`, so that a failed expectation doesn't leave the fake clock running for later
      // tests.
      jest.useRealTimers();
    }
  });
});

describe('the page the route opens on', () => {
  const now = new Date(2027, 4, 10, 9, 0);
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['started two days ago', { date_from: '2027-05-08', nights: 3 }, 2],
    ['starts today', { date_from: '2027-05-10', nights: 3 }, 0],
    ['starts tomorrow', { date_from: '2027-05-11', nights: 3 }, 0],
    ['ended a week ago', { date_from: '2027-04-29', nights: 3 }, 0],
    ['the last (departure) day', { date_from: '2027-05-07', nights: 3 }, 3],
    ['no start date', { date_from: '' as string, nights: 3 }, 0],
    [
      'a late item extends the trip',
      { date_from: '2027-05-05', nights: 1, items: [item({ id: 1, kind: 'restaurant', day: 6 })] },
      5,
    ],
    [
      'a hotel day does not',
      { date_from: '2027-05-05', nights: 1, items: [item({ id: 1, kind: 'hotel', day: 6 })] },
      0,
    ],
  ])('%s', (_, fields, index) => {
    // The index is days since the start, if below the page count. A start on 29 April is 11 days
    // back against 4 pages, so it opens on 0. An item on day 6 stretches a one-night trip to 6
    // pages and index 5 fits; a hotel item leaves 2 pages, so 5 falls back to 0.
    expect(todayPageIndex(tour(fields))).toBe(index);
  });

  it('counts across a month and a year end', () => {
    // Replaces the time set in `beforeEach`: 30 December to 1 January is two days, within 5 pages.
    jest.setSystemTime(new Date(2028, 0, 1, 0, 10));
    expect(todayPageIndex(tour({ date_from: '2027-12-30', nights: 4 }))).toBe(2);
  });
});
