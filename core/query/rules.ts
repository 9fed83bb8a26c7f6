// When the layer itself asks again: a read that found no connection or a failing
// service gets one more try after a short wait. A time-out is not retried (the user
// has waited long enough; the retry button is theirs), nor is any 4xx or a bad reply.
import { isApiError, NetworkError } from '../api/errors';

export const RETRY_WAIT_MS = 1500;

/** A failure that may pass by itself: no connection, or a 5xx of the service. */
export function isPassingFailure(error: unknown): boolean {
  if (error instanceof NetworkError) return !error.timedOut;
  return isApiError(error) && error.status >= 500;
}

/** `retry` of every read: once, and only for a passing failure. */
export function retryRead(failureCount: number, error: unknown): boolean {
  return failureCount < 1 && isPassingFailure(error);
}

/** The service said the thing asked for does not exist. */
export function isNotFound(error: unknown): boolean {
  return isApiError(error) && error.status === 404;
}
