// A one-line choice chip of the finder: filled in the primary colour when chosen, with an
// optional check mark.
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '../../ui/icons';
import { makeStyles, useColors } from '../../ui/theme';

/**
 * `check` draws the mark only while the chip is selected; `radio` changes what a screen reader is
 * told, not the look.
 */
type Props = { label: string; selected: boolean; onPress: () => void; check?: boolean; radio?: boolean };

/**
 * A radio reports its state as `selected`, a checkbox as `checked`, so role and state must change
 * together. The minimum height of 36 plus a hitSlop of 4 above and below gives a touch area of 44.
 */
export const FinderChip = memo(function FinderChip({ label, selected, onPress, check, radio }: Props) {
  const c = useColors();
  const s = useStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={radio ? 'radio' : 'checkbox'}
      accessibilityState={radio ? { selected } : { checked: selected }}
      accessibilityLabel={label}
      hitSlop={4}
      style={[s.chip, selected ? s.on : null]}
    >
      {check && selected ? <Icon name="checkmark" size={14} color={c.primary} /> : null}
      <Text style={[s.text, selected ? s.onText : null]}>{label}</Text>
    </Pressable>
  );
});

/**
 * The border keeps its 1.5 width in both states and only changes colour, so it does not shift the
 * row. The check mark does widen the chip, by 14 plus the gap of 4.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    chip: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 36, paddingHorizontal: 14, borderRadius: 18, borderWidth: 1.5, borderColor: c.border, backgroundColor: c.card },
    on: { borderColor: c.primary, backgroundColor: c.bg },
    text: { fontSize: 14, fontWeight: '700', color: c.text },
    onText: { color: c.primary },
  }),
);
