/*
 * Checks where a dragged day strip comes to rest and which tabs fade. Offsets become tab indexes
 * by rounding to the nearest tab width, and the result is compared with the current day to select
 * or scroll back. The release speed decides separately whether settling happens at once.
 */
import { centreOffset, isDimmed, settleAction, settleIndex, settlesAtRelease } from './dayTabsMath';

const W = 100; // a tab a third of a 300 px strip

describe('settling', () => {
  // 149 / 100 rounds to 1, the current tab, so it goes back. 520 rounds to 5, the add-day tab, and
  // is clamped to the last day, 4; -80 is clamped to 0.
  test.each([
    ['a slow release near the next tab', 140, 5, 0, { kind: 'select', index: 1 }],
    ['a release short of half a tab', 149, 5, 1, { kind: 'back' }],
    ['a release over the add-day tab', 520, 5, 2, { kind: 'select', index: 4 }],
    ['over the add-day tab with the last day selected', 520, 5, 4, { kind: 'back' }],
    ['pulled before the first tab', -80, 5, 0, { kind: 'back' }],
    ['a fling landing three tabs on', 301, 5, 0, { kind: 'select', index: 3 }],
  ])('%s', (_n, offset, count, current, act) => {
    expect(settleAction(offset, W, count, current)).toEqual(act);
  });

  // Without the guard, 250 / 0 is Infinity and the clamp would pick the last tab.
  it('chooses the first tab before the strip is measured', () => {
    expect(settleIndex(250, 0, 5)).toBe(0);
  });

  // The limit is exclusive, direction does not matter, and a missing velocity counts as 0.
  test.each([
    [undefined, true],
    [0.049, true],
    [-0.049, true],
    [0.05, false],
    [-1.2, false],
  ])('velocity %p settles at release: %p', (v, now) => {
    expect(settlesAtRelease(v)).toBe(now);
  });
});

describe('centring and dimming', () => {
  it('puts tab i in the middle third at i widths', () => {
    expect(centreOffset(0, W)).toBe(0);
    expect(centreOffset(4, W)).toBe(400);
  });

  test.each([
    [0, 2, false, true],
    [1, 2, false, false],
    [3, 2, false, false],
    [4, 2, false, true],
    [4, 2, true, false],
  ])('tab %i with %i selected (remove mode %p) is dimmed: %p', (i, cur, removing, dim) => {
    expect(isDimmed(i, cur, removing)).toBe(dim);
  });
});
