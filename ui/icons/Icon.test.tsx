/*
 * Checks the colour rule for glyphs, which font set draws which name, and that the cut font files
 * agree with the glyph tables in code. The rendering test switches the theme from inside the tree
 * through a small helper button. The font tests parse the real .ttf files from the assets folder
 * and from node_modules, so they need both on disk.
 */
import { MaterialCommunityIcons, Ionicons } from '@expo/vector-icons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Appearance, Pressable } from 'react-native';

import { ThemeProvider, useTheme } from '../theme/ThemeProvider';
import { colors, darkColors } from '../theme/palettes';
import { Icon, iconColor, type GlyphName } from './Icon';
import { MAIN_GLYPHS } from './mainGlyphs';
import { MainIcons } from './mainSet';
import { SECOND_GLYPHS, SecondIcons } from './secondSet';

describe('iconColor', () => {
  // Only the dark theme's own primary is replaced by a lighter tint, and the match ignores letter
  // case. The last row shows that an rgba primary comes out of the tinting unchanged.
  it.each([
    ['no colour, dark', undefined, darkColors, true, darkColors.text],
    ['no colour, light', undefined, colors, false, colors.text],
    ['primary in another case, dark', darkColors.primary.toLowerCase(), darkColors, true, '#B9D4E1'],
    ['primary, light', colors.primary, colors, false, colors.primary],
    ['another colour, dark', '#123456', darkColors, true, '#123456'],
    [
      'an rgba primary, dark',
      'rgba(1,2,3,0.5)',
      { ...darkColors, primary: 'rgba(1,2,3,0.5)' },
      true,
      'rgba(1,2,3,0.5)',
    ],
  ])('%s', (_case, color, set, isDark, out) => {
    expect(iconColor(color, set, isDark)).toBe(out);
  });
});

describe('Icon', () => {
  // `setMode` comes from the theme context, so a component inside the provider has to call it.
  function Dark() {
    const { setMode } = useTheme();
    return <Pressable testID="dark" onPress={() => setMode('dark')} />;
  }

  it('draws "door" from the second set and the rest from the main set, in theme colours', async () => {
    // Fixes the system scheme to light, so the first expectations don't depend on the
    // environment's default.
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
    render(
      <ThemeProvider>
        <Dark />
        <Icon name="door" />
        <Icon name="bed" size={24} color={colors.primary} />
      </ThemeProvider>,
    );
    // Lets pending async work and its state updates finish. `Icon` draws an empty placeholder
    // until its font is ready, and the queries below would then find neither set.
    await act(async () => {});
    // A glyph has no text or role to find it by: which font set draws it is the point here.
    const door = screen.UNSAFE_getByType(SecondIcons);
    const bed = screen.UNSAFE_getByType(MainIcons);
    expect(door.props).toMatchObject({ name: 'door', size: 18, color: colors.text });
    expect(bed.props).toMatchObject({ name: 'bed', size: 24, color: colors.primary });
    fireEvent.press(screen.getByTestId('dark'));
    // The door was given no colour, so it follows the theme's text colour when the mode changes.
    expect(screen.UNSAFE_getByType(SecondIcons).props.color).toBe(darkColors.text);
    // Asked for the light primary, which is not the dark primary: drawn as asked.
    expect(screen.UNSAFE_getByType(MainIcons).props.color).toBe(colors.primary);
  });
});

describe('GlyphName', () => {
  it('holds only glyphs the fonts have: a typo fails the type check, not the screen', () => {
    const known: GlyphName[] = ['door', 'bed', 'checkmark-circle'];
    // @ts-expect-error "bedd" is no glyph
    const typo: GlyphName = 'bedd';
    // A runtime counterpart of the type: the names are checked against the glyph table itself, so
    // the type and the table can't drift apart for these samples.
    const drawable = (n: string) => n === 'door' || n in MAIN_GLYPHS;
    expect([...known, typo].map(drawable)).toEqual([true, true, true, false]);
  });
});

describe('cut fonts', () => {
  const fs = jest.requireActual<typeof import('fs')>('fs');
  const { Font } = jest.requireActual('fonteditor-core');
  const read = (file: string) => Font.create(fs.readFileSync(`${__dirname}/../../${file}`), { type: 'ttf' }).get();
  // Maps each code point to its outline. A glyph with several code points gets one entry for each,
  // and a glyph without any is left out.
  const glyphs = (font: { glyf: { unicode?: number[]; contours?: unknown }[] }) =>
    new Map(font.glyf.flatMap((g) => (g.unicode ?? []).map((u) => [u, g.contours] as const)));
  const vendor = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/';

  it.each([
    ['main', MAIN_GLYPHS, Ionicons.glyphMap, 'mainSet.ttf', 'Ionicons.ttf', MainIcons, Ionicons],
    [
      'second',
      SECOND_GLYPHS,
      MaterialCommunityIcons.glyphMap,
      'secondSet.ttf',
      'MaterialCommunityIcons.ttf',
      SecondIcons,
      MaterialCommunityIcons,
    ],
  ])(
    "the %s set keeps the full set's code points, in a font of exactly its glyphs",
    (_set, table, fullMap, cut, whole, set, fullSet) => {
      // The name is compared along with the code, so a failure shows which glyph is wrong.
      for (const [name, code] of Object.entries(table)) {
        expect([name, code]).toEqual([name, (fullMap as Record<string, number>)[name]]);
      }
      const mine = glyphs(read(`assets/fonts/${cut}`));
      const full = glyphs(read(vendor + whole));
      // A glyph added to the table without cutting the font again (scripts/make-icon-fonts.mjs) fails here.
      expect([...mine.keys()].sort()).toEqual(Object.values(table).sort());
      // Equal code points aren't enough: the outlines must match too, or a name could draw another
      // picture.
      for (const code of Object.values(table)) expect(mine.get(code)).toEqual(full.get(code));
      // Both fonts may be loaded in one app, so the cut one needs a family name of its own.
      expect(set.getFontFamily()).not.toBe(fullSet.getFontFamily());
    },
  );
});

// Undoes the `getColorScheme` spy, which would otherwise stay in force for later tests.
afterEach(() => jest.restoreAllMocks());
