// Without a hotel: the budget split between food and entertainment, by steps of 5 or typed.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../ui/icons/Icon';
import { makeStyles, radius } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import { InfoTip } from '../../ui/visuals/InfoTip';
import { PctAmountField } from '../widgets/PctAmountField';
import { SHARE_COLORS } from './PresetCard';
import { entAmountCommit, entPctCommit, foodAmountCommit, foodPctCommit, stepFood } from './shares';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

type Props = {
  /**
   * Percent of the shared pool, not of the whole budget; entertainment is what remains up to 100.
   */
  foodShare: number;
  /**
   * Receives the food share whichever row was edited, as entertainment edits are converted before
   * the call.
   */
  onChange: (food: number) => void;
  budget: number;
  /** The percent of the budget that food and entertainment share. */
  poolPct?: number;
  /** The whole budget is split (no lodging at all). */
  fullBudget?: boolean;
};

const FULL_TEXT = 'Весь бюджет распределяем между едой и развлечениями. Можно ввести % или сумму вручную.';
/**
 * Shown unless fullBudget is set. The flag picks the explanation and nothing else, so a caller
 * that splits the whole budget must also pass poolPct as 100.
 */
const REST_TEXT =
  'Проживание уже выбрано — распределяем остаток между едой и развлечениями. Можно ввести % или сумму вручную.';
/**
 * Widens the 36 wide step buttons by 6 on each side, to a touch area of 48 by 48.
 */
const SLOP = { top: 6, bottom: 6, left: 6, right: 6 };

/**
 * Holds no state: the bar, the percents and the amounts are all derived from foodShare, and the
 * buttons and fields answer through onChange. An edit shows once the caller passes the new share
 * back.
 */
export const FoodEntSplit = memo(function FoodEntSplit({
  foodShare,
  onChange,
  budget,
  poolPct = 40,
  fullBudget = false,
}: Props) {
  const s = useStyles();
  const c = useColors();
  // Money to be split, left unrounded. A budget of 60000 with a poolPct of 40 gives 24000, and a
  // food share of 55 then shows 13200. Typed amounts are turned back into a share against this
  // same pool, so both directions must use one value.
  const pool = (budget * poolPct) / 100;
  // Derived instead of passed in, so the two shares total 100 by construction. Typing 15000 for
  // entertainment in a pool of 60000 makes it 25 percent, and onChange gets 75 for food.
  const ent = 100 - foodShare;
  // In the bar each side has a flex of at least 1, so a share of 0 still leaves a thin strip of
  // its colour. The two field rows differ in their commit functions: each takes the number typed
  // in its own row and returns a food share. The amounts are rounded to whole units for display,
  // while onAmount is given the unrounded pool.
  return (
    <View style={s.card}>
      <View style={s.bar}>
        <View style={{ flex: Math.max(foodShare, 1), backgroundColor: SHARE_COLORS.food }} />
        <View style={{ flex: Math.max(ent, 1), backgroundColor: SHARE_COLORS.ent }} />
      </View>
      <View style={s.controls}>
        <Pressable
          style={s.round}
          hitSlop={SLOP}
          onPress={() => onChange(stepFood(foodShare, -1))}
          accessibilityRole="button"
          accessibilityLabel="Меньше на питание"
          testID="food-less"
        >
          <Icon name="remove" size={18} color={c.primary} />
        </Pressable>
        <Text style={s.hint}>Больше на питание</Text>
        <Pressable
          style={s.round}
          hitSlop={SLOP}
          onPress={() => onChange(stepFood(foodShare, 1))}
          accessibilityRole="button"
          accessibilityLabel="Больше на питание"
          testID="food-more"
        >
          <Icon name="add" size={18} color={c.primary} />
        </Pressable>
      </View>
      {[
        {
          key: 'food' as const,
          label: 'Питание',
          icon: 'restaurant' as const,
          pct: foodShare,
          onPct: foodPctCommit,
          onAmount: foodAmountCommit,
        },
        {
          key: 'ent' as const,
          label: 'Развлечения',
          icon: 'ticket' as const,
          pct: ent,
          onPct: entPctCommit,
          onAmount: entAmountCommit,
        },
      ].map((row) => (
        <View key={row.key} style={s.row}>
          <Icon name={row.icon} size={15} color={SHARE_COLORS[row.key]} />
          <Text style={[s.label, { color: SHARE_COLORS[row.key] }]}>{row.label}</Text>
          <PctAmountField
            testID={`split-${row.key}`}
            label={row.label}
            pct={row.pct}
            amount={Math.round((pool * row.pct) / 100)}
            color={SHARE_COLORS[row.key]}
            onPct={(v) => onChange(row.onPct(v))}
            onAmount={(a) => onChange(row.onAmount(a, pool))}
          />
        </View>
      ))}
      <View style={s.tip}>
        <Text style={s.tipText}>Как делим</Text>
        <InfoTip title="Еда и развлечения" text={fullBudget ? FULL_TEXT : REST_TEXT} />
      </View>
    </View>
  );
});

/**
 * The label's flex of 1 takes the free width of a row and pushes the percent and amount fields to
 * the right edge. The bar's hidden overflow rounds the outer ends of its two square strips.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    card: {
      gap: 14,
      padding: 16,
      borderRadius: radius.md,
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: c.card,
    },
    bar: { flexDirection: 'row', gap: 2, height: 12, borderRadius: 6, overflow: 'hidden' },
    controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    round: {
      width: 36,
      height: 36,
      borderRadius: 18,
      borderWidth: 1,
      borderColor: c.border,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.bg,
    },
    hint: { color: c.muted, fontSize: font.footnote, fontWeight: '700' },
    row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    label: { flex: 1, fontSize: font.body, fontWeight: '700' },
    tip: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    tipText: { color: c.text, fontSize: font.label, fontWeight: '800' },
  }),
);
