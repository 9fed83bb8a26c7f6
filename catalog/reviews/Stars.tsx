// Five stars for a rating, halves included.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../ui/icons/Icon';
import { useColors } from '../../ui/theme/ThemeProvider';
import { starGlyphs } from './reviewRules';

type Props = { value: number; size?: number };

/**
 * The value is shown to the nearest half: 3.3 gives three full stars, a half and an outline. Index
 * keys suffice because there are five fixed positions that never reorder.
 */
export const Stars = memo(function Stars({ value, size = 14 }: Props) {
  const c = useColors();
  return (
    <View style={s.row} testID="stars">
      {starGlyphs(value).map((glyph, i) => (
        <Icon key={i} name={glyph} size={size} color={c.star} />
      ))}
    </View>
  );
});

/**
 * Needs no theme, as the colour goes straight to the icons.
 */
const s = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 1 } });
