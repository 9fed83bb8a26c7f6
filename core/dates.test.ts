/*
 * Checks the calendar-date helpers: strict parsing to local midnight, the looser reading of stay
 * dates, and counts of days and nights. Expected dates are built from local parts, so the cases
 * hold in whatever zone the tests run; the summer-time case names its zones itself.
 */
import path from 'path';

import { addDays, daysBetween, isoDate, nightsBetween, parseIsoDate, readYmd, today } from './dates';
import { inZone } from './testing/inZone';

describe('local dates', () => {
  // Surrounding spaces are trimmed and only the first ten characters are read, so a time and its
  // "Z" have no effect on the day.
  it.each([
    ['2027-03-05', [2027, 2, 5]],
    ['2028-02-29', [2028, 1, 29]],
    [' 2027-03-05 ', [2027, 2, 5]],
    ['2027-03-05T10:00:00Z', [2027, 2, 5]],
  ])('parseIsoDate(%p) is that local midnight', (text, [y, m, d]) => {
    expect(parseIsoDate(text)).toEqual(new Date(y, m, d));
  });

  // 2027-02-29 has the right shape, but Date rolls it over to 1 March, and the comparison with the
  // typed parts rejects it.
  it.each([[null], [undefined], [''], ['2027-02-29'], ['2027-13-01'], ['2027-1-5'], ['05.03.2027'], ['soon']])(
    'parseIsoDate(%p) is null',
    (text) => {
      expect(parseIsoDate(text)).toBeNull();
    },
  );

  it('round-trips through isoDate and counts calendar days', () => {
    const a = parseIsoDate('2027-03-27')!;
    expect(isoDate(addDays(a, 3))).toBe('2027-03-30');
    expect(daysBetween(a, parseIsoDate('2027-04-03')!)).toBe(7);
    expect(daysBetween(parseIsoDate('2028-01-01')!, parseIsoDate('2027-12-31')!)).toBe(-1);
  });

  it('today is local midnight', () => {
    // Late evening, so a result that kept the time of day would not equal midnight.
    jest.useFakeTimers({ now: new Date(2027, 5, 1, 23, 30) });
    try {
      expect(today()).toEqual(new Date(2027, 5, 1));
    } finally {
      // In a finally block so that a failed check does not leave the fake clock on for later
      // tests.
      jest.useRealTimers();
    }
  });
});

describe('stay date texts', () => {
  // Day and month are checked by range alone, so 31 February reads here although parseIsoDate
  // would refuse it.
  it.each([
    ['2026-05-05', { y: 2026, m: 5, d: 5 }],
    ['2026-5-9', { y: 2026, m: 5, d: 9 }],
    ['2026-02-31', { y: 2026, m: 2, d: 31 }],
    ['', null],
    ['2026-05', null],
    ['2026-00-05', null],
    ['2026-13-05', null],
    ['2026-05-32', null],
    ['2026-05-00', null],
    ['2026-мая-05', null],
    ['2026-1.5-05', null],
  ])('readYmd(%p) is %j', (text, ymd) => {
    expect(readYmd(text)).toEqual(ymd);
  });

  // A reversed range gives 0 rather than -3, and so does a text that does not read, such as month
  // 13.
  it.each([
    ['2026-05-05', '2026-05-08', 3],
    ['2026-05-05', '2026-05-05', 0],
    ['2026-05-08', '2026-05-05', 0],
    ['2026-12-30', '2027-01-02', 3],
    ['2026-05-05', '', 0],
    ['x', '2026-05-05', 0],
    ['2026-13-01', '2026-12-05', 0],
  ])('nightsBetween(%p, %p) is %p', (from, to, n) => {
    expect(nightsBetween(from, to)).toBe(n);
  });

  // Nights on which the clocks move there.
  it('counts whole nights across a change of summer time', () => {
    // Each range is two nights but not 48 hours: Berlin's March one lasts 47 and its October one
    // 49, so dividing elapsed hours without rounding would miss 2.
    const cases = [
      ['Europe/Berlin', '2026-03-28', '2026-03-30'],
      ['Europe/Berlin', '2026-10-24', '2026-10-26'],
      ['America/New_York', '2026-03-07', '2026-03-09'],
      ['America/New_York', '2026-10-31', '2026-11-02'],
    ];
    // The second value compares the January and July offsets. It is true only in a zone with
    // summer time, which shows that the zone took effect and the 2 was not merely counted in UTC.
    const results = cases.map(([zone, from, to]) =>
      inZone(
        zone,
        path.join(__dirname, 'dates.ts'),
        `[m.nightsBetween('${from}', '${to}'), new Date(2026, 0, 15).getTimezoneOffset() !== new Date(2026, 6, 15).getTimezoneOffset()]`,
      ),
    );
    expect(results).toEqual(cases.map(() => [2, true]));
  });
});
