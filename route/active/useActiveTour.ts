// The route screen's tour and progress: loaded on each focus and when the active tour changes
// while focused; only the newest reply for a still-focused screen applies.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '../../core/latest';
import type { Tour } from '../../core/tours/records';
import { fetchActiveTour } from '../../catalog/api';
import { todayPageIndex } from '../dayLabels';
import type { ActiveProgress } from '../progress';
import { createProgressKeeper, type ProgressChange } from './progressKeeper';

export type ActiveTourState = {
  tour: Tour | null;
  progress: ActiveProgress | null;
  /** A first load (or one after a load that found no tour) is under way. */
  loading: boolean;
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
  const latest = useLatest();
  const [tour, setTour] = useState<Tour | null>(null);
  const [progress, setProgress] = useState<ActiveProgress | null>(null);
  const [loading, setLoading] = useState(true);
  const [pageIndex, setPageIndex] = useState(0);
  const [keeper] = useState(() => createProgressKeeper(setProgress));
  const lastLoadedId = useRef<number | null>(null);

  const focused = useIsFocused();
  // On each focus, and again when the active tour changes while focused.
  useEffect(() => {
    if (!focused) return;
    const ticket = latest.begin();
    if (lastLoadedId.current === null) setLoading(true);
    void (async () => {
      try {
        const next = await fetchActiveTour();
        const record = next ? await keeper.read(next.id) : null;
        if (!ticket.current()) return;
        if (!next || next.id !== lastLoadedId.current) setPageIndex(next ? todayPageIndex(next) : 0);
        lastLoadedId.current = next?.id ?? null;
        setTour(next);
        if (next && record) keeper.hold(next.id, record);
        else keeper.drop();
        setLoading(false);
      } catch {
        if (!ticket.current()) return;
        // The last loaded id stays: the next focus reloads without the skeleton.
        setTour(null);
        keeper.drop();
        setLoading(false);
      }
    })();
    // Losing focus drops the load under way.
    return () => latest.cancel();
  }, [focused, activeId, latest, keeper]);

  const replaceTour = useCallback((t: Tour) => setTour(t), []);
  const edit = useCallback((change: ProgressChange) => keeper.edit(change), [keeper]);
  const dropTour = useCallback(() => {
    latest.cancel();
    setTour(null);
    keeper.drop();
  }, [latest, keeper]);

  return { tour, progress, loading, pageIndex, setPageIndex, replaceTour, edit, dropTour };
}
