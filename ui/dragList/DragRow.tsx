// A plain row of a drag list: the list's slide and the hold's lift around whatever the caller
// draws, and a guard for the presses inside it (the one press that ends a hold does nothing).
import { useCallback, type ReactElement } from 'react';
import { Animated, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { mouseHoldProps, useDesk } from '../desk/switches';
import type { DragRowState } from './DragList';
import type { HoldSettings } from './holdGesture';
import { useHoldGesture } from './useHoldGesture';

/** Wraps a press handler: the one press that ends a hold does nothing. */
export type Guard = (handler?: () => void) => () => void;

type Props = {
  row: DragRowState;
  settings: HoldSettings;
  render: (guard: Guard) => ReactElement;
};

export function DragRow({ row, settings, render }: Props) {
  const desk = useDesk();
  const { gesture, scale } = useHoldGesture(settings, { handlers: row.handlers });
  const guard: Guard = (handler) => () => {
    if (gesture.takeSwallow()) return;
    handler?.();
  };
  const { onHeight } = row;
  const onLayout = useCallback((e: LayoutChangeEvent) => onHeight(e.nativeEvent.layout.height), [onHeight]);
  const slide = row.dragging && row.pan ? { transform: [{ translateY: row.pan }] } : null;

  return (
    <Animated.View
      style={[row.dragging ? s.above : null, slide]}
      onLayout={onLayout}
      {...gesture.props}
      {...mouseHoldProps(desk, gesture.mouse)}
    >
      <Animated.View style={[{ transform: [{ scale }] }, desk ? s.grab : null]}>{render(guard)}</Animated.View>
    </Animated.View>
  );
}

const s = StyleSheet.create({
  above: { zIndex: 50, elevation: 8 },
  // react-native-web only; native ignores these.
  grab: { cursor: 'grab', userSelect: 'none' } as object,
});
