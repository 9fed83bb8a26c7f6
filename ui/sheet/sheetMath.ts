// The pull-down gesture's decisions, in px and px/ms.

/** A touch that began on a control becomes the sheet's past this downward travel… */
export const TAKE_OVER_DY = 6;
/** …when it is this much more vertical than horizontal. */
export const TAKE_OVER_RATIO = 1.2;
/** A pull longer than this closes whatever the speed. */
export const CLOSE_DY = 90;
/** A pull longer than this closes when released faster than `CLOSE_VY`. */
export const FLICK_DY = 20;
export const CLOSE_VY = 0.9;
/** Closing slides the sheet this far down in `CLOSE_MS`. */
export const CLOSE_TO = 900;
export const CLOSE_MS = 180;
/** After a close by the gesture, the offset returns to rest this much later. */
export const RESET_MS = 700;

export function takesOver(dx: number, dy: number): boolean {
  return dy > TAKE_OVER_DY && Math.abs(dy) > TAKE_OVER_RATIO * Math.abs(dx);
}

/** The sheet follows the finger down, never above its rest place. */
export function dragOffset(dy: number): number {
  return Math.max(0, dy);
}

export function closesOnRelease(dy: number, vy: number): boolean {
  return dy > CLOSE_DY || (dy > FLICK_DY && vy > CLOSE_VY);
}
