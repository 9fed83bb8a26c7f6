import { Buffer } from 'node:buffer';
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { composition, ownerOf } from './composition.mjs';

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
  assert.equal(Object.values(rows).reduce((a, b) => a + b, 0), Buffer.byteLength(code));
});
