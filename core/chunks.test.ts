/*
 * Checks two things about starting a split chunk: the global error handler is hidden on the web
 * only during the synchronous start, and the shared chunk named by the page is fetched before the
 * first load. The globals are replaced by plain objects and put back afterwards. The module
 * remembers a loaded shared chunk, so once the last test has loaded it, further loads in this file
 * would add no script.
 */
import { Platform } from 'react-native';

import { startLoad } from './chunks';

test.each(['web', 'android'] as const)(
  'on %s the global error handler is out of sight only while the load starts',
  async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const g = globalThis as { ErrorUtils?: unknown };
    const original = g.ErrorUtils;
    const utils = { marker: true };
    g.ErrorUtils = utils;
    let seen: unknown = 'unset';
    // The callback runs inside startLoad, so `seen` is filled before the promise settles.
    const loaded = startLoad(() => {
      seen = g.ErrorUtils;
      return Promise.resolve(1);
    });
    // Off the web the load is called directly and the handler stays in place.
    expect(seen).toBe(os === 'web' ? undefined : utils);
    expect(g.ErrorUtils).toBe(utils);
    await expect(loaded).resolves.toBe(1);
    g.ErrorUtils = original;
  },
);

// The error comes out of the call itself, not as a rejection, so the handler has to be restored on
// the throwing path too.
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

describe('on the web, with the shared chunk named by the page', () => {
  type FakeScript = { src: string; onload?: () => void; onerror?: () => void; remove: () => void };
  const g = globalThis as { document?: unknown };
  let added: FakeScript[];

  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    added = [];
    // Just enough of a document for the shared-chunk lookup; appended scripts are collected so the
    // test can fire their load and error events by hand.
    g.document = {
      querySelector: (sel: string) =>
        sel === 'meta[name="shared-chunk"]' ? { content: '/_expo/static/js/web/__common-1.js' } : null,
      createElement: () => ({ src: '', remove: jest.fn() }),
      head: { appendChild: (s: FakeScript) => added.push(s) },
    };
  });
  afterEach(() => {
    delete g.document;
  });

  test('loads it once, before the first split chunk; a failed fetch is asked for again', async () => {
    const load = jest.fn(() => Promise.resolve('screen'));
    const first = startLoad(load);
    expect(added.map((s) => s.src)).toEqual(['/_expo/static/js/web/__common-1.js']);
    expect(load).not.toHaveBeenCalled();
    // A failure rejects the waiting load and drops the kept promise, which lets the next call add
    // a second script.
    added[0].onerror?.();
    await expect(first).rejects.toThrow('Не удалось загрузить');
    expect(load).not.toHaveBeenCalled();

    const again = startLoad(load);
    // Starts while that second script is pending and shares its promise, so the count stays at
    // two.
    const alongside = startLoad(load);
    expect(added).toHaveLength(2);
    added[1].onload?.();
    await expect(again).resolves.toBe('screen');
    await expect(alongside).resolves.toBe('screen');

    const later = startLoad(load);
    expect(added).toHaveLength(2);
    await expect(later).resolves.toBe('screen');
    // Once each for `again`, `alongside` and `later`; the first attempt never reached it.
    expect(load).toHaveBeenCalledTimes(3);
  });
});
