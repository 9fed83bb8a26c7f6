// The smoothstep gradient of a photo shade, as a CSS linear-gradient text.

export type ShadeStop = { position: number; opacity: string };

/** Nine stops, eased by smoothstep; opacities with exactly three decimals. */
export function shadeStops(from: number, to: number): ShadeStop[] {
  const out: ShadeStop[] = [];
  for (let k = 0; k <= 8; k++) {
    const t = k / 8;
    const s = t * t * (3 - 2 * t);
    out.push({ position: Math.round(t * 100), opacity: (from + (to - from) * s).toFixed(3) });
  }
  return out;
}

/** `from` lies at the inner edge (facing the middle of the parent), `to` at the parent's edge. */
export function shadeGradient(shade: string, from: number, to: number, top: boolean): string {
  const stops = shadeStops(from, to).map((s) => `rgba(${shade},${s.opacity}) ${s.position}%`);
  return `linear-gradient(${top ? 'to top' : 'to bottom'}, ${stops.join(', ')})`;
}
