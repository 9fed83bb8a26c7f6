// A hotel room in a rail: cover, name, guests (with the hotel or the area), nightly price.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { makeStyles, money } from '../../ui/theme';
import type { Room } from '../records';
import { RAIL_W, railLine } from './cardTexts';
import { Cover, PriceLine } from './parts';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

type Props = {
  room: Room;
  /**
   * May be left out; the card then keeps its button role but a press opens nothing.
   */
  onPress?: () => void;
  /** The hotel's name in the second line; off on the hotel's own page. */
  showHotel?: boolean;
};

/**
 * With showHotel on, the second line can read "Отель «Бухта» · до 2+1 гостей"; with it off, the
 * same room gives "до 2+1 гостей · 24 м²". The line is drawn without a check because railLine
 * includes the guests in both cases.
 */
export const RoomRailCard = memo(function RoomRailCard({ room, onPress, showHotel = true }: Props) {
  const s = useStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={room.name}
      style={({ pressed }) => [s.card, pressed ? s.pressed : null]}
    >
      <Cover path={room.images?.[0]?.url} height={136} />
      <View style={s.body}>
        <Text style={s.name} numberOfLines={1}>
          {room.name}
        </Text>
        <Text style={s.line} numberOfLines={1}>
          {railLine(room, showHotel)}
        </Text>
        <PriceLine price={{ value: money(room.price_per_night), unit: ' / ночь' }} size={font.body} style={s.price} />
      </View>
    </Pressable>
  );
});

/**
 * The card has a fixed width but no fixed height. If a rail stretches it, body fills the space
 * under the cover and the auto margin pushes the price to the bottom, so prices line up across
 * cards of equal height.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    card: {
      width: RAIL_W,
      borderRadius: 16,
      overflow: 'hidden',
      backgroundColor: c.card,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: c.border,
    },
    pressed: { opacity: 0.9 },
    body: { flex: 1, padding: 10, gap: 4 },
    name: { color: c.text, fontSize: font.body, fontWeight: '800' },
    line: { color: c.muted, fontSize: font.meta },
    price: { marginTop: 'auto', paddingTop: 2 },
  }),
);
