// Step 3, "Как делим бюджет": presets or own shares with a hotel, and the hotel's conditions;
// without a hotel the food and entertainment split.
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { type GlyphName, Icon } from '../../ui/icons/Icon';
import { makeStyles, radius } from '../../ui/theme/styles';
import { money } from '../../ui/theme/money';
import { useColors } from '../../ui/theme/ThemeProvider';
import { InfoTip } from '../../ui/visuals/InfoTip';
import { useDesk } from '../../ui/desk/switches';
import { budgetNumber } from '../form/state';
import { useBuilder, useBuilderStore } from '../form/store';
import { PctAmountField } from '../widgets/PctAmountField';
import { Segments } from '../widgets/Segments';
import { Toggle } from '../widgets/Toggle';
import { BudgetBar, type BarColors } from './BudgetBar';
import { FoodEntSplit } from './FoodEntSplit';
import { PresetCard, SHARE_COLORS } from './PresetCard';
import { amountToPct, PRESETS, setShareIndep, shareAmount, type BudgetPreset, type ShareKey } from './shares';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * The order matches the bar, where the hotel lies leftmost and each later share starts where the
 * ones before it end. Each key also reads the share's value, picks its colour from SHARE_COLORS
 * and ends its test id, such as "share-hotel".
 */
const ROWS: { key: ShareKey; label: string; icon: GlyphName }[] = [
  { key: 'hotel', label: 'Проживание', icon: 'bed' },
  { key: 'food', label: 'Питание', icon: 'restaurant' },
  { key: 'ent', label: 'Развлечения', icon: 'ticket' },
];

/**
 * Picks one of two forms of the step from the route's legs. One leg with a hotel is enough for the
 * three-way split; with no such leg, or no legs at all, the whole budget is divided between food
 * and entertainment.
 */
export function SplitStep() {
  const s = useStyles();
  const store = useBuilderStore();
  // Reduced to a boolean inside the selector, so edits of cities or nights that leave the answer
  // as it was yield the same value.
  const withHotel = useBuilder((st) => st.legs.some((leg) => leg.hotel));
  const budget = useBuilder((st) => budgetNumber(st.budget));
  const foodShare = useBuilder((st) => st.foodShare);
  // Writes foodShare alone. The three shares used with a hotel are a separate field, so switching
  // the last hotel off and on again keeps both splits as they were set.
  const setFood = useCallback((foodShare: number) => store.setState({ foodShare }), [store]);

  // This return must stay below the hooks above: withHotel can change while the step is mounted,
  // and React needs the same hooks in the same order on every render.
  if (!withHotel) {
    return (
      <View style={s.step}>
        <FoodEntSplit foodShare={foodShare} onChange={setFood} budget={budget} poolPct={100} fullBudget />
      </View>
    );
  }
  return (
    <View style={s.step}>
      <ModeSwitch />
      <Shares budget={budget} />
      <HotelGroup />
    </View>
  );
}

/**
 * Changes only budgetMode. The preset and the shares stay, so "manual" opens with the numbers of
 * the preset chosen last. After a share is set by hand the preset is 'custom', which matches no
 * card, so going back to "auto" shows none selected until one is pressed.
 */
function ModeSwitch() {
  const store = useBuilderStore();
  const mode = useBuilder((st) => st.budgetMode);
  return (
    <Segments
      sides={[
        {
          id: 'split-auto',
          title: 'Готовые варианты',
          on: mode === 'auto',
          onPress: () => store.setState({ budgetMode: 'auto' }),
        },
        {
          id: 'split-manual',
          title: 'Свои доли',
          on: mode === 'manual',
          onPress: () => store.setState({ budgetMode: 'manual' }),
        },
      ]}
    />
  );
}

/** The presets in "auto", the bar and the typed shares in "manual". */
function Shares({ budget }: { budget: number }) {
  const s = useStyles();
  const c = useColors();
  const store = useBuilderStore();
  const mode = useBuilder((st) => st.budgetMode);
  const preset = useBuilder((st) => st.preset);
  // setShareIndep returns a new object even when the bound leaves the numbers alone: with
  // 60/20/20, a hotel share of 75 comes back as 60. The shallow comparison treats such a result as
  // unchanged.
  const shares = useBuilder(useShallow((st) => st.shares));
  // Derived on each render and never stored: 30/20/20 leaves 30, 60/20/20 leaves 0. The floor
  // keeps it at 0 should the shares add up to more than 100.
  const ostatok = Math.max(0, 100 - shares.hotel - shares.food - shares.ent);
  // Reads the current shares itself: the bar keeps the callback it was first given.
  const setShare = useCallback(
    (key: ShareKey, pct: number) =>
      store.setState((st) => ({ preset: 'custom', shares: setShareIndep(st.shares, key, pct) })),
    [store],
  );
  // The key and the shares go in together, so the selected card and the numbers cannot disagree.
  // The shares are copied, which keeps the shared PRESETS constant out of the store's state.
  const choose = useCallback((p: BudgetPreset) => store.setState({ preset: p.key, shares: { ...p.shares } }), [store]);
  // Memoised so that BudgetBar gets the same object until the theme's border colour changes.
  const barColors = useMemo<BarColors>(() => ({ ...SHARE_COLORS, rest: c.border }), [c.border]);
  const desk = useDesk();

  // Both modes read the same stored shares; only the way of setting them differs. All hooks are
  // called above this branch, because the mode can switch while the component is mounted.
  if (mode === 'auto') {
    return (
      <View style={desk ? s.presetsRow : s.presets}>
        {PRESETS.map((p) =>
          desk ? (
            <View key={p.key} style={s.presetCell}>
              <PresetCard data={p} budget={budget} selected={preset === p.key} onPress={() => choose(p)} />
            </View>
          ) : (
            <PresetCard key={p.key} data={p} budget={budget} selected={preset === p.key} onPress={() => choose(p)} />
          ),
        )}
      </View>
    );
  }
  // The bar, the percent field and the amount field all end in setShare, so one rounding and one
  // bound apply to each. A typed amount is first turned into a percent and then shown again from
  // the whole percent: 20000 of 60000 is 33.3 %, stored as 33, and the field then reads 19800.
  // With no budget a typed amount sets the share to 0.
  return (
    <View style={s.card}>
      <BudgetBar shares={shares} ostatok={ostatok} onChange={setShare} colorsMap={barColors} />
      {ROWS.map((row) => (
        <View key={row.key} style={s.row}>
          <Icon name={row.icon} size={18} color={SHARE_COLORS[row.key]} />
          <Text style={s.rowLabel}>{row.label}</Text>
          <PctAmountField
            testID={`share-${row.key}`}
            label={row.label}
            pct={shares[row.key]}
            amount={shareAmount(budget, shares[row.key])}
            color={SHARE_COLORS[row.key]}
            onPct={(v) => setShare(row.key, v)}
            onAmount={(a) => setShare(row.key, amountToPct(a, budget))}
          />
        </View>
      ))}
      <View style={s.row} testID="share-rest">
        <Icon name="ellipse-outline" size={18} color={c.muted} />
        <Text style={[s.rowLabel, s.muted]}>Остаток</Text>
        <Text style={s.muted}>{`${ostatok}% · ${money(shareAmount(budget, ostatok))}`}</Text>
      </View>
      <View style={s.tipLine}>
        <Text style={s.tipText}>Как работают доли</Text>
        <InfoTip
          title="Свои доли"
          text="Тяните ползунки или введите % или сумму. Двигается только выбранная доля, разницу забирает «Остаток»."
        />
      </View>
    </View>
  );
}

/**
 * Shown only while some leg has a hotel. Both settings live in the store and not in this
 * component, so they outlast its unmounting when the last hotel is switched off.
 */
function HotelGroup() {
  const s = useStyles();
  const store = useBuilderStore();
  const requireBooking = useBuilder((st) => st.requireBooking);
  const priority = useBuilder((st) => st.priority);
  return (
    <View style={s.card}>
      <Text style={s.groupTitle}>Отель</Text>
      <View style={s.row}>
        <View style={s.tipLine}>
          <Text style={s.rowTitle}>Только с онлайн-бронью</Text>
          <InfoTip
            title="Онлайн-бронь"
            text="Подберём только отели, где номер можно забронировать сразу в приложении, без звонка."
          />
        </View>
        <Toggle
          value={requireBooking}
          onChange={(v) => store.setState({ requireBooking: v })}
          label="Только с онлайн-бронью"
        />
      </View>
      <View style={s.tipLine}>
        <Text style={s.rowTitle}>Что важнее при выборе номера</Text>
        <InfoTip
          title="Экономия или комфорт"
          text="Экономия — из подходящих номеров выберем подешевле. Комфорт — выберем покомфортнее, но в рамках бюджета."
        />
      </View>
      <Segments
        sides={[
          {
            id: 'priority-budget',
            title: 'Экономия',
            icon: 'cash-outline',
            on: priority === 'budget',
            // Both sides write the same field and derive "on" from it, so the two can't be on at
            // once.
            onPress: () => store.setState({ priority: 'budget' }),
          },
          {
            id: 'priority-comfort',
            title: 'Комфорт',
            icon: 'diamond-outline',
            on: priority === 'comfort',
            onPress: () => store.setState({ priority: 'comfort' }),
          },
        ]}
      />
    </View>
  );
}

/**
 * In a row, tipLine takes the free width and so pushes the toggle to the far edge; rowTitle may
 * shrink, which lets a long title wrap and leaves room for the tip beside it.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    step: { gap: 14 },
    presets: { gap: 10 },
    // Wide screen: the presets side by side.
    presetsRow: { flexDirection: 'row', alignItems: 'stretch', gap: 12 },
    presetCell: { flex: 1 },
    card: {
      gap: 14,
      padding: 16,
      borderRadius: radius.md,
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: c.card,
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    rowLabel: { flex: 1, color: c.text, fontSize: font.body, fontWeight: '700' },
    muted: { color: c.muted, fontSize: font.label, fontWeight: '700' },
    tipLine: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
    tipText: { color: c.text, fontSize: font.label, fontWeight: '800' },
    groupTitle: { color: c.text, fontSize: font.subheading, fontWeight: '800' },
    rowTitle: { flexShrink: 1, color: c.text, fontSize: font.body, fontWeight: '700' },
  }),
);
