import { addDays, daysBetween, isoDate, parseIsoDate, today } from './dates';

describe('local dates', () => {
  it.each([
    ['2027-03-05', [2027, 2, 5]],
    ['2028-02-29', [2028, 1, 29]],
    [' 2027-03-05 ', [2027, 2, 5]],
    ['2027-03-05T10:00:00Z', [2027, 2, 5]],
  ])('parseIsoDate(%p) is that local midnight', (text, [y, m, d]) => {
    expect(parseIsoDate(text)).toEqual(new Date(y, m, d));
  });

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
    jest.useFakeTimers({ now: new Date(2027, 5, 1, 23, 30) });
    try {
      expect(today()).toEqual(new Date(2027, 5, 1));
    } finally {
      jest.useRealTimers();
    }
  });
});
