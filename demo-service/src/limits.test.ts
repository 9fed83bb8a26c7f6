/*
 * These tests drive a running service through its HTTP calls and check where its limits start to
 * refuse and when they let go again. Most start a service of their own with small limits and a
 * clock held in an object, so a window of minutes or an idle time of days passes by adding to a
 * number. The upload and session tests also look at places held by unfinished bodies and at rows
 * left in the database. The last group checks how environment variables become limits, with no
 * service at all.
 */
import assert from 'node:assert/strict';
import { Readable } from 'node:stream';
import { describe, mock, test } from 'node:test';
import { encodePng } from './images';
import { buildServer } from './server';
import { tokenHash } from './sessions';
import { type Limits, limitsFromEnv } from './settings';
import { DEMO_EMAIL, GUEST_EMAIL, demoPassword } from './seed';
import { type TestService, detail, startService, validRegistration } from './test-kit';
import { UPLOADS_AT_ONCE } from './uploads';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/** A service whose clock the test moves. */
async function withClock(limits: Partial<Limits>, run: (s: TestService, clock: { t: number }) => Promise<void>) {
  // The service gets a function that reads clock.t on every call, so a test moves time by changing
  // this object; replacing it would have no effect on the service.
  const clock = { t: Date.parse('2027-03-01T09:00:00Z') };
  const s = await startService({ limits, now: () => clock.t });
  try {
    await run(s, clock);
  } finally {
    await s.close();
  }
}

/**
 * Signing in takes a urlencoded form rather than JSON, and URLSearchParams escapes characters such
 * as the @ of an address.
 */
const form = (username: string, password: string) => ({
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  payload: new URLSearchParams({ username, password }).toString(),
});
const signIn = (s: TestService, username: string, password: string) =>
  s.call('POST', '/api/auth/login', form(username, password));

function refusedAsTooMany(res: Awaited<ReturnType<TestService['call']>>, what: string) {
  assert.equal(res.statusCode, 429, `${what}: ${res.body}`);
  assert.equal(detail(res), 'Слишком много попыток. Попробуйте позже.');
  assert.ok(Number(res.headers['retry-after']) > 0, `${what}: Retry-After`);
}

describe('attempt limits', () => {
  test('failed sign-ins per account: past the limit even the right password waits out the window', async () => {
    // The client limit is set far out of reach, so only the count per account can cause the
    // refusals below.
    await withClock(
      { signInFailsPerAccount: 3, signInFailsPerClient: 100, attemptWindowMs: 15 * MINUTE },
      async (s, clock) => {
        for (let i = 0; i < 3; i++) assert.equal((await signIn(s, DEMO_EMAIL, 'Wrong1234')).statusCode, 401);
        refusedAsTooMany(await signIn(s, DEMO_EMAIL, demoPassword()), 'right password after 3 failures');
        // The leading space and the capitals must lead to the same count; otherwise each spelling
        // of an address would bring three more guesses.
        refusedAsTooMany(await signIn(s, ' DEMO@plenvo.ru', demoPassword()), 'the same account in another case');
        assert.equal((await signIn(s, GUEST_EMAIL, demoPassword())).statusCode, 200, 'another account is not held');
        // Moving by exactly the window is enough: an attempt that is 15 minutes old no longer
        // counts.
        clock.t += 15 * MINUTE;
        assert.equal((await signIn(s, DEMO_EMAIL, demoPassword())).statusCode, 200, 'after the window');
      },
    );
  });

  test('failed sign-ins per client address, whatever the account; sign-ins that succeed do not count', async () => {
    await withClock(
      { signInFailsPerAccount: 100, signInFailsPerClient: 4, attemptWindowMs: 15 * MINUTE },
      async (s, clock) => {
        // Six successes are more than the limit of four, so if they counted, the fifth would
        // already get 429.
        for (let i = 0; i < 6; i++) assert.equal((await signIn(s, DEMO_EMAIL, demoPassword())).statusCode, 200);
        // Each guess names another account, so no account has more than one failure and only the
        // shared address can reach its limit.
        for (let i = 0; i < 4; i++)
          assert.equal((await signIn(s, `guess${i}@example.ru`, 'Wrong1234')).statusCode, 401);
        refusedAsTooMany(await signIn(s, GUEST_EMAIL, demoPassword()), 'a fifth attempt from the address');
        clock.t += 15 * MINUTE + 1;
        assert.equal((await signIn(s, GUEST_EMAIL, demoPassword())).statusCode, 200);
      },
    );
  });

  test('parallel guesses cannot slip past the count while the hashes are checked', async () => {
    await withClock({ signInFailsPerAccount: 3, signInFailsPerClient: 100 }, async (s) => {
      // All twelve are sent before any reply is awaited. Exactly three may reach the password
      // check, so an attempt has to be counted before its hash is compared; counting after it
      // would let several more through with 401.
      const replies = await Promise.all(Array.from({ length: 12 }, () => signIn(s, DEMO_EMAIL, 'Wrong1234')));
      // Which of the parallel requests are refused does not matter, only how many, hence the sort.
      const codes = replies.map((r) => r.statusCode).sort();
      assert.deepEqual(codes, [...Array(3).fill(401), ...Array(9).fill(429)]);
    });
  });

  test('registrations and reset requests per client address', async () => {
    await withClock({ registerPerClient: 2, resetPerClient: 3, attemptWindowMs: 15 * MINUTE }, async (s, clock) => {
      const register = (email: string) => s.call('POST', '/api/auth/register', { body: validRegistration({ email }) });
      assert.equal((await register('one@example.ru')).statusCode, 201);
      assert.equal((await register('not-an-email')).statusCode, 422, 'a refused registration counts too');
      refusedAsTooMany(await register('three@example.ru'), 'third registration');
      // Resets have a count of their own: registration is already refused at this point, yet three
      // reset requests still pass.
      const reset = () => s.call('POST', '/api/auth/forgot-password', { body: { email: DEMO_EMAIL } });
      for (let i = 0; i < 3; i++) assert.equal((await reset()).statusCode, 200);
      refusedAsTooMany(await reset(), 'fourth reset request');
      clock.t += 15 * MINUTE;
      assert.equal((await register('three@example.ru')).statusCode, 201);
      assert.equal((await reset()).statusCode, 200);
    });
  });

  test('the test reset forgets the attempts', async () => {
    await withClock({ registerPerClient: 1 }, async (s) => {
      assert.equal(
        (await s.call('POST', '/api/auth/register', { body: validRegistration({ email: 'a@example.ru' }) })).statusCode,
        201,
      );
      assert.equal(
        (await s.call('POST', '/api/auth/register', { body: validRegistration({ email: 'b@example.ru' }) })).statusCode,
        429,
      );
      // The clock stands still in this test, so only the reset can explain why the same
      // registration is accepted afterwards.
      await s.call('POST', '/__test/reset');
      assert.equal(
        (await s.call('POST', '/api/auth/register', { body: validRegistration({ email: 'b@example.ru' }) })).statusCode,
        201,
      );
    });
  });
});

/**
 * Builds a multipart body by hand with a real PNG in it: 2 by 2 pixels of three zero bytes each,
 * which is black. The line break before the closing boundary belongs to the boundary, not to the
 * picture.
 */
function photo() {
  const boundary = 'plenvo-limit';
  return {
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    payload: Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n`,
      ),
      encodePng(2, 2, new Uint8Array(12)),
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]),
  };
}

describe('upload limits', () => {
  test('at most the hourly number of uploads per user', async () => {
    await withClock({ uploadsPerHour: 2 }, async (s, clock) => {
      const [demo, guest] = [await s.login(), await s.loginGuest()];
      const upload = (token: string) => s.call('POST', '/api/uploads/review', { token, ...photo() });
      assert.equal((await upload(demo)).statusCode, 200);
      assert.equal((await upload(demo)).statusCode, 200);
      const third = await upload(demo);
      assert.equal(third.statusCode, 429);
      assert.equal(detail(third), 'Слишком много загрузок. Попробуйте позже.');
      assert.equal((await upload(guest)).statusCode, 200, 'another user has an allowance of their own');
      // An hour after the first uploads they stop counting, and the same user may upload again.
      clock.t += 60 * MINUTE;
      assert.equal((await upload(demo)).statusCode, 200);
    });
  });

  test('only a few bodies are read at once, and a finished one frees its place', async () => {
    const s = await startService();
    try {
      const token = await s.login();
      const { headers, payload } = photo();
      // Bodies that have not finished arriving: each holds a place until it ends.
      const open = Array.from({ length: UPLOADS_AT_ONCE }, () => new Readable({ read() {} }));
      // Started but not awaited: these requests cannot finish until their streams end, so awaiting
      // them here would hang the test.
      const pending = open.map((stream) =>
        s.call('POST', '/api/uploads/support', { token, headers, payload: stream as unknown as Buffer }),
      );
      // Gives the open requests time to reach the service and take their places; without the pause
      // the extra upload could get in before them.
      await new Promise((r) => setTimeout(r, 50));
      const busy = await s.call('POST', '/api/uploads/support', { token, ...photo() });
      // A lack of places is answered with 503, unlike the 429 for a user's own allowance.
      assert.equal(busy.statusCode, 503, busy.body);
      assert.match(detail(busy) as string, /занят/);
      for (const stream of open) {
        stream.push(payload);
        // Pushing null ends the stream, which completes the body and lets its request finish.
        stream.push(null);
      }
      for (const res of await Promise.all(pending)) assert.equal(res.statusCode, 200, res.body);
      assert.equal((await s.call('POST', '/api/uploads/support', { token, ...photo() })).statusCode, 200);
    } finally {
      await s.close();
    }
  });
});

describe('sessions', () => {
  test('a session unused for the idle time is refused like an unknown token and deleted; each use moves it on', async () => {
    await withClock({ sessionIdleMs: 30 * DAY }, async (s, clock) => {
      const token = await s.login();
      const me = () => s.call('GET', '/api/auth/me', { token });
      clock.t += 29 * DAY;
      assert.equal((await me()).statusCode, 200);
      // Now 58 days after signing in but only 29 after the last use, so the session must still
      // hold.
      clock.t += 29 * DAY;
      assert.equal((await me()).statusCode, 200, 'the use at day 29 moved the expiry');
      clock.t += 30 * DAY + MINUTE;
      const gone = await me();
      assert.equal(gone.statusCode, 401);
      assert.equal(detail(gone), 'Сессия истекла, войдите снова');
      // Looks in the table itself, because the 401 alone would not show that the row was deleted.
      // Rows are found by the token's hash.
      assert.equal(
        s.app.db.prepare('SELECT COUNT(*) FROM sessions WHERE token_hash = ?').pluck().get(tokenHash(token)),
        0,
      );
    });
  });

  test('expired sessions are pruned at start and every hour', async () => {
    const s = await startService();
    const dataDir = s.dataDir;
    const count = (db: typeof s.app.db) => db.prepare('SELECT COUNT(*) FROM sessions').pluck().get();
    const old = new Date(Date.now() - 31 * DAY).toISOString();
    // Written straight into the table, since signing in could only make a session with the current
    // time. The login after it adds a fresh one, so the start has one row to drop and one to keep.
    s.app.db
      .prepare("INSERT INTO sessions (token_hash, user_id, created_at, last_used_at) VALUES ('old', 1, ?, ?)")
      .run(old, old);
    await s.login();
    await s.app.close();

    // Must come before buildServer, so that the hourly timer is created on the mocked setInterval.
    // Only that is mocked; the service's idea of the present comes from clock, which is why both
    // are moved below.
    mock.timers.enable({ apis: ['setInterval'] });
    const clock = { t: Date.now() };
    const again = buildServer({ dataDir, webDir: dataDir, now: () => clock.t });
    try {
      assert.equal(count(again.db), 1, 'the old session went at start');
      clock.t += 31 * DAY;
      mock.timers.tick(60 * MINUTE);
      assert.equal(count(again.db), 0, 'the hourly sweep took the one that expired since');
    } finally {
      mock.timers.reset();
      await again.close();
      // The app of this service was closed earlier in the test, so a failure of the second close
      // is ignored.
      await s.close().catch(() => undefined);
    }
  });
});

describe('settings', () => {
  test('the DEMO_… variables set the limits in their units; anything but a positive whole number is refused', () => {
    // Minutes and days come out as milliseconds. An empty variable counts as unset: its key is
    // absent from the result, not zero.
    assert.deepEqual(
      limitsFromEnv({
        DEMO_SIGNIN_FAILS_PER_ACCOUNT: '5',
        DEMO_ATTEMPT_WINDOW_MINUTES: '2',
        DEMO_SESSION_DAYS: '1',
        DEMO_UPLOADS_PER_HOUR: '',
      }),
      {
        signInFailsPerAccount: 5,
        attemptWindowMs: 2 * MINUTE,
        sessionIdleMs: DAY,
      },
    );
    // Number() would accept ' 3' and '1e3', so these two show that the text itself must be plain
    // digits. The error has to name the variable.
    for (const raw of ['0', '-1', 'ten', '1.5', ' 3', '1e3']) {
      assert.throws(() => limitsFromEnv({ DEMO_REGISTER_PER_CLIENT: raw }), /DEMO_REGISTER_PER_CLIENT/, raw);
    }
  });
});
