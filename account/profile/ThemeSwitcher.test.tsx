/*
 * Renders the switcher inside the real ThemeProvider, with a probe that exposes the current
 * background colour. Presses go through the buttons' accessible names, and the results are read
 * from the probe and from the selected state. A restart is imitated by unmounting and rendering
 * again over the same AsyncStorage, which is cleared only before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Appearance, Text } from 'react-native';

import { PALETTES } from '../../ui/theme/palettes';
import { ThemeProvider, useColors } from '../../ui/theme/ThemeProvider';
import { ThemeSwitcher } from './ThemeSwitcher';

function Bg() {
  return <Text testID="bg">{useColors().bg}</Text>;
}

async function startApp() {
  const view = render(
    <ThemeProvider>
      <Bg />
      <ThemeSwitcher />
    </ThemeProvider>,
  );
  // The empty async act lets pending promises settle, so the stored theme can be read before
  // anything is checked.
  await act(async () => {});
  return view;
}

const set = (id: string, variant: 'light' | 'dark') => PALETTES.find((p) => p.id === id)![variant];
const bg = () => screen.getByTestId('bg').props.children;
const option = (name: string) => screen.getByRole('button', { name });

beforeEach(async () => {
  await AsyncStorage.clear();
  // Fixes the system scheme to dark, so the "as in the system" mode must give the dark variant of
  // a palette.
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
});

afterEach(() => jest.restoreAllMocks());

it('switches palette and mode at once and keeps the choice over a restart', async () => {
  const first = await startApp();
  // The chosen mode is shown, not the scheme it gives.
  expect(option('Как в системе')).toBeSelected();
  expect(option('Тёмная')).not.toBeSelected();

  fireEvent.press(option('Корица'));
  expect(bg()).toBe(set('cinnamon', 'dark').bg);
  expect(option('Корица')).toBeSelected();
  expect(option('Космос')).not.toBeSelected();

  fireEvent.press(option('Светлая'));
  expect(bg()).toBe(set('cinnamon', 'light').bg);
  expect(option('Светлая')).toBeSelected();

  // Gives the write to storage time to finish before the unmount; the second start depends on it.
  await act(async () => {});
  first.unmount();

  await startApp();
  expect(bg()).toBe(set('cinnamon', 'light').bg);
  expect(option('Корица')).toBeSelected();
  expect(option('Светлая')).toBeSelected();
});

it('offers the nine palettes in order and the three modes', async () => {
  await startApp();
  // Buttons come back in tree order, so the comparison checks the modes first, then the palettes.
  const names = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
  expect(names).toEqual(['Светлая', 'Тёмная', 'Как в системе', ...PALETTES.map((p) => p.name)]);
});
