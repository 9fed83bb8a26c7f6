// A plan picture: the media path through expo-image, or a placeholder glyph.
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { mediaUrl } from '../../core/api/media';
import { type GlyphName, Icon } from '../../ui/icons/Icon';
import { useColors } from '../../ui/theme/ThemeProvider';

type Props = {
  /**
   * Picture or glyph is decided by what mediaUrl returns for this value: a falsy result draws the
   * glyph.
   */
  uri?: string | null;
  /** Placeholder glyph without a picture. */
  icon: GlyphName;
  iconColor?: string;
  iconSize?: number;
  /**
   * Must give the box its size: the picture is stretched over it absolutely and adds no height of
   * its own.
   */
  style: StyleProp<ViewStyle>;
};

/**
 * memo compares props shallowly, so a style array built inline by the parent defeats it. A theme
 * change still redraws through useColors.
 */
export const Thumb = memo(function Thumb({ uri, icon, iconColor, iconSize = 26, style }: Props) {
  const c = useColors();
  const src = mediaUrl(uri);
  if (src) {
    // Later styles win, so the clipping and the background override the caller's.
    return (
      <View style={[style, s.clip, { backgroundColor: c.border }]}>
        <Image
          source={{ uri: src }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          transition={150}
          accessibilityIgnoresInvertColors
        />
      </View>
    );
  }
  return (
    <View style={[style, s.clip, s.centre, { backgroundColor: c.bg }]}>
      <Icon name={icon} size={iconSize} color={iconColor ?? c.muted} />
    </View>
  );
});

const s = StyleSheet.create({
  clip: { overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
