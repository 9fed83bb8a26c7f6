// The colour band of a score, the same under every theme. Pure.
import { colors } from '../../../ui/theme/palettes';
import type { ScoreComponent } from '../../../core/tours/records';

export type Band = 'success' | 'star' | 'danger';

/** 80 and up success, 55 to 79 star, below 55 danger. */
export function scoreBand(p: number): Band {
  if (p >= 80) return 'success';
  if (p >= 55) return 'star';
  return 'danger';
}

export const bandColor = (p: number): string => colors[scoreBand(p)];

/** A criterion's share in per cent; 0 when its maximum is 0 or less. */
export function componentShare(c: Pick<ScoreComponent, 'points' | 'max'>): number {
  return c.max > 0 ? (c.points / c.max) * 100 : 0;
}

/** "18/25", as the service sent the numbers. */
export const pointsText = (c: Pick<ScoreComponent, 'points' | 'max'>) => `${c.points}/${c.max}`;
