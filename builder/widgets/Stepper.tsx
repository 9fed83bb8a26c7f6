// A number between a minus and a plus button; the caller holds the value.
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '../../ui/icons/Icon';
import { useColors } from '../../ui/theme/ThemeProvider';
import { useBuilderStyles } from '../wizard/styles';
import { Text } from '../../ui/kit/Text';

type Props = {
  value: number;
  onChange: (next: number) => void;
  min?: number;
  /** No upper bound when absent. */
  max?: number;
  /** Names the buttons for screen readers ("Взрослые: меньше"). */
  label?: string;
};

const SLOP = { top: 4, bottom: 4, left: 4, right: 4 };

export const Stepper = memo(function Stepper({ value, onChange, min = 0, max, label }: Props) {
  const s = useBuilderStyles();
  // A value restored outside the bounds only stops the button that would move it further out.
  return (
    <View style={s.stepper}>
      <StepButton
        icon="remove"
        off={value <= min}
        onPress={() => onChange(value - 1)}
        label={label ? `${label}: меньше` : 'Меньше'}
      />
      <Text style={s.stepperValue}>{value}</Text>
      <StepButton
        icon="add"
        off={max !== undefined && value >= max}
        onPress={() => onChange(value + 1)}
        label={label ? `${label}: больше` : 'Больше'}
      />
    </View>
  );
});

function StepButton({
  icon,
  off,
  onPress,
  label,
}: {
  icon: 'add' | 'remove';
  off: boolean;
  onPress: () => void;
  label: string;
}) {
  const s = useBuilderStyles();
  const c = useColors();
  return (
    <Pressable
      style={[s.stepperButton, off && s.stepperOff]}
      disabled={off}
      onPress={onPress}
      hitSlop={SLOP}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: off }}
    >
      <Icon name={icon} size={18} color={off ? c.muted : c.primary} />
    </Pressable>
  );
}
