// The plan screens' reads on the query layer: keys (ids, share token, the signed-in user) and hooks.
import { keepWithinUser, useRead, userKey, useUserId } from '../core/query';
import { fetchFeed, fetchTour } from './api';
import type { TourSummary } from './feed/feedRecords';

export const planKeys = {
  // Liked and the owner's view are the caller's: one read per user.
  tour: (userId: number, tourId: number, share: string | null) => userKey(userId, 'tour', tourId, share),
  // Liked is the caller's too; `q` is the whole query string (sort, city, filters).
  feed: (userId: number, q: string) => userKey(userId, 'tours', 'feed', q),
};

/** A saved tour, asked for on each display; `tourId` null (not a positive integer) sends nothing. */
export function useTour(tourId: number | null, share: string | null) {
  const userId = useUserId();
  return useRead({
    queryKey: planKeys.tour(userId, tourId ?? 0, share),
    queryFn: () => fetchTour(tourId as number, share),
    enabled: tourId !== null,
    staleTime: 0,
  });
}

/**
 * The feed for one query string: asked on each focus and at once on each change of the query while
 * focused. The tours shown stay while the next query is asked (for the same user).
 */
export function useFeed(q: string, focused: boolean) {
  const userId = useUserId();
  return useRead<TourSummary[]>({
    queryKey: planKeys.feed(userId, q),
    queryFn: () => fetchFeed(q),
    enabled: focused,
    staleTime: 0,
    placeholderData: keepWithinUser<TourSummary[]>(userId),
  });
}
