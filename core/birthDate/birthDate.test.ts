/*
 * Checks the birth-date rules without rendering: age, month lengths, clamping, reading and writing
 * the text, and the year list. Functions that accept a date or start year get fixed ones, while
 * ageFrom reads the clock itself and so runs under fake timers.
 */
import {
  ageFrom,
  birthDateText,
  choosePart,
  monthLength,
  NO_PARTS,
  readBirthDate,
  START_YEAR,
  yearEntries,
  yearListOffset,
} from './birthDate';

describe('ageFrom', () => {
  afterEach(() => jest.useRealTimers());

  // The times carry no zone and are read as local, as ageFrom does, so 00:30 falls on the birthday
  // in whatever zone the tests run.
  it.each([
    ['the day before the birthday', '2026-06-14T12:00:00', 25],
    ['on the birthday', '2026-06-15T00:30:00', 26],
    ['a later month', '2026-07-01T12:00:00', 26],
    ['an earlier month', '2026-05-30T12:00:00', 25],
  ])('%s', (_name, now, age) => {
    jest.useFakeTimers({ now: new Date(now) });
    expect(ageFrom('2000-06-15')).toBe(age);
  });

  it('counts a bare birth year from the start year, also after a new year began', () => {
    // 2 January of the following year: counting from the current year would give one more than
    // expected.
    jest.useFakeTimers({ now: new Date(START_YEAR + 1, 0, 2) });
    expect(ageFrom(null, 1990)).toBe(START_YEAR - 1990);
  });

  it.each([
    [null, null],
    [undefined, 0],
    ['15.06', null],
    ['2000-6-15', null],
    [' 2000-06-15', null],
  ])('gives null for %j with year %j', (date, year) => {
    expect(ageFrom(date, year)).toBeNull();
  });
});

describe('birth-date parts', () => {
  it('clamps the day to the month: 31, February without a year, then 2001', () => {
    let p = choosePart(NO_PARTS, 'day', 31);
    p = choosePart(p, 'month', 1);
    // With no year the length comes from 2000, a leap year, so 31 drops to 29 first and to 28 only
    // once 2001 is known.
    expect(p.day).toBe(29);
    p = choosePart(p, 'year', 2001);
    expect(p).toEqual({ day: 28, month: 1, year: 2001 });
    expect(birthDateText(p)).toBe('2001-02-28');
  });

  it('keeps a day that fits', () => {
    expect(choosePart({ day: 30, month: null, year: null }, 'month', 3)).toEqual({ day: 30, month: 3, year: null });
  });

  // Months count from 0, so 1 is February, 3 April and 11 December.
  it.each([
    [null, null, 31],
    [1, null, 29],
    [1, 2001, 28],
    [1, 2024, 29],
    [3, 2026, 30],
    [11, 2026, 31],
  ])('month %j of %j has %i days', (month, year, len) => {
    expect(monthLength(month, year)).toBe(len);
  });

  it('reports nothing until all parts are chosen, and nothing for a future day', () => {
    // The day counts from 00:00 UTC: 5 May began ten hours before this moment, 6 May is fourteen
    // hours ahead.
    const now = new Date('2026-05-05T10:00:00Z');
    expect(birthDateText({ day: 5, month: 4, year: null }, now)).toBeNull();
    expect(birthDateText({ day: 5, month: 4, year: 2026 }, now)).toBe('2026-05-05');
    expect(birthDateText({ day: 6, month: 4, year: 2026 }, now)).toBeNull();
  });

  // A month or day out of range rejects the whole text, not just that part.
  it.each([
    ['1990-03-07', { day: 7, month: 2, year: 1990 }],
    ['1990-13-07', null],
    ['1990-00-07', null],
    ['1990-03-00', null],
    ['1990-3-7', null],
    ['', null],
    [null, null],
  ])('reads %j', (value, parts) => {
    expect(readBirthDate(value)).toEqual(parts);
  });

  it('offers the start year down to 1900 and opens near start year − 30', () => {
    const years = yearEntries(2026);
    expect(years[0]).toBe(2026);
    expect(years[years.length - 1]).toBe(1900);
    // Thirty years down is entry 30; 30 / 4 rounds down to row 7, giving 350. For 1900 it is entry
    // 126, row 31, giving 1550.
    expect(yearListOffset(null, 2026)).toBe(Math.floor(30 / 4) * 50);
    expect(yearListOffset(2026, 2026)).toBe(0);
    expect(yearListOffset(1900, 2026)).toBe(Math.floor(126 / 4) * 50);
  });
});
