// One scrolling row of filter chips; the chosen one is filled.
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Icon } from '../../ui/icons/Icon';
import { makeStyles, spacing } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import type { Chip } from './listRules';
import { font, hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * The parent owns the choice: value is the key of the chosen chip, and a press only reports the
 * pressed chip's key.
 */
type Props = { items: readonly Chip[]; value: string; onChange: (key: string) => void };

/**
 * memo skips a render only while the three props keep their identity; a new array or callback on
 * each parent render undoes it.
 */
export const Chips = memo(function Chips({ items, value, onChange }: Props) {
  const c = useColors();
  const s = useStyles();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.row} style={s.scroll}>
      {items.map((chip) => {
        // A value that matches no key leaves the row without a filled chip.
        const on = chip.key === value;
        const tint = on ? hue.white : c.text;
        // Only an undefined count is hidden; 0 is shown. With a count the spoken label is "Анапа,
        // 1", without one just the label, and screen tests find chips by that text.
        return (
          <Pressable
            key={chip.key}
            onPress={() => onChange(chip.key)}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            accessibilityLabel={chip.count === undefined ? chip.label : `${chip.label}, ${chip.count}`}
            style={[s.chip, on && s.on]}
          >
            {chip.icon ? <Icon name={chip.icon} size={14} color={tint} /> : null}
            <Text style={[s.label, { color: tint }]}>{chip.label}</Text>
            {chip.count === undefined ? null : (
              <Text style={[s.count, { color: on ? hue.white : c.muted }]}>{chip.count}</Text>
            )}
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

/**
 * flexGrow 0 keeps the row at the height of its chips instead of letting the ScrollView take the
 * free space of a column. A height of 36 with a radius of 18 gives round ends.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    scroll: { flexGrow: 0 },
    row: { gap: 8, paddingHorizontal: spacing, paddingVertical: 10 },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingHorizontal: 14,
      height: 36,
      borderRadius: 18,
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: c.card,
    },
    on: { backgroundColor: c.primary, borderColor: c.primary },
    label: { fontSize: font.label, fontWeight: '600' },
    count: { fontSize: font.footnote, fontWeight: '700' },
  }),
);
