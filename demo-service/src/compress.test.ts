/*
 * Tests reply compression in two layers: the rule that picks eligible requests, as a plain
 * function, and then real replies from a running service. The second group compares raw bytes and
 * headers, with an uncompressed reply to the same request as its reference. It also covers replies
 * that must stay plain because of their path, method, size or content type.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import zlib from 'node:zlib';
import { MIN_COMPRESSED_BYTES, compressible } from './compress';
import { type TestService, startService } from './test-kit';

describe('compressible', () => {
  const cases: [string, string, boolean][] = [
    ['GET', '/api/places?city_id=2&limit=200&sort=rating', true],
    ['GET', '/api/cities', true],
    ['HEAD', '/api/cities', false],
    ['POST', '/api/tours/min-budget', false],
    ['GET', '/api/auth/me', false],
    ['GET', '/api/nfc/KIPARIS7/guest', false],
    ['GET', '/legal/terms', false],
    ['GET', '/_expo/static/js/web/index.js', false],
  ];
  for (const [method, url, want] of cases)
    test(`${method} ${url} → ${want}`, () => assert.equal(compressible(method, url), want));
});

describe('compressed API replies', () => {
  // The service belongs to this group alone, since the table above calls a pure function.
  let svc: TestService;
  before(async () => {
    svc = await startService();
  });
  after(() => svc.close());

  const places = '/api/places?city_id=2&limit=200&sort=rating';
  const decode: Record<string, (b: Buffer) => Buffer> = { br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync };

  test('a list comes as brotli or gzip when asked, plain otherwise; each decodes to the same reply', async () => {
    const plain = await svc.call('GET', places);
    assert.equal(plain.headers['content-encoding'], undefined);
    // A seed list under the threshold would be sent plain, and the checks below would then fail
    // for a misleading reason.
    assert.ok(plain.rawPayload.length >= MIN_COMPRESSED_BYTES, 'the seed city has a list worth compressing');
    // Even the plain reply must carry Vary, or a shared cache could give it to clients regardless
    // of what they accept.
    assert.match(String(plain.headers.vary), /Accept-Encoding/);
    // The first case lists gzip before br and still expects br: the server's preference decides,
    // not the order in the header.
    for (const [accept, want] of [
      ['gzip, deflate, br', 'br'],
      ['gzip', 'gzip'],
    ] as const) {
      // The Origin header is sent so that Vary already has an entry, which compression must add to
      // and not replace.
      const res = await svc.call('GET', places, {
        headers: { 'accept-encoding': accept, origin: 'http://localhost:8081' },
      });
      assert.equal(res.statusCode, 200);
      assert.equal(res.headers['content-encoding'], want, accept);
      // The length must be that of the compressed bytes; the original one would leave the client
      // waiting for more.
      assert.equal(Number(res.headers['content-length']), res.rawPayload.length);
      assert.ok(res.rawPayload.length < plain.rawPayload.length / 2, accept);
      assert.deepEqual(JSON.parse(decode[want](res.rawPayload).toString('utf8')), plain.json());
      assert.deepEqual(
        String(res.headers.vary)
          .split(',')
          .map((v) => v.trim())
          .sort(),
        ['Accept-Encoding', 'Origin'],
      );
    }
  });

  test('sign-in replies, writes and small replies stay plain', async () => {
    const token = await svc.login();
    const accept = { 'accept-encoding': 'br, gzip' };
    const me = await svc.call('GET', '/api/auth/me', { token, headers: accept });
    assert.equal(me.statusCode, 200);
    assert.equal(me.headers['content-encoding'], undefined);
    // This path is eligible by method and address, so only its size keeps it plain.
    const version = await svc.call('GET', '/api/app-version', { headers: accept });
    assert.ok(version.rawPayload.length < MIN_COMPRESSED_BYTES);
    assert.equal(version.headers['content-encoding'], undefined);
    // Here the method alone rules compression out, as the hook handles only GET.
    const hello = await svc.call('POST', '/api/telemetry/hello', {
      headers: { ...accept, 'content-type': 'application/json' },
      body: JSON.stringify({ install_id: 'a'.repeat(32), platform: 'web' }),
    });
    assert.equal(hello.headers['content-encoding'], undefined);
  });

  test('placeholder pictures are cached for good: a name always draws the same picture', async () => {
    const res = await svc.call('GET', '/media/ph/city-2.png');
    assert.equal(res.statusCode, 200);
    // 31536000 seconds are 365 days.
    assert.equal(res.headers['cache-control'], 'public, max-age=31536000, immutable');
    assert.equal(res.headers['content-encoding'], undefined);
  });
});
