// Follows the current step's target: first measured 80 ms in, then every 250 ms while shown.
import { useEffect, useState } from 'react';

import type { CoachStep } from './steps';
import { sameSpot, spotlightFor, type Rect, type Size } from './geometry';
import type { CoachRegistry } from './useCoachRegistry';

export const FIRST_MEASURE_MS = 80;
export const MEASURE_EVERY_MS = 250;

/** A measurement and the step (and window) it was taken for. */
type Measured = {
  steps: readonly CoachStep[];
  index: number;
  registry: CoachRegistry;
  width: number;
  height: number;
  spot: Rect | null;
};

export function useSpotlight(
  active: boolean,
  steps: readonly CoachStep[],
  index: number,
  registry: CoachRegistry,
  win: Size,
): { spot: Rect | null; ready: boolean } {
  const { width, height } = win;
  const [measured, setMeasured] = useState<Measured | null>(null);
  if (!active && measured !== null) setMeasured(null);

  const target = active ? steps[index]?.target : undefined;
  const targeted = !!target && !!registry.get(target);

  useEffect(() => {
    if (!target || !registry.get(target)) return;
    let live = true;
    const taken = (spot: Rect | null) =>
      setMeasured((cur) => {
        // A target standing still keeps its spotlight object, so nothing redraws.
        const keep = cur && sameSpot(cur.spot, spot) ? cur.spot : spot;
        const same =
          cur &&
          cur.spot === keep &&
          cur.steps === steps &&
          cur.index === index &&
          cur.registry === registry &&
          cur.width === width &&
          cur.height === height;
        return same ? cur : { steps, index, registry, width, height, spot: keep };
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

  if (!active) return { spot: null, ready: false };
  // No target on screen for this step: no spotlight, and the card shows at once.
  if (!targeted) return { spot: null, ready: true };
  const current =
    !!measured &&
    measured.steps === steps &&
    measured.index === index &&
    measured.registry === registry &&
    measured.width === width &&
    measured.height === height;
  // Until this step is measured the card waits and the previous spotlight stays where it was.
  return { spot: measured?.spot ?? null, ready: current };
}
