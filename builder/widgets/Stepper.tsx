// A number between a minus and a plus button; the caller holds the value.
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '../../ui/icons';
import { useColors } from '../../ui/theme';
import { useBuilderStyles } from '../wizard/styles';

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
  const c = useColors();
  // A value restored outside the bounds only stops the button that would move it further out.
  const lessOff = value <= min;
  const moreOff = max !== undefined && value >= max;
  return (
    <View style={s.stepper}>
      <Pressable
        style={[s.stepperButton, lessOff && s.stepperOff]}
        disabled={lessOff}
        onPress={() => onChange(value - 1)}
        hitSlop={SLOP}
        accessibilityRole="button"
        accessibilityLabel={label ? `${label}: меньше` : 'Меньше'}
        accessibilityState={{ disabled: lessOff }}
      >
        <Icon name="remove" size={18} color={lessOff ? c.muted : c.primary} />
      </Pressable>
      <Text style={s.stepperValue}>{value}</Text>
      <Pressable
        style={[s.stepperButton, moreOff && s.stepperOff]}
        disabled={moreOff}
        onPress={() => onChange(value + 1)}
        hitSlop={SLOP}
        accessibilityRole="button"
        accessibilityLabel={label ? `${label}: больше` : 'Больше'}
        accessibilityState={{ disabled: moreOff }}
      >
        <Icon name="add" size={18} color={moreOff ? c.muted : c.primary} />
      </Pressable>
    </View>
  );
});
