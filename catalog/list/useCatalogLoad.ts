// Loads one category (through the shared cache) and the tag catalogue at each first display,
// change of city or kind, and retry; the store gets the list and which of its faces to show.
import { useCallback, useEffect } from 'react';

import { loadTags } from '../../core/prefs';
import { loadPhase } from '../../ui/kit';
import type { Place } from '../records';
import { useCategory } from '../queries';
import type { CatalogStore } from './catalogStore';

const NONE: Place[] = [];

export function useCatalogLoad(store: CatalogStore, cityId: number, type: string): () => void {
  const category = useCategory(cityId, type);
  const { data, refetch } = category;
  const phase = loadPhase(category);

  useEffect(() => {
    store.setState({ places: data ?? NONE, loading: phase === 'skeleton', failed: phase === 'failed' });
  }, [store, data, phase]);

  useEffect(() => {
    let alive = true;
    void loadTags().then((tags) => {
      if (alive) store.setState({ tags });
    });
    return () => {
      alive = false;
    };
  }, [store, cityId, type]);

  return useCallback(() => void refetch(), [refetch]);
}
