/*
 * Checks the header's scroll limit on both sides of 40, the height it keeps between measures, and
 * the button text with and without a count.
 */
import { filtersButtonLabel, headerHidden, nextHeaderHeight } from './deskHeader';

describe('catalogue header', () => {
  it.each([
    [0, false, false],
    [40, false, false],
    [41, false, true],
    [500, true, false],
  ])('scrolled %d with the panel open %s: hidden %s', (y, open, hidden) => {
    expect(headerHidden(y, open)).toBe(hidden);
  });

  it('measures only while the panel is closed; the button names the active filters', () => {
    expect(nextHeaderHeight(118, 132, false)).toBe(132);
    expect(nextHeaderHeight(132, 420, true)).toBe(132);
    // A measure of 0 is refused, so the held 132 stays.
    expect(nextHeaderHeight(132, 0, false)).toBe(132);
    expect([0, 3].map(filtersButtonLabel)).toEqual(['Поиск и фильтры', 'Поиск и фильтры · 3']);
  });
});
