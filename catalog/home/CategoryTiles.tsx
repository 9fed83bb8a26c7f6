// One tile per kind of place, two to a row, with its count; a kind without places stays dim.
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { mediaUrl } from '../../core/api/media';
import { Icon } from '../../ui/icons/Icon';
import { useNarrow } from '../../ui/theme/narrow';
import { makeStyles } from '../../ui/theme/styles';
import { Shade } from '../../ui/visuals/Shade';
import type { PlaceKind } from '../../core/tours/records';
import { HOME_CATEGORIES, placesCount, type PlaceGroups } from './homeModel';
import { font, hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

type Props = {
  groups: PlaceGroups;
  /**
   * Null for a kind without a picture; its tile then shows the plain dark background.
   */
  covers: Record<PlaceKind, string | null>;
  onOpen: (type: PlaceKind) => void;
  /** Four to a row, on wide screens. */
  wide?: boolean;
};

/**
 * The tiles come from HOME_CATEGORIES, not from the groups, so the order is fixed and a kind with
 * no places still has its tile. Each listed kind must have an array in groups, an empty one at
 * least, because its length is read without a check.
 */
export const CategoryTiles = memo(function CategoryTiles({ groups, covers, onOpen, wide = false }: Props) {
  const s = useStyles();
  // On a small phone a long label takes a second line in a slightly smaller size instead of losing its end.
  const narrow = useNarrow();
  return (
    <View style={s.grid}>
      {HOME_CATEGORIES.map((cat) => {
        const n = groups[cat.type].length;
        const url = mediaUrl(covers[cat.type]);
        // A count of zero does three things: it blocks the press, tells the screen reader so and
        // dims the tile to half opacity. The cover and its shade go first so that the icon and the
        // texts are drawn over them. The shade's height of 104 repeats the tile's height in the
        // styles, and the two must change together.
        return (
          <Pressable
            key={cat.type}
            disabled={n === 0}
            onPress={() => onOpen(cat.type)}
            accessibilityRole="button"
            accessibilityLabel={`${cat.tileLabel}, ${placesCount(n)}`}
            accessibilityState={{ disabled: n === 0 }}
            style={({ pressed }) => [s.tile, wide ? s.wide : null, n === 0 ? s.off : null, pressed ? s.pressed : null]}
          >
            {url ? (
              <>
                <Image
                  source={{ uri: url }}
                  style={StyleSheet.absoluteFill}
                  contentFit="cover"
                  transition={150}
                  accessibilityLabel=""
                />
                <Shade from={0.05} to={0.7} height={104} />
              </>
            ) : null}
            <View style={s.icon}>
              <Icon name={cat.icon} size={16} color={hue.white} />
            </View>
            <View>
              <Text style={[s.label, narrow && s.labelNarrow]} numberOfLines={narrow ? 2 : 1}>
                {cat.tileLabel}
              </Text>
              <Text style={s.count}>{placesCount(n)}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * The bases decide how many tiles fit in a row, and flexGrow then shares out what is left. On a
 * 360-wide screen the padding leaves 328: two tiles at 45% are about 148 each, 305 with the gap,
 * and a third no longer fits. At 22% four tiles take 88% plus three gaps. A tile alone in the last
 * row stretches to the full width.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingHorizontal: 16 },
    tile: {
      flexGrow: 1,
      flexBasis: '45%',
      height: 104,
      borderRadius: 18,
      overflow: 'hidden',
      padding: 12,
      justifyContent: 'space-between',
      backgroundColor: c.primaryDark,
    },
    wide: { flexBasis: '22%' },
    off: { opacity: 0.5 },
    pressed: { opacity: 0.9 },
    icon: {
      width: 32,
      height: 32,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(255,255,255,0.22)',
    },
    label: { color: hue.white, fontSize: font.bodyLarge, fontWeight: '900' },
    labelNarrow: { fontSize: font.body },
    count: { color: 'rgba(255,255,255,0.9)', fontSize: font.footnote, marginTop: 2 },
  }),
);
