// A thumb's drag as plain responder callbacks, made once per thumb; every event reads the
// slider's newest properties through `read`, so a range changed between moves is respected.
import type { PanResponderCallbacks, PanResponderGestureState } from 'react-native';

import { dragRange, dragStart, type SliderState, type Thumb } from './sliderMath';

export type SliderLive = SliderState & {
  onChange: (low: number, high: number) => void;
  onDrag?: (active: boolean) => void;
};

export type ThumbGesture = Required<
  Pick<
    PanResponderCallbacks,
    | 'onStartShouldSetPanResponder'
    | 'onMoveShouldSetPanResponder'
    | 'onPanResponderGrant'
    | 'onPanResponderMove'
    | 'onPanResponderRelease'
    | 'onPanResponderTerminate'
    | 'onPanResponderTerminationRequest'
    | 'onShouldBlockNativeResponder'
  >
>;

export function createThumbGesture(thumb: Thumb, read: () => SliderLive): ThumbGesture {
  let start = 0;
  const end = () => read().onDrag?.(false);
  return {
    // The thumb takes a touch at once and never hands it to a scrolling parent.
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    onShouldBlockNativeResponder: () => true,
    onPanResponderGrant: () => {
      const live = read();
      start = dragStart(thumb, live);
      live.onDrag?.(true);
    },
    onPanResponderMove: (_e, g: Pick<PanResponderGestureState, 'dx'>) => {
      const live = read();
      const [low, high] = dragRange(thumb, live, start, g.dx);
      live.onChange(low, high);
    },
    onPanResponderRelease: end,
    // The system took the touch away (a call, a system gesture).
    onPanResponderTerminate: end,
  };
}
