// When the layer itself asks again: a read that found no connection or a failing
// service gets one more try after a short wait. A time-out is not retried (the user
// has waited long enough; the retry button is theirs), nor is any 4xx or a bad reply.
import { REQUEST_TIMEOUT_MS } from '../api/deadlines';
import { durationOf, isApiError, NetworkError } from '../api/errors';

export const RETRY_WAIT_MS = 1500;

/** A read shows its failure within this long: a retry is made only when it still fits. */
export const READ_FAILS_WITHIN_MS = 30_000;
const RETRY_IF_FAILED_WITHIN_MS = READ_FAILS_WITHIN_MS - RETRY_WAIT_MS - REQUEST_TIMEOUT_MS;

/** A failure that may pass by itself: no connection, or a 5xx of the service. */
export function isPassingFailure(error: unknown): boolean {
  if (error instanceof NetworkError) return !error.timedOut;
  return isApiError(error) && error.status >= 500;
}

/**
 * `retry` of every read: once, only for a passing failure, and only when the first try failed soon
 * enough that a second one that hangs still fails within `READ_FAILS_WITHIN_MS`.
 */
export function retryRead(failureCount: number, error: unknown): boolean {
  return failureCount < 1 && isPassingFailure(error) && (durationOf(error) ?? 0) <= RETRY_IF_FAILED_WITHIN_MS;
}

/** The service said the thing asked for does not exist. */
export function isNotFound(error: unknown): boolean {
  return isApiError(error) && error.status === 404;
}
