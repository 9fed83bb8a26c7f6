// The maths of dragging a row: where it stands, when it passes a neighbour, how fast the view scrolls.

/** Height a row counts before it has been measured. */
export const UNMEASURED_HEIGHT = 200;
/** Depth of the edge zones that scroll the view, px. */
export const EDGE_ZONE = 90;
/** Step per tick at a zone's edge line, px. */
export const EDGE_STEP = 14;
export const MAX_STEP = 18;
/** Steps smaller than this are not taken, px. */
export const MIN_STEP = 0.5;

export type HeightOf = (key: string) => number | undefined;

/** The top of each row in this order. */
export function rowOffsets(order: readonly string[], heightOf: HeightOf): number[] {
  const tops: number[] = [];
  let y = 0;
  for (const key of order) {
    tops.push(y);
    y += heightOf(key) ?? UNMEASURED_HEIGHT;
  }
  return tops;
}

/** Where the dragged row starts: the sum of the heights above it. */
export function startOffsetOf(order: readonly string[], key: string, heightOf: HeightOf): number | null {
  const i = order.indexOf(key);
  return i < 0 ? null : rowOffsets(order, heightOf)[i];
}

/**
 * One move of the dragged row, `delta` px from where the drag began: its pan against its slot
 * in `order`, and the order once its centre has crossed neighbours' midpoints.
 */
export function dragMove(
  order: readonly string[],
  key: string,
  startOffset: number,
  delta: number,
  heightOf: HeightOf,
): { pan: number; order: readonly string[] } | null {
  const i = order.indexOf(key);
  if (i < 0) return null;
  const tops = rowOffsets(order, heightOf);
  const h = (k: string) => heightOf(k) ?? UNMEASURED_HEIGHT;
  const wantedTop = startOffset + delta;
  const pan = wantedTop - tops[i];
  const centre = wantedTop + h(key) / 2;
  let j = 0;
  order.forEach((k, n) => {
    if (k !== key && tops[n] + h(k) / 2 < centre) j += 1;
  });
  if (j === i) return { pan, order };
  const next = order.filter((k) => k !== key);
  next.splice(j, 0, key);
  return { pan, order: next };
}

/** The auto-scroll step for a finger at `fingerY` between the visible edges; 0 outside the zones. */
export function autoScrollSpeed(fingerY: number, top: number, bottom: number): number {
  let speed = 0;
  if (fingerY < top + EDGE_ZONE) speed = (-EDGE_STEP * (top + EDGE_ZONE - fingerY)) / EDGE_ZONE;
  else if (fingerY > bottom - EDGE_ZONE) speed = (EDGE_STEP * (fingerY - (bottom - EDGE_ZONE))) / EDGE_ZONE;
  speed = Math.max(-MAX_STEP, Math.min(MAX_STEP, speed));
  return Math.abs(speed) < MIN_STEP ? 0 : speed;
}

/** The next scroll offset, or null when the view is at its end (a step below half a pixel). */
export function nextScrollY(scrollY: number, speed: number, max: number): number | null {
  const y = Math.max(0, Math.min(max, scrollY + speed));
  return Math.abs(y - scrollY) < MIN_STEP ? null : y;
}
