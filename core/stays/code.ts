// Room codes from the URLs on NFC tags and QR codes: "<host>/n/<code>".
import { API_BASE } from '../config';

function escapeRe(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function domainOf(origin: string): string {
  return origin.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/\/.*$/, '');
}

const CODE_RE = new RegExp(`${escapeRe(domainOf(API_BASE))}/n/([A-Za-z0-9]{4,16})`);

/** The room code in a text (anywhere in it), upper-cased; null when there is none. */
export function codeFromUrl(text: string | null | undefined): string | null {
  const m = CODE_RE.exec(text ?? '');
  return m ? m[1].toUpperCase() : null;
}
