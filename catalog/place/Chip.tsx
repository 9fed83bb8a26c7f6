// A pill that chooses: the menu's pages, the hotel sections' filters, the room finder's choices.
import { memo } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';

import { Chip as KitChip } from '../../ui/kit/Chip';

type Props = {
  label: string;
  active: boolean;
  onPress: () => void;
  onLayout?: (e: LayoutChangeEvent) => void;
  /** A check mark before the label while active (a choice among several that may be taken together). */
  check?: boolean;
};

export const Chip = memo(function Chip({ label, active, onPress, onLayout, check }: Props) {
  // The name stays the label's while the check mark shows.
  return (
    <KitChip
      label={label}
      on={active}
      onPress={onPress}
      onLayout={onLayout}
      check={check}
      numberOfLines={1}
      style={s.chip}
    />
  );
});

const s = StyleSheet.create({
  chip: { gap: 4, paddingHorizontal: 14 },
});
