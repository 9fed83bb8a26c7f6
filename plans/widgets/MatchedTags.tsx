// Chips of the interests a place matches; unmatched ones are left out.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { TagMatch } from '../../builder/types';
import { Icon } from '../../ui/icons';
import { makeStyles, useColors } from '../../ui/theme';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * `items` may be missing or null, which counts as an empty list, so callers can pass the field of
 * a record as it is.
 */
type Props = { items?: readonly TagMatch[] | null; style?: StyleProp<ViewStyle> };

/**
 * Sets its own text and chip colours from the theme; `style` is applied after the wrap's own style
 * and so can override it.
 */
export const MatchedTags = memo(function MatchedTags({ items, style }: Props) {
  const s = useStyles();
  const c = useColors();
  // Filtering comes before the empty check, so a list with only unmatched tags draws nothing, not
  // an empty row that would still take up the caller's margin.
  const matched = (items ?? []).filter((t) => t.matched);
  if (matched.length === 0) return null;
  return (
    <View style={[s.wrap, style]}>
      {matched.map((t, i) => (
        <View key={`${t.name}-${i}`} style={s.chip}>
          <Icon name="checkmark-circle" size={13} color={c.success} />
          <Text style={s.text} numberOfLines={1}>
            {t.name}
          </Text>
        </View>
      ))}
    </View>
  );
});

/**
 * The chip is capped at the row's width and its text may shrink, so a long name is cut inside the
 * chip.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingHorizontal: 8,
      paddingVertical: 4,
      borderRadius: 999,
      backgroundColor: c.bg,
      borderWidth: 1,
      borderColor: c.border,
      maxWidth: '100%',
    },
    text: { fontSize: font.caption, fontWeight: '600', color: c.text, flexShrink: 1 },
  }),
);
