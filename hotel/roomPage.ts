// The room's in-room page on the service's web origin: "/n/<code>?app=1".
import { API_BASE } from '../core/config';
import { seg } from '../core/ids';

/** The page address up to the "?": what the page may load inside itself. The code is encoded once, here. */
export function roomPageBase(code: string): string {
  return `${API_BASE}/n/${seg(code)}`;
}

/** The page as the join screen opens it: no stay token, no theme. */
export function roomPageUrl(code: string): string {
  return `${roomPageBase(code)}?app=1`;
}
