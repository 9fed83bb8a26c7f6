// The arithmetic of dragging a row through a column: slots, the two ways a drop is found (rows
// that swap live as the centre passes a neighbour's midpoint, or rows that shift aside while the
// dragged one travels and settles), the finger's band and the edge auto-scroll. Pure, so it is
// tested without touch.

/** Depth of the edge zones that scroll the view, px. */
export const EDGE_ZONE = 90;
/** Step per tick at a zone's edge line, px. */
export const EDGE_STEP = 14;
export const MAX_STEP = 18;
/** Steps smaller than this are not taken, px. */
export const MIN_STEP = 0.5;

/** How a list counts its rows: the height of one not yet measured and room that exists only in the arithmetic. */
export type Metrics = { unmeasured: number; gap: number };

export type Heights = ReadonlyMap<string, number>;

function clamp(v: number, lo: number, hi: number): number {
  return Math.min(Math.max(v, lo), hi);
}

export function span(heights: Heights, key: string, m: Metrics): number {
  return (heights.get(key) ?? m.unmeasured) + m.gap;
}

/** Each row's top within the list: the spans of the rows before it. */
export function offsetsOf(keys: readonly string[], heights: Heights, m: Metrics): number[] {
  const out: number[] = [];
  let y = 0;
  for (const k of keys) {
    out.push(y);
    y += span(heights, k, m);
  }
  return out;
}

export function totalSpan(keys: readonly string[], heights: Heights, m: Metrics): number {
  return keys.reduce((sum, k) => sum + span(heights, k, m), 0);
}

/**
 * A live move of the dragged row, `delta` px from where the drag began: its pan against its slot
 * in `order`, and the order once its centre has crossed neighbours' midpoints.
 */
export function dragMove(
  order: readonly string[],
  key: string,
  startOffset: number,
  delta: number,
  heights: Heights,
  m: Metrics,
): { pan: number; order: readonly string[] } | null {
  const i = order.indexOf(key);
  if (i < 0) return null;
  const tops = offsetsOf(order, heights, m);
  const h = (k: string) => span(heights, k, m);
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

export type Placement = { pan: number; target: number };

/**
 * Where a dragged row that others shift around stands (never above the first slot nor below the
 * last) and the slot it would drop in: the farthest neighbour whose `share` of its span it has passed.
 */
export function placeDragged(
  keys: readonly string[],
  heights: Heights,
  from: number,
  startOffset: number,
  displacement: number,
  m: Metrics,
  share: number,
): Placement {
  const offsets = offsetsOf(keys, heights, m);
  const d = span(heights, keys[from], m);
  const pan = clamp(displacement, -startOffset, totalSpan(keys, heights, m) - d - startOffset);
  const top = startOffset + pan;
  const bottom = top + d;
  let target = from;
  for (let i = from + 1; i < keys.length; i++) {
    if (bottom > offsets[i] + share * span(heights, keys[i], m)) target = i;
  }
  if (target === from) {
    for (let i = from - 1; i >= 0; i--) {
      if (top < offsets[i] + (1 - share) * span(heights, keys[i], m)) target = i;
    }
  }
  return { pan, target };
}

/** The shift of every other row while the dragged one would drop at `to`. */
export function shiftsFor(keys: readonly string[], from: number, to: number, d: number): Map<string, number> {
  const out = new Map<string, number>();
  keys.forEach((k, i) => {
    if (i === from) return;
    let v = 0;
    if (to > from && i > from && i <= to) v = -d;
    else if (to < from && i >= to && i < from) v = d;
    out.set(k, v);
  });
  return out;
}

/** The order after the drop: the dragged key moved from `from` to `to`. */
export function orderAfterDrop(keys: readonly string[], from: number, to: number): string[] {
  const next = [...keys];
  if (from < 0 || from >= next.length) return next;
  const [k] = next.splice(from, 1);
  next.splice(clamp(to, 0, next.length), 0, k);
  return next;
}

/** Where the pan settles: the row's slot in the new order, from its start offset. */
export function settleOffset(
  newKeys: readonly string[],
  heights: Heights,
  to: number,
  startOffset: number,
  m: Metrics,
): number {
  return offsetsOf(newKeys, heights, m)[to] - startOffset;
}

/** The visible band in window coordinates; unmeasured (0, 0) until known. */
export type Band = { top: number; bottom: number };

export function bandKnown(band: Band): boolean {
  return band.bottom > band.top;
}

/** Keeps the finger inside the band, so a row never runs past what can be seen. */
export function clampFinger(dy: number, moveY: number, band: Band): { dy: number; moveY: number } {
  if (!bandKnown(band)) return { dy, moveY };
  const start = moveY - dy;
  const cdy = clamp(dy, band.top - start, band.bottom - start);
  return { dy: cdy, moveY: start + cdy };
}

/** The auto-scroll step for a finger at `fingerY` between the visible edges; 0 outside the zones. */
export function autoScrollSpeed(fingerY: number, top: number, bottom: number): number {
  let speed = 0;
  if (fingerY < top + EDGE_ZONE) speed = (-EDGE_STEP * (top + EDGE_ZONE - fingerY)) / EDGE_ZONE;
  else if (fingerY > bottom - EDGE_ZONE) speed = (EDGE_STEP * (fingerY - (bottom - EDGE_ZONE))) / EDGE_ZONE;
  speed = Math.max(-MAX_STEP, Math.min(MAX_STEP, speed));
  return Math.abs(speed) < MIN_STEP ? 0 : speed;
}

/** The auto-scroll step of one tick; none before the first move or while the band is unmeasured. */
export function autoScrollStep(fingerY: number, band: Band): number {
  if (fingerY === 0 || !bandKnown(band)) return 0;
  return autoScrollSpeed(fingerY, band.top, band.bottom);
}

/** The next scroll offset, or null when the view is at its end (a step below half a pixel). */
export function nextScrollY(scrollY: number, speed: number, max: number): number | null {
  const y = Math.max(0, Math.min(max, scrollY + speed));
  return Math.abs(y - scrollY) < MIN_STEP ? null : y;
}
