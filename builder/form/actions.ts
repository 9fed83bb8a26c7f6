// The form's moves. Each takes the screen's store; none talks to the service.
import { writeKey } from '../../core/device/storage';
import type { BuilderStay, Leg } from '../types';
import { todayIso } from './dates';
import { BUILDER_DRAFT_KEY } from './draft';
import { newLegKey } from './legKey';
import { defaultForm, STAY_BUDGET, type BuilderForm } from './state';
import type { BuilderState, BuilderStore } from './store';

/** Sets fields; a step past the furthest one reached raises it. */
export function patchForm(store: BuilderStore, patch: Partial<BuilderState>): void {
  store.setState((s) => {
    const next = { ...patch };
    if (next.step !== undefined && next.step > s.maxStep) next.maxStep = next.step;
    return next;
  });
}

export function newLeg(cityId: number, nights: number, hotel = true): Leg {
  return { key: newLegKey(), cityId, nights, hotel, trips: [] };
}

/** Back to the defaults; the city and companion lists stay, the estimate goes with the route. */
export function resetDraft(store: BuilderStore): void {
  const fresh: BuilderForm = defaultForm();
  store.setState({ ...fresh, estimate: null });
  void writeKey(BUILDER_DRAFT_KEY, null);
}

/** Builds the tour around the hotel the user lives in. */
export function startStay(store: BuilderStore, stay: BuilderStay, step = 1): void {
  patchForm(store, {
    stay,
    budget: STAY_BUDGET,
    editingId: null,
    legs: [newLeg(stay.cityId, 1, false)],
    dateFrom: todayIso(),
    step,
  });
}

/** Leaves stay mode: every leg wants a hotel again; budget and date stay. */
export function endStay(store: BuilderStore): void {
  store.setState((s) => ({ stay: null, legs: s.legs.map((leg) => ({ ...leg, hotel: true })) }));
}

/** A city handed in: it replaces the route unless the route already has it. */
export function takeCity(store: BuilderStore, cityId: number): void {
  const { legs } = store.getState();
  if (!legs.some((leg) => leg.cityId === cityId)) patchForm(store, { legs: [newLeg(cityId, 3)] });
  patchForm(store, { step: 0 });
}
