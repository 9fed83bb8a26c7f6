// The stops of one day page as a column of cards that a held card can be dragged through (the
// kit's drag list, with the stop cards' settings); the day's new order is set after every drop.
// A visit marked on the next stop scrolls on to the one after it, or ends the day.
// What it draws comes from the route screen's store; a press reads the store when it happens.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { DragList, type DragRowState } from '../../ui/dragList/DragList';
import { offsetsOf } from '../../ui/dragList/dragMath';
import { enterEdit, setScrollEnabled, stopsOf, useRouteKit, useRouteState } from '../active/routeStore';
import { dayDone, reorderPage, toggleVisited } from '../active/stopActions';
import type { DayPage, RouteStop } from '../stops';
import { scrollOnTarget } from './scrollOn';
import { StopCard } from './StopCard';
import { STOP_DRAG } from './stopDrag';
import { VisitPressContext } from './visitPress';

export const SCROLL_ON_MS = 250;
export const DAY_DONE_MS = 650;

export type DayListProps = {
  page: DayPage;
  /** The shown page: its first card carries the coach mark. */
  current: boolean;
};

const keyOf = (s: RouteStop) => s.key;

export const DayList = memo(function DayList({ page, current }: DayListProps) {
  const { store, scroller } = useRouteKit();
  const stops = useRouteState((st) => stopsOf(st, page.key));
  // The list is keyed by its page: a press finds the page as it is now.
  const [pageNow] = useState(() => (): DayPage => store.getState().pages.find((p) => p.key === page.key) ?? page);

  // What the handlers read: plain records, never drawn state.
  const [r] = useState(() => ({
    alive: true,
    shown: [] as readonly string[],
    heights: new Map<string, number>(),
    timers: new Set<ReturnType<typeof setTimeout>>(),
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
      toggleVisited(store, key);
      if (!wasNext) return;
      const after = list.find((k) => k !== key && !st.visited.has(k));
      if (!after) {
        later(DAY_DONE_MS, () => dayDone(store, pageNow()));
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

  const onReorder = useCallback((keys: string[]) => reorderPage(store, pageNow(), keys), [store, pageNow]);
  const onArm = useCallback(() => enterEdit(store), [store]);
  const onScrollEnabled = useCallback((on: boolean) => setScrollEnabled(store, on), [store]);

  const renderCard = (_stop: RouteStop, i: number, drawn: readonly RouteStop[], row: DragRowState) => (
    <StopCard index={i} order={drawn} row={row} coached={current && i === 0} />
  );

  return (
    <VisitPressContext.Provider value={visitedPressed}>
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
    </VisitPressContext.Provider>
  );
});
