// The compact day tabs of the route; the only part of the strip that reads the minute clock.
import { memo, useMemo } from 'react';

import type { Tour } from '../../core/tours/records';
import { DayTabs } from '../../plans/widgets/DayTabs';
import type { DayPage, RouteStop } from '../stops';
import { useNow, type MinuteClock } from './clock';
import { dayTabsOf } from './routeTexts';

type Props = {
  tour: Tour;
  pages: readonly DayPage[];
  current: number;
  clock: MinuteClock;
  stopsOfPage: (page: DayPage) => readonly RouteStop[];
  visited: ReadonlySet<string>;
  removing: boolean;
  onSelect: (index: number) => void;
  onAdd: () => void;
  onRemove: (index: number) => void;
  onLongPressDay: () => void;
};

export const RouteDayTabs = memo(function RouteDayTabs(p: Props) {
  const now = useNow(p.clock);
  const { tour, pages, stopsOfPage, visited } = p;
  // "Сегодня" moves with the date, so the tabs are worked out again on each tick.
  const tabs = useMemo(
    () => dayTabsOf(pages, tour, stopsOfPage, visited, now),
    [pages, tour, stopsOfPage, visited, now],
  );
  return (
    <DayTabs
      compact
      tabs={tabs}
      current={p.current}
      onSelect={p.onSelect}
      onAdd={p.onAdd}
      onRemove={p.onRemove}
      canRemove={(tour.nights ?? 0) > 1}
      removing={p.removing}
      onLongPressDay={p.onLongPressDay}
    />
  );
});
