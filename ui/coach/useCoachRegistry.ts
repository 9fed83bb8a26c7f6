// The views a screen's walkthrough can point at, by name, for the screen's whole life.
import { useState } from 'react';
import type { View } from 'react-native';

export type CoachRef = (view: View | null) => void | (() => void);

export type CoachRegistry = {
  /** The registration for a name; the same function every time, so redraws do not re-register. */
  ref(name: string): CoachRef;
  /** The view shown under the name right now, if any. */
  get(name: string): View | undefined;
};

export function createCoachRegistry(): CoachRegistry {
  const views = new Map<string, View>();
  const refs = new Map<string, CoachRef>();
  return {
    ref(name) {
      let r = refs.get(name);
      if (!r) {
        r = (view) => {
          if (!view) return;
          views.set(name, view);
          // Only the view that went away gives up the name: a newer one may hold it already.
          return () => {
            if (views.get(name) === view) views.delete(name);
          };
        };
        refs.set(name, r);
      }
      return r;
    },
    get: (name) => views.get(name),
  };
}

export function useCoachRegistry(): CoachRegistry {
  const [registry] = useState(createCoachRegistry);
  return registry;
}

/**
 * Props that register a view as a target. `collapsable={false}` keeps the view a real native
 * view on Android, where layout optimisation would otherwise merge it away and leave nothing to
 * measure. Without a registry (a widget used outside a walkthrough) nothing is attached.
 */
export function coachTarget(coach: CoachRegistry | undefined, name: string): { ref?: CoachRef; collapsable?: false } {
  return coach ? { ref: coach.ref(name), collapsable: false } : {};
}
