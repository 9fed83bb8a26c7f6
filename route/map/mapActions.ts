// The map's two ways out for a day plan: into the active tour, or a one-day tour of its own.
import { BAD_REPLY } from '../../core/api/errors';
import type { TourParams } from '../../builder/types';
import type { Place } from '../../catalog/records';
import { recomputePlan } from '../../plans/api';
import type { TourResultParams } from '../../plans/records';
import type { Tour } from '../../core/tours/records';
import { addTourDay } from '../api';
import { loadProgress, saveProgress } from '../progress';
import { appendPlaces } from '../progressChanges';
import { batchEntries, oneDayItems, oneDayParams, oneDayTitle } from './mapRules';

/**
 * Appends the places to a day of the tour (or to a new last day, which the service adds first)
 * on the record as stored now, so entries written elsewhere stay. A failed new day stores nothing.
 */
export async function addToTour(
  tour: Pick<Tour, 'id'>,
  target: number | 'new',
  places: readonly Place[],
  now: () => number = Date.now,
): Promise<number> {
  let day = target;
  if (day === 'new') {
    const changed = await addTourDay(tour.id);
    if (!Number.isInteger(changed.nights) || changed.nights < 0) throw new Error(BAD_REPLY);
    day = changed.nights + 1;
  }
  const progress = await loadProgress(tour.id);
  await saveProgress(tour.id, appendPlaces(progress, batchEntries(places, day, now())));
  return day;
}

/** The plan editor's parameters of a one-day tour of these places, priced by the service. */
export async function oneDayRoute(
  cityId: number,
  cityName: string | null | undefined,
  places: readonly Place[],
): Promise<TourResultParams> {
  const params = oneDayParams(cityId);
  // The service takes this short form; the editor reads only the fields it has.
  const rec = await recomputePlan({ ...params, items: oneDayItems(places) } as unknown as Parameters<
    typeof recomputePlan
  >[0]);
  return {
    rec: { ...rec, message: null },
    params: params as unknown as TourParams,
    title: oneDayTitle(cityName),
    editingId: null,
    includeHotel: false,
    custom: true,
  };
}
