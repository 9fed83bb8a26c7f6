/*
 * Runs tables of inputs through the builder's one-line texts and through addDays, comparing whole
 * strings, so separators and Russian word endings are checked too. The rows are chosen for plural
 * forms, year ends, leap days and incomplete dates.
 */
import { addDays } from './dates';
import { fmtRange, guestsSummary, minBudgetMessage, minBudgetParts } from './texts';

// 1 and 21 take the singular, 2 to 4 the second form, 5, 10 and 11 the third. With withRooms false
// the 5 rooms are left out.
test.each([
  [1, 2, 0, true, '1 номер · 2 взрослых · 0 детей'],
  [2, 1, 1, true, '2 номера · 1 взрослый · 1 ребёнок'],
  [5, 3, 2, false, '3 взрослых · 2 ребёнка'],
  [1, 11, 4, true, '1 номер · 11 взрослых · 4 ребёнка'],
  [10, 20, 10, true, '10 номеров · 20 взрослых · 10 детей'],
  [21, 21, 21, true, '21 номер · 21 взрослый · 21 ребёнок'],
])('guestsSummary(%i, %i, %i, %s)', (rooms, adults, kids, withRooms, text) => {
  expect(guestsSummary(rooms, adults, kids, withRooms)).toBe(text);
});

// Reversed dates give 0 nights, not a negative count. An empty date and a year of 0 both parse to
// a zero year, which gives an empty text.
test.each([
  ['2026-06-01', '2026-06-04', '1 июн — 4 июн 2026 · 3 ноч.'],
  ['2026-12-30', '2027-01-02', '30 дек — 2 янв 2027 · 3 ноч.'],
  ['2026-05-09', '2026-05-10', '9 мая — 10 мая 2026 · 1 ноч.'],
  // Across the old daylight-saving change the nights stay whole.
  ['2010-03-27', '2010-03-29', '27 мар — 29 мар 2010 · 2 ноч.'],
  ['2026-06-04', '2026-06-01', '4 июн — 1 июн 2026 · 0 ноч.'],
  ['', '2026-06-01', ''],
  ['2026-06-01', '0-01-01', ''],
])('fmtRange(%s, %s)', (from, to, text) => {
  expect(fmtRange(from, to)).toBe(text);
});

// Missing parts count as the first month or day, so '2026-05' plus 3 is 4 May.
test.each([
  ['2026-01-31', 1, '2026-02-01'],
  ['2026-12-31', 1, '2027-01-01'],
  ['2028-02-28', 1, '2028-02-29'],
  ['2027-02-28', 1, '2027-03-01'],
  ['2026-03-01', -1, '2026-02-28'],
  ['2026-05', 3, '2026-05-04'],
  ['2026', 0, '2026-01-01'],
])('addDays(%s, %i)', (date, n, out) => {
  expect(addDays(date, n)).toBe(out);
});

test('the minimum-budget message and its parts', () => {
  // Days are nights plus one. The thousands separator is a no-break space, escaped here because it
  // looks like a plain one.
  expect(minBudgetMessage(3, 42000)).toBe('На 4 дня самый недорогой тур стоит 42\u00a0000 ₽');
  expect(minBudgetMessage(0, 5000)).toBe('На 1 день самый недорогой тур стоит 5\u00a0000 ₽');
  expect(minBudgetMessage(4, 0)).toBe('');
  expect(minBudgetParts({ min_budget: 1, hotel: 30000, food: 0, extra: 1200 })).toBe(
    'жильё от 30\u00a0000 ₽ + отмеченные места 1\u00a0200 ₽',
  );
  expect(minBudgetParts(null)).toBe('');
});
