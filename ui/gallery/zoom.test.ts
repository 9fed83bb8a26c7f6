/*
 * Drives the zoom arithmetic with plain touch points, without rendering anything. The tracker
 * keeps its state between calls, so the order of `touch` and `end` within a test matters: the
 * first touch of a gesture only sets the reference that later ones are measured against. The area
 * is fixed at 400 by 800 px.
 */
import { clampOffset, clampScale, createZoomTracker, takesTouch } from './zoom';

const area = () => ({ width: 400, height: 800 });
const t = (pageX: number, pageY: number) => ({ pageX, pageY });

describe('clamps', () => {
  it.each([
    [0.5, 1],
    [1, 1],
    [2.2, 2.2],
    [3, 3],
    [5, 3],
  ])('scale %d → %d', (s, r) => {
    expect(clampScale(s)).toBe(r);
  });

  // The limit is half the overflow: at 2× over 400 px it is 400 × (2 - 1) / 2 = 200, and at 3× it
  // is 400. At 1× nothing overflows, so any offset becomes 0.
  it.each([
    [50, 1, 400, 0],
    [50, 2, 400, 50],
    [500, 2, 400, 200],
    [-500, 3, 400, -400],
  ])('offset %d at %d× over %d px → %d', (o, s, size, r) => {
    expect(clampOffset(o, s, size)).toBe(r);
  });
});

describe('zoom tracker', () => {
  it('zooms with the spread of two fingers, between 1 and 3×', () => {
    const z = createZoomTracker(area);
    z.touch([t(150, 400), t(250, 400)]);
    expect(z.touch([t(100, 400), t(300, 400)]).scale).toBe(2);
    expect(z.touch([t(0, 400), t(400, 400)]).scale).toBe(3);
    expect(z.touch([t(190, 400), t(210, 400)]).scale).toBe(1);
  });

  it('continues from the reached scale on the next pinch', () => {
    const z = createZoomTracker(area);
    z.touch([t(150, 400), t(250, 400)]);
    z.touch([t(100, 400), t(300, 400)]);
    z.end();
    z.touch([t(100, 400), t(200, 400)]);
    // The second pinch starts at scale 2 with 100 px between the fingers, so 150 px gives 2 × 150
    // / 100 = 3.
    expect(z.touch([t(100, 400), t(250, 400)]).scale).toBeCloseTo(3);
  });

  it('pans a zoomed photo within its overflow, and not at all at rest', () => {
    const z = createZoomTracker(area);
    z.touch([t(200, 400)]);
    expect(z.touch([t(260, 450)])).toEqual({ scale: 1, tx: 0, ty: 0 });
    z.end();

    z.touch([t(150, 400), t(250, 400)]);
    z.touch([t(100, 400), t(300, 400)]);
    // One finger lifts: panning starts from where the photo is.
    z.touch([t(100, 400)]);
    // Measured from the finger left at (100, 400): 160 - 100 = 60 across and 430 - 400 = 30 down.
    expect(z.touch([t(160, 430)])).toEqual({ scale: 2, tx: 60, ty: 30 });
    expect(z.touch([t(900, 430)]).tx).toBe(200);
  });

  it('settles exactly at rest when pinched back to size', () => {
    const z = createZoomTracker(area);
    z.touch([t(150, 400), t(250, 400)]);
    z.touch([t(100, 400), t(300, 400)]);
    z.touch([t(100, 400)]);
    // This pan shifts the photo by 50 px, so the pinch back to 1× also has to clear an offset.
    z.touch([t(150, 400)]);
    z.touch([t(100, 400), t(300, 400)]);
    z.touch([t(150, 400), t(250, 400)]);
    expect(z.end()).toEqual({ scale: 1, tx: 0, ty: 0 });
  });
});

describe('takesTouch', () => {
  // The distance is |dx| + |dy| and must exceed 4: 3 + 1 is still a tap, 3 + 2 is a drag.
  it.each([
    [2, false, 0, 0, true],
    [1, false, 40, 0, false],
    [1, true, 3, 1, false],
    [1, true, 3, 2, true],
  ])('%i touches, zoomed %s, moved %d,%d → %s', (n, zoomed, dx, dy, r) => {
    expect(takesTouch(n, zoomed, dx, dy)).toBe(r);
  });
});
