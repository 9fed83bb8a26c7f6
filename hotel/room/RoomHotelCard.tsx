// The card of the room's hotel on the room page; pressing it opens the hotel's page.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Cover } from '../../catalog/cards/parts';
import { filled } from '../../catalog/cards/cardTexts';
import { oneDecimal } from '../../catalog/placeRules';
import type { RoomFull } from '../../catalog/records';
import { Icon } from '../../ui/icons/Icon';
import { makeStyles } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import { reviewsPart } from './roomRules';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

type Props = { room: RoomFull; onPress: () => void };

export const RoomHotelCard = memo(function RoomHotelCard({ room, onPress }: Props) {
  const c = useColors();
  const s = useStyles();
  const rating = room.place_rating ? oneDecimal(room.place_rating) : null;
  const reviews = reviewsPart(room.place_reviews_count);
  const address = filled(room.place_address);
  const about = filled(room.place_description);
  const tags = room.place_tags ?? [];
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Номер в отеле ${room.place_name}`}
      style={({ pressed }) => [s.card, pressed ? s.pressed : null]}
    >
      <View style={s.head}>
        <Cover path={room.place_cover} height={56} icon="bed" iconSize={24} style={s.cover} />
        <View style={s.headText}>
          <Text style={s.kicker}>Номер в отеле</Text>
          <Text style={s.name} numberOfLines={2}>
            {room.place_name}
          </Text>
          {rating ? (
            <View style={s.row}>
              <Icon name="star" size={13} color={c.star} />
              <Text style={s.meta}>{reviews ? `${rating} ${reviews}` : rating}</Text>
            </View>
          ) : null}
          {address ? (
            <View style={s.row}>
              <Icon name="location-outline" size={13} color={c.muted} />
              <Text style={s.meta} numberOfLines={1}>
                {address}
              </Text>
            </View>
          ) : null}
        </View>
        <Icon name="chevron-forward" size={18} color={c.muted} />
      </View>
      {about ? (
        <Text style={s.about} numberOfLines={3}>
          {about}
        </Text>
      ) : null}
      {tags.length > 0 ? (
        <View style={s.tags}>
          {tags.map((t, i) => (
            <View key={`${i}:${t}`} style={s.tag}>
              <Icon name="checkmark" size={13} color={c.primary} />
              <Text style={s.tagText}>{t}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <Text style={s.link}>Об отеле, другие номера и отзывы</Text>
    </Pressable>
  );
});

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    card: { gap: 10, padding: 14, borderRadius: 18, borderWidth: 1, borderColor: c.border, backgroundColor: c.card },
    pressed: { opacity: 0.85 },
    head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    cover: { width: 56, borderRadius: 12, overflow: 'hidden' },
    headText: { flex: 1, gap: 2 },
    kicker: { fontSize: font.caption, fontWeight: '700', color: c.muted },
    name: { fontSize: font.bodyLarge, fontWeight: '800', color: c.text },
    row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    meta: { flexShrink: 1, fontSize: font.footnote, color: c.muted },
    about: { fontSize: font.label, lineHeight: 20, color: c.text },
    tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
    tag: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingHorizontal: 10,
      paddingVertical: 5,
      borderRadius: 12,
      backgroundColor: c.bg,
    },
    tagText: { fontSize: font.footnote, color: c.text },
    link: { fontSize: font.label, fontWeight: '700', color: c.primary },
  }),
);
