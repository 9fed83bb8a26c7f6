import { Animated } from 'react-native';

import { useNative } from '../visuals/nativeDriver';

/** A scroll handler that writes the vertical offset into `value` on the display thread (use on Animated scroll views). */
export function onScrollY(value: Animated.Value) {
  return Animated.event([{ nativeEvent: { contentOffset: { y: value } } }], {
    useNativeDriver: useNative,
  });
}
