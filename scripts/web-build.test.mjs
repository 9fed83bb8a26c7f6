/*
 * Checks two steps around the web export without running the exporter: clearing the output folder,
 * on real folders under a temporary base, and rewriting the page's script tags, on plain strings.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { clearExportDir, withSharedChunkDeferred } from './web-build.mjs';

test('an export folder is emptied before the next export; any other folder is left alone', () => {
  const base = fs.mkdtempSync(path.join(os.tmpdir(), 'plenvo-out-'));
  try {
    const earlier = path.join(base, 'dist');
    fs.mkdirSync(path.join(earlier, '_expo'), { recursive: true });
    fs.writeFileSync(path.join(earlier, 'metadata.json'), '{}');
    clearExportDir(earlier);
    assert.equal(fs.existsSync(earlier), false);

    // A folder that cannot be listed is taken as nothing to clear, so the check is simply that
    // this call does not throw.
    clearExportDir(path.join(base, 'missing'));

    const other = path.join(base, 'project');
    fs.mkdirSync(other);
    fs.writeFileSync(path.join(other, 'notes.txt'), 'mine');
    // notes.txt makes the folder non-empty and none of the export's marker names is there, so the
    // error comes before anything is removed.
    assert.throws(() => clearExportDir(other), /не похожа на папку сборки/);
    assert.equal(fs.readFileSync(path.join(other, 'notes.txt'), 'utf8'), 'mine');
  } finally {
    fs.rmSync(base, { recursive: true, force: true });
  }
});

test('the shared chunk is only named by the page, not loaded at start; the other scripts stay', () => {
  const scripts = (name) => `<script src="/_expo/static/js/web/${name}.js" defer></script>`;
  // The runtime's tag comes first on purpose: the pattern's path part cannot cross a quote, so a
  // match cannot start there and swallow both tags.
  const page = `<head></head><body><div id="root"></div>${scripts('__expo-metro-runtime-1f8f')}${scripts('__common-61fc')}${scripts('index-d273')}</body>`;
  assert.equal(
    withSharedChunkDeferred(page),
    `<head></head><body><div id="root"></div>${scripts('__expo-metro-runtime-1f8f')}<meta name="shared-chunk" content="/_expo/static/js/web/__common-61fc.js">${scripts('index-d273')}</body>`,
  );
  const single = `<body>${scripts('index-d273')}</body>`;
  assert.equal(withSharedChunkDeferred(single), single);
});
