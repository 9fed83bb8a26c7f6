// Sums of the wide-screen cost card: three groups, a proportional bar, the budget line.
import { KIND_COLORS } from './kindColors';
import type { GlyphName } from '../icons/Icon';

export type SmetaItem = { kind?: string | null; planned_cost?: number | null };

export type SmetaGroupKey = 'stay' | 'food' | 'fun';

export type SmetaGroup = {
  key: SmetaGroupKey;
  title: string;
  glyph: GlyphName;
  color: string;
  sum: number;
};

const GROUPS: readonly {
  key: SmetaGroupKey;
  title: string;
  glyph: GlyphName;
  color: string;
  kinds: readonly string[];
}[] = [
  { key: 'stay', title: 'Проживание', glyph: 'bed-outline', color: KIND_COLORS.hotel, kinds: ['hotel'] },
  {
    key: 'food',
    title: 'Питание и рестораны',
    glyph: 'restaurant-outline',
    color: KIND_COLORS.restaurant,
    kinds: ['restaurant'],
  },
  {
    key: 'fun',
    title: 'Развлечения и места',
    glyph: 'ticket-outline',
    color: KIND_COLORS.entertainment,
    kinds: ['attraction', 'entertainment'],
  },
];

const cost = (item: SmetaItem): number =>
  typeof item.planned_cost === 'number' && Number.isFinite(item.planned_cost) ? item.planned_cost : 0;

export type SmetaView = {
  groups: SmetaGroup[];
  /** Bar segments, in group order, only for groups above 0; `share` is 0..1 of the bar. */
  segments: { key: SmetaGroupKey; color: string; share: number }[];
  /** Share of the budget used, in whole per cent; null without a budget. */
  usedPct: number | null;
  /** Budget less total; null without a budget. */
  remainder: number | null;
};

/** Any budget above 0 counts here, the no-budget marker included: this card always compares. */
export function smetaView(items: readonly SmetaItem[], total: number, budget: number): SmetaView {
  const groups = GROUPS.map(({ kinds, ...g }) => ({
    ...g,
    sum: items.reduce((s, it) => (it.kind && kinds.includes(it.kind) ? s + cost(it) : s), 0),
  }));
  const denom = Math.max(
    1,
    groups.reduce((s, g) => s + g.sum, 0),
  );
  const segments = groups.filter((g) => g.sum > 0).map((g) => ({ key: g.key, color: g.color, share: g.sum / denom }));
  const hasBudget = budget > 0;
  return {
    groups,
    segments,
    usedPct: hasBudget ? Math.floor((total / budget) * 100 + 0.5) : null,
    remainder: hasBudget ? budget - total : null,
  };
}

/** "Бюджет 1 000 ₽ · использовано 90%". */
export function budgetLine(budget: number, usedPct: number, money: (n: number) => string): string {
  return `Бюджет ${money(budget)} · использовано ${usedPct}%`;
}
