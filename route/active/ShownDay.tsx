// The parts that follow the shown day, read from the route screen's store: its hotel strip, the
// route bar that hands its remaining stops to the outside maps service, and the wide-screen column.
import { useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { HotelStrip } from '../../plans/widgets/HotelStrip';
import { toast } from '../../ui/feedback/store';
import { hotelsForDay, type RouteStop } from '../stops';
import { deskDayRows, deskMapPoints } from './deskColumn';
import { DeskRouteColumn } from './DeskRouteColumn';
import { openDirections } from './directions';
import { RouteBar, routeBarBottom } from './RouteBar';
import {
  enterEdit,
  leaveEdit,
  shownPageOf,
  shownStopsOf,
  useRouteKit,
  useRouteState,
  type RouteStore,
} from './routeStore';
import { routeBarLines, routePoints } from './routeTexts';
import { useHotelCards } from './useHotelCards';
import { openMenu } from './useRouteChrome';

const NONE: readonly RouteStop[] = [];

/** The hotels of the shown page. */
function useShownHotels(): readonly RouteStop[] {
  const legs = useRouteState((s) => s.tour?.legs);
  const hotels = useRouteState((s) => s.hotels);
  const day = useRouteState((s) => shownPageOf(s)?.day ?? null);
  return useMemo(() => hotelsForDay(legs, hotels, day), [legs, hotels, day]);
}

/** The shown day's hotels followed by its stops, those not visited that have coordinates, taken at the press. */
function buildRoute(store: RouteStore): void {
  const st = store.getState();
  const hotels = hotelsForDay(st.tour?.legs, st.hotels, shownPageOf(st)?.day ?? null);
  const points = routePoints(hotels, shownStopsOf(st), st.visited);
  if (points.length === 0) toast('Нечего строить', 'Все места на этот день посещены или у них нет координат.');
  else void openDirections(points);
}

export const ShownHotels = memo(function ShownHotels({ style }: { style: StyleProp<ViewStyle> }) {
  const tour = useRouteState((s) => s.tour);
  const entries = useHotelCards(tour, useShownHotels());
  return entries.length > 0 ? <HotelStrip entries={entries} collapsible style={style} /> : null;
});

type BarProps = {
  embedded: boolean;
  desk: boolean;
  /** Embedded on the phone layout: the menu and trip mode exist. */
  phone: boolean;
  bottomInset: number;
};

export const ShownRouteBar = memo(function ShownRouteBar({ embedded, desk, phone, bottomInset }: BarProps) {
  const { store, coach } = useRouteKit();
  const editing = useRouteState((s) => s.editing);
  const label = useRouteState((s) => shownPageOf(s)?.label ?? '');
  const stops = useRouteState(shownStopsOf);
  const visited = useRouteState((s) => s.visited);
  const menuOpen = useRouteState((s) => s.menuOpen);
  const tripMode = useRouteState((s) => s.tripMode);
  const lines = useMemo(() => routeBarLines(stops, visited, label), [stops, visited, label]);
  return (
    <RouteBar
      editing={editing}
      lines={lines}
      showMenu={phone && !tripMode && !menuOpen}
      bottom={routeBarBottom(embedded, desk, menuOpen, tripMode, bottomInset)}
      coach={coach}
      wide={desk}
      hasStops={stops.length > 0}
      onDone={() => leaveEdit(store)}
      onRoute={() => buildRoute(store)}
      onMenu={() => openMenu(store)}
      onEdit={() => enterEdit(store)}
    />
  );
});

/** The wide-screen side column (dormant in this build) with the bar in its wide form. */
export const ShownDeskColumn = memo(function ShownDeskColumn(bar: BarProps) {
  const navigation = useNavigation();
  const { store } = useRouteKit();
  const tour = useRouteState((s) => s.tour);
  const pages = useRouteState((s) => s.pages);
  const byPage = useRouteState((s) => s.byPage);
  const visited = useRouteState((s) => s.visited);
  const shown = useRouteState((s) => s.shown);
  const label = useRouteState((s) => shownPageOf(s)?.label ?? '');
  const stops = useRouteState(shownStopsOf);
  const hotels = useShownHotels();
  if (!tour) return null;
  return (
    <DeskRouteColumn
      tour={tour}
      pageLabel={label}
      points={deskMapPoints([...hotels, ...stops])}
      rows={deskDayRows(pages, tour.date_from, (p) => byPage.get(p.key) ?? NONE, visited, shown)}
      bar={<ShownRouteBar {...bar} />}
      onOpenPlace={(placeId) => navigation.navigate('PlaceDetail', { placeId })}
      onSelectRow={(i) => store.getState().ties.goToPage(i)}
    />
  );
});
