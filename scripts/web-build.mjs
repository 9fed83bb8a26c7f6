// Builds the web app for one service origin, only when the sources or the origin changed.
import { spawn } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { precompress } from './precompress.mjs';
import { splitStartBundle } from './start-bundle.mjs';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// What goes into the bundle: the app folders and the build settings.
const SOURCE_DIRS = [
  'shell',
  'core',
  'ui',
  'catalog',
  'builder',
  'plans',
  'route',
  'account',
  'hotel',
  'assets',
  'public',
  // Fixes applied to installed packages, which the bundle takes in.
  'patches',
];
// The build scripts count too: a change in how a build is made (compression, maps) makes it stale.
const SOURCE_FILES = [
  'app.json',
  'app.config.js',
  'app.config.ts',
  'package.json',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'scripts/web-build.mjs',
  'scripts/precompress.mjs',
  'scripts/start-bundle.mjs',
  'scripts/vlq.mjs',
];
const STAMP = '.plenvo-build.json';

function walk(dir, out) {
  let entries;
  try {
    entries = fs.readdirSync(dir, { withFileTypes: true });
  } catch {
    return;
  }
  for (const e of entries) {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) {
      if (e.name !== 'node_modules' && e.name !== '__snapshots__') walk(full, out);
    } else if (!/\.test\.[jt]sx?$/.test(e.name)) {
      out.push(full);
    }
  }
}

/** A fingerprint of the sources (names, sizes, times) and the origin the build talks to. */
export function sourceFingerprint(apiBase, sourceMaps = false) {
  const files = [];
  for (const d of SOURCE_DIRS) walk(path.join(ROOT, d), files);
  for (const f of SOURCE_FILES) if (fs.existsSync(path.join(ROOT, f))) files.push(path.join(ROOT, f));
  const h = crypto.createHash('sha256').update(`api=${apiBase}\nmaps=${sourceMaps}\n`);
  for (const f of files.sort()) {
    const st = fs.statSync(f);
    h.update(`${path.relative(ROOT, f)}\t${st.size}\t${Math.floor(st.mtimeMs)}\n`);
  }
  return h.digest('hex');
}

export function run(cmd, args, opts = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { cwd: ROOT, stdio: 'inherit', ...opts });
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0 ? resolve() : reject(new Error(`${cmd} ${args.join(' ')}: ${signal ?? `exit ${code}`}`)),
    );
  });
}

/**
 * Exports the web build into `outDir` for `apiBase` unless the stamp there says it is current.
 * `sourceMaps` adds the bundle's map beside it (the benchmark reads it). Gives true when it built.
 */
export async function ensureWebBuild({
  apiBase,
  outDir,
  platform = 'web',
  sourceMaps = false,
  quiet = false,
  log = console.log,
}) {
  const stampFile = path.join(outDir, STAMP);
  const want = sourceFingerprint(apiBase, sourceMaps);
  let stamp = null;
  try {
    stamp = JSON.parse(fs.readFileSync(stampFile, 'utf8'));
  } catch {
    stamp = null;
  }
  if (stamp?.fingerprint === want && fs.existsSync(path.join(outDir, 'index.html'))) {
    log(`Веб-сборка актуальна (${path.relative(ROOT, outDir) || outDir}, ${apiBase})`);
    return false;
  }
  log(`Собираю веб-версию для ${apiBase} → ${path.relative(ROOT, outDir) || outDir}…`);
  await exportApp({ apiBase, outDir, platform, sourceMaps, quiet });
  if (platform === 'web' && !bundleHasOrigin(outDir, apiBase)) {
    // A bundler cache from before the origin was tracked; once more from scratch.
    await exportApp({ apiBase, outDir, platform, sourceMaps, quiet, clear: true });
    if (!bundleHasOrigin(outDir, apiBase)) throw new Error(`Сборка не содержит адрес сервиса ${apiBase}`);
  }
  if (platform === 'web') await precompress(outDir);
  fs.writeFileSync(
    stampFile,
    JSON.stringify({ fingerprint: want, apiBase, builtAt: new Date().toISOString() }, null, 2),
  );
  return true;
}

// Metro keys its cache by source, not by EXPO_PUBLIC_* values: a cache warmed for another origin
// would leak that origin into this bundle, so the cache is cleared whenever the origin changes.
const LAST_BASE = path.join(ROOT, 'node_modules', '.cache', 'plenvo', 'last-api-base');

/**
 * A fresh folder for an export: files of an earlier one (old hashed bundles, their maps) would be
 * served too. Only a folder that is missing, empty or an earlier export is emptied, so a mistyped
 * setting never removes anything else.
 */
export function clearExportDir(outDir) {
  let names;
  try {
    names = fs.readdirSync(outDir);
  } catch {
    return;
  }
  const isExport =
    names.length === 0 || names.includes('metadata.json') || names.includes('_expo') || names.includes(STAMP);
  if (!isExport) throw new Error(`${outDir} не похожа на папку сборки; выберите пустую или новую папку`);
  fs.rmSync(outDir, { recursive: true, force: true });
}

/** `quiet` keeps the exporter's file list off the terminal (its warnings and errors still show). */
export async function exportApp({
  apiBase,
  outDir,
  platform = 'web',
  sourceMaps = false,
  quiet = false,
  clear = false,
}) {
  let last = null;
  try {
    last = fs.readFileSync(LAST_BASE, 'utf8');
  } catch {
    last = null;
  }
  clearExportDir(outDir);
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps', 'external');
  if (clear || last !== apiBase) args.push('--clear');
  await run('npx', args, {
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    env: { ...process.env, EXPO_PUBLIC_API_BASE: apiBase, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
  });
  fs.mkdirSync(path.dirname(LAST_BASE), { recursive: true });
  fs.writeFileSync(LAST_BASE, apiBase);
  if (platform === 'web') {
    deferSharedChunk(outDir);
    splitStartBundle(outDir);
  }
}

// The bundler puts the code that split chunks share into a chunk of its own and loads it by a
// script tag at start, although the first screen runs none of it (the start bundle holds all it
// needs). The page only names it (a meta tag, which fetches nothing); core/chunks.ts loads it, once,
// before the first split chunk: the list's, fetched once the page has settled, or a screen's.
const SHARED_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** Swaps the shared chunk's script tag in `html` for a meta tag naming it; gives the page unchanged without one. */
export function withSharedChunkDeferred(html) {
  return html.replace(SHARED_TAG, '<meta name="shared-chunk" content="$1">');
}

function deferSharedChunk(outDir) {
  const file = path.join(outDir, 'index.html');
  if (!fs.existsSync(file)) return;
  const html = fs.readFileSync(file, 'utf8');
  const out = withSharedChunkDeferred(html);
  if (out !== html) fs.writeFileSync(file, out);
}

/** True when the bundle in `outDir` was built for `apiBase` (the origin appears inlined in it). */
export function bundleHasOrigin(outDir, apiBase) {
  const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  if (!fs.existsSync(jsDir)) return false;
  return fs
    .readdirSync(jsDir)
    .some((f) => f.endsWith('.js') && fs.readFileSync(path.join(jsDir, f), 'utf8').includes(apiBase));
}
