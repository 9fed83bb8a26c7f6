import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { lazyScreen, startLoad } from './lazyScreen';

test('the screen draws once its code has loaded, with its props', async () => {
  const Screen = lazyScreen(async () => ({ title }: { title: string }) => <Text>{title}</Text>);
  render(<Screen title="Конструктор" />);
  expect(screen.queryByText('Конструктор')).toBeNull();
  expect(await screen.findByText('Конструктор')).toBeTruthy();
});

test.each(['web', 'android'] as const)('on %s the global error handler is out of sight only while the load starts', async (os) => {
  jest.replaceProperty(Platform, 'OS', os);
  const g = globalThis as { ErrorUtils?: unknown };
  const original = g.ErrorUtils;
  const utils = { marker: true };
  g.ErrorUtils = utils;
  let seen: unknown = 'unset';
  const loaded = startLoad(() => {
    seen = g.ErrorUtils;
    return Promise.resolve(1);
  });
  expect(seen).toBe(os === 'web' ? undefined : utils);
  expect(g.ErrorUtils).toBe(utils);
  await act(async () => {
    await loaded;
  });
  g.ErrorUtils = original;
});
