// Which of its four faces a loading screen shows. A failure is never drawn as empty
// or as not-found, and data already shown stays while it is fetched again.
import { isApiError, messageOf, NO_CONNECTION } from '../../core/api/errors';

/** What a screen knows of one read (a `useQuery` result fits). */
export type Loadable<T> = {
  data: T | undefined;
  error: unknown;
  /** "fetching", "paused" (offline: it runs once the connection is back) or "idle". */
  fetchStatus?: string;
  refetch: () => unknown;
};

export type LoadPhase = 'skeleton' | 'data' | 'empty' | 'failed' | 'notFound';

export function loadPhase<T>(q: Loadable<T>, isEmpty?: (data: T) => boolean, knowsNotFound = false): LoadPhase {
  if (q.data !== undefined) return isEmpty?.(q.data) ? 'empty' : 'data';
  if (q.fetchStatus === 'fetching') return 'skeleton';
  if (q.error != null) return knowsNotFound && isApiError(q.error) && q.error.status === 404 ? 'notFound' : 'failed';
  // Offline before a first reply: told as such, and it loads by itself once back.
  if (q.fetchStatus === 'paused') return 'failed';
  return 'skeleton';
}

export const LOAD_FAILED = 'Не удалось загрузить';

/** The readable reason of a failed load. */
export function failureText(q: Loadable<unknown>): string {
  if (q.error == null) return NO_CONNECTION;
  return messageOf(q.error, NO_CONNECTION);
}

/** A list's failed load as a picker or sheet shows it: its reason and its retry. */
export type ListFailure = { text: string; onRetry: () => void };

/** The failure of a read that has nothing to show, or null while it loads or has its data. */
export function listFailure(q: Loadable<unknown>): ListFailure | null {
  return loadPhase(q) === 'failed' ? { text: failureText(q), onRetry: () => void q.refetch() } : null;
}
