// A hotel room in the home rail "Номера": cover, name, hotel, facts, amenities, nightly price.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../ui/icons/Icon';
import { amenityIcon } from '../../ui/icons/choosers';
import { makeStyles } from '../../ui/theme/styles';
import { money } from '../../ui/theme/money';
import { useColors } from '../../ui/theme/ThemeProvider';
import type { Room } from '../records';
import { filled, roomFacts } from './cardTexts';
import { infoCardStyles } from './PlaceInfoCard';
import { Cover, PriceLine } from './parts';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

type Props = { room: Room; onPress?: () => void };

/**
 * The frame, name and price styles come from the place card, and only the rows special to a room
 * are styled here. The facts row needs no emptiness check, since roomFacts starts its list with
 * the guests whatever else the room lacks.
 */
export const RoomInfoCard = memo(function RoomInfoCard({ room, onPress }: Props) {
  // Icons take their colour as a prop and not from a style sheet, so the palette is needed here
  // besides the two style hooks.
  const c = useColors();
  // These styles belong to PlaceInfoCard, so a change to them alters both kinds of card.
  const card = infoCardStyles();
  const s = useStyles();
  // An empty or blank hotel name becomes null and removes the whole row. Testing the raw name
  // would let a name of spaces leave the building icon standing alone.
  const hotel = filled(room.place_name);
  // A missing list counts as empty. Of five amenities the first four are shown and the fifth is
  // dropped without a counter. The chips' keys join the index to the name, so a repeated amenity
  // does not produce a duplicate key.
  const amenities = (room.amenities ?? []).slice(0, 4);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={room.name}
      style={({ pressed }) => [card.card, pressed ? card.pressed : null]}
    >
      <Cover path={room.images?.[0]?.url} height={170} icon="bed" />
      <View style={card.body}>
        <Text style={card.name} numberOfLines={1}>
          {room.name}
        </Text>
        {hotel ? (
          <View style={s.hotel}>
            <Icon name="business-outline" size={13} color={c.muted} />
            <Text style={s.hotelName} numberOfLines={1}>
              {hotel}
            </Text>
          </View>
        ) : null}
        <View style={s.facts}>
          {roomFacts(room).map((f) => (
            <View key={f.label} style={s.fact} accessible accessibilityLabel={`${f.text} ${f.label}`}>
              <Icon name={f.icon} size={20} color={c.primary} />
              <Text style={s.factText} numberOfLines={1}>
                {f.text}
              </Text>
            </View>
          ))}
        </View>
        {amenities.length > 0 ? (
          <View style={s.chips}>
            {amenities.map((a, i) => (
              <View key={`${i}:${a}`} style={s.chip}>
                <Icon name={amenityIcon(a)} size={14} color={c.primary} />
                <Text style={s.chipText} numberOfLines={1}>
                  {a}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
        <PriceLine
          price={{ value: money(room.price_per_night), unit: ' / ночь' }}
          size={font.bodyLarge}
          style={card.price}
        />
      </View>
    </Pressable>
  );
});

/**
 * The facts stay on one line and are cut at the edge when they do not fit, while the amenity chips
 * wrap. The chip's maxWidth together with the shrinking text makes a long amenity name end in an
 * ellipsis instead of running out of the card.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    hotel: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    hotelName: { color: c.muted, fontSize: font.footnote, flexShrink: 1 },
    facts: { flexDirection: 'row', flexWrap: 'nowrap', gap: 14, overflow: 'hidden' },
    fact: { flexDirection: 'row', alignItems: 'center', gap: 5 },
    factText: { color: c.text, fontSize: font.body, fontWeight: '800' },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingHorizontal: 8,
      paddingVertical: 4,
      borderRadius: 999,
      backgroundColor: c.bg,
      maxWidth: '100%',
    },
    chipText: { color: c.text, fontSize: font.caption, flexShrink: 1 },
  }),
);
