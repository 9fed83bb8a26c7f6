// Installs the locked dependencies when they are missing, so that `npm start` and `npm test` are all a fresh
// clone needs. Node built-ins only: it runs before anything is installed.
import fs from 'node:fs';
import path from 'node:path';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function ensureDeps() {
  if (fs.existsSync(path.join(ROOT, 'node_modules', '.package-lock.json'))) return;
  // Exactly the locked versions, and the lock file stays as committed.
  const locked = fs.existsSync(path.join(ROOT, 'package-lock.json'));
  console.log(`Устанавливаю зависимости (npm ${locked ? 'ci' : 'install'})…`);
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const r = spawnSync(npm, [locked ? 'ci' : 'install', '--no-audit', '--no-fund'], { cwd: ROOT, stdio: 'inherit' });
  if (r.status !== 0) throw new Error(`npm ${locked ? 'ci' : 'install'} failed`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    ensureDeps();
  } catch (e) {
    console.error(e.message ?? e);
    process.exit(1);
  }
}
