// The active route screen's own state as a store, one per shown screen: the loaded tour and
// progress with what is derived from them, the edit mode, the open sheets and offers, and the day
// pages' measurements. The screen sets what it loads and derives; each part reads its own slice,
// and the actions are plain functions over the store that read it when they run.
import { createContext, useContext } from 'react';
import type { Animated } from 'react-native';
import { createStore, useStore, type StoreApi } from 'zustand';

import type { QuickReviewPlace } from '../../catalog/reviews/QuickReviewSheet';
import type { User } from '../../core/session/types';
import type { Tour } from '../../core/tours/records';
import type { CoachRegistry } from '../../ui/coach/useCoachRegistry';
import type { DragScroller } from '../../ui/dragList/types';
import type { LatLng } from '../dayList/StopCard';
import type { ActiveProgress } from '../progress';
import type { DayPage, RouteStop } from '../stops';
import type { ProgressChange } from './progressKeeper';

/** What the actions reach outside the store: the loader's writes and the navigation. */
export type RouteTies = {
  /** Applies a progress change and stores it; false while no progress is held. */
  edit: (change: ProgressChange) => boolean;
  /** A reply that replaces the tour (days, route); the progress stays as held. */
  replaceTour: (tour: Tour) => void;
  /** The tour was finished: tour and progress leave the screen. */
  dropTour: () => void;
  setPageIndex: (index: number) => void;
  /** Selects a page as a tap on its tab does. */
  goToPage: (index: number) => void;
  openPlace: (placeId: number, title: string) => void;
  /** Leaves the screen when it is a page of its own that can go back. */
  leave: () => void;
};

const NO_TIES: RouteTies = {
  edit: () => false,
  replaceTour: () => {},
  dropTour: () => {},
  setPageIndex: () => {},
  goToPage: () => {},
  openPlace: () => {},
  leave: () => {},
};

export type RouteScreenState = {
  user: User | null;
  tour: Tour | null;
  progress: ActiveProgress | null;
  /** Every stop of the tour in the traveller's order. */
  stops: readonly RouteStop[];
  /** The hotel stops among them. */
  hotels: readonly RouteStop[];
  /** The tour's number of days as the stops count them. */
  days: number;
  pages: readonly DayPage[];
  /** Each page's place stops, by page key. */
  byPage: ReadonlyMap<string, readonly RouteStop[]>;
  visited: ReadonlySet<string>;
  /** Index of the shown page. */
  shown: number;
  userLoc: LatLng | null;
  editing: boolean;
  /** The add sheet is open for this day while set. */
  addDay: number | null;
  /** The quick review offered after a visit, while set. */
  reviewPlace: QuickReviewPlace | null;
  shareShown: boolean;
  routeSheet: boolean;
  /** A route change is being sent. */
  busy: boolean;
  /** The tab bar is shown again over the embedded screen. */
  menuOpen: boolean;
  /** "В пути": only the route, no tab bar and no header actions. */
  tripMode: boolean;
  /** The measured height of each day page, by page key. */
  heights: Readonly<Record<string, number>>;
  /** Off while a card is dragged, so the page does not scroll under it. */
  scrollEnabled: boolean;
  /** The pager's page width. */
  width: number;
  /** The screen went away: late replies change nothing. */
  closed: boolean;
  ties: RouteTies;
};

export type RouteStore = StoreApi<RouteScreenState>;

export function createRouteStore(width: number): RouteStore {
  return createStore<RouteScreenState>(() => ({
    user: null,
    tour: null,
    progress: null,
    stops: [],
    hotels: [],
    days: 0,
    pages: [],
    byPage: new Map(),
    visited: new Set(),
    shown: 0,
    userLoc: null,
    editing: false,
    addDay: null,
    reviewPlace: null,
    shareShown: false,
    routeSheet: false,
    busy: false,
    menuOpen: false,
    tripMode: false,
    heights: {},
    scrollEnabled: true,
    width,
    closed: false,
    ties: NO_TIES,
  }));
}

export const enterEdit = (store: RouteStore) => store.setState({ editing: true });
export const leaveEdit = (store: RouteStore) => store.setState({ editing: false });
export const openAddPlace = (store: RouteStore, day: number) => store.setState({ addDay: day });
export const closeAddPlace = (store: RouteStore) => store.setState({ addDay: null });
export const offerReview = (store: RouteStore, place: QuickReviewPlace | null) =>
  store.setState({ reviewPlace: place });
export const showShare = (store: RouteStore, shown: boolean) => store.setState({ shareShown: shown });
export const showRouteSheet = (store: RouteStore, shown: boolean) => store.setState({ routeSheet: shown });
export const setScrollEnabled = (store: RouteStore, on: boolean) => store.setState({ scrollEnabled: on });

export function setPageHeight(store: RouteStore, key: string, height: number): void {
  const held = store.getState().heights;
  if (held[key] !== height) store.setState({ heights: { ...held, [key]: height } });
}

const NO_STOPS: readonly RouteStop[] = [];
export const stopsOf = (s: RouteScreenState, key: string | undefined): readonly RouteStop[] =>
  (key !== undefined && s.byPage.get(key)) || NO_STOPS;

/** The shown page, if the tour has any. */
export const shownPageOf = (s: RouteScreenState): DayPage | undefined => s.pages[s.shown];
/** The place stops of the shown page. */
export const shownStopsOf = (s: RouteScreenState): readonly RouteStop[] => stopsOf(s, shownPageOf(s)?.key);

/** What stays the same for the screen's life: the store and the shared animation and scroll parts. */
export type RouteScreenKit = {
  store: RouteStore;
  wiggle?: Animated.Value;
  coach?: CoachRegistry;
  scroller: DragScroller;
};

export const RouteScreenContext = createContext<RouteScreenKit | null>(null);

export function useRouteKit(): RouteScreenKit {
  const kit = useContext(RouteScreenContext);
  if (!kit) throw new Error('RouteScreenContext is missing');
  return kit;
}

export function useRouteState<T>(select: (s: RouteScreenState) => T): T {
  return useStore(useRouteKit().store, select);
}
