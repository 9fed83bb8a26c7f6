// The estimate card: the total against the budget, the split by category and three key figures.
import { memo } from 'react';
import { View } from 'react-native';

import { Icon } from '../../ui/icons/Icon';
import { money } from '../../ui/theme/money';
import { rgba } from '../../ui/theme/colorMath';
import type { ColorSet } from '../../ui/theme/types';
import type { PlanStyles } from '../planStyles';
import { budgetFigures, type BudgetInput } from './budgetFigures';
import { Text } from '../../ui/kit/Text';

/**
 * The budget input is part of the props, so the whole props object goes to `budgetFigures` as it
 * is.
 */
type Props = BudgetInput & { styles: PlanStyles; colors: ColorSet };

/**
 * Without a `tone` the value keeps the colour of its own style.
 */
type TileProps = { label: string; value: string; tone?: string; styles: PlanStyles };

/**
 * Its props are strings apart from `styles`, so the memo skips a redraw as long as the owner
 * passes the same styles object. Label and value are each cut to one line, which keeps tiles in a
 * row at equal height.
 */
export const StatTile = memo(function StatTile({ label, value, tone, styles: st }: TileProps) {
  return (
    <View style={st.tile}>
      <Text style={st.tileLabel} numberOfLines={1}>
        {label}
      </Text>
      <Text style={[st.tileValue, tone ? { color: tone } : null]} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
});

/**
 * `as const` keeps the percent template type that React Native accepts as a width; a plain string
 * would not type-check. Nothing is clamped here, so a category row limits its share itself: 130
 * fills the mini bar to 100% while its text still says 130%.
 */
const width = (pct: number) => ({ width: `${pct}%` as const });

/**
 * Figures come from `budgetFigures` and are only laid out here. Without a budget the status pill
 * and the bar go and the line under the total changes, while the total, the category rows and the
 * tiles stay.
 */
export const BudgetCard = memo(function BudgetCard(p: Props) {
  const { styles: st, colors: c, noBudget = false } = p;
  const f = budgetFigures(p);
  // One colour ties the verdict together: the pill's icon and text, its background at 12% opacity,
  // and the tile for the rest when there is one.
  const tone = p.withinBudget ? c.success : c.danger;
  return (
    <View style={st.budgetCard}>
      <View style={st.budgetHead}>
        <Icon name="wallet-outline" size={20} color={c.primary} />
        <Text style={st.budgetTitle}>Смета тура</Text>
        {noBudget ? null : (
          <View style={[st.statusPill, { backgroundColor: rgba(tone, 0.12) }]}>
            <Icon name={p.withinBudget ? 'checkmark-circle' : 'alert-circle'} size={14} color={tone} />
            <Text style={[st.statusText, { color: tone }]}>{p.withinBudget ? 'В бюджете' : 'Сверх бюджета'}</Text>
          </View>
        )}
      </View>
      <Text style={st.budgetTotal}>{money(p.breakdown.total)}</Text>
      <Text style={st.budgetOf}>
        {noBudget ? 'свой тур — без бюджета' : `из ${money(p.budget)} · использовано ${f.used}%`}
      </Text>
      {noBudget ? null : (
        <View style={st.bar} testID="budget-bar">
          <View style={[width(f.bar.used), { backgroundColor: c.primary }]} testID="budget-bar-used" />
          {f.bar.over > 0 ? (
            <View style={[width(f.bar.over), { backgroundColor: c.danger }]} testID="budget-bar-over" />
          ) : null}
          {f.bar.marker !== null ? (
            <View style={[st.barMarker, { left: `${f.bar.marker}%` }]} testID="budget-marker" />
          ) : null}
        </View>
      )}
      {f.rows.map((row) => (
        <View key={row.key} style={st.catRow}>
          <View style={st.catIcon}>
            <Icon name={row.icon} size={20} color={c.primary} />
          </View>
          <View style={st.catTexts}>
            <View style={st.catLine}>
              <Text style={st.catLabel} numberOfLines={1}>
                {row.label}
              </Text>
              <Text style={st.catAmount}>{money(row.amount)}</Text>
            </View>
            <View style={st.catLine}>
              <Text style={st.catSub} numberOfLines={1}>
                {row.sub}
              </Text>
              <Text style={st.catSub}>{`${row.share}%`}</Text>
            </View>
            <View style={st.miniBar}>
              <View style={[st.miniFill, width(Math.min(100, Math.max(0, row.share)))]} />
            </View>
          </View>
        </View>
      ))}
      <View style={st.tiles}>
        <StatTile label="На человека" value={f.perPerson} styles={st} />
        <StatTile label="В день" value={f.perDay} styles={st} />
        {f.rest ? <StatTile label={f.rest.label} value={f.rest.value} tone={tone} styles={st} /> : null}
      </View>
    </View>
  );
});
