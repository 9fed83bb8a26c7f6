// The own tours as the screen holds them: the list (none until the first answer), pull-to-refresh,
// the stored sort key and the plan draft, each loaded when the Part's moments come.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { readKey, writeKey } from '../../core/device/storage';
import { createLatest, useLatest, runLatest } from '../../core/latest';
import type { User } from '../../core/session/types';
import { fetchMyTours } from './api';
import { loadPlanDraft, type PlanDraft } from '../../plans/draft';
import type { TourSummary } from '../../plans/feed/feedRecords';
import { readSortKey, SORT_KEY_STORE, type SortKey } from './routesRules';

export function useMyTours(user: User | null, focused: boolean) {
  const signedIn = user !== null;
  const [list, setList] = useState<TourSummary[] | null>(signedIn ? null : []);
  const [refreshing, setRefreshing] = useState(false);

  // Another user (or none) never sees the list held for the last one: signed out it is empty at
  // once, a new user waits for their own first answer.
  const uid = user?.id ?? null;
  const [heldFor, setHeldFor] = useState(uid);
  if (heldFor !== uid) {
    setHeldFor(uid);
    setList(uid === null ? [] : null);
  }

  // Loads are not coordinated: within one session the last answer to arrive wins. An answer for a
  // session that has ended since (signed out, another user) is dropped.
  const load = useCallback((): Promise<void> => {
    // A ticket of its own: only its session check applies.
    const session = createLatest().begin();
    return fetchMyTours()
      // A failed load shows the empty state, silently.
      .catch((): TourSummary[] => [])
      .then((tours) => {
        if (session.current()) setList(tours);
      });
  }, []);

  // First showing and every change of the user record (sign-in, profile, active tour).
  useEffect(() => {
    if (user) void load();
  }, [user, load]);

  // Each later gain of focus.
  const wasFocused = useRef(focused);
  useEffect(() => {
    if (focused && !wasFocused.current && signedIn) void load();
    wasFocused.current = focused;
  }, [focused, signedIn, load]);

  const refresh = useCallback(async () => {
    if (!signedIn) return;
    setRefreshing(true);
    await load();
    setRefreshing(false);
  }, [load, signedIn]);

  /** Takes a deleted tour out of whatever list is held now. */
  const dropTour = useCallback((id: number) => setList((l) => (l ? l.filter((t) => t.id !== id) : l)), []);

  return { list, refreshing, refresh, dropTour };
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
