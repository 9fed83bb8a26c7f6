// Brotli and gzip copies beside each text file of an exported web build, made once per export,
// so the demo service sends them without compressing on every request.
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

// Text and fonts; pictures are compressed already.
export const COMPRESSIBLE = /\.(?:html|js|css|json|map|svg|txt|webmanifest|ttf|otf|ico)$/i;
const MIN_BYTES = 256;

function files(dir, out = []) {
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) files(full, out);
    else out.push(full);
  }
  return out;
}

async function variants(file) {
  const raw = await fs.promises.readFile(file);
  const text = !/\.(?:ttf|otf|ico)$/i.test(file);
  const [br, gz] = await Promise.all([
    brotli(raw, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_MODE]: text ? zlib.constants.BROTLI_MODE_TEXT : zlib.constants.BROTLI_MODE_GENERIC,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
      },
    }),
    gzip(raw, { level: zlib.constants.Z_BEST_COMPRESSION }),
  ]);
  // A copy that saves nothing is not worth a second file; the service then sends the original.
  for (const [ext, data] of [
    ['.br', br],
    ['.gz', gz],
  ]) {
    if (data.length < raw.length) await fs.promises.writeFile(file + ext, data);
    else await fs.promises.rm(file + ext, { force: true });
  }
}

/** Writes `x.br` and `x.gz` beside every compressible file under `dir`; stale copies are replaced. */
export async function precompress(dir) {
  const all = files(dir);
  const todo = all.filter((f) => COMPRESSIBLE.test(f) && fs.statSync(f).size >= MIN_BYTES);
  await Promise.all(todo.map(variants));
  // Copies whose original is gone (an earlier export's bundle) go too.
  for (const f of all) {
    if (/\.(?:br|gz)$/.test(f) && !fs.existsSync(f.slice(0, -3))) fs.rmSync(f);
  }
}
