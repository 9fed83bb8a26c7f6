/*
 * Checks the first-screen helpers on their own, then the same behaviour through a running service.
 * The first group feeds crafted values to the escaping, address, host and page-splicing functions.
 * The second builds a server over a temporary web folder holding a tiny page and a build file
 * whose API base is ORIGIN, then asks for pages with injected requests. The host header decides
 * the outcome there: at ORIGIN's host the page carries the city list and cover, at another it
 * comes back as built.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import zlib from 'node:zlib';
import { PAGE_REPLIES_ID, callsThisService, firstScreen, mediaHref, scriptJson, withFirstScreen } from './firstScreen';
import { buildServer } from './server';

const ORIGIN = 'http://localhost:8080';

describe('first screen parts', () => {
  test('the data block is JSON that no text of the data can end or turn into markup', () => {
    // Holds what could end or disturb a script block: a closing tag, an ampersand, a comment
    // opening and the line separator U+2028.
    const value = { '/cities': [{ name: '</script><script>alert(1)</script>', description: 'a & b\u2028c <!-- d' }] };
    const text = scriptJson(value);
    assert.doesNotMatch(text, /[<>&\u2028\u2029]/);
    // The escapes are plain JSON ones, so parsing gives the same data back.
    assert.deepEqual(JSON.parse(text), value);
  });

  // Stored value and expected address. Two leading slashes, or a slash and a backslash, would lead
  // a browser to another host; a space or a comma would split a srcset into several candidates; a
  // path without a leading slash has no base to resolve against.
  const hrefs: [unknown, string | null][] = [
    ['/media/ph/city-2.png', `${ORIGIN}/media/ph/city-2.png`],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['//evil.example/a.png', null],
    ['/\\evil.example/a.png', null],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    ['media/ph/city-2.png', null],
    ['/media/ph/a b.png', null],
    ['/media/ph/a.png, /x.png 2x', null],
    ['https://cdn.example/a b.png', null],
    [null, null],
    [42, null],
  ];
  for (const [stored, want] of hrefs) {
    test(`cover ${JSON.stringify(stored)} → ${want}`, () => assert.equal(mediaHref(ORIGIN, stored), want));
  }

  // Build origin, Host header and expected answer. The header's case does not matter but its port
  // does; an https origin on its default port matches a host written without one.
  const hosts: [string | null, string | undefined, boolean][] = [
    [ORIGIN, 'localhost:8080', true],
    [ORIGIN, 'LOCALHOST:8080', true],
    [ORIGIN, 'localhost:8081', false],
    ['https://plenvo.example', 'plenvo.example', true],
    [ORIGIN, undefined, false],
    [null, 'localhost:8080', false],
  ];
  for (const [origin, host, want] of hosts) {
    test(`a build for ${origin} asked at ${host}: ${want}`, () => assert.equal(callsThisService(origin, host), want));
  }

  test('the default city by name, else the first; its dark cover only for a dark system theme; none without a cover', () => {
    const city = (id: number, name: string, light: string | null, dark: string | null = null) => ({
      id,
      name,
      region: null,
      country: null,
      cover_image: light,
      cover_image_dark: dark,
      description: null,
      places_count: 0,
    });
    // The default city stands second here, so taking the first listed would fail the checks below.
    const both = firstScreen(
      [city(1, 'Сочи', '/media/ph/city-1.png'), city(2, 'Кабардинка', '/media/ph/city-2.png', '/media/ph/night-2.png')],
      ORIGIN,
    );
    assert.match(
      both.root,
      new RegExp(`<source media="\\(prefers-color-scheme: dark\\)" srcset="${ORIGIN}/media/ph/night-2.png">`),
    );
    assert.match(both.root, new RegExp(`<img src="${ORIGIN}/media/ph/city-2.png" alt="" fetchpriority="high"`));
    // Neither city has the default name, so the first is taken; it has no dark cover, hence no
    // source element.
    const first = firstScreen(
      [city(1, 'Сочи', '/media/ph/city-1.png'), city(3, 'Анапа', '/media/ph/city-3.png')],
      ORIGIN,
    );
    assert.match(first.root, /city-1\.png/);
    assert.doesNotMatch(first.root, /<source/);
    // A dark cover alone draws nothing, because the picture needs the light one as its fallback.
    assert.equal(firstScreen([city(1, 'Кабардинка', null, '/media/ph/night-1.png')], ORIGIN).root, '');
    assert.equal(firstScreen([], ORIGIN).root, '');
    assert.match(firstScreen([], ORIGIN).head, new RegExp(`<script type="application/json" id="${PAGE_REPLIES_ID}">`));
  });

  test('a "$" in the data is put in as it is; a page without its marks stays as built', () => {
    // In a plain replacement string "$&" would insert the matched text and "$$" would shrink to
    // one "$".
    const parts = { head: '<script type="application/json">{"a":"$& $1 $$"}</script>', root: '<picture></picture>' };
    assert.equal(
      withFirstScreen('<html><head></head><body><div id="root"><i></i></div></body></html>', parts),
      `<html><head>${parts.head}</head><body><div id="root">${parts.root}<i></i></div></body></html>`,
    );
    // It has the root but no closing head tag, and both marks are needed before anything is
    // inserted.
    assert.equal(withFirstScreen('<div id="root"></div>', parts), '<div id="root"></div>');
  });
});

describe('the home page carries the city list and the cover', () => {
  let dataDir: string;
  let webDir: string;
  let app: ReturnType<typeof buildServer>;
  const html =
    '<!DOCTYPE html><html><head><title>Plenvo</title></head><body><div id="root"><div class="splash"></div></div></body></html>';

  before(async () => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'plenvo-svc-'));
    webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'plenvo-web-'));
    fs.writeFileSync(path.join(webDir, 'index.html'), html);
    fs.writeFileSync(path.join(webDir, 'index.html.gz'), zlib.gzipSync(html));
    // The same host as the one "get" sends by default, so plain requests count as the build's own
    // origin.
    fs.writeFileSync(path.join(webDir, '.plenvo-build.json'), JSON.stringify({ apiBase: ORIGIN }));
    app = buildServer({ dataDir, webDir });
    await app.ready();
  });
  after(async () => {
    await app.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
    fs.rmSync(webDir, { recursive: true, force: true });
  });

  // The caller's headers are spread last, so a test can replace the default host.
  const get = (url: string, headers: Record<string, string> = {}) =>
    app.inject({ method: 'GET', url, headers: { host: 'localhost:8080', ...headers } });
  // Reading up to the next "<" is enough, since the block's data has each "<" escaped. Gives null
  // when the page has no block.
  const block = (page: string) => {
    const m = new RegExp(`<script type="application/json" id="${PAGE_REPLIES_ID}">([^<]*)</script>`).exec(page);
    return m ? JSON.parse(m[1]) : null;
  };

  test("asked at the build's own origin: the list the API gives, and the default city's cover in the root", async () => {
    const res = await get('/');
    assert.equal(res.statusCode, 200);
    assert.equal(res.headers['cache-control'], 'no-cache');
    const cities = (await get('/api/cities')).json() as { name: string; cover_image: string }[];
    assert.deepEqual(block(res.body), { '/cities': cities });
    const home = cities.find((c) => c.name === 'Кабардинка')!;
    assert.ok(res.body.includes(`<div id="root"><div class="splash"><picture>`));
    assert.ok(res.body.includes(`src="${ORIGIN}${home.cover_image}"`));
    // The page's own splash box stays, after the inserted one.
    assert.ok(res.body.includes('<div class="splash"></div>'));
    // The page keeps its strict policy: the block is data, never run.
    const scripts = /script-src ([^;]*)/.exec(String(res.headers['content-security-policy']))![1];
    assert.match(scripts, /^'self'/);
    assert.doesNotMatch(scripts, /unsafe-inline|unsafe-eval/);
  });

  test('compressed when asked, and decodes to the same page', async () => {
    const plain = (await get('/')).body;
    // Both encodings are offered, and brotli is the one expected back.
    const br = await get('/', { 'accept-encoding': 'br, gzip' });
    assert.equal(br.headers['content-encoding'], 'br');
    assert.match(String(br.headers.vary), /Accept-Encoding/);
    assert.equal(zlib.brotliDecompressSync(br.rawPayload).toString(), plain);
  });

  test('asked at another host, or at another path, the page is the one built', async () => {
    const other = await get('/', { host: 'plenvo.example', 'accept-encoding': 'gzip' });
    assert.equal(zlib.gunzipSync(other.rawPayload).toString(), html);
    assert.equal((await get('/tour/42')).body, html);
  });
});
