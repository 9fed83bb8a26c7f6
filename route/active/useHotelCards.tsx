// The hotel strip's entries for the shown day.
import { useMemo } from 'react';

import type { Tour } from '../../plans/records';
import type { HotelStripEntry } from '../../plans/widgets/hotelStripEntry';
import { groupHotelRooms, type RouteStop } from '../stops';
import { hotelEntries } from './hotelEntries';

const NO_STAYS: ReadonlySet<number> = new Set();

export function useHotelCards(tour: Tour | null, hotels: readonly RouteStop[]): HotelStripEntry[] {
  return useMemo(() => {
    if (!tour) return [];
    return hotelEntries(groupHotelRooms(hotels), tour, NO_STAYS).map((e) => ({
      key: e.key,
      name: e.name,
      cover: e.cover,
      kicker: e.kicker,
      sub: e.sub,
      rooms: e.rooms.map((r) => ({ key: r.key, name: r.name, cover: r.cover, sub: r.sub })),
      roomsSummary: e.roomsSummary,
      onOpen: () => {},
    }));
  }, [tour, hotels]);
}
