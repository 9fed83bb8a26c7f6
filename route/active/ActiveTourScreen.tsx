// The active tour followed day by day: header, the day's hotels, day tabs, one page per day with
// its stops, and the route bar that hands the day to the outside maps service.
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { useUserLocation } from '../../catalog/location';
import { QuickReviewSheet } from '../../catalog/reviews/QuickReviewSheet';
import { useUser } from '../../core/session/AuthProvider';
import { CoachOverlay } from '../../ui/coach/CoachOverlay';
import { ROUTE_COACH } from '../../ui/coach/steps';
import { useCoachOnce } from '../../ui/coach/useCoachOnce';
import { useCoachRegistry } from '../../ui/coach/useCoachRegistry';
import { toast } from '../../ui/feedback/store';
import { CardsSkeleton } from '../../ui/kit/skeletons';
import { StateView } from '../../ui/kit/StateView';
import { useTabScrollTop } from '../../ui/scroll/useTabScrollTop';
import { makeStyles } from '../../ui/theme/styles';
import { RouteEditSheet } from '../../plans/sheets/RouteEditSheet';
import { HotelStrip } from '../../plans/widgets/HotelStrip';
import { useBoxWidth, useDesk } from '../../ui/desk/switches';
import { AddPlaceModal } from '../addPlace/AddPlaceModal';
import type { DistanceAnchor } from '../addPlace/filters';
import { dayDateLabel } from '../dayLabels';
import { askScreenshotPermission, onScreenshot } from '../screenshots';
import {
  baseStops,
  dayCount,
  dayPages,
  hotelStops,
  hotelsForDay,
  keySet,
  orderStops,
  placeStopsOf,
  progressFigures,
  type DayPage,
  type RouteStop,
} from '../stops';
import { addAnchors, hotelOfDay } from './addAnchors';
import { useMinuteClock } from './clock';
import { DayPager, type DayPagerHandle } from './DayPager';
import { deskDayRows, deskMapPoints } from './deskColumn';
import { DeskRouteColumn } from './DeskRouteColumn';
import { openDirections } from './directions';
import { EmptyRoute } from './EmptyRoute';
import { RouteBar, routeBarBottom } from './RouteBar';
import { RouteDayTabs } from './RouteDayTabs';
import { RouteHeader } from './RouteHeader';
import { legsForSheet } from './routeLegs';
import {
  closeAddPlace,
  createRouteStore,
  enterEdit,
  leaveEdit,
  offerReview,
  RouteScreenContext,
  type RouteScreenKit,
  type RouteTies,
} from './routeStore';
import { pickPlace } from './stopActions';
import { createPageScroller } from './routeScroller';
import { headerPicture, routeBarLines, routePoints } from './routeTexts';
import { useActiveTour } from './useActiveTour';
import { useHotelCards } from './useHotelCards';
import { useRouteChrome } from './useRouteChrome';
import { useTourActions } from './useTourActions';
import { ShareSheet } from './ShareSheet';
import { useWiggle } from './useWiggle';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

export const ROUTE_COACH_KEY = 'plenvo_route_coach_v2';

const EMPTY: readonly RouteStop[] = [];

export function ActiveTourScreen({ embedded = false }: { embedded?: boolean }) {
  const navigation = useNavigation();
  const user = useUser();
  const focused = useIsFocused();
  const desk = useDesk();
  const phone = embedded && !desk;
  const insets = useSafeAreaInsets();
  const { width: windowWidth } = useWindowDimensions();
  const [pagerWidth, onBoxLayout] = useBoxWidth(windowWidth);
  const page = usePageStyles();
  const coach = useCoachRegistry();
  const clock = useMinuteClock();
  const userLoc = useUserLocation();

  const at = useActiveTour(user?.active_tour_id);
  const { tour, progress, phase, loading, pageIndex, setPageIndex } = at;
  const chrome = useRouteChrome(phone, focused, !!tour);
  const [store] = useState(() => createRouteStore(pagerWidth));
  const editing = useStore(store, (st) => st.editing);
  const scrollEnabled = useStore(store, (st) => st.scrollEnabled);
  const addDay = useStore(store, (st) => st.addDay);
  const reviewPlace = useStore(store, (st) => st.reviewPlace);
  const wiggle = useWiggle(editing);

  const pagerRef = useRef<DayPagerHandle>(null);
  const [scroller] = useState(createPageScroller);
  const scrollRef = useRef<ScrollView | null>(null);
  const setScrollView = useCallback(
    (view: ScrollView | null) => {
      scrollRef.current = view;
      scroller.attachScroll(view);
    },
    [scroller],
  );
  const setBody = useCallback((view: View | null) => scroller.attachBody(view), [scroller]);
  useTabScrollTop(scrollRef, 'ActiveTour');

  // Derived only when their own inputs change.
  const added = progress?.added;
  const removed = progress?.removed;
  const base = useMemo(() => baseStops(tour, added && removed ? { added, removed } : null), [tour, added, removed]);
  const stops = useMemo(() => orderStops(base, progress?.order), [base, progress?.order]);
  const visited = useMemo(() => keySet(progress?.visited), [progress?.visited]);
  const pages = useMemo(() => dayPages(tour, stops), [tour, stops]);
  const days = useMemo(() => dayCount(tour, stops), [tour, stops]);
  const byPage = useMemo(() => new Map(pages.map((p) => [p.key, placeStopsOf(stops, p.day)])), [pages, stops]);
  const hotels = useMemo(() => hotelStops(stops), [stops]);
  const figures = useMemo(() => progressFigures(stops, visited), [stops, visited]);
  const inRouteIds = useMemo(() => new Set(stops.map((st) => st.place_id)), [stops]);
  const shown = Math.max(0, Math.min(pageIndex, pages.length - 1));
  const shownPage: DayPage | undefined = pages[shown];
  const shownStops = (shownPage && byPage.get(shownPage.key)) || EMPTY;
  const dayHotels = useMemo(
    () => hotelsForDay(tour?.legs, hotels, shownPage?.day ?? null),
    [tour?.legs, hotels, shownPage?.day],
  );
  const stopsOfPage = useCallback((p: DayPage) => byPage.get(p.key) ?? EMPTY, [byPage]);
  // The day pages read what they draw from the store, and the actions what they work on.
  useLayoutEffect(() => {
    store.setState({ user, tour, progress, stops, days, pages, byPage, visited, shown, userLoc, width: pagerWidth });
  }, [store, user, tour, progress, stops, days, pages, byPage, visited, shown, userLoc, pagerWidth]);
  useEffect(() => () => store.setState({ closed: true }), [store]);
  const owner = !!tour && !!user && tour.user_id === user.id;

  const coachOnce = useCoachOnce(ROUTE_COACH_KEY, !!tour && !loading);

  const tourActions = useTourActions({
    embedded,
    tour,
    progress,
    stops,
    days,
    pages,
    stopsOfPage,
    pageIndex: shown,
    setPageIndex,
    replaceTour: at.replaceTour,
    edit: at.edit,
    dropTour: at.dropTour,
  });
  const { setShareShown } = tourActions;
  const hotelCards = useHotelCards(tour, dayHotels);
  const sheetLegs = useMemo(() => (tour ? legsForSheet(tour) : []), [tour]);

  // Screenshots open the share sheet, only while focused and only while a tour is shown.
  const tourShown = !!tour;
  useEffect(() => {
    if (!focused) return;
    void askScreenshotPermission();
    return onScreenshot(() => {
      if (tourShown) setShareShown(true);
    });
  }, [focused, tourShown, setShareShown]);

  const toTabsTop = useCallback(() => {
    const above = scroller.aboveHeight();
    if (scroller.getY() > above) scroller.scrollTo(above, false);
  }, [scroller]);

  const goToPage = useCallback(
    (index: number) => {
      setPageIndex(index);
      toTabsTop();
      pagerRef.current?.scrollToPage(index, true);
    },
    [setPageIndex, toTabsTop],
  );

  const onUserPage = useCallback(
    (index: number) => {
      if (index === pageIndex) return;
      setPageIndex(index);
      toTabsTop();
    },
    [pageIndex, setPageIndex, toTabsTop],
  );

  const toEdit = useCallback(() => enterEdit(store), [store]);
  const { edit, replaceTour, dropTour } = at;
  const ties = useMemo<RouteTies>(
    () => ({
      edit,
      replaceTour,
      dropTour,
      setPageIndex,
      goToPage,
      openPlace: (placeId, title) => navigation.navigate('PlaceDetail', { placeId, title }),
      leave: () => {
        if (!embedded && navigation.canGoBack()) navigation.goBack();
      },
    }),
    [edit, replaceTour, dropTour, setPageIndex, goToPage, navigation, embedded],
  );
  useLayoutEffect(() => {
    store.setState({ ties });
  }, [store, ties]);
  const kit = useMemo<RouteScreenKit>(() => ({ store, wiggle, coach, scroller }), [store, wiggle, coach, scroller]);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = e.nativeEvent.contentOffset.y;
      scroller.setY(y);
      chrome.onScrollY(y);
    },
    [scroller, chrome],
  );

  const buildRoute = useCallback(() => {
    const points = routePoints(dayHotels, shownStops, visited);
    if (points.length === 0) toast('Нечего строить', 'Все места на этот день посещены или у них нет координат.');
    else void openDirections(points);
  }, [dayHotels, shownStops, visited]);

  const anchors = useMemo<DistanceAnchor[]>(
    () => (tour && addDay !== null ? addAnchors(tour, stops, addDay, userLoc) : []),
    [tour, stops, addDay, userLoc],
  );
  const hotelPlaceId = tour && addDay !== null ? (hotelOfDay(tour, stops, addDay)?.place_id ?? null) : null;

  if (phase === 'skeleton') {
    return (
      <View style={[page.fill, { paddingTop: insets.top + 12 }]}>
        <CardsSkeleton />
      </View>
    );
  }
  // A failed load is told as such: losing the connection on the trip must not read as having no trip.
  if (phase === 'failed') {
    return (
      <View style={[page.fill, { paddingTop: insets.top + 48 }]}>
        <StateView variant="error" title="Не удалось загрузить маршрут" subtitle={at.failure} onRetry={at.retry} />
      </View>
    );
  }
  if (!tour) return <EmptyRoute topInset={insets.top} />;

  const lines = routeBarLines(shownStops, visited, shownPage?.label ?? '');
  const canGoBack = !embedded && navigation.canGoBack();
  const bar = (
    <RouteBar
      editing={editing}
      lines={lines}
      showMenu={phone && !chrome.tripMode && !chrome.menuOpen}
      bottom={routeBarBottom(embedded, desk, chrome.menuOpen, chrome.tripMode, insets.bottom)}
      coach={coach}
      wide={desk}
      hasStops={shownStops.length > 0}
      onDone={() => leaveEdit(store)}
      onRoute={buildRoute}
      onMenu={chrome.openMenu}
      onEdit={toEdit}
    />
  );

  return (
    <RouteScreenContext.Provider value={kit}>
      <View style={page.fill}>
        <RouteHeader
          tour={tour}
          picture={headerPicture(tour)}
          figures={figures}
          clock={clock}
          topInset={insets.top}
          tripMode={chrome.tripMode}
          canWalk={phone}
          owner={owner}
          coach={coach}
          onBack={canGoBack ? navigation.goBack : undefined}
          onWalk={chrome.enterTrip}
          onLeaveTrip={chrome.leaveTrip}
          onHelp={coachOnce.open}
          onShare={() => setShareShown(true)}
          onRoute={() => tourActions.setRouteSheet(true)}
          onFinish={tourActions.finish}
        />
        <View style={desk ? page.deskRow : page.fill}>
          <View ref={setBody} collapsable={false} style={page.fill} onLayout={onBoxLayout}>
            <ScrollView
              ref={setScrollView}
              testID="route-body"
              stickyHeaderIndices={[1]}
              scrollEventThrottle={16}
              scrollEnabled={scrollEnabled}
              onScroll={onScroll}
              onLayout={(e: LayoutChangeEvent) => scroller.setViewHeight(e.nativeEvent.layout.height)}
              onContentSizeChange={(_w, h) => scroller.setContentHeight(h)}
            >
              <View onLayout={(e) => scroller.setAboveHeight(e.nativeEvent.layout.height)}>
                {desk ? <Text style={page.deskTitle}>Программа поездки</Text> : null}
                {hotelCards.length > 0 ? <HotelStrip entries={hotelCards} collapsible style={page.strip} /> : null}
              </View>
              <View style={page.tabs} onLayout={(e) => scroller.setTabsHeight(e.nativeEvent.layout.height)}>
                <RouteDayTabs
                  tour={tour}
                  pages={pages}
                  current={shown}
                  clock={clock}
                  stopsOfPage={stopsOfPage}
                  visited={visited}
                  removing={editing}
                  onSelect={goToPage}
                  onAdd={tourActions.addDay}
                  onRemove={tourActions.removeDayAt}
                  onLongPressDay={toEdit}
                />
              </View>
              <DayPager ref={pagerRef} key={tour.id} index={shown} onUserPage={onUserPage} />
            </ScrollView>
          </View>
          {desk ? (
            <DeskRouteColumn
              tour={tour}
              pageLabel={shownPage?.label ?? ''}
              points={deskMapPoints([...dayHotels, ...shownStops])}
              rows={deskDayRows(pages, tour.date_from, stopsOfPage, visited, shown)}
              bar={bar}
              onOpenPlace={(placeId) => navigation.navigate('PlaceDetail', { placeId })}
              onSelectRow={goToPage}
            />
          ) : null}
        </View>
        {!desk ? bar : null}
        {addDay !== null ? (
          <AddPlaceModal
            tour={tour}
            hotelPlaceId={hotelPlaceId}
            day={addDay}
            dayLabel={dayDateLabel(tour.date_from, addDay)}
            inRouteIds={inRouteIds}
            anchors={anchors}
            onPick={(place) => pickPlace(store, place)}
            onClose={() => closeAddPlace(store)}
          />
        ) : null}
        <RouteEditSheet
          visible={tourActions.routeSheet}
          legs={sheetLegs}
          dateFrom={tour.date_from}
          busy={tourActions.busy}
          onApply={tourActions.applyRoute}
          onClose={() => tourActions.setRouteSheet(false)}
        />
        <ShareSheet
          visible={tourActions.shareShown}
          onClose={() => setShareShown(false)}
          onShareList={tourActions.shareList}
          onShareLink={tourActions.shareLink}
        />
        <QuickReviewSheet place={reviewPlace} onClose={() => offerReview(store, null)} />
        <CoachOverlay visible={coachOnce.visible} steps={ROUTE_COACH} onClose={coachOnce.close} registry={coach} />
      </View>
    </RouteScreenContext.Provider>
  );
}

const usePageStyles = makeStyles((c) =>
  StyleSheet.create({
    fill: { flex: 1, backgroundColor: c.bg },
    strip: { marginTop: 12 },
    tabs: { backgroundColor: c.bg, paddingTop: 8 },
    deskRow: { flex: 1, flexDirection: 'row', gap: 20, backgroundColor: c.bg },
    deskTitle: { fontSize: font.title, fontWeight: '800', color: c.text, marginTop: 12 },
  }),
);
