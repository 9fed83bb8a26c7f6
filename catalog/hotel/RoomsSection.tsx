// A hotel's rooms: sort and guest chips, the rail of room cards, then the online booking module
// or the room picker, and the price notice.
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { makeStyles } from '../../ui/theme';
import { SnapRail } from '../../ui/scroll';
import { RoomRailCard } from '../cards/RoomRailCard';
import { BookingModuleCard } from '../place/BookingModuleCard';
import { Chip } from '../place/Chip';
import type { HotelSlotProps } from '../place/hotelSlots';
import { Section } from '../place/Section';
import { PriceDisclaimer } from '../PriceDisclaimer';
import { GUEST_MINIMUMS, hasBookingUrl, orderRooms, ROOM_SORTS, type RoomSort } from './hotelRules';
import { HotelRoomPicker } from './HotelRoomPicker';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

export const RoomsSection = memo(function RoomsSection({ place, onCall }: HotelSlotProps) {
  const navigation = useNavigation();
  const s = useStyles();
  const [sort, setSort] = useState<RoomSort>('price');
  // 0 sets no lower limit on the guests a room must hold.
  const [minGuests, setMinGuests] = useState(0);
  const rooms = place.rooms;
  // The fallback to an empty array is needed because this hook runs before the check for missing
  // rooms below.
  const shown = useMemo(() => orderRooms(rooms ?? [], sort, minGuests), [rooms, sort, minGuests]);
  // Kept stable for the memoised HotelRoomPicker: a tap on a chip renders this section again, and
  // a new function each time would make the picker render with it.
  const openRoom = useCallback((roomId: number) => navigation.navigate('RoomDetail', { roomId }), [navigation]);

  // Looks at the hotel's rooms, not the filtered ones. A filter that matches nothing must keep the
  // section and its chips, or there would be no way to undo it.
  if (rooms == null || rooms.length === 0) return null;
  // The assertion relies on hasBookingUrl having found an address; keeping it in a constant also
  // gives the press handler below a value that is not null.
  const booking = hasBookingUrl(place) ? place.booking_url! : null;

  // Exactly one of the booking card and the picker is drawn, by whether there is a booking
  // address. The key on the picker mounts a fresh one for another hotel, so dates, guests and
  // offers are not carried over. It gets onCall only when the hotel has a phone, which decides
  // whether its call button can appear. A single room needs no sorting, so the chips start at two.
  return (
    <Section title="Номера">
      {rooms.length > 1 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.chips} style={s.chipRow}>
          {ROOM_SORTS.map((o) => (
            <Chip key={o.key} label={o.label} active={sort === o.key} onPress={() => setSort(o.key)} />
          ))}
          <View style={s.divider} />
          {GUEST_MINIMUMS.map((o) => (
            <Chip key={o.min} label={o.label} active={minGuests === o.min} onPress={() => setMinGuests(o.min)} />
          ))}
        </ScrollView>
      ) : null}
      {shown.length === 0 ? (
        <Text style={s.empty}>Нет номеров под выбранный фильтр. Попробуйте изменить вместимость.</Text>
      ) : (
        <SnapRail style={s.rail} contentContainerStyle={s.railContent} equalHeight>
          {shown.map((room) => (
            <RoomRailCard key={room.id} room={room} showHotel={false} onPress={() => openRoom(room.id)} />
          ))}
        </SnapRail>
      )}
      {booking ? (
        <BookingModuleCard
          type={place.booking_type}
          onPress={() => navigation.navigate('Booking', { url: booking, title: place.name, placeId: place.id })}
        />
      ) : (
        <HotelRoomPicker key={place.id} place={place} onOpenRoom={openRoom} onCall={place.phone ? onCall : undefined} />
      )}
      <PriceDisclaimer />
    </Section>
  );
});

/**
 * Negative margin and equal padding work as a pair: change one without the other and the first
 * chip or card no longer lines up with the section's title.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    // The chips and the rail run to the screen's edges, past the page's inner margin.
    chipRow: { marginHorizontal: -16 },
    chips: { paddingHorizontal: 16, gap: 8, alignItems: 'center' },
    divider: { width: StyleSheet.hairlineWidth * 2, height: 22, backgroundColor: c.border, marginHorizontal: 4 },
    empty: { color: c.muted, fontSize: font.label, lineHeight: 20 },
    rail: { marginHorizontal: -16 },
    railContent: { paddingHorizontal: 16, gap: 12 },
  }),
);
