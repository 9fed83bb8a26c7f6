// The stops of one day page as a column of cards that a held card can be dragged through (the
// kit's drag list, with the stop cards' settings); the screen is told the day's new order after
// every drop. A visit marked on the next stop scrolls on to the one after it, or ends the day.
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';

import type { CoachRegistry } from '../../ui/coach/useCoachRegistry';
import type { ColorSet } from '../../ui/theme/types';
import { DragList, type DragRowState } from '../../ui/dragList/DragList';
import { offsetsOf } from '../../ui/dragList/dragMath';
import type { DragScroller } from '../../ui/dragList/types';
import type { RouteStop } from '../stops';
import type { RouteStyles } from '../styles';
import { scrollOnTarget } from './scrollOn';
import { StopCard, type LatLng } from './StopCard';
import { STOP_DRAG } from './stopDrag';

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
  scroller: DragScroller;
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

type CardBinding = {
  onOpen: () => void;
  onCall: () => void;
  onRoute: () => void;
  onRemove: () => void;
  onToggleVisited: () => void;
};

const keyOf = (s: RouteStop) => s.key;

/** The first stop not yet visited, found once per drawn list and set of visits. */
const nextKeys = new WeakMap<readonly RouteStop[], { visited: ReadonlySet<string>; key: string | null }>();
function nextKeyOf(drawn: readonly RouteStop[], visited: ReadonlySet<string>): string | null {
  let hit = nextKeys.get(drawn);
  if (!hit || hit.visited !== visited) {
    hit = { visited, key: drawn.find((s) => !visited.has(s.key))?.key ?? null };
    nextKeys.set(drawn, hit);
  }
  return hit.key;
}

export const DayList = memo(function DayList(props: DayListProps) {
  const { stops, visited, userLoc, styles, colors, editing, wiggle, coach } = props;
  const live = useRef(props);
  useLayoutEffect(() => {
    live.current = props;
  });

  // What the handlers read: plain records, never drawn state.
  const [r] = useState(() => ({
    alive: true,
    shown: [] as readonly string[],
    heights: new Map<string, number>(),
    timers: new Set<ReturnType<typeof setTimeout>>(),
    bindings: new Map<string, CardBinding>(),
  }));
  const listView = useRef<View>(null);
  const onDrawn = useCallback((keys: readonly string[]) => {
    r.shown = keys;
  }, [r]);

  useEffect(
    () => () => {
      r.alive = false;
      r.timers.forEach(clearTimeout);
      r.timers.clear();
    },
    [r],
  );

  const [visitedPressed] = useState(() => {
    const later = (ms: number, run: () => void) => {
      const t = setTimeout(() => {
        r.timers.delete(t);
        if (r.alive) run();
      }, ms);
      r.timers.add(t);
    };
    return (key: string) => {
      const p = live.current;
      const list = r.shown;
      const wasNext = key === list.find((k) => !p.visited.has(k)) && !p.editing;
      p.onToggleVisited(key);
      if (!wasNext) return;
      const after = list.find((k) => k !== key && !p.visited.has(k));
      if (!after) {
        later(DAY_DONE_MS, () => live.current.onDayDone());
        return;
      }
      const offset = offsetsOf(list, r.heights, STOP_DRAG)[list.indexOf(after)];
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
  });

  const bind = useCallback(
    (key: string): CardBinding => {
      let b = r.bindings.get(key);
      if (!b) {
        const act = (fn: (s: RouteStop) => void) => {
          const s = live.current.stops.find((st) => st.key === key);
          if (s) fn(s);
        };
        b = {
          onOpen: () => act((s) => live.current.onOpen(s)),
          onCall: () => act((s) => live.current.onCall(s)),
          onRoute: () => act((s) => live.current.onRoute(s)),
          onRemove: () => act((s) => live.current.onRemove(s)),
          onToggleVisited: () => visitedPressed(key),
        };
        r.bindings.set(key, b);
      }
      return b;
    },
    [r, visitedPressed],
  );

  const renderCard = (stop: RouteStop, i: number, drawn: readonly RouteStop[], row: DragRowState) => {
    const b = bind(stop.key);
    return (
      <StopCard
        index={i}
        stop={stop}
        nextStop={drawn[i + 1] ?? null}
        userLoc={userLoc}
        visited={visited.has(stop.key)}
        isNext={stop.key === nextKeyOf(drawn, visited) && !row.reordering}
        styles={styles}
        colors={colors}
        draggable
        dragging={row.dragging}
        shift={row.shift}
        pan={row.pan}
        reordering={row.reordering}
        editing={editing}
        wiggle={wiggle}
        coach={i === 0 ? coach : undefined}
        onLayoutHeight={row.onHeight}
        dragHandlers={row.handlers}
        onOpen={b.onOpen}
        onCall={b.onCall}
        onRoute={b.onRoute}
        onRemove={stop.kind === 'hotel' ? undefined : b.onRemove}
        onToggleVisited={b.onToggleVisited}
      />
    );
  };

  return (
    <DragList
      items={stops}
      keyOf={keyOf}
      renderItem={renderCard}
      onReorder={props.onReorder}
      onArm={props.onEnterEdit}
      scroller={props.scroller}
      setScrollEnabled={props.setScrollEnabled}
      settings={STOP_DRAG}
      heights={r.heights}
      onDrawn={onDrawn}
      viewRef={listView}
    />
  );
});
