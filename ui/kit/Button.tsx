/*
 * Draws a pressable with a one-line title and an optional glyph before it. Variant and size are
 * turned into tones and metrics by the helpers in looks, and paint resolves the tones against the
 * current theme colours. The results feed a PressScale, which takes the caller's layout on its
 * outer wrapper and the button's own look on its body.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { type GlyphName, Icon } from '../icons/Icon';
import { useColors } from '../theme/ThemeProvider';
import { PressScale } from '../visuals/PressScale';
import { buttonMetrics, buttonTones, paint } from './looks';
import { Text } from './Text';

export type ButtonVariant = 'primary' | 'secondary' | 'outline' | 'danger' | 'ghost';
export type ButtonSize = 'sm' | 'md';

export type ButtonProps = {
  title: string;
  onPress?: () => void;
  /** "primary" (default), "secondary" (or "outline"), "danger"; "ghost" is a plain text button. */
  variant?: ButtonVariant;
  /** "md" (default) or the smaller "sm". */
  size?: ButtonSize;
  disabled?: boolean;
  /** Outer layout: width, margins. */
  style?: StyleProp<ViewStyle>;
  icon?: GlyphName;
};

/**
 * Variant and size are passed on even when undefined, so their defaults are settled in looks and
 * not here.
 */
export const Button = memo(function Button({ title, onPress, variant, size, disabled, style, icon }: ButtonProps) {
  const c = useColors();
  const m = buttonMetrics(size);
  const tones = buttonTones(variant);
  const fill = paint(c, tones.fill);
  const label = paint(c, tones.label);
  // Keyed by the single metric values rather than by m, so the style array keeps its identity
  // between renders even if the helper returns a fresh object. A new metric used inside must join
  // the list, or the look goes stale.
  const look = useMemo(
    () => [
      s.body,
      {
        minHeight: m.minHeight,
        borderRadius: m.radius,
        paddingHorizontal: m.side,
        backgroundColor: fill,
        borderColor: fill,
      },
    ],
    [m.minHeight, m.radius, m.side, fill],
  );

  // The fade for disabled sits on the wrapper, so it covers ground, glyph and title together.
  return (
    <PressScale
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !!disabled }}
      wrapStyle={[style, disabled ? s.disabled : null]}
      style={look}
    >
      {icon ? <Icon name={icon} size={m.glyph} color={label} /> : null}
      <Text style={[s.title, { fontSize: m.font, color: label }]} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
    </PressScale>
  );
});

/**
 * flexShrink lets a long title give way to the glyph and end in an ellipsis instead of pushing
 * past the side padding.
 */
const s = StyleSheet.create({
  body: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, borderWidth: 1.5 },
  title: { fontWeight: '800', flexShrink: 1 },
  disabled: { opacity: 0.5 },
});
