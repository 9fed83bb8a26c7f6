// Tests only: the tour page over a probe of the tabs, every other route a probe.
import { renderScreen } from '../../core/testing/renderScreen';
import { TourDetailScreen } from './TourDetailScreen';

/** The page with `params`; over the tabs unless `alone` (a cold link with nothing to go back to). */
export function renderTour(params: { tourId: unknown; share?: string }, { alone = false } = {}) {
  return renderScreen({
    screens: { TourDetail: TourDetailScreen },
    stack: ['TourDetail', 'PlaceDetail', 'RoomDetail', 'TourResult'],
    start: 'TourDetail',
    params,
    alone,
  });
}
