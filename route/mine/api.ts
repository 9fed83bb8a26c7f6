// The own-tours calls. Ids enter paths only as positive integers.
import { idOf, listOf } from '../../catalog/api';
import { api } from '../../core/api/client';
import { query, seg } from '../../core/ids';
import type { TourSummary } from '../../plans/feed/feedRecords';

/** The signed-in user's saved tours; entries without a usable id are left out. */
export async function fetchMyTours(): Promise<TourSummary[]> {
  return listOf<TourSummary>(await api.get('/tours/mine'));
}

/** Makes an own tour active from `dateFrom`, as the own-tours list does; the answered total, when it carries one. */
export async function activateFromMyTours(
  tourId: number,
  dateFrom: string,
  addHotels: boolean,
): Promise<number | null> {
  const path = `/tours/${seg(idOf(tourId))}/activate${query([['from_my_tours', 'true']])}`;
  const reply = await api.post<unknown>(path, { date_from: dateFrom, add_hotels: addHotels });
  const total = (reply as { total_cost?: unknown } | null)?.total_cost;
  return typeof total === 'number' && Number.isFinite(total) ? total : null;
}
