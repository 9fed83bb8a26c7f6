/*
 * Draws a square pressable holding one glyph and no visible text. The given size sets the box
 * directly and, through iconButtonMetrics, its corner radius and glyph size, while the variant
 * picks the tones that paint resolves against the theme. Press handling and the disabled state are
 * left to PressScale.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { type GlyphName, Icon } from '../icons/Icon';
import { useColors } from '../theme/ThemeProvider';
import { PressScale } from '../visuals/PressScale';
import { iconButtonMetrics, iconButtonTones, paint } from './looks';

export type IconButtonVariant = 'soft' | 'primary' | 'danger';

export type IconButtonProps = {
  icon: GlyphName;
  onPress?: () => void;
  /** Read by assistive technology; nothing is shown. */
  label?: string;
  /** "soft" (default), "primary", "danger". */
  variant?: IconButtonVariant;
  /**
   * Side of the box in px; the touch area is larger by SLOP.
   */
  size?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Adds 4 on each side, so the default 40 box answers touches over 48.
 */
const SLOP = { top: 4, bottom: 4, left: 4, right: 4 };

/**
 * PageHeader passes no size and keeps a 40 wide space on its other side, so changing the default
 * here would shift its title off centre.
 */
export const IconButton = memo(function IconButton({
  icon,
  onPress,
  label,
  variant,
  size = 40,
  disabled,
  style,
}: IconButtonProps) {
  const c = useColors();
  const m = iconButtonMetrics(size);
  const t = iconButtonTones(variant);
  return (
    <PressScale
      onPress={onPress}
      disabled={disabled}
      hitSlop={SLOP}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      wrapStyle={[style, disabled ? s.disabled : null]}
      style={[
        s.body,
        {
          width: size,
          height: size,
          borderRadius: m.radius,
          backgroundColor: paint(c, t.fill),
          borderColor: paint(c, t.border),
        },
      ]}
    >
      <Icon name={icon} size={m.glyph} color={paint(c, t.glyph)} />
    </PressScale>
  );
});

const s = StyleSheet.create({
  body: { alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  disabled: { opacity: 0.5 },
});
