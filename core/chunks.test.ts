import { Platform } from 'react-native';

import { startLoad } from './chunks';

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
  await expect(loaded).resolves.toBe(1);
  g.ErrorUtils = original;
});

test('a load that throws at once still gives the handler back', () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  const g = globalThis as { ErrorUtils?: unknown };
  const original = g.ErrorUtils;
  const utils = { marker: true };
  g.ErrorUtils = utils;
  expect(() =>
    startLoad(() => {
      throw new Error('no chunk');
    }),
  ).toThrow('no chunk');
  expect(g.ErrorUtils).toBe(utils);
  g.ErrorUtils = original;
});
