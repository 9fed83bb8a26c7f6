// A minute counter for the route's date texts: only the parts that read it redraw each minute.
import { useEffect, useState } from 'react';
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

export const CLOCK_MS = 60000;

export type MinuteClock = StoreApi<{ now: Date }>;

/** A clock that ticks every minute while the screen that holds it exists. */
export function useMinuteClock(): MinuteClock {
  const [clock] = useState(() => createStore<{ now: Date }>()(() => ({ now: new Date() })));
  useEffect(() => {
    const timer = setInterval(() => clock.setState({ now: new Date() }), CLOCK_MS);
    return () => clearInterval(timer);
  }, [clock]);
  return clock;
}

/** The time of the last tick; the caller redraws on each one. */
export function useNow(clock: MinuteClock): Date {
  return useStore(clock, (s) => s.now);
}
