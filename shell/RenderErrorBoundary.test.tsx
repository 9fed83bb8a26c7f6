/*
 * Renders a page that throws on its first draw inside the boundary, then lets it succeed and
 * presses the retry button. The module-level flag decides whether the page throws, and the counter
 * records how many times its parent really mounted. Together they show that the error is reported
 * once and that the retry builds a new tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { reportError } from '../core/telemetry';
import { colors } from '../ui/theme/palettes';
import { ThemeProvider } from '../ui/theme/ThemeProvider';
import { RenderErrorBoundary } from './RenderErrorBoundary';

jest.mock('../core/telemetry', () => ({ reportError: jest.fn(() => Promise.resolve()) }));

/**
 * Read at render time, so flipping it changes only the next draw.
 */
let broken = true;
const mounts = { count: 0 };

function Page() {
  if (broken) throw new TypeError('place is undefined');
  return <Text>Каталог</Text>;
}

function Counted() {
  // Effects run after a commit, so a draw that throws never raises the count.
  useEffect(() => {
    mounts.count += 1;
  }, []);
  return <Page />;
}

it('shows the fallback for a render error, reports it with the component stack, and draws the tree again', () => {
  // React logs what a boundary caught; the report is what matters here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <ThemeProvider>
      <RenderErrorBoundary>
        <Counted />
      </RenderErrorBoundary>
    </ThemeProvider>,
  );

  expect(screen.getByText('Что-то пошло не так')).toHaveStyle({ color: colors.text });
  expect(screen.queryByText('Каталог')).toBeNull();
  expect(reportError).toHaveBeenCalledTimes(1);
  const [error, opts] = (reportError as jest.Mock).mock.calls[0];
  expect(error).toEqual(new TypeError('place is undefined'));
  expect(opts).toEqual({ componentStack: expect.stringContaining('Page') });
  // The boundary leaves this field out; toEqual above would also pass with the key present but
  // undefined.
  expect(opts.fatal).toBeUndefined();

  broken = false;
  // Still 0 here, because the failed tree never committed.
  expect(mounts.count).toBe(0);
  fireEvent.press(screen.getByRole('button', { name: 'Попробовать снова' }));
  expect(screen.getByText('Каталог')).toBeTruthy();
  expect(screen.queryByText('Что-то пошло не так')).toBeNull();
  // Drawn afresh: the page mounted anew rather than kept from the failed tree.
  expect(mounts.count).toBe(1);
  // Still the one report from the first failure: the retry adds none.
  expect(reportError).toHaveBeenCalledTimes(1);
});
