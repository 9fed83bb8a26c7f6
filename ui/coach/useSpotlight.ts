// Follows the current step's target: first measured 80 ms in, then every 250 ms while shown.
import { useEffect, useState } from 'react';

import { sameSpot, spotlightFor, type Rect, type Size } from './geometry';
import type { CoachStep } from './steps';
import type { CoachRegistry } from './useCoachRegistry';

export const FIRST_MEASURE_MS = 80;
export const MEASURE_EVERY_MS = 250;

/** What a step is shown for; a change of any of these begins the step anew. */
type StepKey = {
  steps: readonly CoachStep[];
  index: number;
  registry: CoachRegistry;
  width: number;
  height: number;
};

type StepState = StepKey & {
  /**
   * Whether the target was registered when the step began. Held for the step, so a view that
   * registers later (the weather once it loads) cannot leave the card waiting for a measurement
   * that never runs.
   */
  targeted: boolean;
  ready: boolean;
  spot: Rect | null;
};

const sameKey = (a: StepKey, b: StepKey): boolean =>
  a.steps === b.steps &&
  a.index === b.index &&
  a.registry === b.registry &&
  a.width === b.width &&
  a.height === b.height;

export function useSpotlight(
  active: boolean,
  steps: readonly CoachStep[],
  index: number,
  registry: CoachRegistry,
  win: Size,
): { spot: Rect | null; ready: boolean } {
  const { width, height } = win;
  const [state, setState] = useState<StepState | null>(null);

  let step: StepState | null = null;
  if (!active) {
    if (state !== null) setState(null);
  } else if (state && sameKey(state, { steps, index, registry, width, height })) {
    step = state;
  } else {
    const target = steps[index]?.target;
    const targeted = !!target && !!registry.get(target);
    // No target on screen: no spotlight and the card at once. Otherwise the card waits for the
    // first measurement and the previous spotlight stays where it was.
    step = {
      steps,
      index,
      registry,
      width,
      height,
      targeted,
      ready: !targeted,
      spot: targeted ? (state?.spot ?? null) : null,
    };
    setState(step);
  }

  const target = step?.targeted ? steps[index]?.target : undefined;

  useEffect(() => {
    if (!target) return;
    let live = true;
    const taken = (spot: Rect | null) =>
      setState((s) => {
        if (!s || !sameKey(s, { steps, index, registry, width, height })) return s;
        // A target standing still keeps its spotlight object, so nothing redraws.
        if (sameSpot(s.spot, spot)) return s.ready ? s : { ...s, ready: true };
        return { ...s, ready: true, spot };
      });
    const measure = () => {
      const view = registry.get(target);
      if (!view) {
        taken(null);
        return;
      }
      view.measureInWindow((x, y, w, h) => {
        if (live) taken(spotlightFor({ x, y, w, h }, { width, height }));
      });
    };
    let every: ReturnType<typeof setInterval> | undefined;
    const first = setTimeout(() => {
      measure();
      every = setInterval(measure, MEASURE_EVERY_MS);
    }, FIRST_MEASURE_MS);
    return () => {
      live = false;
      clearTimeout(first);
      if (every !== undefined) clearInterval(every);
    };
  }, [target, steps, index, registry, width, height]);

  return step ? { spot: step.spot, ready: step.ready } : { spot: null, ready: false };
}
