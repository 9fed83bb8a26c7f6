// A pill that chooses: the menu's pages, the hotel sections' filters, the room finder's choices.
import { memo } from 'react';
import { Pressable, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { Icon } from '../../ui/icons';
import { makeStyles } from '../../ui/theme';
import { font, hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

type Props = {
  label: string;
  active: boolean;
  onPress: () => void;
  onLayout?: (e: LayoutChangeEvent) => void;
  /** A check mark before the label while active (a choice among several that may be taken together). */
  check?: boolean;
};

export const Chip = memo(function Chip({ label, active, onPress, onLayout, check }: Props) {
  const s = useStyles();
  return (
    <Pressable
      onPress={onPress}
      onLayout={onLayout}
      accessibilityRole="button"
      // The name stays the label's while the check mark shows.
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      style={[s.chip, active ? s.on : null]}
    >
      {check && active ? <Icon name="checkmark" size={14} color={hue.white} /> : null}
      <Text style={[s.label, active ? s.labelOn : null]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
});

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingHorizontal: 14,
      paddingVertical: 8,
      borderRadius: 999,
      backgroundColor: c.card,
      borderWidth: 1,
      borderColor: c.border,
    },
    on: { backgroundColor: c.primary, borderColor: c.primary },
    label: { color: c.text, fontSize: font.label, fontWeight: '600' },
    labelOn: { color: hue.white },
  }),
);
