/*
 * Exercises the room-code API over HTTP: codes and their public info, unlocking with a PIN, the
 * stays and stay tokens this yields, and the in-room page. The first three groups share one
 * started service and two logged-in users, so a stay made in one test is still there in the next
 * and the order of tests matters. The attempt-limit group starts a new service for each test,
 * because wrong PINs are counted over time. The last test uses no service and runs the migrations
 * on an in-memory database.
 */
import Database from 'better-sqlite3';
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, mock, test } from 'node:test';
import { migrate } from './db';
import { TAG_NOT_FOUND, TOO_MANY_PINS, WRONG_PIN } from './routes/hotel';
import { demoRoomPin } from './seed';
import { type TestService, detail, startService } from './test-kit';

let s: TestService;
let demo: string;
let guest: string;
before(async () => {
  s = await startService();
  demo = await s.login();
  guest = await s.loginGuest();
});
after(() => s.close());

const PIN = demoRoomPin();
/**
 * Derived from the real PIN so that the two can never be equal: a PIN of 0000 gives 1111, and any
 * other PIN gives 0000.
 */
const wrong = PIN === '0000' ? '1111' : '0000';
/**
 * The PIN is typed unknown so that tests can also send a number, null or undefined. JSON drops an
 * undefined value, so that case stands for a body without the field.
 */
const unlock = (code: string, pin: unknown, token?: string) =>
  s.call('POST', `/api/nfc/${code}/unlock`, { token, body: { pin } });
const stays = async (token: string) =>
  (await s.call('GET', '/api/me/hotel-stays', { token })).json() as Record<string, unknown>[];

describe('room codes', () => {
  test('the info of a code is public and tells hotel, room, cover and services; the PIN never shows', async () => {
    const res = await s.call('GET', '/api/nfc/GELBAY102/info');
    assert.equal(res.statusCode, 200);
    const info = res.json();
    // The exact key list makes the test fail as soon as the public reply gains a field, not only
    // when one goes missing.
    assert.deepEqual(Object.keys(info).sort(), ['cover', 'hotel', 'room', 'services']);
    assert.equal(info.hotel, 'Отель «Бухта»');
    assert.equal(info.room, '102');
    assert.equal(info.services, true);
    assert.match(info.cover, /^\/media\//);
    // Searches the raw text rather than one field, so a hash carrying this word is caught wherever
    // it sits in the reply.
    assert.ok(!res.body.includes('scrypt'));
    // Codes arrive upper-cased from the app, but a lower-case one names the same room.
    assert.equal((await s.call('GET', '/api/nfc/gelbay102/info')).json().room, '102');
    assert.equal((await s.call('GET', '/api/nfc/MAYAK201/info')).json().services, false);
    // A room without a cover has no such key in the reply; null would fail this strict comparison.
    assert.equal((await s.call('GET', '/api/nfc/RIVIERA301/info')).json().cover, undefined);
  });

  test('unknown, switched off and malformed codes are 404 "Метка не найдена"', async () => {
    // After an unknown and a switched-off code come the malformed ones: too short, 17 characters,
    // an encoded slash and an encoded NUL byte. All get the same status and body, so a caller
    // cannot tell a switched-off code from one that never existed.
    for (const code of ['NOPE0000', 'ZVEZDA401', 'AB', 'A'.repeat(17), '..%2Fme', 'AB%00CD']) {
      const res = await s.call('GET', `/api/nfc/${code}/info`);
      assert.equal(res.statusCode, 404, code);
      assert.deepEqual(res.json(), { detail: TAG_NOT_FOUND });
    }
  });
});

describe('unlocking a room', () => {
  test('needs a user, a known code, four digits and a hotel with services', async () => {
    // These three calls carry the right PIN, so the refusal can only come from the missing user,
    // the stale token or the code.
    assert.equal((await unlock('GELBAY102', PIN)).statusCode, 401);
    assert.equal((await unlock('GELBAY102', PIN, 'stale')).statusCode, 401);
    assert.equal((await unlock('ZVEZDA401', PIN, demo)).statusCode, 404);
    // The number 1234 is refused although its digits would fit: a PIN has to be text, since a
    // number would lose leading zeros (0042 would become 42). Six bad formats in a row also
    // outnumber the five allowed wrong PINs, and still each answers 422 and not 429.
    for (const pin of ['123', '12345', '12a4', 1234, null, undefined]) {
      const res = await unlock('GELBAY102', pin, demo);
      assert.equal(res.statusCode, 422, String(pin));
    }
    const res = await unlock('MAYAK201', PIN, demo);
    assert.equal(res.statusCode, 409);
    assert.equal(typeof detail(res), 'string');
  });

  test('a wrong PIN is 403 in Russian; the right one makes one stay per user and room, with a fresh token', async () => {
    const bad = await unlock('RIVIERA301', wrong, demo);
    assert.equal(bad.statusCode, 403);
    assert.equal(detail(bad), WRONG_PIN);
    // Relies on this user starting without stays, so no earlier test may unlock a room for them
    // successfully.
    assert.equal((await stays(demo)).length, 0);

    const ok = await unlock('RIVIERA301', PIN, demo);
    assert.equal(ok.statusCode, 200);
    const [stay] = await stays(demo);
    assert.equal(stay.code, 'RIVIERA301');
    assert.equal(stay.room, '301');
    assert.equal(stay.id, ok.json().id);
    assert.ok(typeof stay.token === 'string' && stay.token.length >= 32);

    // Unlocking again returns the existing stay instead of adding one. The token has to stay the
    // same, or a page opened with the first one would lose access.
    assert.equal((await unlock('RIVIERA301', PIN, demo)).statusCode, 200);
    const again = await stays(demo);
    assert.equal(again.length, 1);
    assert.equal(again[0].token, stay.token);
    // The guest's own stays are untouched, and none of them is another user's.
    assert.deepEqual(
      (await stays(guest)).map((x) => x.code),
      ['GELBAY101', 'KIPARIS7'],
    );
  });

  test('a stay in a room without a room type has none', async () => {
    const kiparis = (await stays(guest)).find((x) => x.code === 'KIPARIS7')!;
    assert.equal(kiparis.room_type, null);
    assert.equal(kiparis.room_cover, null);
  });
});

describe('leaving a stay and the in-room page', () => {
  test('only the owner deletes a stay (204); another user’s or an unknown id is 404', async () => {
    const token = await s.login();
    assert.equal((await unlock('GELBAY102', PIN, token)).statusCode, 200);
    const mine = (await stays(token)).find((x) => x.code === 'GELBAY102')!;
    const guestStay = (await stays(guest))[0];
    // Another user's stay, a number without a stay and a value that is no id all give 404, so the
    // reply never reveals that a foreign stay exists.
    for (const [id, t] of [
      [guestStay.id, token],
      [999999, token],
      ['abc', token],
    ] as const) {
      assert.equal((await s.call('DELETE', `/api/me/hotel-stays/${id}`, { token: t })).statusCode, 404);
    }
    // Comes before the real deletion, so the 401 is for the missing login while the stay still
    // exists.
    assert.equal((await s.call('DELETE', `/api/me/hotel-stays/${mine.id}`)).statusCode, 401);
    // Sends only the stay token and no user login. The same request runs before and after the
    // deletion, so the change from 200 to 403 is due to the deletion alone.
    const guestCheck = () =>
      s.call('GET', '/api/nfc/GELBAY102/guest', { headers: { 'x-stay-token': String(mine.token) } });
    assert.equal((await guestCheck()).statusCode, 200);
    const del = await s.call('DELETE', `/api/me/hotel-stays/${mine.id}`, { token });
    assert.equal(del.statusCode, 204);
    assert.ok(!(await stays(token)).some((x) => x.id === mine.id));
    // Its token no longer opens the room's services.
    assert.equal((await guestCheck()).statusCode, 403);
    // Still two, which shows that the refused deletion of the guest's stay above removed nothing.
    assert.equal((await stays(guest)).length, 2);
  });

  test('the token check wants the stay of that very room', async () => {
    const [g101] = (await stays(guest)).filter((x) => x.code === 'GELBAY101');
    // Without a token the header is left out altogether; String(undefined) would send the text
    // "undefined" and test a different case.
    const check = (code: string, token?: string) =>
      s.call('GET', `/api/nfc/${code}/guest`, { headers: token === undefined ? {} : { 'x-stay-token': token } });
    assert.equal((await check('GELBAY101', String(g101.token))).statusCode, 200);
    assert.equal((await check('GELBAY102', String(g101.token))).statusCode, 403);
    assert.equal((await check('GELBAY101')).statusCode, 403);
    assert.equal((await check('GELBAY101', 'x'.repeat(500))).statusCode, 403);
  });

  test('"/n/<code>?app=1" is the in-room page, uncached, without referrer, framed only by its own origin', async () => {
    // The code is lower-case here, yet the page is expected to link to /n/GELBAY102/rules, so
    // links are built from the upper-cased form.
    const res = await s.call('GET', '/n/gelbay102?app=1');
    assert.equal(res.statusCode, 200);
    assert.match(String(res.headers['content-type']), /text\/html/);
    assert.equal(res.headers['cache-control'], 'no-store');
    assert.equal(res.headers['referrer-policy'], 'no-referrer');
    const csp = String(res.headers['content-security-policy']);
    assert.match(csp, /frame-ancestors 'self'/);
    assert.match(csp, /script-src 'nonce-[A-Za-z0-9+/=]+'/);
    for (const text of [
      'Отель «Бухта»',
      'Номер 102',
      'Еда в номер',
      'Уборка',
      'Ресепшн',
      'window.applyAppTheme',
      'plenvo:route',
      '/n/GELBAY102/rules',
    ]) {
      assert.ok(res.body.includes(text), text);
    }
    // Each reply has its own nonce.
    const again = await s.call('GET', '/n/GELBAY102?app=1');
    // Compares the whole policy, so the test rests on the nonce inside it changing between two
    // replies for the same room.
    assert.notEqual(again.headers['content-security-policy'], csp);
    assert.equal((await s.call('GET', '/n/GELBAY102/rules')).statusCode, 200);
  });

  test('an unknown or switched-off code is a 404 page; without app=1 the link opens the app', async () => {
    // The third address decodes to a script tag in place of a code. The page must not echo it,
    // which the last check in the loop verifies on the raw body.
    for (const url of ['/n/NOPE0000?app=1', '/n/ZVEZDA401?app=1', '/n/%3Cscript%3E?app=1', '/n/NOPE0000/rules']) {
      const res = await s.call('GET', url);
      assert.equal(res.statusCode, 404, url);
      assert.ok(res.body.includes('Номер не найден'), url);
      assert.ok(!res.body.includes('<script>'), url);
    }
    const app = await s.call('GET', '/n/GELBAY102');
    assert.equal(app.statusCode, 200);
    assert.ok(app.body.includes('<div id="root">'));
  });
});

describe('the PIN attempt limit', () => {
  let fresh: TestService;
  beforeEach(async () => {
    // There is nothing to close before the first test, hence the optional call. Later runs close
    // the previous service here, and the after hook closes the last one.
    await fresh?.close();
    fresh = await startService();
  });
  after(() => fresh?.close());

  test('5 wrong PINs for one user and room in 15 minutes lock it, the right PIN too, until the window passes', async () => {
    // Only Date is faked, so real timers and the asynchronous hashing go on working while the
    // clock stands still between ticks.
    mock.timers.enable({ apis: ['Date'], now: Date.now() });
    try {
      const token = await fresh.login();
      const other = await fresh.loginGuest();
      const tryPin = (pin: string, t = token) =>
        fresh.call('POST', '/api/nfc/GELBAY102/unlock', { token: t, body: { pin } });
      // The fifth wrong PIN still answers 403; the lock shows from the sixth attempt on, even with
      // the right PIN.
      for (let i = 0; i < 5; i++) assert.equal((await tryPin(wrong)).statusCode, 403);
      const locked = await tryPin(PIN);
      assert.equal(locked.statusCode, 429);
      assert.deepEqual(locked.json(), { detail: TOO_MANY_PINS });
      // Another user of the same room is not locked out by these five.
      assert.equal((await tryPin(wrong, other)).statusCode, 403);

      // The window is 900000 ms. This tick reaches 899000, one second short, so the room is still
      // locked; the next 1001 ms reach 900001 and the PIN works. The tries refused in between do
      // not prolong the lock.
      mock.timers.tick(15 * 60000 - 1000);
      assert.equal((await tryPin(PIN)).statusCode, 429);
      mock.timers.tick(1001);
      assert.equal((await tryPin(PIN)).statusCode, 200);
    } finally {
      // Runs even when an assertion fails, otherwise the frozen clock would leak into the tests
      // that follow.
      mock.timers.reset();
    }
  });

  test('parallel wrong PINs cannot slip past the limit while the hashes are checked', async () => {
    const token = await fresh.login();
    // The twelve requests start without waiting for each other. If an attempt were counted only
    // after its hash check, all of them could see a count below five and get through.
    const replies = await Promise.all(
      Array.from({ length: 12 }, () =>
        fresh.call('POST', '/api/nfc/GELBAY102/unlock', { token, body: { pin: wrong } }),
      ),
    );
    // Sorted because it is not fixed which requests win the five checks; only the split of 5 and 7
    // is.
    assert.deepEqual(replies.map((r) => r.statusCode).sort(), [...Array(5).fill(403), ...Array(7).fill(429)]);
  });

  test('success clears the user’s count', async () => {
    const token = await fresh.login();
    const tryPin = (pin: string) => fresh.call('POST', '/api/nfc/GELBAY102/unlock', { token, body: { pin } });
    for (let i = 0; i < 4; i++) assert.equal((await tryPin(wrong)).statusCode, 403);
    assert.equal((await tryPin(PIN)).statusCode, 200);
    // Without the reset, the first wrong PIN here would be the fifth and the second would already
    // answer 429.
    for (let i = 0; i < 4; i++) assert.equal((await tryPin(wrong)).statusCode, 403);
    assert.equal((await tryPin(PIN)).statusCode, 200);
  });

  test('wrong PINs of other users and other addresses never refuse the guest; the 429 says when to try again', async () => {
    mock.timers.enable({ apis: ['Date'], now: Date.now() });
    try {
      // Shadows the outer guest: this token comes from login() on the fresh service, not from
      // loginGuest().
      const guest = await fresh.login();
      // Four strangers with five wrong PINs each lock only themselves.
      for (let i = 0; i < 4; i++) {
        const { token } = await fresh.register({ email: `pin${i}@example.ru` });
        const tryPin = (pin: string) => fresh.call('POST', '/api/nfc/GELBAY102/unlock', { token, body: { pin } });
        for (let j = 0; j < 5; j++) assert.equal((await tryPin(wrong)).statusCode, 403);
        const locked = await tryPin(PIN);
        assert.equal(locked.statusCode, 429, 'their own right PIN waits too');
        // Exactly 900 seconds, because the frozen clock has not moved since the first wrong PIN.
        assert.equal(locked.headers['retry-after'], String(15 * 60));
      }
      // The guest's own wrong PINs from another address do not count here either.
      for (let j = 0; j < 5; j++) {
        assert.equal(
          (
            await fresh.call('POST', '/api/nfc/GELBAY102/unlock', {
              token: guest,
              from: '127.0.0.2',
              body: { pin: wrong },
            })
          ).statusCode,
          403,
        );
      }
      // Sent without a "from", so it comes from the default address and not from 127.0.0.2. The
      // 200 shows that attempts are counted by address as well as by user and room.
      assert.equal(
        (await fresh.call('POST', '/api/nfc/GELBAY102/unlock', { token: guest, body: { pin: PIN } })).statusCode,
        200,
      );
    } finally {
      mock.timers.reset();
    }
  });
});

test('stays made before room codes existed keep their code, label and token', () => {
  const db = new Database(':memory:');
  // Stops at the first schema step, where a stay carries its own room_label and old rows can be
  // inserted. The later call without a number runs the remaining steps over them.
  migrate(db, 1);
  // Parents go in before children: room 9 refers to place 5, and the stay refers to user 1 and
  // room 9.
  db.exec(`INSERT INTO users (id, email, password_hash, full_name, created_at) VALUES (1, 'a@b.ru', 'x', 'A', 'now');
    INSERT INTO cities (id, name) VALUES (1, 'Город');
    INSERT INTO places (id, city_id, type, name) VALUES (5, 1, 'hotel', 'Отель');
    INSERT INTO rooms (id, place_id, name, capacity, price_per_night) VALUES (9, 5, 'Стандарт', 2, 1000);
    INSERT INTO hotel_stays (id, user_id, room_id, code, room_label, token, created_at) VALUES (3, 1, 9, 'OLD101', '101', 'tok', 'now');`);
  migrate(db);
  // The stay holds no place, so place_id 5 has to be found through room 9; the label 101 comes
  // from the stay's room_label.
  assert.deepEqual(db.prepare('SELECT code, place_id, room_id, label, services, active FROM room_codes').all(), [
    { code: 'OLD101', place_id: 5, room_id: 9, label: '101', services: 1, active: 1 },
  ]);
  // The token must survive the migration, so that a guest who is already staying keeps access.
  assert.deepEqual(db.prepare('SELECT id, user_id, code, token FROM hotel_stays').all(), [
    { id: 3, user_id: 1, code: 'OLD101', token: 'tok' },
  ]);
  // No PIN was ever set for it: nobody unlocks it anew.
  assert.equal((db.prepare('SELECT pin_hash FROM room_codes').get() as { pin_hash: string }).pin_hash, '');
  db.close();
});
