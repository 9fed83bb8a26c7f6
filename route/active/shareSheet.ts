// The share sheet's motion rules: the slide and the pull-down that closes it.

export const SHEET_OFFSCREEN = 560;
export const SHEET_IN_MS = 240;
export const SHEET_OUT_MS = 200;
export const DRAG_TAKE_PX = 6;
export const DRAG_CLOSE_PX = 110;

/** The grab area takes a move once it goes down more than 6 px, and more down than sideways. */
export function takesDrag(dx: number, dy: number): boolean {
  return dy > DRAG_TAKE_PX && Math.abs(dy) > Math.abs(dx);
}

/** The sheet follows the finger downward only. */
export function dragOffset(dy: number): number {
  return Math.max(0, dy);
}

export function closesOnRelease(dy: number): boolean {
  return dy > DRAG_CLOSE_PX;
}
