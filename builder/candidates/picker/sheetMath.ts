// The picker sheet's sizes and its drag decisions, in points and points per millisecond. Pure.

/** Full: the window less the top inset and 6; normal: the smaller of that and 82 % of the window. */
export function sheetHeights(windowHeight: number, topInset: number): { full: number; normal: number } {
  const full = Math.round(windowHeight - topInset - 6);
  return { full, normal: Math.min(full, Math.round(windowHeight * 0.82)) };
}

/** A move becomes a drag past 6 down or up, more vertical than horizontal. */
export const isSheetDrag = (dx: number, dy: number) => Math.abs(dy) > 6 && Math.abs(dy) > Math.abs(dx);

/** Down by the movement; up by a quarter of it. */
export const dragShift = (dy: number) => (dy < 0 ? dy / 4 : dy);

export type Release = 'close' | 'expand' | 'collapse' | 'back';

/** The first rule that holds. */
export function releaseRule(expanded: boolean, dy: number, vy: number): Release {
  if (expanded ? dy > 160 || vy > 1.3 : dy > 90 || (dy > 20 && vy > 0.9)) return 'close';
  if (dy < -50) return 'expand';
  if (dy > 60 && expanded) return 'collapse';
  return 'back';
}
