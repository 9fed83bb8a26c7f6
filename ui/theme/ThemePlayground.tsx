// Palette and mode switches, shown until the profile's theme settings exist.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { PALETTES } from './palettes';
import { makeStyles } from './styles';
import { useTheme } from './ThemeProvider';
import type { ThemeMode } from './types';

/**
 * The array order is the order on screen, and each `mode` also forms the chip's test ID, so
 * renaming one affects the tests.
 */
const MODES: readonly { mode: ThemeMode; label: string }[] = [
  { mode: 'light', label: 'Светлая' },
  { mode: 'dark', label: 'Тёмная' },
  { mode: 'system', label: 'Как в системе' },
];

/**
 * Holds no state of its own: a press calls a setter of the theme store, and the changed state
 * comes back through `useTheme` to redraw both the selection marks and the colours.
 */
export function ThemePlayground() {
  const { mode, paletteId, setMode, setPalette } = useTheme();
  const s = useStyles();

  return (
    <ScrollView style={s.screen} contentContainerStyle={s.content}>
      <Text style={s.heading} accessibilityRole="header">
        Тема
      </Text>
      <View style={s.row}>
        {MODES.map((m) => {
          // Compares the chosen mode, not the resulting look: "system" stays marked when the
          // device turns dark.
          const on = m.mode === mode;
          return (
            <Choice key={m.mode} testID={`mode-${m.mode}`} on={on} onPress={() => setMode(m.mode)} style={[s.chip, on && s.chipOn]}>
              <Text style={[s.chipText, on && s.chipTextOn]}>{m.label}</Text>
            </Choice>
          );
        })}
      </View>
      <Text style={s.heading} accessibilityRole="header">
        Палитра
      </Text>
      {PALETTES.map((p) => {
        // An unknown palette id is reported by the store as "space", so a row is still marked in
        // that case.
        const on = p.id === paletteId;
        // In the style array a later entry wins, and a `false` from `on && …` is ignored. The
        // stripes can use their index as key because they hold no state and are not reordered.
        return (
          <Choice key={p.id} testID={`palette-${p.id}`} on={on} onPress={() => setPalette(p.id)} style={[s.palette, on && s.paletteOn]}>
            <View style={s.swatch}>
              {p.swatch.map((c, i) => (
                <View key={i} style={[s.stripe, { backgroundColor: c }]} />
              ))}
            </View>
            <Text style={s.paletteName}>{p.name}</Text>
          </Choice>
        );
      })}
    </ScrollView>
  );
}

/**
 * `on` affects accessibility alone; the visible selected look must come from the caller through
 * `style`.
 */
type ChoiceProps = { testID: string; on: boolean; onPress: () => void; style: StyleProp<ViewStyle>; children: ReactNode };

/** One selectable option; `aria-selected` reaches the web build too, where accessibilityState does not. */
function Choice({ testID, on, onPress, style, children }: ChoiceProps) {
  return (
    <Pressable testID={testID} onPress={onPress} accessibilityRole="button" aria-selected={on} style={style}>
      {children}
    </Pressable>
  );
}

/**
 * The sheet is built from the active colour set `c`, so colours belong here rather than in the
 * markup. `chipOn` changes colours but not the border width, which keeps a chip's size steady when
 * selected. Stripes share the 84 px swatch equally through `flex: 1`, so three colours would get
 * 28 px each, and `overflow: 'hidden'` clips them to the rounded corners.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.bg },
    content: { padding: 16, gap: 10 },
    heading: { fontSize: 17, fontWeight: '800', color: c.text, marginTop: 8 },
    row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    chip: { paddingHorizontal: 14, paddingVertical: 9, borderRadius: 999, borderWidth: 1, borderColor: c.border, backgroundColor: c.card },
    chipOn: { backgroundColor: c.primary, borderColor: c.primary },
    chipText: { fontSize: 14, fontWeight: '600', color: c.text },
    chipTextOn: { color: '#FFFFFF' },
    palette: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 14, borderWidth: 1, borderColor: c.border, backgroundColor: c.card },
    paletteOn: { borderColor: c.primary, borderWidth: 2 },
    swatch: { flexDirection: 'row', width: 84, height: 24, borderRadius: 6, overflow: 'hidden' },
    stripe: { flex: 1 },
    paletteName: { fontSize: 15, fontWeight: '600', color: c.text },
  }),
);
