// The shown place and its promotions. Only the newest request for the current id applies: a late
// reply never shows another place. A reload keeps the shown place until the new one arrives.
import { useCallback, useEffect, useState } from 'react';

import { useLatest } from '../../core/latest';
import { fetchPlace, fetchPlacePromos } from '../api';
import type { PlaceFull, Promo } from '../records';

export function usePlaceData(placeId: number) {
  const [place, setPlace] = useState<PlaceFull | null>(null);
  const [promos, setPromos] = useState<Promo[]>([]);
  const [reloads, setReloads] = useState(0);
  const placeLatest = useLatest();
  const promoLatest = useLatest();

  useEffect(() => {
    const t = placeLatest.begin();
    fetchPlace(placeId).then(
      (p) => {
        if (t.current()) setPlace(p);
        // Only the session changed under it (a sign-in say): asked again for the new session.
        else if (!t.superseded()) setReloads((n) => n + 1);
      },
      // A failure shows nothing and retries nothing: the shown place (or the skeleton) stays.
      () => undefined,
    );
  }, [placeLatest, placeId, reloads]);

  // Another place: its promotions are emptied at once, before they are asked for.
  const [promosOf, setPromosOf] = useState(placeId);
  if (promosOf !== placeId) {
    setPromosOf(placeId);
    setPromos([]);
  }
  useEffect(() => {
    const t = promoLatest.begin();
    fetchPlacePromos(placeId).then(
      (list) => {
        if (t.current()) setPromos(list);
      },
      () => undefined,
    );
  }, [promoLatest, placeId]);

  /** After the user's review was sent: the place again, the page's own choices kept. */
  const reload = useCallback(() => setReloads((n) => n + 1), []);
  return { place, setPlace, promos, reload };
}
