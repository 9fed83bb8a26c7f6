// Both directions between the screen and the map page, as plain values: the page's messages,
// the calls into it, and what the web view may load.

const SEL = /^sel:(\d{1,15})$/;

/** The place id of a "sel:<id>" message (0 = the map itself); null for anything else. */
export function readMapMessage(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const m = SEL.exec(text);
  if (!m) return null;
  const id = Number(m[1]);
  return Number.isSafeInteger(id) ? id : null;
}

const HEX = /^#[0-9a-fA-F]{6}$/;

/** Only whole positive ids and a "#rrggbb" colour ever reach the page. */
export function planArgs(ids: readonly number[], color: string): { ids: number[]; color: string } {
  return { ids: ids.filter((id) => Number.isSafeInteger(id) && id > 0), color: HEX.test(color) ? color : '' };
}

function selId(id: number): number {
  return Number.isSafeInteger(id) && id > 0 ? id : 0;
}

/** The script a native web view runs; every value in it is JSON, and it ends with true. */
export function selScript(id: number): string {
  return `window.__sel && window.__sel(${JSON.stringify(selId(id))}); true;`;
}

export function planScript(ids: readonly number[], color: string): string {
  const a = planArgs(ids, color);
  return `window.__plan && window.__plan(${JSON.stringify(a.ids)}, ${JSON.stringify(a.color)}); true;`;
}

/** The window messages the web build's frame turns into the same calls. */
export type MapCall = { plenvo_call: '__sel'; id: number } | { plenvo_call: '__plan'; ids: number[]; color: string };

export function selCall(id: number): MapCall {
  return { plenvo_call: '__sel', id: selId(id) };
}

export function planCall(ids: readonly number[], color: string): MapCall {
  return { plenvo_call: '__plan', ...planArgs(ids, color) };
}

export type LoadDecision = 'inside' | 'outside' | 'refuse';

/**
 * Inside the view only the document itself; a web link (the map's attribution) opens outside
 * the app; any other scheme (javascript:, file:, intent:, content:, data:) is refused.
 */
export function mapLoadDecision(url: string): LoadDecision {
  if (url === 'about:blank' || url === 'about:srcdoc') return 'inside';
  if (/^https?:\/\//i.test(url)) return 'outside';
  return 'refuse';
}
