// One booked room under a hotel row: photo, optional kicker, name and line; pressable only with `onOpen`.
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '../../ui/icons/Icon';
import { useNarrow } from '../../ui/theme/narrow';
import { useColors } from '../../ui/theme/ThemeProvider';
import type { StripRoom } from './hotelStripEntry';
import { useStripLook } from './stripLook';
import { Thumb } from './Thumb';
import { Text } from '../../ui/kit/Text';

/**
 * The kicker is given by the parent and not by the room: HotelEntry passes it for a lone room and
 * omits it in a list, where the summary row already has the heading.
 */
type Props = { room: StripRoom; kicker?: string };

/**
 * A room without `onOpen` is still a Pressable, but disabled, with no button role and no chevron,
 * so it neither reacts to touch nor announces itself as a button.
 */
export const RoomRow = memo(function RoomRow({ room, kicker }: Props) {
  // The same look is used by the hotel strip's summary row, so a change there moves both.
  const s = useStripLook();
  const c = useColors();
  const narrow = useNarrow();
  return (
    <Pressable
      onPress={room.onOpen}
      disabled={!room.onOpen}
      accessibilityRole={room.onOpen ? 'button' : undefined}
      style={({ pressed }) => [s.roomRow, pressed ? s.pressed : null]}
    >
      <Thumb uri={room.cover} icon="key-outline" iconColor={c.primary} style={[s.roomPhoto, narrow && s.photoNarrow]} />
      <View style={s.texts}>
        {kicker ? (
          <Text style={[s.kicker, { color: c.primary }]} numberOfLines={1}>
            {kicker}
          </Text>
        ) : null}
        <Text style={s.roomName} numberOfLines={2}>
          {room.name}
        </Text>
        {room.sub ? (
          <Text style={s.sub} numberOfLines={2}>
            {room.sub}
          </Text>
        ) : null}
      </View>
      {room.onOpen ? <Icon name="chevron-forward" size={18} color={c.muted} /> : null}
    </Pressable>
  );
});
