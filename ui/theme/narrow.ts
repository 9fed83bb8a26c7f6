import { useWindowDimensions } from 'react-native';

/** Below this window width (small phones, 320–359) rows give their labels room by tighter sizes. */
export const NARROW_WIDTH = 360;

export function useNarrow(): boolean {
  return useWindowDimensions().width < NARROW_WIDTH;
}
