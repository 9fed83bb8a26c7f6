// Where the day strip comes to rest: pure maths, so the gesture code stays thin.

/** A release slower than this (px per ms) settles at once instead of waiting for momentum. */
export const SETTLE_VELOCITY = 0.05;

/** Scroll offset that puts tab `index` in the middle third. */
export function centreOffset(index: number, tabWidth: number): number {
  return index * tabWidth;
}

/** The day tab nearest the middle at this offset; the add-day tab is never chosen. */
export function settleIndex(offset: number, tabWidth: number, count: number): number {
  if (tabWidth <= 0 || count <= 0) return 0;
  const i = Math.round(offset / tabWidth);
  return Math.min(count - 1, Math.max(0, i));
}

export type Settle = { kind: 'select'; index: number } | { kind: 'back' };

/** What a settled drag does: select another day, or scroll back to the current one. */
export function settleAction(offset: number, tabWidth: number, count: number, current: number): Settle {
  const index = settleIndex(offset, tabWidth, count);
  return index === current ? { kind: 'back' } : { kind: 'select', index };
}

/** True when a drag released at this velocity settles at once. */
export function settlesAtRelease(velocity: number | null | undefined): boolean {
  return Math.abs(velocity ?? 0) < SETTLE_VELOCITY;
}

/** True when tab `index` is dimmed: beyond the selected tab's neighbours, outside remove mode. */
export function isDimmed(index: number, current: number, removing: boolean): boolean {
  return !removing && Math.abs(index - current) > 1;
}
