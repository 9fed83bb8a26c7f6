// Browsers have no native metrics: without them the root provider renders nothing on its first
// pass and measures in an effect, so the first screen waits a frame. The insets are read here
// from the page's safe-area values instead; the provider still follows later changes itself.
import type { Metrics } from 'react-native-safe-area-context';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

export function initialMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;visibility:hidden;${SIDES.map((s) => `padding-${s}:env(safe-area-inset-${s})`).join(';')}`;
  document.body.appendChild(probe);
  const cs = window.getComputedStyle(probe);
  const px = (v: string) => parseInt(v, 10) || 0;
  const insets = {
    top: px(cs.paddingTop),
    right: px(cs.paddingRight),
    bottom: px(cs.paddingBottom),
    left: px(cs.paddingLeft),
  };
  probe.remove();
  const el = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width: el.offsetWidth, height: el.offsetHeight } };
}
