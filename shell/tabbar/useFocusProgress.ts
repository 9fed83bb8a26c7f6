// A button's focus progress: 0 at rest, 1 focused, moved by a spring on every change.
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

export function useFocusProgress(focused: boolean, friction: number, tension: number): Animated.Value {
  // Starting at the current focus means a button mounted focused stands at 1 without animating.
  const [progress] = useState(() => new Animated.Value(focused ? 1 : 0));
  const shown = useRef(focused);
  useEffect(() => {
    // Skips the run after mount, and reruns where focus did not change.
    if (shown.current === focused) return;
    shown.current = focused;
    const spring = Animated.spring(progress, {
      toValue: focused ? 1 : 0,
      friction,
      tension,
      useNativeDriver: Platform.OS !== 'web',
    });
    // Stopping on cleanup leaves the value where it was, so a quick reversal continues from there.
    spring.start();
    return () => spring.stop();
  }, [focused, friction, tension, progress]);
  return progress;
}
