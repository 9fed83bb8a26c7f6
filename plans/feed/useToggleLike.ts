// The feed's like: signed out, a toast and nothing sent; signed in, the service flips the like
// and its answer replaces that one tour. Nothing changes before the answer; a failure changes
// nothing but a toast; an answer that comes after sign-out, after the screen closed, or after a newer tap
// on the same tour is dropped.
import { useCallback, useEffect, useRef } from 'react';

import { createLatest, runLatest, type Latest } from '../../core/latest';
import { useUser } from '../../core/session';
import { LIKE_FAILED, toastWriteFailed, UNLIKE_FAILED } from '../../core/writeFailed';
import { toast } from '../../ui/feedback';
import { likeTour, type LikeReply } from '../api';
import type { TourSummary } from './feedRecords';

export function useToggleLike(onLiked: (id: number, reply: LikeReply) => void) {
  const signedIn = !!useUser();
  const perTour = useRef(new Map<number, Latest>());
  useEffect(() => {
    const held = perTour.current;
    return () => held.forEach((l) => l.cancel());
  }, []);

  return useCallback(
    async (tour: TourSummary) => {
      if (!signedIn) {
        toast('Нужен вход', 'Войдите во вкладке «Профиль», чтобы ставить лайки.');
        return;
      }
      let latest = perTour.current.get(tour.id);
      if (!latest) {
        latest = createLatest();
        perTour.current.set(tour.id, latest);
      }
      try {
        const res = await runLatest(latest, () => likeTour(tour.id));
        if (!res.stale) onLiked(tour.id, res.value);
      } catch (e) {
        // The heart and the count stay as they were; the toast says why.
        toastWriteFailed(tour.liked ? UNLIKE_FAILED : LIKE_FAILED, e);
      }
    },
    [signedIn, onLiked],
  );
}
