/*
 * Checks how a precompressed web build is served, first the choice of encoding alone, then the
 * whole way from request to decoded body. The first suite feeds a table of headers straight to the
 * picker. The second writes a small build with compressed copies to a temporary folder, starts one
 * server on it and sends requests through inject, so no port is opened. Its tests just read, so
 * they can share that server in either order.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import zlib from 'node:zlib';
import { buildServer } from './server';
import { pickEncoding } from './static';

describe('pickEncoding', () => {
  const both = ['br', 'gzip'] as const;
  // Header, encodings on offer, expected pick. In 'br;q=0.5, gzip;q=0.8' brotli is tried first and
  // leads with 0.5, then gzip takes over with 0.8. With '*' both get 1 and brotli keeps the tie,
  // as a later one must be strictly better. In 'gzip;q=0, *' the entry naming gzip outweighs the
  // star.
  const cases: [string | undefined, readonly ('br' | 'gzip')[], string | null][] = [
    [undefined, both, null],
    ['', both, null],
    ['gzip, deflate, br', both, 'br'],
    ['gzip, deflate', both, 'gzip'],
    ['br;q=0, gzip', both, 'gzip'],
    ['br;q=0.5, gzip;q=0.8', both, 'gzip'],
    ['BR', both, 'br'],
    ['x-gzip', both, 'gzip'],
    ['*', both, 'br'],
    ['*;q=0', both, null],
    ['gzip;q=0, *', both, 'br'],
    ['identity', both, null],
    ['br', ['gzip'], null],
    ['gzip, br', ['gzip'], 'gzip'],
  ];
  for (const [header, offered, want] of cases) {
    test(`${JSON.stringify(header)} of ${offered.join('+')} → ${want}`, () =>
      assert.equal(pickEncoding(header, offered), want));
  }
});

describe('compressed web build', () => {
  const js = 'var a = 1;\n'.repeat(2000);
  let dataDir: string;
  let webDir: string;
  let app: ReturnType<typeof buildServer>;
  // Serves as both the URL and the path below webDir. The _expo folder, not the hash in the name,
  // is what earns the immutable cache header.
  const script = '/_expo/static/js/web/index-0123abcd.js';

  before(async () => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'plenvo-svc-'));
    webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'plenvo-web-'));
    const file = path.join(webDir, script);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, js);
    fs.writeFileSync(`${file}.br`, zlib.brotliCompressSync(js));
    fs.writeFileSync(`${file}.gz`, zlib.gzipSync(js));
    const html = '<!DOCTYPE html><html><body><div id="root"></div></body></html>'.repeat(10);
    fs.writeFileSync(path.join(webDir, 'index.html'), html);
    // The page gets no .br copy, so a client that takes both encodings must still end up with
    // gzip.
    fs.writeFileSync(path.join(webDir, 'index.html.gz'), zlib.gzipSync(html));
    app = buildServer({ dataDir, webDir });
    await app.ready();
  });
  after(async () => {
    await app.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
    fs.rmSync(webDir, { recursive: true, force: true });
  });

  const get = (url: string, headers: Record<string, string> = {}) => app.inject({ method: 'GET', url, headers });

  test('a hashed script comes as brotli or gzip when asked, plain otherwise, and decodes to the file', async () => {
    const decode: Record<string, (b: Buffer) => Buffer> = { br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync };
    for (const [accept, want] of [
      ['gzip, deflate, br', 'br'],
      ['gzip', 'gzip'],
      ['', undefined],
    ] as const) {
      // The empty case sends no Accept-Encoding header at all.
      const res = await get(script, accept ? { 'accept-encoding': accept } : {});
      assert.equal(res.statusCode, 200, accept);
      assert.equal(res.headers['content-encoding'], want, accept);
      // Expected on the plain answer too: the file has copies, so a cache must keep the variants
      // apart.
      assert.match(String(res.headers.vary), /Accept-Encoding/, accept);
      assert.match(String(res.headers['content-type']), /javascript/);
      assert.match(String(res.headers['cache-control']), /immutable/);
      const body = want ? decode[want](res.rawPayload) : res.rawPayload;
      assert.equal(body.toString('utf8'), js, accept);
      // The length is that of the bytes sent, so a compressed answer must not announce the 22000
      // bytes of the original.
      assert.equal(Number(res.headers['content-length']), res.rawPayload.length);
    }
  });

  test('the page itself: gzip where that is the only copy, no-cache, also for app paths; Vary keeps Origin', async () => {
    // No file matches /tour/42, so the second round shows that an app path gets the page with the
    // same headers.
    for (const url of ['/', '/tour/42']) {
      const res = await get(url, { 'accept-encoding': 'br, gzip', origin: 'http://localhost:8081' });
      assert.equal(res.headers['content-encoding'], 'gzip', url);
      assert.equal(res.headers['cache-control'], 'no-cache');
      assert.match(zlib.gunzipSync(res.rawPayload).toString(), /id="root"/);
      const vary = String(res.headers.vary)
        .split(',')
        .map((v) => v.trim());
      // Sorted because the order in Vary carries no meaning; the exact match also catches a field
      // listed twice.
      assert.deepEqual(vary.sort(), ['Accept-Encoding', 'Origin']);
    }
  });
});
