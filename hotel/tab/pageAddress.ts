// The in-room page protocol: its address with the stay token and theme in the fragment,
// which addresses load inside it, what the app hands to the system, and the theme call.
import { formEncode } from '../../core/api/form';
import type { ColorSet } from '../../ui/theme/types';
import { isOn } from '../records';
import { roomPageBase } from '../roomPage';

export type PageMode = 'light' | 'dark';

/** The page's CSS variables, keys in this order. */
export type PagePalette = Record<'--bg' | '--card' | '--text' | '--muted' | '--line' | '--pri' | '--pri2', string>;

export type Insets = { top: number; bottom: number };

export function pageMode(isDark: boolean): PageMode {
  return isDark ? 'dark' : 'light';
}

export function pagePalette(c: Pick<ColorSet, 'bg' | 'card' | 'text' | 'muted' | 'border' | 'primary'>): PagePalette {
  return {
    '--bg': c.bg,
    '--card': c.card,
    '--text': c.text,
    '--muted': c.muted,
    '--line': c.border,
    '--pri': c.primary,
    // "#" and six hex digits take an alpha of 0x22; any other form has none to take.
    '--pri2': c.primary.length === 7 ? `${c.primary}22` : c.card,
  };
}

/** Halves upwards, as Math.round does. */
const whole = (n: number) => String(Math.round(n));

/** The page address for a stay: the stay token and the theme ride in the fragment, never to the server. */
export function pageAddress(code: string, token: string, mode: PageMode, palette: PagePalette, insets: Insets): string {
  const fragment = formEncode([
    ['t', token],
    ['m', mode],
    ['c', JSON.stringify(palette)],
    ['b', whole(76 + insets.bottom)],
    ['sb', whole(insets.bottom)],
    ['st', whole(insets.top)],
  ]);
  return `${roomPageBase(code)}?app=1#${fragment}`;
}

/**
 * Whether the page may load an address inside itself: its own page and the pages under it,
 * or "about:blank". The code must end where the prefix ends, so another room's longer code
 * ("/n/AB12" → "/n/AB123") stays outside.
 */
export function loadsInside(url: string, base: string): boolean {
  if (url === 'about:blank') return true;
  if (!url.startsWith(base)) return false;
  const next = url.charAt(base.length);
  return next === '' || next === '?' || next === '#' || next === '/';
}

const OUTSIDE = /^(?:https?|tel|mailto|sms|geo):/i;

/** Addresses the system may open for the page: web, phone, mail, messages, maps; nothing that runs or reads files. */
export function opensOutside(url: string): boolean {
  return OUTSIDE.test(url.trim());
}

export type PageMessage = { type: 'route' } | { type: 'page'; open: boolean };

/** A message of the page: a JSON object text with a known `type`; anything else is null. */
export function readPageMessage(text: unknown): PageMessage | null {
  if (typeof text !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const msg = value as { type?: unknown; open?: unknown };
  if (msg.type === 'plenvo:route') return { type: 'route' };
  if (msg.type === 'plenvo:page') return { type: 'page', open: isOn(msg.open) };
  return null;
}

/** The call into the page: both values as JSON, and nothing when the page has no such function. */
export function themeScript(mode: PageMode, palette: PagePalette): string {
  return `(function(){var f=window.applyAppTheme;if(typeof f==='function'){f(${JSON.stringify(mode)},${JSON.stringify(palette)});}})();true;`;
}
