// Start-up holds only the first screen: every other screen is registered with lazyScreen in
// shell/screens.tsx and reached by no run-time import from the entry, so its code is a chunk of its own.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { splitImports, startGraph } from './start-graph.mjs';
import { ROOT } from './web-build.mjs';

const ENTRY = path.join(ROOT, 'shell', 'index.ts');
const SCREENS = path.join(ROOT, 'shell', 'screens.tsx');
const FIRST_SCREEN = 'catalog/home/HomeScreen.tsx';
const rel = (f) => path.relative(ROOT, f);

test('the walk follows run-time imports, export-from and require into every platform variant, not import() nor types', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'start-graph-'));
  // The files that must not be reached exist on disk, so following them by mistake would show up
  // in the result. never.ts is named only by g.ts and would appear if the walk went through
  // import(). The require sits in a function nobody calls and still counts, because the walk reads
  // syntax and runs nothing. './i' matches no file with a known extension, so it falls back to the
  // folder's index.
  const files = {
    'entry.ts': [
      "import { b } from './b';",
      "import type { C } from './c';",
      "import { type D } from './d';",
      "export * from './e';",
      "const f = () => require('./f');",
      "const g = () => import('./g');",
      "import './h';",
      "import { i } from './i';",
    ].join('\n'),
    'b.ts': '',
    'c.ts': '',
    'd.ts': '',
    'e.ts': '',
    'f.ts': '',
    'g.ts': "import './never';",
    'never.ts': '',
    'h.tsx': '',
    'h.web.tsx': '',
    'i/index.ts': '',
  };
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  try {
    // The walk takes files from the end of a stack, so the set's order depends on the order of
    // imports; sorting makes the comparison stable.
    const reached = [...startGraph(path.join(dir, 'entry.ts'))].map((f) => path.relative(dir, f)).sort();
    assert.deepEqual(reached, ['b.ts', 'e.ts', 'entry.ts', 'f.ts', 'h.tsx', 'h.web.tsx', 'i/index.ts']);
    assert.deepEqual(splitImports(path.join(dir, 'entry.ts')), ['./g']);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

test('no screen but the first one is evaluated at start', () => {
  const reached = [...startGraph(ENTRY)].map(rel);
  // The walk itself works: it gets to the root tree and the first screen.
  assert.ok(reached.includes('shell/App.tsx') && reached.includes(FIRST_SCREEN));
  // Screens are recognised by file name alone: a capital letter first and Screen.tsx at the end.
  // The next test goes by the registered specifiers instead, whatever the files are called.
  const screens = reached.filter((f) => /(^|\/)[A-Z]\w*Screen\.tsx$/.test(f) && f !== FIRST_SCREEN);
  assert.deepEqual(
    screens,
    [],
    "register these in shell/screens.tsx with lazyScreen(() => import('…')), and import nothing of them at start",
  );
});

test('each screen registered lazily stays out of the start-up graph', () => {
  const reached = startGraph(ENTRY);
  const lazy = splitImports(SCREENS);
  // With an empty list the loop below would check nothing and still pass.
  assert.ok(lazy.length > 0);
  for (const spec of lazy) {
    const stem = path.resolve(path.dirname(SCREENS), spec);
    // A specifier has no extension, so reached files lose theirs, and any platform suffix, before
    // the comparison: both XScreen.tsx and XScreen.web.tsx become XScreen. Any variant found at
    // start therefore counts.
    const pulled = [...reached].filter((f) => f.replace(/(\.web|\.native|\.android)?\.[jt]sx?$/, '') === stem);
    assert.deepEqual(
      pulled.map(rel),
      [],
      `${spec} is imported at start by another module, so its lazy registration gains nothing`,
    );
  }
});
