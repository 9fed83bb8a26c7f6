// The budget for the whole trip: digits grouped in threes, quick amounts and the minimum
// budget's note. Shown on the budget step and in the final step's budget sheet.
import { memo, useCallback } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { makeStyles, radius } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import { useBuilderStore } from '../form/store';
import { MinBudgetNote } from '../widgets/MinBudgetNote';
import { useBuilderStyles } from '../wizard/styles';
import { budgetInput, groupDigits, quickBudgets } from './budgetRules';
import { useBudgetFacts } from './useBudgetFacts';
import { font } from '../../ui/theme/tokens';
import { Chip } from '../../ui/kit/Chip';
import { Text } from '../../ui/kit/Text';

/**
 * Takes no props, so with memo a render of the parent does not reach it; it updates through its
 * hooks. The store holds the budget as text: groupDigits adds the grouping for display only, and
 * budgetInput turns what was typed back into the stored form.
 */
export const BudgetField = memo(function BudgetField() {
  const s = useStyles();
  const bs = useBuilderStyles();
  const c = useColors();
  const store = useBuilderStore();
  const f = useBudgetFacts();
  // The single way the budget is written here: typing, the quick amounts and the minimum all pass
  // through it, and each hands over a string.
  const setBudget = useCallback((budget: string) => store.setState({ budget }), [store]);
  // The estimate may have a fraction while the field takes whole digits, so a minimum of 41250.6
  // is stored as "41251". The note with this action is drawn only for a minimum above 0, so
  // pressing it cannot fill in a zero.
  const takeMin = useCallback(() => setBudget(String(Math.round(f.minBudget))), [setBudget, f.minBudget]);

  return (
    <View style={s.wrap}>
      <View style={[s.field, f.low || f.budgetInvalid ? { borderColor: c.danger } : null]}>
        <TextInput
          style={s.input}
          value={groupDigits(f.budget)}
          onChangeText={(t) => setBudget(budgetInput(t))}
          keyboardType="number-pad"
          inputMode="numeric"
          placeholder="0"
          placeholderTextColor={c.subtle}
          accessibilityLabel="Бюджет на всю поездку"
          returnKeyType="done"
        />
        <Text style={s.currency}>₽</Text>
      </View>
      <View style={s.quick}>
        {quickBudgets(f.budget, f.minBudget).map((q) => (
          <Chip
            key={q.amount}
            label={q.label}
            on={q.current}
            onPress={() => setBudget(String(q.amount))}
            disabled={q.disabled}
            style={[s.chip, q.disabled && s.chipOff]}
            textStyle={s.chipText}
          />
        ))}
      </View>
      {f.minBudget > 0 ? (
        <MinBudgetNote text={f.message} parts={f.parts} low={f.low} onUse={takeMin} styles={bs} colors={c} />
      ) : null}
    </View>
  );
});

/**
 * The border has its full width in the normal state too, so a budget that is too low or invalid
 * changes only its colour and the field does not shift. Quick amounts wrap onto further rows on a
 * narrow screen.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    wrap: { gap: 12 },
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 14,
      minHeight: 56,
      borderRadius: radius.md,
      borderWidth: 1.5,
      borderColor: c.border,
      backgroundColor: c.bg,
    },
    // minWidth 0: a web text input would not shrink below its default width of twenty characters.
    input: { flex: 1, minWidth: 0, color: c.text, fontSize: font.hero, fontWeight: '800', paddingVertical: 8 },
    currency: { color: c.muted, fontSize: font.titleLarge, fontWeight: '800', marginLeft: 6 },
    quick: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    chip: { gap: 0, paddingHorizontal: 12, borderRadius: 18 },
    chipOff: { opacity: 0.4 },
    chipText: { fontWeight: '700' },
  }),
);
