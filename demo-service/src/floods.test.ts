// Limits per source: what a flood or a stranger gets, and what the real user keeps.
import assert from 'node:assert/strict';
import http from 'node:http';
import { describe, test } from 'node:test';
import { DEMO_EMAIL, GUEST_EMAIL, demoPassword } from './seed';
import { type Limits, signInDelayMs } from './settings';
import { type TestService, detail, startService } from './test-kit';

const MINUTE = 60_000;
const STRANGER = '127.0.0.2';

/**
 * Runs a test against a service whose time is clock.t. It moves when the test adds to it, so
 * windows of minutes pass at once and waits come out exact. The service is closed even when the
 * test fails.
 */
async function withClock(limits: Partial<Limits>, run: (s: TestService, clock: { t: number }) => Promise<void>) {
  const clock = { t: Date.parse('2027-03-01T09:00:00Z') };
  const s = await startService({ limits, now: () => clock.t });
  try {
    await run(s, clock);
  } finally {
    await s.close();
  }
}

/**
 * Credentials go as a form, not JSON. "from" is the client address the request appears to come
 * from; left out, it is the kit's default.
 */
const signIn = (s: TestService, username: string, password: string, from?: string) =>
  s.call('POST', '/api/auth/login', {
    from,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ username, password }).toString(),
  });

/** A 429 with the seconds to wait; `seconds` when the wait is known exactly. */
function tooMany(res: Awaited<ReturnType<TestService['call']>>, what: string, seconds?: number) {
  assert.equal(res.statusCode, 429, `${what}: ${res.body}`);
  assert.match(String(detail(res)), /[а-я]/);
  // A missing header becomes NaN, which fails the comparison below just as a zero would.
  const wait = Number(res.headers['retry-after']);
  assert.ok(wait >= 1, `${what}: Retry-After ${res.headers['retry-after']}`);
  if (seconds !== undefined) assert.equal(wait, seconds, `${what}: Retry-After`);
}

describe('sign-in locks', () => {
  test('a stranger’s wrong passwords from another address lock only the stranger, the right password included', async () => {
    await withClock({ signInFailsPerAccount: 3, attemptWindowMs: 15 * MINUTE }, async (s, clock) => {
      for (let i = 0; i < 3; i++) assert.equal((await signIn(s, DEMO_EMAIL, 'Wrong1234', STRANGER)).statusCode, 401);
      // The clock has not moved since the failures, so the wait is the whole window: 15 × 60 = 900
      // seconds.
      tooMany(
        await signIn(s, DEMO_EMAIL, demoPassword(), STRANGER),
        'the stranger, even with the right password',
        15 * 60,
      );
      assert.equal((await signIn(s, DEMO_EMAIL, demoPassword())).statusCode, 200, 'the owner from their own address');
      // Exactly one window later, which is already enough for the lock to lift.
      clock.t += 15 * MINUTE;
      assert.equal((await signIn(s, DEMO_EMAIL, demoPassword(), STRANGER)).statusCode, 200, 'after the window');
    });
  });

  test('parallel right passwords of one account all pass; parallel guesses are all counted', async () => {
    await withClock({ signInFailsPerAccount: 3, signInFailsPerClient: 100 }, async (s) => {
      // Twenty at once against a limit of three: right passwords still being checked must not use
      // up the allowance for failures.
      const right = await Promise.all(Array.from({ length: 20 }, () => signIn(s, DEMO_EMAIL, demoPassword())));
      assert.deepEqual(new Set(right.map((r) => r.statusCode)), new Set([200]));
      const guesses = await Promise.all(Array.from({ length: 12 }, () => signIn(s, GUEST_EMAIL, 'Wrong1234')));
      // Three guesses are checked and nine refused. The replies are sorted because which of the
      // parallel guesses get through is not fixed.
      assert.deepEqual(guesses.map((r) => r.statusCode).sort(), [...Array(3).fill(401), ...Array(9).fill(429)]);
    });
  });

  test('parallel guesses across accounts from one address are all counted against the address', async () => {
    // The account limit and the slowing threshold are set out of reach, leaving the address limit
    // of four to act alone.
    await withClock({ signInFailsPerAccount: 100, signInFailsPerClient: 4, signInSlowAfter: 100 }, async (s) => {
      // Each guess names a different account, so what they share is the address.
      const guesses = await Promise.all(
        Array.from({ length: 12 }, (_, i) => signIn(s, `guess${i}@example.ru`, 'Wrong1234')),
      );
      assert.deepEqual(guesses.map((r) => r.statusCode).sort(), [...Array(4).fill(401), ...Array(8).fill(429)]);
      tooMany(await signIn(s, DEMO_EMAIL, demoPassword()), 'a right password from the address past its limit');
      // The same account and password pass from elsewhere, so it was the address that was locked
      // and not the account.
      assert.equal((await signIn(s, DEMO_EMAIL, demoPassword(), STRANGER)).statusCode, 200, 'another address');
    });
  });

  test('an address’s failures slow its sign-ins before they are refused', async () => {
    await withClock(
      { signInFailsPerAccount: 100, signInFailsPerClient: 6, signInSlowAfter: 3, signInSlowStepMs: 150 },
      async (s) => {
        // Measured with the real timer: the service's clock stands still here, while the delay
        // itself is real waiting.
        const timed = async (from?: string) => {
          const t0 = performance.now();
          const res = await signIn(s, DEMO_EMAIL, 'Wrong1234', from);
          return { status: res.statusCode, ms: performance.now() - t0 };
        };
        // These start with 0, 1 and 2 failures behind them, below the threshold of 3. The fourth
        // then waits one step, 150 ms, and the fifth two, 300 ms.
        for (let i = 0; i < 3; i++) assert.equal((await timed()).status, 401);
        const slowed = await timed();
        assert.equal(slowed.status, 401);
        assert.ok(slowed.ms >= 150, `the fourth failure waited ${slowed.ms} ms`);
        const slower = await timed();
        assert.ok(slower.ms >= 300, `the fifth waited ${slower.ms} ms`);
        // The sixth failure, which reaches the address's limit, so the next sign-in is refused
        // even with the right password.
        await timed();
        tooMany(await signIn(s, DEMO_EMAIL, demoPassword()), 'past the address’s limit');
      },
    );
  });

  test('the wait grows by one step per failure past the threshold, up to its ceiling', () => {
    // Failures so far and the expected wait, with a threshold of 20 and a step of 200 ms. The 20th
    // already costs one step; 34 gives 15 × 200 = 3000, exactly the ceiling, and 99 stays there.
    const cases: [number, number][] = [
      [0, 0],
      [19, 0],
      [20, 200],
      [21, 400],
      [34, 3000],
      [99, 3000],
    ];
    for (const [fails, ms] of cases) assert.equal(signInDelayMs(fails, 20, 200), ms, `${fails} failures`);
  });
});

/**
 * The extra fields are spread last, so a test can replace the message or add a stack.
 */
const report = (s: TestService, install: string | null, from?: string, extra: Record<string, unknown> = {}) =>
  s.call('POST', '/api/telemetry/error', {
    from,
    body: { platform: 'android', app_version: '1.0.0', message: 'TypeError: x', install_id: install, ...extra },
  });
const storedReports = (s: TestService) =>
  s.app.db.prepare("SELECT COUNT(*) FROM telemetry WHERE kind = 'error'").pluck().get() as number;

describe('reports without a sign-in', () => {
  test('limited per address and per install id; what is acknowledged is stored, nothing else', async () => {
    await withClock({ reportsPerClient: 5, reportsPerInstall: 3, reportWindowMs: MINUTE }, async (s, clock) => {
      const replies = [];
      // A new install id each time keeps the install limit of three out of play; the address limit
      // of five stops the last two.
      for (let i = 0; i < 7; i++) replies.push(await report(s, `install-${i}`));
      assert.deepEqual(
        replies.map((r) => r.statusCode),
        [200, 200, 200, 200, 200, 429, 429],
      );
      tooMany(replies[5], 'the sixth report of the address', 60);
      // Telemetry and the record-only clicks share the address's allowance.
      tooMany(await s.call('POST', '/api/telemetry/hello', { body: { platform: 'web' } }), 'a greeting');
      tooMany(await s.call('POST', '/api/push/opened/1'), 'a push open');
      tooMany(await s.call('POST', '/api/places/1/call'), 'a call click');
      // The two refused reports left no row.
      assert.equal(storedReports(s), 5);

      // One install id from many addresses.
      const installReplies = [];
      for (let i = 0; i < 4; i++) installReplies.push((await report(s, 'one-install', `127.0.0.${10 + i}`)).statusCode);
      assert.deepEqual(installReplies, [200, 200, 200, 429]);
      // Five from the first part and three from this one.
      assert.equal(storedReports(s), 8);

      clock.t += MINUTE;
      assert.equal((await report(s, 'install-0')).statusCode, 200, 'after the window');
    });
  });

  test('a report too large is refused whole; the stored total stays under its cap, the newest kept', async () => {
    await withClock({ telemetryMaxBytes: 40_000 }, async (s) => {
      const big = await report(s, 'i', undefined, { stack: 'x'.repeat(70_000) });
      assert.equal(big.statusCode, 413);
      assert.match(String(detail(big)), /[а-я]/);
      // Each stack is 1,800 characters, about 1,900 bytes as JSON with its line breaks escaped.
      // Forty of them come to some 76,000 bytes, well past the cap, so older rows have to go.
      for (let i = 0; i < 40; i++)
        assert.equal(
          (await report(s, 'i', undefined, { message: `report ${i}`, stack: 'at f (app.js:1:1)\n'.repeat(100) }))
            .statusCode,
          200,
        );
      // The cast to BLOB makes length() count bytes; on text it counts characters.
      const kept = s.app.db
        .prepare(
          "SELECT json_extract(body, '$.message') AS message, length(CAST(body AS BLOB)) AS size FROM telemetry ORDER BY id",
        )
        .all() as {
        message: string;
        size: number;
      }[];
      const bytes = kept.reduce((sum, r) => sum + r.size, 0);
      // The lower bound on rows matters too: a service that emptied the table on reaching the cap
      // would otherwise pass.
      assert.ok(bytes <= 40_000 && kept.length >= 10, `${kept.length} rows, ${bytes} bytes kept`);
      assert.equal(kept.at(-1)?.message, 'report 39', 'the oldest went first');
    });
  });
});

describe('support messages', () => {
  test('a person’s pace per user; past it 429 with the wait; the length cap holds', async () => {
    await withClock({ supportPerMinute: 3 }, async (s, clock) => {
      const [demo, guest] = [await s.login(), await s.loginGuest()];
      const send = (token: string, text = 'Здравствуйте') =>
        s.call('POST', '/api/support/messages', { token, body: { text, attachment: null } });
      for (let i = 0; i < 3; i++) assert.equal((await send(demo)).statusCode, 200);
      tooMany(await send(demo), 'the fourth message in a minute', 60);
      assert.equal((await send(guest)).statusCode, 200, 'another user');
      // This is the guest's second message of the minute, within the pace of three, so the 422
      // comes from the length.
      const long = await send(guest, 'я'.repeat(4001));
      assert.equal(long.statusCode, 422);
      clock.t += MINUTE;
      assert.equal((await send(demo)).statusCode, 200);
    });
  });
});

describe('a second client on the loopback', () => {
  test('the service tells 127.0.0.2 from 127.0.0.1 over real connections', async () => {
    // Real time and a real listener here: the limit must work on the address of an actual
    // connection, not on one given to an injected request.
    const s = await startService({ limits: { signInFailsPerAccount: 2 } });
    try {
      await s.app.listen({ host: '127.0.0.1', port: Number(process.env.DEMO_PORT) || 17530 });
      // Read back from the listening socket, so the requests go to the port really bound.
      const port = (s.app.server.address() as { port: number }).port;
      const post = (password: string, localAddress: string) =>
        new Promise<number>((resolve, reject) => {
          const body = new URLSearchParams({ username: DEMO_EMAIL, password }).toString();
          const req = http.request(
            {
              host: '127.0.0.1',
              port,
              localAddress,
              method: 'POST',
              path: '/api/auth/login',
              headers: { 'content-type': 'application/x-www-form-urlencoded' },
            },
            (res) => {
              // The body is not needed but has to be drained, or "end" would never come and the
              // promise would hang.
              res.resume();
              res.on('end', () => resolve(res.statusCode ?? 0));
            },
          );
          req.on('error', reject);
          req.end(body);
        });
      assert.equal(await post('Wrong1234', STRANGER), 401);
      assert.equal(await post('Wrong1234', STRANGER), 401);
      // Two failures have reached the limit, so the right password is refused from this address,
      // while the next line passes from the other.
      assert.equal(await post(demoPassword(), STRANGER), 429);
      assert.equal(await post(demoPassword(), '127.0.0.1'), 200);
    } finally {
      await s.close();
    }
  });
});
