// The link a shared tour travels as: the service's web page for it, which opens the app.
import { API_BASE } from '../core/config';
import type { Tour } from '../core/tours/records';

/** "<origin>/t/<share token>", or the id when the tour has no token. */
export function tourLink(tour: Pick<Tour, 'id' | 'share_token'>): string {
  const token = typeof tour.share_token === 'string' && tour.share_token ? tour.share_token : String(tour.id);
  return `${API_BASE}/t/${encodeURIComponent(token)}`;
}
