// Loading the tour of the page and computing the plan it shows. Only the latest load and the latest
// plan apply: a reply for a tour no longer asked for, or after the page closed, changes nothing.
import { positiveId } from '../../core/ids';
import { runLatest, type Latest } from '../../core/latest';
import { fetchTour, recomputeTour } from '../api';
import { recFromTour } from '../planItems';
import type { Tour, TourPlan } from '../../core/tours/records';
import { tourRecomputeBody } from './tourPage';
import type { TourPageStore } from './tourPageStore';

export type TourLoads = { store: TourPageStore; loads: Latest; plans: Latest };

/**
 * The tour becomes the page's tour at once; its plan follows when the service has priced it, or,
 * when it cannot, as built on the device from the stored items. Resolves true when that plan is shown.
 */
export async function showTour(env: TourLoads, tour: Tour): Promise<boolean> {
  env.store.setState({ tour });
  const priced = await runLatest<TourPlan>(env.plans, () => recomputeTour(tourRecomputeBody(tour)).catch(() => recFromTour(tour)));
  if (priced.stale) return false;
  env.store.setState({ plan: priced.value });
  return true;
}

/** The tour of a link or an opener; an id that is not a positive integer is not found, with nothing sent. */
export async function loadTour(env: TourLoads, tourId: unknown, share: string | null | undefined): Promise<void> {
  const id = positiveId(tourId);
  if (id === null) {
    env.loads.cancel();
    env.store.setState({ notFound: true });
    return;
  }
  let tour: Tour;
  try {
    const loaded = await runLatest(env.loads, () => fetchTour(id, share));
    if (loaded.stale) return;
    tour = loaded.value;
  } catch {
    env.store.setState({ notFound: true });
    return;
  }
  env.store.setState({ notFound: false });
  await showTour(env, tour);
}
