// The room finder's screen state and how each event changes it. Pure: the timers and requests
// that send these events live in the finder engine.
import type { RoomOption } from '../../catalog/records';
import { defaultTripDates } from '../../core/tourModel';
import {
  ADULTS,
  CHILDREN,
  keepNarrowing,
  priceKey,
  toggleId,
  type AmenityTag,
  type Bounds,
  type PriceRange,
} from './finderRules';

export type FinderState = {
  cityId: number;
  from: string;
  to: string;
  adults: number;
  children: number;
  /** 0 is any number. */
  rooms: number;
  amenities: AmenityTag[];
  /** In the order of choice. */
  chosen: number[];
  bounds: Bounds | null;
  range: PriceRange | null;
  dragging: boolean;
  /** The last applied search; null before the first one. */
  results: RoomOption[] | null;
  loading: boolean;
  /** The price range of the last search started; empty after an empty range reply. */
  searchedKey: string;
};

export type FinderEvent =
  | { type: 'city'; cityId: number }
  | { type: 'dates'; from: string; to: string }
  | { type: 'adults'; n: number }
  | { type: 'children'; n: number }
  | { type: 'rooms'; n: number }
  | { type: 'tag'; id: number }
  | { type: 'amenities'; tags: AmenityTag[] }
  | { type: 'price'; low: number; high: number }
  | { type: 'drag'; on: boolean }
  | { type: 'rangeAsked' }
  | { type: 'rangeEmpty' }
  | { type: 'rangeFound'; bounds: Bounds }
  | { type: 'rangeFailed' }
  | { type: 'searchStarted' }
  | { type: 'searchReplied'; results: RoomOption[] }
  | { type: 'searchEnded' }
  | { type: 'noNights' };

export function initialFinder(cityId: number): FinderState {
  const { from, to } = defaultTripDates();
  return {
    cityId,
    from,
    to,
    adults: 2,
    children: 0,
    rooms: 0,
    amenities: [],
    chosen: [],
    bounds: null,
    range: null,
    dragging: false,
    results: null,
    loading: true,
    searchedKey: '',
  };
}

const within = (n: number, lim: { min: number; max: number }) => Math.min(Math.max(Math.round(n), lim.min), lim.max);

export function finderReducer(s: FinderState, e: FinderEvent): FinderState {
  switch (e.type) {
    case 'city':
      return { ...s, cityId: e.cityId, amenities: [], chosen: [] };
    case 'dates':
      return { ...s, from: e.from, to: e.to };
    case 'adults':
      return { ...s, adults: within(e.n, ADULTS) };
    case 'children':
      return { ...s, children: within(e.n, CHILDREN) };
    case 'rooms':
      return { ...s, rooms: within(e.n, { min: 0, max: 5 }) };
    case 'tag':
      return { ...s, chosen: toggleId(s.chosen, e.id) };
    case 'amenities':
      return { ...s, amenities: e.tags };
    case 'price':
      return s.range ? { ...s, range: { low: e.low, high: e.high } } : s;
    case 'drag':
      return { ...s, dragging: e.on };
    case 'rangeAsked':
      return { ...s, loading: true };
    case 'rangeEmpty':
      return { ...s, searchedKey: '', bounds: null, range: null, results: [], loading: false };
    case 'rangeFound':
      return { ...s, bounds: e.bounds, range: keepNarrowing(s.bounds, s.range, e.bounds) };
    case 'rangeFailed':
      return { ...s, loading: false };
    case 'searchStarted':
      return s.range ? { ...s, searchedKey: priceKey(s.range), loading: true } : s;
    case 'searchReplied':
      return { ...s, results: e.results };
    case 'searchEnded':
      return { ...s, loading: false };
    case 'noNights':
      // Nothing to ask for a stay of no nights: back to "no search yet".
      return { ...s, searchedKey: '', bounds: null, range: null, results: null, loading: false };
  }
}
