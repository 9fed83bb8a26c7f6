// The account's calls to the service, one small function each.
import { api } from '../core/api/client';
import { BAD_REPLY } from '../core/api/errors';
import { seg } from '../core/ids';
import { idOf, listOf } from '../catalog/api';
import type { Place } from '../catalog/records';
import { companionCountsOf, legalDocsOf, supportMessagesOf } from './replies';
import type { TourSummary } from '../plans/feed/feedRecords';
import { cityStatsOf, type CityStat } from './stats/statsRules';
import type { CompanionCounts, LegalDoc, SupportMessage } from './records';

/**
 * The raw reply goes straight to companionCountsOf, which decides the shape callers get. A failed
 * request rejects and is not caught here.
 */
export async function fetchCompanionCounts(): Promise<CompanionCounts> {
  return companionCountsOf(await api.get('/companions'));
}

/**
 * Callers must handle null as well as a list; legalDocsOf decides which one a reply becomes.
 */
export async function fetchLegalDocs(): Promise<LegalDoc[] | null> {
  return legalDocsOf(await api.get('/legal'));
}

export async function sendVerifyMail(): Promise<void> {
  await api.post('/auth/verify-email/send');
}

/** Both passwords exactly as typed. The reply may carry the new session token. */
export async function changePassword(oldPassword: string, newPassword: string): Promise<string | null> {
  const reply = await api.post<{ access_token?: unknown } | null>('/auth/change-password', {
    old_password: oldPassword,
    new_password: newPassword,
  });
  // The reply may be null or no object at all, and typeof null is also 'object', so truthiness is
  // tested before the field is read.
  const token = reply && typeof reply === 'object' ? reply.access_token : undefined;
  // Only a non-empty string counts as a token: a missing field, 42 and '' all give null.
  return typeof token === 'string' && token ? token : null;
}

/** `cityIds` null means every city. */
export async function saveMarketing(optIn: boolean, cityIds: number[] | null): Promise<void> {
  // city_ids is in the body even when it is null, so "every city" stays distinct from an empty
  // list.
  await api.put('/auth/me/marketing', { opt_in: optIn, city_ids: cityIds });
}

export async function deleteAccount(password: string): Promise<void> {
  await api.post('/auth/me/delete', { password });
}

export async function fetchLikedTours(): Promise<TourSummary[]> {
  return listOf<TourSummary>(await api.get('/tours/liked'));
}

export async function deleteOwnTour(tourId: number): Promise<void> {
  await api.del(`/tours/${seg(idOf(tourId))}`);
}

export async function deleteOwnReview(reviewId: number): Promise<void> {
  await api.del(`/reviews/${seg(idOf(reviewId))}`);
}

export async function fetchSavedPlaces(): Promise<Place[]> {
  return listOf<Place>(await api.get('/places/saved'));
}

/**
 * birth_date is optional: a body without it sends no date, which is how profileBody leaves a
 * stored date alone.
 */
export async function saveProfile(body: { full_name: string; birth_date?: string }): Promise<void> {
  await api.patch('/auth/me', body);
}

export async function uploadAvatar(uri: string): Promise<void> {
  await api.uploadAvatar(uri);
}

export async function removeAvatar(): Promise<void> {
  await api.del('/auth/me/avatar');
}

export async function fetchSupportMessages(): Promise<SupportMessage[]> {
  return supportMessagesOf(await api.get('/support/messages'));
}

/** The stored message, or null when the reply is no message. */
export async function sendSupportMessage(text: string, attachment: string | null): Promise<SupportMessage | null> {
  const reply = await api.post('/support/messages', { text, attachment });
  // The single reply is wrapped in a list to go through the same parser as fetchSupportMessages.
  // When the parser yields nothing, index 0 is undefined and becomes null.
  return supportMessagesOf([reply])[0] ?? null;
}

/** The stored image's media path. */
export async function uploadSupportImage(uri: string): Promise<string> {
  const reply = await api.uploadSupport<{ url?: unknown }>(uri);
  // A missing reply, a url that is no string and an empty url all throw BAD_REPLY, so a caller
  // that gets a result has a non-empty path.
  if (!reply || typeof reply.url !== 'string' || !reply.url) throw new Error(BAD_REPLY);
  return reply.url;
}

/** The signed-in user's cities in the service's order. */
export async function fetchCityStats(): Promise<CityStat[]> {
  return cityStatsOf(await api.get('/me/city-stats'));
}
