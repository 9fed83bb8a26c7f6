// One free-room offer of the room picker: a single room type, or a combination of rooms.
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { mediaUrl } from '../../core/api/media';
import { Icon } from '../../ui/icons/Icon';
import { makeStyles } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import type { RoomOption, RoomOptionPart } from '../records';
import { capacityLine, comboHead, partLine, partName, roomPicture, stayPrice } from './offerTexts';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

type Props = {
  offer: RoomOption;
  /** The first of two or more offers: the service sends the cheapest first. */
  cheapest: boolean;
  /**
   * Used for the price's wording only: cost already covers the whole stay, so 12600 with 3 nights
   * reads "12 600 ₽ за 3 ночи" and is not multiplied.
   */
  nights: number;
  /**
   * The hotel's picture, which roomPicture gets as the fallback for a room without its own.
   */
  cover: string | null | undefined;
  onOpenRoom: (roomId: number) => void;
};

/**
 * Draws one of two layouts by offer.combo. A single offer is one pressable row that opens its
 * room; a combination is a plain frame with a head for the totals and a pressable line for each
 * part, since its parts can lead to different rooms.
 */
export const OfferRow = memo(function OfferRow({ offer, cheapest, nights, cover, onOpenRoom }: Props) {
  const c = useColors();
  const s = useStyles();
  if (!offer.combo) {
    // Reads the first part alone, so an offer that is not a combination must carry at least one;
    // with an empty parts array this destructuring throws.
    const { room, count } = offer.parts[0];
    return (
      <Pressable
        onPress={() => onOpenRoom(room.id)}
        style={({ pressed }) => [s.row, pressed ? s.pressed : null]}
        accessibilityRole="button"
      >
        <Thumb path={roomPicture(room, cover)} small={false} />
        <View style={s.body}>
          {cheapest ? <Text style={s.cheapest}>Дешевле всего</Text> : null}
          <Text style={s.name} numberOfLines={1}>
            {partName(room.name, count)}
          </Text>
          <Text style={s.meta}>{capacityLine(room, count)}</Text>
          <Text style={s.price}>{stayPrice(offer.cost, nights)}</Text>
        </View>
        <Icon name="chevron-forward" size={18} color={c.subtle} />
      </Pressable>
    );
  }
  // The head shows the offer's total capacity and cost, the lines below each part's own. The index
  // in the key keeps two parts with the same room and count apart: 11x2:0 and 11x2:1.
  return (
    <View style={s.combo}>
      <View style={s.comboHead}>
        {cheapest ? <Text style={s.cheapest}>Дешевле всего</Text> : null}
        <Text style={s.meta}>{comboHead(offer.capacity)}</Text>
        <Text style={s.price}>{stayPrice(offer.cost, nights)}</Text>
      </View>
      {offer.parts.map((part, i) => (
        <PartLine key={`${part.room.id}x${part.count}:${i}`} part={part} cover={cover} onOpenRoom={onOpenRoom} />
      ))}
    </View>
  );
});

/**
 * Like the single row but smaller, and with the part's cost in place of the stay price, since the
 * head already names the nights.
 */
function PartLine({
  part,
  cover,
  onOpenRoom,
}: {
  part: RoomOptionPart;
  /**
   * Looked up from Props, so a change of the type there reaches this line as well.
   */
  cover: Props['cover'];
  onOpenRoom: Props['onOpenRoom'];
}) {
  const c = useColors();
  const s = useStyles();
  return (
    <Pressable
      onPress={() => onOpenRoom(part.room.id)}
      style={({ pressed }) => [s.part, pressed ? s.pressed : null]}
      accessibilityRole="button"
    >
      <Thumb path={roomPicture(part.room, cover)} small />
      <View style={s.body}>
        <Text style={s.partName} numberOfLines={1}>
          {partName(part.room.name, part.count)}
        </Text>
        <Text style={s.meta}>{partLine(part.room, part.cost)}</Text>
      </View>
      <Icon name="chevron-forward" size={16} color={c.subtle} />
    </Pressable>
  );
}

/** The room's picture, 76 × 64 (56 × 44 when small), or the bed placeholder. */
function Thumb({ path, small }: { path: string | null; small: boolean }) {
  const c = useColors();
  const s = useStyles();
  // Turns the stored path into an address to load; when none comes out, the placeholder is drawn
  // instead.
  const url = mediaUrl(path);
  // Shared by the picture and the placeholder, so a row keeps its layout whichever of them it
  // gets.
  const box = small ? s.thumbSmall : s.thumb;
  // The recyclingKey makes expo-image blank a reused view when the address changes, so one room's
  // picture does not linger in another's row while the new one loads.
  if (url)
    return (
      <Image
        source={{ uri: url }}
        style={box}
        contentFit="cover"
        transition={150}
        recyclingKey={url}
        accessibilityLabel=""
      />
    );
  // The testID is how the tests find this box, which has no text or role.
  return (
    <View style={[box, s.placeholder]} testID="room-placeholder">
      <Icon name="bed-outline" size={small ? 16 : 20} color={c.muted} />
    </View>
  );
}

/**
 * The body takes the width left between picture and chevron, so a long name is cut to its one line
 * and does not push the chevron out.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 10,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: c.border,
    },
    pressed: { opacity: 0.85 },
    body: { flex: 1, gap: 2 },
    cheapest: { color: c.success, fontSize: font.caption, fontWeight: '800' },
    name: { color: c.text, fontSize: font.body, fontWeight: '700' },
    meta: { color: c.muted, fontSize: font.footnote },
    price: { color: c.text, fontSize: font.body, fontWeight: '800', marginTop: 2 },
    combo: { borderRadius: 14, borderWidth: 1, borderColor: c.border, padding: 10, gap: 8 },
    comboHead: { gap: 2 },
    part: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    partName: { color: c.text, fontSize: font.label, fontWeight: '700' },
    thumb: { width: 76, height: 64, borderRadius: 10 },
    thumbSmall: { width: 56, height: 44, borderRadius: 8 },
    placeholder: { backgroundColor: c.bg, alignItems: 'center', justifyContent: 'center' },
  }),
);
