// Colours and sizes of the buttons, apart from drawing.
import type { ColorSet } from '../theme';
import { font, hue } from '../theme/tokens';

/**
 * A colour by name, so that the tables below hold for any colour set; paint turns it into a value
 * when drawing.
 */
type Tone = keyof ColorSet | 'white' | 'transparent';

/**
 * The two names handled first do not depend on the set; every other tone is looked up in the given
 * one.
 */
export function paint(c: ColorSet, tone: Tone): string {
  if (tone === 'white') return hue.white;
  if (tone === 'transparent') return 'transparent';
  return c[tone];
}

export function buttonTones(variant: string | undefined): { fill: Tone; label: Tone } {
  // Only null or undefined becomes "primary"; an empty or unknown string goes to the default
  // branch, the ghost look.
  switch (variant ?? 'primary') {
    case 'primary':
      return { fill: 'primary', label: 'white' };
    case 'secondary':
    case 'outline':
      return { fill: 'text', label: 'bg' };
    case 'danger':
      return { fill: 'danger', label: 'white' };
    default:
      return { fill: 'transparent', label: 'primary' };
  }
}

export type ButtonMetrics = { minHeight: number; radius: number; side: number; font: number; glyph: number };

/**
 * Every size but "sm" gets the medium numbers, so an unknown size still draws.
 */
export function buttonMetrics(size: string | undefined): ButtonMetrics {
  return size === 'sm'
    ? { minHeight: 40, radius: 12, side: 14, font: font.label, glyph: 16 }
    : { minHeight: 50, radius: 14, side: 18, font: font.button, glyph: 18 };
}

export function iconButtonTones(variant: string | undefined): { fill: Tone; border: Tone; glyph: Tone } {
  switch (variant ?? 'soft') {
    case 'soft':
      return { fill: 'bg', border: 'border', glyph: 'primary' };
    case 'danger':
      return { fill: 'danger', border: 'danger', glyph: 'white' };
    // "primary" has no case of its own and lands here together with unknown names.
    default:
      return { fill: 'primary', border: 'primary', glyph: 'white' };
  }
}

/**
 * Both grow with the side of the button: 50 gives a radius of 15 and a glyph of 24.
 */
export function iconButtonMetrics(size: number): { radius: number; glyph: number } {
  // Math.round takes halves upward.
  return { radius: Math.round(size * 0.3), glyph: Math.round(size * 0.48) };
}
