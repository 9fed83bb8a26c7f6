/*
 * Maps a palette's colour set to the colours the tab bar draws with, and remembers the result by
 * the identity of the set object, so repeated calls return the same look.
 */
import { isHex, rgba } from './colorMath';
import type { ColorSet } from './types';

export type TabLook = {
  bar: string;
  border: string;
  icon: string;
  pill: string;
  onPill: string;
  labelOn: string;
  center: string;
  centerIcon: string;
  centerLabelOn: string;
};

/**
 * Keys are held weakly, so the cache doesn't keep a discarded colour set alive.
 */
const cache = new WeakMap<ColorSet, TabLook>();

/** The tab bar's colours; one object per colour set. */
export function tabLook(c: ColorSet): TabLook {
  let look = cache.get(c);
  if (!look) {
    look = {
      bar: c.card,
      border: c.border,
      icon: c.subtle,
      pill: isHex(c.primary) ? rgba(c.primary, 0.14) : c.primary,
      onPill: c.primary,
      labelOn: c.primary,
      center: c.primary,
      centerIcon: '#FFFFFF',
      centerLabelOn: c.primary,
    };
    cache.set(c, look);
  }
  return look;
}
