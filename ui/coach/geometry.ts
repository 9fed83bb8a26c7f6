// Where the spotlight and the card go. Window coordinates, px.

export type Rect = { x: number; y: number; w: number; h: number };
export type Size = { width: number; height: number };

const PAD = 6;
const CARD_GAP = 14;

/**
 * The spotlight for a measured target, or null when the target is not on screen:
 * at least half of it across inside the window and all of it inside vertically.
 */
export function spotlightFor(m: Rect, win: Size): Rect | null {
  const { x, y, w, h } = m;
  const onScreen = w > 0 && h > 0 && x > -w / 2 && x + w / 2 < win.width && y > 0 && y + h < win.height;
  if (!onScreen) return null;
  return { x: x - PAD, y: y - PAD, w: w + PAD * 2, h: h + PAD * 2 };
}

/** True when the two differ by less than 1 px in every number (a target standing still). */
export function sameSpot(a: Rect | null, b: Rect | null): boolean {
  if (!a || !b) return a === b;
  return Math.abs(a.x - b.x) < 1 && Math.abs(a.y - b.y) < 1 && Math.abs(a.w - b.w) < 1 && Math.abs(a.h - b.h) < 1;
}

/** Round or pill-shaped for near-square targets, otherwise softly rounded corners. */
export function holeRadius(s: Rect): number {
  return Math.abs(s.w - s.h) < 10 ? s.h / 2 : Math.min(22, s.h / 2);
}

export type CardPlacement = { top: number } | { bottom: number };

/** Below a spotlight in the upper half, above one in the lower half, at 30 % without one. */
export function cardPlacement(spot: Rect | null, win: Size): CardPlacement {
  if (!spot) return { top: win.height * 0.3 };
  if (spot.y + spot.h / 2 < win.height / 2) return { top: spot.y + spot.h + CARD_GAP };
  return { bottom: win.height - spot.y + CARD_GAP };
}

export const CARD_SIDE = 16;
