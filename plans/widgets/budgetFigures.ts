// The numbers of the estimate card: shares, ratios and labels only, never the plan itself.
import { nightsLabel } from '../../core/tourModel';
import { plural } from '../../core/plural';
import type { GlyphName } from '../../ui/icons/Icon';
import { money } from '../../ui/theme/money';
import type { BudgetBreakdown } from '../../core/tours/records';

export type BudgetInput = {
  breakdown: BudgetBreakdown;
  budget: number;
  includeHotel: boolean;
  withinBudget: boolean;
  people: number;
  nights: number;
  foodCount: number;
  entCount: number;
  /** A tour without a budget limit: no status, bar or remainder. */
  noBudget?: boolean;
};

export type CategoryRow = {
  key: 'hotel' | 'food' | 'ent';
  label: string;
  icon: GlyphName;
  amount: number;
  sub: string;
  share: number;
};

export type BudgetFigures = {
  over: boolean;
  /** Percent of the budget used, whole. */
  used: number;
  /** Bar parts in percent of the width, each 0..100. */
  bar: { used: number; over: number; marker: number | null };
  rows: CategoryRow[];
  perPerson: string;
  perDay: string;
  /** The third tile; none without a budget. */
  rest: { label: string; value: string } | null;
};

const pct = (part: number, whole: number) => Math.min(100, Math.max(0, (part / whole) * 100));

const counted = (n: number, one: string, few: string, many: string) =>
  n === 0 ? 'не запланировано' : `${n} ${plural(n, one, few, many)}`;

export function budgetFigures(p: BudgetInput): BudgetFigures {
  const total = p.breakdown.total;
  const { budget } = p;
  const over = total > budget;
  const scale = Math.max(budget, total, 1);
  const used = budget > 0 ? Math.round((total / budget) * 100) : 0;
  const remainder = budget - total;
  const share = (amount: number) => (total > 0 ? Math.round((amount / total) * 100) : 0);

  const rows: CategoryRow[] = [];
  if (p.includeHotel) {
    rows.push({
      key: 'hotel',
      label: 'Проживание',
      icon: 'bed-outline',
      amount: p.breakdown.hotel,
      sub: nightsLabel(p.nights),
      share: share(p.breakdown.hotel),
    });
  }
  rows.push({
    key: 'food',
    label: 'Питание',
    icon: 'restaurant-outline',
    amount: p.breakdown.food,
    sub: counted(p.foodCount, 'посещение', 'посещения', 'посещений'),
    share: share(p.breakdown.food),
  });
  rows.push({
    key: 'ent',
    label: 'Досуг и места',
    icon: 'ticket-outline',
    amount: p.breakdown.entertainment,
    sub: counted(p.entCount, 'активность', 'активности', 'активностей'),
    share: share(p.breakdown.entertainment),
  });

  return {
    over,
    used,
    bar: {
      used: pct(Math.min(total, budget), scale),
      over: over ? pct(total - budget, scale) : 0,
      marker: over ? pct(budget, scale) : null,
    },
    rows,
    perPerson: money(Math.round(total / Math.max(p.people, 1))),
    // By the nights, not the days, as the estimate has always read.
    perDay: money(Math.round(total / Math.max(p.nights, 1))),
    rest: p.noBudget ? null : { label: over ? 'Сверх бюджета' : 'Остаток', value: money(Math.abs(remainder)) },
  };
}
