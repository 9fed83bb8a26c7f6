// Pinch zoom (1 to 3×) and panning of the zoomed photo, from raw touches, so it can be
// driven without a device. Positions are page coordinates in px.

export const MIN_SCALE = 1;
export const MAX_SCALE = 3;

export type Touch = { pageX: number; pageY: number };
export type Zoom = { scale: number; tx: number; ty: number };
export type Area = { width: number; height: number };

export function clampScale(s: number): number {
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, s));
}

/** Keeps the zoomed content over the area: at scale s it may shift by half the overflow. */
export function clampOffset(offset: number, scale: number, size: number): number {
  const max = (size * (scale - 1)) / 2;
  return Math.min(max, Math.max(-max, offset));
}

function spread(a: Touch, b: Touch): number {
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

export type ZoomTracker = {
  /** A touch began, moved or a finger was added or lifted: the zoom that follows. */
  touch(touches: readonly Touch[]): Zoom;
  /** All fingers up; a photo pinched back to its size settles exactly at rest. */
  end(): Zoom;
  current(): Zoom;
};

export function createZoomTracker(area: () => Area): ZoomTracker {
  let z: Zoom = { scale: 1, tx: 0, ty: 0 };
  let mode: 'none' | 'pinch' | 'pan' = 'none';
  let d0 = 1;
  let s0 = 1;
  let p0: Touch = { pageX: 0, pageY: 0 };
  let t0 = { tx: 0, ty: 0 };

  const bounded = (scale: number, tx: number, ty: number): Zoom => {
    const { width, height } = area();
    return { scale, tx: clampOffset(tx, scale, width), ty: clampOffset(ty, scale, height) };
  };

  return {
    touch(touches) {
      if (touches.length >= 2) {
        const d = spread(touches[0], touches[1]);
        if (mode !== 'pinch' || d0 <= 0) {
          mode = 'pinch';
          d0 = d;
          s0 = z.scale;
        }
        if (d0 > 0) z = bounded(clampScale((s0 * d) / d0), z.tx, z.ty);
      } else if (touches.length === 1) {
        const p = touches[0];
        if (mode !== 'pan') {
          // Also after a finger of a pinch lifts: the pan starts from where the photo is now.
          mode = 'pan';
          p0 = p;
          t0 = { tx: z.tx, ty: z.ty };
        }
        z = bounded(z.scale, t0.tx + p.pageX - p0.pageX, t0.ty + p.pageY - p0.pageY);
      }
      return z;
    },
    end() {
      mode = 'none';
      if (z.scale <= MIN_SCALE + 0.001) z = { scale: MIN_SCALE, tx: 0, ty: 0 };
      return z;
    },
    current: () => z,
  };
}

/** Whether a touch movement should become a zoom gesture rather than a tap on what lies below. */
export function takesTouch(touchCount: number, zoomed: boolean, dx: number, dy: number): boolean {
  if (touchCount >= 2) return true;
  return zoomed && Math.abs(dx) + Math.abs(dy) > 4;
}
