// The shown place and its promotions. A reload keeps the shown place until the new one arrives.
import { useCallback, type SetStateAction } from 'react';

import { patchShownPlace, usePlace, usePlacePromos } from '../queries';
import type { PlaceFull, Promo } from '../records';

const NO_PROMOS: Promo[] = [];

export function usePlaceData(placeId: number) {
  const query = usePlace(placeId);
  // A failed promotions request shows no promotion boxes.
  const promos = usePlacePromos(placeId).data ?? NO_PROMOS;
  const setPlace = useCallback(
    (action: SetStateAction<PlaceFull | null>) =>
      patchShownPlace(placeId, (p) => (typeof action === 'function' ? action(p) : action)),
    [placeId],
  );
  const { refetch } = query;
  /** After the user's review was sent: the place again, the page's own choices kept. */
  const reload = useCallback(() => void refetch(), [refetch]);
  return { query, place: query.data ?? null, setPlace, promos, reload };
}
