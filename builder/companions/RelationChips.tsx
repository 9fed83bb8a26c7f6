// One chip per relation, in table order; the chosen one is filled with the relation's colour.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../ui/icons';
import { makeStyles } from '../../ui/theme';
import { RELATIONS } from './records';
import { font, hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * The parent holds the choice. A `value` outside the table fills no chip, and pressing the chosen
 * chip calls `onChange` again with the same value.
 */
type Props = { value: string; onChange: (value: string) => void };

export const RelationChips = memo(function RelationChips({ value, onChange }: Props) {
  const s = useStyles();
  return (
    <View style={s.wrap}>
      {RELATIONS.map((r) => {
        // The values in `RELATIONS` are distinct, so at most one chip is on: "child" fills only
        // "Ребёнок".
        const on = r.value === value;
        // The relation's colours come after `s.chip` in the array, because later styles win; in
        // the other order the card background and border would cover them.
        return (
          <Pressable
            key={r.value}
            onPress={() => onChange(r.value)}
            accessibilityRole="radio"
            accessibilityLabel={r.label}
            accessibilityState={{ selected: on, checked: on }}
            style={[s.chip, on ? { backgroundColor: r.color, borderColor: r.color } : null]}
          >
            <Icon name={r.icon} size={15} color={on ? hue.white : r.color} />
            <Text style={[s.label, on ? s.labelOn : null]}>{r.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * A radius far above half the chip's height keeps the ends round at any text size.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingHorizontal: 12,
      paddingVertical: 8,
      borderRadius: 999,
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: c.card,
    },
    label: { color: c.text, fontSize: font.label, fontWeight: '600' },
    labelOn: { color: hue.white },
  }),
);
