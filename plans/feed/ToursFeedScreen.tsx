// The feed tab: published tours for a sort and four service-side filters, narrowed on the
// device by a theme and a search, as large photo cards. Only the latest request's reply applies.
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CityPicker } from '../../catalog/CityPicker';
import { useDesk } from '../../ui/desk/switches';
import { CardsSkeleton } from '../../ui/kit/skeletons';
import { StateView } from '../../ui/kit/StateView';
import { onScrollY } from '../../ui/scroll/onScrollY';
import { useTabScrollTop } from '../../ui/scroll/useTabScrollTop';
import { FadeIn } from '../../ui/visuals/FadeIn';
import { AnimatedFlashList, FlashList, type FlashListRef } from '../../ui/lists';
import { CompactBar } from './CompactBar';
import { FeedHead, useFeedStyles } from './FeedHead';
import type { FeedDays, FeedSort, FeedTheme, TourSummary } from './feedRecords';
import { barTakesTouches, countLine, feedQuery, filterCount, offeredThemes, shownTours } from './feedRules';
import { FilterSheet } from './FilterSheet';
import { PhotoCard } from './PhotoCard';
import { SortSheet } from './SortSheet';
import { useFeedData } from './useFeedData';
import { useToggleLike } from './useToggleLike';

/**
 * `openSearch` runs before React has rendered the opened search, so the focus has to come later
 * than the state change. The wait also gives the scroll to the top a head start.
 */
const SEARCH_FOCUS_MS = 350;
/**
 * These cards fade in 60 ms apart, the sixth after 300 ms. Later ones show at once; otherwise
 * their delay would grow with the index and leave gaps while scrolling.
 */
const FADED_CARDS = 6;
/**
 * Added to the bottom inset as an empty footer, 86 in all, so the last card can be scrolled up
 * past the bottom edge.
 */
const TAB_BAR_ROOM = 68 + 18;
// The animated list takes FlashList's own props and ref; only its scroll event runs on the display thread.
const FeedList = AnimatedFlashList as unknown as typeof FlashList;

/**
 * One value for all three sheets, so two can't be open together; `null` means none is.
 */
type Sheet = 'city' | 'sort' | 'filter' | null;

type CardProps = {
  tour: TourSummary;
  desk: boolean;
  onOpen: (id: number) => void;
  onLike: (tour: TourSummary) => void;
};

// Held by its tour: a like replaces one tour, so only its card draws again.
const FeedCard = memo(function FeedCard({ tour, desk, onOpen, onLike }: CardProps) {
  // The closures are made in here on purpose. If the list passed new ones on each render, the
  // props would differ every time and `memo` would never skip a card; `onOpen` and `onLike` must
  // keep their identity for the same reason.
  return <PhotoCard tour={tour} desk={desk} onPress={() => onOpen(tour.id)} onLike={() => void onLike(tour)} />;
});

/**
 * Sort, city, people, price and days go into the query string and so lead to a request. Theme and
 * search work on the tours already held and send nothing. The choices live here, and the header,
 * bar and sheets just show them and report changes.
 */
export function ToursFeedScreen() {
  const s = useFeedStyles();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const desk = useDesk();

  const [cityId, setCityId] = useState<number | null>(null);
  const [sort, setSort] = useState<FeedSort>('new');
  // People and price are kept as text, and an empty string means no filter. '0' is a value: it is
  // sent and counted like any other.
  const [people, setPeople] = useState('');
  const [price, setPrice] = useState('');
  const [days, setDays] = useState<FeedDays>('any');
  // Kept even when a new reply no longer offers the theme, so the list may then come out empty
  // until another theme is picked.
  const [theme, setTheme] = useState<FeedTheme>('all');
  const [searchOpen, setSearchOpen] = useState(false);
  const [search, setSearch] = useState('');
  const [barActive, setBarActive] = useState(false);
  const [sheet, setSheet] = useState<Sheet>(null);

  const list = useRef<FlashListRef<TourSummary>>(null);
  const searchRef = useRef<TextInput>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The initialiser function creates the value once; a new one on a later render would cut the bar
  // off from the scroll position.
  const [scrollY] = useState(() => new Animated.Value(0));
  // The bar fades on the display thread; the screen redraws only when it starts or stops taking touches.
  const onScroll = useMemo(() => onScrollY(scrollY, (y) => setBarActive(barTakesTouches(y))), [scrollY]);
  useTabScrollTop(list, 'Feed');
  useEffect(
    () => () => {
      // Without this, a search opened just before the screen goes away would leave its timer
      // running.
      if (focusTimer.current) clearTimeout(focusTimer.current);
    },
    [],
  );

  // A plain string, so renders with the same filters hand `useFeedData` an equal value, where a
  // fresh object would differ each time.
  const q = feedQuery({ sort, cityId, people, price, days });
  const { tours, loading, failed, cities, citiesFailure, reload, onLiked } = useFeedData(q, focused);
  const toggleLike = useToggleLike(onLiked);
  // Built from all held tours and not from `shown`, so the theme counts don't move while the user
  // types a search.
  const themes = useMemo(() => offeredThemes(tours), [tours]);
  const shown = useMemo(() => shownTours(tours, theme, search), [tours, theme, search]);
  const filters = filterCount({ people, price, days });
  // Stays `null` until the cities have arrived, or if the id is not among them.
  const cityName = cities.find((c) => c.id === cityId)?.name ?? null;

  const toTop = useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: true }), []);
  const openSearch = useCallback(() => {
    setSearchOpen(true);
    toTop();
    // A second press restarts the wait, so one timer at most is pending and the ref holds the one
    // to clear.
    if (focusTimer.current) clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => searchRef.current?.focus(), SEARCH_FOCUS_MS);
  }, [toTop]);
  // Pressed while the search is open and empty, the button closes it. With text in the field it
  // scrolls up and focuses the field again, so a press never throws away what was typed.
  const onSearchButton = useCallback(() => {
    if (searchOpen && !search) setSearchOpen(false);
    else openSearch();
  }, [searchOpen, search, openSearch]);
  const closeSearch = useCallback(() => {
    // The text goes together with the field; left in place, it would go on narrowing the list with
    // nothing on the screen to show why.
    setSearch('');
    setSearchOpen(false);
  }, []);
  const openCity = useCallback(() => setSheet('city'), []);
  const openSort = useCallback(() => setSheet('sort'), []);
  const openFilters = useCallback(() => setSheet('filter'), []);
  const closeSheet = useCallback(() => setSheet(null), []);

  const openTour = useCallback((id: number) => navigation.navigate('TourDetail', { tourId: id }), [navigation]);

  const renderItem = useCallback(
    ({ item, index }: { item: TourSummary; index: number }) => {
      const card = <FeedCard tour={item} desk={desk} onOpen={openTour} onLike={toggleLike} />;
      return index < FADED_CARDS ? <FadeIn delay={60 * index}>{card}</FadeIn> : card;
    },
    [desk, openTour, toggleLike],
  );

  // Passed to the list as an element, not as a component function. A function made anew on each
  // render would be a new type to React, which would remount the header and drop the focus of the
  // search field at every letter.
  const head = (
    <FeedHead
      top={insets.top}
      cityName={cityName}
      onCity={openCity}
      searchOpen={searchOpen}
      search={search}
      searchRef={searchRef}
      onSearchButton={onSearchButton}
      onSearch={setSearch}
      onCloseSearch={closeSearch}
      themes={themes}
      theme={theme}
      onTheme={setTheme}
      countText={countLine(shown.length)}
      sort={sort}
      onSort={openSort}
      filters={filters}
      onFilters={openFilters}
    />
  );

  let empty;
  // The order of the cases matters. The skeleton shows only when no tours are held; during a later
  // load the old cards stay visible. An error comes before the empty texts, so a failed load is
  // not reported as a lack of tours.
  if (loading && tours.length === 0) {
    empty = (
      <View style={s.skeleton}>
        <CardsSkeleton count={3} />
      </View>
    );
  } else if (failed) {
    empty = <StateView variant="error" onRetry={reload} />;
  } else {
    // Trimmed, so a search of spaces alone does not count as narrowing.
    const narrowed = !!search.trim() || filters > 0 || theme !== 'all';
    empty = narrowed ? (
      <StateView
        variant="empty"
        icon="earth-outline"
        title="Ничего не найдено"
        subtitle="Попробуйте другую тему, запрос или фильтры."
      />
    ) : (
      <StateView
        variant="empty"
        icon="earth-outline"
        title="Туров пока нет"
        subtitle="Скоро здесь появятся готовые подборки туров."
      />
    );
  }
  // The skeleton and the error view stand in place of the list; the held tours stay in memory.
  const data = failed || (loading && tours.length === 0) ? [] : shown;

  return (
    <View style={s.screen}>
      <FeedList
        ref={list}
        data={data}
        keyExtractor={(t: TourSummary) => String(t.id)}
        renderItem={renderItem}
        ListHeaderComponent={head}
        ListEmptyComponent={empty}
        ListFooterComponent={<View style={{ height: insets.bottom + TAB_BAR_ROOM }} />}
        numColumns={desk ? 3 : 1}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      <CompactBar
        scrollY={scrollY}
        active={barActive}
        top={insets.top}
        cityName={cityName}
        filters={filters}
        onCity={openCity}
        onSearch={openSearch}
        onFilters={openFilters}
      />
      <CityPicker
        visible={sheet === 'city'}
        cities={cities}
        failure={citiesFailure}
        selectedId={cityId}
        allowAll
        title="Туры в городе"
        onPick={(id) => {
          setCityId(id);
          setSheet(null);
        }}
        onClose={closeSheet}
      />
      <SortSheet
        visible={sheet === 'sort'}
        sort={sort}
        onPick={(key) => {
          setSort(key);
          setSheet(null);
          toTop();
        }}
        onClose={closeSheet}
      />
      <FilterSheet
        visible={sheet === 'filter'}
        days={days}
        people={people}
        price={price}
        count={filters}
        onDays={setDays}
        onPeople={setPeople}
        onPrice={setPrice}
        onReset={() => {
          // City, sort and theme are left alone, and the sheet stays open so that new values can
          // be entered.
          setPeople('');
          setPrice('');
          setDays('any');
        }}
        onShow={() => {
          // Nothing to apply here: the fields write straight to the state, so the request has
          // already followed each change.
          setSheet(null);
          toTop();
        }}
        onClose={closeSheet}
      />
    </View>
  );
}
