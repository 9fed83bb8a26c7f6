// Geometry and values of the two-thumb price slider, in layout px.

/** A thumb is a circle this wide; the track starts and ends half a thumb inside the control. */
export const THUMB = 30;
export const HALF_THUMB = THUMB / 2;
export const CONTROL_H = 40;
export const TRACK_H = 6;

/** The distance a thumb's left edge can travel; 1 before the control is laid out. */
export function travelOf(width: number): number {
  return Math.max(1, width - THUMB);
}

export function spanOf(min: number, max: number): number {
  return Math.max(1, max - min);
}

export function clamp(value: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, value));
}

/** The left edge of a value's thumb from the control's left edge. */
export function positionOf(value: number, min: number, max: number, travel: number): number {
  return ((clamp(value, min, max) - min) / spanOf(min, max)) * travel;
}

/** The nearest multiple of `step` counted from 0, halves upward; a step of 0 or less counts as 1. */
export function snap(value: number, step: number): number {
  const s = step > 0 ? step : 1;
  return Math.floor(value / s + 0.5) * s;
}

/** The fill between the two thumbs' centres. */
export function fillOf(lowPos: number, highPos: number): { left: number; width: number } {
  return { left: lowPos + HALF_THUMB, width: Math.max(0, highPos - lowPos) };
}

/** The lower thumb lies on top only while it stands at the right end, so it can be pulled back. */
export function lowerOnTop(lowPos: number, travel: number): boolean {
  return lowPos >= travel;
}

export type Thumb = 'low' | 'high';

export type SliderState = { min: number; max: number; step: number; low: number; high: number; travel: number };

/** Where a drag starts: the thumb's own value, unclamped. */
export function dragStart(thumb: Thumb, s: SliderState): number {
  const value = thumb === 'low' ? s.low : s.high;
  return ((value - s.min) / spanOf(s.min, s.max)) * s.travel;
}

/**
 * The range after a move of `dx` along the track since the touch began at `start`: the moved
 * value snapped, then held between `min` and the other value (or the other value and `max`).
 */
export function dragRange(thumb: Thumb, s: SliderState, start: number, dx: number): [number, number] {
  const raw = s.min + ((start + dx) / s.travel) * spanOf(s.min, s.max);
  const v = snap(raw, s.step);
  return thumb === 'low' ? [clamp(v, s.min, s.high), s.high] : [s.low, clamp(v, s.low, s.max)];
}

/** One step up or down from a thumb's value for a screen reader, to the next multiple of `step`. */
export function stepRange(thumb: Thumb, s: SliderState, dir: 1 | -1): [number, number] {
  const step = s.step > 0 ? s.step : 1;
  const value = thumb === 'low' ? s.low : s.high;
  const v = dir > 0 ? (Math.floor(value / step) + 1) * step : (Math.ceil(value / step) - 1) * step;
  return thumb === 'low' ? [clamp(v, s.min, s.high), s.high] : [s.low, clamp(v, s.low, s.max)];
}
