// The section "Оформление": the theme mode and the palette, both applied and stored at once.
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Icon } from '../../ui/icons/Icon';
import { makeStyles } from '../../ui/theme/styles';
import { PALETTES } from '../../ui/theme/palettes';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { THEME_OPTIONS } from './themeOptions';
import { font, hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * Keeps no state of its own: a press calls setMode or setPalette, the provider's values change,
 * and the new mode and paletteId come back through useTheme to mark the selected button. With no
 * props, memo shields it from redraws of the parent, yet a theme change still gets through,
 * because context updates bypass memo.
 */
export const ThemeSwitcher = memo(function ThemeSwitcher() {
  // Mode and palette are independent choices: pressing a palette leaves the mode alone, and the
  // other way round. It must be rendered under ThemeProvider, where both values live.
  const { colors: c, mode, setMode, paletteId, setPalette } = useTheme();
  const s = useStyles();
  return (
    <View style={s.section}>
      <Text style={s.title} accessibilityRole="header">
        Оформление
      </Text>
      <View style={s.segments}>
        {THEME_OPTIONS.map((o) => {
          // Compares the chosen mode, not the scheme in effect. With the system mode on a dark
          // phone, "Как в системе" is highlighted and "Тёмная" is not.
          const on = o.mode === mode;
          return (
            // aria-selected reaches the web build too, where accessibilityState does not.
            <Pressable
              key={o.mode}
              onPress={() => setMode(o.mode)}
              accessibilityRole="button"
              accessibilityLabel={o.label}
              accessibilityState={{ selected: on }}
              aria-selected={on}
              style={[s.segment, on && s.segmentOn]}
            >
              <Icon name={o.icon} size={16} color={on ? hue.white : c.muted} />
              <Text style={[s.segmentText, on && s.segmentTextOn]} numberOfLines={1}>
                {o.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={s.hint}>Палитра (на время — для выбора)</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.cards}>
        {PALETTES.map((p) => {
          // Palettes are matched by id, which is also the React key, so ids must stay unique; the
          // name is only shown and spoken. The stripes are keyed by index instead, which works
          // even if a palette repeats a colour, as the stripes hold no state.
          const on = p.id === paletteId;
          return (
            <Pressable
              key={p.id}
              onPress={() => setPalette(p.id)}
              accessibilityRole="button"
              accessibilityLabel={p.name}
              accessibilityState={{ selected: on }}
              aria-selected={on}
              style={[s.card, on && s.cardOn]}
            >
              <View style={s.swatch}>
                {p.swatch.map((color, i) => (
                  <View key={i} style={[s.stripe, { backgroundColor: color }]} />
                ))}
              </View>
              <View style={s.nameRow}>
                {on ? <Icon name="checkmark-circle" size={15} color={c.primary} /> : null}
                <Text style={s.name} numberOfLines={1}>
                  {p.name}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

/**
 * Each card has a border of 2 whether selected or not, and cardOn changes only its colour, so
 * selecting a card does not shift the layout. Inside a card 128 - 2 × 2 - 2 × 8 = 108 is left for
 * the swatch, shared equally by its stripes: four colours would get 27 each. The name may shrink,
 * so a long one is cut short when the checkmark appears beside it. The segments' radius of 10 is
 * the frame's 14 less its padding of 4, which keeps the curves parallel.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    section: { marginTop: 24 },
    title: { fontSize: font.subheading, fontWeight: '800', color: c.text, marginBottom: 10 },
    segments: {
      flexDirection: 'row',
      padding: 4,
      gap: 4,
      borderRadius: 14,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: c.border,
      backgroundColor: c.card,
    },
    segment: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      paddingVertical: 10,
      borderRadius: 10,
    },
    segmentOn: { backgroundColor: c.primary },
    segmentText: { fontSize: font.footnote, fontWeight: '700', color: c.text, flexShrink: 1 },
    segmentTextOn: { color: hue.white },
    hint: { marginTop: 14, marginBottom: 8, fontSize: font.footnote, color: c.muted },
    cards: { gap: 10, paddingRight: 4 },
    card: {
      width: 128,
      padding: 8,
      gap: 8,
      borderRadius: 14,
      borderWidth: 2,
      borderColor: c.border,
      backgroundColor: c.card,
    },
    cardOn: { borderColor: c.primary },
    swatch: { flexDirection: 'row', height: 36, borderRadius: 8, overflow: 'hidden' },
    stripe: { flex: 1 },
    nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    name: { flexShrink: 1, fontSize: font.footnote, fontWeight: '700', color: c.text },
  }),
);
