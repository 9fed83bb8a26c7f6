/*
 * Pins the numbers that place the spotlight and the card, mostly at the edges where an answer
 * flips. The functions are pure, so each case is one call with plain rectangles, and the cases
 * that need a window share one of 400×800.
 */
import { cardPlacement, holeRadius, sameSpot, spotlightFor } from './geometry';

const win = { width: 400, height: 800 };

describe('spotlightFor', () => {
  it('rings an on-screen target 6 px out on every side', () => {
    expect(spotlightFor({ x: 20, y: 100, w: 120, h: 44 }, win)).toEqual({ x: 14, y: 94, w: 132, h: 56 });
  });

  // The limits are strict. With a width of 100, x = -50 is exactly half inside and already fails,
  // and so does y = 0. The last row ends at 700 + 101 = 801, just past the window's 800.
  it.each([
    ['zero width', { x: 20, y: 100, w: 0, h: 40 }],
    ['zero height', { x: 20, y: 100, w: 40, h: 0 }],
    ['less than half inside on the left', { x: -51, y: 100, w: 100, h: 40 }],
    ['exactly half inside on the left', { x: -50, y: 100, w: 100, h: 40 }],
    ['less than half inside on the right', { x: 351, y: 100, w: 100, h: 40 }],
    ['touching the top', { x: 20, y: 0, w: 100, h: 40 }],
    ['bottom edge below the window', { x: 20, y: 700, w: 100, h: 101 }],
  ])('has no spotlight: %s', (_, m) => {
    expect(spotlightFor(m, win)).toBeNull();
  });

  it('keeps a target more than half inside across', () => {
    expect(spotlightFor({ x: -49, y: 100, w: 100, h: 40 }, win)).not.toBeNull();
  });
});

describe('sameSpot', () => {
  const a = { x: 10, y: 10, w: 50, h: 50 };
  // Differences of 0.9 still count as standing still, while a difference of exactly 1 counts as a
  // move. Two nulls are the same; a null and a rectangle are not.
  it.each([
    [a, { x: 10.9, y: 9.1, w: 50.5, h: 49.2 }, true],
    [a, { x: 11, y: 10, w: 50, h: 50 }, false],
    [a, { x: 10, y: 10, w: 50, h: 51.2 }, false],
    [null, null, true],
    [a, null, false],
    [null, a, false],
  ])('%j vs %j → %s', (p, q, same) => {
    expect(sameSpot(p, q)).toBe(same);
  });
});

describe('holeRadius', () => {
  // 65 and 56 differ by 9, under the limit of 10, so the radius is half the height, 28. The 200×56
  // button would also get 28 but is held to 22.
  it.each([
    ['square target is round', { x: 0, y: 0, w: 56, h: 56 }, 28],
    ['near-square is round', { x: 0, y: 0, w: 65, h: 56 }, 28],
    ['wide button caps at 22', { x: 0, y: 0, w: 200, h: 56 }, 22],
    ['thin wide bar uses half its height', { x: 0, y: 0, w: 200, h: 30 }, 15],
  ])('%s', (_, s, r) => {
    expect(holeRadius(s)).toBe(r);
  });
});

describe('cardPlacement', () => {
  // The centre is at 125, above the middle at 400, so the card's top is 100 + 50 + 14.
  it('goes 14 px below a spotlight in the upper half', () => {
    expect(cardPlacement({ x: 0, y: 100, w: 50, h: 50 }, win)).toEqual({ top: 164 });
  });
  // The centre is at 625. The offset is counted from the window's bottom edge: 800 - 600 + 14.
  it('goes 14 px above a spotlight in the lower half', () => {
    expect(cardPlacement({ x: 0, y: 600, w: 50, h: 50 }, win)).toEqual({ bottom: 214 });
  });
  it('sits at 30 % of the height without a spotlight', () => {
    expect(cardPlacement(null, win)).toEqual({ top: 240 });
  });
});
