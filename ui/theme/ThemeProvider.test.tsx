/*
 * Tests the provider together with its store, storage and device scheme. A faked `Appearance`
 * plays the device and a probe component records each theme state it draws, so the tests act
 * through the setters of the last recorded state and then check the probe's text, the identity of
 * the colour set, or what was stored. Storage and the fake device are reset before each test,
 * because a provider reads both when it mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Appearance, Text } from 'react-native';

import { PALETTES, colors, darkColors } from './palettes';
import { currentTheme } from './store';
import { ThemeProvider, useColors, useTheme } from './ThemeProvider';
import type { ThemeState } from './types';

let scheme: 'light' | 'dark' | null = 'light';
/**
 * Holds the provider's live subscriptions; `deviceTurns` calls them as the platform would.
 */
let schemeListeners: ((p: { colorScheme: 'light' | 'dark' | null }) => void)[] = [];

beforeEach(async () => {
  await AsyncStorage.clear();
  scheme = 'light';
  schemeListeners = [];
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => scheme);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((l) => {
    schemeListeners.push(l as (typeof schemeListeners)[number]);
    // Removal is by identity and builds a new array, so a loop already running over the old one is
    // not disturbed.
    return { remove: () => (schemeListeners = schemeListeners.filter((x) => x !== l)) };
  });
});

afterEach(() => jest.restoreAllMocks());

function deviceTurns(next: 'light' | 'dark' | null) {
  // The value is changed before the listeners run, so a fresh read and the event agree.
  scheme = next;
  act(() => schemeListeners.forEach((l) => l({ colorScheme: next })));
}

const onTheme = jest.fn<void, [ThemeState]>();
/** The state the probe saw at its last draw. */
const theme = (): ThemeState => onTheme.mock.lastCall![0];
/**
 * Reads the whole state without a selector, so it redraws on any state change and `theme()` stays
 * current.
 */
function Probe() {
  const t = useTheme();
  onTheme(t);
  return <Text testID="probe">{`${t.mode}/${t.paletteId}/${t.isDark ? 'dark' : 'light'}`}</Text>;
}

/**
 * Leaving out `classicLight` passes undefined, which the provider's default turns into false.
 */
async function mount(classicLight?: boolean) {
  render(
    <ThemeProvider classicLight={classicLight}>
      <Probe />
    </ThemeProvider>,
  );
  // Let the stored choices be read.
  await act(async () => {});
}

/**
 * The probe's child is a single template string, so mode, palette and look compare in one go.
 */
const shown = () => screen.getByTestId('probe').props.children;
const palette = (id: string) => PALETTES.find((p) => p.id === id)!;

describe('ThemeProvider', () => {
  it('starts in "system" mode with "space", following a light device', async () => {
    await mount();
    expect(shown()).toBe('system/space/light');
    // `toBe` checks identity: the exported `colors` object is itself the "space" light set, not a
    // copy.
    expect(theme().colors).toBe(colors);
  });

  it('follows the device scheme while in "system" mode', async () => {
    await mount();
    deviceTurns('dark');
    expect(shown()).toBe('system/space/dark');
    expect(theme().colors).toBe(darkColors);
    // A device that reports no preference counts as light.
    deviceTurns(null);
    expect(shown()).toBe('system/space/light');
  });

  it('starts dark when the device is dark at first display', async () => {
    // Must be set before mounting, since the store takes its first scheme during the first render.
    scheme = 'dark';
    await mount();
    expect(theme().isDark).toBe(true);
  });

  it('keeps the light set in "light" mode on a dark device, and stores the choices', async () => {
    scheme = 'dark';
    await mount();
    act(() => theme().setMode('light'));
    act(() => theme().setPalette('lapis'));
    expect(shown()).toBe('light/lapis/light');
    expect(theme().colors).toBe(palette('lapis').light);
    act(() => theme().setMode('dark'));
    expect(theme().colors).toBe(palette('lapis').dark);
    // The setters change the state at once but the writes finish later, so storage has to be
    // polled. The values are stored as bare words, not JSON.
    await waitFor(async () => {
      expect(await AsyncStorage.getItem('plenvo_theme_mode')).toBe('dark');
      expect(await AsyncStorage.getItem('plenvo_palette')).toBe('lapis');
    });
  });

  // State and storage differ here on purpose of the check: the state falls back to "space" while
  // the stored id remains "neon".
  it('shows "space" for an unknown palette id and still stores the id', async () => {
    await mount();
    act(() => theme().setPalette('neon'));
    expect(theme().paletteId).toBe('space');
    await waitFor(async () => expect(await AsyncStorage.getItem('plenvo_palette')).toBe('neon'));
  });

  // Stored values must match exactly: `Dark`, an empty string and a quoted `"dark"` are each
  // dropped in favour of the default.
  it.each([
    [{ plenvo_theme_mode: 'dark', plenvo_palette: 'jungle' }, 'dark/jungle/dark'],
    [{ plenvo_theme_mode: 'light', plenvo_palette: 'classic' }, 'light/classic/light'],
    [{ plenvo_theme_mode: 'Dark', plenvo_palette: 'neon' }, 'system/space/light'],
    [{ plenvo_theme_mode: '', plenvo_palette: '' }, 'system/space/light'],
    [{ plenvo_theme_mode: '"dark"' }, 'system/space/light'],
  ])('restores %j at start as %s', async (stored, expected) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    await mount();
    expect(shown()).toBe(expected);
  });

  it('keeps the defaults when the storage fails to read', async () => {
    await AsyncStorage.multiSet([
      ['plenvo_theme_mode', 'dark'],
      ['plenvo_palette', 'lime'],
    ]);
    // Two rejections, one for each stored key. The valid values written above would give
    // dark/lime, so seeing the defaults proves that the failed reads were absorbed.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockRejectedValueOnce(new Error('disk'))
      .mockRejectedValueOnce(new Error('disk'));
    await mount();
    expect(shown()).toBe('system/space/light');
  });

  it('keeps a choice made before the stored one was read', async () => {
    await AsyncStorage.setItem('plenvo_palette', 'lime');
    // Renders directly because `mount` would let the read finish first; here the choice is made
    // while the read is still pending, and the late "lime" must not replace it.
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    act(() => theme().setPalette('flame'));
    await act(async () => {});
    expect(theme().paletteId).toBe('flame');
  });

  it('shows the fixed "classic" light look in the embedded build, whatever is stored', async () => {
    scheme = 'dark';
    await AsyncStorage.multiSet([
      ['plenvo_theme_mode', 'dark'],
      ['plenvo_palette', 'lime'],
    ]);
    await mount(true);
    expect(shown()).toBe('light/classic/light');
    expect(theme().colors).toBe(palette('classic').light);
    // The setter still stores the choice although the fixed look hides it.
    act(() => theme().setMode('dark'));
    expect(shown()).toBe('light/classic/light');
    await waitFor(async () => expect(await AsyncStorage.getItem('plenvo_theme_mode')).toBe('dark'));
  });

  it('is readable outside React while mounted', async () => {
    await mount();
    act(() => theme().setPalette('amethyst'));
    expect(currentTheme().paletteId).toBe('amethyst');
    // Unmounting clears the active store, and `currentTheme` then answers with the default palette
    // instead of the last one chosen.
    screen.unmount();
    expect(currentTheme().paletteId).toBe('space');
  });
});

describe('readers', () => {
  it('outside a provider see the "space" light set and setters that do nothing', () => {
    // With no provider above, the context default `fixedStore` answers.
    render(<Probe />);
    expect(shown()).toBe('system/space/light');
    act(() => theme().setMode('dark'));
    expect(shown()).toBe('system/space/light');
  });

  it('redraw on colour changes only', async () => {
    const onDraw = jest.fn();
    const draws = () => onDraw.mock.calls.length;
    function ColorReader() {
      const c = useColors();
      onDraw();
      return <Text>{c.bg}</Text>;
    }
    render(
      <ThemeProvider>
        <Probe />
        <ColorReader />
      </ThemeProvider>,
    );
    await act(async () => {});
    // Leaving "system" mode first makes the device scheme irrelevant to the colours; the baseline
    // is taken after that change has been drawn.
    act(() => theme().setMode('light'));
    const before = draws();
    deviceTurns('dark');
    deviceTurns('light');
    // The device's turns leave the same colour object selected, and `useColors` compares by
    // identity, so no redraw follows.
    expect(draws()).toBe(before);
    act(() => theme().setMode('dark'));
    expect(draws()).toBe(before + 1);
  });
});
