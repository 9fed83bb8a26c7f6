// A pulsing placeholder block; the pulse runs on the display thread while the block is shown.
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { useColors } from '../theme/ThemeProvider';
import { useNative } from '../visuals/nativeDriver';
import { PULSE_MS, type SkeletonProps } from './pulse';

export { PULSE_MS, type SkeletonProps };

export function Skeleton({ w = '100%', h = 14, r = 8, style }: SkeletonProps) {
  const c = useColors();
  // The initialiser runs once, so renders share one value and the pulse does not restart.
  const [pulse] = useState(() => new Animated.Value(0.5));

  useEffect(() => {
    // Each round goes from 0.5 to 1 and back, taking twice PULSE_MS; ending where it began, it
    // repeats without a jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: PULSE_MS, useNativeDriver: useNative }),
        Animated.timing(pulse, { toValue: 0.5, duration: PULSE_MS, useNativeDriver: useNative }),
      ]),
    );
    loop.start();
    // Without this the endless loop would outlive the block.
    return () => loop.stop();
  }, [pulse]);

  // The caller's style comes last and wins over these values.
  return (
    <Animated.View
      style={[{ width: w, height: h, borderRadius: r, backgroundColor: c.border, opacity: pulse }, style]}
    />
  );
}
