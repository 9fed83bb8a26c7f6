// The estimate chip in a plan's hero: whether the plan fits, and its total; opens the estimate.
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '../../ui/icons/Icon';
import { money } from '../../ui/theme/money';
import type { PlanStyles } from '../planStyles';
import { hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

// Fixed whatever the theme: the chip sits on a photo.
const WITHIN_DOT = hue.withinBudget;
const OVER_DOT = hue.overBudget;

type Props = { total: number; within: boolean; onPress: () => void; styles: PlanStyles };

export const SmetaChip = memo(function SmetaChip({ total, within, onPress, styles: st }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Смета тура"
      style={({ pressed }) => [st.chip, pressed ? st.pressed : null]}
    >
      <View style={[st.chipDot, { backgroundColor: within ? WITHIN_DOT : OVER_DOT }]} />
      <Text style={st.chipText} numberOfLines={1}>
        {`Смета ${money(total)}`}
      </Text>
      <Icon name="chevron-forward" size={14} color={hue.white} />
    </Pressable>
  );
});
