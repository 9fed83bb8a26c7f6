// The cards' wiggle while editing: 0 → 1 in 110 ms, → −1 in 220 ms, → 0 in 110 ms, over and over.
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useNative } from '../../ui/visuals/nativeDriver';

/**
 * One cycle takes 110 + 220 + 110 = 440 ms. It ends at 0, where it began, so the loop repeats
 * without a jump.
 */
export const WIGGLE_STEPS = [
  { toValue: 1, duration: 110 },
  { toValue: -1, duration: 220 },
  { toValue: 0, duration: 110 },
] as const;

export function useWiggle(editing: boolean): Animated.Value {
  // The initializer runs once, so the same animated value serves the component for life.
  const [wiggle] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!editing) return;
    const loop = Animated.loop(
      Animated.sequence(
        WIGGLE_STEPS.map((step) =>
          Animated.timing(wiggle, { ...step, easing: Easing.linear, useNativeDriver: useNative }),
        ),
      ),
    );
    loop.start();
    // Stopping alone would freeze the cards mid-swing; setting 0 straightens them.
    return () => {
      loop.stop();
      wiggle.setValue(0);
    };
  }, [editing, wiggle]);
  return wiggle;
}
