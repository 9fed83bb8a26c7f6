// The plan editor (route "TourResult"): the plan the service computed, edited and recomputed,
// kept as the unsaved draft, guarded on leaving, and saved as a tour.
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useStore } from 'zustand';

import { fetchCities } from '../../catalog/api';
import { runLatest, useLatest } from '../../core/latest';
import { getUser } from '../../core/session';
import type { RootStackParamList } from '../../shell/navigation/routes';
import { CoachOverlay, PLAN_COACH, useCoachOnce, useCoachRegistry } from '../../ui/coach';
import { useColors } from '../../ui/theme';
import { PlanLayout } from '../layout/PlanLayout';
import { usePlanStyles } from '../planStyles';
import type { PlanItem } from '../records';
import { repeatRecommendation, saveTour, type EditorEnv } from './editorActions';
import { removeItems } from './editorEdits';
import { editorSubtitle, openingOf, planCounts, shownTitle, type EditorOpening } from './editorModel';
import { EditorBadge, EditorBanner, EditorBottomBar, EditorHeroButtons } from './EditorParts';
import { EstimateSheet, TitleSheet } from './EditorSheets';
import { createEditorStore, type EditorStore } from './editorStore';
import { keepPlanDraft } from './planDraftKeeper';
import { useLeaveGuard } from './useLeaveGuard';

export const PLAN_COACH_KEY = 'plenvo_plan_coach_v2';

type EditorRoute = RouteProp<RootStackParamList, 'TourResult'>;

export function TourResultScreen() {
  const route = useRoute<EditorRoute>();
  // The route's parameters are read once: the plan then lives in the editor's own store.
  const [editor] = useState(() => {
    const store = createEditorStore(route.params);
    return { store, opening: openingOf(route.params, store.getState().plan.items) };
  });
  return <Editor store={editor.store} opening={editor.opening} />;
}

/** The name of the request's first city, asked again whenever that city changes; a failure keeps the name. */
function useCityName(store: EditorStore): void {
  const cityId = useStore(store, (s) => s.request.city_id);
  const latest = useLatest();
  useEffect(() => {
    runLatest(latest, fetchCities).then(
      (r) => {
        if (!r.stale) store.setState({ cityName: r.value.find((c) => c.id === cityId)?.name ?? '' });
      },
      () => undefined,
    );
  }, [cityId, latest, store]);
}

function Editor({ store, opening }: { store: EditorStore; opening: EditorOpening }) {
  const st = usePlanStyles();
  const colors = useColors();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const latest = useLatest();
  const registry = useCoachRegistry();
  const coach = useCoachOnce(PLAN_COACH_KEY, false);

  const env = useMemo<EditorEnv>(
    () => ({
      store,
      opening,
      latest,
      signedIn: () => getUser() !== null,
      openLogin: () => navigation.navigate('Login', { intent: 'save-tour' }),
      openMyTours: () => navigation.navigate('Tabs', { screen: 'MyTours' }),
    }),
    [store, opening, latest, navigation],
  );

  useEffect(() => keepPlanDraft(store, opening), [store, opening]);
  useLeaveGuard(store, opening);
  useCityName(store);

  const plan = useStore(store, (s) => s.plan);
  const request = useStore(store, (s) => s.request);
  const title = useStore(store, (s) => s.title);
  const cityName = useStore(store, (s) => s.cityName);

  const counts = useMemo(() => planCounts(plan), [plan]);
  const sub = useMemo(() => editorSubtitle(plan, request, cityName), [plan, request, cityName]);

  const onRemove = useCallback((item: PlanItem) => removeItems(env, [item]), [env]);
  const onOpen = useCallback((item: PlanItem) => navigation.navigate('PlaceDetail', { placeId: item.place_id, title: item.name }), [navigation]);
  const onTitlePress = useCallback(() => store.setState({ titleOpen: true }), [store]);
  const onSave = useCallback(() => saveTour(env), [env]);
  const onRepeat = useCallback(() => void repeatRecommendation(env), [env]);
  const noop = useCallback(() => undefined, []);

  const badge = useMemo(() => <EditorBadge store={store} styles={st} coach={registry} />, [store, st, registry]);
  const heroButtons = useMemo(
    () => <EditorHeroButtons store={store} styles={st} colors={colors} coach={registry} onHelp={coach.open} onRoute={noop} />,
    [store, st, colors, registry, coach.open, noop],
  );
  const banner = useMemo(
    () => <EditorBanner store={store} opening={opening} styles={st} colors={colors} onRepeat={onRepeat} onChoosePlaces={noop} />,
    [store, opening, st, colors, onRepeat, noop],
  );
  const bottom = useMemo(
    () => <EditorBottomBar store={store} opening={opening} styles={st} colors={colors} coach={registry} onSave={onSave} />,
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
        onRemove={onRemove}
        onOpen={onOpen}
        coach={registry}
        bottom={bottom}
        styles={st}
        colors={colors}
      />
      <EstimateSheet store={store} opening={opening} styles={st} colors={colors} />
      <TitleSheet store={store} styles={st} colors={colors} />
      <CoachOverlay visible={coach.visible} steps={PLAN_COACH} onClose={coach.close} registry={registry} />
    </>
  );
}
