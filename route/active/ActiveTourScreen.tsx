// The active tour followed day by day: header, the day's hotels, day tabs, one page per day with
// its stops, and the route bar that hands the day to the outside maps service. The screen loads
// the tour, keeps the route screen's store in step with it, and lays the parts out; each part
// reads its own slice of the store and acts through plain functions over it.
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
import { useUser } from '../../core/session/AuthProvider';
import { CoachOverlay } from '../../ui/coach/CoachOverlay';
import { ROUTE_COACH } from '../../ui/coach/steps';
import { useCoachOnce } from '../../ui/coach/useCoachOnce';
import { useCoachRegistry } from '../../ui/coach/useCoachRegistry';
import { useBoxWidth, useDesk } from '../../ui/desk/switches';
import { CardsSkeleton } from '../../ui/kit/skeletons';
import { StateView } from '../../ui/kit/StateView';
import { Text } from '../../ui/kit/Text';
import { useTabScrollTop } from '../../ui/scroll/useTabScrollTop';
import { makeStyles } from '../../ui/theme/styles';
import { font } from '../../ui/theme/tokens';
import { askScreenshotPermission, onScreenshot } from '../screenshots';
import { useMinuteClock } from './clock';
import { DayPager, type DayPagerHandle } from './DayPager';
import { EmptyRoute } from './EmptyRoute';
import { RouteDayTabs } from './RouteDayTabs';
import { RouteHeader } from './RouteHeader';
import { createPageScroller } from './routeScroller';
import { RouteSheets } from './RouteSheets';
import { createRouteStore, RouteScreenContext, showShare, type RouteScreenKit } from './routeStore';
import { ShownDeskColumn, ShownHotels, ShownRouteBar } from './ShownDay';
import { useActiveTour } from './useActiveTour';
import { useRouteChrome } from './useRouteChrome';
import { useRouteModel } from './useRouteModel';
import { useWiggle } from './useWiggle';

/**
 * The storage key that remembers the coach tour was closed. Changing it shows the tour again to
 * people who have already seen it.
 */
export const ROUTE_COACH_KEY = 'plenvo_route_coach_v2';

/**
 * `embedded` means the route tab; without it the screen is a page on the stack with a way back.
 * The hooks run before the early returns for loading, failure and no tour, because React needs the
 * same hooks in the same order on each render.
 */
export function ActiveTourScreen({ embedded = false }: { embedded?: boolean }) {
  const navigation = useNavigation();
  const user = useUser();
  const focused = useIsFocused();
  const desk = useDesk();
  // Hiding the tab bar and trip mode make sense only in the tab on a narrow layout, so both hang
  // on this one flag.
  const phone = embedded && !desk;
  const insets = useSafeAreaInsets();
  const { width: windowWidth } = useWindowDimensions();
  // Starts from the window's width and takes layout reports from the body, which is narrower than
  // the window when the desk column stands beside it.
  const [pagerWidth, onBoxLayout] = useBoxWidth(windowWidth);
  const page = usePageStyles();
  const coach = useCoachRegistry();
  const clock = useMinuteClock();
  const userLoc = useUserLocation();

  const at = useActiveTour(user?.active_tour_id);
  const { tour, progress, phase, pageIndex, setPageIndex, edit, replaceTour, dropTour } = at;
  // One store per mounted screen. The initializer runs once, so the width given here is only the
  // first value; later widths arrive through the layout effect below.
  const [store] = useState(() => createRouteStore(pagerWidth));
  const onScrollY = useRouteChrome(store, phone, focused);
  const editing = useStore(store, (st) => st.editing);
  const scrollEnabled = useStore(store, (st) => st.scrollEnabled);
  const wiggle = useWiggle(editing);

  const pagerRef = useRef<DayPagerHandle>(null);
  const [scroller] = useState(createPageScroller);
  const scrollRef = useRef<ScrollView | null>(null);
  // React calls a ref callback with null and then the view again whenever its identity changes, so
  // it is memoized to avoid detaching the scroller on each render. The view goes to two users: the
  // ref for the tab's scroll to top, and the scroller.
  const setScrollView = useCallback(
    (view: ScrollView | null) => {
      scrollRef.current = view;
      scroller.attachScroll(view);
    },
    [scroller],
  );
  const setBody = useCallback((view: View | null) => scroller.attachBody(view), [scroller]);
  useTabScrollTop(scrollRef, 'ActiveTour');

  const model = useRouteModel(tour, progress);
  const { pages } = model;
  // Keeps the index on an existing page when days disappear: with 3 pages, index 4 becomes 2. With
  // no pages the inner value is -1 and the outer `max` makes it 0. `pageIndex` itself is left as
  // it was.
  const shown = Math.max(0, Math.min(pageIndex, pages.length - 1));
  // The parts read what they draw from the store, and the actions what they work on.
  useLayoutEffect(() => {
    // A layout effect runs before the paint, so the parts do not show a frame of the previous
    // tour. `setState` merges, which leaves `editing`, `scrollEnabled` and `ties` untouched.
    store.setState({ ...model, user, tour, progress, shown, userLoc, width: pagerWidth });
  }, [store, model, user, tour, progress, shown, userLoc, pagerWidth]);
  // Marks the store when the screen unmounts, so code that still holds it can tell that the screen
  // is gone.
  useEffect(() => () => store.setState({ closed: true }), [store]);

  // Waits for the tour, since the overlay and the controls it points at are drawn only then.
  const coachOnce = useCoachOnce(ROUTE_COACH_KEY, !!tour && phase !== 'skeleton');

  // Screenshots open the share sheet, only while focused and only while a tour is shown.
  const tourShown = !!tour;
  useEffect(() => {
    if (!focused) return;
    void askScreenshotPermission();
    // The listener is added without waiting for the permission's answer. The returned cleanup runs
    // on blur and when `tourShown` changes, because the callback holds the value it was made with.
    return onScreenshot(() => {
      if (tourShown) showShare(store, true);
    });
  }, [focused, tourShown, store]);

  // A new page starts at its top under the sticky tabs.
  const toTabsTop = useCallback(() => {
    // The part above the tabs is the hotel strip. If it is 180 high and the body is at 500, the
    // body jumps to 180, which puts the tabs at the top edge; at 100 the strip is still in view
    // and nothing moves.
    const above = scroller.aboveHeight();
    if (scroller.getY() > above) scroller.scrollTo(above, false);
  }, [scroller]);
  // The way for buttons and actions to change the day: it moves the pager itself. The pager's ref
  // is null while no tour is drawn, hence the optional call.
  const goToPage = useCallback(
    (index: number) => {
      setPageIndex(index);
      toTabsTop();
      pagerRef.current?.scrollToPage(index, true);
    },
    [setPageIndex, toTabsTop],
  );
  // The way back from a swipe: the pager is already there, so it is not told to scroll. A report
  // of the current page is ignored, otherwise a swipe that settles back would throw the body up to
  // the tabs.
  const onUserPage = useCallback(
    (index: number) => {
      if (index === pageIndex) return;
      setPageIndex(index);
      toTabsTop();
    },
    [pageIndex, setPageIndex, toTabsTop],
  );

  // Hands the store's actions the callbacks that live in React. It runs again when one of them
  // changes, so an action does not work with an outdated page or tour.
  useLayoutEffect(() => {
    store.setState({
      ties: {
        edit,
        replaceTour,
        dropTour,
        setPageIndex,
        goToPage,
        openPlace: (placeId, title) => navigation.navigate('PlaceDetail', { placeId, title }),
        leave: () => {
          // In the tab there is nothing to leave; a page goes back only if there is a screen
          // behind it.
          if (!embedded && navigation.canGoBack()) navigation.goBack();
        },
      },
    });
  }, [store, edit, replaceTour, dropTour, setPageIndex, goToPage, navigation, embedded]);
  // Memoized so that the context keeps its identity: its readers then redraw for the store slices
  // they use, not for each render of the screen.
  const kit = useMemo<RouteScreenKit>(() => ({ store, wiggle, coach, scroller }), [store, wiggle, coach, scroller]);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = e.nativeEvent.contentOffset.y;
      // Records the position that `toTabsTop` reads later, then lets the chrome decide whether the
      // scroll closes the menu.
      scroller.setY(y);
      onScrollY(y);
    },
    [scroller, onScrollY],
  );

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
  // Loading and failure are already handled, so no tour here means the answer was that there is
  // none.
  if (!tour) return <EmptyRoute topInset={insets.top} />;

  const bar = { embedded, desk, phone, bottomInset: insets.bottom };
  // `stickyHeaderIndices` counts the scroll view's children, so the tabs must stay second.
  // `collapsable={false}` keeps the body as a native view that can be measured. The pager's key is
  // the tour id: another tour gets a new pager, while a reload of the same one keeps it.
  return (
    <RouteScreenContext.Provider value={kit}>
      <View style={page.fill}>
        <RouteHeader
          clock={clock}
          topInset={insets.top}
          canWalk={phone}
          onBack={!embedded && navigation.canGoBack() ? navigation.goBack : undefined}
          onHelp={coachOnce.open}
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
                <ShownHotels style={page.strip} />
              </View>
              <View style={page.tabs} onLayout={(e) => scroller.setTabsHeight(e.nativeEvent.layout.height)}>
                <RouteDayTabs clock={clock} />
              </View>
              <DayPager ref={pagerRef} key={tour.id} index={shown} onUserPage={onUserPage} />
            </ScrollView>
          </View>
          {desk ? <ShownDeskColumn {...bar} /> : null}
        </View>
        {!desk ? <ShownRouteBar {...bar} /> : null}
        <RouteSheets />
        <CoachOverlay visible={coachOnce.visible} steps={ROUTE_COACH} onClose={coachOnce.close} registry={coach} />
      </View>
    </RouteScreenContext.Provider>
  );
}

/**
 * The tabs need their own background because they stick while the day's cards scroll beneath them.
 */
const usePageStyles = makeStyles((c) =>
  StyleSheet.create({
    fill: { flex: 1, backgroundColor: c.bg },
    strip: { marginTop: 12 },
    tabs: { backgroundColor: c.bg, paddingTop: 8 },
    deskRow: { flex: 1, flexDirection: 'row', gap: 20, backgroundColor: c.bg },
    deskTitle: { fontSize: font.title, fontWeight: '800', color: c.text, marginTop: 12 },
  }),
);
