// The page's data block, read as the web build reads it (a document stand-in in this test run).
type Doc = { getElementById: (id: string) => { textContent: string } | null };

/**
 * Sets up the page before the module loads and returns a fresh copy of it. The module keeps the
 * parsed replies in a variable of its own, so a shared copy would carry one case's block into the
 * next.
 */
function load(block: string | null, origin = 'http://localhost:8080'): typeof import('./pageReplies.web') {
  const g = globalThis as { document?: Doc; window?: { location: { origin: string } } };
  g.document = { getElementById: (id) => (id === 'plenvo-replies' && block !== null ? { textContent: block } : null) };
  g.window = { location: { origin } } as never;
  let mod!: typeof import('./pageReplies.web');
  // The isolated registry makes require run the module anew on each call.
  jest.isolateModules(() => {
    mod = require('./pageReplies.web');
  });
  return mod;
}

afterEach(() => {
  const g = globalThis as { document?: unknown; window?: unknown };
  delete g.document;
  delete g.window;
});

test('each reply is taken once; other paths have none', () => {
  const { takePageReply } = load(JSON.stringify({ '/cities': [{ id: 2, name: 'Кабардинка' }] }));
  // Asking for an unlisted path leaves the other replies in place.
  expect(takePageReply('/places')).toBeUndefined();
  expect(takePageReply('/cities')).toEqual([{ id: 2, name: 'Кабардинка' }]);
  expect(takePageReply('/cities')).toBeUndefined();
});

test.each([
  ['no block', null, 'http://localhost:8080'],
  ['a block that is not JSON', '{"/cities": [', 'http://localhost:8080'],
  ['a block that is a list', '[1, 2]', 'http://localhost:8080'],
  ['a page of another origin than the service the app calls', '{"/cities": []}', 'http://localhost:9999'],
])('%s gives nothing', (_what, block, origin) => {
  // The last case has a readable block and fails on its origin alone.
  expect(load(block, origin).takePageReply('/cities')).toBeUndefined();
});
