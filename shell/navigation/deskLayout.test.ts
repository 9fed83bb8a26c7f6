/*
 * Pins the column widths by route name, with 1280 as the value of CONTENT_W for names outside the
 * special cases.
 */
import { deskStackWidth, deskTabWidth } from './deskLayout';

describe('wide-screen page widths', () => {
  it.each([
    ['RoomDetail', 900],
    ['ProfileList', 760],
    ['Login', 760],
    ['Companions', 760],
    ['PlaceDetail', 1280],
    ['TourResult', 1280],
  ])('stack page %s is at most %i wide', (name, width) => {
    expect(deskStackWidth(name)).toBe(width);
  });

  // Undefined means no cap at all.
  it.each([
    ['Catalog', undefined],
    ['Feed', 1280],
    ['Builder', 1280],
  ])('tab page %s is at most %p wide', (name, width) => {
    expect(deskTabWidth(name)).toBe(width);
  });
});
