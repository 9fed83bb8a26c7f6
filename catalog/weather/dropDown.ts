// Where the wide-screen weather panel hangs under the pill that opened it.
import type { WeatherAnchor } from './WeatherSheet';

export const DROP_W = 420;
const GAP = 10;
const EDGE = 16;
const FOOT = 24;

/** Under the pill, right edges aligned, never closer than 16 to the left, ending 24 above the bottom. */
export function dropDownFrame(
  anchor: WeatherAnchor,
  windowHeight: number,
): { top: number; left: number; width: number; maxHeight: number } {
  const top = anchor.y + anchor.h + GAP;
  return {
    top,
    left: Math.max(EDGE, anchor.x + anchor.w - DROP_W),
    width: DROP_W,
    maxHeight: windowHeight - top - FOOT,
  };
}
