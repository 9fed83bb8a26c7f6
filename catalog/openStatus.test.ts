/*
 * Checks the open or closed label against fixed local moments and week tables whose index 0 is
 * Monday. Each case passes a week and a moment through openStatus and compares both the flag and
 * the exact Russian text. Separate tables cover malformed weeks, which give null, and the time
 * parser underneath.
 */
import type { HoursDay } from './records';
import { openStatus, parseTime } from './openStatus';

// 2025-03-05 is a Wednesday; the clock is local (the tests run in Moscow time).
const at = (day: number, hm: string) => {
  const [h, m] = hm.split(':').map(Number);
  // Month 2 is March, counted from 0. The 42 seconds must not matter: at 21:59:42 one minute is
  // still left before 22:00.
  return new Date(2025, 2, day, h, m, 42);
};
const WED = 5;
const FRI = 7;
const TUE = 4;

const d = (from: string, to: string): HoursDay => ({ from, to });
/**
 * Carries valid times on purpose, so the closed flag must win over them.
 */
const closed: HoursDay = { closed: true, from: '10:00', to: '22:00' };
/**
 * Saturday is closed and Sunday is null, so from Friday night the look-ahead has to pass two kinds
 * of unusable day to reach Monday.
 */
const weekdays = [...Array(5).fill(d('10:00', '22:00')), closed, null];
const every = (from: string, to: string) => Array(7).fill(d(from, to));

describe('openStatus', () => {
  it.each([
    // Monday to Friday 10:00–22:00.
    [weekdays, at(WED, '15:30'), true, 'Открыто · до 22:00'],
    [weekdays, at(WED, '17:00'), true, 'Открыто · закроется через 5 часов'],
    [weekdays, at(WED, '18:30'), true, 'Открыто · закроется через 4 часа'],
    [weekdays, at(WED, '21:15'), true, 'Открыто · закроется через 45 мин'],
    [weekdays, at(WED, '21:59'), true, 'Открыто · закроется через 1 мин'],
    [weekdays, at(WED, '08:00'), false, 'Закрыто · откроется в 10:00'],
    [weekdays, at(WED, '22:00'), false, 'Закрыто · откроется завтра в 10:00'],
    [weekdays, at(FRI, '23:00'), false, 'Закрыто · откроется в пн в 10:00'],
    // 18:00–02:00 every day.
    [every('18:00', '02:00'), at(WED, '19:00'), true, 'Открыто · до 02:00'],
    [every('18:00', '02:00'), at(WED, '22:00'), true, 'Открыто · закроется через 4 часа'],
    [every('18:00', '02:00'), at(WED, '01:30'), true, 'Открыто · закроется через 30 мин'],
    [every('18:00', '02:00'), at(WED, '03:00'), false, 'Закрыто · откроется в 18:00'],
    // After midnight the label always counts down, however long is left.
    [every('20:00', '09:00'), at(WED, '00:30'), true, 'Открыто · закроется через 9 часов'],
    // Equal times: open round the clock, ending at midnight's cut-over.
    [every('00:00', '00:00'), at(WED, '12:00'), true, 'Открыто · до 00:00'],
    [every('00:00', '00:00'), at(WED, '18:00'), true, 'Открыто · закроется через 6 часов'],
    [every('9:00', '18:00'), at(WED, '08:00'), false, 'Закрыто · откроется в 9:00'],
    [[...Array(6).fill(null), d('10:00', '20:00')], at(WED, '12:00'), false, 'Закрыто · откроется в вс в 10:00'],
    [
      [closed, d('10:00', '18:00'), ...Array(5).fill(closed)],
      at(TUE, '19:00'),
      false,
      'Закрыто · откроется во вт в 10:00',
    ],
    [Array(7).fill(closed), at(WED, '12:00'), false, 'Закрыто'],
    [Array(7).fill(null), at(WED, '12:00'), false, 'Закрыто'],
    // Today's times do not parse: the look-ahead speaks.
    [
      [d('10:00', '20:00'), d('10:00', '20:00'), d('24:00', '20:00'), d('11:00', '20:00'), ...Array(3).fill(null)],
      at(WED, '12:00'),
      false,
      'Закрыто · откроется завтра в 11:00',
    ],
    // The look-ahead needs only `from`.
    [
      [...Array(3).fill(null), d('12:00', 'поздно'), ...Array(3).fill(null)],
      at(WED, '12:00'),
      false,
      'Закрыто · откроется завтра в 12:00',
    ],
  ])('%#: %s', (hours, now, open, label) => {
    // Exactly 360 minutes left still counts down, so a midnight closing reads "через 6 часов" at
    // 18:00 but "до 00:00" at noon. At 18:30, 210 minutes are 3.5 hours and round up to 4. With
    // Tuesday the one working day and already over, the look-ahead goes seven days round to
    // Tuesday itself and names the weekday.
    expect(openStatus(hours, now)).toEqual({ open, label });
  });

  it.each([[undefined], [null], ['10-22'], [Array(6).fill(d('10:00', '22:00'))], [Array(8).fill(d('10:00', '22:00'))]])(
    'no status for %j',
    (hours) => {
      // Only an array of exactly seven entries counts as a week. Seven nulls do pass that check
      // and read "Закрыто".
      expect(openStatus(hours, at(WED, '12:00'))).toBeNull();
    },
  );

  it('reads the current moment by default', () => {
    // Freezes the clock, since the default argument takes new Date() at the call.
    jest.useFakeTimers({ now: at(WED, '15:30') });
    expect(openStatus(weekdays)?.label).toBe('Открыто · до 22:00');
    jest.useRealTimers();
  });
});

it.each([
  ['9:00', 540],
  [' 09:05 ', 545],
  ['23:59', 1439],
  ['0:00', 0],
  ['24:00', null],
  ['9.00', null],
  ['9:5', null],
  ['12:60', null],
  ['', null],
  ['123:00', null],
])('parseTime %p', (text, minutes) => {
  // Minutes since midnight: 9:00 is 9 × 60 = 540. Hours may have one digit but minutes need two,
  // and 24:00 is out of range.
  expect(parseTime(text)).toBe(minutes);
});
