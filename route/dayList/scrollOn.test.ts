/*
 * Pins three outcomes: 100 + 300 + 220 - 150 - 8 gives 462, a 2 px move gives null, and 992 is cut
 * to 500.
 */
import { scrollOnTarget } from './scrollOn';

describe('the scroll-on after a visit', () => {
  it('scrolls on to 8 px below the band, only for more than 4 px', () => {
    expect(scrollOnTarget({ y: 100, listY: 300, stopOffset: 220, bandTop: 150, max: 2000 })).toBe(462);
    expect(scrollOnTarget({ y: 100, listY: 0, stopOffset: 10, bandTop: 0, max: 2000 })).toBeNull();
    expect(scrollOnTarget({ y: 100, listY: 0, stopOffset: 900, bandTop: 0, max: 500 })).toBe(500);
  });
});
