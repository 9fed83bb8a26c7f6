import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ThemeProvider } from '../ui/theme/ThemeProvider';
import { lazyScreen } from './lazyScreen';
import { RenderErrorBoundary } from './RenderErrorBoundary';

jest.mock('../core/telemetry', () => ({ reportError: jest.fn(() => Promise.resolve()) }));

function Title({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

test('the screen draws once its code has loaded, with its props', async () => {
  const Screen = lazyScreen(async () => Title);
  render(<Screen title="Конструктор" />);
  expect(screen.queryByText('Конструктор')).toBeNull();
  expect(await screen.findByText('Конструктор')).toBeTruthy();
});

test('a load that failed is tried again by the error screen, and loaded once it succeeds', async () => {
  // React logs what the boundary caught; the second load is what matters here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const load = jest.fn<Promise<typeof Title>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Title);
  const Screen = lazyScreen(load);
  render(
    <ThemeProvider>
      <RenderErrorBoundary>
        <Screen title="Профиль" />
      </RenderErrorBoundary>
    </ThemeProvider>,
  );
  const retry = await screen.findByRole('button', { name: 'Попробовать снова' });
  await act(async () => {
    fireEvent.press(retry);
  });
  expect(await screen.findByText('Профиль')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

test('a loaded screen is not loaded again for its next route', async () => {
  const load = jest.fn(async () => Title);
  const Screen = lazyScreen(load);
  const first = render(<Screen title="Лента" />);
  await screen.findByText('Лента');
  first.unmount();
  render(<Screen title="Лента" />);
  expect(screen.getByText('Лента')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});
