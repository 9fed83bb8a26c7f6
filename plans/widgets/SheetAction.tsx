// One row of a plan sheet's menu.
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { type GlyphName, Icon } from '../../ui/icons/Icon';
import type { ColorSet } from '../../ui/theme/types';
import type { PlanStyles } from '../planStyles';
import { Text } from '../../ui/kit/Text';

/**
 * Closing the sheet is not done here: `onPress` is all that runs, so a caller who wants the sheet
 * gone must do it there.
 */
type Props = {
  icon: GlyphName;
  label: string;
  onPress: () => void;
  /**
   * Changes colours only; the press runs at once, without a confirmation step.
   */
  danger?: boolean;
  styles: PlanStyles;
  colors: ColorSet;
};

export const SheetAction = memo(function SheetAction({ icon, label, onPress, danger, styles: st, colors: c }: Props) {
  // Tints the leading icon. The box border and the label switch to the danger colour separately,
  // and the chevron stays muted in both cases.
  const tint = danger ? c.danger : c.primary;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [st.actionRow, pressed ? st.dimmed : null]}
    >
      <View style={[st.actionBox, danger ? { borderColor: c.danger } : null]}>
        <Icon name={icon} size={20} color={tint} />
      </View>
      <Text style={[st.actionLabel, danger ? { color: c.danger } : null]} numberOfLines={1}>
        {label}
      </Text>
      <Icon name="chevron-forward" size={18} color={c.muted} />
    </Pressable>
  );
});
