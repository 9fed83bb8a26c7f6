/*
 * Checks lazyScreen with loaders the tests control: ones that resolve, one that rejects twice
 * before it resolves, and one whose component throws when drawn. A failed load must be handled in
 * the screen's own place, while a fault of the loaded component must reach the boundary above. The
 * reportError mock is shared by the tests and tells the two paths apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ThemeProvider } from '../ui/theme/ThemeProvider';
import { reportError } from '../core/telemetry';
import { lazyScreen } from './lazyScreen';
import { RenderErrorBoundary } from './RenderErrorBoundary';

jest.mock('../core/telemetry', () => ({ reportError: jest.fn(() => Promise.resolve()) }));

// One test expects no reports at all, so calls left from an earlier test would break it.
beforeEach(() => (reportError as jest.Mock).mockClear());

function Title({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

test('the screen draws once its code has loaded, with its props', async () => {
  const Screen = lazyScreen(async () => Title);
  render(<Screen title="Конструктор" />);
  // The loader is async, so even an immediate result is not there on the first draw.
  expect(screen.queryByText('Конструктор')).toBeNull();
  expect(await screen.findByText('Конструктор')).toBeTruthy();
});

/**
 * With the real boundary around the screen, an error that escapes it shows as the boundary's own
 * title and a report.
 */
function framed(node: React.ReactNode) {
  return render(
    <ThemeProvider>
      <RenderErrorBoundary>{node}</RenderErrorBoundary>
    </ThemeProvider>,
  );
}

test('a load that fails offline shows "Нет соединения" in its place, unreported, and the retry loads that same screen', async () => {
  // Nothing is thrown through a boundary, so React logs nothing either.
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const offline = Object.assign(new Error('Loading chunk failed'), { name: 'NetworkError' });
  // Two failures and then success match the three loads expected: one on mount and one for each
  // press of the retry.
  const load = jest
    .fn<Promise<typeof Title>, []>()
    .mockRejectedValueOnce(offline)
    .mockRejectedValueOnce(offline)
    .mockResolvedValue(Title);
  const Screen = lazyScreen(load);
  framed(<Screen title="Профиль" />);
  expect(await screen.findByText('Нет соединения')).toBeTruthy();
  // still offline: the same screen again
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Попробовать снова' }));
  });
  expect(await screen.findByText('Нет соединения')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Попробовать снова' }));
  });
  expect(await screen.findByText('Профиль')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(3);
  expect(reportError).not.toHaveBeenCalled();
  // A silent console confirms that the failure was not thrown during rendering, as React would
  // have logged it.
  expect(logged).not.toHaveBeenCalled();
});

test('a fault of the loaded screen itself reaches the app’s error screen and its report', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  function Broken(): never {
    throw new Error('render fault');
  }
  // The load itself succeeds here; the error comes only when the component is drawn.
  const Screen = lazyScreen(async () => Broken);
  framed(<Screen />);
  expect(await screen.findByText('Что-то пошло не так')).toBeTruthy();
  expect(screen.queryByText('Нет соединения')).toBeNull();
  expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: 'render fault' }), expect.anything());
});

test('a loaded screen is not loaded again for its next route', async () => {
  const load = jest.fn(async () => Title);
  const Screen = lazyScreen(load);
  const first = render(<Screen title="Лента" />);
  await screen.findByText('Лента');
  // Unmounting discards the first instance, so the loaded code has to be kept outside it.
  first.unmount();
  render(<Screen title="Лента" />);
  // Read without waiting: the second mount must draw the text on its first pass.
  expect(screen.getByText('Лента')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});
