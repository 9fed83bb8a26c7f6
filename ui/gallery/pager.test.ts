/*
 * Pins the gallery's paging arithmetic with tables of cases: the page under a scroll offset, the
 * counter text and the tile width.
 */
import { clampIndex, deskTileWidth, galleryCounter, pageAt } from './pager';

describe('pageAt', () => {
  it.each([
    [0, 0],
    [390 * 2, 2],
    [390 * 1.49, 1],
    [390 * 1.5, 2],
    [-50, 0],
    [390 * 9, 4],
  ])('offset %d on 390 px pages of 5 → %i', (offset, index) => {
    expect(pageAt(offset, 390, 5)).toBe(index);
  });

  it('stays at 0 before a page width is known', () => {
    expect(pageAt(300, 0, 5)).toBe(0);
  });
});

describe('clampIndex and counter', () => {
  it.each([
    [4, 3, 2, '3 / 3'],
    [2, 5, 2, '3 / 5'],
    [1, 1, 0, '1 / 1'],
    [-1, 5, 0, '1 / 5'],
  ])('index %i of %i → %i, "%s"', (i, n, clamped, text) => {
    expect(clampIndex(i, n)).toBe(clamped);
    expect(galleryCounter(i, n)).toBe(text);
  });

  it('gives 0 for an empty list', () => {
    expect(clampIndex(3, 0)).toBe(0);
  });
});

describe('deskTileWidth', () => {
  // The ratio is held within 0.4 to 4, then multiplied by 440: 0.1 gives 176 and 10 gives 1760. A
  // missing or NaN ratio counts as 4/3, so 586.67 rounds to 587.
  it.each([
    [undefined, 587],
    [1, 440],
    [0.1, 176],
    [10, 1760],
    [1.5, 660],
    [NaN, 587],
  ])('ratio %s → %i px', (ratio, w) => {
    expect(deskTileWidth(ratio)).toBe(w);
  });
});
