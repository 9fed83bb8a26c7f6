// The own-tours calls. Ids enter paths only as positive integers.
import { listOf } from '../../catalog/api';
import { api, BAD_REPLY } from '../../core/api';
import { positiveId, query, seg } from '../../core/ids';
import type { TourSummary } from '../../plans/feed/feedRecords';

function tourPath(tourId: unknown, rest = ''): string {
  const id = positiveId(tourId);
  if (id === null) throw new Error(BAD_REPLY);
  return `/tours/${seg(id)}${rest}`;
}

/** The signed-in user's saved tours; entries without a usable id are left out. */
export async function fetchMyTours(): Promise<TourSummary[]> {
  return listOf<TourSummary>(await api.get('/tours/mine'));
}

export async function deleteTour(tourId: number): Promise<void> {
  await api.del(tourPath(tourId));
}

/** Makes the tour active from `dateFrom`; the answered total, when it carries one. */
export async function activateTour(tourId: number, dateFrom: string, addHotels: boolean): Promise<number | null> {
  const reply = await api.post<unknown>(tourPath(tourId, `/activate${query([['from_my_tours', 'true']])}`), {
    date_from: dateFrom,
    add_hotels: addHotels,
  });
  const total = (reply as { total_cost?: unknown } | null)?.total_cost;
  return typeof total === 'number' && Number.isFinite(total) ? total : null;
}
