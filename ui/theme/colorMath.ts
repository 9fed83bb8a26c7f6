// Colour arithmetic on "#RRGGBB" texts; contrast follows WCAG 2.

type Rgb = [number, number, number];

function channels(c: string): Rgb {
  const hex = c.startsWith('#') ? c.slice(1) : c;
  return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)) as Rgb;
}

function hex2(v: number): string {
  return v.toString(16).padStart(2, '0');
}

/** The colour `t` of the way from `a` to `b`, upper case. */
export function mix(a: string, b: string, t: number): string {
  const ca = channels(a);
  const cb = channels(b);
  const out = ca.map((v, i) => {
    // Math.round takes halves upward, as the channels need.
    const n = Math.round(v + (cb[i] - v) * t);
    return hex2(Math.min(255, Math.max(0, n)));
  });
  return `#${out.join('')}`.toUpperCase();
}

function linear(channel: number): number {
  const v = channel / 255;
  return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance, 0 to 1. */
export function lum(c: string): number {
  const [r, g, b] = channels(c);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** Contrast ratio, 1 to 21, whatever the order of the two. */
export function contrast(a: string, b: string): number {
  const la = lum(a);
  const lb = lum(b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

const STEP = 0.04;
const MAX_STEPS = 40;

/** Moves `c` toward `toward` by 0.04 a step until it reaches the contrast, 40 steps at most. */
export function stepUntil(c: string, against: string, minimum: number, toward: string): string {
  let out = c;
  for (let i = 0; i < MAX_STEPS && contrast(out, against) < minimum; i++) {
    out = mix(out, toward, STEP);
  }
  return out;
}

/** `c` darkened step by step until its contrast with `against` reaches `minimum`. */
export function deepen(c: string, against: string, minimum: number): string {
  return stepUntil(c, against, minimum, '#000000');
}

/** The rgba text of `c`, e.g. "rgba(242,237,222,0.94)". */
export function rgba(c: string, alpha: number): string {
  return `rgba(${channels(c).join(',')},${alpha})`;
}

/** The "r,g,b" form used for dim layers. */
export function shadeOf(c: string): string {
  return channels(c).join(',');
}

const HEX = /^#[0-9a-fA-F]{6}$/;

export function isHex(c: string): boolean {
  return HEX.test(c);
}

/** `c` mixed toward white; non-hex colours (rgba) come back unchanged. */
export function lightTint(c: string, t = 0.6): string {
  return isHex(c) ? mix(c, '#FFFFFF', t) : c;
}
