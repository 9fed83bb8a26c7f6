// A tour's parameters in a two-column grid, with optional chips and an edit chip.
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { type GlyphName, Icon } from '../../ui/icons/Icon';
import type { ColorSet } from '../../ui/theme/types';
import type { PlanStyles } from '../planStyles';
import { Text } from '../../ui/kit/Text';

/**
 * The label doubles as the React key of its cell, and the value comes ready to display: no
 * formatting is done here.
 */
export type ParamRow = { icon: GlyphName; label: string; value: string };
/**
 * Keyed by label as well, so two chips of one card must not share a label.
 */
export type ParamChip = { icon: GlyphName; label: string };

/**
 * Styles and colours arrive as props, unlike in the widgets that call theme hooks themselves; the
 * card reads no context of its own.
 */
type Props = {
  title: string;
  subtitle?: string;
  /** Told apart by their labels, which are unique. */
  rows: ParamRow[];
  /**
   * Missing and empty are treated alike: the chip row is left out together with its container.
   */
  chips?: ParamChip[];
  /**
   * Its presence is what shows the edit chip; leave it out for a card that cannot be edited.
   */
  onEdit?: () => void;
  styles: PlanStyles;
  colors: ColorSet;
};

/**
 * Memoized by shallow comparison: the card skips a render only if `rows`, `chips`, `onEdit` and
 * the style objects keep their identity. An array built inline by the parent makes it render again
 * even when its contents are equal.
 */
export const ParamsCard = memo(function ParamsCard({
  title,
  subtitle,
  rows,
  chips,
  onEdit,
  styles: st,
  colors: c,
}: Props) {
  return (
    <View style={st.paramsCard}>
      <View style={st.paramsHead}>
        <View style={st.iconBox}>
          <Icon name="options-outline" size={18} color={c.primary} />
        </View>
        <View style={st.paramsTexts}>
          <Text style={st.paramsTitle} numberOfLines={1}>
            {title}
          </Text>
          {subtitle ? (
            <Text style={st.paramsSub} numberOfLines={1}>
              {subtitle}
            </Text>
          ) : null}
        </View>
        {onEdit ? (
          <Pressable onPress={onEdit} accessibilityRole="button" style={st.editChip}>
            <Icon name="create-outline" size={14} color={c.primary} />
            <Text style={st.editChipText}>Изменить</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={st.grid}>
        {rows.map((row) => (
          <View key={row.label} style={st.cell} testID="params-cell">
            <View style={st.iconBox}>
              <Icon name={row.icon} size={16} color={c.primary} />
            </View>
            <View style={st.cellTexts}>
              <Text style={st.cellLabel} numberOfLines={1}>
                {row.label}
              </Text>
              <Text style={st.cellValue} numberOfLines={2}>
                {row.value}
              </Text>
            </View>
          </View>
        ))}
      </View>
      {chips && chips.length > 0 ? (
        <View style={st.chips}>
          {chips.map((chip) => (
            <View key={chip.label} style={st.smallChip}>
              <Icon name={chip.icon} size={13} color={c.primary} />
              <Text style={st.smallChipText}>{chip.label}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
});
