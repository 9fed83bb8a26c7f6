// The room a code stands for: picture, hotel and room.
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { mediaUrl } from '../../core/api';
import { Icon } from '../../ui/icons';
import { makeStyles, useColors } from '../../ui/theme';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * The picture depends on what `mediaUrl` makes of `cover`: an empty result gives the bed on a
 * tinted ground. Both variants share the `cover` style, so the card keeps its height of 160 for
 * the picture either way. A missing or empty room leaves out its line, while the hotel line is
 * drawn regardless.
 */
export function RoomCard({ hotel, room, cover }: { hotel?: string; room?: string; cover?: string | null }) {
  const c = useColors();
  const s = useStyles();
  const uri = mediaUrl(cover);
  return (
    <View style={s.card}>
      {uri ? (
        <Image source={{ uri }} style={s.cover} contentFit="cover" accessibilityIgnoresInvertColors />
      ) : (
        <View style={[s.cover, s.noCover]} testID="room-card-bed">
          <Icon name="bed" size={40} color={c.primary} />
        </View>
      )}
      <View style={s.body}>
        <Text style={s.hotel} accessibilityRole="header">
          {hotel}
        </Text>
        {room ? <Text style={s.room}>{room}</Text> : null}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the picture to the rounded corners. The tint is made by appending two
 * hex digits, so `c.primary` has to be a six-digit hex colour; 0x22 is 34 of 255, about 13%
 * opaque.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    card: { borderRadius: 20, backgroundColor: c.card, borderWidth: 1, borderColor: c.border, overflow: 'hidden' },
    cover: { width: '100%', height: 160 },
    // The primary colour at alpha 0x22.
    noCover: { backgroundColor: `${c.primary}22`, alignItems: 'center', justifyContent: 'center' },
    body: { padding: 16 },
    hotel: { color: c.text, fontSize: font.title, fontWeight: '800' },
    room: { color: c.muted, fontSize: font.body, marginTop: 4 },
  }),
);
