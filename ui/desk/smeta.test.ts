/*
 * Covers the cost card's figures. Group sums and bar shares come from the items, while the used
 * percentage and the remainder come from the total and budget passed in, so the two sides can
 * differ.
 */
import { budgetLine, smetaView } from './smeta';

describe('smetaView', () => {
  // The transfer belongs to no group and the last two restaurants have no cost, so the groups add
  // up to 500 + 200 + 200 = 900.
  const items = [
    { kind: 'hotel', planned_cost: 500 },
    { kind: 'restaurant', planned_cost: 200 },
    { kind: 'attraction', planned_cost: 100 },
    { kind: 'entertainment', planned_cost: 100 },
    { kind: 'transfer', planned_cost: 999 },
    { kind: 'restaurant' },
    { kind: 'restaurant', planned_cost: null },
  ];

  it('sums by group, ignoring other kinds and missing costs', () => {
    const v = smetaView(items, 900, 1000);
    expect(v.groups.map((g) => [g.title, g.sum])).toEqual([
      ['Проживание', 500],
      ['Питание и рестораны', 200],
      ['Развлечения и места', 200],
    ]);
    expect(v.segments.map((s) => s.share)).toEqual([5 / 9, 2 / 9, 2 / 9]);
    expect(v.usedPct).toBe(90);
    expect(v.remainder).toBe(100);
  });

  it('shows no budget line or remainder at budget 0', () => {
    const v = smetaView(items, 900, 0);
    expect(v.usedPct).toBeNull();
    expect(v.remainder).toBeNull();
    expect(v.groups).toHaveLength(3);
  });

  // Rounding adds 0.5 and floors: 1005 of 2000 is 50.25%, which gives 50. Neither figure is
  // capped, so overspending shows 120% and a negative remainder.
  it.each([
    ['over budget', 1200, 1000, 120, -200],
    ['halves round up', 1005, 2000, 50, 995],
    ['the no-budget marker still compares', 900, 100000000, 0, 99999100],
  ])('%s', (_, total, budget, pct, rest) => {
    const v = smetaView(items, total, budget);
    expect(v.usedPct).toBe(pct);
    expect(v.remainder).toBe(rest);
  });

  // Attractions and entertainment share one group, which carries the entertainment colour
  // whichever of the two was paid for.
  it('gives one full segment in the entertainment colour for attractions only', () => {
    expect(smetaView([{ kind: 'attraction', planned_cost: 300 }], 300, 0).segments).toEqual([
      { key: 'fun', color: '#8C7BB5', share: 1 },
    ]);
  });

  // Groups with a zero sum are dropped before shares are worked out, so the bar is empty.
  it('draws no segment when nothing costs anything', () => {
    expect(smetaView([{ kind: 'hotel', planned_cost: 0 }], 0, 0).segments).toEqual([]);
  });

  it('writes the budget line', () => {
    expect(budgetLine(1000, 90, (n) => `${n} ₽`)).toBe('Бюджет 1000 ₽ · использовано 90%');
  });
});
