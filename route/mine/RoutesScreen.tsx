// The own tours, in the route tab (no active tour) and the own-tours tab: the start layout that
// invites a trip, or the list with its filter, sort and cards; the sheets of both.
import { AnimatedFlashList, FlashList, type FlashListRef } from '../../ui/lists';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import { ActivityIndicator, Animated, RefreshControl, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isoDate, today } from '../../core/dates';
import { positiveId } from '../../core/ids';
import { useUser } from '../../core/session/AuthProvider';
import { LOAD_FAILED } from '../../ui/kit/loadPhase';
import { StateView } from '../../ui/kit/StateView';
import { onScrollY } from '../../ui/scroll/onScrollY';
import { ScrollTopBar } from '../../ui/scroll/ScrollTopBar';
import { useTabScrollTop } from '../../ui/scroll/useTabScrollTop';
import type { ScrollableLike } from '../../ui/scroll/scrollTo';
import { useColors } from '../../ui/theme/ThemeProvider';
import type { TourSummary } from '../../plans/feed/feedRecords';
import { StartDateSheet } from '../../plans/sheets/StartDateSheet';
import { useDesk } from '../../ui/desk/switches';
import { CustomTourSheet } from './CustomTourSheet';
import { DraftCard } from './DraftCard';
import { ListHead } from './ListHead';
import { AddRouteSheet, SortSheet } from './RouteSheets';
import {
  countsOf,
  draftTexts,
  effectiveFilter,
  filterTours,
  heroTexts,
  layoutOf,
  sortTours,
  type RoutesMode,
  type TourFilter,
} from './routesRules';
import { useRoutesStyles } from './routesStyles';
import { StartHero } from './StartHero';
import { StartLayout } from './StartLayout';
import { TourCard } from './TourCard';
import { useMyTours, usePlanDraft, useSortKey } from './useMyTours';
import { useRoutesFlows } from './useRoutesFlows';

// The animated list takes FlashList's own props and ref; only its scroll event runs on the display thread.
const List = AnimatedFlashList as unknown as typeof FlashList;
/**
 * Added to the bottom safe-area inset as padding under the content of both layouts. With an inset
 * of 34 the last card on a phone is followed by 34 + 110 = 144, and on a desk by 34 + 40 = 74.
 */
const BOTTOM_ROOM = 110;
const DESK_BOTTOM_ROOM = 40;

/**
 * Draws one of two layouts over the same data. The loaded `list` is sorted, the sorted tours are
 * counted, the counts decide which filter can apply, and that filter gives the rows; `layoutOf`
 * then chooses the body. Both bodies share the scroll value, the reference, the draft card and the
 * refresher. Activation from either one goes through `picked`, which opens the date sheet drawn at
 * the end.
 */
export function RoutesScreen({ mode }: { mode: RoutesMode }) {
  const s = useRoutesStyles();
  const c = useColors();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const desk = useDesk();
  const user = useUser();
  const signedIn = user !== null;
  const activeId = positiveId(user?.active_tour_id);

  // `list` is null until tours have been loaded, and an empty array means the user has none. Keep
  // the two apart: null draws the spinner and passes `loaded` as false, while an empty array can
  // lead to the start layout.
  const { list, failed, failure, retry, refreshing, refresh, dropTour } = useMyTours(user);
  const [sort, setSort] = useSortKey();
  const [draft, forgetDraft] = usePlanDraft();
  const [filter, setFilter] = useState<TourFilter>('all');
  const [addOpen, setAddOpen] = useState(false);
  const [sortOpen, setSortOpen] = useState(false);
  const flows = useRoutesFlows({ dropTour, forgetDraft });
  const { picked, setPicked, activatingId, setCustomOpen } = flows;

  // `sortTours` puts the active tour first, whatever the sort key, and works on a copy, so `list`
  // keeps its order. The empty fallback sits inside the memo because a new array among the
  // dependencies would defeat it.
  const sorted = useMemo(() => sortTours(list ?? [], sort, activeId), [list, sort, activeId]);
  // Dates and "new" are read against the clock of this drawing.
  const todayIso = isoDate(today());
  // `todayIso` is a string and is compared by value, so drawing again on the same day reuses these
  // results, while the first drawing after midnight counts and filters anew.
  const counts = useMemo(() => countsOf(sorted, todayIso), [sorted, todayIso]);
  // The user's choice stays in `filter`, and only the applied value falls back. If 'past' is
  // chosen and the last past tour is deleted, its count is 0 and 'all' is shown; should a tour
  // become past later, the stored choice applies again.
  const shownFilter = effectiveFilter(filter, counts);
  const shown = useMemo(() => filterTours(sorted, shownFilter, todayIso), [sorted, shownFilter, todayIso]);
  // For a signed-in user a null list without a failure gives 'list' in both modes, so loading
  // shows the spinner and not the invitation. Once tours are loaded, 'route' goes to 'start' even
  // when there are some, while 'mine' does so only for an empty list.
  const layout = layoutOf(mode, signedIn, list, failed);

  // The lazy initializer keeps one animated value across drawings. A new value on a later drawing
  // would cut the top bar off from the position the scroll handler has been writing.
  const [scrollY] = useState(() => new Animated.Value(0));
  const onScroll = useMemo(() => onScrollY(scrollY), [scrollY]);
  // One reference for whichever layout is drawn: the list or the start layout's scroll view.
  const scrollRef = useRef<ScrollableLike>(null);
  // The names are those of the tab routes that `openRoute` and `toAll` navigate to, so renaming a
  // tab has to be followed here as well.
  useTabScrollTop(scrollRef, mode === 'route' ? 'ActiveTour' : 'MyTours');

  const side = desk ? 24 : 16;
  const bottom = insets.bottom + (desk ? DESK_BOTTOM_ROOM : BOTTOM_ROOM);

  const openTour = useCallback((t: TourSummary) => navigation.navigate('TourDetail', { tourId: t.id }), [navigation]);
  const openRoute = useCallback(() => navigation.navigate('Tabs', { screen: 'ActiveTour' }), [navigation]);
  // The active tour needs no activation, so its button opens the route tab. For another tour this
  // only sets `picked`; nothing is activated until the date sheet calls `confirmActive`.
  const onAction = useCallback(
    (t: TourSummary) => (t.id === activeId ? openRoute() : setPicked(t)),
    [activeId, openRoute, setPicked],
  );
  const toBuilder = useCallback(() => navigation.navigate('Tabs', { screen: 'Builder' }), [navigation]);
  const toFeed = useCallback(() => navigation.navigate('Tabs', { screen: 'Feed' }), [navigation]);
  const toAll = useCallback(() => navigation.navigate('Tabs', { screen: 'MyTours' }), [navigation]);
  const toLiked = useCallback(
    () => navigation.navigate('ProfileList', { list: 'liked', title: 'Лайкнутые туры' }),
    [navigation],
  );
  const toLogin = useCallback(() => navigation.navigate('Login', undefined), [navigation]);
  const openCustom = useCallback(() => setCustomOpen(true), [setCustomOpen]);

  // The card needs both a draft and its texts. It is built once here and placed by whichever
  // layout is drawn, so deleting and reopening work alike in both. Reopening hands over the stored
  // result and parameters with `fromDraft` set, and an absent `editingId` travels as null.
  const texts = draftTexts(draft);
  const draftCard =
    draft && texts ? (
      <DraftCard
        texts={texts}
        styles={s}
        onDelete={flows.askDeleteDraft}
        onOpen={() =>
          navigation.navigate('TourResult', {
            rec: draft.rec,
            params: draft.params,
            title: draft.title,
            editingId: draft.editingId ?? null,
            includeHotel: draft.includeHotel,
            custom: draft.custom,
            fromDraft: true,
          })
        }
      />
    ) : null;

  // Whatever a row shows besides its tour must be among the dependencies, because the identity of
  // this function is what tells the list to redraw. When `activatingId` goes from null to 7, a new
  // function is made and the rows are visited again, and the memo in `TourCard` can skip the cards
  // whose props stayed equal.
  const renderRow = useCallback(
    ({ item, index }: { item: TourSummary; index: number }) => (
      <View style={{ paddingHorizontal: side }}>
        <TourCard
          tour={item}
          index={index}
          active={item.id === activeId}
          activating={activatingId === item.id}
          todayIso={todayIso}
          desk={desk}
          styles={s}
          onOpen={openTour}
          onDelete={flows.askDelete}
          onAction={onAction}
        />
      </View>
    ),
    [side, activeId, activatingId, todayIso, desk, s, openTour, flows.askDelete, onAction],
  );

  // Both colour props are needed: `tintColor` is read on iOS and `colors` on Android.
  const refresher = (
    <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={c.primary} colors={[c.primary]} />
  );

  let body;
  if (layout === 'start') {
    // `hero.login` decides label, icon and handler together, because `StartHero` draws its button
    // only when it gets the three of them. A signed-in user has `login` false and sees the texts
    // alone.
    const hero = heroTexts(mode, signedIn);
    body = (
      <>
        <Animated.ScrollView
          ref={scrollRef as never}
          onScroll={onScroll}
          scrollEventThrottle={16}
          refreshControl={refresher}
          contentContainerStyle={{ paddingBottom: bottom }}
          style={s.screen}
        >
          <StartLayout
            hero={
              <StartHero
                title={hero.title}
                sub={hero.sub}
                cta={hero.login ? 'Войти' : undefined}
                icon={hero.login ? 'log-in-outline' : undefined}
                onPress={hero.login ? toLogin : undefined}
                topInset={insets.top}
                desk={desk}
                styles={s}
              />
            }
            draft={draftCard}
            tours={sorted}
            failed={failed ? { text: failure, retry: () => void retry() } : null}
            activatingId={activatingId}
            signedIn={signedIn}
            desk={desk}
            styles={s}
            colors={c}
            side={side}
            onAll={toAll}
            onOpen={openTour}
            onActivate={setPicked}
            onBuilder={toBuilder}
            onCustom={openCustom}
            onFeed={toFeed}
            onLiked={toLiked}
          />
        </Animated.ScrollView>
        <ScrollTopBar title={mode === 'route' ? 'Маршрут' : 'Мои туры'} scrollY={scrollY} from={120} />
      </>
    );
  } else {
    // Passed to the list as an element, not as a component made inline, which would be a new type
    // on each drawing and would remount the head. A failure takes precedence over the spinner:
    // with `failed` set and `list` still null, only the error and its retry appear.
    const head = (
      <View style={{ paddingHorizontal: side, paddingTop: insets.top + 16 }}>
        <ListHead
          tours={sorted}
          counts={counts}
          filter={shownFilter}
          sort={sort}
          loaded={list !== null}
          desk={desk}
          styles={s}
          onFilter={setFilter}
          onSort={() => setSortOpen(true)}
          onNew={() => setAddOpen(true)}
        />
        {draftCard}
        {failed ? (
          <StateView variant="error" title={LOAD_FAILED} subtitle={failure} onRetry={() => void retry()} />
        ) : list === null ? (
          <ActivityIndicator color={c.primary} style={s.spinner} testID="routes-loading" />
        ) : null}
      </View>
    );
    // `extraData` is the row function itself, since the data array stays the same when only the
    // activating tour or the colours change. While the list is null the data is empty and the head
    // stands alone with its spinner.
    body = (
      <>
        <List
          ref={scrollRef as RefObject<FlashListRef<TourSummary>>}
          data={list === null ? [] : shown}
          keyExtractor={(t) => String(t.id)}
          numColumns={desk ? 3 : 1}
          renderItem={renderRow}
          extraData={renderRow}
          ListHeaderComponent={head}
          onScroll={onScroll}
          scrollEventThrottle={16}
          refreshControl={refresher}
          contentContainerStyle={{ paddingBottom: bottom }}
        />
        <ScrollTopBar title="Мои туры" scrollY={scrollY} />
      </>
    );
  }

  // The sheets stand beside the body, so a change of layout does not unmount them. The date sheet
  // is keyed by tour id and starts afresh for another tour; its cities fall back to the single
  // `city_name` when `city_names` is absent or empty. `CustomTourSheet` stays mounted and is
  // steered by `visible`, unlike the others, which exist only while open.
  return (
    <View style={s.screen}>
      {body}
      {picked ? (
        <StartDateSheet
          key={picked.id}
          visible
          title={picked.title}
          dateFrom={picked.date_from ?? ''}
          nights={picked.nights}
          busy={activatingId === picked.id}
          noHotel={!picked.hotel_name}
          cities={picked.city_names?.length ? picked.city_names : [picked.city_name]}
          onConfirm={(date, addHotels) => void flows.confirmActive(picked, date, addHotels)}
          onClose={() => setPicked(null)}
        />
      ) : null}
      {addOpen ? (
        <AddRouteSheet
          styles={s}
          colors={c}
          onClose={() => setAddOpen(false)}
          onBuilder={() => {
            // Going to another tab does not reset this screen's state, so without this the sheet
            // would still be open on return.
            setAddOpen(false);
            toBuilder();
          }}
          onCustom={() => {
            // The add sheet gives way to the custom one in the same handler, so the two do not lie
            // over each other.
            setAddOpen(false);
            openCustom();
          }}
          onFeed={() => {
            setAddOpen(false);
            toFeed();
          }}
        />
      ) : null}
      {sortOpen ? (
        <SortSheet
          value={sort}
          styles={s}
          colors={c}
          onClose={() => setSortOpen(false)}
          onPick={(key) => {
            // Changing the key recomputes the sorted tours and what follows from them; the chosen
            // filter is kept.
            setSort(key);
            setSortOpen(false);
          }}
        />
      ) : null}
      <CustomTourSheet
        visible={flows.customOpen}
        busy={flows.creating}
        onCreate={(ch) => void flows.createCustom(ch)}
        onClose={() => setCustomOpen(false)}
      />
    </View>
  );
}
