/*
 * Checks the pure functions behind the weather sheet: bar geometry, row labels, dates, the line of
 * day parts, and the fallbacks for icons and degrees. Each case passes plain values in and
 * compares the returned value, so there is no shared state and the order of cases does not matter.
 * Bars are rounded before comparison; the texts must match exactly.
 */
import { dayDate, dayLabel, degrees, partsLine, rangeBars, weatherIcon } from './weatherRules';

/**
 * Bars become [left, width] pairs rounded to four decimals, because quotients such as 10/15 - 1/15
 * can differ from 9/15 in the last bits.
 */
const near = (bars: { left: number; width: number }[]) => bars.map((b) => [+b.left.toFixed(4), +b.width.toFixed(4)]);

describe('rangeBars', () => {
  it.each([
    [
      'the week sets the scale',
      [
        { tmin: 5, tmax: 12 },
        { tmin: 6, tmax: 15 },
        { tmin: 7, tmax: 20 },
      ],
      [
        [0, 7 / 15],
        [1 / 15, 9 / 15],
        [2 / 15, 13 / 15],
      ],
    ],
    [
      'equal lows and highs draw nothing',
      [
        { tmin: 10, tmax: 10 },
        { tmin: 10, tmax: 10 },
      ],
      [
        [0, 0],
        [0, 0],
      ],
    ],
    [
      'a missing low starts at the left end',
      [{ tmax: 10 }, { tmin: 2, tmax: 8 }],
      [
        [0, 1],
        [0, 0.75],
      ],
    ],
    [
      'a missing high ends at the week high',
      [{ tmin: 4 }, { tmin: 2, tmax: 8 }],
      [
        [1 / 3, 2 / 3],
        [0, 1],
      ],
    ],
    // Clamped to the track: the bare formula would give negative fractions here.
    [
      'every high missing',
      [{ tmin: 5 }, { tmin: 7 }],
      [
        [0, 0],
        [1, 0],
      ],
    ],
    [
      'a low above the high',
      [
        { tmin: 12, tmax: 8 },
        { tmin: 4, tmax: 14 },
      ],
      [
        [0.8, 0],
        [0, 1],
      ],
    ],
  ])('%s', (_name, days, expected) => {
    // In the first case lo is 5 and hi is 20, so the span is 15. The second day, 6 to 15, starts
    // at 1/15 and ends at 10/15, which leaves a width of 9/15.
    expect(near(rangeBars(days))).toEqual(near(expected.map(([left, width]) => ({ left, width }))));
  });

  it('no days, no bars', () => {
    expect(rangeBars([])).toEqual([]);
  });
});

describe('labels', () => {
  it.each([
    [0, '2025-03-07', 'Сегодня'],
    [1, '2025-03-08', 'Завтра'],
    // 2025-03-09 is a Sunday: the third row of a list that starts on a Friday.
    [2, '2025-03-09', 'Воскресенье'],
    [3, '2025-03-10', 'Понедельник'],
    [2, 'потом', ''],
  ])('row %i of %s reads %s', (i, date, label) => {
    // Rows 0 and 1 ignore their date; from row 2 on an unreadable date gives an empty label.
    expect(dayLabel(i, date)).toBe(label);
  });

  it.each([
    ['2025-03-09', '9 мар'],
    ['2025-05-01', '1 мая'],
    ['2025-12-31', '31 дек'],
    ['2025-13-01', ''],
  ])('%s → %p', (date, text) => {
    // Month 13 looks up index 12, past the last short month name, so the text is empty.
    expect(dayDate(date)).toBe(text);
  });

  it.each([
    [{ day: 24, evening: 21, night: 16 }, 'днём 24° · вечером 21° · ночью 16°'],
    [{ evening: 0 }, 'вечером 0°'],
    [{ day: null, night: -3 }, 'ночью -3°'],
    [{}, ''],
  ])('parts %j', (w, line) => {
    // An evening of 0 must stay in the line: null and undefined drop a part, zero does not.
    expect(partsLine(w)).toBe(line);
  });

  it('icons and degrees as sent', () => {
    expect([weatherIcon(undefined), weatherIcon(''), weatherIcon('rainy'), weatherIcon('tornado-ish')]).toEqual([
      'partly-sunny',
      'partly-sunny',
      'rainy',
      'partly-sunny',
    ]);
    expect([degrees(12.5), degrees(0), degrees(null)]).toEqual(['12.5°', '0°', '°']);
  });
});
