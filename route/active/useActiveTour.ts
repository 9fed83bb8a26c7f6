// The route screen's tour and progress: the active tour is read through the query layer on each
// focus (and anew when the active tour changes, which is another key); a load still under way when
// the screen loses focus is dropped. The stored progress is read again for every reply and shown
// together with it.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useFocusRead } from '../../core/query/focusRead';
import { useReadClient } from '../../core/query/client';
import { useUserId } from '../../core/query/keys';
import type { Tour } from '../../core/tours/records';
import { failureText } from '../../ui/kit/loadPhase';
import { todayPageIndex } from '../dayLabels';
import type { ActiveProgress } from '../progress';
import { activeTourQuery } from '../queries';
import { createProgressKeeper, type ProgressChange } from './progressKeeper';

/** What the screen draws: the skeleton, the route, the empty state, or a failed load with a retry. */
export type RoutePhase = 'skeleton' | 'route' | 'empty' | 'failed';

export type ActiveTourState = {
  tour: Tour | null;
  progress: ActiveProgress | null;
  phase: RoutePhase;
  /** A first load (or one after a load that found no tour) is under way. */
  loading: boolean;
  /** The readable reason of a failed load. */
  failure: string;
  retry: () => void;
  pageIndex: number;
  setPageIndex: (index: number | ((i: number) => number)) => void;
  /** A reply that replaces the tour (days, route); the progress stays as held. */
  replaceTour: (tour: Tour) => void;
  /** Applies a progress change and stores it; false while no progress is held. */
  edit: (change: ProgressChange) => boolean;
  /** The tour was finished: tour and progress leave the screen (the stored record stays). */
  dropTour: () => void;
};

export function useActiveTour(activeId: number | null | undefined): ActiveTourState {
  const userId = useUserId();
  const client = useReadClient();
  const read = activeTourQuery(userId, activeId);
  const { queryKey } = read;
  // Every showing asks the service again: the tour may have changed on another screen. Each reply
  // is a new object (no sharing with the last one), so every reply is taken over with its progress.
  const q = useFocusRead({ ...read, structuralSharing: false, dropOnBlur: true });
  const [tour, setTour] = useState<Tour | null>(null);
  const [progress, setProgress] = useState<ActiveProgress | null>(null);
  const [answered, setAnswered] = useState(false);
  const [pageIndex, setPageIndex] = useState(0);
  const [keeper] = useState(() => createProgressKeeper(setProgress));
  const lastLoadedId = useRef<number | null>(null);
  const applied = useRef<unknown>(undefined);

  const { refetch } = q;

  // Each new reply is shown together with the stored progress of its tour.
  const { status, data } = q;
  useEffect(() => {
    if (status !== 'success' || data === applied.current) return;
    const next = data ?? null;
    let live = true;
    void (next ? keeper.read(next.id) : Promise.resolve(null)).then((record) => {
      if (!live) return;
      applied.current = data;
      if (!next || next.id !== lastLoadedId.current) setPageIndex(next ? todayPageIndex(next) : 0);
      lastLoadedId.current = next?.id ?? null;
      setTour(next);
      if (next && record) keeper.hold(next.id, record);
      else keeper.drop();
      setAnswered(true);
    });
    return () => {
      live = false;
    };
  }, [status, data, keeper]);

  const replaceTour = useCallback((t: Tour) => setTour(t), []);
  const edit = useCallback((change: ProgressChange) => keeper.edit(change), [keeper]);
  const dropTour = useCallback(() => {
    void client.cancelQueries({ queryKey });
    client.removeQueries({ queryKey });
    setTour(null);
    keeper.drop();
    // The key is rebuilt on each render; its parts are what matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, keeper, userId, activeId]);
  const retry = useCallback(() => void refetch(), [refetch]);

  const phase = routePhase(tour !== null, answered, q);
  return {
    tour,
    progress,
    phase,
    loading: phase === 'skeleton',
    failure: failureText(q),
    retry,
    pageIndex,
    setPageIndex,
    replaceTour,
    edit,
    dropTour,
  };
}

/**
 * A shown tour stays while it is read again (a failed reload keeps it); without one, a load under
 * way shows the skeleton, a failure (or being offline) the failed state, and only a reply without
 * a tour the empty state.
 */
export function routePhase(
  hasTour: boolean,
  answered: boolean,
  q: { error: unknown; fetchStatus: string },
): RoutePhase {
  if (hasTour) return 'route';
  if (q.fetchStatus === 'fetching') return 'skeleton';
  if (q.error != null || q.fetchStatus === 'paused') return 'failed';
  return answered ? 'empty' : 'skeleton';
}
