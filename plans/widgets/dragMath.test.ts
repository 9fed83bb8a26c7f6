/*
 * Checks the row-dragging maths with plain numbers in place of measured views. dragMove turns a
 * finger distance into a pan and a new order, using row heights from a lookup. The auto-scroll
 * half first turns the finger's position into a step, then applies that step to the scroll offset
 * within its limits.
 */
import { autoScrollSpeed, dragMove, nextScrollY, startOffsetOf } from './dragMath';

/**
 * A key missing from the record gives undefined, which brings in the 200 px fallback.
 */
const measured = (h: Record<string, number>) => (k: string) => h[k];
const three = measured({ a: 100, b: 100, c: 100 });

describe('dragMove', () => {
  // At 100 px the row's centre is 150, exactly b's midpoint, and a tie does not swap; 101 does.
  // The pan is still against the old slot when the order changes.
  test.each([
    [50, ['a', 'b', 'c'], 50],
    [100, ['a', 'b', 'c'], 100],
    [101, ['b', 'a', 'c'], 101],
    [200, ['b', 'a', 'c'], 200],
    [201, ['b', 'c', 'a'], 201],
  ])('the first of three 100 px rows moved %i px down', (delta, order, pan) => {
    expect(dragMove(['a', 'b', 'c'], 'a', 0, delta, three)).toEqual({ pan, order });
  });

  it('takes the pan against the slot in the order it is given', () => {
    // After passing b, a's slot starts at 100: a move of 150 pans 50 from it.
    expect(dragMove(['b', 'a', 'c'], 'a', 0, 150, three)).toEqual({ pan: 50, order: ['b', 'a', 'c'] });
  });

  it('counts unmeasured rows 200 high', () => {
    const none = measured({});
    expect(startOffsetOf(['a', 'b', 'c'], 'c', none)).toBe(400);
    // The centre is 100 + 201 = 301, past b's midpoint at 300; with 199 it stops at 299.
    expect(dragMove(['a', 'b', 'c'], 'a', 0, 201, none)?.order).toEqual(['b', 'a', 'c']);
    expect(dragMove(['a', 'b', 'c'], 'a', 0, 199, none)?.order).toEqual(['a', 'b', 'c']);
  });

  it('moves a row up and ignores a key not in the order', () => {
    // c's centre is 200 - 101 + 50 = 149, above b's midpoint at 150 but below a's at 50, so it
    // lands between them.
    expect(dragMove(['a', 'b', 'c'], 'c', 200, -101, three)?.order).toEqual(['a', 'c', 'b']);
    expect(dragMove(['a', 'b'], 'x', 0, 10, three)).toBeNull();
  });
});

describe('auto-scroll', () => {
  const top = 100;
  const bottom = 700;
  // The step grows with depth: 45 of 90 px gives 14 * 45 / 90 = 7. At 26 px beyond the line it
  // would be 18.04 and is capped at 18; 3 px deep gives 0.47, which is dropped to 0.
  test.each([
    ['45 px deep in the lower zone', bottom - 45, 7],
    ['on the lower edge line', bottom, 14],
    ['about 26 px beyond the line', bottom + 26, 18],
    ['far beyond', bottom + 200, 18],
    ['45 px deep in the upper zone', top + 45, -7],
    ['mid view', 400, 0],
    ['a step under half a pixel', bottom - 90 + 3, 0],
  ])('%s', (_n, finger, speed) => {
    expect(autoScrollSpeed(finger, top, bottom)).toBeCloseTo(speed, 0);
  });

  // 495 + 14 is cut to 500. From 500 nothing is left to move, so null tells the caller to stop.
  test.each([
    [100, 14, 500, 114],
    [495, 14, 500, 500],
    [500, 14, 500, null],
    [0, -7, 500, null],
    [5, -7, 500, 0],
  ])('from %i by %i (max %i) goes to %p', (y, speed, max, next) => {
    expect(nextScrollY(y, speed, max)).toBe(next);
  });
});
