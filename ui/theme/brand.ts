// Light and dark sets derived from a brand's few colours, kept readable by contrast rules.
import { contrast, deepen, mix, rgba, shadeOf, stepUntil } from './colorMath';
import type { BrandColors, ColorSet } from './types';

const BLACK = '#000000';
const WHITE = '#FFFFFF';

/** The accent, then darker and lighter mixes at 0.04 … 0.60; the darker first at each distance. */
export function primaryCandidates(accent: string): string[] {
  const out = [accent];
  for (let k = 1; k <= 15; k++) {
    const f = (k * 4) / 100;
    out.push(mix(accent, BLACK, f), mix(accent, WHITE, f));
  }
  return out;
}

/** White text must stay readable on it, and it must stand out from the dark background. */
export function darkPrimary(accent: string, darkBg: string): string {
  return pickDarkPrimary(primaryCandidates(accent), darkBg);
}

/** The first candidate passing both tests, else the best-scoring one (earliest on a tie). */
export function pickDarkPrimary(candidates: readonly string[], darkBg: string): string {
  const passing = candidates.find((c) => contrast(c, WHITE) >= 3 && contrast(c, darkBg) >= 3.5);
  if (passing) return passing;
  let best = candidates[0];
  let bestScore = -Infinity;
  for (const c of candidates) {
    const score = Math.min(contrast(c, WHITE) / 3, contrast(c, darkBg) / 3.5);
    // Strictly greater: of equal scores the earlier candidate stays.
    if (score > bestScore) {
      best = c;
      bestScore = score;
    }
  }
  return best;
}

export function themesFromBrand(b: BrandColors): { light: ColorSet; dark: ColorSet } {
  const darkBg = b.darkBg ?? mix(b.deep, BLACK, 0.33);
  const lightCard = b.lightCard ?? mix(b.light, WHITE, 0.4);
  const lightBg = b.lightBg ?? b.light;
  const highlight = b.highlight ?? b.accent;
  const primaryOnDark = darkPrimary(b.accent, darkBg);
  const primaryOnLight = deepen(b.lightPrimary ?? b.accent, lightCard, 3.5);
  const shade = shadeOf(mix(darkBg, BLACK, 0.2));

  const light: ColorSet = {
    bg: lightBg,
    card: lightCard,
    border: mix(lightBg, b.deep, 0.14),
    text: b.deep,
    muted: deepen(b.gray, lightCard, 3.8),
    subtle: mix(b.deep, b.gray, 0.3),
    primary: primaryOnLight,
    primaryDark: mix(primaryOnLight, BLACK, 0.15),
    danger: '#C8463F',
    success: '#3F8A63',
    star: '#E0A132',
    overlay: rgba(lightCard, 0.94),
    overlayText: b.deep,
    accent: highlight,
    shade,
  };

  const dark: ColorSet = {
    bg: darkBg,
    card: b.deep,
    border: mix(b.deep, WHITE, 0.1),
    text: b.light,
    muted: stepUntil(b.gray, b.deep, 3.5, WHITE),
    // From the brand's own grey, not the lightened muted.
    subtle: mix(b.light, b.gray, 0.45),
    primary: primaryOnDark,
    primaryDark: mix(primaryOnDark, BLACK, 0.15),
    danger: '#E5675F',
    success: '#5FB386',
    star: '#F0B44A',
    overlay: rgba(darkBg, 0.88),
    overlayText: b.light,
    accent: highlight,
    shade,
  };

  return { light, dark };
}
