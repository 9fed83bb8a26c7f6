// The plan editor (route "TourResult"): the plan the service computed, edited and recomputed,
// kept as the unsaved draft, guarded on leaving, and saved as a tour.
import { StackActions, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useStore } from 'zustand';

import { PickerModal } from '../../builder/candidates/picker/PickerModal';
import { getUser } from '../../core/session/store';
import { CoachOverlay } from '../../ui/coach/CoachOverlay';
import { PLAN_COACH } from '../../ui/coach/steps';
import { useCoachOnce } from '../../ui/coach/useCoachOnce';
import { useCoachRegistry } from '../../ui/coach/useCoachRegistry';
import { useColors } from '../../ui/theme/ThemeProvider';
import type { PlaceKind, PlanItem } from '../../core/tours/records';
import { useCities } from '../../catalog/queries';
import { isMultiCity } from '../../core/tourModel';
import { useLatest } from '../../core/latest';
import type { RootStackParamList } from '../../shell/navigation/routes';
import { PlanLayout } from '../layout/PlanLayout';
import { usePlanStyles } from '../planStyles';
import { repeatRecommendation, saveTour, type EditorEnv } from './editorActions';
import {
  addDay,
  applyAddPlace,
  applyAddRoom,
  applyReplaceHotel,
  applyReplaceItem,
  applyReplaceRoom,
  applyRoute,
  closePicker,
  closeRoute,
  openPicker,
  openRoute,
  removeDay,
  removeItems,
  reorderPlanDay,
} from './editorEdits';
import { editorSubtitle, isNoBudgetPlan, openingOf, planCounts, shownTitle, type EditorOpening } from './editorModel';
import { EditorHotelBlock, EditorHotelSheet, type HotelOpeners } from './EditorHotel';
import { EditorBadge, EditorBanner, EditorBottomBar, EditorHeroButtons } from './EditorParts';
import { EstimateSheet, TitleSheet } from './EditorSheets';
import { createEditorStore, type EditorStore } from './editorStore';
import { pickerInputs } from './planEdits';
import { keepPlanDraft } from './planDraftKeeper';
import { RouteEditSheet } from '../sheets/RouteEditSheet';
import { useLeaveGuard } from './useLeaveGuard';

export const PLAN_COACH_KEY = 'plenvo_plan_coach_v2';

type EditorRoute = RouteProp<RootStackParamList, 'TourResult'>;

/**
 * Creates the store and the opening, then leaves the rest to Editor, so that Editor's hooks can
 * rely on both existing from the first render and staying the same objects until it unmounts.
 */
export function TourResultScreen() {
  const route = useRoute<EditorRoute>();
  // The route's parameters are read once: the plan then lives in the editor's own store.
  const [editor] = useState(() => {
    // The lazy initialiser runs once per mount. The opening is taken from the store's items before
    // any edit can reach them and is not updated later; its editingId, for one, decides at save
    // time between updating a tour and creating one.
    const store = createEditorStore(route.params);
    return { store, opening: openingOf(route.params, store.getState().plan.items) };
  });
  return <Editor store={editor.store} opening={editor.opening} />;
}

/**
 * The name of the request's first city from the shared list, again whenever that city changes. A failed
 * list keeps the name shown (the title falls back to the tour's own); the route sheet tells the failure.
 */
function useCityName(store: EditorStore): void {
  // Selects the bare id, so edits to other fields of the request do not run the effect again.
  const cityId = useStore(store, (s) => s.request.city_id);
  const cities = useCities().data;
  useEffect(() => {
    // An id absent from a loaded list gives an empty name, so the previous city's name does not
    // linger after a change. While the list is undefined nothing is written.
    if (cities) store.setState({ cityName: cities.find((c) => c.id === cityId)?.name ?? '' });
  }, [cities, cityId, store]);
}

/**
 * Joins the store to the layout. It subscribes only to the fields the layout itself shows and
 * gives the store or env to the other parts. It reads neither busy nor saving, so switching those
 * does not by itself render the whole plan again.
 */
function Editor({ store, opening }: { store: EditorStore; opening: EditorOpening }) {
  const st = usePlanStyles();
  const colors = useColors();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const latest = useLatest();
  const registry = useCoachRegistry();
  const coach = useCoachOnce(PLAN_COACH_KEY, false);

  // Nearly all callbacks below depend on env, so a new env would remake them and everything
  // memoised over them. Keep its members stable.
  const env = useMemo<EditorEnv>(
    () => ({
      store,
      opening,
      latest,
      // Asks at the moment of the press. A value captured at render would miss a sign-in made
      // while the editor was open.
      signedIn: () => getUser() !== null,
      // The login opens over the editor, which stays mounted underneath, so the save put aside
      // still has a live store to work on.
      openLogin: () => navigation.navigate('Login', { intent: 'save-tour' }),
      // Back to the tabs, the editor leaving the stack (a plain navigate would stack the tabs on top of it).
      openMyTours: () => navigation.dispatch(StackActions.popTo('Tabs', { screen: 'MyTours' })),
    }),
    [store, opening, latest, navigation],
  );

  // What keepPlanDraft returns becomes the effect's cleanup; braces around the call without a
  // return would lose it.
  useEffect(() => keepPlanDraft(store, opening), [store, opening]);
  useLeaveGuard(store, opening);
  useCityName(store);

  // One selector per field, each returning a stored value. A selector that built an object of all
  // four would look changed after every store update.
  const plan = useStore(store, (s) => s.plan);
  const request = useStore(store, (s) => s.request);
  const title = useStore(store, (s) => s.title);
  const cityName = useStore(store, (s) => s.cityName);

  const counts = useMemo(() => planCounts(plan), [plan]);
  const sub = useMemo(() => editorSubtitle(plan, request, cityName), [plan, request, cityName]);

  // These two values decide which day handlers the layout gets. Outside a no-budget plan it gets
  // neither; a no-budget plan over several cities can gain days but not lose them.
  const noBudget = isNoBudgetPlan(request, opening);
  const multi = isMultiCity(plan.legs);

  const onRemove = useCallback((item: PlanItem) => removeItems(env, [item]), [env]);
  const onOpen = useCallback(
    (item: PlanItem) => navigation.navigate('PlaceDetail', { placeId: item.place_id, title: item.name }),
    [navigation],
  );
  const onReplaceItem = useCallback((item: PlanItem) => openPicker(env, { mode: 'replaceItem', target: item }), [env]);
  // The day page asks with a place kind.
  const onAddPlace = useCallback(
    (day: number, kind: string) => openPicker(env, { mode: 'addPlace', day, kind: kind as PlaceKind }),
    [env],
  );
  const onReorderDay = useCallback((day: number, items: PlanItem[]) => reorderPlanDay(env, day, items), [env]);
  const onAddDay = useCallback(() => addDay(env), [env]);
  const onRemoveDay = useCallback((day: number) => removeDay(env, day), [env]);
  // The title sheet receives only the store, so it is opened by a flag there and not by local
  // state.
  const onTitlePress = useCallback(() => store.setState({ titleOpen: true }), [store]);
  // saveTour reads plan, title and request from the store when pressed, so this callback needs no
  // dependency on them and cannot save an older plan.
  const onSave = useCallback(() => saveTour(env), [env]);
  // The promise can be dropped because repeatRecommendation turns a failed request into a toast
  // itself.
  const onRepeat = useCallback(() => void repeatRecommendation(env), [env]);
  const onRoute = useCallback(() => openRoute(env), [env]);
  // The button for an empty programme has no day or kind to pass on, so the picker starts at day 1
  // with the kind left open.
  const onChoosePlaces = useCallback(() => openPicker(env, { mode: 'addPlace', day: 1 }), [env]);

  // One set of openers serves both the hotel block inside the days and the hotel sheet, so a hotel
  // or room opens the same way from either.
  const openers = useMemo<HotelOpeners>(
    () => ({
      openHotel: (item) => navigation.navigate('PlaceDetail', { placeId: item.place_id, title: item.name }),
      openRoom: (item) => {
        // The loose comparison covers null and undefined: a hotel without a chosen room opens
        // nothing. An empty room name falls back to the hotel's.
        if (item.room_id != null)
          navigation.navigate('RoomDetail', { roomId: item.room_id, title: item.room_name || item.name });
      },
      // Takes the editor off the stack, while the two openers above leave it underneath with its
      // edits intact.
      openHotelTab: () => navigation.dispatch(StackActions.popTo('Tabs', { screen: 'Hotel' })),
    }),
    [navigation],
  );
  // The block is given env and a day, not the plan, so this function stays the same when the plan
  // changes.
  const renderHotel = useCallback(
    (day: number) => (
      <EditorHotelBlock env={env} day={day} styles={st} colors={colors} coach={registry} openers={openers} />
    ),
    [env, st, colors, registry, openers],
  );

  // React skips an element that is the same object as in the last render. These four therefore do
  // not follow Editor's renders, and anything that changes in them has to come from the store or
  // from a listed dependency.
  const badge = useMemo(() => <EditorBadge store={store} styles={st} coach={registry} />, [store, st, registry]);
  // Depends on coach.open and not on coach, so a new coach object alone does not remake the
  // buttons.
  const heroButtons = useMemo(
    () => <EditorHeroButtons styles={st} coach={registry} onHelp={coach.open} onRoute={onRoute} />,
    [st, registry, coach.open, onRoute],
  );
  const banner = useMemo(
    () => (
      <EditorBanner
        store={store}
        opening={opening}
        styles={st}
        colors={colors}
        onRepeat={onRepeat}
        onChoosePlaces={onChoosePlaces}
      />
    ),
    [store, opening, st, colors, onRepeat, onChoosePlaces],
  );
  const bottom = useMemo(
    () => (
      <EditorBottomBar store={store} opening={opening} styles={st} colors={colors} coach={registry} onSave={onSave} />
    ),
    [store, opening, st, colors, registry, onSave],
  );

  return (
    <>
      <PlanLayout
        rec={plan}
        dateFrom={request.date_from}
        cover={counts.cover}
        title={shownTitle(title)}
        onTitlePress={onTitlePress}
        sub={sub}
        badge={badge}
        heroButtons={heroButtons}
        banner={banner}
        renderHotel={renderHotel}
        onReplaceItem={onReplaceItem}
        onRemove={onRemove}
        onAddPlace={onAddPlace}
        onReorderDay={onReorderDay}
        onAddDay={noBudget ? onAddDay : undefined}
        onRemoveDay={noBudget && !multi ? onRemoveDay : undefined}
        onOpen={onOpen}
        coach={registry}
        bottom={bottom}
        styles={st}
        colors={colors}
      />
      <EstimateSheet store={store} opening={opening} styles={st} colors={colors} />
      <TitleSheet store={store} styles={st} colors={colors} />
      <EditorHotelSheet env={env} styles={st} colors={colors} openers={openers} />
      <EditorPicker env={env} />
      <EditorRouteSheet env={env} />
      <CoachOverlay visible={coach.visible} steps={PLAN_COACH} onClose={coach.close} registry={registry} />
    </>
  );
}

/** The candidate picker while a picker request is set, for the hotel group of its day. */
function EditorPicker({ env }: { env: EditorEnv }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const picker = useStore(env.store, (s) => s.picker);
  // Read live and not copied when the picker opens, so its inputs follow a plan that changes
  // underneath, for instance when a recompute reply arrives.
  const plan = useStore(env.store, (s) => s.plan);
  const request = useStore(env.store, (s) => s.request);
  // Has to stay below the hooks, which must run in every render. Returning null also unmounts the
  // picker, so the next request starts with fresh inner state.
  if (!picker) return null;
  // The pick handlers change the plan through env. The two open handlers only navigate and leave
  // the picker request set.
  return (
    <PickerModal
      {...pickerInputs(picker, plan, request)}
      onClose={() => closePicker(env)}
      onPickHotelRoom={(c) => applyReplaceHotel(env, c)}
      onAddRoom={(c) => applyAddRoom(env, c)}
      onReplaceRoom={(target, c) => applyReplaceRoom(env, target, c)}
      onPickPlace={(c, day) => applyAddPlace(env, c, day)}
      onReplaceItem={(target, c) => applyReplaceItem(env, target, c)}
      onOpenRoom={(roomId, title) => navigation.navigate('RoomDetail', { roomId, title })}
      onOpenPlace={(placeId, title) => navigation.navigate('PlaceDetail', { placeId, title })}
    />
  );
}

/**
 * Stays mounted and is shown by route.open, unlike the picker. The legs it is given are
 * route.legs, kept apart from plan.legs, so what the sheet works on is not the plan itself.
 */
function EditorRouteSheet({ env }: { env: EditorEnv }) {
  const route = useStore(env.store, (s) => s.route);
  const dateFrom = useStore(env.store, (s) => s.request.date_from);
  // The flag is shared with the repeated recommendation, so the sheet is also busy while that one
  // is running.
  const busy = useStore(env.store, (s) => s.busy);
  return (
    <RouteEditSheet
      visible={route.open}
      legs={route.legs}
      dateFrom={dateFrom}
      busy={busy}
      onApply={(legs, from) => void applyRoute(env, legs, from)}
      onClose={() => closeRoute(env)}
    />
  );
}
