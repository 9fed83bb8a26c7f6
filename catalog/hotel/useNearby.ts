// The places around the shown hotel, nearest first. Asked again only when the hotel's id, city or
// position changes; a reply for an earlier one, or after the page closed, is dropped.
import { useEffect, useState } from 'react';

import { useLatest } from '../../core/latest';
import type { Place } from '../records';
import { fetchCityPlacesUnsorted } from './api';
import { hotelPosition, nearbyPlaces, type Nearby } from './hotelRules';

export function useNearby(place: Pick<Place, 'id' | 'type' | 'city_id' | 'latitude' | 'longitude'>): Nearby[] {
  const [list, setList] = useState<Nearby[]>([]);
  const [resend, setResend] = useState(0);
  const latest = useLatest();
  const pos = hotelPosition(place);
  const lat = pos?.latitude;
  const lng = pos?.longitude;
  const { id, city_id: cityId } = place;

  useEffect(() => {
    if (lat == null || lng == null) return undefined;
    // The list stays as it is while the new one is asked for.
    const ticket = latest.begin();
    fetchCityPlacesUnsorted(cityId).then(
      (places) => {
        if (ticket.current()) setList(nearbyPlaces({ latitude: lat, longitude: lng }, places));
        // Only the session changed under it (a sign-in from the page): asked again.
        else if (!ticket.superseded()) setResend((n) => n + 1);
      },
      () => {
        // A failure empties the list; an empty one is left as it is.
        if (ticket.current()) setList((l) => (l.length === 0 ? l : NONE));
      },
    );
    return () => latest.cancel();
  }, [latest, id, cityId, lat, lng, resend]);

  // Only a hotel with a position has places nearby.
  return pos ? list : NONE;
}

const NONE: Nearby[] = [];
