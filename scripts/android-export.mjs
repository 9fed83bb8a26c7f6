// Exports the Android bundle to Hermes bytecode in a temporary folder, so an import, a platform
// file or a syntax that only breaks on Android fails the tests; prints the bytecode's size.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = fs.mkdtempSync(path.join(os.tmpdir(), 'plenvo-android-'));

function hbcFiles(dir) {
  const found = [];
  for (const e of fs.readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (e.isFile() && e.name.endsWith('.hbc')) found.push(path.join(e.parentPath ?? e.path, e.name));
  }
  return found;
}

let code = 0;
try {
  const expo = path.join(ROOT, 'node_modules', '.bin', 'expo');
  const run = spawnSync(expo, ['export', '--platform', 'android', '--output-dir', out], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, CI: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
  if (run.status !== 0) {
    process.stderr.write(`${run.stdout ?? ''}${run.stderr ?? ''}`);
    console.error(`android export failed (exit ${run.status ?? run.signal ?? run.error?.message})`);
    code = 1;
  } else {
    const files = hbcFiles(out);
    if (files.length === 0) {
      console.error('android export made no Hermes bytecode (.hbc)');
      code = 1;
    }
    for (const f of files) {
      const bytes = fs.statSync(f).size;
      console.log(`android hbc ${path.basename(f)}: ${bytes} bytes (${(bytes / 1048576).toFixed(2)} MiB)`);
    }
  }
} finally {
  fs.rmSync(out, { recursive: true, force: true });
}
process.exit(code);
