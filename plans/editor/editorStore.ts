// The plan editor's state as a store, one per open editor: the actions and the leave guard read
// the current values from it, and each part of the page re-renders only for the slice it shows.
import { createStore, type StoreApi } from 'zustand';

import type { Leg, TourParams } from '../../builder/types';
import type { TourPlan } from '../../core/tours/records';
import { readablePlan } from '../../core/tours/replies';
import type { TourResultParams } from '../records';
import type { PickerRequest } from './planEdits';

export type EditorState = {
  request: TourParams;
  plan: TourPlan;
  title: string;
  saving: boolean;
  /** A route change or the repeated recommendation is running. */
  busy: boolean;
  /** Set once the plan was saved or the leave dialog answered. */
  left: boolean;
  cityName: string;
  estimateOpen: boolean;
  titleOpen: boolean;
  /** The candidate picker is open while this is set. */
  picker: PickerRequest | null;
  /** The route sheet and the legs it starts from. */
  route: { open: boolean; legs: Leg[] };
  /** The "Проживание" sheet's group: its leg's first day, null in one city; none while closed. */
  hotelSheet: { day: number | null } | null;
};

export type EditorStore = StoreApi<EditorState>;

export function createEditorStore(p: TourResultParams): EditorStore {
  return createStore<EditorState>(() => ({
    request: p.params,
    // A plan from the stored draft is outside input: a broken item list reads as empty.
    plan: readablePlan(p.rec),
    title: p.title,
    saving: false,
    busy: false,
    left: false,
    cityName: '',
    estimateOpen: false,
    titleOpen: false,
    picker: null,
    route: { open: false, legs: [] },
    hotelSheet: null,
  }));
}
