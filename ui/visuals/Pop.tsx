/*
 * Animates its children once per mount, driving both opacity and scale from a single value that a
 * spring takes from 0 to 1.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { useNative } from './nativeDriver';

type Props = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** Content that springs in from 0.4 of its size, overshooting a little before it settles. */
export function Pop({ children, style }: Props) {
  const value = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    const anim = Animated.spring(value, { toValue: 1, friction: 5, tension: 140, useNativeDriver: useNative });
    anim.start();
    return () => anim.stop();
  }, [value]);

  // The interpolation isn't clamped, so the overshoot reaches the scale: a value of 1.1 gives 0.4
  // + 0.6 * 1.1 = 1.06.
  const motion = useMemo(
    () => ({
      opacity: value,
      transform: [{ scale: value.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] }) }],
    }),
    [value],
  );
  return <Animated.View style={[style, motion]}>{children}</Animated.View>;
}
