// The bar over the foot of the room page: the nightly price, then booking and calling as the
// hotel offers them.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RoomFull } from '../../catalog/records';
import { Button, IconButton } from '../../ui/kit';
import { makeStyles, money } from '../../ui/theme';
import { bottomBar } from './roomRules';

type Props = { room: RoomFull; bottom: number; onBook: () => void; onCall: () => void };

export const RoomBottomBar = memo(function RoomBottomBar({ room, bottom, onBook, onCall }: Props) {
  const s = useStyles();
  const bar = bottomBar(room);
  return (
    <View style={[s.bar, { paddingBottom: bottom + 12 }]}>
      <View style={s.price}>
        <Text style={s.amount} numberOfLines={1}>
          {money(room.price_per_night)}
        </Text>
        <Text style={s.unit}>за ночь</Text>
      </View>
      {bar === 'both' ? <IconButton icon="call" label="Позвонить" size={50} onPress={onCall} /> : null}
      {bar === 'both' || bar === 'booking' ? <Button title="Забронировать" onPress={onBook} style={s.action} /> : null}
      {bar === 'phone' ? <Button title="Позвонить" icon="call" onPress={onCall} style={s.action} /> : null}
    </View>
  );
});

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    bar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      paddingTop: 12,
      paddingHorizontal: 16,
      backgroundColor: c.card,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: c.border,
    },
    price: { flex: 1 },
    amount: { fontSize: 20, fontWeight: '900', color: c.text },
    unit: { fontSize: 13, color: c.muted },
    action: { flexShrink: 0, minWidth: 150 },
  }),
);
