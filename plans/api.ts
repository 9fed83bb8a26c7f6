// The service calls of the plan screens; paths are built only here.
import { listOf } from '../catalog/api';
import { api, BAD_REPLY } from '../core/api';
import { positiveId, seg } from '../core/ids';
import type { TourSummary } from './feed/feedRecords';

/** The published tours for a query made by `feedQuery`. */
export async function fetchFeed(q: string): Promise<TourSummary[]> {
  return listOf<TourSummary>(await api.get(`/tours${q}`));
}

export type LikeReply = { liked: boolean; likes_count: number };

/** Flips the user's like of a tour; the service answers with the new state. */
export async function likeTour(tourId: number): Promise<LikeReply> {
  const id = positiveId(tourId);
  if (id === null) throw new Error(BAD_REPLY);
  const reply = await api.post<unknown>(`/tours/${seg(id)}/like`);
  const r = reply as Partial<LikeReply> | null;
  if (!r || typeof r.liked !== 'boolean' || typeof r.likes_count !== 'number') throw new Error(BAD_REPLY);
  return { liked: r.liked, likes_count: r.likes_count };
}
