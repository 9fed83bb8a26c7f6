/*
 * Holds the drag arithmetic to numbers worked out by hand, with no view or touch. The two ways of
 * finding a drop get their own metrics: rows that shift aside have a 10 px gap, so span and height
 * differ, while live swaps run without one. The fixtures are shared and only read. Expected values
 * follow from the spans, so changing a height, gap or share means working them out again.
 */
import {
  autoScrollSpeed,
  autoScrollStep,
  clampFinger,
  dragMove,
  nextScrollY,
  offsetsOf,
  orderAfterDrop,
  placeDragged,
  settleOffset,
  shiftsFor,
  type Metrics,
} from './dragMath';

// Cards of the active route's day: 250 px until measured, 10 px between, a fifth to pass.
const cards: Metrics = { unmeasured: 250, gap: 10 };
const SHARE = 0.2;
const keys = ['a', 'b', 'c', 'd'];
const equal = new Map(keys.map((k) => [k, 100])); // spans of 110
const unequal = new Map([
  ['a', 100],
  ['b', 300],
  ['c', 50],
  ['d', 200],
]); // spans 110, 310, 60, 210

describe('slots', () => {
  it('counts unmeasured cards as 250 + 10', () => {
    expect(offsetsOf(keys, new Map(), cards)).toEqual([0, 260, 520, 780]);
    expect(offsetsOf(keys, unequal, cards)).toEqual([0, 110, 420, 480]);
  });
});

describe('the drop target', () => {
  // In the unequal list "b" starts at 110, so the bottom of "a" must pass 110 + 0.2 * 310 = 172: a
  // move of 63 puts it at 173, one of 61 at 171. Upwards the top edge counts: "c" starts at 420
  // and must get above 110 + 0.8 * 310 = 358, so -63 (357) passes and -61 (359) doesn't.
  it.each<[string, Map<string, number>, number, number, number]>([
    // from, displacement, expected target (equal spans of 110: a fifth is 22)
    ['down past a fifth of the next card', equal, 0, 23, 1],
    ['down short of a fifth stays', equal, 0, 21, 0],
    ['down over two cards', equal, 0, 230, 2],
    ['up past a fifth of the card above', equal, 2, -23, 1],
    ['up short of a fifth stays', equal, 2, -21, 2],
    ['unequal: down from the small card needs a fifth of the tall one', unequal, 0, 63, 1],
    ['unequal: not yet', unequal, 0, 61, 0],
    ['unequal: up from the short card past the tall one', unequal, 2, -63, 1],
    ['unequal: up not yet', unequal, 2, -61, 2],
  ])('%s', (_, heights, from, displacement, target) => {
    const start = offsetsOf(keys, heights, cards)[from];
    expect(placeDragged(keys, heights, from, start, displacement, cards, SHARE).target).toBe(target);
  });

  // Four spans of 110 make 440, so the second card, starting at 110, can pan from -110 to 440 -
  // 110 - 110 = 220. The target follows from the clamped pan.
  it.each([
    ['above the first slot', 1, -5000, -110, 0],
    ['below the last slot', 1, 5000, 220, 3],
  ])('never goes %s', (_, from, displacement, pan, target) => {
    const start = offsetsOf(keys, equal, cards)[from];
    expect(placeDragged(keys, equal, from, start, displacement, cards, SHARE)).toEqual({ pan, target });
  });

  it('a one-card day stays in its slot', () => {
    // The list is just one span long, so both limits of the pan are 0.
    expect(placeDragged(['a'], equal, 0, 0, 300, cards, SHARE)).toEqual({ pan: 0, target: 0 });
  });

  it('shifts the passed cards by the dragged span, the rest to 0', () => {
    expect([...shiftsFor(keys, 0, 2, 110)]).toEqual([
      ['b', -110],
      ['c', -110],
      ['d', 0],
    ]);
    expect([...shiftsFor(keys, 3, 1, 210)]).toEqual([
      ['a', 0],
      ['b', 210],
      ['c', 210],
    ]);
    // Over its own slot the others still get an explicit 0; the dragged key is left out.
    expect([...shiftsFor(keys, 1, 1, 110)]).toEqual([
      ['a', 0],
      ['c', 0],
      ['d', 0],
    ]);
  });

  it('orders and settles after the drop', () => {
    expect(orderAfterDrop(keys, 0, 2)).toEqual(['b', 'c', 'a', 'd']);
    expect(orderAfterDrop(keys, 3, 0)).toEqual(['d', 'a', 'b', 'c']);
    expect(orderAfterDrop(keys, 1, 1)).toEqual(keys);
    // A target past the end is clamped to the length left once the key is out, here 3.
    expect(orderAfterDrop(keys, 1, 99)).toEqual(['a', 'c', 'd', 'b']);
    // "a" (110) taken from 0 to 2 in the unequal list: b (310) and c (60) go above it.
    expect(settleOffset(orderAfterDrop(keys, 0, 2), unequal, 2, 0, cards)).toBe(370);
    expect(settleOffset(orderAfterDrop(keys, 2, 0), unequal, 0, 420, cards)).toBe(-420);
  });
});

describe('the finger and the page', () => {
  const band = { top: 200, bottom: 800 };

  // Each finger began at moveY - dy = 400, so this band allows a dy from -200 to 400.
  it.each([
    ['inside the band', 50, 450, { dy: 50, moveY: 450 }],
    ['above it', -400, 0, { dy: -200, moveY: 200 }],
    ['below it', 600, 1000, { dy: 400, moveY: 800 }],
  ])('clamps a finger %s', (_, dy, moveY, out) => {
    expect(clampFinger(dy, moveY, band)).toEqual(out);
  });

  // Taken at face value, a band from 0 to 0 would pin the finger to 0 and scroll by about -13.
  it('turns the clamp and the auto-scroll off while the band is unmeasured', () => {
    expect(clampFinger(-900, 10, { top: 0, bottom: 0 })).toEqual({ dy: -900, moveY: 10 });
    expect(autoScrollStep(5, { top: 0, bottom: 0 })).toBe(0);
  });

  // Without its special case a fingerY of 0 would count as far above the band and step by -18. At
  // 712 the step is 14 * 2 / 90 = 0.31, under the minimum of 0.5.
  it.each([
    ['before the first move', 0, 0],
    ['in the middle', 500, 0],
    ['at the top edge', 200, -14],
    ['halfway into the top zone', 245, -7],
    ['at the bottom edge', 800, 14],
    ['past the bottom, capped', 900, 18],
    ['a hair into the zone, too small', 712, 0],
  ])('steps %s', (_, fingerY, step) => {
    expect(autoScrollStep(fingerY, band)).toBeCloseTo(step, 5);
  });
});

// Places of a plan's day: 200 px until measured, no gap.
const places: Metrics = { unmeasured: 200, gap: 0 };
const three = new Map([
  ['a', 100],
  ['b', 100],
  ['c', 100],
]);

describe('dragMove', () => {
  // A swap needs the centre strictly past a midpoint: at 100 the centre of "a" is 150, level with
  // that of "b", and the order holds. The pan is against the slot in the old order, even when a
  // new one comes back.
  test.each([
    [50, ['a', 'b', 'c'], 50],
    [100, ['a', 'b', 'c'], 100],
    [101, ['b', 'a', 'c'], 101],
    [200, ['b', 'a', 'c'], 200],
    [201, ['b', 'c', 'a'], 201],
  ])('the first of three 100 px rows moved %i px down', (delta, order, pan) => {
    expect(dragMove(['a', 'b', 'c'], 'a', 0, delta, three, places)).toEqual({ pan, order });
  });

  it('takes the pan against the slot in the order it is given', () => {
    // After passing b, a's slot starts at 100: a move of 150 pans 50 from it.
    expect(dragMove(['b', 'a', 'c'], 'a', 0, 150, three, places)).toEqual({ pan: 50, order: ['b', 'a', 'c'] });
  });

  it('counts unmeasured rows 200 high', () => {
    const none = new Map<string, number>();
    expect(offsetsOf(['a', 'b', 'c'], none, places)[2]).toBe(400);
    expect(dragMove(['a', 'b', 'c'], 'a', 0, 201, none, places)?.order).toEqual(['b', 'a', 'c']);
    expect(dragMove(['a', 'b', 'c'], 'a', 0, 199, none, places)?.order).toEqual(['a', 'b', 'c']);
  });

  it('moves a row up and ignores a key not in the order', () => {
    expect(dragMove(['a', 'b', 'c'], 'c', 200, -101, three, places)?.order).toEqual(['a', 'c', 'b']);
    expect(dragMove(['a', 'b'], 'x', 0, 10, three, places)).toBeNull();
  });
});

describe('auto-scroll', () => {
  const top = 100;
  const bottom = 700;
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

  // A step cut short by an end still counts (495 to 500); null comes only when the offset would
  // hardly change.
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
