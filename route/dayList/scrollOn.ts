// The scroll-on after a visit: the next stop is brought up under the top of the visible band.

/** The scroll-on leaves the next stop this far below the band's top. */
export const SCROLL_ON_GAP = 8;
export const SCROLL_ON_MIN = 4;

/** The page offset that puts a stop 8 px under the band's top, or null when it would move 4 px or less. */
export function scrollOnTarget(args: {
  y: number;
  listY: number;
  stopOffset: number;
  bandTop: number;
  max: number;
}): number | null {
  const target = Math.min(
    Math.max(args.y + args.listY + args.stopOffset - args.bandTop - SCROLL_ON_GAP, 0),
    Math.max(0, args.max),
  );
  return Math.abs(target - args.y) > SCROLL_ON_MIN ? target : null;
}
