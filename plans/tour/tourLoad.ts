// Computing the plan the page shows for its tour. Only the latest plan applies: one for a tour no
// longer shown, or after the page closed, changes nothing.
import { runLatest, type Latest } from '../../core/latest';
import { recomputeTour } from '../api';
import { recFromTour } from '../planItems';
import type { Tour, TourPlan } from '../../core/tours/records';
import { tourRecomputeBody } from './tourPage';
import type { TourPageStore } from './tourPageStore';

export type TourLoads = { store: TourPageStore; plans: Latest };

/**
 * The tour becomes the page's tour at once; its plan follows when the service has priced it, or,
 * when it cannot, as built on the device from the stored items. Resolves true when that plan is shown.
 */
export async function showTour(env: TourLoads, tour: Tour): Promise<boolean> {
  env.store.setState({ tour });
  const priced = await runLatest<TourPlan>(env.plans, () =>
    recomputeTour(tourRecomputeBody(tour)).catch(() => recFromTour(tour)),
  );
  if (priced.stale) return false;
  env.store.setState({ plan: priced.value });
  return true;
}
