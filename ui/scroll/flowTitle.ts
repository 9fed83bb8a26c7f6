// The hand-over from a screen's large title to the small title of its top bar.

export type Range = { inputRange: [number, number]; outputRange: [number, number]; extrapolate: 'clamp' };

function range(a: number, from: number, b: number, to: number): Range {
  return { inputRange: [a, b], outputRange: [from, to], extrapolate: 'clamp' };
}

/** The scroll offset at which the large title's top reaches the bar's bottom edge; 1 at least. */
export function flowDistance(
  titleTop: number | null,
  barBottom: number | null,
  titleTopGuess: number,
  headerBottomGuess: number,
): number {
  if (titleTop !== null && barBottom !== null) return Math.max(1, titleTop - barBottom);
  return Math.max(1, titleTopGuess - headerBottomGuess);
}

export function flowRanges(d: number): { bg: Range; bigTitle: Range; smallTitle: Range; smallShift: Range } {
  return {
    bg: range(d - 70, 0, d - 4, 1),
    bigTitle: range(d - 6, 1, d + 22, 0),
    smallTitle: range(d + 2, 0, d + 28, 1),
    smallShift: range(d + 2, 16, d + 34, 0),
  };
}

/** `ScrollTopBar` fades in over the 30 px before `from`. */
export function topBarRange(from: number): Range {
  return range(from - 30, 0, from, 1);
}
