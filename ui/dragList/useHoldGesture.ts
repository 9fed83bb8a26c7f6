// A row's hold gesture for the life of the row, fed its newest inputs on every render.
import { useEffect, useLayoutEffect, useState } from 'react';
import { Animated } from 'react-native';

import { createHoldGesture, type HoldGesture, type HoldInputs, type HoldSettings } from './holdGesture';

export function useHoldGesture(
  settings: HoldSettings,
  inputs: HoldInputs,
): { gesture: HoldGesture; scale: Animated.AnimatedInterpolation<number> } {
  const [made] = useState(() => {
    const lift = new Animated.Value(0);
    const gesture = createHoldGesture(lift, settings, inputs);
    const scale = lift.interpolate({ inputRange: [0, 1], outputRange: [1, settings.liftScale] });
    return { gesture, scale };
  });
  useLayoutEffect(() => {
    made.gesture.setInputs(inputs);
  });
  useEffect(() => () => made.gesture.dispose(), [made]);
  return made;
}
