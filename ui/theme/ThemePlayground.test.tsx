/*
 * Runs the switches inside a real `ThemeProvider`, with a probe beside them that prints the active
 * background. Presses go through the theme store, so the probe shows whether a choice reached
 * other readers, and a second mount over the same storage stands for a restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Appearance, Text } from 'react-native';

import { PALETTES } from './palettes';
import { ThemePlayground } from './ThemePlayground';
import { ThemeProvider, useColors } from './ThemeProvider';

function Bg() {
  return <Text testID="bg">{useColors().bg}</Text>;
}

async function startApp() {
  const view = render(
    <ThemeProvider>
      <Bg />
      <ThemePlayground />
    </ThemeProvider>,
  );
  // An empty async `act` lets the provider's storage read settle, so it cannot land in the middle
  // of a test.
  await act(async () => {});
  return view;
}

const set = (id: string, variant: 'light' | 'dark') => PALETTES.find((p) => p.id === id)![variant];
const bg = () => screen.getByTestId('bg').props.children;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Pins the device to light, so "system" mode gives the light set on any machine.
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
});

afterEach(() => jest.restoreAllMocks());

it('switches palette and mode at once and keeps the choice over a restart', async () => {
  const first = await startApp();
  expect(screen.getByTestId('mode-system')).toBeSelected();

  fireEvent.press(screen.getByTestId('palette-cinnamon'));
  expect(bg()).toBe(set('cinnamon', 'light').bg);
  expect(screen.getByTestId('palette-cinnamon')).toBeSelected();

  fireEvent.press(screen.getByTestId('mode-dark'));
  expect(bg()).toBe(set('cinnamon', 'dark').bg);
  expect(screen.getByTestId('mode-dark')).toBeSelected();
  expect(screen.getByText('Тёмная')).toBeOnTheScreen();

  // Lets pending storage writes finish before the unmount; the storage is not cleared between the
  // two starts.
  await act(async () => {});
  first.unmount();

  // A fresh provider reads the stored choice on first display.
  await startApp();
  expect(bg()).toBe(set('cinnamon', 'dark').bg);
  expect(screen.getByTestId('palette-cinnamon')).toBeSelected();
  expect(screen.getByTestId('mode-dark')).toBeSelected();
});

it('lists all nine palettes by name and the three modes', async () => {
  await startApp();
  for (const p of PALETTES) expect(screen.getByText(p.name)).toBeOnTheScreen();
  for (const label of ['Светлая', 'Тёмная', 'Как в системе']) expect(screen.getByText(label)).toBeOnTheScreen();
});
