// Whether a full-screen view (the first-run introduction, the interest survey) covers the tabs.
// Screens below leave work a user cannot see until it is lifted: the home's rails wait for it.
import { useSyncExternalStore } from 'react';

let covers = 0;
const listeners = new Set<() => void>();

function changed(): void {
  for (const l of listeners) l();
}

/** Covers the screen until the returned function is called (once; later calls do nothing). */
export function coverScreen(): () => void {
  covers += 1;
  changed();
  let done = false;
  return () => {
    if (done) return;
    done = true;
    covers -= 1;
    changed();
  };
}

export function isCovered(): boolean {
  return covers > 0;
}

function subscribe(l: () => void): () => void {
  listeners.add(l);
  return () => listeners.delete(l);
}

export function useCovered(): boolean {
  return useSyncExternalStore(subscribe, isCovered, isCovered);
}
