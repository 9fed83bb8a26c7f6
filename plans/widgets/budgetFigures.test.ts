/*
 * Checks the estimate card's figures by feeding budgetFigures a plan input and comparing ratios,
 * labels and formatted money. The cases start from one input factory and override only what they
 * test, first under the budget, then over it, then at zeros where a division needs its guard.
 * Money is compared through the same money() the code uses, so the amounts are tested and not
 * their format.
 */
import { money } from '../../ui/theme/money';
import { budgetFigures, type BudgetInput } from './budgetFigures';

/**
 * The total is split 60/30/10 into hotel, food and leisure. Overrides are spread last, so a given
 * breakdown would replace that split.
 */
const input = (over: Partial<BudgetInput> & { total?: number } = {}): BudgetInput => {
  const total = over.total ?? 45000;
  return {
    breakdown: { total, hotel: total * 0.6, food: total * 0.3, entertainment: total * 0.1 },
    budget: 50000,
    includeHotel: true,
    withinBudget: true,
    people: 2,
    nights: 3,
    foodCount: 1,
    entCount: 5,
    ...over,
  };
};

describe('budgetFigures', () => {
  it('at nine tenths of the budget', () => {
    // 45000 of 50000 is 90 %, leaving 5000; 45000 / 2 people is 22500 and 45000 / 3 nights is
    // 15000.
    const f = budgetFigures(input());
    expect(f).toMatchObject({ over: false, used: 90, bar: { used: 90, over: 0, marker: null } });
    expect(f.rest).toEqual({ label: 'Остаток', value: money(5000) });
    expect(f.perPerson).toBe(money(22500));
    expect(f.perDay).toBe(money(15000));
    expect(f.rows.map((r) => [r.label, r.sub, r.share])).toEqual([
      ['Проживание', '3 ночи', 60],
      ['Питание', '1 посещение', 30],
      ['Досуг и места', '5 активностей', 10],
    ]);
  });

  it('120 % over the budget', () => {
    const f = budgetFigures(input({ total: 60000, withinBudget: false }));
    expect(f.over).toBe(true);
    // Used is measured against the budget and may pass 100, while the bar parts are measured
    // against the larger amount, 60000, so they fill the width together: about 83.3 and 16.7.
    expect(f.used).toBe(120);
    expect(f.bar.used).toBeCloseTo((50000 / 60000) * 100);
    expect(f.bar.over).toBeCloseTo((10000 / 60000) * 100);
    expect(f.bar.marker).toBeCloseTo((50000 / 60000) * 100);
    expect(f.rest).toEqual({ label: 'Сверх бюджета', value: money(10000) });
  });

  // With budget 0 the used percent is set to 0 rather than divided, yet the bar is wholly overrun.
  // Zero people or nights count as one, so 9000 stays 9000.
  test.each([
    ['budget 0', { budget: 0, total: 3000 }, { used: 0, over: true, bar: { used: 0, over: 100, marker: 0 } }],
    ['total 0', { total: 0 }, { used: 0, over: false, perPerson: money(0), perDay: money(0) }],
    ['no people and no nights', { total: 9000, people: 0, nights: 0 }, { perPerson: money(9000), perDay: money(9000) }],
  ])('%s', (_n, over, expected) => {
    expect(budgetFigures(input(over))).toMatchObject(expected);
  });

  it('total 0 gives every share 0', () => {
    expect(budgetFigures(input({ total: 0 })).rows.map((r) => r.share)).toEqual([0, 0, 0]);
  });

  it('without a budget has no remainder tile', () => {
    expect(budgetFigures(input({ noBudget: true, budget: 100000000 })).rest).toBeNull();
  });

  // The total still holds the hotel's 27000, so food is 13500 / 45000 = 30 % and the two shares do
  // not add up to 100.
  it('without a hotel keeps food and leisure shares of the whole total', () => {
    const f = budgetFigures(input({ includeHotel: false, foodCount: 0, entCount: 0 }));
    expect(f.rows.map((r) => [r.label, r.sub, r.share])).toEqual([
      ['Питание', 'не запланировано', 30],
      ['Досуг и места', 'не запланировано', 10],
    ]);
  });

  // 1, 5 and 22 reach the three Russian plural forms; 22 takes the same form as 2.
  test.each([
    [1, '1 посещение', '1 активность', '1 ночь'],
    [5, '5 посещений', '5 активностей', '5 ночей'],
    [22, '22 посещения', '22 активности', '22 ночи'],
  ])('word forms at %i', (n, food, ent, nights) => {
    const f = budgetFigures(input({ foodCount: n, entCount: n, nights: n }));
    expect(f.rows.map((r) => r.sub)).toEqual([nights, food, ent]);
  });
});
