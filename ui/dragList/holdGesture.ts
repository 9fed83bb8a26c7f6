// The hold that arms a row and the pan that then drags it, as one plain controller per row: it
// reads the row's newest handlers and mode, and redraws nothing. Built on the platform's
// responders, like every gesture of the app, so it runs the same on Android and the web.
import { Animated, type GestureResponderEvent } from 'react-native';

import { useNative } from '../visuals/nativeDriver';
import { rowStep, type RowEvent, type RowPhase } from './holdStates';
import type { DragHandlers } from './types';

/** How a row is held and lifted. */
export type HoldSettings = {
  holdMs: number;
  /** The hold while the list is already in its editing mode. */
  holdEditingMs: number;
  /** Movement that turns a hold back into a tap or a scroll, px along either axis. */
  slopPx: number;
  liftScale: number;
  liftSpring: { friction: number; tension: number };
  /** A mouse press, move and release also drag (not only arm) the row. */
  mouseDrags: boolean;
};

export type HoldInputs = { enabled?: boolean; editing?: boolean; handlers?: DragHandlers };

type Handler = (e: GestureResponderEvent) => void;

export type HoldGesture = {
  setInputs(inputs: HoldInputs): void;
  /** The responder and touch props to spread on the row's view. */
  props: {
    onTouchStart: Handler;
    onTouchMove: Handler;
    onTouchEnd: () => void;
    onTouchCancel: () => void;
    onStartShouldSetResponder: () => boolean;
    onStartShouldSetResponderCapture: () => boolean;
    onMoveShouldSetResponder: () => boolean;
    onMoveShouldSetResponderCapture: () => boolean;
    onResponderTerminationRequest: () => boolean;
    onResponderGrant: Handler;
    onResponderMove: Handler;
    onResponderRelease: () => void;
    onResponderTerminate: () => void;
  };
  mouse: { start: (x: number, y: number) => void; move: (x: number, y: number) => void; end: () => void };
  /** True once for the press that ends the touch which armed the row (and clears it). */
  takeSwallow(): boolean;
  dispose(): void;
};

const pageOf = (e: GestureResponderEvent) => ({ x: e.nativeEvent.pageX, y: e.nativeEvent.pageY });

export function createHoldGesture(lift: Animated.Value, settings: HoldSettings, initial: HoldInputs): HoldGesture {
  let inputs = initial;
  let phase: RowPhase = 'rest';
  let swallow = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let start = { x: 0, y: 0 };
  let grantY = 0;

  const springLift = (toValue: number) =>
    Animated.spring(lift, { toValue, ...settings.liftSpring, useNativeDriver: useNative }).start();
  const stopTimer = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };
  const step = (event: RowEvent) => {
    const next = rowStep(phase, event);
    phase = next.phase;
    const h = inputs.handlers;
    switch (next.effect) {
      case 'arm':
        swallow = true;
        h?.onArm();
        springLift(1);
        break;
      case 'disarm':
        h?.onDisarm();
        springLift(0);
        break;
      case 'grant':
        h?.onGrant();
        break;
      case 'release':
        springLift(0);
        h?.onRelease();
        break;
    }
  };
  const begin = (x: number, y: number) => {
    if (inputs.enabled === false) return;
    start = { x, y };
    swallow = false;
    stopTimer();
    step('touchStart');
    timer = setTimeout(
      () => {
        timer = null;
        step('fire');
      },
      inputs.editing ? settings.holdEditingMs : settings.holdMs,
    );
  };
  const slip = (x: number, y: number) => {
    if (!timer || phase !== 'holding') return;
    if (Math.abs(x - start.x) > settings.slopPx || Math.abs(y - start.y) > settings.slopPx) {
      stopTimer();
      step('slip');
    }
  };
  const grant = (y: number) => {
    grantY = y;
    step('grant');
  };
  const moveBy = (y: number) => {
    if (phase === 'dragging') inputs.handlers?.onMove(y - grantY, y);
  };
  // A row being dragged is left to its pan gesture.
  const end = () => {
    stopTimer();
    step('lift');
  };
  const armed = () => phase === 'armed';
  const release = () => step('release');
  const no = () => false;

  return {
    setInputs(next) {
      inputs = next;
    },
    props: {
      onTouchStart: (e) => begin(pageOf(e).x, pageOf(e).y),
      onTouchMove: (e) => slip(pageOf(e).x, pageOf(e).y),
      onTouchEnd: end,
      onTouchCancel: end,
      onStartShouldSetResponder: no,
      onStartShouldSetResponderCapture: no,
      // Claimed on a move exactly while armed, also over the row's own buttons; never given up.
      onMoveShouldSetResponder: armed,
      onMoveShouldSetResponderCapture: armed,
      onResponderTerminationRequest: no,
      onResponderGrant: (e) => grant(pageOf(e).y),
      onResponderMove: (e) => moveBy(pageOf(e).y),
      onResponderRelease: release,
      onResponderTerminate: release,
    },
    mouse: {
      start: begin,
      move: (x, y) => {
        if (settings.mouseDrags && phase === 'dragging') moveBy(y);
        else if (settings.mouseDrags && phase === 'armed') grant(y);
        else slip(x, y);
      },
      end: () => (settings.mouseDrags && phase === 'dragging' ? release() : end()),
    },
    takeSwallow() {
      const was = swallow;
      swallow = false;
      return was;
    },
    dispose() {
      stopTimer();
      lift.stopAnimation();
    },
  };
}
