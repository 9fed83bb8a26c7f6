/*
 * Drives the profile endpoints of a running test service over its API and checks what a later read
 * of the profile returns, not just the status codes. The photo tests also look into the service's
 * data directory, to see that an upload's file appears and disappears together with the photo. One
 * service is shared by all the tests, so most register a user of their own, while those that need
 * a particular photo state sign in to seeded accounts.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { PENDING_EMAIL, REJECTED_EMAIL } from './seed-account';
import { demoPassword } from './seed';
import { type TestService, detail, multipart, png, startService } from './test-kit';

let s: TestService;
before(async () => {
  s = await startService();
});
after(() => s.close());

/**
 * Reads the profile afresh, so assertions see what was stored rather than what the update call
 * answered.
 */
const me = async (token: string) => (await s.call('GET', '/api/auth/me', { token })).json();

describe('profile fields', () => {
  test('the name is trimmed and 1 to 100 characters; the birth date a real past date or null', async () => {
    const { token: t } = await s.register();
    const ok = await s.call('PATCH', '/api/auth/me', {
      token: t,
      body: { full_name: '  Пётр  ', birth_date: '1991-02-03' },
    });
    assert.equal(ok.statusCode, 200, ok.body);
    assert.equal((await me(t)).full_name, 'Пётр');
    assert.equal((await me(t)).birth_date, '1991-02-03');
    // Without the key the date stays; null clears it.
    await s.call('PATCH', '/api/auth/me', { token: t, body: { full_name: 'Пётр Первый' } });
    assert.equal((await me(t)).birth_date, '1991-02-03');
    await s.call('PATCH', '/api/auth/me', { token: t, body: { full_name: 'Пётр', birth_date: null } });
    assert.equal((await me(t)).birth_date, null);

    // The cases sit just past each rule: spaces that trim to nothing, 101 characters, a
    // text-direction control character, a future date, and February 30, which has the right format
    // but is no real day. The last two send keys this endpoint does not accept, and the error must
    // name the key.
    const cases: [unknown, RegExp][] = [
      [{ full_name: '   ' }, /Введите имя/],
      [{ full_name: 'x'.repeat(101) }, /не длиннее 100/],
      [{ full_name: 'Имя\u202Eобратно' }, /недопустимые символы/],
      [{ full_name: 'Пётр', birth_date: '2999-01-01' }, /дату рождения/],
      [{ full_name: 'Пётр', birth_date: '1991-02-30' }, /дату рождения/],
      [{ full_name: 'Пётр', email: 'other@example.ru' }, /email/],
      [{ full_name: 'Пётр', role: 'owner' }, /role/],
    ];
    for (const [body, msg] of cases) {
      const res = await s.call('PATCH', '/api/auth/me', { token: t, body });
      assert.equal(res.statusCode, 422, JSON.stringify(body));
      assert.match(JSON.stringify(detail(res)), msg);
    }
    // The refused `role` key must also have left the stored role untouched.
    assert.equal((await me(t)).role, 'user');
    assert.equal((await s.call('PATCH', '/api/auth/me', { body: { full_name: 'x' } })).statusCode, 401);
  });
});

describe('profile photo', () => {
  test('an upload waits for moderation and clears the rejection; its file goes with the photo', async () => {
    const token = await s.login(REJECTED_EMAIL, demoPassword());
    // Checks the starting state first; without it the later `false` would not prove that the
    // upload cleared the flag.
    assert.equal((await me(token)).avatar_rejected, true);
    const up = await s.call('POST', '/api/auth/me/avatar', { token, ...multipart(png()) });
    assert.equal(up.statusCode, 200, up.body);
    const user = await me(token);
    assert.match(user.avatar_pending, /^\/media\/uploads\/[a-f0-9]{32}\.png$/);
    assert.equal(user.avatar_rejected, false);
    // A waiting photo must not show up as the accepted one.
    assert.equal(user.avatar, null);
    // The last part of the media path is also the file's name on disk. It is taken now because the
    // next upload replaces the pending path.
    const file = path.join(s.dataDir, 'uploads', path.basename(user.avatar_pending));
    assert.ok(fs.existsSync(file));

    // A second one replaces the photo still waiting, and its file.
    await s.call('POST', '/api/auth/me/avatar', { token, ...multipart(png()) });
    assert.ok(!fs.existsSync(file));
    // The second file's path has to be read before the delete, which sets the pending path to
    // null.
    const second = path.join(s.dataDir, 'uploads', path.basename((await me(token)).avatar_pending));

    assert.equal((await s.call('DELETE', '/api/auth/me/avatar', { token })).statusCode, 200);
    assert.equal((await me(token)).avatar_pending, null);
    assert.ok(!fs.existsSync(second));
  });

  test('the moderator hook accepts or rejects; removal takes the pending photo first, then the accepted one', async () => {
    const { token: t, email } = await s.register();
    const upload = () => s.call('POST', '/api/auth/me/avatar', { token: t, ...multipart(png()) });
    await upload();
    const first = (await me(t)).avatar_pending;
    assert.equal((await s.call('POST', '/__test/avatar', { body: { email, verdict: 'accept' } })).statusCode, 200);
    // Accepting keeps the same path: the pending photo becomes the accepted one without a new
    // name.
    assert.equal((await me(t)).avatar, first);
    // From here the user has both an accepted and a waiting photo, the one state in which the
    // order of removal can be seen.
    await upload();
    await s.call('DELETE', '/api/auth/me/avatar', { token: t });
    assert.equal((await me(t)).avatar, first, 'the pending photo went first');
    await s.call('DELETE', '/api/auth/me/avatar', { token: t });
    assert.equal((await me(t)).avatar, null);
    assert.ok(!fs.existsSync(path.join(s.dataDir, 'uploads', path.basename(first))));

    await upload();
    await s.call('POST', '/__test/avatar', { body: { email, verdict: 'reject' } });
    const rejected = await me(t);
    assert.equal(rejected.avatar_pending, null);
    assert.equal(rejected.avatar_rejected, true);
  });

  test('only pictures, signed in', async () => {
    const { token: t } = await s.register();
    // The payload is SVG markup, which the upload must refuse with 415 even from a signed-in user.
    assert.equal(
      (await s.call('POST', '/api/auth/me/avatar', { token: t, ...multipart(Buffer.from('<svg onload=alert(1)>')) }))
        .statusCode,
      415,
    );
    // A valid picture is sent here, so the missing token is what earns the 401.
    assert.equal((await s.call('POST', '/api/auth/me/avatar', multipart(png()))).statusCode, 401);
    assert.equal((await s.call('DELETE', '/api/auth/me/avatar')).statusCode, 401);
  });

  test('the sample data has a user whose photo waits and none accepted', async () => {
    const u = await me(await s.login(PENDING_EMAIL, demoPassword()));
    assert.ok(u.avatar_pending);
    assert.equal(u.avatar, null);
  });
});
