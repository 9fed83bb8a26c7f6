// The main set's table is what the sources draw: a glyph no longer written anywhere leaves it,
// and the table module reads as the script writes it (its font is compared in ui/icons/Icon.test.tsx).
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { fullMainGlyphs, mainTableSource, readMainTable, usedMainGlyphs } from './make-icon-fonts.mjs';

test('the main table holds exactly the glyphs the sources name', () => {
  const used = usedMainGlyphs();
  assert.deepEqual(readMainTable(), used, 'run node scripts/make-icon-fonts.mjs');
  assert.deepEqual(readMainTable(mainTableSource(used)), used);
});

test('names are read from quoted literals of app sources only, tests and unknown words left out', () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'icons-'));
  fs.mkdirSync(path.join(root, 'ui'));
  fs.writeFileSync(
    path.join(root, 'ui', 'a.tsx'),
    `const x = <Icon name="bed" />; const k = { hotel: 'business' }; 'nope-glyph'; \`map\``,
  );
  fs.writeFileSync(path.join(root, 'ui', 'a.test.tsx'), `'airplane'`);
  const full = { bed: 1, business: 2, map: 3, airplane: 4, sunny: 5, 'sunny-outline': 6 };
  assert.deepEqual(usedMainGlyphs(root, full), { bed: 1, business: 2, map: 3, sunny: 5, 'sunny-outline': 6 });
  assert.ok(Object.keys(fullMainGlyphs()).length > 1000);
});
