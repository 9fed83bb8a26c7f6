import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { lightTint } from '../theme/colorMath';
import { useTheme } from '../theme/ThemeProvider';
import type { ColorSet } from '../theme/types';
import { useFontReady } from './fontGate';
import { MAIN_GLYPHS } from './mainGlyphs';
import { MainIcons } from './mainSet';
import { SecondIcons } from './secondSet';
import { Text } from '../kit/Text';

type MainName = keyof typeof MAIN_GLYPHS;
type SecondName = keyof typeof SecondIcons.glyphMap;

/** Every name `Icon` draws: the main set's glyphs and the second set's "door". */
export type GlyphName = MainName | 'door';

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

const MAIN_FAMILY = MainIcons.getFontFamily();
const SECOND_FAMILY = SecondIcons.getFontFamily();

/** The glyph's place, kept empty until its font is in. */
function Pending({ size, style }: { size: number; style?: StyleProp<TextStyle> }) {
  return <Text style={[{ width: size, height: size, fontSize: size }, style]} />;
}

export const Icon = memo(function Icon({ name, size = 18, color, style }: Props) {
  const { colors, isDark } = useTheme();
  const second = name === 'door';
  const ready = useFontReady(second ? SECOND_FAMILY : MAIN_FAMILY, second ? SecondIcons.font : MainIcons.font);
  const tint = iconColor(color, colors, isDark);
  if (!ready) return <Pending size={size} style={style} />;
  if (name === 'door') return <SecondIcons name="door" size={size} color={tint} style={style} />;
  return <MainIcons name={name} size={size} color={tint} style={style} />;
});

/** The second set's chequered flag (finish of a route), in the same colour rules. */
export const FinishFlag = memo(function FinishFlag({ size = 18, color, style }: Omit<Props, 'name'>) {
  const { colors, isDark } = useTheme();
  const ready = useFontReady(SECOND_FAMILY, SecondIcons.font);
  const name: SecondName = 'flag-checkered';
  if (!ready) return <Pending size={size} style={style} />;
  return <SecondIcons name={name} size={size} color={iconColor(color, colors, isDark)} style={style} />;
});
