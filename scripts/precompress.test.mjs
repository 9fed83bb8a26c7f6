/*
 * Runs `precompress` on a temporary folder holding one file for each case, then checks the result
 * twice: the copies must decode to the original text, and the full listing must hold nothing
 * unexpected.
 */
import { Buffer } from 'node:buffer';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import zlib from 'node:zlib';
import { precompress } from './precompress.mjs';

test('copies beside text files decode to them; pictures, tiny files and stale copies get none', async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'plenvo-pre-'));
  try {
    // 20 bytes repeated 500 times make 10,000, well over the 256-byte minimum and easy to shrink.
    const js = 'export const a = 1;\n'.repeat(500);
    fs.mkdirSync(path.join(dir, '_expo'));
    fs.writeFileSync(path.join(dir, '_expo', 'app-1.js'), js);
    // Two bytes: the extension qualifies, the size doesn't.
    fs.writeFileSync(path.join(dir, 'tiny.json'), '{}');
    // Large enough at 4096 bytes, so only its extension keeps it out.
    fs.writeFileSync(path.join(dir, 'photo.png'), Buffer.alloc(4096, 7));
    // An earlier export's bundle left copies behind.
    fs.writeFileSync(path.join(dir, '_expo', 'app-0.js.br'), 'old');
    fs.writeFileSync(path.join(dir, '_expo', 'app-0.js.gz'), 'old');

    await precompress(dir);

    const f = path.join(dir, '_expo', 'app-1.js');
    assert.equal(zlib.brotliDecompressSync(fs.readFileSync(`${f}.br`)).toString(), js);
    assert.equal(zlib.gunzipSync(fs.readFileSync(`${f}.gz`)).toString(), js);
    // Sorted because the listing's order isn't what is tested; the missing `app-0` names prove the
    // stale copies were removed.
    const left = fs.readdirSync(dir, { recursive: true }).map(String).sort();
    assert.deepEqual(left, [
      '_expo',
      path.join('_expo', 'app-1.js'),
      path.join('_expo', 'app-1.js.br'),
      path.join('_expo', 'app-1.js.gz'),
      'photo.png',
      'tiny.json',
    ]);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
