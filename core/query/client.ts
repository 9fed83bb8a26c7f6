// The app's one cache of server reads.
import {
  QueryClient,
  QueryClientContext,
  useQuery,
  type DefaultError,
  type QueryKey,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useContext } from 'react';

import { RETRY_WAIT_MS, retryRead } from './rules';

export function createAppQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: retryRead,
        retryDelay: RETRY_WAIT_MS,
        // A screen opened again within half a minute shows what it had and asks nothing;
        // reloads on focus or on return to the foreground are asked for by the screens.
        staleTime: 30_000,
        refetchOnWindowFocus: false,
        refetchOnReconnect: true,
      },
      // Writes report their own failure; the layer never sends one twice.
      mutations: { retry: false },
    },
  });
}

let appClient: QueryClient | null = null;

/** The client of the root tree (and of code that runs outside it). */
export function appQueryClient(): QueryClient {
  appClient ??= createAppQueryClient();
  return appClient;
}

/** Tests only: a fresh cache for the next test. */
export function setAppQueryClientForTests(client: QueryClient): void {
  appClient = client;
}

/** The provider's client, or the app's own where a component stands outside the root tree. */
export function useReadClient(): QueryClient {
  return useContext(QueryClientContext) ?? appQueryClient();
}

/** `useQuery` on the app's cache: every screen read goes through here. */
export function useRead<TData, TKey extends QueryKey = QueryKey>(
  options: UseQueryOptions<TData, DefaultError, TData, TKey>,
): UseQueryResult<TData, DefaultError> {
  return useQuery(options, useReadClient());
}
