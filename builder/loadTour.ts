// Edit mode: a saved tour loaded into the form, recomputed, and opened in the plan editor.
import { messageOf } from '../core/api/errors';
import { toastError } from '../ui/feedback/store';
import type { Leg, TourParams } from './types';
import { fetchTour, recompute } from './api';
import { patchForm } from './form/actions';
import type { DraftKeeper } from './form/draftKeeper';
import { newLegKey } from './form/legKey';
import { buildParams, type ParamsContext } from './form/params';
import type { BuilderStore } from './form/store';
import type { Tour, TourPlan } from '../core/tours/records';
import type { TourResultParams } from '../plans/records';

export type OpenResult = (p: TourResultParams) => void;

/**
 * The hotel argument matters only for a tour without legs; otherwise each leg carries its own
 * flag. Every call makes new row keys, as saved legs are not read for one.
 */
export function legsOfTour(tour: Tour, hotel: boolean): Leg[] {
  if (tour.legs && tour.legs.length > 0) {
    return tour.legs.map((l) => ({
      key: newLegKey(),
      cityId: l.city_id,
      nights: l.nights,
      hotel: l.hotel,
      trips: (l.trips ?? []).map((t) => ({ day: t.day, cityId: t.city_id })),
    }));
  }
  // At least one night, because a route of 0 nights counts as blocked in derive.
  return [{ key: newLegKey(), cityId: tour.city_id, nights: Math.max(tour.nights, 1), hotel, trips: [] }];
}

/**
 * Writes to the stored draft stay blocked from the start: the form changes below must not
 * overwrite the user's draft before the editing id is set. A failure shows its message.
 */
export async function loadTour(
  store: BuilderStore,
  id: number,
  ctx: ParamsContext,
  keeper: DraftKeeper | null,
  open: OpenResult,
): Promise<void> {
  keeper?.block();
  try {
    const tour = await fetchTour<Tour>(id);
    const hotel = tour.items.some((item) => item.kind === 'hotel');
    const legs = legsOfTour(tour, hotel);
    // The form gets the budget rounded, as text, while the request below uses the tour's exact
    // amount.
    patchForm(store, {
      legs,
      budget: String(Math.round(tour.budget)),
      adults: tour.adults,
      childAges: [...tour.children_ages],
      dateFrom: tour.date_from,
    });
    // Read after the patch, so the request is built on the tour's values; fields the patch does
    // not name, such as rooms and shares, are still the form's own.
    const form = store.getState();
    // The form's ticked attractions are kept out: the tour's own places travel in items.
    const params: TourParams = {
      ...buildParams({ ...form, attractionIds: [] }, ctx, tour.budget, legs, tour.date_from),
      adults: tour.adults,
      children_ages: [...tour.children_ages],
      attraction_ids: [],
    };
    const items = tour.items.map((item) => ({
      place_id: item.place_id,
      kind: item.kind,
      day: item.day,
      room_id: item.room_id,
      extra_beds: item.extra_beds ?? 0,
    }));
    const rec = await recompute<TourPlan>({ ...params, items });
    // Reached only once the recompute has answered. maxStep 3 marks all four steps as reached,
    // while the form starts at the first.
    patchForm(store, { editingId: tour.id, maxStep: 3, step: 0 });
    open({ rec, params, title: tour.title, editingId: tour.id, includeHotel: hotel });
  } catch (e) {
    toastError(messageOf(e, 'Не удалось подобрать'));
  } finally {
    // Runs after success and failure alike; otherwise draft writes would stay blocked after an
    // error.
    keeper?.unblock();
  }
}
