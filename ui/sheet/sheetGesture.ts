// The pull-down gesture of a sheet as plain responder callbacks, so the
// decisions can be driven without touches.
import { Animated, type PanResponderCallbacks, type PanResponderGestureState } from 'react-native';

import { useNative } from '../visuals/nativeDriver';
import { CLOSE_MS, CLOSE_TO, RESET_MS, closesOnRelease, dragOffset, takesOver } from './sheetMath';

type Gesture = Pick<PanResponderGestureState, 'dx' | 'dy' | 'vy'>;

export type SheetGesture = Required<
  Pick<
    PanResponderCallbacks,
    | 'onStartShouldSetPanResponder'
    | 'onMoveShouldSetPanResponder'
    | 'onPanResponderMove'
    | 'onPanResponderRelease'
    | 'onPanResponderTerminate'
    | 'onPanResponderTerminationRequest'
    | 'onShouldBlockNativeResponder'
  >
>;

export function springBack(offset: Animated.Value): void {
  Animated.spring(offset, { toValue: 0, bounciness: 0, useNativeDriver: useNative }).start();
}

/** `close` is read at release, so the newest close function of the host is the one called. */
export function createSheetGesture(offset: Animated.Value, close: () => void): SheetGesture {
  return {
    // A touch that no control inside takes belongs to the sheet at once.
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: (_e, g: Gesture) => takesOver(g.dx, g.dy),
    onPanResponderMove: (_e, g: Gesture) => offset.setValue(dragOffset(g.dy)),
    onPanResponderRelease: (_e, g: Gesture) => {
      if (!closesOnRelease(g.dy, g.vy)) {
        springBack(offset);
        return;
      }
      Animated.timing(offset, { toValue: CLOSE_TO, duration: CLOSE_MS, useNativeDriver: useNative }).start(() => {
        close();
        // Runs even when the host has already removed the sheet: a kept sheet shows at rest next time.
        setTimeout(() => offset.setValue(0), RESET_MS);
      });
    },
    // A scroll inside the content (or the platform) took the touch.
    onPanResponderTerminate: () => springBack(offset),
    onPanResponderTerminationRequest: () => true,
    // Leaves native scroll views free to take the touch (Android blocks them otherwise).
    onShouldBlockNativeResponder: () => false,
  };
}
