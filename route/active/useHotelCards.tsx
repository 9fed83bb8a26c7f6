// The hotel strip's entries for the shown day, with their rooms and buttons wired.
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { useHotelStays } from '../../core/stays/store';
import type { Tour } from '../../core/tours/records';
import type { HotelStripEntry } from '../../plans/widgets/hotelStripEntry';
import { StripButton } from '../../plans/widgets/StripButton';
import { groupHotelRooms, type RouteStop } from '../stops';
import { openDirections } from './directions';
import { hotelEntries, type HotelAction } from './hotelEntries';
import { callPlace } from './stopActions';

export function useHotelCards(tour: Tour | null, hotels: readonly RouteStop[]): HotelStripEntry[] {
  const navigation = useNavigation();
  const stays = useHotelStays();
  // Kept between renders until the stays change: a new set on each render would make the memo
  // below rebuild all the entries every time.
  const stayPlaceIds = useMemo(() => new Set(stays.map((st) => st.place_id)), [stays]);

  return useMemo(() => {
    // Without a tour the strip is empty, whatever hotels are passed in.
    if (!tour) return [];
    const act = (h: RouteStop, action: HotelAction) => {
      // Compares with null, so a coordinate of 0 still counts. A route press without both
      // coordinates matches no later branch and does nothing.
      if (action === 'route' && h.lat !== null && h.lng !== null) void openDirections([{ lat: h.lat, lng: h.lng }]);
      else if (action === 'call') callPlace(h.place_id, h.phone);
      else if (action === 'myHotel') navigation.navigate('Tabs', { screen: 'Hotel' });
      else if (action === 'nfc' || action === 'qr') navigation.navigate('HotelJoin', { mode: action });
    };
    // Rooms are grouped by hotel first, then hotelEntries settles the texts and which buttons to
    // offer; this mapping only attaches the presses.
    return hotelEntries(groupHotelRooms(hotels), tour, stayPlaceIds).map((e) => ({
      key: e.key,
      name: e.name,
      cover: e.cover,
      kicker: e.kicker,
      sub: e.sub,
      rooms: e.rooms.map((r) => ({
        key: r.key,
        name: r.name,
        cover: r.cover,
        sub: r.sub,
        // The title may differ from the name on the row: a room without a name reads "Номер" there
        // but opens under its hotel's name.
        onOpen: () => navigation.navigate('RoomDetail', { roomId: r.roomId, title: r.title }),
      })),
      roomsSummary: e.roomsSummary,
      onOpen: () => navigation.navigate('PlaceDetail', { placeId: e.h.place_id, title: e.h.name }),
      actions: e.buttons.map((b) => (
        <StripButton key={b.action} icon={b.icon} label={b.label} onPress={() => act(e.h, b.action)} />
      )),
    }));
  }, [tour, hotels, stayPlaceIds, navigation]);
}
