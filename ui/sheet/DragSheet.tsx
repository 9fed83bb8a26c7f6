// The shared bottom sheet: a grip that closes on tap, and a pull-down that closes
// past the thresholds or springs back. Showing and hiding belong to its host.
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useDesk } from '../desk/switches';
import { makeStyles } from '../theme/styles';
import { createSheetGesture } from './sheetGesture';

export type DragSheetProps = {
  onClose: () => void;
  /** The host's look: background, corners, spacing, maximum height. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const GRIP_SLOP = { top: 10, bottom: 6, left: 60, right: 60 };

/** The offset and responder of one sheet; `onClose` is always the newest one given. */
export function useSheetGesture(onClose: () => void) {
  const closeRef = useRef(onClose);
  useLayoutEffect(() => {
    closeRef.current = onClose;
  });
  const close = useCallback(() => closeRef.current(), []);
  // The ref is read only when the gesture ends or the grip is tapped, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [sheet] = useState(() => {
    const offset = new Animated.Value(0);
    const gesture = createSheetGesture(offset, close);
    const motion = { transform: [{ translateY: offset }] };
    return { offset, gesture, motion, panHandlers: PanResponder.create(gesture).panHandlers };
  });
  return { ...sheet, close };
}

export function DragSheet({ onClose, style, children }: DragSheetProps) {
  const desk = useDesk();
  const s = useStyles();
  const { motion, panHandlers, close } = useSheetGesture(onClose);

  return (
    <Animated.View style={[style, desk ? deskLook.sheet : null, motion]} {...panHandlers}>
      <Pressable
        onPress={close}
        hitSlop={GRIP_SLOP}
        accessibilityRole="button"
        accessibilityLabel="Закрыть"
        style={s.grip}
      >
        <View style={s.bar} />
      </Pressable>
      {children}
    </Animated.View>
  );
}

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    grip: { alignSelf: 'center', paddingTop: 2, paddingBottom: 12, paddingHorizontal: 24 },
    bar: { width: 42, height: 5, borderRadius: 3, backgroundColor: c.border },
  }),
);

/** Wide screens show the sheet as a centred dialog. */
export const deskLook = StyleSheet.create({
  sheet: {
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
    marginTop: 'auto',
    marginBottom: 'auto',
    borderRadius: 22,
    maxHeight: '86%',
  },
});
