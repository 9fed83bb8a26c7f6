// Media paths the service sends, made absolute; groundwork the UI kit may use.
import { API_BASE } from '../config';

/** An absolute URL for a media path the service sent, or nothing. */
export function mediaUrl(path: string | null | undefined): string | undefined {
  if (!path) return undefined;
  if (path.startsWith('http')) return path;
  return path.startsWith('/') ? API_BASE + path : `${API_BASE}/${path}`;
}
