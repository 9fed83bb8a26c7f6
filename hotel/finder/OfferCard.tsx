// One free-room offer of the city search: picture, hotel, rooms, guests and the price of the stay.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Cover } from '../../catalog/cards/parts';
import type { RoomOption } from '../../catalog/records';
import { Icon } from '../../ui/icons/Icon';
import { Button } from '../../ui/kit/Button';
import { makeStyles } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import { offerDetail, offerPerNight, offerPicture, offerPrice, offerRating, offerRoomLine } from './finderTexts';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * `first` comes from the caller and puts the "cheapest" badge on the card; the card compares no
 * prices itself, so the flag is only right while the list is ordered by cost.
 */
type Props = {
  offer: RoomOption;
  nights: number;
  first: boolean;
  /**
   * Both callbacks receive the offer, so a parent can give every card the same two functions. A
   * new closure per card would defeat the memo below.
   */
  onRoom: (offer: RoomOption) => void;
  onHotel: (offer: RoomOption) => void;
};

/**
 * There are two ways out of the card: the picture and the bottom button open the room, the hotel
 * line opens the hotel. These areas are siblings and not nested, so one press never triggers both.
 * With `nights` the total is also shown per night: 12600 for 3 nights reads as about 4 200 a
 * night.
 */
export const OfferCard = memo(function OfferCard({ offer, nights, first, onRoom, onHotel }: Props) {
  const c = useColors();
  const s = useStyles();
  // A falsy rating leaves out the star as well as the number, so an unrated hotel shows no lone
  // star.
  const rating = offerRating(offer.place);
  // Shared by the picture and the button, which therefore cannot lead to different places. For a
  // combination the button's title is plural, yet the press still passes the one offer.
  const room = () => onRoom(offer);
  return (
    <View style={s.card}>
      <Pressable onPress={room} accessibilityRole="button" accessibilityLabel={offerRoomLine(offer)}>
        <View style={s.picture}>
          <Cover path={offerPicture(offer)} height={0} icon="bed" style={s.fill} />
          {first ? (
            <View style={[s.badge, s.left]}>
              <Text style={s.badgeText}>Дешевле всего</Text>
            </View>
          ) : null}
          {offer.combo ? (
            <View style={[s.badge, s.right]}>
              <Text style={s.badgeText}>Сочетание номеров</Text>
            </View>
          ) : null}
        </View>
      </Pressable>
      <View style={s.body}>
        <Pressable onPress={() => onHotel(offer)} accessibilityRole="link" style={s.hotel} hitSlop={4}>
          <Icon name="business-outline" size={15} color={c.primary} />
          <Text style={s.hotelName} numberOfLines={1}>
            {offer.place?.name}
          </Text>
          {rating ? (
            <>
              <Icon name="star" size={13} color={c.star} />
              <Text style={s.rating}>{rating}</Text>
            </>
          ) : null}
        </Pressable>
        <Text style={s.rooms} numberOfLines={2}>
          {offerRoomLine(offer)}
        </Text>
        <Text style={s.detail} numberOfLines={1}>
          {offerDetail(offer)}
        </Text>
        <View style={s.foot}>
          <View style={s.prices}>
            <Text style={s.price}>{offerPrice(offer, nights)}</Text>
            <Text style={s.perNight}>{offerPerNight(offer, nights)}</Text>
          </View>
          <Button title={offer.combo ? 'Номера' : 'Номер'} icon="arrow-forward" size="sm" onPress={room} />
        </View>
      </View>
    </View>
  );
});

/**
 * The picture box gets its height from the 16:9 ratio (320 wide gives 180 high), and `fill` pins
 * the cover to its four sides, so the card's size does not wait for the image. `overflow:
 * 'hidden'` cuts the picture to the rounded corners. The badges sit in opposite corners because an
 * offer can carry both. `flexShrink` on the hotel name lets a long one shorten before it pushes
 * the rating out.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    card: { borderRadius: 20, borderWidth: 1, borderColor: c.border, backgroundColor: c.card, overflow: 'hidden' },
    picture: { aspectRatio: 16 / 9, backgroundColor: c.border },
    fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, height: '100%' },
    badge: {
      position: 'absolute',
      top: 10,
      paddingHorizontal: 10,
      paddingVertical: 4,
      borderRadius: 10,
      backgroundColor: c.overlay,
    },
    left: { left: 10 },
    right: { right: 10 },
    badgeText: { fontSize: font.caption, fontWeight: '800', color: c.overlayText },
    body: { gap: 6, padding: 14 },
    hotel: { flexDirection: 'row', alignItems: 'center', gap: 5 },
    hotelName: { flexShrink: 1, fontSize: font.label, fontWeight: '700', color: c.primary },
    rating: { fontSize: font.footnote, fontWeight: '700', color: c.text },
    rooms: { fontSize: font.subheading, fontWeight: '800', color: c.text },
    detail: { fontSize: font.footnote, color: c.muted },
    foot: { flexDirection: 'row', alignItems: 'flex-end', gap: 12, marginTop: 4 },
    prices: { flex: 1, gap: 2 },
    price: { fontSize: font.heading, fontWeight: '900', color: c.text },
    perNight: { fontSize: font.footnote, color: c.muted },
  }),
);
