// The tour page's state, one store per open page: actions read the current values from it, and each
// part of the page re-renders only for the slice it shows.
import { createStore, type StoreApi } from 'zustand';

import { defaultTripDates } from '../../core/tourModel';
import type { PlanItem, Tour, TourPlan } from '../../core/tours/records';

/** The picker modes this page opens. */
export type TourPickerRequest =
  | { mode: 'replaceHotel'; day?: number }
  | { mode: 'addRoom'; day?: number }
  | { mode: 'replaceRoom'; target: PlanItem };

export type TourPageState = {
  tour: Tour | null;
  /** Replaced only by the next computed plan. */
  plan: TourPlan | null;
  estimateOpen: boolean;
  menuOpen: boolean;
  routeOpen: boolean;
  startOpen: boolean;
  /** The "Проживание" sheet's group: its leg's first day, null in one city; none while closed. */
  hotelSheet: { day: number | null } | null;
  picker: TourPickerRequest | null;
  /** The copy-date sheet is open while this is set. */
  copyRequest: 'go' | 'edit' | null;
  /** Kept between openings of the copy-date sheet. */
  copyDate: string;
  activating: boolean;
  openingEditor: boolean;
  applyingRoute: boolean;
  /** A change of hotels is being saved: the next one waits, since each carries the whole list. */
  savingItems: boolean;
};

export type TourPageStore = StoreApi<TourPageState>;

export function createTourPageStore(): TourPageStore {
  return createStore<TourPageState>(() => ({
    tour: null,
    plan: null,
    estimateOpen: false,
    menuOpen: false,
    routeOpen: false,
    startOpen: false,
    hotelSheet: null,
    picker: null,
    copyRequest: null,
    copyDate: defaultTripDates().from,
    activating: false,
    openingEditor: false,
    applyingRoute: false,
    savingItems: false,
  }));
}
