// A vertical list reordered by holding a row and dragging it; near the edges of the visible area
// the caller's scroll view scrolls by itself. The list never scrolls on its own: the caller lends
// its scroll view and lets the list switch its scrolling off. During a drag only animated values
// and plain records change; what a drop does (rows swap live, or shift aside and the dragged one
// settles) and every timing are the caller's settings.
import {
  Fragment,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import { Animated, View } from 'react-native';

import { animateLayout } from '../visuals/animateLayout';
import { useNative } from '../visuals/nativeDriver';
import {
  autoScrollStep,
  clampFinger,
  dragMove,
  nextScrollY,
  offsetsOf,
  orderAfterDrop,
  placeDragged,
  settleOffset,
  shiftsFor,
  span,
  type Metrics,
} from './dragMath';
import type { HoldSettings } from './holdGesture';
import { listStep, type ListPhase } from './holdStates';
import type { DragHandlers, DragScroller } from './types';

/** Rows swap as the dragged centre passes a neighbour's midpoint, and the order is drawn at once. */
type LiveDrop = { kind: 'live' };
/** Rows shift aside while the dragged one travels; on release it settles in its slot, then the order is drawn. */
type SettleDrop = { kind: 'settle'; swapShare: number; shiftMs: number; settleMs: number };

export type DragSettings = HoldSettings &
  Metrics & {
    /** Layout animation when the list enters and leaves its reordering look. */
    armLayoutMs: number;
    /** Auto-scroll tick. */
    tickMs: number;
    /** The finger is kept within the visible band. */
    clampFinger: boolean;
    drop: LiveDrop | SettleDrop;
  };

/** What a row needs from the list; the handlers and `onHeight` keep their identity per key. */
export type DragRowState = {
  key: string;
  /** This row is the one being dragged. */
  dragging: boolean;
  /** Some row of the list is armed or dragged. */
  reordering: boolean;
  /** The dragged row's travel, given to that row only. */
  pan?: Animated.Value;
  /** How far the row stands aside while another is dragged past it. */
  shift: Animated.Value;
  handlers: DragHandlers;
  onHeight: (height: number) => void;
};

type Props<T> = {
  items: readonly T[];
  keyOf: (item: T) => string;
  renderItem: (item: T, position: number, drawn: readonly T[], row: DragRowState) => ReactElement;
  /** Called at the end of every drag, changed or not, with the keys in their new order. */
  onReorder: (keys: string[]) => void;
  /** A row was armed. */
  onArm?: () => void;
  scroller: DragScroller;
  setScrollEnabled: (enabled: boolean) => void;
  settings: DragSettings;
  /** The rows' heights as measured, for a caller that also needs them. */
  heights?: Map<string, number>;
  /** The keys drawn now, after each commit of the order. */
  onDrawn?: (keys: readonly string[]) => void;
  viewRef?: Ref<View>;
};

/** The order at the start of a drag and the slot the row would drop in now. */
type MoveState = { keys: string[]; from: number; to: number };

type DragState = {
  dy: number;
  fingerY: number;
  startY: number;
  scrollY: number;
  top: number;
  bottom: number;
  timer: ReturnType<typeof setInterval> | null;
};

type Binding = { handlers: DragHandlers; onHeight: (h: number) => void };

type Records<T> = { live: Props<T>; order: readonly string[]; justDropped: boolean };

function sync<T>(r: Records<T>, props: Props<T>, order: readonly string[]) {
  r.live = props;
  r.order = order;
}

/** True once after each commit of a drop. */
function takeDrop<T>(r: Records<T>): boolean {
  const was = r.justDropped;
  r.justDropped = false;
  return was;
}

const sameKeys = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((k, i) => k === b[i]);

export function DragList<T>(props: Props<T>) {
  const { items, keyOf, renderItem, onDrawn, viewRef } = props;
  const [order, setOrder] = useState<readonly string[]>(() => items.map(keyOf));
  const [heldItems, setHeldItems] = useState(items);
  const [dragKey, setDragKey] = useState<string | null>(null);
  const [reordering, setReordering] = useState(false);
  // New items are taken only while no row is dragged or settling.
  if (heldItems !== items && dragKey === null) {
    setHeldItems(items);
    const keys = items.map(keyOf);
    if (!sameKeys(keys, order)) setOrder(keys);
  }

  const byKey = useMemo(() => new Map(items.map((item) => [keyOf(item), item] as const)), [items, keyOf]);
  const drawn = useMemo(() => order.filter((k) => byKey.has(k)).map((k) => byKey.get(k) as T), [order, byKey]);

  // What the gesture handlers read: plain records, never drawn state, so a move re-renders nothing.
  const [r] = useState(() => ({
    live: props,
    alive: true,
    phase: 'idle' as ListPhase,
    order: order as readonly string[],
    dragKey: null as string | null,
    startOffset: 0,
    move: null as MoveState | null,
    drag: null as DragState | null,
    justDropped: false,
    heights: props.heights ?? new Map<string, number>(),
    shifts: new Map<string, Animated.Value>(),
    bindings: new Map<string, Binding>(),
  }));
  const [pan] = useState(() => new Animated.Value(0));

  useLayoutEffect(() => {
    sync(r, props, order);
  });
  const drawnKeys = useMemo(() => drawn.map(keyOf), [drawn, keyOf]);
  useLayoutEffect(() => {
    onDrawn?.(drawnKeys);
  }, [onDrawn, drawnKeys]);

  // The committed order is drawn with every shift and the pan back at 0, before it is shown.
  useLayoutEffect(() => {
    if (!takeDrop(r)) return;
    pan.setValue(0);
    r.shifts.forEach((v) => v.setValue(0));
  }, [order, dragKey, r, pan]);

  const shiftOf = useCallback(
    (key: string) => {
      let v = r.shifts.get(key);
      if (!v) {
        v = new Animated.Value(0);
        r.shifts.set(key, v);
      }
      return v;
    },
    [r],
  );

  const [act] = useState(() => {
    const metrics = () => r.live.settings;
    const present = (keys: readonly string[]) => {
      const known = new Set(r.live.items.map(r.live.keyOf));
      return keys.filter((k) => known.has(k));
    };
    const stopTicker = () => {
      if (r.drag?.timer) clearInterval(r.drag.timer);
      r.drag = null;
    };

    const applyMove = () => {
      const { move, drag, dragKey: key } = r;
      if (!key || !drag) return;
      const displacement = drag.dy + (drag.scrollY - drag.startY);
      const { drop } = r.live.settings;
      if (drop.kind === 'live') {
        const keys = present(r.order);
        const moved = dragMove(keys, key, r.startOffset, displacement, r.heights, metrics());
        if (!moved) return;
        pan.setValue(moved.pan);
        if (!sameKeys(moved.order, keys)) {
          r.order = moved.order;
          setOrder(moved.order);
        }
        return;
      }
      if (!move) return;
      const placed = placeDragged(
        move.keys,
        r.heights,
        move.from,
        r.startOffset,
        displacement,
        metrics(),
        drop.swapShare,
      );
      pan.setValue(placed.pan);
      if (placed.target === move.to) return;
      move.to = placed.target;
      const d = span(r.heights, key, metrics());
      shiftsFor(move.keys, move.from, placed.target, d).forEach((toValue, k) => {
        Animated.timing(shiftOf(k), { toValue, duration: drop.shiftMs, useNativeDriver: useNative }).start();
      });
    };

    const autoTick = () => {
      const drag = r.drag;
      if (!drag) return;
      const step = autoScrollStep(drag.fingerY, drag);
      if (step === 0) return;
      const next = nextScrollY(drag.scrollY, step, r.live.scroller.getMax());
      if (next === null) return;
      drag.scrollY = next;
      r.live.scroller.scrollTo(next, false);
      applyMove();
    };

    const commit = (keys: readonly string[]) => {
      if (!r.alive) return;
      r.justDropped = true;
      r.order = keys;
      r.dragKey = null;
      r.move = null;
      r.phase = listStep(r.phase, 'settled');
      animateLayout(r.live.settings.armLayoutMs);
      setOrder(keys);
      setDragKey(null);
      setReordering(false);
      r.live.onReorder([...keys]);
    };

    const arm = () => {
      if (r.phase !== 'idle') return;
      r.phase = listStep(r.phase, 'arm');
      r.live.setScrollEnabled(false);
      animateLayout(r.live.settings.armLayoutMs);
      setReordering(true);
      r.live.onArm?.();
    };

    const disarm = () => {
      if (r.phase !== 'armed') return;
      r.phase = listStep(r.phase, 'disarm');
      r.live.setScrollEnabled(true);
      animateLayout(r.live.settings.armLayoutMs);
      setReordering(false);
    };

    const grant = (key: string) => {
      if (r.phase !== 'armed') return;
      r.phase = listStep(r.phase, 'grant');
      const keys = present(r.order);
      const from = keys.indexOf(key);
      // A row whose key is not in the order drags nothing; its release just commits.
      if (from < 0) return;
      r.startOffset = offsetsOf(keys, r.heights, metrics())[from];
      r.move = { keys, from, to: from };
      pan.setValue(0);
      r.dragKey = key;
      setDragKey(key);
      const { scroller, setScrollEnabled, settings } = r.live;
      setScrollEnabled(false);
      stopTicker();
      const y = scroller.getY();
      const drag: DragState = { dy: 0, fingerY: 0, startY: y, scrollY: y, top: 0, bottom: 0, timer: null };
      r.drag = drag;
      scroller.bounds((top, bottom) => {
        if (r.drag !== drag) return;
        drag.top = top;
        drag.bottom = bottom;
      });
      drag.timer = setInterval(autoTick, settings.tickMs);
    };

    const moveTo = (dy: number, moveY: number) => {
      const drag = r.drag;
      if (!drag) return;
      const f = r.live.settings.clampFinger ? clampFinger(dy, moveY, drag) : { dy, moveY };
      drag.dy = f.dy;
      drag.fingerY = f.moveY;
      applyMove();
    };

    const release = () => {
      if (r.phase !== 'dragging') return;
      r.phase = listStep(r.phase, 'release');
      stopTicker();
      r.live.setScrollEnabled(true);
      const { drop } = r.live.settings;
      const move = r.move;
      if (drop.kind === 'live') {
        commit(r.order);
        return;
      }
      if (!move || !r.dragKey || move.to === move.from) {
        const keys = move ? move.keys : r.order;
        Animated.timing(pan, { toValue: 0, duration: drop.settleMs, useNativeDriver: useNative }).start(() =>
          commit(keys),
        );
        return;
      }
      const keys = orderAfterDrop(move.keys, move.from, move.to);
      const toValue = settleOffset(keys, r.heights, move.to, r.startOffset, metrics());
      Animated.timing(pan, { toValue, duration: drop.settleMs, useNativeDriver: useNative }).start(() => commit(keys));
    };

    const bind = (key: string): Binding => {
      let b = r.bindings.get(key);
      if (!b) {
        b = {
          handlers: { onArm: arm, onDisarm: disarm, onGrant: () => grant(key), onMove: moveTo, onRelease: release },
          onHeight: (h) => {
            r.heights.set(key, h);
          },
        };
        r.bindings.set(key, b);
      }
      return b;
    };

    return { bind, stopTicker };
  });

  // Closed mid-drag: stop the ticker and the motion, and give the caller its scrolling back.
  useEffect(
    () => () => {
      const wasHolding = r.phase === 'armed' || r.phase === 'dragging';
      r.alive = false;
      act.stopTicker();
      pan.stopAnimation();
      r.shifts.forEach((v) => v.stopAnimation());
      if (wasHolding) r.live.setScrollEnabled(true);
    },
    [r, act, pan],
  );

  return (
    <View ref={viewRef} collapsable={false}>
      {drawn.map((item, position) => {
        const key = keyOf(item);
        const b = act.bind(key);
        const dragging = key === dragKey;
        const row: DragRowState = {
          key,
          dragging,
          reordering,
          pan: dragging ? pan : undefined,
          shift: shiftOf(key),
          handlers: b.handlers,
          onHeight: b.onHeight,
        };
        return <Fragment key={key}>{renderItem(item, position, drawn, row)}</Fragment>;
      })}
    </View>
  );
}
