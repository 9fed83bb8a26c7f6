// An option card of the add section: a glyph on a filled square, title, subtitle, chevron.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type GlyphName, Icon } from '../../ui/icons/Icon';
import { makeStyles } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import { font, hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * The parent supplies all texts and the action; the card keeps no state of its own.
 */
type Props = { icon: GlyphName; title: string; sub: string; onPress: () => void };

/**
 * Memo saves a redraw only while the parent passes the same onPress function from render to
 * render.
 */
export const AddOption = memo(function AddOption({ icon, title, sub, onPress }: Props) {
  const c = useColors();
  const s = useStyles();
  // The whole card is one button announced by its title, so the subtitle should not hold anything
  // a screen reader user needs. The style is a function because the pressed state is known only to
  // Pressable.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={({ pressed }) => [s.card, pressed ? s.pressed : null]}
    >
      <View style={s.square}>
        <Icon name={icon} size={20} color={hue.white} />
      </View>
      <View style={s.texts}>
        <Text style={s.title}>{title}</Text>
        <Text style={s.sub}>{sub}</Text>
      </View>
      <Icon name="chevron-forward" size={18} color={c.subtle} />
    </Pressable>
  );
});

/**
 * The flexible texts column fills the space between the fixed 40-point square and the chevron, so
 * a long subtitle wraps and the chevron stays at the right edge.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 14,
      borderRadius: 16,
      backgroundColor: c.card,
      borderWidth: 1,
      borderColor: c.border,
    },
    pressed: { opacity: 0.85 },
    square: {
      width: 40,
      height: 40,
      borderRadius: 12,
      backgroundColor: c.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    texts: { flex: 1, gap: 2 },
    title: { color: c.text, fontSize: font.bodyLarge, fontWeight: '700' },
    sub: { color: c.muted, fontSize: font.note, lineHeight: 18 },
  }),
);
