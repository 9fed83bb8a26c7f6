// A percent and an amount of one share, each typed freely and committed when editing ends.
import { memo, useState } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { makeStyles, radius } from '../../ui/theme/styles';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

type Props = {
  pct: number;
  amount: number;
  /** The share's colour, for both fields. */
  color: string;
  onPct: (value: number) => void;
  onAmount: (value: number) => void;
  /** Prefix of the two fields' test ids ("share-food" gives "share-food-pct", "share-food-amount"). */
  testID?: string;
  /** Names the fields for screen readers. */
  label?: string;
};

/** The text read as a number; anything else (an empty field too) commits 0. */
export function committed(text: string): number {
  const n = Number(text.trim());
  return Number.isFinite(n) ? n : 0;
}

export const PctAmountField = memo(function PctAmountField({
  pct,
  amount,
  color,
  onPct,
  onAmount,
  testID,
  label,
}: Props) {
  const s = useStyles();
  return (
    <View style={s.row}>
      <Field
        value={pct}
        width={38}
        color={color}
        onCommit={onPct}
        testID={testID && `${testID}-pct`}
        label={label && `${label}, процент`}
      />
      <Text style={s.unit}>%</Text>
      <Field
        value={amount}
        width={74}
        color={color}
        onCommit={onAmount}
        testID={testID && `${testID}-amount`}
        label={label && `${label}, сумма`}
      />
      <Text style={s.unit}>₽</Text>
    </View>
  );
});

type FieldProps = {
  value: number;
  width: number;
  color: string;
  onCommit: (v: number) => void;
  testID?: string;
  label?: string;
};

function Field({ value, width, color, onCommit, testID, label }: FieldProps) {
  const s = useStyles();
  // Typed text, shown until it is committed or the caller's value changes; otherwise that value.
  // So after a commit the field shows what the form holds, also when the caller bounded the
  // value back to the old one. An untouched field commits nothing.
  const [typed, setTyped] = useState<{ text: string; over: number } | null>(null);
  const text = typed && typed.over === value ? typed.text : null;
  const commit = () => {
    if (text === null) return;
    onCommit(committed(text));
    setTyped(null);
  };
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={label}
      value={text ?? String(value)}
      onChangeText={(t) => setTyped({ text: t, over: value })}
      onEndEditing={commit}
      onBlur={commit}
      // The web has no end-of-editing event: Enter commits there.
      onSubmitEditing={Platform.OS === 'web' ? commit : undefined}
      keyboardType="numeric"
      inputMode="numeric"
      selectTextOnFocus
      style={[s.field, { width, color }]}
    />
  );
}

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    field: {
      textAlign: 'right',
      fontSize: font.body,
      fontWeight: '800',
      paddingVertical: 6,
      paddingHorizontal: 6,
      borderRadius: radius.sm,
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: c.bg,
    },
    unit: { color: c.muted, fontSize: font.footnote, fontWeight: '700' },
  }),
);
