// The web build points the list package's whole-module require of react-native at a short list of
// named exports: every name the package reads must be on that list, or the builder's lists break on the web.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { test } from 'node:test';
import { ROOT } from './web-build.mjs';

const require = createRequire(import.meta.url);
const config = require('../metro.config.js');
const SHIM = path.join(ROOT, 'shell', 'web', 'flashListReactNative.ts');
const DIST = path.join(ROOT, 'node_modules', '@shopify', 'flash-list', 'dist');

/**
 * Collects file contents, not paths, since the checks below only search the text. Test folders are
 * skipped so that names read there don't count as names the package needs.
 */
function sources(dir, out = []) {
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    if (e.isDirectory()) {
      if (e.name !== '__tests__') sources(path.join(dir, e.name), out);
    } else if (e.name.endsWith('.js')) out.push(fs.readFileSync(path.join(dir, e.name), 'utf8'));
  }
  return out;
}

test('every name the list package reads of react-native is exported by the web stand-in', () => {
  const code = sources(DIST);
  // Counts every plain require of react-native, to be compared with the ones bound to a numbered
  // variable.
  const requires = code.flatMap((c) => [...c.matchAll(/require\("react-native"\)/g)]).length;
  const bound = code.flatMap((c) => [...c.matchAll(/var (react_native_\d+) = require\("react-native"\);/g)]);
  // Any other form of the require (destructured, passed along) could read names this scan misses.
  assert.equal(bound.length, requires);
  // Property reads on those variables give the names: `react_native_1.View` adds `View`, once
  // however often it is read.
  const read = new Set(code.flatMap((c) => [...c.matchAll(/\breact_native_\d+\.([A-Za-z0-9_$]+)/g)].map((m) => m[1])));
  // The shim must keep its single `export { … } from 'react-native'` form: with no match, `exec`
  // gives null and the test throws.
  const exported = new Set(
    /export \{([^}]*)\} from 'react-native'/
      .exec(fs.readFileSync(SHIM, 'utf8'))[1]
      .split(',')
      .map((n) => n.trim()),
  );
  // An empty set would pass the next check without proving anything.
  assert.ok(read.size > 0);
  // Checked one way: the shim may export names the package doesn't read.
  assert.deepEqual(
    [...read].filter((n) => !exported.has(n)),
    [],
  );
});

test('only the list package, and only on the web, gets the stand-in', () => {
  const context = (origin) => ({
    originModulePath: origin,
    resolveRequest: (_ctx, name, platform) => ({ name, platform }),
  });
  const list = path.join(ROOT, 'node_modules', '@shopify', 'flash-list', 'dist', 'FlashList.js');
  const other = path.join(ROOT, 'node_modules', 'expo-image', 'src', 'Image.tsx');
  // Each row is importing file, requested name, platform and expected result. The first two must
  // reach the shim; the others each change one condition: platform, module or importing package.
  const cases = [
    [list, 'react-native-web/dist/index', 'web', SHIM],
    [list, 'react-native', 'web', SHIM],
    [list, 'react-native', 'android', 'react-native'],
    [list, 'react', 'web', 'react'],
    [other, 'react-native-web/dist/index', 'web', 'react-native-web/dist/index'],
  ];
  for (const [origin, name, platform, want] of cases) {
    assert.equal(config.resolver.resolveRequest(context(origin), name, platform).name, want, `${name} on ${platform}`);
  }
});

test('modules are evaluated at first use only in the web production bundle', async () => {
  // Runs the config's own transform options and keeps the one flag under test.
  const inline = async (platform, dev) =>
    (await config.transformer.getTransformOptions([], { platform, dev, hot: false }, async () => [])).transform
      .inlineRequires;
  assert.deepEqual(
    [await inline('web', false), await inline('web', true), await inline('android', false)],
    [true, false, false],
  );
});
