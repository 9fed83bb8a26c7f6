import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Readable } from 'node:stream';
import { after, before, describe, test } from 'node:test';
import Fastify from 'fastify';
import { demoPassword } from './seed';
import { MAP_SCRIPT_DIGEST, buildApiOrigin, pagePolicy, securityHeaders } from './security';
import { type TestService, detail, startService } from './test-kit';

let s: TestService;
let token: string;
before(async () => {
  s = await startService();
  token = await s.login();
});
after(() => s.close());

const MB = 1024 * 1024;

/** A body of `total` bytes handed out in pieces, counting how much the service has read. */
function trickle(total: number) {
  let read = 0;
  const stream = new Readable({
    read() {
      if (read >= total) return void this.push(null);
      const n = Math.min(64 * 1024, total - read);
      read += n;
      this.push(Buffer.alloc(n, 0x61));
    },
  });
  return { stream: stream as unknown as Buffer, read: () => read };
}

const multipartHeaders = (size: number) => ({
  'content-type': 'multipart/form-data; boundary=plenvo',
  'content-length': String(size),
});

describe('uploads only where they belong', () => {
  test('a 5 MB multipart body elsewhere is refused without being read', async () => {
    const cases: [string, string, number][] = [
      ['POST', '/api/cities', 404],
      ['POST', '/api/telemetry/action', 415],
      ['PUT', '/api/auth/me/prefs', 415],
      ['POST', '/api/nothing-here', 404],
      ['POST', '/tour/42', 404],
    ];
    for (const [method, url, status] of cases) {
      const body = trickle(5 * MB);
      const res = await s.call(method as 'POST', url, {
        token,
        headers: multipartHeaders(5 * MB),
        payload: body.stream,
      });
      assert.equal(res.statusCode, status, `${method} ${url}: ${res.body}`);
      assert.equal(typeof detail(res), 'string', url);
      assert.ok(body.read() < MB, `${url} read ${body.read()} bytes`);
    }
  });

  test('an upload without a token, or with an unknown one, gets 401 before its body is read', async () => {
    for (const auth of [undefined, 'not-a-session']) {
      const body = trickle(5 * MB);
      const res = await s.call('POST', '/api/uploads/review', {
        token: auth,
        headers: multipartHeaders(5 * MB),
        payload: body.stream,
      });
      assert.equal(res.statusCode, 401, String(auth));
      assert.ok(body.read() < MB, `read ${body.read()} bytes`);
    }
  });

  test('a signed-in upload past its limit is refused', async () => {
    const body = trickle(9 * MB);
    const res = await s.call('POST', '/api/uploads/support', {
      token,
      headers: { 'content-type': 'multipart/form-data; boundary=plenvo' },
      payload: body.stream,
    });
    assert.equal(res.statusCode, 413);
    assert.equal(detail(res), 'Слишком большой запрос');
  });

  test('other routes keep the small JSON limit', async () => {
    const res = await s.call('POST', '/api/telemetry/error', {
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ message: 'x'.repeat(300 * 1024) }),
    });
    assert.equal(res.statusCode, 413);
  });
});

describe('one error contract', () => {
  test('the framework’s own refusals come back as {"detail"} in Russian', async () => {
    const cases: [string, string, { headers?: Record<string, string>; payload?: string }, number][] = [
      ['bad escape', '/api/places/%E0%A4%A', {}, 400],
      ['bad escape at the root', '/api/%', {}, 400],
      ['over-long path part', `/api/places/${'1'.repeat(300)}`, {}, 414],
      [
        'malformed JSON',
        '/api/telemetry/action',
        { headers: { 'content-type': 'application/json' }, payload: '{"kind": nope' },
        422,
      ],
      [
        'empty JSON body',
        '/api/telemetry/action',
        { headers: { 'content-type': 'application/json' }, payload: '' },
        422,
      ],
      [
        'prototype poisoning',
        '/api/telemetry/action',
        { headers: { 'content-type': 'application/json' }, payload: '{"__proto__": {"x": 1}}' },
        422,
      ],
      [
        'unsupported media type',
        '/api/telemetry/action',
        { headers: { 'content-type': 'text/xml' }, payload: '<kind/>' },
        415,
      ],
      ['unknown API path', '/api/nothing', {}, 404],
    ];
    for (const [what, url, opts, status] of cases) {
      const res = await s.call(status === 400 || status === 414 || status === 404 ? 'GET' : 'POST', url, opts);
      assert.equal(res.statusCode, status, `${what}: ${res.body}`);
      assert.match(res.headers['content-type'] as string, /^application\/json/, what);
      const d = detail(res);
      const text = typeof d === 'string' ? d : (d as { msg: string }[]).map((x) => x.msg).join(' ');
      assert.match(text, /[а-яё]/i, what);
      assert.doesNotMatch(text.replace(/JSON/g, ''), /[a-z]{3,}/i, `${what}: no English — ${text}`);
      assert.deepEqual(Object.keys(res.json()), ['detail'], what);
    }
  });

  test('API paths in another case or with doubled slashes are a JSON 404, never the app page', async () => {
    for (const url of ['/API/cities', '//api/cities', '/Api', '/api//', '///API//places/1', '/%41PI/nothing']) {
      const res = await s.call('GET', url);
      assert.equal(res.statusCode, 404, url);
      assert.equal(detail(res), 'Не найдено', url);
      assert.doesNotMatch(res.body, /id="root"/, url);
    }
    assert.match(
      (await s.call('GET', '/apiary')).body,
      /id="root"/,
      'a path that only begins like the API is the app’s',
    );
  });
});

describe('security headers', () => {
  const COMMON = {
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'strict-origin-when-cross-origin',
    'x-frame-options': 'DENY',
  };

  test('every reply carries them, errors and the router’s refusals included', async () => {
    const cases: [string, string, Record<string, string>?][] = [
      ['GET', '/api/cities'],
      ['GET', '/api/auth/me'],
      ['GET', '/api/places/abc'],
      ['GET', '/api/places/%E0%A4%A'],
      ['POST', '/api/telemetry/action', { 'content-type': 'text/xml' }],
      ['OPTIONS', '/api/cities', { origin: 'http://localhost:8081', 'access-control-request-method': 'GET' }],
      ['GET', '/media/ph/hotel-3.png'],
      ['GET', '/_expo/app.js'],
      ['GET', '/'],
      ['GET', '/tour/42'],
    ];
    for (const [method, url, headers] of cases) {
      const res = await s.call(method as 'GET', url, { headers, payload: method === 'POST' ? '<x/>' : undefined });
      for (const [name, value] of Object.entries(COMMON))
        assert.equal(res.headers[name], value, `${method} ${url}: ${name}`);
      const csp = res.headers['content-security-policy'] as string;
      assert.match(csp, /frame-ancestors 'none'/, `${method} ${url}`);
      const html = /^text\/html/.test(String(res.headers['content-type']));
      assert.equal(csp.includes("script-src 'self'"), html, `${method} ${url}: the page policy only on pages`);
      if (!html) assert.match(csp, /^default-src 'none'/, `${method} ${url}`);
    }
  });

  test('the page policy: own scripts only, react-native-web’s inline styles, calls to the build’s API origin, frames of the web', () => {
    const csp = pagePolicy('https://api.plenvo.ru');
    const directives = Object.fromEntries(
      csp.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1).join(' ')]),
    );
    assert.deepEqual(directives, {
      'default-src': "'self'",
      // Beside its own, the map frame's script by digest and the map library's two sources.
      'script-src': `'self' ${MAP_SCRIPT_DIGEST} https://api.plenvo.ru/vendor/leaflet-1.9.4/ https://unpkg.com/leaflet@1.9.4/dist/`,
      'style-src':
        "'self' 'unsafe-inline' https://api.plenvo.ru/vendor/leaflet-1.9.4/ https://unpkg.com/leaflet@1.9.4/dist/",
      'img-src': "'self' data: blob: https://api.plenvo.ru",
      'connect-src': "'self' blob: https://api.plenvo.ru",
      'frame-src': "'self' https://api.plenvo.ru http: https:",
      'object-src': "'none'",
      'base-uri': "'none'",
      'form-action': "'self'",
      'frame-ancestors': "'none'",
    });
  });

  test('the API origin comes from the build stamp only when it is a bare http(s) origin', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'plenvo-stamp-'));
    try {
      const cases: [unknown, string | null][] = [
        ['http://localhost:18080', 'http://localhost:18080'],
        ['https://plenvo.ru/', 'https://plenvo.ru'],
        ['https://plenvo.ru/api', null],
        ["https://plenvo.ru; script-src 'unsafe-inline'", null],
        ['javascript:alert(1)', null],
        ['file:///etc', null],
        [42, null],
      ];
      for (const [apiBase, origin] of cases) {
        fs.writeFileSync(path.join(dir, '.plenvo-build.json'), JSON.stringify({ apiBase }));
        assert.equal(buildApiOrigin(dir), origin, String(apiBase));
      }
      fs.writeFileSync(path.join(dir, '.plenvo-build.json'), '{broken');
      assert.equal(buildApiOrigin(dir), null);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  test('the legal pages may be framed by the app’s own page, never by another site', async () => {
    for (const url of ['/legal/terms', '/legal/nope']) {
      const res = await s.call('GET', url);
      assert.equal(res.headers['x-frame-options'], 'SAMEORIGIN', url);
      assert.match(res.headers['content-security-policy'] as string, /frame-ancestors 'self'$/, url);
    }
  });

  test('a page the app frames allows its own origin; a route’s own headers stay', async () => {
    const app = Fastify();
    securityHeaders(app, os.tmpdir());
    app.get('/room', { config: { framing: 'self' } }, async (_req, reply) => reply.type('text/html').send('<p>'));
    app.get('/own', async (_req, reply) =>
      reply
        .header('Content-Security-Policy', "default-src 'none'")
        .header('X-Frame-Options', 'SAMEORIGIN')
        .header('Referrer-Policy', 'no-referrer')
        .type('text/html')
        .send('<p>'),
    );
    const room = await app.inject({ method: 'GET', url: '/room' });
    assert.equal(room.headers['x-frame-options'], 'SAMEORIGIN');
    assert.match(room.headers['content-security-policy'] as string, /frame-ancestors 'self'/);
    const own = await app.inject({ method: 'GET', url: '/own' });
    assert.equal(own.headers['content-security-policy'], "default-src 'none'");
    assert.equal(own.headers['x-frame-options'], 'SAMEORIGIN');
    assert.equal(own.headers['referrer-policy'], 'no-referrer');
    assert.equal(own.headers['x-content-type-options'], 'nosniff');
    await app.close();
  });
});

describe('personal replies', () => {
  test('every reply with the caller’s own data or a token is never cached; public lists keep their caching', async () => {
    const form = {
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'username=demo%40plenvo.ru&password=x',
    };
    const personal: [string, Awaited<ReturnType<TestService['call']>>][] = [
      ['sign-in refused', await s.call('POST', '/api/auth/login', form)],
      ['the current user', await s.call('GET', '/api/auth/me', { token })],
      ['the current user without a token', await s.call('GET', '/API//auth/me')],
      ['the support thread', await s.call('GET', '/api/support/messages', { token })],
      ['the hotel stays', await s.call('GET', '/api/me/hotel-stays', { token })],
      ['a public list asked with a token', await s.call('GET', '/api/cities', { token })],
    ];
    for (const [what, res] of personal) assert.equal(res.headers['cache-control'], 'no-store', what);
    const signedIn = await s.call('POST', '/api/auth/login', {
      headers: form.headers,
      payload: new URLSearchParams({ username: 'demo@plenvo.ru', password: demoPassword() }).toString(),
    });
    assert.equal(signedIn.statusCode, 200);
    assert.equal(signedIn.headers['cache-control'], 'no-store', 'the sign-in reply with its token');
    assert.notEqual(
      (await s.call('GET', '/api/cities')).headers['cache-control'],
      'no-store',
      'a public list signed out',
    );
  });
});
