// One catalogue screen's state: the loaded category and what the user chose. Parts of the screen
// read only their slice, so typing in the search redraws the list, not the controls.
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { Tag } from '../../core/prefs/tags';
import type { Place } from '../records';
import { initialQuery, NO_FILTERS, type CatalogQuery, type VisitedFilter } from './catalogFilters';

export type CatalogState = {
  places: Place[];
  tags: Tag[];
  loading: boolean;
  failed: boolean;
  query: CatalogQuery;
  sheetOpen: boolean;
};

export type CatalogStore = StoreApi<CatalogState>;

export function createCatalogStore(visited: VisitedFilter = 'all'): CatalogStore {
  return createStore<CatalogState>()(() => ({
    places: [],
    tags: [],
    loading: true,
    failed: false,
    query: initialQuery(visited),
    sheetOpen: false,
  }));
}

export function setQuery(store: CatalogStore, change: Partial<CatalogQuery>): void {
  store.setState((s) => ({ query: { ...s.query, ...change } }));
}

export function toggleTag(store: CatalogStore, id: number): void {
  const { tagIds } = store.getState().query;
  setQuery(store, { tagIds: tagIds.includes(id) ? tagIds.filter((t) => t !== id) : [...tagIds, id] });
}

/** The sheet's "Сбросить": every filter, not the search or the sort. */
export function clearFilters(store: CatalogStore): void {
  setQuery(store, { ...NO_FILTERS, tagIds: [] });
}

/** The notice's "Сбросить": the filters and the search too. */
export function clearAll(store: CatalogStore): void {
  setQuery(store, { ...NO_FILTERS, tagIds: [], search: '' });
}

export function setSheetOpen(store: CatalogStore, open: boolean): void {
  store.setState({ sheetOpen: open });
}
