// The room finder's timers and races: the price range asked 0 ms after opening and 350 ms after
// the last change of the conditions, a search right after each range reply and 200 ms after the
// user's last price change (never while a thumb is held); only the newest of each applies.
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { Place, RoomOption } from '../../catalog/records';
import { messageOf } from '../../core/api/errors';
import { nightsBetween } from '../../core/dates';
import { createLatest } from '../../core/latest';
import {
  amenityTags,
  boundsOf,
  conditionsKey,
  conditionsOf,
  costLimits,
  priceKey,
  type Conditions,
  type CostLimits,
} from './finderRules';
import { finderReducer, initialFinder, type FinderEvent, type FinderState } from './finderState';

export const RANGE_WAIT = 350;
export const SLIDER_WAIT = 200;

/**
 * The fields are unknown because the reply is not trusted to hold numbers; boundsOf turns anything
 * unusable into null, which is handled as an empty range.
 */
export type RangeReply = { min_night?: unknown; max_night?: unknown };

export type FinderRequests = {
  hotels(cityId: number): Promise<Pick<Place, 'tags'>[]>;
  range(cityId: number, body: Conditions): Promise<RangeReply>;
  search(cityId: number, body: Conditions & CostLimits): Promise<RoomOption[]>;
};

export type FinderDeps = {
  requests: FinderRequests;
  /** Runs `fn` after `ms`; the returned function cancels it. */
  schedule?: (ms: number, fn: () => void) => () => void;
  /** An information toast. */
  toast: (title: string, message: string) => void;
  /** Called just before new results are applied. */
  animate?: () => void;
};

export type Finder = {
  store: StoreApi<FinderState>;
  start(): void;
  stop(): void;
  setCity(cityId: number): void;
  setDates(from: string, to: string): void;
  setAdults(n: number): void;
  setChildren(n: number): void;
  setRooms(n: number): void;
  toggleTag(id: number): void;
  setPrice(low: number, high: number): void;
  setDragging(on: boolean): void;
};

const FAILED = 'Не удалось подобрать';
const TRY_AGAIN = 'Попробуйте ещё раз.';

const timeout = (ms: number, fn: () => void) => {
  const t = setTimeout(fn, ms);
  return () => clearTimeout(t);
};

export function finderNights(s: Pick<FinderState, 'from' | 'to'>): number {
  return nightsBetween(s.from, s.to);
}

export function createFinder(cityId: number, deps: FinderDeps): Finder {
  const schedule = deps.schedule ?? timeout;
  const store = createStore<FinderState>()(() => initialFinder(cityId));
  // The `true` replaces the whole state instead of merging, so the reducer has to return a
  // complete state.
  const dispatch = (e: FinderEvent) => store.setState(finderReducer(store.getState(), e), true);

  const hotels = createLatest();
  const ranges = createLatest();
  const searches = createLatest();
  // Turns false when the first wait ends, not when it is scheduled, so a change made before then
  // still goes out after 0 ms.
  let firstRun = true;
  let alive = false;
  let cancelRangeWait: (() => void) | null = null;
  let cancelSliderWait: (() => void) | null = null;
  // Key of the conditions last acted on. It filters out changes that alter nothing, and stop()
  // empties it so that a restart asks again.
  let askedKey = '';

  const clearRangeWait = () => {
    cancelRangeWait?.();
    cancelRangeWait = null;
  };
  const clearSliderWait = () => {
    cancelSliderWait?.();
    cancelSliderWait = null;
  };

  // A failed request still dispatches, with an empty list. The ticket keeps a slow reply for an
  // earlier city from replacing the tags of the current one.
  const loadAmenities = async () => {
    const ticket = hotels.begin();
    const id = store.getState().cityId;
    let tags: ReturnType<typeof amenityTags> = [];
    try {
      tags = amenityTags(await deps.requests.hotels(id));
    } catch {
      // No chips and no message.
    }
    if (alive && !ticket.superseded()) dispatch({ type: 'amenities', tags });
  };

  const search = async () => {
    const s0 = store.getState();
    if (!s0.bounds || !s0.range) return;
    // This search already uses the current range, so a slider wait still pending would only repeat
    // it.
    clearSliderWait();
    const ticket = searches.begin();
    dispatch({ type: 'searchStarted' });
    const s = store.getState();
    // Limits are for the whole stay, and an end resting on its bound is sent as null. For bounds
    // 100 to 500, a range of 200 to 500 over 3 nights gives min_cost 600 and max_cost null.
    const body = { ...conditionsOf(s), ...costLimits(s0.bounds, s0.range, finderNights(s)) };
    const latest = () => alive && !ticket.superseded();
    try {
      const results = await deps.requests.search(s.cityId, body);
      if (latest()) {
        deps.animate?.();
        dispatch({ type: 'searchReplied', results });
      }
    } catch (e) {
      if (latest()) deps.toast(FAILED, messageOf(e, TRY_AGAIN));
    }
    // Runs after success and failure alike, but only for the newest search: an older one ending
    // must not clear the loading state of its successor.
    if (latest()) dispatch({ type: 'searchEnded' });
  };

  const askRange = async () => {
    const ticket = ranges.begin();
    const s = store.getState();
    const live = () => alive && !ticket.superseded();
    let reply: RangeReply;
    try {
      reply = await deps.requests.range(s.cityId, conditionsOf(s));
    } catch (e) {
      // A run that was replaced or stopped fails silently, without a toast or a state change.
      if (!live()) return;
      dispatch({ type: 'rangeFailed' });
      deps.toast(FAILED, messageOf(e, TRY_AGAIN));
      return;
    }
    if (!live()) return;
    const bounds = boundsOf(reply?.min_night, reply?.max_night);
    if (!bounds) {
      // A search still under way must not replace the empty result.
      searches.cancel();
      clearSliderWait();
      dispatch({ type: 'rangeEmpty' });
      return;
    }
    // Has to come before search(), which reads bounds and range from the store and returns at once
    // if either is missing.
    dispatch({ type: 'rangeFound', bounds });
    void search();
  };

  /** A change of the conditions: a new range run, or, for a stay of no nights, none at all. */
  const conditionsChanged = () => {
    // Before start() and after stop(), changes only reach the store; start() then asks for
    // whatever conditions it finds there.
    if (!alive) return;
    const s = store.getState();
    const key = conditionsKey(s.cityId, s);
    if (key === askedKey) return;
    askedKey = key;
    clearRangeWait();
    // Clearing the wait stops a request not yet sent; this drops the reply of one already on its
    // way.
    ranges.cancel();
    if (finderNights(s) === 0) {
      searches.cancel();
      clearSliderWait();
      dispatch({ type: 'noNights' });
      return;
    }
    dispatch({ type: 'rangeAsked' });
    cancelRangeWait = schedule(firstRun ? 0 : RANGE_WAIT, () => {
      cancelRangeWait = null;
      firstRun = false;
      void askRange();
    });
  };

  /** After the user's price change: a search 200 ms later, unless a thumb is held or this range was just searched. */
  const priceChanged = () => {
    clearSliderWait();
    const s = store.getState();
    // Taking hold of a thumb lands here too: the wait has just been cleared and dragging ends the
    // method. Letting go calls it again, and that is when the 200 ms begin.
    if (s.dragging || !s.bounds || !s.range || priceKey(s.range) === s.searchedKey) return;
    cancelSliderWait = schedule(SLIDER_WAIT, () => {
      cancelSliderWait = null;
      if (alive) void search();
    });
  };

  // The order matters: the key is computed from the store, so the event has to be applied first.
  const change = (e: FinderEvent) => {
    dispatch(e);
    conditionsChanged();
  };

  return {
    store,
    start() {
      if (alive) return;
      // Set before the two calls below, since conditionsChanged does nothing while this is false
      // and loadAmenities checks it before dispatching.
      alive = true;
      void loadAmenities();
      conditionsChanged();
    },
    // Leaves the store and firstRun as they are, so the finder can be started again with the same
    // conditions.
    stop() {
      alive = false;
      askedKey = '';
      clearRangeWait();
      clearSliderWait();
      hotels.cancel();
      ranges.cancel();
      searches.cancel();
    },
    setCity(id) {
      // An unchanged id must not reload the amenities. While the finder is not running only the
      // state changes, and start() loads for the new city.
      if (id === store.getState().cityId) return;
      dispatch({ type: 'city', cityId: id });
      if (!alive) return;
      void loadAmenities();
      conditionsChanged();
    },
    setDates: (from, to) => change({ type: 'dates', from, to }),
    setAdults: (n) => change({ type: 'adults', n }),
    setChildren: (n) => change({ type: 'children', n }),
    setRooms: (n) => change({ type: 'rooms', n }),
    toggleTag: (id) => change({ type: 'tag', id }),
    setPrice(low, high) {
      dispatch({ type: 'price', low, high });
      priceChanged();
    },
    setDragging(on) {
      dispatch({ type: 'drag', on });
      priceChanged();
    },
  };
}
