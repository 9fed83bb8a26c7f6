// The app's one text component: the platform's text, optionally in a named look and a colour role.
import { memo, type ComponentProps } from 'react';
import { Text as NativeText, type TextStyle } from 'react-native';

import { useColors } from '../theme/ThemeProvider';
import { textVariants, type TextVariant } from '../theme/tokens';
import type { ColorSet } from '../theme/types';

export type TextTone = keyof ColorSet;

export type TextProps = ComponentProps<typeof NativeText> & {
  /** A look of the type scale; without one the text takes only its style. */
  variant?: TextVariant;
  /** A colour of the active set; the style's own colour still wins. */
  tone?: TextTone;
};

export function Text({ variant, tone, ...rest }: TextProps) {
  // Most texts carry their look in their style: those draw the platform's text with nothing between.
  if (variant === undefined && tone === undefined) return <NativeText {...rest} />;
  return <StyledText variant={variant} tone={tone} {...rest} />;
}

const StyledText = memo(function StyledText({ variant, tone, style, ...rest }: TextProps) {
  const c = useColors();
  const look: TextStyle[] = [];
  if (variant !== undefined) look.push(textVariants[variant] as TextStyle);
  if (tone !== undefined) look.push({ color: c[tone] });
  return <NativeText {...rest} style={[...look, style]} />;
});
