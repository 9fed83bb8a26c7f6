// What both forms of the skeleton block share: its inputs and the pulse's timing.
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

/** One way of the pulse, 0.5 → 1 or back. */
export const PULSE_MS = 700;

export type SkeletonProps = {
  w?: DimensionValue;
  h?: number;
  r?: number;
  style?: StyleProp<ViewStyle>;
};
