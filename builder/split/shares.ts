// How the budget is split: presets, the one-share rule, amounts and the bar's arithmetic. Pure.
import type { GlyphName } from '../../ui/icons/Icon';
import type { BudgetShares, SplitPreset } from '../types';

export type ShareKey = keyof BudgetShares;
export const SHARE_KEYS: readonly ShareKey[] = ['hotel', 'food', 'ent'];

export type BudgetPreset = {
  key: Exclude<SplitPreset, 'custom'>;
  label: string;
  sub: string;
  icon: GlyphName;
  shares: BudgetShares;
};

export const PRESETS: readonly BudgetPreset[] = [
  { key: 'comfort', label: 'Комфорт', sub: 'Упор на отель', icon: 'bed', shares: { hotel: 60, food: 20, ent: 20 } },
  {
    key: 'gourmet',
    label: 'Гурман',
    sub: 'Больше на еду',
    icon: 'restaurant',
    shares: { hotel: 30, food: 50, ent: 20 },
  },
  {
    key: 'active',
    label: 'Активный',
    sub: 'Больше впечатлений',
    icon: 'sparkles',
    shares: { hotel: 30, food: 20, ent: 50 },
  },
];

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));
/** Nearest whole number, halves upwards; anything not a number reads as 0. */
const whole = (v: number) => (Number.isFinite(v) ? Math.round(v) : 0);

/** One share set by hand: bounded by what the other two leave, the rest takes the difference. */
export function setShareIndep(shares: BudgetShares, key: ShareKey, pct: number): BudgetShares {
  const others = SHARE_KEYS.filter((k) => k !== key).reduce((sum, k) => sum + shares[k], 0);
  return { ...shares, [key]: clamp(whole(pct), 0, Math.max(0, 100 - others)) };
}

/** An amount typed for a share, as a percent of the budget; 0 without a budget. */
export function amountToPct(amount: number, budget: number): number {
  return budget > 0 ? (amount / budget) * 100 : 0;
}

export function shareAmount(budget: number, pct: number): number {
  return Math.round((budget * pct) / 100);
}

// The food and entertainment split without a hotel: every commit reports the food share.
export const foodPctCommit = (v: number) => clamp(whole(v), 0, 100);
export const entPctCommit = (v: number) => 100 - foodPctCommit(v);
export const foodAmountCommit = (amount: number, pool: number) =>
  pool > 0 ? clamp(whole((amount / pool) * 100), 0, 100) : 50;
export const entAmountCommit = (amount: number, pool: number) => (pool > 0 ? 100 - foodAmountCommit(amount, pool) : 50);
/** "−" and "+" move by 5 within 0..100, never snapped; at a bound they report the bound. */
export const stepFood = (share: number, dir: -1 | 1) => clamp(share + dir * 5, 0, 100);

/** Where a finger stands on the bar, in whole percent 0..100; 0 before a width is known. */
export function barPosition(pageX: number, left: number, width: number): number {
  if (!(width > 0)) return 0;
  return clamp(Math.round(((pageX - left) / width) * 100), 0, 100);
}

/** The shares left of a share's boundary. */
export function offsetOf(key: ShareKey, shares: BudgetShares): number {
  if (key === 'hotel') return 0;
  return key === 'food' ? shares.hotel : shares.hotel + shares.food;
}

/** The value a handle reports for a finger position (the caller bounds it). */
export function handleValue(key: ShareKey, position: number, shares: BudgetShares): number {
  return position - offsetOf(key, shares);
}

/** Left edge of each handle's 28-wide touch area, centred on its boundary. */
export function handleLefts(width: number, shares: BudgetShares): Record<ShareKey, number> {
  const at = (key: ShareKey) => (width * (offsetOf(key, shares) + shares[key])) / 100 - 14;
  return { hotel: at('hotel'), food: at('food'), ent: at('ent') };
}

/** Labels are shown from 12 %. */
export const barLabel = (pct: number) => (pct >= 12 ? `${pct}%` : null);
