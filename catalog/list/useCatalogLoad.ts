// Loads one category and the tag catalogue at each first display, change of city or kind, and retry.
import { useCallback, useEffect, useState } from 'react';

import { useLatest } from '../../core/latest';
import { loadTags } from '../../core/prefs/tags';
import { fetchCategory } from '../api';
import type { CatalogState, CatalogStore } from './catalogStore';

export function useCatalogLoad(store: CatalogStore, cityId: number, type: string): () => void {
  const latest = useLatest();
  const [retry, setRetry] = useState(0);

  useEffect(() => {
    store.setState({ loading: true, failed: false });
    // Both replies and both flags apply only for the latest load: a late reply never lists another kind.
    const t = latest.begin();
    const settle = (change: Partial<CatalogState>) => {
      if (t.current()) store.setState(change);
      // Only the session changed under it (a sign-in say): sent again for the new session.
      else if (!t.superseded()) setRetry((n) => n + 1);
    };
    fetchCategory(cityId, type).then(
      (places) => settle({ places, loading: false }),
      () => settle({ failed: true, loading: false }),
    );
    loadTags().then((tags) => {
      if (t.current()) store.setState({ tags });
    });
  }, [store, latest, cityId, type, retry]);

  return useCallback(() => setRetry((n) => n + 1), []);
}
