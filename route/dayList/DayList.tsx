// The stops of one day page as a column of cards that a held card can be dragged through.
// During a drag only animated values and plain records change, so nothing redraws until the
// drop is committed; the screen is told the day's new order after every drop.
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, View } from 'react-native';

import type { CoachRegistry } from '../../ui/coach';
import type { ColorSet } from '../../ui/theme';
import { nextScrollY } from '../../plans/widgets/dragMath';
import { animateLayout } from '../../ui/visuals';
import { useNative } from '../../ui/visuals/nativeDriver';
import type { RouteStop } from '../stops';
import type { RouteStyles } from '../styles';
import {
  autoScrollStep,
  clampFinger,
  offsetsOf,
  orderAfterDrop,
  placeDragged,
  scrollOnTarget,
  settleOffset,
  shiftsFor,
  span,
} from './dragMath';
import { listStep, type ListPhase } from './gestureStates';
import { StopCard } from './StopCard';
import type { DragHandlers, LatLng, RouteScroller } from './types';

export const TICK_MS = 16;
export const SHIFT_MS = 160;
export const SETTLE_MS = 140;
export const ARM_LAYOUT_MS = 180;
export const SCROLL_ON_MS = 250;
export const DAY_DONE_MS = 650;

export type DayListProps = {
  stops: readonly RouteStop[];
  visited: ReadonlySet<string>;
  userLoc: LatLng | null;
  styles: RouteStyles;
  colors: ColorSet;
  editing: boolean;
  wiggle?: Animated.Value;
  coach?: CoachRegistry;
  scroller: RouteScroller;
  setScrollEnabled: (enabled: boolean) => void;
  onReorder: (keys: string[]) => void;
  onOpen: (stop: RouteStop) => void;
  onCall: (stop: RouteStop) => void;
  onRoute: (stop: RouteStop) => void;
  onRemove: (stop: RouteStop) => void;
  onToggleVisited: (key: string) => void;
  onEnterEdit: () => void;
  onDayDone: () => void;
};

/** The order at the start of a drag and the slot the card would drop in now. */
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

type CardBinding = {
  dragHandlers: DragHandlers;
  onLayoutHeight: (h: number) => void;
  onOpen: () => void;
  onCall: () => void;
  onRoute: () => void;
  onRemove: () => void;
  onToggleVisited: () => void;
};

export const DayList = memo(function DayList(props: DayListProps) {
  const { stops, visited, userLoc, styles, colors, editing, wiggle, coach } = props;
  const live = useRef(props);
  useLayoutEffect(() => {
    live.current = props;
  });

  const [order, setOrder] = useState<string[]>(() => stops.map((s) => s.key));
  const [heldStops, setHeldStops] = useState(stops);
  const [dragKey, setDragKey] = useState<string | null>(null);
  const [reordering, setReordering] = useState(false);
  // New stops from the screen are taken only while no card is dragged or settling.
  if (heldStops !== stops && dragKey === null) {
    setHeldStops(stops);
    setOrder(stops.map((s) => s.key));
  }

  const byKey = useMemo(() => new Map(stops.map((s) => [s.key, s])), [stops]);
  const shown = useMemo(() => order.map((k) => byKey.get(k)).filter((s): s is RouteStop => !!s), [order, byKey]);
  const nextKey = shown.find((s) => !visited.has(s.key))?.key ?? null;

  // What the gesture handlers read: plain records, never drawn state.
  const [r] = useState(() => ({
    alive: true,
    phase: 'idle' as ListPhase,
    order: [] as string[],
    shown: [] as RouteStop[],
    nextKey: null as string | null,
    dragKey: null as string | null,
    startOffset: 0,
    move: null as MoveState | null,
    drag: null as DragState | null,
    justDropped: false,
    heights: new Map<string, number>(),
    shifts: new Map<string, Animated.Value>(),
    timers: new Set<ReturnType<typeof setTimeout>>(),
    bindings: new Map<string, CardBinding>(),
  }));
  const [pan] = useState(() => new Animated.Value(0));
  const listView = useRef<View>(null);

  useLayoutEffect(() => {
    r.order = order;
    r.shown = shown;
    r.nextKey = nextKey;
  });

  // The committed order is drawn with every shift and the pan back at 0, before it is shown.
  useLayoutEffect(() => {
    if (!r.justDropped) return;
    r.justDropped = false;
    pan.setValue(0);
    r.shifts.forEach((v) => v.setValue(0));
  }, [order, dragKey, r, pan]);

  useEffect(
    () => () => {
      r.alive = false;
      if (r.drag?.timer) clearInterval(r.drag.timer);
      r.drag = null;
      r.timers.forEach(clearTimeout);
      r.timers.clear();
      pan.stopAnimation();
      r.shifts.forEach((v) => v.stopAnimation());
    },
    [r, pan],
  );

  const later = useCallback(
    (ms: number, run: () => void) => {
      const t = setTimeout(() => {
        r.timers.delete(t);
        if (r.alive) run();
      }, ms);
      r.timers.add(t);
    },
    [r],
  );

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

  const [handlers] = useState(() => {
    const stopsOf = (keys: readonly string[]) => {
      const known = new Set(live.current.stops.map((s) => s.key));
      return keys.filter((k) => known.has(k));
    };

    const applyMove = () => {
      const { move, drag, dragKey: key } = r;
      if (!key || !move || !drag) return;
      const displacement = drag.dy + (drag.scrollY - drag.startY);
      const placed = placeDragged(move.keys, r.heights, move.from, r.startOffset, displacement);
      pan.setValue(placed.pan);
      if (placed.target === move.to) return;
      move.to = placed.target;
      const d = span(r.heights, key);
      shiftsFor(move.keys, move.from, placed.target, d).forEach((toValue, k) => {
        Animated.timing(shiftOf(k), { toValue, duration: SHIFT_MS, useNativeDriver: useNative }).start();
      });
    };

    const autoTick = () => {
      const drag = r.drag;
      if (!drag) return;
      const step = autoScrollStep(drag.fingerY, drag);
      if (step === 0) return;
      const next = nextScrollY(drag.scrollY, step, live.current.scroller.getMax());
      if (next === null) return;
      drag.scrollY = next;
      live.current.scroller.scrollTo(next, false);
      applyMove();
    };

    const commit = (keys: string[]) => {
      if (!r.alive) return;
      r.justDropped = true;
      r.order = keys;
      r.dragKey = null;
      r.move = null;
      r.phase = listStep(r.phase, 'settled');
      animateLayout(ARM_LAYOUT_MS);
      setOrder(keys);
      setDragKey(null);
      setReordering(false);
      live.current.onReorder(keys);
    };

    const arm = () => {
      if (r.phase !== 'idle') return;
      r.phase = listStep(r.phase, 'arm');
      live.current.setScrollEnabled(false);
      animateLayout(ARM_LAYOUT_MS);
      setReordering(true);
      live.current.onEnterEdit();
    };

    const disarm = () => {
      if (r.phase !== 'armed') return;
      r.phase = listStep(r.phase, 'disarm');
      live.current.setScrollEnabled(true);
      animateLayout(ARM_LAYOUT_MS);
      setReordering(false);
    };

    const grant = (key: string) => {
      if (r.phase !== 'armed') return;
      r.phase = listStep(r.phase, 'grant');
      const keys = stopsOf(r.order);
      const from = keys.indexOf(key);
      // A card whose key is not in the order drags nothing; its release just commits.
      if (from < 0) return;
      r.startOffset = offsetsOf(keys, r.heights)[from];
      r.move = { keys, from, to: from };
      pan.setValue(0);
      r.dragKey = key;
      setDragKey(key);
      const scroller = live.current.scroller;
      live.current.setScrollEnabled(false);
      const y = scroller.getY();
      const drag: DragState = { dy: 0, fingerY: 0, startY: y, scrollY: y, top: 0, bottom: 0, timer: null };
      r.drag = drag;
      scroller.bounds((top, bottom) => {
        if (r.drag !== drag) return;
        drag.top = top;
        drag.bottom = bottom;
      });
      drag.timer = setInterval(autoTick, TICK_MS);
    };

    const moveTo = (dy: number, moveY: number) => {
      const drag = r.drag;
      if (!drag) return;
      const f = clampFinger(dy, moveY, drag);
      drag.dy = f.dy;
      drag.fingerY = f.moveY;
      applyMove();
    };

    const release = () => {
      if (r.phase !== 'dragging') return;
      r.phase = listStep(r.phase, 'release');
      if (r.drag?.timer) clearInterval(r.drag.timer);
      r.drag = null;
      live.current.setScrollEnabled(true);
      const move = r.move;
      if (!move || !r.dragKey || move.to === move.from) {
        const keys = move ? move.keys : r.order;
        Animated.timing(pan, { toValue: 0, duration: SETTLE_MS, useNativeDriver: useNative }).start(() => commit(keys));
        return;
      }
      const keys = orderAfterDrop(move.keys, move.from, move.to);
      const toValue = settleOffset(keys, r.heights, move.to, r.startOffset);
      Animated.timing(pan, { toValue, duration: SETTLE_MS, useNativeDriver: useNative }).start(() => commit(keys));
    };

    const visitedPressed = (key: string) => {
      const p = live.current;
      const wasNext = key === r.nextKey && !p.editing;
      const list = r.shown;
      p.onToggleVisited(key);
      if (!wasNext) return;
      const after = list.find((s) => s.key !== key && !p.visited.has(s.key));
      if (!after) {
        later(DAY_DONE_MS, () => live.current.onDayDone());
        return;
      }
      const offset = offsetsOf(
        list.map((s) => s.key),
        r.heights,
      )[list.indexOf(after)];
      later(SCROLL_ON_MS, () => {
        listView.current?.measureInWindow((_x, listY) => {
          if (!r.alive) return;
          const scroller = live.current.scroller;
          scroller.bounds((top) => {
            if (!r.alive) return;
            const target = scrollOnTarget({ y: scroller.getY(), listY, stopOffset: offset, bandTop: top, max: scroller.getMax() });
            if (target !== null) scroller.scrollTo(target, true);
          });
        });
      });
    };

    return { arm, disarm, grant, moveTo, release, visitedPressed };
  });

  const bind = useCallback(
    (key: string): CardBinding => {
      let b = r.bindings.get(key);
      if (!b) {
        const stop = () => live.current.stops.find((s) => s.key === key);
        const act = (fn: (s: RouteStop) => void) => {
          const s = stop();
          if (s) fn(s);
        };
        b = {
          dragHandlers: {
            onArm: handlers.arm,
            onDisarm: handlers.disarm,
            onGrant: () => handlers.grant(key),
            onMove: handlers.moveTo,
            onRelease: handlers.release,
          },
          onLayoutHeight: (h) => {
            r.heights.set(key, h);
          },
          onOpen: () => act((s) => live.current.onOpen(s)),
          onCall: () => act((s) => live.current.onCall(s)),
          onRoute: () => act((s) => live.current.onRoute(s)),
          onRemove: () => act((s) => live.current.onRemove(s)),
          onToggleVisited: () => handlers.visitedPressed(key),
        };
        r.bindings.set(key, b);
      }
      return b;
    },
    [r, handlers],
  );

  return (
    <View ref={listView} collapsable={false}>
      {shown.map((stop, i) => {
        const b = bind(stop.key);
        const isDragged = stop.key === dragKey;
        return (
          <StopCard
            key={stop.key}
            index={i}
            stop={stop}
            nextStop={shown[i + 1] ?? null}
            userLoc={userLoc}
            visited={visited.has(stop.key)}
            isNext={stop.key === nextKey && !reordering}
            styles={styles}
            colors={colors}
            draggable
            dragging={isDragged}
            shift={shiftOf(stop.key)}
            pan={isDragged ? pan : undefined}
            reordering={reordering}
            editing={editing}
            wiggle={wiggle}
            coach={i === 0 ? coach : undefined}
            onLayoutHeight={b.onLayoutHeight}
            dragHandlers={b.dragHandlers}
            onOpen={b.onOpen}
            onCall={b.onCall}
            onRoute={b.onRoute}
            onRemove={stop.kind === 'hotel' ? undefined : b.onRemove}
            onToggleVisited={b.onToggleVisited}
          />
        );
      })}
    </View>
  );
});
