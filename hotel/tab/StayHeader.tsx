// The shown stay over the page: hotel picture, hotel, room; refresh and leave.
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { mediaUrl } from '../../core/api/media';
import type { HotelStay } from '../../core/stays/store';
import { Icon } from '../../ui/icons/Icon';
import { IconButton } from '../../ui/kit/IconButton';
import { makeStyles, spacing } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import { roomLine } from './stayRules';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * The top value is the space to keep clear above the bar. The bar adds its own 10 to it, so a top
 * of 24 gives a padding of 34.
 */
type Props = { stay: HotelStay; top: number; onRefresh: () => void; onLeave: () => void };

/**
 * The header holds no state of the stay and asks nothing before leaving: each press goes straight
 * to the caller's callback, so any confirmation belongs there.
 */
export function StayHeader({ stay, top, onRefresh, onLeave }: Props) {
  const c = useColors();
  const s = useStyles();
  // Without a picture address the bed icon fills a box of the same cover style, 52 by 52, so the
  // text beside it keeps its place.
  const uri = mediaUrl(stay.cover);
  return (
    <View style={[s.bar, { paddingTop: top + 10 }]}>
      {uri ? (
        <Image source={{ uri }} style={s.cover} contentFit="cover" accessibilityIgnoresInvertColors />
      ) : (
        <View style={[s.cover, s.noCover]}>
          <Icon name="bed" size={24} color={c.primary} />
        </View>
      )}
      <View style={s.text}>
        <Text style={s.kicker} numberOfLines={1}>
          Вы живёте в отеле
        </Text>
        <Text style={s.hotel} numberOfLines={1} accessibilityRole="header">
          {stay.hotel}
        </Text>
        <Text style={s.room} numberOfLines={2}>
          {roomLine(stay)}
        </Text>
      </View>
      <IconButton icon="refresh" label="Обновить" onPress={onRefresh} />
      <IconButton icon="log-out-outline" label="Отвязать номер" onPress={onLeave} />
    </View>
  );
}

/**
 * With flex 1 and minWidth 0 the text column can shrink below its content, so a long hotel name is
 * cut with an ellipsis rather than pushing the two buttons off the row. The alpha suffix needs a
 * primary of "#" and six hex digits: #3E7FA0 becomes #3E7FA022.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    bar: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: spacing, paddingBottom: 10 },
    cover: { width: 52, height: 52, borderRadius: 16 },
    // The primary colour at alpha 0x22.
    noCover: { backgroundColor: `${c.primary}22`, alignItems: 'center', justifyContent: 'center' },
    text: { flex: 1, minWidth: 0 },
    kicker: { color: c.muted, fontSize: font.caption, fontWeight: '600' },
    hotel: { color: c.text, fontSize: font.subheading, fontWeight: '800' },
    room: { color: c.muted, fontSize: font.footnote, marginTop: 1 },
  }),
);
