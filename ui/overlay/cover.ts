// Whether a full-screen view (the first-run introduction, the interest survey) covers the tabs.
// Screens below leave work a user cannot see until it is lifted: the home's rails wait for it.
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

const coverStore = createStore<{ covers: number }>()(() => ({ covers: 0 }));

const coveredOf = (s: { covers: number }) => s.covers > 0;

/** Covers the screen until the returned function is called (once; later calls do nothing). */
export function coverScreen(): () => void {
  coverStore.setState((s) => ({ covers: s.covers + 1 }));
  let done = false;
  return () => {
    if (done) return;
    done = true;
    coverStore.setState((s) => ({ covers: s.covers - 1 }));
  };
}

export function isCovered(): boolean {
  return coveredOf(coverStore.getState());
}

export function useCovered(): boolean {
  return useStore(coverStore, coveredOf);
}
