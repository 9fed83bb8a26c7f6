// The compact day tabs of the route, read from the route screen's store; the only part of the
// strip that reads the minute clock.
import { memo, useCallback, useMemo } from 'react';

import { DayTabs } from '../../plans/widgets/DayTabs';
import type { DayPage, RouteStop } from '../stops';
import { useNow, type MinuteClock } from './clock';
import { enterEdit, useRouteKit, useRouteState } from './routeStore';
import { dayTabsOf } from './routeTexts';
import { addDay, removeDayAt } from './tourActions';

const NONE: readonly RouteStop[] = [];

export const RouteDayTabs = memo(function RouteDayTabs({ clock }: { clock: MinuteClock }) {
  const { store } = useRouteKit();
  const now = useNow(clock);
  const tour = useRouteState((s) => s.tour);
  const pages = useRouteState((s) => s.pages);
  const byPage = useRouteState((s) => s.byPage);
  const visited = useRouteState((s) => s.visited);
  const current = useRouteState((s) => s.shown);
  const editing = useRouteState((s) => s.editing);
  const onSelect = useCallback((i: number) => store.getState().ties.goToPage(i), [store]);
  const onAdd = useCallback(() => void addDay(store), [store]);
  const onRemove = useCallback((i: number) => removeDayAt(store, i), [store]);
  const onLongPressDay = useCallback(() => enterEdit(store), [store]);
  // "Сегодня" moves with the date, so the tabs are worked out again on each tick.
  const tabs = useMemo(() => {
    if (!tour) return [];
    const stopsOfPage = (p: DayPage) => byPage.get(p.key) ?? NONE;
    return dayTabsOf(pages, tour, stopsOfPage, visited, now);
  }, [pages, tour, byPage, visited, now]);
  if (!tour) return null;
  return (
    <DayTabs
      compact
      tabs={tabs}
      current={current}
      onSelect={onSelect}
      onAdd={onAdd}
      onRemove={onRemove}
      canRemove={(tour.nights ?? 0) > 1}
      removing={editing}
      onLongPressDay={onLongPressDay}
    />
  );
});
