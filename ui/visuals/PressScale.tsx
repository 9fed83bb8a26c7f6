import { useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useNative } from './nativeDriver';

type Props = Omit<PressableProps, 'style' | 'children'> & {
  children?: ReactNode;
  /** Look of the scaled content. */
  style?: StyleProp<ViewStyle>;
  /** Look of the pressable itself. */
  wrapStyle?: StyleProp<ViewStyle>;
  /** Scale while pressed. */
  scaleTo?: number;
};

/** A pressable whose content shrinks slightly while pressed. */
export function PressScale({ children, style, wrapStyle, scaleTo = 0.97, onPressIn, onPressOut, ...rest }: Props) {
  const scale = useState(() => new Animated.Value(1))[0];

  // Starting a spring on the value stops the running one, so a new press interrupts it.
  const springTo = useCallback(
    (toValue: number) =>
      Animated.spring(scale, { toValue, friction: 7, tension: 160, useNativeDriver: useNative }).start(),
    [scale],
  );

  const pressIn = useCallback(
    (e: GestureResponderEvent) => {
      springTo(scaleTo);
      onPressIn?.(e);
    },
    [springTo, scaleTo, onPressIn],
  );
  const pressOut = useCallback(
    (e: GestureResponderEvent) => {
      springTo(1);
      onPressOut?.(e);
    },
    [springTo, onPressOut],
  );

  const motion = useMemo(() => ({ transform: [{ scale }] }), [scale]);

  return (
    <Pressable {...rest} style={wrapStyle} onPressIn={pressIn} onPressOut={pressOut}>
      <Animated.View style={[style, motion]}>{children}</Animated.View>
    </Pressable>
  );
}
