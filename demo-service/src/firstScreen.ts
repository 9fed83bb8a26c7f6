// The app's page at "/" carries its first screen's start: the city list the home asks for first, as a
// data block the app reads once instead of asking, and the default city's cover where the home draws
// it, so the page's largest picture paints before the app's script has arrived. The app's first
// drawing replaces it with the same picture. Only for a build that calls this very service: another
// service's list would not be the one the app asks for.
import type { CityRow } from './cityList';

/** The city the home opens on: the first one of this name, else the first listed (as the app picks). */
export const DEFAULT_CITY = 'Кабардинка';
/** The data block's element id; its JSON maps an API path ("/cities") to that path's reply. */
export const PAGE_REPLIES_ID = 'plenvo-replies';
/** The home's cover height on the web (no top inset there). */
const HERO_HEIGHT = 290;

/** JSON that stays data inside a <script> block: no "<" can close the element, no line separators. */
export function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

const attr = (v: string) =>
  v.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The address the app makes of a stored media path (the API origin in front of a "/…" path, an
 * http(s) address as it is), or null for anything else, or for one a srcset could misread.
 */
export function mediaHref(apiOrigin: string, stored: unknown): string | null {
  if (typeof stored !== 'string' || /[\s,]/.test(stored)) return null;
  if (/^\/(?![/\\])/.test(stored)) return apiOrigin + stored;
  try {
    const url = new URL(stored);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.href === stored ? stored : null;
  } catch {
    return null;
  }
}

/** Whether the page was asked for at the host the build's API origin names (the app calls this service). */
export function callsThisService(apiOrigin: string | null, host: string | undefined): apiOrigin is string {
  if (!apiOrigin || !host) return false;
  try {
    return new URL(apiOrigin).host === host.toLowerCase();
  } catch {
    return false;
  }
}

/** What goes into the page: the data block at the end of its head, the cover first in its root. */
export function firstScreen(cities: CityRow[], apiOrigin: string): { head: string; root: string } {
  const head = `<script type="application/json" id="${PAGE_REPLIES_ID}">${scriptJson({ '/cities': cities })}</script>`;
  const city = cities.find((c) => c.name === DEFAULT_CITY) ?? cities[0];
  const light = city ? mediaHref(apiOrigin, city.cover_image) : null;
  if (!light) return { head, root: '' };
  // The home takes the dark cover in a dark theme, else the light one; a stored theme may differ
  // from the system's, and then the app's own drawing shows its choice a moment later.
  const dark = mediaHref(apiOrigin, city!.cover_image_dark);
  const source = dark && dark !== light ? `<source media="(prefers-color-scheme: dark)" srcset="${attr(dark)}">` : '';
  const style = `position:fixed;top:0;left:0;width:100%;height:${HERO_HEIGHT}px;object-fit:cover`;
  // In a "splash" box, as the page's own mark: the page's drawing, which the app's first one replaces.
  const picture = `<picture>${source}<img src="${attr(light)}" alt="" fetchpriority="high" style="${style}"></picture>`;
  return { head, root: `<div class="splash">${picture}</div>` };
}

/** The page with them put in; a page without the expected marks stays as it is. */
export function withFirstScreen(html: string, parts: { head: string; root: string }): string {
  const root = '<div id="root">';
  if (!html.includes('</head>') || !html.includes(root)) return html;
  // Replacer functions: a "$" in the data is text, never a replacement pattern.
  return html.replace('</head>', () => `${parts.head}</head>`).replace(root, () => `${root}${parts.root}`);
}
