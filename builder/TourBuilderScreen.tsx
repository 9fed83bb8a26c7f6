// The tour builder: four steps that fill the tour request, kept as a draft, and a
// calculation that opens the plan editor.
import { useFocusEffect, useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { embeddedBuilder, sendBuilderFrameHeight } from '../core/embedded';
import { getPrefs, loadPrefs, prefsStore } from '../core/prefs/store';
import { getUser, sessionStore } from '../core/session/store';
import { useHotelStays } from '../core/stays/store';
import type { TourResultParams } from '../plans/records';
import { useScrollToFocusedInput } from '../ui/scroll/useScrollToFocusedInput';
import { useTabScrollTop } from '../ui/scroll/useTabScrollTop';
import { InfoTip } from '../ui/visuals/InfoTip';
import type { TabParamList } from '../shell/navigation/routes';
import { useDesk } from '../ui/desk/switches';
import { useCities } from '../catalog/queries';
import { builderCities } from './api';
import { BudgetStep } from './budget/BudgetStep';
import { GuestsSheet } from './budget/GuestsSheet';
import { useCompanionsOnFocus } from './companions/useCompanionsOnFocus';
import { watchAttractions } from './final/attractions';
import { DateBudgetSheet } from './final/DateBudgetSheet';
import { FinalStep } from './final/FinalStep';
import { endStay, patchForm, resetDraft, startStay, takeCity } from './form/actions';
import { keepDraft, type DraftKeeper } from './form/draftKeeper';
import { watchEstimate } from './form/estimate';
import type { ParamsContext } from './form/params';
import { onBuilderReset } from './form/resetChannel';
import { budgetNumber, derive } from './form/state';
import { BuilderStoreContext, createBuilderStore, useBuilder, type BuilderStore } from './form/store';
import { BuilderHelp } from './help/BuilderHelp';
import { loadTour } from './loadTour';
import { RouteStep } from './route/RouteStep';
import { SplitStep } from './split/SplitStep';
import { recommend } from './recommend';
import { readId, readStay } from './routeParams';
import { LAST_STEP, primaryButton, STEPS } from './steps';
import { BuilderHeader } from './wizard/BuilderHeader';
import { WizardActionsContext, type WizardActions } from './wizard/actions';
import { DeskWizardHeader } from './wizard/DeskWizardHeader';
import { deskPrimary, frameReporter, type Heights } from './wizard/frame';
import { SummaryColumn } from './wizard/SummaryColumn';
import { ButtonBar } from './wizard/ButtonBar';
import { StayBanner, StayOffer } from './wizard/StayCards';
import { useBuilderStyles } from './wizard/styles';
import { useStepMotion } from './wizard/useStepMotion';
import { builderStayOf } from './stayOf';
import { Text } from '../ui/kit/Text';

type BuilderRoute = RouteProp<TabParamList, 'Builder'>;

/**
 * Owns one form store per mounted screen: the creator is passed uncalled, so React runs it on the
 * first render only. Wizard is a separate component because its hooks read the store from the
 * context and therefore have to sit below the provider.
 */
export function TourBuilderScreen() {
  const [store] = useState(createBuilderStore);
  return (
    <BuilderStoreContext.Provider value={store}>
      <Wizard store={store} />
    </BuilderStoreContext.Provider>
  );
}

/** What the request reads beside the form: interests, companions, whether someone is signed in. */
export function paramsContextOf(store: BuilderStore): ParamsContext {
  // Read afresh on each call and not through hooks, so callers should call it at the moment of the
  // request instead of keeping the result. prefsTagIds is null while no interests are loaded,
  // which differs from an empty list.
  return {
    prefsTagIds: getPrefs()?.tagIds ?? null,
    signedIn: getUser() !== null,
    companions: store.getState().companions,
  };
}

/**
 * Joins the form store to the route, the scroll position and the device. Rendering subscribes to
 * small slices through useBuilder, while the callbacks read store.getState() when they run; that
 * keeps them stable and stops them acting on an old step.
 */
function Wizard({ store }: { store: BuilderStore }) {
  const s = useBuilderStyles();
  const navigation = useNavigation();
  const route = useRoute<BuilderRoute>();
  const desk = useDesk();
  const scrollRef = useRef<ScrollView>(null);
  const scrollY = useRef(0);
  // Set by the effect below and null after unmount. It is a ref because loadTour needs the current
  // keeper, and a change of keeper has nothing to redraw.
  const keeper = useRef<DraftKeeper | null>(null);
  // Handed to the draft keeper through a function, so that the keeper sees a city taken after it
  // was started and not the value at mount.
  const cityTaken = useRef(false);
  // Captured in the first render, because the focus effect further down clears the stay from the
  // route and a later read would find nothing.
  const [openedWithStay] = useState(() => readStay(route.params?.stay) !== null);

  useScrollToFocusedInput(scrollRef, scrollY, 80);
  useTabScrollTop(scrollRef, 'Builder');

  // Stands before the focus effect that loads a tour: effects run in order of declaration, so
  // keeper.current is already filled when loadTour receives it.
  useEffect(() => {
    const k = keepDraft(store, { cityTaken: () => cityTaken.current, openedWithStay });
    keeper.current = k;
    return () => {
      keeper.current = null;
      k.stop();
    };
  }, [store, openedWithStay]);

  useEffect(() => onBuilderReset(() => resetDraft(store)), [store]);

  // The minimum budget follows every input of the request, interests and the user included.
  useEffect(() => {
    // Interests are requested only when none are held; their arrival reaches the estimate through
    // the prefsStore subscription below.
    if (!getPrefs()) void loadPrefs();
    return watchEstimate(store, {
      context: () => paramsContextOf(store),
      // Joins two stores behind one unsubscribe function; both have to be released, or a closed
      // builder would go on being notified.
      subscribeOutside: (listener) => {
        const offPrefs = prefsStore.subscribe(listener);
        const offUser = sessionStore.subscribe(listener);
        return () => {
          offPrefs();
          offUser();
        };
      },
    });
  }, [store]);

  useCompanionsOnFocus(store);

  // The attractions follow the route's cities on every step.
  useEffect(() => watchAttractions(store), [store]);

  // The shared city list; its failure is told, with its retry, where the cities are picked.
  const cities = useCities().data;
  // Until the shared list arrives the store keeps the cities it has. Entries without a positive
  // numeric id are filtered out on the way in.
  useEffect(() => {
    if (cities) store.setState({ cities: builderCities(cities) });
  }, [cities, store]);

  const toTop = useCallback(() => scrollRef.current?.scrollTo({ y: 0, animated: false }), []);

  const openResult = useCallback((params: TourResultParams) => navigation.navigate('TourResult', params), [navigation]);

  // Route parameters: taken in on focus, in this order, then cleared from the route.
  const params = route.params;
  // The order matters when several parameters come together: the city is applied after the stay
  // and so acts on the form the stay has set up. Each value passes through readId or readStay
  // first, and an unusable one is skipped but still cleared.
  useFocusEffect(
    useCallback(() => {
      // Clearing the parameters changes the params object and runs this effect again; this check
      // ends that second run instead of setting them once more without end.
      if (!params || (params.editTourId === undefined && params.stay === undefined && params.cityId === undefined))
        return;
      const editId = readId(params.editTourId);
      // A tour already open for editing is not loaded again, which would replace the changes made
      // to it since.
      if (editId !== null && editId !== store.getState().editingId) {
        void loadTour(store, editId, paramsContextOf(store), keeper.current, openResult);
      }
      const stay = readStay(params.stay);
      if (stay) {
        // Steps count from 0, so 1 opens the second step, budget and guests; the offer card in
        // StayArea passes 0 and stays on the first.
        startStay(store, stay, 1);
        toTop();
      }
      const cityId = readId(params.cityId);
      if (cityId !== null) {
        // Set before takeCity, so that whatever reacts to the store change already finds the flag
        // true.
        cityTaken.current = true;
        takeCity(store, cityId);
        toTop();
      }
      navigation.setParams({ editTourId: undefined, stay: undefined, cityId: undefined } as never);
    }, [params, store, navigation, openResult, toTop]),
  );

  // Serves both the button bar and the hardware button. The step never goes below 0, and the
  // pending return to the summary is dropped, since walking back means the user has left that
  // shortcut.
  const goBack = useCallback(() => {
    const { step } = store.getState();
    patchForm(store, { returnToSummary: false, step: Math.max(0, step - 1) });
    toTop();
  }, [store, toTop]);

  useFocusEffect(
    useCallback(() => {
      // Registered only while the screen is focused, so another screen's back press is not taken.
      // On step 0 false passes the press on to the navigation; otherwise true stops it there, and
      // the user moves from step 2 to step 1 without leaving the tab.
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        if (store.getState().step === 0) return false;
        goBack();
        return true;
      });
      return () => sub.remove();
    }, [store, goBack]),
  );

  // The selector computes an object on every store change; the shallow comparison keeps the wizard
  // from rendering again while the fields stay equal, for instance when a keystroke leaves the
  // button as it was.
  const primary = useBuilder(
    useShallow((st) => {
      const d = derive(st, st.estimate);
      // The derived facts are spread first, so the fields named after them win if a name occurs in
      // both.
      const p = primaryButton({
        ...d,
        step: st.step,
        busy: st.busy,
        returnToSummary: st.returnToSummary,
        legCount: st.legs.length,
      });
      return desk ? deskPrimary(p, st.step, st.legs.length, budgetNumber(st.budget)) : p;
    }),
  );
  const step = useBuilder((st) => st.step);

  const goNext = useCallback(() => {
    // The check is repeated here, so the step cannot advance past invalid input even if the
    // handler is called while the button is disabled.
    if (primary.disabled) return;
    patchForm(store, { step: Math.min(LAST_STEP, store.getState().step + 1) });
    toTop();
  }, [store, primary.disabled, toTop]);

  const toFinal = useCallback(() => {
    if (primary.disabled) return;
    patchForm(store, { returnToSummary: false, step: LAST_STEP });
    // The last step has to be rendered and laid out before its end can be scrolled to, hence the
    // short wait. The ref is read when the timer fires and may be null by then if the screen has
    // closed.
    setTimeout(() => scrollRef.current?.scrollToEnd({ animated: true }), 60);
  }, [store, primary.disabled]);

  // Any action other than 'next' and 'toFinal' runs the calculation. The context is built at the
  // press, so a sign-in or changed interests since the last render still count.
  const onPrimary = useCallback(() => {
    if (primary.action === 'next') goNext();
    else if (primary.action === 'toFinal') toFinal();
    else void recommend(store, { context: paramsContextOf(store), open: openResult });
  }, [primary.action, goNext, toFinal, store, openResult]);

  // Memoised because it is a context value: a new object on each render would redraw every
  // consumer. Setting returnToSummary tells primaryButton that the step was opened from the
  // summary.
  const actions = useMemo<WizardActions>(
    () => ({
      openFromSummary: (i: number) => {
        patchForm(store, { returnToSummary: true, step: i });
        toTop();
      },
    }),
    [store, toTop],
  );

  const onSegment = useCallback(
    (i: number) => {
      // Only finished steps open from the progress bar: on step 2, segments 0 and 1 respond, while
      // 2 and 3 do nothing.
      if (i >= store.getState().step) return;
      patchForm(store, { returnToSummary: false, step: i });
      toTop();
    },
    [store, toTop],
  );

  // The wide list of steps may also open a later step when nothing before it blocks.
  const onDeskStep = useCallback(
    (i: number) => {
      patchForm(store, { returnToSummary: false, step: i });
      toTop();
    },
    [store, toTop],
  );

  // Embedded in a host page: the content's height goes to the host on every change while focused.
  const focused = useIsFocused();
  // Created once, with the layout in force at mount. Outside a host page it is null, which makes
  // measure null too and leaves the layout handlers below undefined.
  const [reporter] = useState(() => (embeddedBuilder ? frameReporter(desk, sendBuilderFrameHeight) : null));
  useEffect(() => reporter?.focus(focused), [reporter, focused]);
  // Collects the heights of the parts separately, as each is laid out at its own time. The body is
  // measured by its content size, because the layout height of a scroll view is only its visible
  // window.
  const measure = useMemo(() => {
    if (!reporter) return null;
    const on = (part: keyof Heights) => (e: LayoutChangeEvent) => reporter.measure(part, e.nativeEvent.layout.height);
    return {
      header: on('header'),
      body: (_w: number, h: number) => reporter.measure('body', h),
      bar: on('bar'),
      summary: on('summary'),
    };
  }, [reporter]);

  // Kept in a ref so that scrolling does not render the wizard; useScrollToFocusedInput reads the
  // offset from there.
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.current = e.nativeEvent.contentOffset.y;
  }, []);

  const motion = useStepMotion(step);
  const current = STEPS[step];

  return (
    <KeyboardAvoidingView style={s.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View onLayout={measure?.header} testID="builder-header">
        {desk ? (
          <DeskWizardHeader onRestart={() => resetDraft(store)} onStep={onDeskStep} help={<BuilderHelp />} />
        ) : (
          <BuilderHeader onRestart={() => resetDraft(store)} onSegment={onSegment} help={<BuilderHelp />} />
        )}
      </View>
      <View style={desk ? s.deskRow : s.page}>
        <ScrollView
          ref={scrollRef}
          testID="builder-body"
          style={desk ? s.deskBody : undefined}
          keyboardShouldPersistTaps="handled"
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={s.body}
          onContentSizeChange={measure?.body}
        >
          <Animated.View style={motion}>
            {desk ? null : (
              <View style={s.question}>
                <Text style={s.questionText} accessibilityRole="header">
                  {current.title}
                </Text>
                <InfoTip title={current.title} text={current.sub} size={24} />
              </View>
            )}
            <StayArea store={store} onStart={toTop} />
            <WizardActionsContext.Provider value={actions}>
              <StepContent step={step} />
            </WizardActionsContext.Provider>
          </Animated.View>
        </ScrollView>
        {desk ? <SummaryColumn onLayout={measure?.summary} /> : null}
      </View>
      <ButtonBar
        step={step}
        primary={primary}
        onBack={goBack}
        onPrimary={onPrimary}
        tight={embeddedBuilder}
        desk={desk}
        onLayout={measure?.bar}
      />
      <GuestsSheet />
      <DateBudgetSheet />
    </KeyboardAvoidingView>
  );
}

/** The stay offer on step 0, or the stay banner on steps 0 and 1. */
function StayArea({ store, onStart }: { store: BuilderStore; onStart: () => void }) {
  const step = useBuilder((st) => st.step);
  const stay = useBuilder((st) => st.stay);
  const editing = useBuilder((st) => st.editingId !== null);
  // Only the first hotel stay is offered; null when there is none.
  const first = useHotelStays((list) => list[0] ?? null);

  // The banner disappears after step 1, but the stay itself remains in the store until endStay is
  // called.
  if (stay && step <= 1) return <StayBanner stay={stay} onLeave={() => endStay(store)} />;
  // No offer is made while a saved tour is being edited, as starting a stay would change the form
  // that holds it.
  if (!stay && !editing && step === 0 && first) {
    const offer = () => {
      startStay(store, builderStayOf(first), 0);
      onStart();
    };
    return <StayOffer hotel={first.hotel} onPress={offer} />;
  }
  return null;
}

/** The content of each step. */
function StepContent({ step }: { step: number }): ReactNode {
  const content = useMemo(() => STEP_VIEWS[STEPS[step].key], [step]);
  return content;
}

/**
 * The elements are created once and take no props; each step reads the store from the context.
 * Since the same element is returned on every render, React skips the step's content when only the
 * wizard around it renders again.
 */
const STEP_VIEWS: Record<(typeof STEPS)[number]['key'], ReactNode> = {
  place: <RouteStep />,
  budget: <BudgetStep />,
  distribution: <SplitStep />,
  final: <FinalStep />,
};
