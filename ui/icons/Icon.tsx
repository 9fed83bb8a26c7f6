// One set per import: the package's index would bundle every set's glyph table.
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { lightTint } from '../theme/colorMath';
import { useTheme } from '../theme/ThemeProvider';
import type { ColorSet } from '../theme/types';
import { SecondIcons } from './secondSet';

type IonName = keyof typeof Ionicons.glyphMap;
type SecondName = keyof typeof SecondIcons.glyphMap;

/** Every name `Icon` draws: the main set's glyphs and the second set's "door". */
export type GlyphName = IonName | 'door';

type Props = {
  /** Glyph name of the main set; "door" comes from the second set. */
  name: GlyphName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

/** The colour a glyph is drawn in: the primary is tinted lighter in dark themes. */
export function iconColor(color: string | undefined, c: ColorSet, isDark: boolean): string {
  if (isDark && color !== undefined && color.toLowerCase() === c.primary.toLowerCase()) return lightTint(c.primary);
  return color ?? c.text;
}

export const Icon = memo(function Icon({ name, size = 18, color, style }: Props) {
  const { colors, isDark } = useTheme();
  const tint = iconColor(color, colors, isDark);
  if (name === 'door') return <SecondIcons name="door" size={size} color={tint} style={style} />;
  return <Ionicons name={name} size={size} color={tint} style={style} />;
});

/** The second set's chequered flag (finish of a route), in the same colour rules. */
export const FinishFlag = memo(function FinishFlag({ size = 18, color, style }: Omit<Props, 'name'>) {
  const { colors, isDark } = useTheme();
  const name: SecondName = 'flag-checkered';
  return <SecondIcons name={name} size={size} color={iconColor(color, colors, isDark)} style={style} />;
});
