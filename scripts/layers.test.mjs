// The layer rules of the lint step, run on a small tree of every app folder: each
// forbidden import must fail and each allowed one pass, folders not built yet included.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { ESLint } = require('eslint');
const boundaries = require('eslint-plugin-boundaries');
const importPlugin = require('eslint-plugin-import');
const tsParser = require('@typescript-eslint/parser');
const layers = require('../eslint.layers.js');

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), 'layers-fixture');

const BOUNDARY = 'boundaries/dependencies';
const CYCLE = 'import/no-cycle';

/** Every fixture file with the rules it must break; a file not listed must pass. */
const EXPECTED = {
  'core/opens-shell.ts': [BOUNDARY],
  'ui/reads-user.ts': [BOUNDARY],
  'catalog/opens-plans.ts': [BOUNDARY],
  'catalog/inline-type.ts': [BOUNDARY],
  'account/opens-hotel.ts': [BOUNDARY],
  'hotel/opens-shell.ts': [BOUNDARY],
  'core/cycle-a.ts': [CYCLE],
  'core/cycle-b.ts': [CYCLE],
};

test('the layer rules fail forbidden imports and cycles and pass the rest', async () => {
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: [
      {
        files: ['**/*.ts'],
        languageOptions: { parser: tsParser },
        plugins: { boundaries, import: importPlugin },
        settings: {
          ...layers.settingsFor(root),
          'import/parsers': { '@typescript-eslint/parser': ['.ts'] },
          'import/resolver': { node: { extensions: ['.ts'] } },
        },
        rules: layers.rules,
      },
    ],
  });
  const results = await eslint.lintFiles(['**/*.ts']);
  const found = {};
  for (const r of results) {
    const rel = path.relative(root, r.filePath).split(path.sep).join('/');
    const broken = [...new Set(r.messages.map((m) => m.ruleId ?? `fatal: ${m.message}`))].sort();
    if (broken.length) found[rel] = broken;
  }
  assert.ok(results.length >= 20, `linted ${results.length} fixture files`);
  assert.deepEqual(found, EXPECTED);
});
