// A read of a screen that asks the service each time it is shown: on opening (cached data, if
// any, stays while it runs) and on every later focus. With `dropOnBlur`, a read still under way
// when the screen loses focus is cancelled, so its reply never lands on a screen that was left.
import { useIsFocused } from '@react-navigation/native';
import type { DefaultError, QueryKey, UseQueryOptions, UseQueryResult } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { useRead, useReadClient } from './client';
import { useReloadOnFocus } from './refetch';

export type FocusReadOptions<T> = UseQueryOptions<T, DefaultError, T, QueryKey> & {
  queryKey: QueryKey;
  dropOnBlur?: boolean;
};

export function useFocusRead<T>({
  dropOnBlur = false,
  ...options
}: FocusReadOptions<T>): UseQueryResult<T, DefaultError> {
  const client = useReadClient();
  const q = useRead<T>({ ...options, refetchOnMount: 'always' });
  const enabled = options.enabled !== false;
  useReloadOnFocus(q.refetch, enabled);
  const focused = useIsFocused();
  const key = useRef(options.queryKey);
  useEffect(() => {
    key.current = options.queryKey;
  });
  useEffect(() => {
    if (dropOnBlur && !focused) void client.cancelQueries({ queryKey: key.current, exact: true });
  }, [dropOnBlur, focused, client]);
  return q;
}
