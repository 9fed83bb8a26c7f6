// Runs the action a signed-out user started, once the sign-in screen has closed.
import { consumePendingAction } from '../pendingAction';
import { reportError } from '../telemetry';
import { PENDING_DELAY_MS } from './texts';

export function runPendingSoon(): void {
  const action = consumePendingAction();
  if (!action) return;
  setTimeout(() => {
    try {
      action();
    } catch (e) {
      void reportError(e);
    }
  }, PENDING_DELAY_MS);
}

/** Any other way of closing: the held action is dropped. */
export function dropPending(): void {
  consumePendingAction();
}
