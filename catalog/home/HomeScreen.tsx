// The city tab: one city at a time, its weather, promotions, kinds of places and rooms.
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { positiveId } from '../../core/ids';
import { afterDrawWhenIdle } from '../../core/whenIdle';
import { CITY_COACH } from '../../ui/coach/steps';
import { CoachOverlay } from '../../ui/coach/CoachOverlay';
import { coachTarget, useCoachRegistry } from '../../ui/coach/useCoachRegistry';
import { useDesk } from '../../ui/desk/switches';
import { HomeSkeleton } from '../../ui/kit/skeletons';
import { StateView } from '../../ui/kit/StateView';
import { onScrollY } from '../../ui/scroll/onScrollY';
import { useShownOnce } from '../../ui/sheet/useShownOnce';
import { useFlowTitle } from '../../ui/scroll/useFlowTitle';
import { useTabScrollTop } from '../../ui/scroll/useTabScrollTop';
import { makeStyles } from '../../ui/theme/styles';
import { useIsDark } from '../../ui/theme/ThemeProvider';
import type { PlaceKind } from '../../core/tours/records';
import { sendPromoClick } from '../api';
import { ActiveRouteBanner } from './ActiveRouteBanner';
import { CityPicker } from '../CityPicker';
import { loadHomeDesk } from '../desk/deskLoads';
import { lazyDesk } from '../desk/lazyDesk';
import type { Place, Promo, Room } from '../records';
import { WeatherSheet, type WeatherAnchor } from '../weather/WeatherSheet';
import { HomeActions } from './HomeActions';
import { HomeContent, type HomeRoutes } from './HomeContent';
import { HomeHero, PickCityButton } from './HomeHero';
import { groupPlaces, pickCovers } from './homeModel';
import { HomeTopBar } from './HomeTopBar';
import { useHomeData } from './useHomeData';
import { useReveal } from './useReveal';

/** Past this scroll offset the top bar takes touches and the status bar leaves the hero. */
const BAR_LIVE_FROM = 230;
/**
 * Milliseconds between the jump to the top and the opening of the walkthrough; the tests hold it
 * to the exact value.
 */
const COACH_DELAY = 250;

/**
 * Wrapped once at module level: a component made inside `HomeScreen` would be a new type on each
 * redraw and lose its state.
 */
const HomeDesk = lazyDesk(loadHomeDesk);

/**
 * `useHomeData` owns the loaded data and the chosen city; this component owns only what is open
 * and how far the page is scrolled. The city's state picks one of four bodies for the scroll view,
 * while the top bar, picker, weather sheet and walkthrough lie beside it and so do not scroll
 * along.
 */
export function HomeScreen() {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const isDark = useIsDark();
  const insets = useSafeAreaInsets();
  const s = useStyles();
  const coach = useCoachRegistry();
  const desk = useDesk();
  // The two retries differ: `retryList` asks for the cities and chooses the default again,
  // `retryCity` repeats the four requests of the current city.
  const { state, retryList, retryCity, choose, toggleAbout } = useHomeData();
  const { cities, cityId, places, weather } = state;
  // Null when nothing is chosen or when the id is not in the list; the layouts below branch on
  // this and not on `cityId`.
  const city = useMemo(() => cities.find((c) => c.id === cityId) ?? null, [cities, cityId]);

  const [picker, setPicker] = useState(false);
  const [weatherOpen, setWeatherOpen] = useState(false);
  const [weatherAnchor, setWeatherAnchor] = useState<WeatherAnchor | null>(null);
  const [coachOpen, setCoachOpen] = useState(false);
  const [beyond, setBeyond] = useState(false);
  // The picker, the weather sheet and the walkthrough are mounted at their first opening.
  const pickerMounted = useShownOnce(picker);
  const weatherMounted = useShownOnce(weatherOpen);
  const coachMounted = useShownOnce(coachOpen);
  // The bar over the scroll shows only past 230 px: it joins the page once the first screen is drawn.
  const [barMounted, setBarMounted] = useState(false);
  // `afterDrawWhenIdle` returns its own cleanup, which the effect passes on, so leaving early
  // cancels the wait.
  useEffect(() => afterDrawWhenIdle(() => setBarMounted(true)), []);

  // Grouped and covered once per loaded list, not per redraw.
  const groups = useMemo(() => groupPlaces(places), [places]);
  // The pick is random, so the memo is what keeps the pictures still: without it each redraw, such
  // as crossing 230, would shuffle them.
  const covers = useMemo(() => pickCovers(groups), [groups]);

  const scrollRef = useRef<ScrollView>(null);
  // The initializer runs once, so the scroll handler, the title and the bar share one animated
  // value for the life of the screen.
  const [scrollY] = useState(() => new Animated.Value(0));
  useTabScrollTop(scrollRef, 'Catalog');
  // The first number is the height of `HomeTopBar`, which is also the top inset plus 50; change
  // the two together.
  const flow = useFlowTitle(scrollY, insets.top + 50, 210);
  // Waits for the city list and the places only. Slow rooms, promotions or weather do not hold
  // back the rails.
  const settled = !state.citiesLoading && !state.placesLoading;
  const { revealed, onScrolled } = useReveal(settled);
  // The offset drives the hand-over on the display thread; the screen redraws only on crossing 230.
  const onScroll = useMemo(
    () =>
      onScrollY(scrollY, (y) => {
        // The comparison is strict: 230 gives false and 231 gives true. React skips the redraw
        // when the value is the same as before, so sending it on each scroll event costs little.
        setBeyond(y > BAR_LIVE_FROM);
        // A reader who scrolls before the idle moment needs the bar now. Offset 0 and the negative
        // offsets of an overscroll do not count.
        if (y > 0) setBarMounted(true);
        onScrolled(y);
      }),
    [scrollY, onScrolled],
  );
  const { onTitleLayout } = flow;
  // The wrapper drops the width and height that the scroll view passes, since the title's handler
  // takes no arguments.
  const onContentSize = useCallback(() => onTitleLayout(), [onTitleLayout]);

  const coachTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving the screen within the delay cancels the opening, so no state is set after unmounting.
  useEffect(() => () => clearTimer(coachTimer), []);
  const onHints = useCallback(() => {
    scrollRef.current?.scrollTo({ y: 0, animated: false });
    // A second tap within the delay replaces the first timer. With taps at 0 and 100 ms the
    // walkthrough opens once, at 350.
    clearTimer(coachTimer);
    coachTimer.current = setTimeout(() => setCoachOpen(true), COACH_DELAY);
  }, []);

  const cityName = city?.name ?? '';
  const openPicker = useCallback(() => setPicker(true), []);
  const closePicker = useCallback(() => setPicker(false), []);
  // Null closes the picker and leaves the city as it is. Choosing the current city again loads
  // nothing.
  const onPick = useCallback(
    (id: number | null) => {
      if (id != null) choose(id);
      setPicker(false);
    },
    [choose],
  );
  const openWeather = useCallback(() => setWeatherOpen(true), []);
  // For the wide layout, where the sheet hangs under the control that was pressed. Both states
  // change in one redraw, so the sheet does not open at an older anchor.
  const openWeatherUnder = useCallback((anchor: WeatherAnchor) => {
    setWeatherAnchor(anchor);
    setWeatherOpen(true);
  }, []);
  const closeWeather = useCallback(() => setWeatherOpen(false), []);
  const closeCoach = useCallback(() => setCoachOpen(false), []);

  // One memoized object for both layouts, rebuilt when the city changes; the memoized handlers
  // keep their identity through scrolling and the opening of sheets.
  const go = useMemo((): HomeRoutes & { map: () => void; build: () => void; feed: () => void } => {
    // The 0 only keeps the route parameters numeric. The map, room and builder buttons are drawn
    // only when there is a city.
    const id = cityId ?? 0;
    return {
      map: () => navigation.navigate('Map', { cityId: id, cityName }),
      rooms: () => navigation.navigate('RoomFinder', { cityId: id, cityName }),
      build: () => navigation.navigate('Tabs', { screen: 'Builder', params: { cityId: id } }),
      feed: () => navigation.navigate('Tabs', { screen: 'Feed' }),
      list: (type: PlaceKind) => navigation.navigate('PlaceList', { cityId: id, type, cityName }),
      place: (p: Place) => navigation.navigate('PlaceDetail', { placeId: p.id }),
      room: (r: Room) => navigation.navigate('RoomDetail', { roomId: r.id }),
      // The click is sent first and not awaited, so a slow or failed request cannot delay the
      // opening. A promotion without a usable place id still counts its click but opens nothing.
      promo: (p: Promo) => {
        sendPromoClick(p.id);
        const placeId = positiveId(p.place_id);
        if (placeId != null) navigation.navigate('PlaceDetail', { placeId });
      },
    };
  }, [navigation, cityId, cityName]);

  const listReady = !state.citiesLoading && !state.citiesFailed;
  // Null while another screen has the focus, so that this one does not override its status bar.
  // Over the hero the style is light in both themes; past 230 it follows the theme. In the light
  // theme, offset 100 gives light and 231 gives dark.
  const barStyle = focused ? (listReady && city && !beyond ? 'light' : isDark ? 'light' : 'dark') : null;

  let body: ReactNode;
  // The order matters: without a loaded list a missing city means nothing yet, so loading and
  // failure are ruled out first. The wide layout also needs a city; without one it falls through
  // to the last branch and its pick button.
  if (state.citiesLoading) {
    body = (
      <View style={{ paddingTop: insets.top }}>
        <HomeSkeleton />
      </View>
    );
  } else if (state.citiesFailed) {
    body = <StateView variant="error" onRetry={retryList} style={{ marginTop: insets.top }} />;
  } else if (desk && city) {
    body = (
      <HomeDesk
        city={city}
        weather={weather}
        isDark={isDark}
        top={insets.top}
        coach={coach}
        loading={state.placesLoading}
        failed={state.placesFailed}
        onRetry={retryCity}
        places={places}
        groups={groups}
        covers={covers}
        promos={state.promos}
        aboutOpen={state.aboutOpen}
        onToggleAbout={toggleAbout}
        go={go}
        onPickCity={openPicker}
        onHints={onHints}
        onWeather={openWeatherUnder}
      />
    );
  } else {
    // The active route banner sits outside the city checks and is drawn with or without a city.
    // `railsShown` holds back the rails alone, so the tiles come with the first screen.
    body = (
      <>
        {city ? (
          <HomeHero
            city={city}
            weather={weather}
            isDark={isDark}
            top={insets.top}
            coach={coach}
            titleRef={flow.titleRef}
            onTitleLayout={flow.onTitleLayout}
            titleStyle={flow.bigTitleStyle}
            onPickCity={openPicker}
            onHints={onHints}
            onWeather={openWeather}
          />
        ) : (
          <PickCityButton top={insets.top} onPress={openPicker} />
        )}
        {city ? (
          <HomeActions coach={coach} isDark={isDark} onMap={go.map} onRooms={go.rooms} onBuild={go.build} />
        ) : null}
        <View {...coachTarget(coach, 'route')}>
          <ActiveRouteBanner />
        </View>
        <HomeContent
          hasCity={city != null}
          description={city?.description ?? ''}
          aboutOpen={state.aboutOpen}
          onToggleAbout={toggleAbout}
          loading={state.placesLoading}
          failed={state.placesFailed}
          onRetry={retryCity}
          places={places}
          groups={groups}
          covers={covers}
          promos={state.promos}
          rooms={state.rooms}
          coach={coach}
          go={go}
          railsShown={revealed}
        />
      </>
    );
  }

  return (
    <View style={s.page}>
      {barStyle ? <StatusBar style={barStyle} /> : null}
      <Animated.ScrollView
        ref={scrollRef}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onContentSizeChange={onContentSize}
        contentContainerStyle={s.content}
        showsVerticalScrollIndicator={false}
      >
        {body}
      </Animated.ScrollView>
      {barMounted && listReady && city && !desk ? (
        <HomeTopBar
          cityName={city.name}
          weather={weather}
          top={insets.top}
          live={beyond}
          headerRef={flow.headerRef}
          onHeaderLayout={flow.onHeaderLayout}
          opacity={flow.bgOpacity}
          titleStyle={flow.headerTitleStyle}
          onPickCity={openPicker}
          onWeather={openWeather}
        />
      ) : null}
      {pickerMounted ? (
        <CityPicker visible={picker} cities={cities} selectedId={cityId} onPick={onPick} onClose={closePicker} />
      ) : null}
      {city && weatherMounted ? (
        <WeatherSheet
          visible={weatherOpen && weather != null}
          cityName={city.name}
          weather={weather}
          onClose={closeWeather}
          anchor={desk ? weatherAnchor : null}
        />
      ) : null}
      {coachMounted ? (
        <CoachOverlay visible={coachOpen} steps={CITY_COACH} onClose={closeCoach} registry={coach} />
      ) : null}
    </View>
  );
}

/**
 * Emptying the ref marks that nothing is pending, so the call may be repeated or made before any
 * timer was set.
 */
function clearTimer(ref: { current: ReturnType<typeof setTimeout> | null }) {
  if (ref.current) clearTimeout(ref.current);
  ref.current = null;
}

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: c.bg },
    content: { paddingBottom: 120 },
  }),
);
