// A pill that is on or off: filled in primary with white text while on.
import { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { type GlyphName, Icon } from '../icons/Icon';
import { useColors } from '../theme/ThemeProvider';
import { makeStyles, radius } from '../theme/styles';
import { font, hue } from '../theme/tokens';
import { Text } from './Text';

export type ChipProps = {
  label: string;
  on: boolean;
  onPress: () => void;
  /** A glyph before the label, white while on. */
  icon?: GlyphName;
  /** A checkmark before the label while on (in place of `icon`). */
  check?: boolean;
  glyph?: number;
  disabled?: boolean;
  /** "button" reports selected; "checkbox" and "radio" report checked. */
  role?: 'button' | 'checkbox' | 'radio';
  /** Read in place of the label, e.g. with a count. */
  accessibilityLabel?: string;
  /** The box: size, spacing, ground. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Cut the label to this many lines. */
  numberOfLines?: number;
  onLayout?: (e: LayoutChangeEvent) => void;
  testID?: string;
};

export const Chip = memo(function Chip({
  label,
  on,
  onPress,
  icon,
  check,
  glyph = 14,
  disabled,
  role = 'button',
  accessibilityLabel,
  style,
  textStyle,
  numberOfLines,
  onLayout,
  testID,
}: ChipProps) {
  const s = useStyles();
  const c = useColors();
  const checked = role !== 'button';
  const mark = check ? (on ? 'checkmark' : null) : (icon ?? null);
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      onLayout={onLayout}
      disabled={disabled}
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel ?? label}
      // The press area adds `disabled` to the state when it is given.
      accessibilityState={checked ? { checked: on } : { selected: on }}
      aria-checked={checked ? on : undefined}
      aria-selected={checked ? undefined : on}
      style={[s.chip, style, on ? s.on : null]}
    >
      {mark ? <Icon name={mark} size={glyph} color={on ? hue.white : c.text} /> : null}
      <Text style={[s.text, textStyle, on ? s.textOn : null]} numberOfLines={numberOfLines}>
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
      gap: 5,
      paddingHorizontal: 13,
      paddingVertical: 8,
      borderRadius: radius.pill,
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: c.card,
    },
    on: { backgroundColor: c.primary, borderColor: c.primary },
    text: { color: c.text, fontSize: font.label, fontWeight: '600' },
    textOn: { color: hue.white },
  }),
);
