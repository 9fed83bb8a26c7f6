// The wide-screen side column of a plan: the day's map, the actions, the costs and the days.
// Dormant on the phone (only drawn when the desk switch is on).
import { memo, useMemo, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { DeskRouteMap } from '../../ui/desk/DeskRouteMap';
import { DeskSmeta } from '../../ui/desk/DeskSmeta';
import { money } from '../../ui/theme/money';
import { useCitiesPlaces } from '../../catalog/queries';
import type { Place } from '../../catalog/records';
import type { PlanStyles } from '../planStyles';
import type { PlanItem, TourPlan } from '../../core/tours/records';
import type { DayTab } from '../widgets/DayTabs';
import { dayHasPins, dayMapPoints, deskDayLine, planCityIds, type Coords } from './deskPlan';
import { Text } from '../../ui/kit/Text';

type Props = {
  rec: TourPlan;
  tabs: DayTab[];
  /** The places of each day, day 1 first. */
  pages: PlanItem[][];
  current: number;
  onSelectDay: (day: number) => void;
  onOpen: (item: PlanItem) => void;
  bottom?: ReactNode;
  styles: PlanStyles;
};

/**
 * Coordinates of every place of the route's cities; a city whose places failed to load has no pins
 * (the plan's lists stand without the map). A reply for an old route never shows.
 */
function useRouteCoords(rec: TourPlan): Coords {
  const idsKey = planCityIds(rec).join(',');
  const ids = useMemo(() => (idsKey ? idsKey.split(',').map(Number) : []), [idsKey]);
  return useCitiesPlaces(ids, coordsOf);
}

function coordsOf(lists: readonly (readonly Place[] | undefined)[]): Coords {
  const next = new Map<number, { lat: number; lng: number }>();
  for (const place of lists.flatMap((l) => l ?? [])) {
    if (typeof place.latitude === 'number' && typeof place.longitude === 'number')
      next.set(place.id, { lat: place.latitude, lng: place.longitude });
  }
  return next;
}

export const DeskPlanSide = memo(function DeskPlanSide({
  rec,
  tabs,
  pages,
  current,
  onSelectDay,
  onOpen,
  bottom,
  styles: st,
}: Props) {
  const coords = useRouteCoords(rec);
  const items = useMemo(() => rec.items ?? [], [rec.items]);
  const points = useMemo(() => dayMapPoints(items, current, coords), [items, current, coords]);
  const total = rec.breakdown?.total || items.reduce((s, i) => s + (i.planned_cost || 0), 0);
  const openPin = (placeId: number) => {
    const item = items.find((i) => i.place_id === placeId);
    if (item) onOpen(item);
  };
  return (
    <View style={st.deskSide}>
      {dayHasPins(items, current, coords) ? (
        <DeskRouteMap title={`Карта · ${tabs[current - 1]?.label ?? ''}`} points={points} onOpen={openPin} />
      ) : null}
      {bottom}
      <DeskSmeta items={items} total={total} budget={rec.budget} />
      <Text style={st.programTitle}>Дни тура</Text>
      {tabs.map((tab, i) => {
        const line = deskDayLine(tab, pages[i] ?? []);
        return (
          <Pressable
            key={tab.key}
            onPress={() => onSelectDay(i + 1)}
            accessibilityRole="button"
            style={[st.deskDayRow, i + 1 === current ? st.deskDayOn : null]}
          >
            <Text style={st.deskDayLabel}>{line.label}</Text>
            <Text style={st.deskDayMeta}>{line.meta}</Text>
            {line.total > 0 ? <Text style={st.deskDayMeta}>{money(line.total)}</Text> : null}
          </Pressable>
        );
      })}
    </View>
  );
});
