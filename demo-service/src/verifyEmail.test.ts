/*
 * Follows the address-verification letter from sending to the opened link, against a running
 * service shared by the tests. Each test that changes state registers its own account, so the
 * sending limit and the verified flag of one don't affect another. The letter is read back through
 * a test route, and its link is opened as a path on the same service. Waiting and expiry are
 * reached by rewriting timestamps in the `letters` table instead of sleeping.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { type TestService, detail, startService } from './test-kit';

let s: TestService;
before(async () => {
  s = await startService();
});
after(() => s.close());

/** A fresh account with an unverified address. */
const newUser = () => s.register();

/**
 * Without a token the call goes out signed out, which is what the 401 check relies on.
 */
const send = (token?: string) => s.call('POST', '/api/auth/verify-email/send', { token });
const lastLetter = async (to: string) =>
  (await s.call('GET', `/__test/letters/last?to=${encodeURIComponent(to)}`)).json();
const pathOf = (link: string) => link.slice(new URL(link).origin.length);
const verified = async (token: string) => (await s.call('GET', '/api/auth/me', { token })).json().email_verified;

describe('verification letter', () => {
  test('signed in only; an address already verified gives 409', async () => {
    assert.equal((await send()).statusCode, 401);
    // The default login is an account whose address is already verified, unlike those from
    // `newUser`.
    const res = await send(await s.login());
    assert.equal(res.statusCode, 409);
    assert.equal(detail(res), 'Почта уже подтверждена');
  });

  test('one letter a minute, with a Russian 429 and Retry-After in between', async () => {
    const { token, email } = await newUser();
    const first = await send(token);
    assert.equal(first.statusCode, 200);
    assert.deepEqual(first.json(), { ok: true });
    const again = await send(token);
    assert.equal(again.statusCode, 429);
    assert.match(String(detail(again)), /^Письмо уже отправлено\. Новое можно запросить через \d+ с\.$/);
    assert.ok(Number(again.headers['retry-after']) > 0);
    // Dating the letter 61 seconds back puts it just past the one-minute limit, so the next send
    // must succeed.
    s.app.db
      .prepare('UPDATE letters SET created_at = ? WHERE to_email = ?')
      .run(new Date(Date.now() - 61_000).toISOString(), email);
    assert.equal((await send(token)).statusCode, 200);
  });

  test('the letter is recorded with its token hashed; its link verifies once', async () => {
    const { token, email } = await newUser();
    await send(token);
    const letter = await lastLetter(email);
    assert.equal(letter.to, email);
    assert.ok(letter.text.includes(letter.link));
    const linkToken = new URL(letter.link).searchParams.get('token')!;
    const rows = s.app.db.prepare('SELECT * FROM letters WHERE to_email = ?').all(email) as Record<string, unknown>[];
    assert.equal(rows.length, 1);
    // The whole row is searched as text, so the plain token may not appear in any column.
    assert.ok(!JSON.stringify(rows).includes(linkToken));
    assert.equal(letter.link.startsWith('http://localhost:8080/verify-email?token='), true);

    // Checked before the link is opened, so that the later true is known to come from the link.
    assert.equal(await verified(token), false);
    const page = await s.call('GET', pathOf(letter.link));
    assert.equal(page.statusCode, 200);
    assert.match(page.body, /Почта подтверждена/);
    assert.equal(await verified(token), true);
    // A used link answers 410 like an expired one, and a further letter is refused because the
    // address is now verified.
    assert.equal((await s.call('GET', pathOf(letter.link))).statusCode, 410);
    assert.equal((await send(token)).statusCode, 409);
  });

  test('an unknown, malformed or expired link verifies nothing', async () => {
    const { token, email } = await newUser();
    await send(token);
    const letter = await lastLetter(email);
    s.app.db
      .prepare('UPDATE letters SET expires_at = ? WHERE to_email = ?')
      .run(new Date(Date.now() - 1000).toISOString(), email);
    // In turn: a real token expired a second ago, a plausible token never issued, escaped markup,
    // and no token at all. All four get the same page.
    for (const p of [
      pathOf(letter.link),
      '/verify-email?token=' + 'A'.repeat(43),
      '/verify-email?token=%3Cscript%3E',
      '/verify-email',
    ]) {
      const res = await s.call('GET', p);
      assert.equal(res.statusCode, 410, p);
      assert.match(res.body, /Ссылка не действует/);
    }
    // Checked last, so it covers all four attempts, the expired genuine link included.
    assert.equal(await verified(token), false);
  });

  test('the test hook marks an address verified', async () => {
    const { token, email } = await newUser();
    assert.equal((await s.call('POST', '/__test/verify-email', { body: { email } })).statusCode, 200);
    assert.equal(await verified(token), true);
    // An address without an account gives 404 rather than a silent success.
    assert.equal(
      (await s.call('POST', '/__test/verify-email', { body: { email: 'nobody@example.ru' } })).statusCode,
      404,
    );
  });
});
