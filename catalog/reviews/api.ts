// The reviews' calls to the service.
import { api } from '../../core/api/client';
import { BAD_REPLY } from '../../core/api/errors';
import { seg } from '../../core/ids';
import { idOf, listOf } from '../api';
import type { MyReview } from '../records';
import type { ReportBody, ReviewBody } from './reviewRules';

/** The signed-in user's own reviews, newest first. */
export async function fetchMyReviews(): Promise<MyReview[]> {
  return listOf<MyReview>(await api.get('/reviews/mine'));
}

/** Writes the user's review of a place; a second one replaces the first. */
export async function postReview(placeId: number, body: ReviewBody): Promise<void> {
  await api.post(`/places/${seg(idOf(placeId))}/reviews`, body);
}

export async function reportReview(reviewId: number, body: ReportBody): Promise<void> {
  await api.post(`/reviews/${seg(idOf(reviewId))}/report`, body);
}

/** Uploads a picked photo; the stored photo's media path. */
export async function uploadReviewPhoto(uri: string): Promise<string> {
  const reply = await api.uploadReview<{ url?: unknown }>(uri);
  if (typeof reply?.url !== 'string' || reply.url === '') throw new Error(BAD_REPLY);
  return reply.url;
}
