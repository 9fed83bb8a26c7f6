// A counter with minus and plus, each disabled and faded at its limit.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '../../ui/kit/IconButton';
import { makeStyles } from '../../ui/theme/styles';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * min and max are inclusive: the value may rest on either.
 */
type Props = { label: string; hint: string; value: number; min: number; max: number; onChange: (n: number) => void };

/**
 * Holds no count of its own: a press only proposes value ± 1, and the number moves when the parent
 * passes the new value back. With min 1 and value 2, minus reports 1, after which the button is
 * disabled. The limits are compared with <= and >=, so a value already outside them cannot be
 * pushed further out. memo skips renders only if the parent keeps onChange stable.
 */
export const Stepper = memo(function Stepper({ label, hint, value, min, max, onChange }: Props) {
  const s = useStyles();
  return (
    <View style={s.row}>
      <View style={s.text}>
        <Text style={s.label}>{label}</Text>
        <Text style={s.hint}>{hint}</Text>
      </View>
      <IconButton
        icon="remove"
        label={`${label}: меньше`}
        disabled={value <= min}
        onPress={() => onChange(value - 1)}
      />
      <Text style={s.value} accessibilityLabel={`${label}: ${value}`}>
        {value}
      </Text>
      <IconButton icon="add" label={`${label}: больше`} disabled={value >= max} onPress={() => onChange(value + 1)} />
    </View>
  );
});

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    text: { flex: 1, gap: 2 },
    label: { fontSize: font.body, fontWeight: '700', color: c.text },
    hint: { fontSize: font.caption, color: c.muted },
    value: { minWidth: 28, textAlign: 'center', fontSize: font.subheading, fontWeight: '800', color: c.text },
  }),
);
