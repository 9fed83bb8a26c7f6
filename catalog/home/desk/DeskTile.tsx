// A wide-screen home tile: icon in its square, a title and one line; the primary one is filled.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type GlyphName, Icon } from '../../../ui/icons/Icon';
import { makeStyles } from '../../../ui/theme/styles';
import type { ColorSet } from '../../../ui/theme/types';
import { PressScale } from '../../../ui/visuals/PressScale';
import { font, hue } from '../../../ui/theme/tokens';
import { Text } from '../../../ui/kit/Text';

/**
 * Taken from the hook's result, so the type follows the style sheet when a key is added or
 * renamed.
 */
export type DeskTileStyles = ReturnType<typeof useDeskTileStyles>;

type Props = {
  icon: GlyphName;
  title: string;
  sub: string;
  onPress: () => void;
  /**
   * Fills the tile with the primary colour and turns the icon and both texts white; left out, it
   * counts as false.
   */
  primary?: boolean;
  /**
   * The styles and colours come from the parent, which reads them once for its whole row. They are
   * compared by memo like the other props, so a new object on each draw would make every tile
   * redraw.
   */
  styles: DeskTileStyles;
  colors: ColorSet;
};

/**
 * The variants differ through style arrays in which the later entry wins: the primary colours are
 * laid over the base tile, icon box and texts, so the base styles must stay first.
 */
export const DeskTile = memo(function DeskTile({
  icon,
  title,
  sub,
  onPress,
  primary = false,
  styles: s,
  colors: c,
}: Props) {
  return (
    <PressScale
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      wrapStyle={s.wrap}
      style={[s.tile, primary ? { backgroundColor: c.primary, borderColor: c.primary } : null]}
    >
      <View style={[s.iconBox, primary ? s.iconBoxPrimary : null]}>
        <Icon name={icon} size={24} color={primary ? hue.white : c.primary} />
      </View>
      <View style={s.texts}>
        <Text style={[s.title, primary ? s.white : null]} numberOfLines={1}>
          {title}
        </Text>
        <Text style={[s.sub, primary ? s.white : null]} numberOfLines={1}>
          {sub}
        </Text>
      </View>
    </PressScale>
  );
});

/**
 * Exported because HomeDesk calls it for its tiles and also builds its "no trip" tile from the
 * same sheet, so a change of height or padding here reaches both.
 */
export const useDeskTileStyles = makeStyles((c) =>
  StyleSheet.create({
    wrap: { flex: 1 },
    tile: {
      height: 96,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 14,
      paddingHorizontal: 18,
      borderRadius: 20,
      backgroundColor: c.card,
      borderWidth: 1,
      borderColor: c.border,
    },
    iconBox: {
      width: 46,
      height: 46,
      borderRadius: 14,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.bg,
    },
    iconBoxPrimary: { backgroundColor: 'rgba(255,255,255,0.2)' },
    texts: { flex: 1 },
    title: { fontSize: font.bodyLarge, fontWeight: '800', color: c.text },
    sub: { fontSize: font.footnote, color: c.muted, marginTop: 3 },
    white: { color: hue.white },
  }),
);
