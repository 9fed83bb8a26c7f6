/*
 * Checks the pure rules behind the budget step: ages and relations of companions, how ticking them
 * changes the party, and how the budget is typed, grouped and judged. The clock is fixed for each
 * test because ages depend on today's date. Many cases are table rows that pair an input with its
 * expected result.
 */
import { companion } from '../companions/fixture';
import { ageLabel, kidAge, relationOf } from '../companions/records';
import { budgetInput, cardNotice, groupDigits, quickBudgets } from './budgetRules';
import { setChildCount, toggleGoing } from './going';

/**
 * This is 10 June 2026, as months count from zero; the birthdays around 18 below are set against
 * this day.
 */
const NOW = new Date(2026, 5, 10, 12, 0);
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const comp = companion;

// null means the companion travels as an adult. A child with no age data is taken as 5, while an
// age of 25 overrides the child relation. Born on 10 June 2008 is 18 today, one day later is still
// 17, and a birth date to come is held at 0.
test.each([
  ['a child without age data', { relation: 'child' }, 5],
  ['a friend aged 10', { birth_date: '2016-01-01' }, 10],
  ['a child aged 25', { relation: 'child', birth_date: '2001-01-01' }, null],
  ['a parent without data', { relation: 'parent' }, null],
  ['exactly 18', { birth_date: '2008-06-10' }, null],
  ['a day before 18', { birth_date: '2008-06-11' }, 17],
  ['a future birth date', { birth_date: '2027-01-01' }, 0],
])('kidAge: %s', (_, patch, age) => {
  expect(kidAge(comp(1, patch))).toBe(age);
});

test('ageLabel and relationOf', () => {
  // The last digit picks the word, as in 21 and 22, but 11, 14 and 111 take "лет" in spite of
  // ending in 1 or 4.
  expect([1, 2, 5, 11, 14, 21, 22, 111, 0].map(ageLabel)).toEqual([
    '1 год',
    '2 года',
    '5 лет',
    '11 лет',
    '14 лет',
    '21 год',
    '22 года',
    '111 лет',
    '0 лет',
  ]);
  expect(relationOf('spouse').label).toBe('Супруг(а)');
  expect(relationOf('cousin')).toMatchObject({ label: 'Другое', color: '#7a8696' });
  expect(relationOf(null).value).toBe('other');
});

describe('toggleGoing', () => {
  // Ids equal ages for the two children, so a 7 in childAges is the age and a 7 in goingIds is the
  // id.
  const kid7 = comp(7, { birth_date: '2019-01-01' });
  const kid9 = comp(9, { birth_date: '2017-01-01' });
  const adult = comp(3, { relation: 'spouse' });
  const list = [kid7, kid9, adult];

  // With nobody listed going, the tick replaces the party; otherwise it adds or removes one. The
  // child of 9 has no matching age in [5, 7], so the last goes and [5] is left. Id 99 is not in
  // the list, so kid7 still counts as the first, yet 99 is kept.
  it.each([
    [
      'the first companion, a child of 7, replaces the party',
      { adults: 4, childAges: [1, 2], goingIds: [] },
      kid7,
      { adults: 1, childAges: [7], goingIds: [7] },
    ],
    [
      'the first adult makes a party of two',
      { adults: 4, childAges: [1], goingIds: [] },
      adult,
      { adults: 2, childAges: [], goingIds: [3] },
    ],
    [
      'unticking a child of 7',
      { adults: 1, childAges: [5, 7, 7], goingIds: [7] },
      kid7,
      { adults: 1, childAges: [5, 7], goingIds: [] },
    ],
    [
      'unticking a child of 9 without that age',
      { adults: 1, childAges: [5, 7], goingIds: [9] },
      kid9,
      { adults: 1, childAges: [5], goingIds: [] },
    ],
    [
      'an adult at 20 stays at 20 yet goes',
      { adults: 20, childAges: [], goingIds: [7] },
      adult,
      { adults: 20, childAges: [], goingIds: [7, 3] },
    ],
    [
      'unticking an adult keeps at least one',
      { adults: 1, childAges: [], goingIds: [3] },
      adult,
      { adults: 1, childAges: [], goingIds: [] },
    ],
    [
      'ids of unlisted companions do not count',
      { adults: 3, childAges: [], goingIds: [99] },
      kid7,
      { adults: 1, childAges: [7], goingIds: [99, 7] },
    ],
  ])('%s', (_, party, c, out) => {
    expect(toggleGoing(party, list, c)).toEqual(out);
  });

  it('ten children stay ten', () => {
    // The spouse already goes; with nobody going, the ages would be replaced by [7] and the cap
    // would not be reached.
    const party = { adults: 1, childAges: Array(10).fill(3), goingIds: [3] };
    expect(toggleGoing(party, list, kid7).childAges).toHaveLength(10);
  });
});

test('setChildCount appends fives and drops from the end', () => {
  expect(setChildCount([8], 3)).toEqual([8, 5, 5]);
  expect(setChildCount([8, 5, 5], 1)).toEqual([8]);
  expect(setChildCount([], 0)).toEqual([]);
});

describe('budget field', () => {
  it.each([
    ['1234567890', '123456789'],
    ['60 000 ₽', '60000'],
    ['-5a', '5'],
    ['', ''],
  ])('%j keeps %j', (text, out) => {
    expect(budgetInput(text)).toBe(out);
  });

  it('groups digits with the no-break space', () => {
    expect(groupDigits('60000')).toBe('60\u00a0000');
    expect(groupDigits('123456789')).toBe('123\u00a0456\u00a0789');
    expect(groupDigits('999')).toBe('999');
  });

  it('quick budgets: the current one and those below the minimum', () => {
    // With a minimum of 60000, 30000 is too low and 60000 itself is allowed.
    expect(quickBudgets('60000', 60000).map((q) => [q.current, q.disabled])).toEqual([
      [false, true],
      [true, false],
      [false, false],
      [false, false],
    ]);
    expect(quickBudgets('1', 0).every((q) => !q.disabled)).toBe(true);
  });

  // Three nights put the lodging guess at 4500 and the days at 4, which the cases below rely on.
  const base = {
    budgetInvalid: false,
    budgetNumber: 60000,
    hasEstimate: false,
    hotelNights: 3,
    totalNights: 3,
    low: false,
  };
  it.each([
    ['invalid', { budgetInvalid: true }, 'error'],
    ['below the lodging guess', { budgetNumber: 4499 }, 'warning'],
    ['exactly the lodging guess', { budgetNumber: 4500 }, 'daily'],
    ['with an estimate the guess is not made', { budgetNumber: 10, hasEstimate: true }, 'daily'],
    ['low', { hasEstimate: true, low: true }, null],
    ['empty', { budgetNumber: 0 }, null],
  ])('card notice: %s', (_, patch, kind) => {
    expect(cardNotice({ ...base, ...patch })?.kind ?? null).toBe(kind);
  });

  it('the daily pill divides by the days', () => {
    expect(cardNotice(base)?.text).toBe('≈ 15\u00a0000 ₽ в сутки на всех');
    expect(cardNotice({ ...base, budgetNumber: 4499 })?.text).toBe(
      'Возможно, не хватит даже на проживание за 3 ноч. — попробуйте увеличить.',
    );
  });
});
