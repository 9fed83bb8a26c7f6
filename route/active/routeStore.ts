// The active route screen's own state as a store, one per shown screen: the edit mode, the open
// add sheet and review offer, the day pages and what they draw. The screen sets what it loads and
// derives; each part reads its own slice, so a page re-renders only when its slice changes.
import { createContext, useContext } from 'react';
import type { Animated } from 'react-native';
import { createStore, useStore, type StoreApi } from 'zustand';

import type { QuickReviewPlace } from '../../catalog/reviews/QuickReviewSheet';
import type { CoachRegistry } from '../../ui/coach/useCoachRegistry';
import type { DragScroller } from '../../ui/dragList/types';
import type { LatLng } from '../dayList/StopCard';
import type { DayPage, RouteStop } from '../stops';

export type DayPageHandlers = {
  onReorder: (page: DayPage, keys: string[]) => void;
  onOpen: (stop: RouteStop) => void;
  onCall: (stop: RouteStop) => void;
  onRoute: (stop: RouteStop) => void;
  onRemove: (stop: RouteStop) => void;
  onToggleVisited: (key: string) => void;
  onDayDone: (page: DayPage) => void;
  /** A held card armed a drag: the screen enters its edit mode. */
  onEnterEdit: () => void;
};

const NO_HANDLERS: DayPageHandlers = {
  onReorder: () => {},
  onOpen: () => {},
  onCall: () => {},
  onRoute: () => {},
  onRemove: () => {},
  onToggleVisited: () => {},
  onDayDone: () => {},
  onEnterEdit: () => {},
};

export type RouteScreenState = {
  editing: boolean;
  /** The add sheet is open for this day while set. */
  addDay: number | null;
  /** The quick review offered after a visit, while set. */
  reviewPlace: QuickReviewPlace | null;
  /** The measured height of each day page, by page key. */
  heights: Readonly<Record<string, number>>;
  /** Off while a card is dragged, so the page does not scroll under it. */
  scrollEnabled: boolean;
  pages: readonly DayPage[];
  /** Each page's place stops, by page key. */
  byPage: ReadonlyMap<string, readonly RouteStop[]>;
  visited: ReadonlySet<string>;
  userLoc: LatLng | null;
  /** The pager's page width. */
  width: number;
  /** What the day pages' presses do; read when a press happens, so always the latest. */
  handlers: DayPageHandlers;
};

export type RouteStore = StoreApi<RouteScreenState>;

export function createRouteStore(width: number): RouteStore {
  return createStore<RouteScreenState>(() => ({
    editing: false,
    addDay: null,
    reviewPlace: null,
    heights: {},
    scrollEnabled: true,
    pages: [],
    byPage: new Map(),
    visited: new Set(),
    userLoc: null,
    width,
    handlers: NO_HANDLERS,
  }));
}

export const enterEdit = (store: RouteStore) => store.setState({ editing: true });
export const leaveEdit = (store: RouteStore) => store.setState({ editing: false });
export const openAddPlace = (store: RouteStore, day: number) => store.setState({ addDay: day });
export const closeAddPlace = (store: RouteStore) => store.setState({ addDay: null });
export const offerReview = (store: RouteStore, place: QuickReviewPlace | null) =>
  store.setState({ reviewPlace: place });
export const setScrollEnabled = (store: RouteStore, on: boolean) => store.setState({ scrollEnabled: on });

export function setPageHeight(store: RouteStore, key: string, height: number): void {
  const held = store.getState().heights;
  if (held[key] !== height) store.setState({ heights: { ...held, [key]: height } });
}

const NO_STOPS: readonly RouteStop[] = [];
export const stopsOf = (s: RouteScreenState, key: string | undefined): readonly RouteStop[] =>
  (key !== undefined && s.byPage.get(key)) || NO_STOPS;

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
