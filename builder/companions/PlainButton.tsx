// A small plain text button: the kit's outline button is filled, these sit quietly under the main one.
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * Both flags may be left out: the button is then enabled and drawn in the primary colour.
 */
type Props = { title: string; onPress: () => void; disabled?: boolean; danger?: boolean };

export const PlainButton = memo(function PlainButton({ title, onPress, disabled, danger }: Props) {
  const c = useColors();
  const s = useStyles();
  // `!!` turns a missing `disabled` into a plain false for screen readers. `hitSlop` widens the
  // touch area beyond the visible body: the minimum height of 40 plus 6 above and 6 below gives
  // 52.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !!disabled }}
      hitSlop={6}
      style={({ pressed }) => [s.body, pressed ? s.pressed : null, disabled ? s.disabled : null]}
    >
      <Text style={[s.title, { color: danger ? c.danger : c.primary }]} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
});

/**
 * The title's colour is absent here because it depends on `danger` and is added during render.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    body: {
      minHeight: 40,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 10,
      marginTop: 6,
      paddingHorizontal: 12,
    },
    pressed: { backgroundColor: c.bg },
    title: { fontSize: font.hint, fontWeight: '700' },
    disabled: { opacity: 0.5 },
  }),
);
