// The plan screens' reads on the query layer: keys (ids, share token, the signed-in user) and hooks.
import { useRead, userKey, useUserId } from '../core/query';
import { fetchTour } from './api';

export const planKeys = {
  // Liked and the owner's view are the caller's: one read per user.
  tour: (userId: number, tourId: number, share: string | null) => userKey(userId, 'tour', tourId, share),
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
