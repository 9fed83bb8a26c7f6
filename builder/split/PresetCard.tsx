// A ready-made split: its icon, title, a thin bar of its shares and a legend with amounts.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../ui/icons/Icon';
import { makeStyles, radius } from '../../ui/theme/styles';
import { money } from '../../ui/theme/money';
import { rgba } from '../../ui/theme/colorMath';
import { typeMeta } from '../../ui/theme/typeMeta';
import { useColors } from '../../ui/theme/ThemeProvider';
import type { BudgetShares } from '../types';
import { shareAmount, SHARE_KEYS, type BudgetPreset, type ShareKey } from './shares';
import { font, hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/** Each share's colour: lodging, food and entertainment as the place kinds are drawn. */
export const SHARE_COLORS: Record<ShareKey, string> = {
  hotel: typeMeta.hotel.color,
  food: typeMeta.restaurant.color,
  ent: typeMeta.entertainment.color,
};

/**
 * Short names, since three legend columns share the card's width. The Record type makes a new
 * share key fail to compile until it has a name here.
 */
const LEGEND: Record<ShareKey, string> = { hotel: 'Отель', food: 'Еда', ent: 'Развл.' };

/** A thin bar of three shares, 2 apart; what they leave stays empty at the right. */
export const StyleBar = memo(function StyleBar({ shares }: { shares: BudgetShares }) {
  // The bar reads the same sheet as the card, so its entries below serve both components.
  const s = useStyles();
  // A zero share is left out altogether, because even a view of no width would still bring a gap
  // of 2 with it. Widths are percents of the whole bar and do not allow for the gaps: 60, 20 and
  // 20 on a width of 300 take 180, 60 and 60 plus two gaps, 304 in total, and the hidden overflow
  // cuts the last 4.
  return (
    <View style={s.bar}>
      {SHARE_KEYS.map((k) =>
        shares[k] > 0 ? (
          <View key={k} style={[s.part, { width: `${shares[k]}%`, backgroundColor: SHARE_COLORS[k] }]} />
        ) : null,
      )}
    </View>
  );
});

/**
 * A budget of 0 hides the amounts and leaves the percents. The caller decides which card is
 * selected; the card merely reports a press.
 */
type Props = { data: BudgetPreset; budget: number; selected: boolean; onPress: () => void };

/**
 * Announced as a radio button with a checked state, so a set of cards reads as one choice among
 * several. The label joins title and subtitle, and a screen reader speaks it in place of the texts
 * inside.
 */
export const PresetCard = memo(function PresetCard({ data, budget, selected, onPress }: Props) {
  const s = useStyles();
  // Needed beside the sheet because the selected look is laid over the base styles at render time,
  // with tints computed from the primary colour.
  const c = useColors();
  // Each legend amount is that share of the budget passed through money: with 60000, a share of 60
  // shows 36000 and a share of 20 shows 12000. The bar and the legend walk the same SHARE_KEYS, so
  // their order matches from left to right.
  return (
    <Pressable
      testID={`preset-${data.key}`}
      onPress={onPress}
      style={[s.card, selected && { borderColor: c.primary, backgroundColor: rgba(c.primary, 0.05) }]}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={`${data.label}: ${data.sub}`}
    >
      <View style={s.head}>
        <View style={[s.iconBox, { backgroundColor: rgba(c.primary, 0.1) }]}>
          <Icon name={data.icon} size={20} color={selected ? c.primary : c.text} />
        </View>
        <View style={s.titles}>
          <Text style={s.title}>{data.label}</Text>
          <Text style={s.sub}>{data.sub}</Text>
        </View>
        <View style={[s.check, selected && { backgroundColor: c.primary, borderColor: c.primary }]}>
          {selected ? <Icon name="checkmark" size={14} color={hue.white} /> : null}
        </View>
      </View>
      <StyleBar shares={data.shares} />
      <View style={s.legend}>
        {SHARE_KEYS.map((k) => (
          <View key={k} style={s.column}>
            <View style={s.labelRow}>
              <View style={[s.dot, { backgroundColor: SHARE_COLORS[k] }]} />
              <Text style={s.legendLabel}>{LEGEND[k]}</Text>
            </View>
            <Text style={[s.pct, { color: SHARE_COLORS[k] }]}>{`${data.shares[k]}%`}</Text>
            {budget > 0 ? <Text style={s.amount}>{money(shareAmount(budget, data.shares[k]))}</Text> : null}
          </View>
        ))}
      </View>
    </Pressable>
  );
});

/**
 * The card's border is 1.5 wide and the check circle's is 2 in either state, and selection changes
 * their colours alone. A border added on selection would shift the content and make the list jump.
 * The legend columns have equal flex, so they line up from card to card whatever the length of the
 * amounts.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    bar: { flexDirection: 'row', gap: 2, height: 10, borderRadius: 5, overflow: 'hidden', backgroundColor: c.bg },
    part: { height: 10 },
    card: {
      gap: 12,
      padding: 14,
      borderRadius: radius.md,
      borderWidth: 1.5,
      borderColor: c.border,
      backgroundColor: c.card,
    },
    head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    iconBox: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
    titles: { flex: 1 },
    title: { color: c.text, fontSize: font.bodyLarge, fontWeight: '800' },
    sub: { color: c.muted, fontSize: font.footnote, marginTop: 1 },
    check: {
      width: 24,
      height: 24,
      borderRadius: 12,
      borderWidth: 2,
      borderColor: c.border,
      alignItems: 'center',
      justifyContent: 'center',
    },
    legend: { flexDirection: 'row', justifyContent: 'space-between' },
    column: { flex: 1, alignItems: 'center', gap: 2 },
    labelRow: { flexDirection: 'row', alignItems: 'center', gap: 5 },
    dot: { width: 8, height: 8, borderRadius: 4 },
    legendLabel: { color: c.muted, fontSize: font.caption },
    pct: { fontSize: font.label, fontWeight: '800' },
    amount: { color: c.muted, fontSize: font.badge },
  }),
);
