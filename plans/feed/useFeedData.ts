// The feed's tours and their loading state. The request goes out on focus and at once on each
// change of its query while focused; only the reply to the latest request applies, with its
// loading and failed flags. The city list is asked on focus while it is still empty.
import { useCallback, useEffect, useReducer, useState } from 'react';

import { useCities } from '../../catalog/queries';
import type { City } from '../../catalog/records';
import { runLatest, useLatest } from '../../core/latest';
import { listFailure } from '../../ui/kit';
import { fetchFeed, type LikeReply } from '../api';
import type { TourSummary } from './feedRecords';
import { withLike } from './feedRules';

export type FeedState = { tours: TourSummary[]; loading: boolean; failed: boolean };

export type FeedAction =
  | { type: 'send' }
  | { type: 'reply'; tours: TourSummary[] }
  | { type: 'failed' }
  | { type: 'like'; id: number; reply: LikeReply };

export const initialFeed: FeedState = { tours: [], loading: true, failed: false };

export function feedReducer(state: FeedState, a: FeedAction): FeedState {
  switch (a.type) {
    case 'send':
      return { ...state, loading: true, failed: false };
    case 'reply':
      return { tours: a.tours, loading: false, failed: false };
    case 'failed':
      // The held tours stay in memory; the error view only hides them.
      return { ...state, loading: false, failed: true };
    case 'like':
      return { ...state, tours: withLike(state.tours, a.id, a.reply) };
  }
}

const NO_CITIES: City[] = [];

export function useFeedData(q: string, focused: boolean) {
  const [state, dispatch] = useReducer(feedReducer, initialFeed);
  const [retry, setRetry] = useState(0);
  const latest = useLatest();

  useEffect(() => {
    if (!focused) return;
    dispatch({ type: 'send' });
    runLatest(latest, () => fetchFeed(q)).then(
      (res) => {
        if (!res.stale) dispatch({ type: 'reply', tours: res.value });
      },
      () => dispatch({ type: 'failed' }),
    );
  }, [focused, q, latest, retry]);

  // Asked on focus while the shared list has not come; the city sheet tells its failure.
  const list = useCities(focused);
  const cities = list.data ?? NO_CITIES;

  const reload = useCallback(() => setRetry((n) => n + 1), []);
  const onLiked = useCallback((id: number, reply: LikeReply) => dispatch({ type: 'like', id, reply }), []);
  return { ...state, cities, citiesFailure: listFailure(list), reload, onLiked };
}
