// The in-app web page's one call: a booking click, counted and forgotten.
import { api } from '../../core/api/client';
import { positiveId, seg } from '../../core/ids';

/** Nobody waits for it and its failure is nobody's business. */
export function sendBookingClick(placeId: unknown): void {
  const id = positiveId(placeId);
  if (id == null) return;
  api.post(`/places/${seg(id)}/booking-click`).catch(() => undefined);
}
