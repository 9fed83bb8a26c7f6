// The stops of one day page as a column of cards that a held card can be dragged through (the
// kit's drag list, with the stop cards' settings); the screen is told the day's new order after
// every drop. A visit marked on the next stop scrolls on to the one after it, or ends the day.
// What it draws comes from the route screen's store; a press reads the store when it happens.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useColors } from '../../ui/theme/ThemeProvider';
import { DragList, type DragRowState } from '../../ui/dragList/DragList';
import { offsetsOf } from '../../ui/dragList/dragMath';
import { setScrollEnabled, stopsOf, useRouteKit, useRouteState, type DayPageHandlers } from '../active/routeStore';
import type { DayPage, RouteStop } from '../stops';
import { useRouteStyles } from '../styles';
import { scrollOnTarget } from './scrollOn';
import { StopCard } from './StopCard';
import { STOP_DRAG } from './stopDrag';

export const SCROLL_ON_MS = 250;
export const DAY_DONE_MS = 650;

export type DayListProps = {
  page: DayPage;
  /** The shown page: its first card carries the coach mark. */
  current: boolean;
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

export const DayList = memo(function DayList({ page, current }: DayListProps) {
  const { store, wiggle, coach: screenCoach, scroller } = useRouteKit();
  const coach = current ? screenCoach : undefined;
  const styles = useRouteStyles();
  const colors = useColors();
  const stops = useRouteState((st) => stopsOf(st, page.key));
  const visited = useRouteState((st) => st.visited);
  const userLoc = useRouteState((st) => st.userLoc);
  const editing = useRouteState((st) => st.editing);
  // The list is keyed by its page: a press finds the page as it is now.
  const [pageNow] = useState(() => (): DayPage => store.getState().pages.find((p) => p.key === page.key) ?? page);

  // What the handlers read: plain records, never drawn state.
  const [r] = useState(() => ({
    alive: true,
    shown: [] as readonly string[],
    heights: new Map<string, number>(),
    timers: new Set<ReturnType<typeof setTimeout>>(),
    bindings: new Map<string, CardBinding>(),
  }));
  const listView = useRef<View>(null);
  const onDrawn = useCallback(
    (keys: readonly string[]) => {
      r.shown = keys;
    },
    [r],
  );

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
      const st = store.getState();
      const list = r.shown;
      const wasNext = key === list.find((k) => !st.visited.has(k)) && !st.editing;
      st.handlers.onToggleVisited(key);
      if (!wasNext) return;
      const after = list.find((k) => k !== key && !st.visited.has(k));
      if (!after) {
        later(DAY_DONE_MS, () => store.getState().handlers.onDayDone(pageNow()));
        return;
      }
      const offset = offsetsOf(list, r.heights, STOP_DRAG)[list.indexOf(after)];
      later(SCROLL_ON_MS, () => {
        listView.current?.measureInWindow((_x, listY) => {
          if (!r.alive) return;
          scroller.bounds((top) => {
            if (!r.alive) return;
            const target = scrollOnTarget({
              y: scroller.getY(),
              listY,
              stopOffset: offset,
              bandTop: top,
              max: scroller.getMax(),
            });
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
        const act = (pick: (h: DayPageHandlers) => (s: RouteStop) => void) => {
          const st = store.getState();
          const s = stopsOf(st, pageNow().key).find((x) => x.key === key);
          if (s) pick(st.handlers)(s);
        };
        b = {
          onOpen: () => act((h) => h.onOpen),
          onCall: () => act((h) => h.onCall),
          onRoute: () => act((h) => h.onRoute),
          onRemove: () => act((h) => h.onRemove),
          onToggleVisited: () => visitedPressed(key),
        };
        r.bindings.set(key, b);
      }
      return b;
    },
    [r, store, pageNow, visitedPressed],
  );

  const onReorder = useCallback(
    (keys: string[]) => store.getState().handlers.onReorder(pageNow(), keys),
    [store, pageNow],
  );
  const onArm = useCallback(() => store.getState().handlers.onEnterEdit(), [store]);
  const onScrollEnabled = useCallback((on: boolean) => setScrollEnabled(store, on), [store]);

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
      onReorder={onReorder}
      onArm={onArm}
      scroller={scroller}
      setScrollEnabled={onScrollEnabled}
      settings={STOP_DRAG}
      heights={r.heights}
      onDrawn={onDrawn}
      viewRef={listView}
    />
  );
});
