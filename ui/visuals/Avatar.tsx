/*
 * Draws a round avatar by falling through three choices: the photo, then the first letter of the
 * name, then a person glyph. The circle's geometry is shared by the photo and the filled circle,
 * so switching between them keeps the size.
 */
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { mediaUrl } from '../../core/api/media';
import { Icon } from '../icons/Icon';
import { useColors } from '../theme/ThemeProvider';
import { hue } from '../theme/tokens';
import { Text } from '../kit/Text';

type Props = {
  /** Media path or full URL of the photo. */
  uri?: string | null;
  name?: string | null;
  /** Diameter, px. */
  size?: number;
  /** Fill of the letter circle; the primary colour by default. */
  color?: string;
};

/** The first character of the trimmed name, upper-cased; '' when there is none. */
export function avatarLetter(name: string | null | undefined): string {
  // Array.from splits by code point, so a leading emoji made of a surrogate pair isn't cut in
  // half; a blank name gives undefined here.
  const first = Array.from((name ?? '').trim())[0];
  return first ? first.toUpperCase() : '';
}

export const Avatar = memo(function Avatar({ uri, name, size = 44, color }: Props) {
  const c = useColors();
  const circle = useMemo(() => ({ width: size, height: size, borderRadius: size / 2 }), [size]);
  // A null or empty uri skips the lookup and leads to the letter or glyph below.
  const src = uri ? mediaUrl(uri) : undefined;

  if (src) {
    return (
      <Image
        source={{ uri: src }}
        style={[circle, { backgroundColor: c.border }]}
        contentFit="cover"
        accessibilityIgnoresInvertColors
      />
    );
  }
  const letter = avatarLetter(name);
  // An explicit colour affects only this filled circle; the photo branch uses the border colour
  // behind the picture.
  return (
    <View style={[circle, styles.center, { backgroundColor: color ?? c.primary }]}>
      {letter ? (
        <Text style={[styles.letter, { fontSize: size * 0.42 }]}>{letter}</Text>
      ) : (
        <Icon name="person" size={size * 0.48} color={hue.white} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  letter: { color: hue.white, fontWeight: '900' },
});
