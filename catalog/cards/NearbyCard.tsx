// A place near a hotel: a bare column with the cover, the distance pill, the name and the kind.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../ui/icons';
import { makeStyles, useColors } from '../../ui/theme';
import { formatKm } from '../distance';
import type { Place } from '../records';
import { nearbyLine, walkMinutes } from './cardTexts';
import { Cover } from './parts';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * Fixed card width. The cover fills it, and the name and the line below it are each cut to one
 * line within it.
 */
export const NEARBY_W = 168;

type Props = {
  place: Place;
  /** Distance from the page's place. */
  km: number;
  /**
   * Without a handler the card still renders and is announced as a button, but a press does
   * nothing.
   */
  onPress?: () => void;
};

/**
 * Memo compares props shallowly, so a parent that builds a new onPress on every render makes the
 * card render again too.
 */
export const NearbyCard = memo(function NearbyCard({ place, km, onPress }: Props) {
  const c = useColors();
  const s = useStyles();
  // One value drives both the pill's icon and the text line, so they can't disagree: with minutes
  // the pill shows a walker, with null a car, and nearbyLine receives the same value.
  const minutes = walkMinutes(km);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={place.name}
      style={({ pressed }) => [s.card, pressed ? s.pressed : null]}
    >
      <View>
        <Cover path={place.cover_image} height={112} style={s.cover} />
        <View style={s.pill}>
          <Icon name={minutes != null ? 'walk' : 'car'} size={12} color={c.overlayText} />
          <Text style={s.km}>{formatKm(km)}</Text>
        </View>
      </View>
      <Text style={s.name} numberOfLines={1}>
        {place.name}
      </Text>
      <Text style={s.line} numberOfLines={1}>
        {nearbyLine(place.type, minutes)}
      </Text>
    </Pressable>
  );
});

/**
 * The pill is placed 8 from the top and left of the View that wraps the cover, so it has to stay
 * inside that View to lie over the picture. The large radius rounds its ends fully whatever the
 * text height.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    card: { width: NEARBY_W, gap: 4 },
    pressed: { opacity: 0.9 },
    cover: { borderRadius: 14, overflow: 'hidden' },
    pill: {
      position: 'absolute',
      top: 8,
      left: 8,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingHorizontal: 8,
      paddingVertical: 3,
      borderRadius: 999,
      backgroundColor: c.overlay,
    },
    km: { color: c.overlayText, fontSize: font.caption, fontWeight: '700' },
    name: { color: c.text, fontSize: font.hint, fontWeight: '800', marginTop: 4 },
    line: { color: c.muted, fontSize: font.meta },
  }),
);
