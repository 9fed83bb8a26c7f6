/*
 * Renders the weather sheet as on a wide screen with an anchor, then checks where the panel lands
 * and that a press on the layer around it closes it once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { WeatherSheet } from './WeatherSheet';

// Only the two wide-screen switches are forced on; the module's other exports stay real.
jest.mock('../../ui/desk/switches', () => ({
  ...jest.requireActual('../../ui/desk/switches'),
  useDesk: () => true,
  isDesk: () => true,
}));

const WEATHER = {
  temp: 21,
  icon: 'sunny',
  description: 'Ясно',
  daily: [{ date: '2025-03-05', tmin: 12, tmax: 22, icon: 'sunny', text: 'Солнечно' }],
};

afterEach(() => jest.restoreAllMocks());

it('with an anchor the weather hangs under the pill, 420 wide; the layer around it closes it', async () => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1280, height: 800, scale: 1, fontScale: 1 });
  const onClose = jest.fn();
  render(
    <WeatherSheet
      visible
      cityName="Кабардинка"
      weather={WEATHER as never}
      onClose={onClose}
      anchor={{ x: 1000, y: 40, w: 120, h: 36 }}
    />,
  );
  // Awaited, because the panel comes through `lazyDesk` and may be absent from the first render.
  expect(await screen.findByText('Погода · Кабардинка')).toBeTruthy();
  // Top 40 + 36 + 10 = 86, left 1000 + 120 - 420 = 700, height limit 800 - 86 - 24 = 690.
  expect(screen.getByTestId('weather-drop-down')).toHaveStyle({ top: 86, left: 700, width: 420, maxHeight: 690 });
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
  });
  expect(onClose).toHaveBeenCalledTimes(1);
});
