// The hold that arms a stop card and the pan that then drags it, as one plain controller per
// card: it reads the card's newest handlers and editing mode, and redraws nothing.
import { Animated, PanResponder, type GestureResponderEvent, type PanResponderInstance } from 'react-native';

import { useNative } from '../../ui/visuals/nativeDriver';
import { cardStep, type CardEvent, type CardPhase } from './gestureStates';
import type { DragHandlers } from './types';

export const HOLD_MS = 350;
export const HOLD_EDITING_MS = 160;
export const SLIP_PX = 8;

export type CardInputs = { draggable?: boolean; editing?: boolean; dragHandlers?: DragHandlers };

export type CardGesture = {
  setInputs(inputs: CardInputs): void;
  responder: PanResponderInstance;
  touch: {
    onTouchStart: (e: GestureResponderEvent) => void;
    onTouchMove: (e: GestureResponderEvent) => void;
    onTouchEnd: () => void;
    onTouchCancel: () => void;
  };
  mouse: { start: (x: number, y: number) => void; move: (x: number, y: number) => void; end: () => void };
  /** True once for the press that ends the touch which armed the card (and clears it). */
  takeSwallow(): boolean;
  dispose(): void;
};

export function createCardGesture(lift: Animated.Value, initial: CardInputs): CardGesture {
  let inputs = initial;
  let phase: CardPhase = 'rest';
  let swallow = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let start = { x: 0, y: 0 };

  const springLift = (toValue: number) =>
    Animated.spring(lift, { toValue, friction: 6, tension: 160, useNativeDriver: useNative }).start();
  const stopTimer = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };
  const step = (event: CardEvent) => {
    const next = cardStep(phase, event);
    phase = next.phase;
    const h = inputs.dragHandlers;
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
    if (!inputs.draggable) return;
    start = { x, y };
    swallow = false;
    stopTimer();
    step('touchStart');
    timer = setTimeout(
      () => {
        timer = null;
        step('fire');
      },
      inputs.editing ? HOLD_EDITING_MS : HOLD_MS,
    );
  };
  const move = (x: number, y: number) => {
    if (!timer || phase !== 'holding') return;
    if (Math.abs(x - start.x) > SLIP_PX || Math.abs(y - start.y) > SLIP_PX) {
      stopTimer();
      step('slip');
    }
  };
  // A card being dragged is left to its pan gesture.
  const end = () => {
    stopTimer();
    step('lift');
  };
  const armed = () => phase === 'armed';
  const endDrag = () => step('release');

  return {
    setInputs(next) {
      inputs = next;
    },
    responder: PanResponder.create({
      onStartShouldSetPanResponder: () => false,
      onStartShouldSetPanResponderCapture: () => false,
      // Claimed on a move exactly while armed, also over the card's own buttons; never given up.
      onMoveShouldSetPanResponder: armed,
      onMoveShouldSetPanResponderCapture: armed,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => step('grant'),
      onPanResponderMove: (_e, s) => inputs.dragHandlers?.onMove(s.dy, s.moveY),
      onPanResponderRelease: endDrag,
      onPanResponderTerminate: endDrag,
    }),
    touch: {
      onTouchStart: (e) => begin(e.nativeEvent.pageX, e.nativeEvent.pageY),
      onTouchMove: (e) => move(e.nativeEvent.pageX, e.nativeEvent.pageY),
      onTouchEnd: end,
      onTouchCancel: end,
    },
    mouse: { start: begin, move, end },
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
