// The route's reads on the query layer: the active tour and the own tours, keyed by the
// signed-in user (and the active tour's id, so making another tour active is another read).
import { queryOptions } from '@tanstack/react-query';

import { fetchActiveTour } from '../catalog/api';
import { userKey } from '../core/query';
import { fetchMyTours } from './mine/api';

export function activeTourQuery(userId: number, activeId: number | null | undefined) {
  return queryOptions({ queryKey: userKey(userId, 'tours', 'active', activeId ?? null), queryFn: fetchActiveTour });
}

/** GET "/tours/mine": the own-tours tab, the profile's list and its counter share it. */
export function ownToursQuery(userId: number) {
  return queryOptions({ queryKey: userKey(userId, 'tours', 'mine'), queryFn: fetchMyTours });
}
