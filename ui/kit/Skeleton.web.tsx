// The web's pulsing block: a CSS animation. Animated has no display-thread driver here and would
// redraw every block through React each frame, which also keeps interrupting the screen's drawing
// of the data the skeleton waits for.
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useColors } from '../theme/ThemeProvider';
import { PULSE_MS, type SkeletonProps } from './pulse';

export { PULSE_MS, type SkeletonProps };

export function Skeleton({ w = '100%', h = 14, r = 8, style }: SkeletonProps) {
  const c = useColors();
  return <View style={[s.pulse, { width: w, height: h, borderRadius: r, backgroundColor: c.border }, style]} />;
}

// The web renderer's own animation styles; the timing is Animated.timing's default ease-in-out.
const pulse = {
  opacity: 0.5,
  animationKeyframes: [{ '0%': { opacity: 0.5 }, '100%': { opacity: 1 } }],
  animationDuration: `${PULSE_MS}ms`,
  animationDirection: 'alternate',
  animationIterationCount: 'infinite',
  animationTimingFunction: 'ease-in-out',
} as ViewStyle;

const s = StyleSheet.create({ pulse });
