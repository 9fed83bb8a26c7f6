// One row of a drag list: a hold of 350 ms arms it, then it takes the gesture (also from the
// controls inside it) and follows the finger. The responder is made once and reads the list's
// handlers through a ref, so a move re-renders nothing.
import { useCallback, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, StyleSheet, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { mouseHoldProps, useDesk } from '../../ui/desk/switches';
import { useNative } from '../../ui/visuals/nativeDriver';

export const HOLD_MS = 350;
/** Movement that turns a hold back into a tap or a scroll, px along either axis. */
export const HOLD_SLOP = 8;
const LIFT_SCALE = 1.03;

export type DragRowHandlers = {
  onArm: () => void;
  onDisarm: () => void;
  onGrant: () => void;
  /** Vertical movement since the grant, and the finger's page y. */
  onMove: (dy: number, pageY: number) => void;
  onRelease: () => void;
};

/** Wraps a press handler: the one press that ends a hold does nothing. */
export type Guard = (handler?: () => void) => () => void;

type Props = {
  dragging: boolean;
  /** The list's pan, given to the dragged row only. */
  pan?: Animated.Value;
  onHeight: (height: number) => void;
  handlers: DragRowHandlers;
  render: (state: { dragging: boolean; guard: Guard }) => ReactElement;
};

type Touch = {
  armed: boolean;
  granted: boolean;
  armedThisTouch: boolean;
  timer: ReturnType<typeof setTimeout> | null;
  startX: number;
  startY: number;
  grantY: number;
};

const point = (e: GestureResponderEvent) => ({ x: e.nativeEvent.pageX, y: e.nativeEvent.pageY });

export function DragRow({ dragging, pan, onHeight, handlers, render }: Props) {
  const desk = useDesk();
  const live = useRef(handlers);
  useLayoutEffect(() => {
    live.current = handlers;
  });

  // Everything the gesture needs, made once for the row's life.
  const [row] = useState(() => {
    const lift = new Animated.Value(0);
    const t: Touch = { armed: false, granted: false, armedThisTouch: false, timer: null, startX: 0, startY: 0, grantY: 0 };
    const springTo = (toValue: number) =>
      Animated.spring(lift, { toValue, friction: 6, tension: 160, useNativeDriver: useNative }).start();
    const stopTimer = () => {
      if (t.timer) clearTimeout(t.timer);
      t.timer = null;
    };
    const start = (x: number, y: number) => {
      t.startX = x;
      t.startY = y;
      t.armedThisTouch = false;
      t.granted = false;
      stopTimer();
      t.timer = setTimeout(() => {
        t.timer = null;
        t.armed = true;
        t.armedThisTouch = true;
        live.current.onArm();
        springTo(1);
      }, HOLD_MS);
    };
    const early = (x: number, y: number) => {
      if (t.armed || !t.timer) return;
      if (Math.abs(x - t.startX) > HOLD_SLOP || Math.abs(y - t.startY) > HOLD_SLOP) stopTimer();
    };
    const end = () => {
      stopTimer();
      if (t.armed && !t.granted) {
        t.armed = false;
        live.current.onDisarm();
        springTo(0);
      }
    };
    const grant = (y: number) => {
      t.granted = true;
      t.grantY = y;
      live.current.onGrant();
    };
    const finish = () => {
      const was = t.granted;
      t.armed = false;
      t.granted = false;
      springTo(0);
      if (was) live.current.onRelease();
    };
    const claim = () => t.armed;
    const responder = {
      onTouchStart: (e: GestureResponderEvent) => start(point(e).x, point(e).y),
      onTouchMove: (e: GestureResponderEvent) => early(point(e).x, point(e).y),
      onTouchEnd: end,
      onTouchCancel: end,
      onStartShouldSetResponder: () => false,
      onMoveShouldSetResponderCapture: claim,
      onMoveShouldSetResponder: claim,
      onResponderTerminationRequest: () => false,
      onResponderGrant: (e: GestureResponderEvent) => grant(point(e).y),
      onResponderMove: (e: GestureResponderEvent) => live.current.onMove(point(e).y - t.grantY, point(e).y),
      onResponderRelease: finish,
      onResponderTerminate: finish,
    };
    // The dormant wide-screen path: mouse press, move and release stand for the touch.
    const mouse = {
      start,
      move: (x: number, y: number) => {
        if (t.granted) live.current.onMove(y - t.grantY, y);
        else if (t.armed) grant(y);
        else early(x, y);
      },
      end: () => (t.granted ? finish() : end()),
    };
    const guard: Guard = (handler) => () => {
      if (t.armedThisTouch) {
        t.armedThisTouch = false;
        return;
      }
      handler?.();
    };
    const scale = lift.interpolate({ inputRange: [0, 1], outputRange: [1, LIFT_SCALE] });
    return { responder, mouse, guard, motion: { transform: [{ scale }] }, stopTimer };
  });

  useLayoutEffect(() => row.stopTimer, [row]);

  const onLayout = useCallback((e: LayoutChangeEvent) => onHeight(e.nativeEvent.layout.height), [onHeight]);
  const slide = dragging && pan ? { transform: [{ translateY: pan }] } : null;

  return (
    <Animated.View
      style={[dragging ? s.above : null, slide]}
      onLayout={onLayout}
      {...row.responder}
      {...mouseHoldProps(desk, row.mouse)}
    >
      <Animated.View style={[row.motion, desk ? s.grab : null]}>{render({ dragging, guard: row.guard })}</Animated.View>
    </Animated.View>
  );
}

const s = StyleSheet.create({
  above: { zIndex: 50, elevation: 8 },
  // react-native-web only; native ignores these.
  grab: { cursor: 'grab', userSelect: 'none' } as object,
});
