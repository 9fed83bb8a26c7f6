// The arithmetic of dragging a stop card within its day: slots, the drop target, the other
// cards' shifts, the finger's band and the settle. Pure, so it is tested without touch. The edge
// auto-scroll follows the same rule as the plan editor's drag list and uses its step.
import { autoScrollSpeed } from '../../plans/widgets/dragMath';

/** Height a card counts with before it has reported one. */
export const UNMEASURED = 250;
/** Room per card that exists only in the arithmetic (cards are drawn without margins). */
export const CARD_GAP = 10;
/** The share of a neighbour's span the dragged card must pass to take its place. */
export const SWAP_SHARE = 0.2;
/** The scroll-on after a visit leaves the next stop this far below the band's top. */
export const SCROLL_ON_GAP = 8;
export const SCROLL_ON_MIN = 4;

export type Heights = ReadonlyMap<string, number>;

function clamp(v: number, lo: number, hi: number): number {
  return Math.min(Math.max(v, lo), hi);
}

export function span(heights: Heights, key: string): number {
  return (heights.get(key) ?? UNMEASURED) + CARD_GAP;
}

/** Each card's top within the list: the spans of the cards before it. */
export function offsetsOf(keys: readonly string[], heights: Heights): number[] {
  const out: number[] = [];
  let y = 0;
  for (const k of keys) {
    out.push(y);
    y += span(heights, k);
  }
  return out;
}

export function totalSpan(keys: readonly string[], heights: Heights): number {
  return keys.reduce((sum, k) => sum + span(heights, k), 0);
}

/** The visible band in window coordinates; unmeasured (0, 0) until known. */
export type Band = { top: number; bottom: number };

export function bandKnown(band: Band): boolean {
  return band.bottom > band.top;
}

/** Keeps the finger inside the band, so a card never runs past what can be seen. */
export function clampFinger(dy: number, moveY: number, band: Band): { dy: number; moveY: number } {
  if (!bandKnown(band)) return { dy, moveY };
  const start = moveY - dy;
  const cdy = clamp(dy, band.top - start, band.bottom - start);
  return { dy: cdy, moveY: start + cdy };
}

/** The auto-scroll step of one tick; none before the first move or while the band is unmeasured. */
export function autoScrollStep(fingerY: number, band: Band): number {
  if (fingerY === 0 || !bandKnown(band)) return 0;
  return autoScrollSpeed(fingerY, band.top, band.bottom);
}

export type Placement = { pan: number; target: number };

/**
 * Where the dragged card stands (never above the first slot nor below the last) and the
 * slot it would drop in: the farthest neighbour whose fifth it has passed.
 */
export function placeDragged(
  keys: readonly string[],
  heights: Heights,
  from: number,
  startOffset: number,
  displacement: number,
): Placement {
  const offsets = offsetsOf(keys, heights);
  const d = span(heights, keys[from]);
  const pan = clamp(displacement, -startOffset, totalSpan(keys, heights) - d - startOffset);
  const top = startOffset + pan;
  const bottom = top + d;
  let target = from;
  for (let i = from + 1; i < keys.length; i++) {
    if (bottom > offsets[i] + SWAP_SHARE * span(heights, keys[i])) target = i;
  }
  if (target === from) {
    for (let i = from - 1; i >= 0; i--) {
      if (top < offsets[i] + (1 - SWAP_SHARE) * span(heights, keys[i])) target = i;
    }
  }
  return { pan, target };
}

/** The shift of every other card while the dragged one would drop at `to`. */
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

/** Where the pan settles: the card's slot in the new order, from its start offset. */
export function settleOffset(newKeys: readonly string[], heights: Heights, to: number, startOffset: number): number {
  return offsetsOf(newKeys, heights)[to] - startOffset;
}

/** The page offset that puts a stop 8 px under the band's top, or null when it would move 4 px or less. */
export function scrollOnTarget(args: { y: number; listY: number; stopOffset: number; bandTop: number; max: number }): number | null {
  const target = clamp(args.y + args.listY + args.stopOffset - args.bandTop - SCROLL_ON_GAP, 0, Math.max(0, args.max));
  return Math.abs(target - args.y) > SCROLL_ON_MIN ? target : null;
}
