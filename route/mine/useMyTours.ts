// The own tours as the screen holds them: the list (none until the first answer, or a failed load
// with its retry), pull-to-refresh, the stored sort key and the plan draft.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { readKey, writeKey } from '../../core/device/storage';
import { useLatest, runLatest } from '../../core/latest';
import { useFocusRead } from '../../core/query/focusRead';
import { useReadClient } from '../../core/query/client';
import type { User } from '../../core/session/types';
import { failureText, loadPhase } from '../../ui/kit/loadPhase';
import { loadPlanDraft, type PlanDraft } from '../../plans/draft';
import type { TourSummary } from '../../plans/feed/feedRecords';
import { ownToursQuery } from '../queries';
import { readSortKey, SORT_KEY_STORE, type SortKey } from './routesRules';

export function useMyTours(user: User | null) {
  const signedIn = user !== null;
  const userId = user?.id ?? 0;
  const client = useReadClient();
  const read = ownToursQuery(userId);
  // Every showing asks again; signed out there is nothing to ask.
  const q = useFocusRead({ ...read, enabled: signedIn });
  const { refetch } = q;
  const [refreshing, setRefreshing] = useState(false);

  // A new record of the same user (profile, active tour) asks again; another user is another key.
  const seen = useRef(user);
  useEffect(() => {
    const before = seen.current;
    seen.current = user;
    if (user && before && before !== user && before.id === user.id) void refetch();
  }, [user, refetch]);

  const refresh = useCallback(async () => {
    if (!signedIn) return;
    setRefreshing(true);
    await refetch();
    setRefreshing(false);
  }, [refetch, signedIn]);

  /** Takes a deleted tour out of whatever list is held now. */
  const { queryKey } = read;
  const dropTour = useCallback(
    (id: number) =>
      client.setQueryData(queryKey, (l: TourSummary[] | undefined) => (l ? l.filter((t) => t.id !== id) : l)),
    // The key is rebuilt on each render; the user is what matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [client, userId],
  );

  // Signed out the list is empty at once; another user waits for their own first answer.
  const list: TourSummary[] | null = signedIn ? (q.data ?? null) : [];
  // Nothing to show and the load failed (or waits for the connection): told apart from no tours.
  const failed = signedIn && list === null && loadPhase(q) === 'failed';
  return { list, failed, failure: failureText(q), retry: refetch, refreshing, refresh, dropTour };
}

/** "new" until the stored key is read once; a pick is stored at once (a failed write is ignored). */
export function useSortKey(): [SortKey, (key: SortKey) => void] {
  const [key, setKey] = useState<SortKey>('new');
  const picked = useRef(false);
  useEffect(() => {
    let live = true;
    void readKey(SORT_KEY_STORE).then((v) => {
      if (live && !picked.current) setKey(readSortKey(v));
    });
    return () => {
      live = false;
    };
  }, []);
  const pick = useCallback((next: SortKey) => {
    picked.current = true;
    setKey(next);
    void writeKey(SORT_KEY_STORE, next);
  }, []);
  return [key, pick];
}

/** The stored plan draft, read again on each focus; a broken one reads as none. */
export function usePlanDraft(): [PlanDraft | null, () => void] {
  const [draft, setDraft] = useState<PlanDraft | null>(null);
  const latest = useLatest();
  useFocusEffect(
    useCallback(() => {
      void runLatest(latest, loadPlanDraft).then(
        (r) => {
          if (!r.stale) setDraft(r.value);
        },
        () => undefined,
      );
    }, [latest]),
  );
  const forget = useCallback(() => {
    latest.cancel();
    setDraft(null);
  }, [latest]);
  return [draft, forget];
}
