// The tour page (route "TourDetail"): a saved tour as a day-by-day plan, for its owner with the
// controls to change it, for a visitor with those to like, share and copy it.
import { StackActions, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useStore } from 'zustand';

import { positiveId } from '../../core/ids';
import { useLatest } from '../../core/latest';
import { isNotFound } from '../../core/query/rules';
import { getUser } from '../../core/session/store';
import { useUser } from '../../core/session/AuthProvider';
import { DetailSkeleton } from '../../ui/kit/skeletons';
import { LoadView } from '../../ui/kit/LoadView';
import { useColors } from '../../ui/theme/ThemeProvider';
import type { PlanItem } from '../../core/tours/records';
import type { RootStackParamList } from '../../shell/navigation/routes';
import { planCounts } from '../editor/editorModel';
import { PlanLayout } from '../layout/PlanLayout';
import { usePlanStyles } from '../planStyles';
import { RouteEditSheet } from '../sheets/RouteEditSheet';
import { StartDateSheet } from '../sheets/StartDateSheet';
import { SmetaChip } from '../widgets/SmetaChip';
import {
  addDay,
  addRoom,
  applyRoute,
  askEditCopy,
  confirmActive,
  confirmTake,
  deleteThis,
  editThis,
  markActive,
  openHotel,
  pickAlternative,
  pickHotel,
  removeDay,
  removeRooms,
  replaceRoom,
  shareTour,
  toggleLike,
  type TourEnv,
} from './tourActions';
import { TourHotelBlock, TourHotelSheet, TourPicker, type TourHotelActions, type TourOpeners } from './TourHotel';
import { showTour } from './tourLoad';
import { useTour } from '../queries';
import {
  hotelRooms,
  hotelsEditable,
  isOwner,
  layoutPlan,
  planGuests,
  tourHasHotel,
  tourRouteLegs,
  tourSubtitle,
} from './tourPage';
import { createTourPageStore, type TourPageStore } from './tourPageStore';
import { TourBottomBar, TourHeroButtons, TourNotFound } from './TourParts';
import { CopyDateSheet, TourEstimateSheet, TourMenuSheet } from './TourSheets';

type TourRoute = RouteProp<RootStackParamList, 'TourDetail'>;

/**
 * Loads the tour and passes it to showTour, which fills the page store; drawing then follows the
 * store, not the query. The body therefore picks between the plan, "not found" and loading by
 * comparing what the store holds with the id in the route.
 */
export function TourDetailScreen() {
  const route = useRoute<TourRoute>();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const tourId = route.params?.tourId ?? null;
  // Route params can come from a link, so the declared type is not relied on at run time: anything
  // but a string counts as no token.
  const share = typeof route.params?.share === 'string' ? route.params.share : null;
  // The initializer is passed, not called, so React runs it once per mounted screen. Two tour
  // pages in the stack thus keep separate stores.
  const [store] = useState(createTourPageStore);
  // Separate guards for plan work and for likes, so that a like does not count as newer plan work
  // and vice versa.
  const plans = useLatest();
  const likes = useLatest();
  // Text ids from links are accepted when they are whole positive numbers: "12" gives 12, while
  // "12a", 0, -3 and 1.5 give null.
  const id = positiveId(tourId);

  // What the actions need, bundled so that they can live outside the component. It must keep its
  // identity between renders: the effect below depends on it, and a new object each time would run
  // showTour again on every render.
  const env = useMemo<TourEnv>(
    () => ({
      store,
      plans,
      likes,
      share,
      // Read at the moment of the action, so a sign-in after the page opened is seen without
      // rebuilding env.
      user: () => {
        const u = getUser();
        return u ? { id: u.id, active_tour_id: u.active_tour_id } : null;
      },
      nav: {
        // A page opened from a cold link has nothing to go back to, so it moves to the catalog tab
        // instead.
        back: () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Tabs', { screen: 'Catalog' })),
        openPlace: (placeId, title) => navigation.navigate('PlaceDetail', { placeId, title }),
        openRoom: (roomId, title) => navigation.navigate('RoomDetail', { roomId, title }),
        // The route tab, the page leaving the stack.
        openActive: () => navigation.dispatch(StackActions.popTo('Tabs', { screen: 'ActiveTour' })),
        openEditor: (params) => navigation.navigate('TourResult', params),
      },
    }),
    [store, plans, likes, share, navigation],
  );

  // A sign-in or sign-out reloads too (the key carries the user): liked and the owner's view are the caller's.
  const query = useTour(id, share);
  const loaded = query.data;
  // Runs for each new tour object from the query, including one from a reload, and again if env
  // changes, for example with another share token.
  useEffect(() => {
    if (loaded) void showTour(env, loaded);
  }, [env, loaded]);

  const tour = useStore(store, (s) => s.tour);
  const plan = useStore(store, (s) => s.plan);
  // Only this id's tour is drawn: the one shown before a change of id stays out.
  const shown = tour && tour.id === id ? tour : null;

  // Both parts are required, because TourView reads them from the store as non-null. A tour whose
  // plan is not there yet goes on to the skeleton below.
  if (shown && plan) return <TourView env={env} store={store} />;
  // "Тур не найден" for an id that cannot be one and for the service's 404; any other failure is told as such.
  if (!shown && (id === null || isNotFound(query.error))) return <TourNotFound onHome={env.nav.back} />;
  // The child function also returns a skeleton: once the query has succeeded, the store may still
  // be waiting for the recomputed plan.
  return (
    <LoadView query={query} skeleton={<DetailSkeleton />} back={{ title: 'На главную', onPress: env.nav.back }}>
      {() => <DetailSkeleton />}
    </LoadView>
  );
}

/**
 * Rendered only while the store holds both a tour and its plan; the non-null assertions below rest
 * on that. It subscribes to the store itself, so a plan changed by an action is redrawn without a
 * reload.
 */
function TourView({ env, store }: { env: TourEnv; store: TourPageStore }) {
  const st = usePlanStyles();
  const colors = useColors();
  const user = useUser();
  const tour = useStore(store, (s) => s.tour)!;
  const plan = useStore(store, (s) => s.plan)!;
  // Taken from the hook, unlike env.user, so that a change of session redraws the controls.
  const viewer = user ? { id: user.id, active_tour_id: user.active_tour_id } : null;
  // Two separate rights: the owner of a tour that is currently active keeps the route and menu
  // controls but may not change its hotels here, so editable is false while owner is true.
  const owner = isOwner(tour, viewer);
  const editable = hotelsEditable(tour, viewer);

  const shown = useMemo(() => layoutPlan(plan, tour), [plan, tour]);
  // Counted from the plan as stored, not from the version laid out for display above.
  const counts = useMemo(() => planCounts(plan), [plan]);
  const sub = tourSubtitle(tour, owner, planGuests(plan));

  // Two ways to a place page: openPlace takes a plan item, openPlacePage an id and a title, for
  // callers that have no item at hand.
  const openers = useMemo<TourOpeners>(
    () => ({
      openHotel: (item) => openHotel(env, item),
      openPlace: (item) => env.nav.openPlace(item.place_id, item.name),
      openRoomPage: env.nav.openRoom,
      openPlacePage: env.nav.openPlace,
    }),
    [env],
  );
  // The hotel sheet and the picker share this one set of actions, bound to env. Each works on the
  // store, so the result comes back through the subscriptions above rather than as a return value.
  const hotelActions = useMemo<TourHotelActions>(
    () => ({
      pickHotel: (req, c) => pickHotel(env, req, c),
      addRoom: (req, c) => addRoom(env, req, c),
      replaceRoom: (target, c) => replaceRoom(env, target, c),
      removeRooms: (rooms) => removeRooms(env, rooms),
      pickAlternative: (room, alt) => pickAlternative(env, room, alt),
    }),
    [env],
  );
  // True while changed items are being saved; it locks the hotel sheet for that time.
  const savingItems = useStore(store, (s) => s.savingItems);

  const onOpen = useCallback((item: PlanItem) => env.nav.openPlace(item.place_id, item.name), [env]);
  // One handler for both kinds of viewer: the owner is led to the start-date sheet, a signed-in
  // visitor to the copy's date, and a signed-out one to a request to sign in.
  const onMain = useCallback(() => markActive(env), [env]);
  const onAddDay = useCallback(() => void addDay(env), [env]);
  const onRemoveDay = useCallback((day: number) => removeDay(env, day), [env]);
  // Must be rebuilt when owner or editable changes, or the hotel blocks would keep the controls of
  // the previous viewer.
  const renderHotel = useCallback(
    (day: number) => <TourHotelBlock store={store} day={day} owner={owner} editable={editable} openers={openers} />,
    [store, owner, editable, openers],
  );

  // Depends on the two plan fields it shows, not on the plan, so a new plan with the same total
  // and budget flag reuses the element.
  const badge = useMemo(
    () => (
      <SmetaChip
        total={plan.breakdown.total}
        within={plan.within_budget}
        onPress={() => store.setState({ estimateOpen: true })}
        styles={st}
      />
    ),
    [plan.breakdown.total, plan.within_budget, store, st],
  );
  // Opening a sheet is just a flag in the store; the sheet subscribes to it, so the hero does not
  // redraw the page to open one.
  const heroButtons = useMemo(
    () => (
      <TourHeroButtons
        store={store}
        owner={owner}
        styles={st}
        onRoute={() => store.setState({ routeOpen: true })}
        onLike={() => void toggleLike(env)}
        onShare={() => shareTour(env)}
      />
    ),
    [store, owner, st, env],
  );
  const bottom = useMemo(
    () => <TourBottomBar store={store} owner={owner} styles={st} colors={colors} onMain={onMain} />,
    [store, owner, st, colors, onMain],
  );

  // A visitor gets no start date and no handlers for adding or removing days. The hotel sheet is
  // mounted only when hotels may be changed, and the owner's sheets only for the owner, while the
  // copy's date sheet and the picker are mounted for both and wait for the store.
  return (
    <>
      <PlanLayout
        rec={shown}
        dateFrom={owner ? tour.date_from : null}
        cover={counts.cover}
        title={tour.title}
        sub={sub}
        badge={badge}
        heroButtons={heroButtons}
        readOnly
        renderHotel={renderHotel}
        onAddDay={owner ? onAddDay : undefined}
        onRemoveDay={owner ? onRemoveDay : undefined}
        onOpen={onOpen}
        bottom={bottom}
        styles={st}
        colors={colors}
      />
      <TourEstimateSheet store={store} owner={owner} styles={st} colors={colors} />
      <TourMenuSheet
        store={store}
        owner={owner}
        styles={st}
        colors={colors}
        onEdit={() => void editThis(env)}
        onCopy={() => askEditCopy(env)}
        onShare={() => shareTour(env)}
        onDelete={() => deleteThis(env)}
      />
      {editable ? (
        <TourHotelSheet
          store={store}
          styles={st}
          colors={colors}
          openers={openers}
          actions={hotelActions}
          locked={savingItems}
        />
      ) : null}
      {owner ? <OwnerSheets env={env} withHotel={hotelRooms(plan).length > 0} /> : null}
      <CopyDateSheet store={store} onConfirm={() => void confirmTake(env)} />
      <TourPicker store={store} openers={openers} actions={hotelActions} />
    </>
  );
}

/** The route edit and start-date sheets, the owner's only. */
function OwnerSheets({ env, withHotel }: { env: TourEnv; withHotel: boolean }) {
  // The tour is non-null here for the same reason as in TourView, the sole place that mounts this.
  const { store } = env;
  const tour = useStore(store, (s) => s.tour)!;
  const routeOpen = useStore(store, (s) => s.routeOpen);
  const startOpen = useStore(store, (s) => s.startOpen);
  // Each sheet has its own busy flag, so applying a route does not mark the start-date sheet as
  // working.
  const applying = useStore(store, (s) => s.applyingRoute);
  const activating = useStore(store, (s) => s.activating);
  // withHotel is judged by the rooms in the current plan, whereas noHotel below is judged by the
  // tour's stored data.
  const legs = useMemo(() => tourRouteLegs(tour, withHotel), [tour, withHotel]);
  // A tour without legs gives an empty list, and legs with no city name are left out.
  const cities = useMemo(() => (tour.legs ?? []).map((l) => l.city_name).filter((n) => !!n), [tour.legs]);
  return (
    <>
      <RouteEditSheet
        visible={routeOpen}
        legs={legs}
        dateFrom={tour.date_from}
        busy={applying}
        onApply={(legs, from) => void applyRoute(env, legs, from)}
        onClose={() => store.setState({ routeOpen: false })}
      />
      <StartDateSheet
        visible={startOpen}
        title={tour.title}
        dateFrom={tour.date_from}
        nights={tour.nights}
        busy={activating}
        noHotel={!tourHasHotel(tour)}
        cities={cities}
        onConfirm={(from, addHotels) => void confirmActive(env, from, addHotels)}
        onClose={() => store.setState({ startOpen: false })}
      />
    </>
  );
}
