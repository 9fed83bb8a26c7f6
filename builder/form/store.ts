// The builder's form as a store: one per mounted builder screen, so its form lives across
// tab changes and a remount starts afresh. Steps read slices of it through selectors.
import { createContext, useContext } from 'react';
import { createStore, useStore, type StoreApi } from 'zustand';

import type { Place } from '../../catalog/records';
import type { Companion } from '../companions/records';
import type { MinBudgetEstimate } from '../types';
import { defaultForm, type BuilderForm } from './state';

/** A city of the service's list, as the builder reads it. */
export type BuilderCity = { id: number; name: string; region?: string | null; cover_image?: string | null };

/** The screen's sheets that more than one step opens. */
export type BuilderSheet = 'guests' | 'date' | 'budget';

export type BuilderState = BuilderForm & {
  cities: BuilderCity[];
  /** The companions who can travel (own profiles and linked accounts); empty while signed out. */
  companions: Companion[];
  estimate: MinBudgetEstimate | null;
  busy: boolean;
  sheet: BuilderSheet | null;
  /** The attractions of the route's cities, and the cities whose load failed. */
  attractions: Place[];
  failedCities: number[];
  /** Raised by "Повторить загрузку": every route city is asked again. */
  attractionsReload: number;
};

export type BuilderStore = StoreApi<BuilderState>;

export function createBuilderStore(): BuilderStore {
  return createStore<BuilderState>(() => ({
    ...defaultForm(),
    cities: [],
    companions: [],
    estimate: null,
    busy: false,
    sheet: null,
    attractions: [],
    failedCities: [],
    attractionsReload: 0,
  }));
}

export const BuilderStoreContext = createContext<BuilderStore | null>(null);

export function useBuilderStore(): BuilderStore {
  const store = useContext(BuilderStoreContext);
  if (!store) throw new Error('builder store missing');
  return store;
}

export function useBuilder<T>(selector: (s: BuilderState) => T): T {
  return useStore(useBuilderStore(), selector);
}
