// How a stop card is dragged within its day: a 350 ms hold (160 ms once the day is being
// edited; 8 px of slip cancels it), a 3 % lift, cards counted 250 px until measured with 10 px
// between them, neighbours that shift aside once a fifth of them is passed, and a settle.
import type { DragSettings } from '../../ui/dragList/DragList';

export const STOP_DRAG: DragSettings = {
  holdMs: 350,
  holdEditingMs: 160,
  slopPx: 8,
  liftScale: 1.03,
  liftSpring: { friction: 6, tension: 160 },
  mouseDrags: false,
  unmeasured: 250,
  gap: 10,
  armLayoutMs: 180,
  tickMs: 16,
  clampFinger: true,
  drop: { kind: 'settle', swapShare: 0.2, shiftMs: 160, settleMs: 140 },
};
