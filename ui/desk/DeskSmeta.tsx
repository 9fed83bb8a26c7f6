// Wide-screen cost card: what the trip costs by group, with a proportional bar, against the budget.
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../icons';
import { makeStyles, money } from '../theme';
import { deskCard } from './deskLook';
import { budgetLine, smetaView, type SmetaItem } from './smeta';
import { font, hue } from '../theme/tokens';
import { Text } from '../kit/Text';

type Props = {
  items: readonly SmetaItem[];
  /**
   * Shown as given in the head, not summed from the items here, so the caller must keep the two in
   * step.
   */
  total: number;
  /** 0 or less: no budget. */
  budget: number;
  children?: ReactNode;
};

/**
 * All the figures are worked out by smetaView; this component only lays them out. The budget line
 * and the remainder row each depend on their own null check, so without them the card is just the
 * total, the bar and the groups. A remainder of exactly 0 counts as good; only a negative one
 * turns to the danger colour.
 */
export const DeskSmeta = memo(function DeskSmeta({ items, total, budget, children }: Props) {
  const st = useStyles();
  // The memo compares items by identity: a list changed in place would leave the old groups and
  // bar on screen, so pass a new array for each change.
  const view = useMemo(() => smetaView(items, total, budget), [items, total, budget]);
  return (
    <View style={st.card}>
      <View style={st.head}>
        <Icon name="wallet-outline" size={18} color={st.primary.color} />
        <Text style={st.title}>Смета поездки</Text>
        <Text style={st.total}>{money(total)}</Text>
      </View>
      {view.usedPct !== null ? <Text style={st.sub}>{budgetLine(budget, view.usedPct, money)}</Text> : null}
      <View style={st.bar}>
        {view.segments.map((seg) => (
          <View key={seg.key} style={{ flex: seg.share, backgroundColor: seg.color }} />
        ))}
      </View>
      {view.groups.map((g, i) => (
        <View key={g.key} style={[st.row, i > 0 ? st.rowLine : null]}>
          <View style={[st.glyph, { backgroundColor: g.color }]}>
            <Icon name={g.glyph} size={16} color={hue.white} />
          </View>
          <Text style={st.groupTitle}>{g.title}</Text>
          <Text style={st.groupSum}>{money(g.sum)}</Text>
        </View>
      ))}
      {view.remainder !== null ? (
        <View style={st.rest}>
          <Text style={st.sub}>Остаток бюджета</Text>
          <Text style={[st.restSum, view.remainder >= 0 ? st.good : st.bad]}>{money(view.remainder)}</Text>
        </View>
      ) : null}
      {children}
    </View>
  );
});

/**
 * The bar relies on how flex treats small sums: when the shares add up to less than 1, they fill
 * just that part of the width. With shares of 0.5 and 0.25, a quarter of the bar stays empty.
 * Shares adding up to 1 or more fill it whole, in proportion. The hidden overflow clips the square
 * segments to the rounded ends.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    ...deskCard(c),
    total: { fontSize: font.title, fontWeight: '900', color: c.text },
    sub: { fontSize: font.footnote, color: c.subtle },
    // The segments fill it by their shares; whatever is left stays in the track colour.
    bar: {
      flexDirection: 'row',
      height: 8,
      borderRadius: 4,
      overflow: 'hidden',
      backgroundColor: c.bg,
      marginTop: 10,
      marginBottom: 6,
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 9 },
    rowLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: c.border },
    glyph: { width: 32, height: 32, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
    groupTitle: { flex: 1, fontSize: font.hint, fontWeight: '700', color: c.text },
    groupSum: { fontSize: font.body, fontWeight: '800', color: c.text },
    rest: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 9 },
    restSum: { fontSize: font.body, fontWeight: '900' },
    good: { color: c.success },
    bad: { color: c.danger },
  }),
);
