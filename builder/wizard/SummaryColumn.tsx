// The wide-screen summary column beside the wizard's body (dormant in this build): the trip so
// far, its split and its budget, shown as the steps are reached.
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { makeStyles, radius, spacing } from '../../ui/theme/styles';
import { money } from '../../ui/theme/money';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';
import { budgetNumber, derive } from '../form/state';
import { useBuilder } from '../form/store';
import { SHARE_COLORS } from '../split/PresetCard';
import { deskDatesLine, deskRouteLine, deskShareTiles } from './frame';

/**
 * The blocks depend on maxStep, not on the current step, so going back does not hide them while
 * maxStep stands. The measured height goes to the caller through onLayout, since a tall column can
 * decide the height of the embedded frame.
 */
export function SummaryColumn({ onLayout }: { onLayout?: (e: LayoutChangeEvent) => void }) {
  const s = useStyles();
  // The selector's result is compared field by field, so edits elsewhere in the form do not render
  // the column again.
  const view = useBuilder(
    useShallow((st) => {
      const d = derive(st, st.estimate);
      // Stays inside the selector on purpose: cityNames is a new array on each run, and returning
      // it would make the shallow comparison fail each time. Just the finished strings leave. A
      // city that is not found gives an empty name, so its leg keeps its place in the route.
      const line = {
        cityNames: st.legs.map((leg) => st.cities.find((c) => c.id === leg.cityId)?.name ?? ''),
        dateFrom: st.dateFrom,
        rooms: st.rooms,
        adults: st.adults,
        children: st.childAges.length,
        maxStep: st.maxStep,
        totalNights: d.totalNights,
        endDate: d.endDate,
        includeHotel: d.includeHotel,
      };
      // The budget is text in the store. The block below tests for more than 0, which hides an
      // empty result as well as NaN.
      const budget = budgetNumber(st.budget);
      return {
        hasLegs: st.legs.length > 0,
        route: deskRouteLine(line),
        dates: deskDatesLine(line),
        maxStep: st.maxStep,
        budget,
        includeHotel: d.includeHotel,
        shares: st.shares,
        foodShare: st.foodShare,
      };
    }),
  );
  // With a hotel the three stored shares are used, otherwise the food share and what remains of
  // 100. For example, 45000 split 50/30/20 gives 22500, 13500 and 9000.
  const tiles = deskShareTiles(view.includeHotel, view.shares, view.foodShare, view.budget);

  // At maxStep 1 the guests and a positive budget appear, at maxStep 2 the split, placed above the
  // budget. The percentages serve as flex weights in the bar; a share of 0 is left out there but
  // keeps its tile.
  return (
    <View style={s.column} onLayout={onLayout} testID="builder-summary-column">
      <Text style={s.title}>Текущий расчёт тура</Text>
      {!view.hasLegs ? (
        <Text style={s.muted}>
          Выберите город — здесь появится расчёт поездки по мере того, как вы заполняете шаги.
        </Text>
      ) : (
        <View style={s.block}>
          <Text style={s.route}>{view.route}</Text>
          <Text style={s.muted}>{view.dates}</Text>
        </View>
      )}
      {view.maxStep >= 2 ? (
        <View style={s.block}>
          <Text style={s.label}>Как делим бюджет</Text>
          <View style={s.bar}>
            {tiles.map((t) =>
              t.pct > 0 ? <View key={t.key} style={{ flex: t.pct, backgroundColor: SHARE_COLORS[t.key] }} /> : null,
            )}
          </View>
          <View style={s.tiles}>
            {tiles.map((t) => (
              <View key={t.key} style={s.tile}>
                <Text style={s.muted}>{t.label}</Text>
                <Text style={s.pct}>{`${t.pct}%`}</Text>
                <Text style={s.muted}>{money(t.amount)}</Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
      {view.maxStep >= 1 && view.budget > 0 ? (
        <View style={s.block}>
          <Text style={s.label}>Бюджет поездки</Text>
          <Text style={s.budget}>{money(view.budget)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The column takes the height of its content instead of stretching to its neighbour, so the
 * measured height is its own. The bar clips its coloured parts to the rounded ends.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    column: {
      width: 340,
      alignSelf: 'flex-start',
      gap: 16,
      margin: spacing,
      padding: 20,
      borderRadius: radius.lg,
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: c.card,
    },
    title: { color: c.text, fontSize: font.heading, fontWeight: '800' },
    block: { gap: 6 },
    route: { color: c.text, fontSize: font.bodyLarge, fontWeight: '800' },
    label: {
      color: c.muted,
      fontSize: font.caption,
      fontWeight: '800',
      textTransform: 'uppercase',
      letterSpacing: 0.6,
    },
    muted: { color: c.muted, fontSize: font.footnote, lineHeight: 18 },
    bar: { flexDirection: 'row', height: 8, borderRadius: 4, overflow: 'hidden', backgroundColor: c.border },
    tiles: { flexDirection: 'row', gap: 8 },
    tile: { flex: 1, gap: 2, padding: 10, borderRadius: radius.md, backgroundColor: c.bg },
    pct: { color: c.text, fontSize: font.bodyLarge, fontWeight: '800' },
    budget: { color: c.text, fontSize: font.titleLarge, fontWeight: '900' },
  }),
);
