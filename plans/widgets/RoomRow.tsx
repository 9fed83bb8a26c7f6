// One booked room under a hotel row: photo, optional kicker, name and line; pressable only with `onOpen`.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../ui/icons';
import { makeStyles, useColors } from '../../ui/theme';
import type { StripRoom } from './hotelStripEntry';
import { Thumb } from './Thumb';

type Props = { room: StripRoom; kicker?: string };

export const RoomRow = memo(function RoomRow({ room, kicker }: Props) {
  const s = useStyles();
  const c = useColors();
  return (
    <Pressable
      onPress={room.onOpen}
      disabled={!room.onOpen}
      accessibilityRole={room.onOpen ? 'button' : undefined}
      style={({ pressed }) => [s.row, pressed ? s.pressed : null]}
    >
      <Thumb uri={room.cover} icon="key-outline" iconColor={c.primary} style={s.photo} />
      <View style={s.texts}>
        {kicker ? (
          <Text style={[s.kicker, { color: c.primary }]} numberOfLines={1}>
            {kicker}
          </Text>
        ) : null}
        <Text style={s.name} numberOfLines={2}>
          {room.name}
        </Text>
        {room.sub ? (
          <Text style={s.sub} numberOfLines={1}>
            {room.sub}
          </Text>
        ) : null}
      </View>
      {room.onOpen ? <Icon name="chevron-forward" size={18} color={c.muted} /> : null}
    </Pressable>
  );
});

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingTop: 12,
      marginTop: 12,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: c.border,
    },
    pressed: { opacity: 0.85 },
    photo: { width: 96, minHeight: 84, borderRadius: 12 },
    texts: { flex: 1, minWidth: 0, gap: 2 },
    kicker: { fontSize: 11, fontWeight: '800', letterSpacing: 0.4, textTransform: 'uppercase', color: c.muted },
    name: { fontSize: 15, fontWeight: '700', color: c.text },
    sub: { fontSize: 13, color: c.muted },
  }),
);
