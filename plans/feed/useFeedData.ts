// The feed's tours and their loading state, from the shared cache: the request goes out on focus
// and at once on each change of its query while focused; a reply for another query never shows.
// The city list is asked on focus while it is still empty.
import { useCallback } from 'react';

import { useCities } from '../../catalog/queries';
import type { City } from '../../catalog/records';
import { useReadClient } from '../../core/query/client';
import { useUserId } from '../../core/query/keys';
import { listFailure } from '../../ui/kit/loadPhase';
import type { LikeReply } from '../api';
import { planKeys, useFeed } from '../queries';
import type { TourSummary } from './feedRecords';
import { withLike } from './feedRules';

export type FeedState = { tours: TourSummary[]; loading: boolean; failed: boolean };

const NO_TOURS: TourSummary[] = [];
const NO_CITIES: City[] = [];

export function useFeedData(q: string, focused: boolean) {
  const client = useReadClient();
  const userId = useUserId();
  const feed = useFeed(q, focused);
  const { data, error, fetchStatus, status, refetch } = feed;
  // A failure hides the tours held before (the error view stands alone); offline before any reply too.
  const failed = fetchStatus !== 'fetching' && (error != null || (fetchStatus === 'paused' && data === undefined));
  const state: FeedState = {
    tours: failed ? NO_TOURS : (data ?? NO_TOURS),
    loading: fetchStatus === 'fetching' || (status === 'pending' && !failed),
    failed,
  };

  // Asked on focus while the shared list has not come; the city sheet tells its failure.
  const list = useCities(focused);
  const cities = list.data ?? NO_CITIES;

  const reload = useCallback(() => void refetch(), [refetch]);
  // A like's answer replaces that one tour in the list it was given for.
  const onLiked = useCallback(
    (id: number, reply: LikeReply) =>
      client.setQueryData<TourSummary[]>(planKeys.feed(userId, q), (tours) =>
        tours ? withLike(tours, id, reply) : tours,
      ),
    [client, userId, q],
  );
  return { ...state, cities, citiesFailure: listFailure(list), reload, onLiked };
}
