// The account's reads on the query layer, each keyed by the signed-in user. The profile's
// counters are the lengths of the same lists its pages show, so both share one cache.
import { queryOptions } from '@tanstack/react-query';

import { fetchMyReviews } from '../catalog/reviews/api';
import { api } from '../core/api/client';
import { publicKey, userKey } from '../core/query/keys';
import { fetchCityStats, fetchCompanionCounts, fetchLegalDocs, fetchLikedTours, fetchSavedPlaces } from './api';
import { unreadOf } from './replies';

export function likedToursQuery(userId: number) {
  return queryOptions({ queryKey: userKey(userId, 'tours', 'liked'), queryFn: fetchLikedTours });
}

export function savedPlacesQuery(userId: number) {
  return queryOptions({ queryKey: userKey(userId, 'places', 'saved'), queryFn: fetchSavedPlaces });
}

export function ownReviewsQuery(userId: number) {
  return queryOptions({ queryKey: userKey(userId, 'reviews', 'mine'), queryFn: fetchMyReviews });
}

export function supportUnreadQuery(userId: number) {
  return queryOptions({
    queryKey: userKey(userId, 'support', 'unread'),
    queryFn: async () => unreadOf(await api.get('/support/unread')),
  });
}

/** The two numbers of the companions row (its own key: the companions screen keeps the whole list). */
export function companionCountsQuery(userId: number) {
  return queryOptions({ queryKey: userKey(userId, 'companions', 'counts'), queryFn: fetchCompanionCounts });
}

export function cityStatsQuery(userId: number) {
  return queryOptions({ queryKey: userKey(userId, 'me', 'city-stats'), queryFn: fetchCityStats });
}

/** The same documents for everyone. */
export function legalDocsQuery() {
  return queryOptions({ queryKey: publicKey('legal'), queryFn: fetchLegalDocs });
}
