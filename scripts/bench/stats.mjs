// Small numeric and text helpers shared by the benchmark's sections.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

export const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

export function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  if (!s.length) return NaN;
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
}

export const ms = (x) => `${x.toFixed(0)} ms`;
export const runsOf = (xs) => `median ${ms(median(xs))} (runs: ${xs.map((x) => x.toFixed(0)).join(', ')})`;

/** The bundles of one platform in an export: `.js` for the web, `.hbc` (or `.js`) for Android. */
export function jsFiles(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter((f) => /\.(js|hbc)$/.test(f))
    .map((f) => path.join(dir, f));
}

/** Raw and gzip (zlib's default level) bytes, and the served brotli copy's where the export made one. */
export function sizes(files) {
  let raw = 0;
  let gz = 0;
  let br = 0;
  for (const f of files) {
    const buf = fs.readFileSync(f);
    raw += buf.length;
    gz += zlib.gzipSync(buf).length;
    br += fs.existsSync(`${f}.br`) ? fs.statSync(`${f}.br`).size : 0;
  }
  return { raw, gz, br };
}

/** Lines of "key  value", aligned. */
export function table(rows, indent = '  ') {
  const w = Math.max(0, ...rows.map(([k]) => k.length));
  return rows.map(([k, v]) => `${indent}${k.padEnd(w)}  ${v}`).join('\n');
}
