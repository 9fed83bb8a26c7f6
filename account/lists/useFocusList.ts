// A personal list read on every focus through the query layer: the shown list stays while it is
// read again; a failure is the load's own state (never an empty list); local changes (a removal)
// go into the cache, so every screen that shows the list sees them.
import type { DefaultError, QueryKey, UseQueryOptions } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useFocusRead, useReadClient } from '../../core/query';

type ListRead<T> = UseQueryOptions<T[], DefaultError, T[], QueryKey> & { queryKey: QueryKey };

export function useFocusList<T>(read: ListRead<T>) {
  const client = useReadClient();
  const q = useFocusRead<T[]>(read);
  const { queryKey } = read;
  const key = JSON.stringify(queryKey);
  const setItems = useCallback(
    (change: (list: T[] | undefined) => T[] | undefined) => client.setQueryData<T[]>(queryKey, change),
    // The key is rebuilt on each render; its parts are what matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [client, key],
  );
  return [q, setItems] as const;
}
