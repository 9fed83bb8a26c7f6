/*
 * Checks the calendar's pure functions: how a month is laid out in weeks, how values are read and
 * shown, and how paging and min limit the choice. Only the value tests depend on the current day,
 * so only they run on a fake clock.
 */
import { canGoBack, dayDisabled, fieldText, monthGrid, nextPage, prevPage, readDate } from './calendar';

describe('month grid', () => {
  // The first of June is a Monday, getDay() 1, so the lead is (1 + 6) % 7 = 0. Thirty days then
  // need five nulls to fill 35 cells.
  it('starts a month beginning on Monday with no empty cells (June 2026)', () => {
    const rows = monthGrid(2026, 6);
    expect(rows[0]).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(rows[rows.length - 1]).toEqual([29, 30, null, null, null, null, null]);
  });

  // Sunday is getDay() 0, so the lead is (0 + 6) % 7 = 6; 6 + 31 = 37 cells are padded to 42,
  // which makes six rows.
  it('starts a month beginning on Sunday with six empty cells (March 2026)', () => {
    const rows = monthGrid(2026, 3);
    expect(rows[0]).toEqual([null, null, null, null, null, null, 1]);
    expect(rows).toHaveLength(6);
    expect(rows.every((r) => r.length === 7)).toBe(true);
    expect(rows.flat().filter((c) => c !== null)).toHaveLength(31);
  });

  it('fills February of a leap year', () => {
    expect(
      monthGrid(2028, 2)
        .flat()
        .filter((c) => c !== null),
    ).toHaveLength(29);
  });
});

describe('reading values', () => {
  // Month 4 is May, as Date counts from 0. The fixed day makes every fallback to today read "5 мая
  // 2026".
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 4, 5, 12) }));
  afterEach(() => jest.useRealTimers());

  // Unpadded parts are accepted, while a month out of range, a missing day or a trailing time
  // makes the whole value fall back to today.
  it.each([
    ['2026-05-05', '5 мая 2026'],
    ['2027-12-31', '31 дек 2027'],
    ['2026-1-9', '9 янв 2026'],
    ['', '5 мая 2026'],
    [undefined, '5 мая 2026'],
    ['2026-00-10', '5 мая 2026'],
    ['2026-13-10', '5 мая 2026'],
    ['2026-05', '5 мая 2026'],
    ['2026-05-05T10:00', '5 мая 2026'],
    ['2026-1.5-10', '5 мая 2026'],
    ['abc', '5 мая 2026'],
  ])('%j shows %s', (value, text) => {
    expect(fieldText(value)).toBe(text);
  });

  it('reads an unreadable value as today', () => {
    expect(readDate('2026-xx-01')).toEqual({ y: 2026, m: 5, d: 5 });
  });
});

describe('paging and min', () => {
  it.each([
    [
      { y: 2026, m: 12 },
      { y: 2027, m: 1 },
    ],
    [
      { y: 2026, m: 5 },
      { y: 2026, m: 6 },
    ],
  ])('forward from %j', (from, to) => {
    expect(nextPage(from)).toEqual(to);
  });

  it('goes back from January to December of the year before', () => {
    expect(prevPage({ y: 2027, m: 1 })).toEqual({ y: 2026, m: 12 });
  });

  // The year is compared before the month: January 2027 may go back although 1 is less than 12.
  it.each([
    [{ y: 2026, m: 5 }, undefined, true],
    [{ y: 2026, m: 5 }, '2026-05-15', false],
    [{ y: 2026, m: 6 }, '2026-05-15', true],
    [{ y: 2027, m: 1 }, '2026-12-01', true],
    [{ y: 2026, m: 12 }, '2027-01-01', false],
  ])('back from %j with min %j: %s', (page, min, ok) => {
    expect(canGoBack(page, min)).toBe(ok);
  });

  it('disables days before min only', () => {
    expect(dayDisabled('2026-05-14', '2026-05-15')).toBe(true);
    expect(dayDisabled('2026-05-15', '2026-05-15')).toBe(false);
    expect(dayDisabled('2026-05-01', undefined)).toBe(false);
  });
});
