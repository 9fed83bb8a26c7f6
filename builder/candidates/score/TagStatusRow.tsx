// The traveller's interests met or missed by a place, a chip each; nothing without any.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../../ui/icons/Icon';
import { makeStyles } from '../../../ui/theme/styles';
import { useColors } from '../../../ui/theme/ThemeProvider';
import type { TagMatch } from '../../../core/tours/records';
import { font } from '../../../ui/theme/tokens';
import { Text } from '../../../ui/kit/Text';

/**
 * A met interest differs from a missed one by more than colour: it has a checkmark and plain text,
 * where the other has a cross and struck-through text.
 */
export const TagStatusRow = memo(function TagStatusRow({ items }: { items?: readonly TagMatch[] | null }) {
  const s = useStyles();
  const c = useColors();
  // Stands after the hooks, which must run on every render even when the list is empty. Returning
  // null rather than an empty row keeps a parent's gap from being spent on nothing.
  if (!items || items.length === 0) return null;
  return (
    <View style={s.row}>
      {items.map((t, i) => (
        <View key={`${t.name}-${i}`} style={[s.chip, t.matched ? { borderColor: c.success } : s.missed]}>
          <Icon name={t.matched ? 'checkmark' : 'close'} size={11} color={t.matched ? c.success : c.muted} />
          <Text style={[s.text, t.matched ? { color: c.success } : s.missedText]}>{t.name}</Text>
        </View>
      ))}
    </View>
  );
});

/**
 * The wrapping row lets many chips flow onto further lines instead of running off the card.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 3,
      paddingHorizontal: 8,
      paddingVertical: 3,
      borderRadius: 12,
      borderWidth: 1,
    },
    missed: { backgroundColor: c.bg, borderColor: c.border },
    text: { fontSize: font.badge, fontWeight: '700' },
    missedText: { color: c.muted, textDecorationLine: 'line-through' },
  }),
);
