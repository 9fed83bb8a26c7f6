// Loads one category and the tag catalogue (both through the shared cache) at each first display,
// change of city or kind, and retry; the store gets the list and which of its faces to show.
import { useCallback, useEffect, useRef } from 'react';

import { useTags } from '../../core/prefs/queries';
import type { Tag } from '../../core/prefs/tags';
import { loadPhase } from '../../ui/kit/loadPhase';
import type { Place } from '../records';
import { useCategory } from '../queries';
import type { CatalogStore } from './catalogStore';

const NONE: Place[] = [];
const NO_TAGS: Tag[] = [];

export function useCatalogLoad(store: CatalogStore, cityId: number, type: string): () => void {
  const category = useCategory(cityId, type);
  const { data, refetch } = category;
  const phase = loadPhase(category);
  const tags = useTags();
  const { data: tagList, refetch: refetchTags } = tags;

  useEffect(() => {
    store.setState({ places: data ?? NONE, loading: phase === 'skeleton', failed: phase === 'failed' });
  }, [store, data, phase]);

  // The tags only offer the "Теги" filter group: a failed load leaves it out and the
  // places, their filters and their retry work as they do with tags.
  useEffect(() => {
    store.setState({ tags: tagList ?? NO_TAGS });
  }, [store, tagList]);

  // The first display asks through the read itself; a new city or kind asks again.
  const shownFor = useRef(`${cityId}/${type}`);
  useEffect(() => {
    const now = `${cityId}/${type}`;
    if (shownFor.current === now) return;
    shownFor.current = now;
    void refetchTags();
  }, [cityId, type, refetchTags]);

  return useCallback(() => {
    void refetch();
    void refetchTags();
  }, [refetch, refetchTags]);
}
