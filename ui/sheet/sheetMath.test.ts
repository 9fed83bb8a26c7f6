/*
 * Pins the gesture's thresholds with values on and just past each limit, since all comparisons are
 * strict.
 */
import { closesOnRelease, dragOffset, takesOver } from './sheetMath';

describe('release', () => {
  it.each([
    [95, 0, true],
    [91, 0, true],
    [90, 0, false],
    [60, 0.95, true],
    [60, 0.9, false],
    [60, 0.5, false],
    [21, 1, true],
    [20, 2, false],
    [15, 3, false],
    [-40, 2, false],
  ])('dy %d at vy %d closes: %s', (dy, vy, closes) => {
    expect(closesOnRelease(dy, vy)).toBe(closes);
  });
});

// For dx 10 the limit is 1.2 × 10 = 12, so 13 takes over and 12 does not; the sign of dx is
// irrelevant.
describe('take-over from a control', () => {
  it.each([
    [0, 7, true],
    [0, 6, false],
    [10, 13, true],
    [10, 12, false],
    [-10, 12.5, true],
    [40, 20, false],
    [0, -30, false],
  ])('dx %d, dy %d: %s', (dx, dy, takes) => {
    expect(takesOver(dx, dy)).toBe(takes);
  });
});

it.each([
  [50, 50],
  [0, 0],
  [-30, 0],
])('dragging dy %d moves the sheet by %d', (dy, offset) => {
  expect(dragOffset(dy)).toBe(offset);
});
