// Files nothing uses fail the lint step: the app's own tree is clean, and the walk tells a file
// used by the app or by tests from one only its own test imports.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { ENTRIES, unusedFiles } from './unused-files.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

test('every file of the app is used by the app, or is test support used by tests', () => {
  assert.deepEqual(
    unusedFiles(ROOT),
    [],
    'delete these, or name the entry point in ENTRIES of scripts/unused-files.mjs',
  );
});

test('every entry point exists', () => {
  // The walk reads each entry from disk and would throw on a missing one; the message here says
  // which entry it is.
  for (const entry of ENTRIES) assert.ok(fs.existsSync(path.join(ROOT, entry)), entry);
});

test('the walk follows every kind of import and keeps apart what only a test uses', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'unused-files-'));
  // The folders must be names from APP_FOLDERS, since no others are searched. Both variants of
  // core/v are reached only through a typeof import in ui/v.ts. The test file reaches lonely.ts,
  // mocked.ts and testing/fake.ts, but of these only fake.ts has a test-support path, so the other
  // two are reported.
  const files = {
    'shell/index.ts': "import { a } from '../core/a';\nconst s = () => import('../ui/s');\nrequire('./r');",
    'shell/r.ts': '',
    'core/a.ts': "import type { T } from './t';\nexport type { U } from './u';",
    'core/t.ts': 'export type T = 1;',
    'core/u.ts': 'export type U = 1;',
    'core/v.ts': '',
    'core/v.web.ts': '',
    'core/lonely.ts': 'export const lonely = 1;',
    'core/lonely.test.ts':
      "import { lonely } from './lonely';\njest.mock('./mocked');\nimport { f } from './testing/fake';",
    'core/mocked.ts': '',
    'core/testing/fake.ts': '',
    'ui/s.tsx': "import './v';",
    'ui/v.ts': "type W = typeof import('../core/v');",
  };
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  try {
    // The explicit entry replaces the app's own list, whose second file does not exist in this
    // folder and would make the walk throw.
    assert.deepEqual(unusedFiles(dir, ['shell/index.ts'], []), ['core/lonely.ts', 'core/mocked.ts']);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
