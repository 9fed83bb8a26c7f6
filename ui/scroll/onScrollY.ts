import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useNative } from '../visuals/nativeDriver';

/**
 * A scroll handler that writes the vertical offset into `value` on the display thread (use on
 * Animated scroll views); `listener`, when given, also hears each event on the logic thread.
 */
export function onScrollY(value: Animated.Value, listener?: (y: number) => void) {
  return Animated.event([{ nativeEvent: { contentOffset: { y: value } } }], {
    useNativeDriver: useNative,
    listener: listener
      ? (e: NativeSyntheticEvent<NativeScrollEvent>) => listener(e.nativeEvent.contentOffset.y)
      : undefined,
  });
}
