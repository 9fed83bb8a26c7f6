/*
 * Checks the panel's frame for a pill with room to its left and for one near the left edge.
 */
import { dropDownFrame } from './dropDown';

describe('weather drop-down', () => {
  it.each([
    [
      'under the pill, right edges aligned',
      { x: 900, y: 40, w: 120, h: 36 },
      800,
      { top: 86, left: 600, width: 420, maxHeight: 690 },
    ],
    [
      'never closer than 16 to the left',
      { x: 100, y: 40, w: 120, h: 36 },
      800,
      { top: 86, left: 16, width: 420, maxHeight: 690 },
    ],
  ])('%s', (_, anchor, windowH, frame) => {
    // Left is 1020 - 420 = 600, then 220 - 420 = -200 raised to 16.
    expect(dropDownFrame(anchor, windowH)).toEqual(frame);
  });
});
