// The entry to the free-room finder: a primary square with a search glyph, the title and one line.
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../ui/icons/Icon';
import { makeStyles } from '../ui/theme/styles';
import { useColors } from '../ui/theme/ThemeProvider';
import { font, hue } from '../ui/theme/tokens';
import { Text } from '../ui/kit/Text';

/**
 * `line` is the caller's text under the fixed title; it is cut to one line, so its important words
 * belong at the start.
 */
type Props = { line: string; onPress: () => void; style?: StyleProp<ViewStyle> };

/**
 * No label is set, so a screen reader takes the button's name from the texts inside, the title and
 * `line`. In the style array the caller's style follows the box and can override it, while
 * `pressed` comes last so that its opacity still shows during a touch.
 */
export const RoomFinderEntry = memo(function RoomFinderEntry({ line, onPress, style }: Props) {
  const c = useColors();
  const s = useStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [s.box, style, pressed ? s.pressed : null]}
    >
      <View style={s.icon}>
        <Icon name="search" size={20} color={hue.white} />
      </View>
      <View style={s.text}>
        <Text style={s.title}>Подобрать номер</Text>
        <Text style={s.line} numberOfLines={1}>
          {line}
        </Text>
      </View>
      <Icon name="chevron-forward" size={18} color={c.muted} />
    </Pressable>
  );
});

/**
 * `text` takes the width left between the square and the chevron, which holds the chevron at the
 * right edge and gives `line` a limit to be cut at.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 12,
      borderRadius: 18,
      backgroundColor: c.card,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: c.border,
    },
    pressed: { opacity: 0.9 },
    icon: {
      width: 42,
      height: 42,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.primary,
    },
    text: { flex: 1 },
    title: { color: c.text, fontSize: font.bodyLarge, fontWeight: '800' },
    line: { color: c.muted, fontSize: font.footnote, marginTop: 2 },
  }),
);
