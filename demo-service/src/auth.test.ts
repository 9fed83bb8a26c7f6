/*
 * Checks the password helpers directly and the sign-in, registration, forgotten-password and
 * preference routes through calls to a running service. One instance serves all the tests, so an
 * account registered by one test is still there for the next, and the registrations therefore use
 * distinct addresses. The signed-in checks follow one path: a login or a registration gives a
 * token, the token goes with the next call, and the answer is compared. Refusals differ by status:
 * 401 for a missing or wrong identity, 409 for a taken address, 422 for bad input.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { hashPassword, verifyPassword } from './auth';
import { DEMO_EMAIL } from './seed';
import { type TestService, detail, startService, validRegistration } from './test-kit';

/**
 * Assigned in the hook below, so it may be read inside test bodies but not while the describe
 * blocks are being set up.
 */
let s: TestService;
before(async () => {
  s = await startService();
});
after(() => s.close());

describe('passwords', () => {
  test('are stored as salted scrypt hashes and checked', async () => {
    const a = await hashPassword('Secret123');
    assert.match(a, /^scrypt\$/);
    // Each call draws a fresh 16-byte salt, so equal passwords give different strings; checking
    // still works because the salt is stored inside the string.
    assert.notEqual(a, await hashPassword('Secret123'));
    assert.ok(await verifyPassword('Secret123', a));
    assert.ok(!(await verifyPassword('Secret124', a)));
    // Without a '$' the split yields only a scheme, so the check answers false before any hashing
    // instead of throwing.
    assert.ok(!(await verifyPassword('Secret123', 'plain')));
  });

  test('no row of the database holds a password or a token in the clear', async () => {
    const token = await s.login();
    const users = s.app.db.prepare('SELECT password_hash FROM users').pluck().all() as string[];
    // every() also passes on an empty list; the login above has already needed a user row.
    assert.ok(users.every((h) => h.startsWith('scrypt$')));
    const sessions = s.app.db.prepare('SELECT token_hash FROM sessions').pluck().all() as string[];
    assert.ok(!sessions.includes(token));
  });
});

describe('sign-in', () => {
  test('the form sign-in gives a token that /auth/me accepts', async () => {
    const token = await s.login();
    const me = await s.call('GET', '/api/auth/me', { token });
    assert.equal(me.statusCode, 200);
    // The comparison covers the order of the keys too, so adding, dropping or moving a field of
    // the profile breaks this test.
    assert.deepEqual(Object.keys(me.json()), [
      'id',
      'email',
      'email_verified',
      'full_name',
      'birth_date',
      'avatar',
      'avatar_pending',
      'avatar_rejected',
      'marketing_opt_in',
      'marketing_city_ids',
      'active_tour_id',
      'role',
      'pref_tag_ids',
    ]);
    assert.equal(me.json().email, DEMO_EMAIL);
  });

  test('two sign-ins give two different random tokens', async () => {
    const [a, b] = [await s.login(), await s.login()];
    assert.notEqual(a, b);
    assert.ok(a.length >= 40);
  });

  test('e-mail is matched without regard to case and blanks', async () => {
    assert.ok(await s.login('  Demo@Plenvo.RU '));
  });

  // Both cases must meet the same status and the same text, so the answer doesn't tell whether the
  // address or the password was wrong.
  for (const [name, username, password] of [
    ['wrong password', DEMO_EMAIL, 'Wrong1234'],
    ['unknown e-mail', 'nobody@plenvo.ru', 'Plenvo2027'],
  ]) {
    test(`${name} is refused with 401 and a Russian detail`, async () => {
      // This route is called with a form body rather than JSON; URLSearchParams escapes the @ of
      // the address.
      const res = await s.call('POST', '/api/auth/login', {
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: new URLSearchParams({ username, password }).toString(),
      });
      assert.equal(res.statusCode, 401);
      assert.equal(detail(res), 'Неверный email или пароль');
    });
  }

  test('empty fields give 422', async () => {
    // The fields are present but empty, which counts as bad input (422) and not as a failed
    // sign-in (401).
    const res = await s.call('POST', '/api/auth/login', {
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'username=&password=',
    });
    assert.equal(res.statusCode, 422);
  });

  test('/auth/me: no token and an unknown token are both 401', async () => {
    // The bearer hook leaves userId null without a token and undefined for an unknown one; both
    // have to end in 401.
    assert.equal((await s.call('GET', '/api/auth/me')).statusCode, 401);
    const res = await s.call('GET', '/api/auth/me', { token: 'not-a-real-token' });
    assert.equal(res.statusCode, 401);
    assert.equal(typeof detail(res), 'string');
  });
});

describe('registration', () => {
  test('creates the account, signs it in and tells whether the code applied', async () => {
    // Address, code sent, and whether it should apply. An unknown code doesn't stop the
    // registration: it still gives 201, with ref_applied false.
    const cases: [string, string | null, boolean][] = [
      ['plain@example.ru', null, false],
      ['code@example.ru', 'zvezda2027', true],
      ['badcode@example.ru', 'NOSUCHCODE', false],
    ];
    for (const [email, ref_code, applied] of cases) {
      const res = await s.call('POST', '/api/auth/register', { body: validRegistration({ email, ref_code }) });
      assert.equal(res.statusCode, 201, res.body);
      const body = res.json();
      assert.equal(body.ref_applied, applied, email);
      assert.equal(body.user.email, email);
      // The token from the registration answer is used at once, with no login between.
      const me = await s.call('GET', '/api/auth/me', { token: body.access_token });
      assert.equal(me.json().birth_date, '1995-03-08');
    }
  });

  test('a taken e-mail is 409, whatever its case', async () => {
    const res = await s.call('POST', '/api/auth/register', { body: validRegistration({ email: 'DEMO@plenvo.ru' }) });
    assert.equal(res.statusCode, 409);
  });

  test('checks every field', async () => {
    // Two days ahead, because toISOString gives the UTC date, which can be a day behind a local
    // calendar; this date is in the future in both.
    const tomorrow = new Date(Date.now() + 2 * 86400000).toISOString().slice(0, 10);
    // Each entry spoils one field of an otherwise valid form, so the refusal can be put down to
    // that field. JSON drops keys whose value is undefined, which is how consent_pd goes missing.
    const bad: [string, Record<string, unknown>][] = [
      ['consent_terms false', { consent_terms: false }],
      ['consent_pd missing', { consent_pd: undefined }],
      ['short password', { password: 'abc123' }],
      ['password without digits', { password: 'abcdefghij' }],
      ['password without letters', { password: '1234567890' }],
      ['e-mail', { email: 'not-an-email' }],
      ['empty name', { full_name: '   ' }],
      ['impossible date', { birth_date: '1990-02-30' }],
      ['date in another form', { birth_date: '08.03.1995' }],
      ['future date', { birth_date: tomorrow }],
      ['date before 1900', { birth_date: '1899-12-31' }],
      ['marketing not boolean', { marketing: 'yes' }],
    ];
    for (const [name, over] of bad) {
      // The random address keeps a 409 for a taken e-mail out of the way; the overrides are spread
      // last so that the 'e-mail' case can replace it.
      const res = await s.call('POST', '/api/auth/register', {
        body: validRegistration({ email: `x${Math.random()}@example.ru`, ...over }),
      });
      assert.equal(res.statusCode, 422, `${name}: ${res.body}`);
      const d = detail(res) as { msg: string }[];
      assert.ok(Array.isArray(d) && typeof d[0].msg === 'string', name);
    }
  });

  test('a birth date may be left out', async () => {
    const res = await s.call('POST', '/api/auth/register', {
      body: validRegistration({ email: 'nobirth@example.ru', birth_date: null }),
    });
    assert.equal(res.statusCode, 201);
    assert.equal(res.json().user.birth_date, null);
  });
});

describe('forgot password', () => {
  test('answers the same for a known and an unknown e-mail', async () => {
    const known = await s.call('POST', '/api/auth/forgot-password', { body: { email: DEMO_EMAIL } });
    const unknown = await s.call('POST', '/api/auth/forgot-password', { body: { email: 'ghost@plenvo.ru' } });
    assert.equal(known.statusCode, 200);
    // Compares the raw body text, so even a different key order would tell the two addresses
    // apart.
    assert.equal(known.body, unknown.body);
    assert.equal((await s.call('POST', '/api/auth/forgot-password', { body: { email: '' } })).statusCode, 422);
  });
});

describe('interest tags', () => {
  test('PUT /auth/me/prefs stores known tag ids and refuses others', async () => {
    const token = await s.login();
    const tags = (await s.call('GET', '/api/tags')).json() as {
      id: number;
      name: string;
      category: string;
      group_id: number;
    }[];
    // More than five tags also guarantees that indexes 0 and 2, used next, exist.
    assert.ok(tags.length > 5 && tags.every((t) => t.group_id > 0 && t.name));
    const ok = await s.call('PUT', '/api/auth/me/prefs', { token, body: { tag_ids: [tags[0].id, tags[2].id] } });
    assert.equal(ok.statusCode, 200);
    assert.deepEqual((await s.call('GET', '/api/auth/me', { token })).json().pref_tag_ids, [tags[0].id, tags[2].id]);
    // In turn: an id that doesn't exist, a number sent as text, zero, a value that is no list, and
    // the key left out.
    for (const body of [{ tag_ids: [99999] }, { tag_ids: ['1'] }, { tag_ids: [0] }, { tag_ids: 'x' }, {}]) {
      assert.equal((await s.call('PUT', '/api/auth/me/prefs', { token, body })).statusCode, 422, JSON.stringify(body));
    }
    assert.equal((await s.call('PUT', '/api/auth/me/prefs', { body: { tag_ids: [] } })).statusCode, 401);
    const groups = (await s.call('GET', '/api/tags/groups')).json();
    assert.deepEqual(Object.keys(groups[0]), ['id', 'name', 'category']);
  });
});
