// How a place is dragged within a plan's day: a 350 ms hold (8 px of slip cancels it), a 3 % lift,
// rows counted 200 px until measured, and neighbours that swap live as the centre passes them.
import type { DragSettings } from '../../ui/dragList/DragList';

export const PLAN_DRAG: DragSettings = {
  holdMs: 350,
  holdEditingMs: 350,
  slopPx: 8,
  liftScale: 1.03,
  liftSpring: { friction: 6, tension: 160 },
  mouseDrags: true,
  unmeasured: 200,
  gap: 0,
  armLayoutMs: 180,
  tickMs: 16,
  clampFinger: false,
  drop: { kind: 'live' },
};
