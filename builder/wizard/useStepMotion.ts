// Each new step fades in and rises from 10 px below over 220 ms.
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useNative } from '../../ui/visuals/nativeDriver';

export function useStepMotion(step: number) {
  // The lazy initialiser runs once per mount; a value made on each render would cut the view off
  // from its running animation.
  const [opacity] = useState(() => new Animated.Value(1));
  const [shift] = useState(() => new Animated.Value(0));
  useEffect(() => {
    opacity.setValue(0);
    shift.setValue(10);
    const run = Animated.parallel([
      Animated.timing(opacity, {
        toValue: 1,
        duration: 220,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: useNative,
      }),
      Animated.timing(shift, {
        toValue: 0,
        duration: 220,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: useNative,
      }),
    ]);
    run.start();
    // Runs before the next step's effect and on unmount, so a quick step change ends the old run
    // early.
    return () => run.stop();
  }, [step, opacity, shift]);
  // Both values are stable, so the style keeps its identity between renders.
  return useMemo(() => ({ opacity, transform: [{ translateY: shift }] }), [opacity, shift]);
}
