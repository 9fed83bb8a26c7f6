import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { useNative } from './nativeDriver';

type Props = {
  children?: ReactNode;
  /** ms before the fade starts; capped at 400 so late items never lag far behind. */
  delay?: number;
  style?: StyleProp<ViewStyle>;
  /** Start offset below the final place, px. */
  from?: number;
};

export const FADE_MS = 320;
export const MAX_FADE_DELAY = 400;

/** Content that rises into place and fades in when first shown. */
export function FadeIn({ children, delay = 0, style, from = 12 }: Props) {
  const value = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    const anim = Animated.timing(value, {
      toValue: 1,
      duration: FADE_MS,
      delay: Math.min(delay, MAX_FADE_DELAY),
      easing: Easing.out(Easing.cubic),
      useNativeDriver: useNative,
    });
    anim.start();
    return () => anim.stop();
    // Runs once: the entrance belongs to the first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const motion = useMemo(
    () => ({
      opacity: value,
      transform: [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [from, 0] }) }],
    }),
    [value, from],
  );
  return <Animated.View style={[style, motion]}>{children}</Animated.View>;
}
