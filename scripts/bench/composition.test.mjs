/*
 * Checks how bundle bytes are attributed through source maps, from naming one source up to
 * measuring whole files. The name cases feed literal source paths to the two naming functions,
 * while the byte cases use tiny hand-made bundles whose mappings can be counted by eye. Only the
 * last test touches the disk, in a temporary folder of its own.
 */
import { Buffer } from 'node:buffer';
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { composition, moduleOf, ownerOf, startModules } from './composition.mjs';

describe('ownerOf', () => {
  for (const [source, owner] of [
    ['/node_modules/react-native-web/dist/index.js', 'react-native-web'],
    ['/node_modules/@expo/vector-icons/build/Ionicons.js', '@expo/vector-icons'],
    ['/node_modules/expo/node_modules/@expo/cli/build/metro-require/require.js', '@expo/cli'],
    ['\0shim:react-native-web/dist/exports/AppRegistry/AppContainer.js', 'react-native-web'],
    ['\0polyfill:environment-variables', '(bundler runtime)'],
    ['__prelude__', '(bundler runtime)'],
    ['/ui/theme/brand.ts', 'app: ui/'],
    ['/shell/index.ts', 'app: shell/'],
  ]) {
    // JSON.stringify makes the leading NUL of the virtual sources readable in the test title.
    test(`${JSON.stringify(source)} → ${owner}`, () => assert.equal(ownerOf(source), owner));
  }
});

test('composition counts every byte once, by the segment that covers it', () => {
  // Line 0: "aaaa" from source 0, "bb" and the newline from source 1 (AAAA, then ICAA: column +4, source +1);
  // line 1: "cc" before any segment, then "ddd" from source 0 (EDAA: column 2, source -1).
  const code = 'aaaabb\nccddd';
  const map = { sources: ['/node_modules/left/x.js', '/core/y.ts'], mappings: 'AAAA,ICAA;EDAA' };
  const rows = Object.fromEntries(composition(code, map));
  assert.deepEqual(rows, { left: 4 + 3, 'app: core/': 2 + 1, '(unmapped)': 2 });
  // The shares must add up to the whole: 7 + 3 + 2 = 12 bytes, newline included.
  assert.equal(
    Object.values(rows).reduce((a, b) => a + b, 0),
    Buffer.byteLength(code),
  );
});

// Packages are found as in ownerOf, but the path inside the package stays; app files lose only
// their leading slash.
describe('moduleOf', () => {
  for (const [source, name] of [
    ['/node_modules/react-dom/cjs/react-dom-client.production.js', 'react-dom/cjs/react-dom-client.production.js'],
    ['/node_modules/expo/node_modules/@expo/metro-runtime/src/index.ts', '@expo/metro-runtime/src/index.ts'],
    ['\0shim:react-native-web/dist/exports/View/index.js', 'react-native-web/dist/exports/View/index.js'],
    ['__prelude__', '(bundler runtime)'],
    ['/catalog/home/HomeScreen.tsx', 'catalog/home/HomeScreen.tsx'],
  ]) {
    test(`${JSON.stringify(source)} → ${name}`, () => assert.equal(moduleOf(source), name));
  }
});

test('startModules counts each module of the start bundles once, across files', (t) => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'modules-'));
  // Registered before anything is written, so the folder goes even when an assertion fails.
  t.after(() => fs.rmSync(dir, { recursive: true, force: true }));
  const write = (name, code, map) => {
    fs.writeFileSync(path.join(dir, name), code);
    // startModules gets only the bundle paths, so each map lies beside its bundle under the same
    // name plus .map.
    fs.writeFileSync(path.join(dir, `${name}.map`), JSON.stringify(map));
    return path.join(dir, name);
  };
  const a = write('a.js', 'aaaabb', { sources: ['/node_modules/left/x.js', '/core/y.ts'], mappings: 'AAAA,ICAA' });
  const b = write('b.js', 'ccc', { sources: ['/core/y.ts'], mappings: 'AAAA' });
  const rows = startModules([a, b]);
  // core/y.ts has 2 bytes in a.js and 3 in b.js, merged into one row of 5. Comparing arrays also
  // fixes the order, largest first.
  assert.deepEqual(
    rows.map((r) => [r.module, r.raw]),
    [
      ['core/y.ts', 5],
      ['left/x.js', 4],
    ],
  );
  assert.ok(rows.every((r) => r.gz > 0));
});
