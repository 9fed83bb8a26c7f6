/*
 * Checks the range rules as plain functions: texts in, labels, picks and marks out. Most cases are
 * tables of input and expected result, so a new rule usually means a new row. Two groups depend on
 * time: the night counts across clock changes are evaluated in a named zone through `inZone`, and
 * the opening month runs under a fixed clock.
 */
import path from 'path';

import { inZone } from '../../core/testing/inZone';
import {
  dayKey,
  dayMarks,
  footerText,
  labelOf,
  nightsNote,
  openingState,
  pickDay,
  rangeKeys,
  rangeLabel,
} from './rangeRules';

// A month without its leading zero still reads, while month 13, month 00, day 32 and plain words
// all give the dash. The label leaves out the year.
describe('labels', () => {
  it.each([
    ['2026-05-05', '5 мая'],
    ['2026-12-31', '31 дек'],
    ['2026-1-09', '9 янв'],
    ['', '—'],
    ['2026-13-05', '—'],
    ['2026-05-32', '—'],
    ['2026-00-05', '—'],
    ['завтра', '—'],
  ])('labelOf(%p) is %p', (text, label) => {
    expect(labelOf(text)).toBe(label);
  });

  it('the field reads both dates and the nights between them, only when there are any', () => {
    expect(rangeLabel('2026-05-05', '2026-05-10')).toBe('5 мая — 10 мая');
    expect(nightsNote('2026-05-05', '2026-05-10')).toBe('5 ноч.');
    // The field hides a stay of no nights, whereas the dialog's footer spells out "0 ноч." for the
    // same dates.
    expect(nightsNote('2026-05-05', '2026-05-05')).toBeNull();
    expect(rangeLabel('', '2026-05-10')).toBe('— — 10 мая');
  });

  // In 2026 the clocks move on 29 March and 25 October, so these three-night spans last 71 and 73
  // hours. Cutting 71 / 24 down would give 2 nights and rounding 73 / 24 up would give 4; both
  // must read 3.
  it('reads whole nights where the clocks move (Berlin, the last Sundays of March and October)', () => {
    const file = path.join(__dirname, 'rangeRules.ts');
    expect(
      inZone(
        'Europe/Berlin',
        file,
        "[m.nightsNote('2026-03-28', '2026-03-31'), m.footerText({ start: '2026-10-24', end: '2026-10-27' })]",
      ),
    ).toEqual(['3 ноч.', '24 окт — 27 окт · 3 ноч.']);
  });
});

// Only a chosen start with an empty end can be completed, and only by a day not before it; every
// other row starts over with an empty end. The row across a year holds because zero-padded texts
// sort in date order.
describe('picking', () => {
  it.each([
    ['no start yet', { start: '', end: '' }, '2026-05-07', { start: '2026-05-07', end: '' }],
    [
      'a later day ends the range',
      { start: '2026-05-05', end: '' },
      '2026-05-08',
      { start: '2026-05-05', end: '2026-05-08' },
    ],
    [
      'the same day ends it at 0 nights',
      { start: '2026-05-05', end: '' },
      '2026-05-05',
      { start: '2026-05-05', end: '2026-05-05' },
    ],
    ['an earlier day starts again', { start: '2026-05-05', end: '' }, '2026-05-04', { start: '2026-05-04', end: '' }],
    [
      'both chosen: starts again',
      { start: '2026-05-05', end: '2026-05-08' },
      '2026-05-20',
      { start: '2026-05-20', end: '' },
    ],
    [
      'an end without a start: starts',
      { start: '', end: '2026-05-08' },
      '2026-05-01',
      { start: '2026-05-01', end: '' },
    ],
    ['across a year', { start: '2026-12-30', end: '' }, '2027-01-02', { start: '2026-12-30', end: '2027-01-02' }],
  ])('%s', (_, picked, day, next) => {
    expect(pickDay(picked, day)).toEqual(next);
  });

  // The start is looked at first, so an end without a start still asks for the check-in.
  it.each([
    [{ start: '', end: '' }, 'Выберите дату заезда'],
    [{ start: '', end: '2026-05-08' }, 'Выберите дату заезда'],
    [{ start: '2026-05-05', end: '' }, 'Выберите дату выезда'],
    [{ start: '2026-05-05', end: '2026-05-05' }, '5 мая — 5 мая · 0 ноч.'],
    [{ start: '2026-05-05', end: '2026-05-08' }, '5 мая — 8 мая · 3 ноч.'],
  ])('footer of %j: %p', (picked, text) => {
    expect(footerText(picked)).toBe(text);
  });

  it('opens on the month of the check-in, else on the current month', () => {
    // The clock stands in July and the check-in is in May, so the two sources of the page can't be
    // confused.
    jest.useFakeTimers({ now: new Date(2026, 6, 20, 12) });
    try {
      expect(openingState('2026-05-05', '2026-05-08')).toEqual({
        start: '2026-05-05',
        end: '2026-05-08',
        page: { y: 2026, m: 5 },
      });
      expect(openingState('', '2026-05-08').page).toEqual({ y: 2026, m: 7 });
      // A check-in that doesn't read falls back just as an empty one does.
      expect(openingState('2026-13-01', '').page).toEqual({ y: 2026, m: 7 });
    } finally {
      // In `finally`, so a failed expectation doesn't leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });
});

// The range covers keys 20260505 to 20260508. Its ends get a circle and a half band facing
// inwards, the days strictly between get the full band, and the neighbours 4 and 9 get nothing.
describe('marks of a day', () => {
  const may = (d: number) => dayKey(2026, 5, d);
  const range = rangeKeys({ start: '2026-05-05', end: '2026-05-08' });
  it.each([
    [4, { inside: false, selected: false, half: null }],
    [5, { inside: false, selected: true, half: 'right' }],
    [6, { inside: true, selected: false, half: null }],
    [7, { inside: true, selected: false, half: null }],
    [8, { inside: false, selected: true, half: 'left' }],
    [9, { inside: false, selected: false, half: null }],
  ])('May %p of 5–8', (d, marks) => {
    expect(dayMarks(may(d), range)).toEqual(marks);
  });

  it('a start alone has no band; a start that is also the end takes the right half', () => {
    expect(dayMarks(may(5), rangeKeys({ start: '2026-05-05', end: '' }))).toEqual({
      inside: false,
      selected: true,
      half: null,
    });
    // The key equals both ends, so the strict comparison leaves `inside` false, and the start is
    // tested before the end.
    expect(dayMarks(may(5), rangeKeys({ start: '2026-05-05', end: '2026-05-05' }))).toEqual({
      inside: false,
      selected: true,
      half: 'right',
    });
  });

  // Keys jump from 20260430 to 20260501, which does no harm: they are only compared, never
  // subtracted.
  it('compares across months by the day key', () => {
    const keys = rangeKeys({ start: '2026-04-29', end: '2026-05-02' });
    expect(dayMarks(dayKey(2026, 4, 30), keys).inside).toBe(true);
    expect(dayMarks(dayKey(2026, 5, 1), keys).inside).toBe(true);
    expect(dayMarks(dayKey(2026, 5, 3), keys).inside).toBe(false);
  });
});
