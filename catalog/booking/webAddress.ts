// Which addresses the in-app web page loads and hands to the system: http(s) ones only.

/** True when, blanks trimmed, the text begins with "http://" or "https://" in any case. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\//i.test(url.trim());
}

// Frames a page builds itself start blank; they carry nothing from outside.
const BLANK_FRAME = /^about:(blank|srcdoc)$/i;

/**
 * Whether the web view may follow a load: an http(s) address in any frame, a blank frame inside
 * the page; never file:, content:, intent:, javascript:, data: or any other scheme.
 */
export function allowLoad(req: { url: string; isTopFrame?: boolean }): boolean {
  if (isWebAddress(req.url)) return true;
  return req.isTopFrame === false && BLANK_FRAME.test(req.url);
}
