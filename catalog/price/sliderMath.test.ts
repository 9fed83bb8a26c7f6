/*
 * Pins the slider's arithmetic with literal numbers, from layout geometry through snapping to
 * whole drags. The `state` helper builds a slider that single tests override. The drag tests
 * follow the order a gesture uses: `dragStart` fixes the thumb's pixel offset, then `dragRange`
 * turns that offset plus a movement into a new pair of values. The functions are pure, so one
 * state and one start serve many independent moves.
 */
import {
  dragRange,
  dragStart,
  fillOf,
  lowerOnTop,
  positionOf,
  snap,
  spanOf,
  stepRange,
  travelOf,
  type SliderState,
} from './sliderMath';

/**
 * A span of 10000 over 300 px makes one pixel worth about 33.3, so low 3000 stands at 60 px and
 * high 8000 at 210 px. The expected values in the drag tests rest on these defaults.
 */
const state = (over: Partial<SliderState> = {}): SliderState => ({
  min: 1000,
  max: 11000,
  step: 100,
  low: 3000,
  high: 8000,
  travel: 300,
  ...over,
});

describe('geometry', () => {
  it.each([
    [0, 1],
    [20, 1],
    [330, 300],
  ])('width %p gives travel %p', (w, travel) => {
    expect(travelOf(w)).toBe(travel);
  });

  // Values outside the range are held to its ends, so 500 stands at 0 and 20000 at 300. The last
  // row has min equal to max, where a span of 1 avoids dividing by zero.
  it.each([
    // value, min, max, travel, position
    [1000, 1000, 11000, 300, 0],
    [6000, 1000, 11000, 300, 150],
    [11000, 1000, 11000, 300, 300],
    [500, 1000, 11000, 300, 0],
    [20000, 1000, 11000, 300, 300],
    [5000, 5000, 5000, 300, 0],
  ])('value %p of %p–%p on %p px stands at %p', (value, min, max, travel, pos) => {
    expect(positionOf(value, min, max, travel)).toBe(pos);
  });

  // The fill starts half a thumb, 15 px, right of the lower position: 60 and 150 give left 75 and
  // width 90.
  it('spans at least 1 and fills between the thumbs\u2019 centres, never negative', () => {
    expect(spanOf(5000, 5000)).toBe(1);
    expect(spanOf(5000, 4000)).toBe(1);
    expect(fillOf(60, 150)).toEqual({ left: 75, width: 90 });
    expect(fillOf(150, 60)).toEqual({ left: 165, width: 0 });
  });

  it.each([
    [0, 300, false],
    [299, 300, false],
    [300, 300, true],
  ])('the lower thumb at %p of %p lies on top: %p', (pos, travel, top) => {
    expect(lowerOnTop(pos, travel)).toBe(top);
  });
});

// Halves go upward for negative values too: -50 becomes 0, while -51 becomes -100. A step of 0, -5
// or NaN fails the `step > 0` test and counts as 1.
describe('snapping', () => {
  it.each([
    [1249, 100, 1200],
    [1250, 100, 1300],
    [1251, 100, 1300],
    [-50, 100, 0],
    [-51, 100, -100],
    [1234, 0, 1234],
    [1234.5, -5, 1235],
    [1234.4, NaN, 1234],
  ])('%p with step %p is %p', (value, step, snapped) => {
    expect(snap(value, step)).toBe(snapped);
  });
});

describe('dragging', () => {
  it('the lower thumb moves within min and the upper value; the upper within the lower value and max', () => {
    const s = state();
    const lowStart = dragStart('low', s);
    expect(lowStart).toBe(60);
    // At 91 px the raw value is about 4033, which snaps to 4000; one pixel more gives about 4067
    // and so 4100.
    expect(dragRange('low', s, lowStart, 31)).toEqual([4000, 8000]);
    expect(dragRange('low', s, lowStart, 32)).toEqual([4100, 8000]);
    expect(dragRange('low', s, lowStart, 1000)).toEqual([8000, 8000]);
    expect(dragRange('low', s, lowStart, -1000)).toEqual([1000, 8000]);
    const highStart = dragStart('high', s);
    expect(highStart).toBe(210);
    expect(dragRange('high', s, highStart, 0)).toEqual([3000, 8000]);
    expect(dragRange('high', s, highStart, -1000)).toEqual([3000, 3000]);
    expect(dragRange('high', s, highStart, 1000)).toEqual([3000, 11000]);
  });

  it('with min 1250 the far left reports 1250 and the next values are multiples of 100', () => {
    const s = state({ min: 1250, max: 5000, low: 1250, high: 5000, travel: 375 });
    const start = dragStart('low', s);
    expect(dragRange('low', s, start, -40)).toEqual([1250, 5000]);
    // Here one pixel is worth 10. Snapping counts from 0 and not from min, so even an unmoved
    // thumb at 1250 reports 1300; only the clamp can produce 1250, as at -40 px, where 850 snaps
    // to 900.
    expect(dragRange('low', s, start, 0)).toEqual([1300, 5000]);
    expect(dragRange('low', s, start, 10)).toEqual([1400, 5000]);
    const seen = Array.from({ length: 376 }, (_, dx) => dragRange('low', s, start, dx)[0]);
    expect(seen.every((v) => v === 1250 || v % 100 === 0)).toBe(true);
    expect(seen.every((v) => v >= 1250 && v <= 5000)).toBe(true);
  });

  it('with min equal to max both thumbs stand at the left and report that value only', () => {
    const s = state({ min: 4000, max: 4000, low: 4000, high: 4000 });
    expect(positionOf(s.low, s.min, s.max, s.travel)).toBe(0);
    for (const dx of [-50, 0, 3, 150, 400]) {
      expect(dragRange('low', s, dragStart('low', s), dx)).toEqual([4000, 4000]);
      expect(dragRange('high', s, dragStart('high', s), dx)).toEqual([4000, 4000]);
    }
  });

  // Going down from 1250 aims for 1200 and is held at min; going up from 11000 aims for 11100 and
  // is held at max.
  it('steps one multiple at a time for a screen reader, within the holds', () => {
    const s = state({ min: 1250, low: 1250 });
    expect(stepRange('low', s, 1)).toEqual([1300, 8000]);
    expect(stepRange('low', s, -1)).toEqual([1250, 8000]);
    expect(stepRange('high', s, 1)).toEqual([1250, 8100]);
    expect(stepRange('high', state({ high: 11000 }), 1)).toEqual([3000, 11000]);
  });
});
