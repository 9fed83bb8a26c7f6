import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { clearExportDir } from './web-build.mjs';

test('an export folder is emptied before the next export; any other folder is left alone', () => {
  const base = fs.mkdtempSync(path.join(os.tmpdir(), 'plenvo-out-'));
  try {
    const earlier = path.join(base, 'dist');
    fs.mkdirSync(path.join(earlier, '_expo'), { recursive: true });
    fs.writeFileSync(path.join(earlier, 'metadata.json'), '{}');
    clearExportDir(earlier);
    assert.equal(fs.existsSync(earlier), false);

    clearExportDir(path.join(base, 'missing'));

    const other = path.join(base, 'project');
    fs.mkdirSync(other);
    fs.writeFileSync(path.join(other, 'notes.txt'), 'mine');
    assert.throws(() => clearExportDir(other), /не похожа на папку сборки/);
    assert.equal(fs.readFileSync(path.join(other, 'notes.txt'), 'utf8'), 'mine');
  } finally {
    fs.rmSync(base, { recursive: true, force: true });
  }
});
