/*
 * Checks the drag arithmetic of a day's stop cards with plain numbers, without rendering or touch.
 * The first groups fix where the slots start and then use those offsets for the drop target, the
 * neighbours' shifts, the new order and the settle, in the order a drag needs them. The last group
 * covers the finger's band, the edge scroll and the scroll-on. Two height maps are shared: one
 * with equal cards, one with a tall card between shorter ones.
 */
import {
  autoScrollStep,
  clampFinger,
  offsetsOf,
  orderAfterDrop,
  placeDragged,
  scrollOnTarget,
  settleOffset,
  shiftsFor,
} from './dragMath';

const keys = ['a', 'b', 'c', 'd'];
const equal = new Map(keys.map((k) => [k, 100])); // spans of 110
const unequal = new Map([['a', 100], ['b', 300], ['c', 50], ['d', 200]]); // spans 110, 310, 60, 210

describe('slots', () => {
  it('counts unmeasured cards as 250 + 10', () => {
    expect(offsetsOf(keys, new Map())).toEqual([0, 260, 520, 780]);
    expect(offsetsOf(keys, unequal)).toEqual([0, 110, 420, 480]);
  });
});

describe('the drop target', () => {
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
    const start = offsetsOf(keys, heights)[from];
    // The fifth is taken from the neighbour's span, not the dragged card's. In the unequal list
    // "a" moved by 63 has its bottom at 173, past 110 + 0.2 * 310 = 172; moved by 61 it reaches
    // 171 and stays. Upwards, "c" moved by -63 has its top at 357, just under 110 + 0.8 * 310 =
    // 358.
    expect(placeDragged(keys, heights, from, start, displacement).target).toBe(target);
  });

  it.each([
    ['above the first slot', 1, -5000, -110, 0],
    ['below the last slot', 1, 5000, 220, 3],
  ])('never goes %s', (_, from, displacement, pan, target) => {
    const start = offsetsOf(keys, equal)[from];
    // "b" starts at 110, so its pan is held between -110 and 440 - 110 - 110 = 220.
    expect(placeDragged(keys, equal, from, start, displacement)).toEqual({ pan, target });
  });

  it('a one-card day stays in its slot', () => {
    expect(placeDragged(['a'], equal, 0, 0, 300)).toEqual({ pan: 0, target: 0 });
  });

  it('shifts the passed cards by the dragged span, the rest to 0', () => {
    // The dragged key gets no entry, because its own pan moves it.
    expect([...shiftsFor(keys, 0, 2, 110)]).toEqual([['b', -110], ['c', -110], ['d', 0]]);
    expect([...shiftsFor(keys, 3, 1, 210)]).toEqual([['a', 0], ['b', 210], ['c', 210]]);
    expect([...shiftsFor(keys, 1, 1, 110)]).toEqual([['a', 0], ['c', 0], ['d', 0]]);
  });

  it('orders and settles after the drop', () => {
    expect(orderAfterDrop(keys, 0, 2)).toEqual(['b', 'c', 'a', 'd']);
    expect(orderAfterDrop(keys, 3, 0)).toEqual(['d', 'a', 'b', 'c']);
    expect(orderAfterDrop(keys, 1, 1)).toEqual(keys);
    // With "b" taken out three keys remain, so 99 is cut to index 3, the end.
    expect(orderAfterDrop(keys, 1, 99)).toEqual(['a', 'c', 'd', 'b']);
    // "a" (110) taken from 0 to 2 in the unequal list: b (310) and c (60) go above it.
    expect(settleOffset(orderAfterDrop(keys, 0, 2), unequal, 2, 0)).toBe(370);
    expect(settleOffset(orderAfterDrop(keys, 2, 0), unequal, 0, 420)).toBe(-420);
  });
});

describe('the finger and the page', () => {
  const band = { top: 200, bottom: 800 };

  it.each([
    ['inside the band', 50, 450, { dy: 50, moveY: 450 }],
    ['above it', -400, 0, { dy: -200, moveY: 200 }],
    ['below it', 600, 1000, { dy: 400, moveY: 800 }],
  ])('clamps a finger %s', (_, dy, moveY, out) => {
    // The touch began at 450 - 50 = 400 in each row, so dy may run from -200 to 400.
    expect(clampFinger(dy, moveY, band)).toEqual(out);
  });

  it('turns the clamp and the auto-scroll off while the band is unmeasured', () => {
    expect(clampFinger(-900, 10, { top: 0, bottom: 0 })).toEqual({ dy: -900, moveY: 10 });
    expect(autoScrollStep(5, { top: 0, bottom: 0 })).toBe(0);
  });

  it.each([
    ['before the first move', 0, 0],
    ['in the middle', 500, 0],
    ['at the top edge', 200, -14],
    ['halfway into the top zone', 245, -7],
    ['at the bottom edge', 800, 14],
    ['past the bottom, capped', 900, 18],
    ['a hair into the zone, too small', 712, 0],
  ])('steps %s', (_, fingerY, step) => {
    // Negative steps scroll up. 245 lies 45 px inside the top edge and gives half of the edge's
    // 14.
    expect(autoScrollStep(fingerY, band)).toBeCloseTo(step, 5);
  });

  it('scrolls on to 8 px below the band, only for more than 4 px', () => {
    expect(scrollOnTarget({ y: 100, listY: 300, stopOffset: 220, bandTop: 150, max: 2000 })).toBe(462);
    expect(scrollOnTarget({ y: 100, listY: 0, stopOffset: 10, bandTop: 0, max: 2000 })).toBeNull();
    expect(scrollOnTarget({ y: 100, listY: 0, stopOffset: 900, bandTop: 0, max: 500 })).toBe(500);
  });
});
