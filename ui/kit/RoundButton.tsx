// The round glyph button of top bars and rails: a disc of one ground, optionally ringed or lifted.
import { memo, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type AccessibilityState,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { type GlyphName, Icon } from '../icons/Icon';
import { useColors } from '../theme/ThemeProvider';
import { hue } from '../theme/tokens';
import type { ColorSet } from '../theme/types';

export type RoundGround = 'card' | 'bg' | 'primary' | 'none';
export type RoundLift = 'bar' | 'float';

export type RoundButtonProps = {
  icon: GlyphName;
  /** What the button does, for assistive technology. */
  label: string;
  onPress: () => void;
  /** Side of the disc, px. */
  size?: number;
  /** Glyph size, px. */
  glyph?: number;
  /** Glyph colour; the set's text colour by default, white on primary. */
  tint?: string;
  ground?: RoundGround;
  /** A hairline ring in the border colour (in primary on a primary ground). */
  ringed?: boolean;
  /** A shadow: "bar" for buttons over a top bar, "float" for arrows over content. */
  lift?: RoundLift;
  hitSlop?: number | Insets;
  accessibilityState?: AccessibilityState;
  /** Placement: position and margins. */
  style?: StyleProp<ViewStyle>;
  /** Drawn over the glyph, e.g. a count badge. */
  children?: ReactNode;
};

export function roundLook(
  c: ColorSet,
  size: number,
  ground: RoundGround,
  ringed: boolean,
  lift: RoundLift | undefined,
): ViewStyle {
  const look: ViewStyle = { width: size, height: size, borderRadius: size / 2 };
  if (ground !== 'none') look.backgroundColor = c[ground];
  if (ringed) {
    look.borderWidth = 1;
    look.borderColor = ground === 'primary' ? c.primary : c.border;
  }
  if (lift) Object.assign(look, LIFTS[lift]);
  return look;
}

const LIFTS: Record<RoundLift, ViewStyle> = {
  bar: {
    shadowColor: hue.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  float: {
    shadowColor: hue.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
};

export const RoundButton = memo(function RoundButton({
  icon,
  label,
  onPress,
  size = 44,
  glyph = 22,
  tint,
  ground = 'card',
  ringed = false,
  lift,
  hitSlop,
  accessibilityState,
  style,
  children,
}: RoundButtonProps) {
  const c = useColors();
  const color = tint ?? (ground === 'primary' ? hue.white : c.text);
  return (
    <Pressable
      onPress={onPress}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={accessibilityState}
      style={[s.body, roundLook(c, size, ground, ringed, lift), style]}
    >
      <Icon name={icon} size={glyph} color={color} />
      {children}
    </Pressable>
  );
});

const s = StyleSheet.create({
  body: { alignItems: 'center', justifyContent: 'center' },
});
