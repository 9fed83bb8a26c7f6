// The wide-screen home below the promotions: sections of the city's hotels, rooms, restaurants, sights
// and entertainment, the band that leads to the builder, and the footer.
import { useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../ui/icons/Icon';
import { Button } from '../../ui/kit/Button';
import { makeStyles } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import type { City, Place, Room } from '../records';
import { DeskFooter } from './DeskFooter';
import { HotelDeskCard, RestaurantDeskCard, RoomDeskCard, visitCard } from './DeskCards';
import { DESK_ROOMS_LIMIT, deskSections, roomsByHotel } from './deskRules';
import { DeskSection } from './DeskSection';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';
import { useCityRooms } from '../queries';

/**
 * One shared array keeps the same identity on each render without data. A fresh `[]` in its place
 * would change the dependency and make both memos below recompute every time.
 */
const NO_ROOMS: Room[] = [];

type Props = {
  city: Pick<City, 'id' | 'name'>;
  /**
   * Places grouped by type. A type that is missing or has an empty list simply gets no section.
   */
  byType: Partial<Record<string, readonly Place[]>>;
};

/**
 * The places come in as props and the rooms from a query, so the home is drawn at once: the rooms
 * section and the hotels' room counts appear when the answer arrives. `deskSections` decides which
 * sections exist and in what order; this component only picks the card and the navigation target
 * for each.
 */
export const HomeDeskSections = memo(function HomeDeskSections({ city, byType }: Props) {
  const navigation = useNavigation();
  const c = useColors();
  const s = useStyles();
  // A failure leaves no rooms section, silently: the rooms are also on the city's hotel pages.
  const rooms = useCityRooms(city.id, DESK_ROOMS_LIMIT).data ?? NO_ROOMS;
  const sections = useMemo(() => deskSections(byType, rooms), [byType, rooms]);
  // Built from all the loaded rooms, not from the shorter list the rooms section shows. With 25
  // rooms loaded, 20 get a card but all 25 count towards their hotels.
  const perHotel = useMemo(() => roomsByHotel(rooms), [rooms]);

  const cityId = city.id;
  const cityName = city.name;
  const openPlace = (p: Place) => navigation.navigate('PlaceDetail', { placeId: p.id });
  const openRoom = (r: Room) => navigation.navigate('RoomDetail', { roomId: r.id });

  return (
    <View>
      {sections.map((sec) => {
        // The key tells the two shapes of section apart. A room section has `rooms` and no `more`
        // text, so its head gets a button to the room finder in place of a link to a full list.
        if (sec.key === 'room') {
          return (
            <DeskSection
              key="room"
              title={sec.title}
              line={sec.line}
              action={
                <Button
                  title="Подобрать номер"
                  icon="search"
                  variant="secondary"
                  onPress={() => navigation.navigate('RoomFinder', { cityId, cityName })}
                />
              }
            >
              {sec.rooms.map((r) => (
                <RoomDeskCard key={r.id} room={r} onOpen={openRoom} />
              ))}
            </DeskSection>
          );
        }
        // Past the branch above, the key can only be a kind of place, so it serves both as the
        // React key and as the list screen's `type` parameter. It also picks the card: hotel and
        // restaurant have their own, and the remaining kinds share the visit card. A hotel absent
        // from `perHotel`, as each one is while the rooms load, gets a count of 0.
        const type = sec.key;
        return (
          <DeskSection
            key={type}
            title={sec.title}
            line={sec.line}
            more={{ text: sec.more, onPress: () => navigation.navigate('PlaceList', { cityId, type, cityName }) }}
          >
            {sec.places.map((p) =>
              type === 'hotel' ? (
                <HotelDeskCard
                  key={p.id}
                  place={p}
                  cityName={cityName}
                  roomTypes={perHotel.get(p.id)?.length ?? 0}
                  onOpen={openPlace}
                />
              ) : type === 'restaurant' ? (
                <RestaurantDeskCard key={p.id} place={p} cityName={cityName} onOpen={openPlace} />
              ) : (
                visitCard(p, cityName, openPlace)
              ),
            )}
          </DeskSection>
        );
      })}
      <View style={s.band}>
        <Icon name="compass" size={40} color={c.primary} />
        <View style={s.bandText}>
          <Text style={s.bandTitle}>Не нашли подходящий вариант?</Text>
          <Text style={s.bandLine}>
            Конструктор за минуту соберёт персональный план поездки: жильё, еда и развлечения под ваш бюджет.
          </Text>
        </View>
        <Button
          title="Готовые туры"
          variant="secondary"
          onPress={() => navigation.navigate('Tabs', { screen: 'Feed' })}
        />
        <Button
          title="Собрать тур"
          icon="add"
          onPress={() => navigation.navigate('Tabs', { screen: 'Builder', params: { cityId } })}
        />
      </View>
      <DeskFooter />
    </View>
  );
});

/**
 * `bandText` takes the free width between the icon and the buttons, so the text wraps while the
 * buttons stay at the right.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    band: {
      marginTop: 48,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 20,
      padding: 28,
      borderRadius: 24,
      backgroundColor: c.card,
      borderWidth: 1,
      borderColor: c.border,
    },
    bandText: { flex: 1 },
    bandTitle: { fontSize: font.titleLarge, fontWeight: '900', color: c.text },
    bandLine: { fontSize: font.body, lineHeight: 21, color: c.muted, marginTop: 6 },
  }),
);
