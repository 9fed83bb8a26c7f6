/*
 * Checks over HTTP that app links of odd shape or great length still reach the app, while missing
 * files and unknown API paths keep their 404s.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { type TestService, startService } from './test-kit';

let s: TestService;
before(async () => {
  s = await startService();
});
after(() => s.close());

describe('app link paths', () => {
  // Far longer than the router allows for a named parameter, so these cases fail if a catch-all
  // route becomes a `:key` one.
  const long = 'A'.repeat(6000);
  for (const path of [
    `/n/${long}`,
    `/ref/${long}`,
    `/tour/${long}`,
    '/ref/FRIEND.xyz',
    '/n/ROOM.xyz',
    '/tour/42.xyz',
    '/tour/42/more.js',
  ]) {
    test(`${path.slice(0, 40)} gets the app's page`, async () => {
      const res = await s.call('GET', path);
      assert.equal(res.statusCode, 200);
      assert.match(res.headers['content-type'] as string, /text\/html/);
      assert.match(res.body, /id="root"/);
    });
  }

  // Too long, a dot, a slash: none has the form of an id or share token.
  for (const key of [long, 'FRIEND.xyz', 'a/b']) {
    test(`/t/${key.slice(0, 20)} sends the start page`, async () => {
      const res = await s.call('GET', `/t/${key}`);
      assert.equal(res.statusCode, 302);
      assert.equal(res.headers.location, '/');
    });
  }

  test('files and the API keep their own answers', async () => {
    assert.equal((await s.call('GET', '/missing.xyz')).statusCode, 404);
    assert.equal((await s.call('GET', '/api/ref/x.xyz')).json().detail, 'Не найдено');
  });
});
