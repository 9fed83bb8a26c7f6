/*
 * Checks the account calls of the demo service over its API, from password and consent to tour
 * lists and deletion, and looks into the database and the uploads folder where an answer alone
 * proves too little. One service is started for the whole run and its data carries over from test
 * to test. Tests that change an account's password, consent or existence therefore register their
 * own, while those on sample data sign in as the seeded users. The largest test fills many tables
 * for one user, deletes the account and looks for anything left.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { DEMO_SAVED, OWNER_EMAIL, UNVERIFIED_EMAIL } from './seed-account';
import { DEMO_EMAIL, demoPassword } from './seed';
import { type TestService, detail, multipart, png, startService, validRegistration } from './test-kit';
import { rowsOfUser, userColumns } from './userRows';

let s: TestService;
before(async () => {
  s = await startService();
});
after(() => s.close());

const PASSWORD = 'Secret123';
/** A fresh account of its own for each test that changes one. */
const register = () => s.register({ password: PASSWORD });

const status = async (method: 'GET' | 'POST' | 'PUT', url: string, token?: string, body?: unknown) =>
  (await s.call(method, url, { token, body })).statusCode;

describe('rights', () => {
  test('every account call needs a user', async () => {
    // Bodies are given where the call takes one, so the missing session is what the answer has to
    // be about.
    const cases: [string, string, unknown?][] = [
      ['POST', '/api/auth/change-password', { old_password: 'a', new_password: 'Secret123' }],
      ['PUT', '/api/auth/me/marketing', { opt_in: true, city_ids: null }],
      ['POST', '/api/auth/me/delete', { password: 'x' }],
      ['GET', '/api/support/unread'],
      ['GET', '/api/tours/liked'],
      ['GET', '/api/tours/mine'],
    ];
    // Both a missing token and one that belongs to no session must give 401: six calls, twelve
    // requests. The cast to 'GET' only satisfies the type of `status`; the real method is still
    // sent.
    for (const [method, url, body] of cases) {
      for (const token of [undefined, 'stale-token'])
        assert.equal(await status(method as 'GET', url, token, body), 401, `${method} ${url}`);
    }
  });
});

describe('password change', () => {
  test('needs the current password and a new one by the registration rules', async () => {
    const a = await register();
    // The session is good and the new password would pass, so only the mistyped current password
    // can cause the refusal. It is a 403, which keeps it apart from the 401 of a missing session.
    const wrong = await s.call('POST', '/api/auth/change-password', {
      token: a.token,
      body: { old_password: 'Secret124', new_password: 'Newpass12' },
    });
    assert.equal(wrong.statusCode, 403);
    assert.equal(detail(wrong), 'Неверный текущий пароль');
    // 'short1' has a letter and a digit but only six characters, 'onlyletters' has no digit,
    // '12345678' has no letter, and 123 is not a string at all. The current password is right in
    // each request, so the new one alone is refused.
    for (const next of ['short1', 'onlyletters', '12345678', 123]) {
      assert.equal(
        await status('POST', '/api/auth/change-password', a.token, { old_password: PASSWORD, new_password: next }),
        422,
        String(next),
      );
    }
    // A current password left out is a malformed request (422), not a wrong password (403).
    assert.equal(await status('POST', '/api/auth/change-password', a.token, { new_password: 'Newpass12' }), 422);
  });

  test('ends every session of the user and answers with a new one', async () => {
    const a = await register();
    // A second session of the same user, to show that the change ends the others too and not just
    // the one that asked for it.
    const other = await s.login(a.email, PASSWORD);
    const res = await s.call('POST', '/api/auth/change-password', {
      token: a.token,
      body: { old_password: PASSWORD, new_password: ' Новый пароль 1 ' },
    });
    assert.equal(res.statusCode, 200, res.body);
    const fresh = res.json().access_token as string;
    // The order of these checks does not matter, but all three do: the token from the answer
    // works, while the one that made the change and the one from the other sign-in are both dead.
    assert.equal(await status('GET', '/api/auth/me', fresh), 200);
    assert.equal(await status('GET', '/api/auth/me', a.token), 401);
    assert.equal(await status('GET', '/api/auth/me', other), 401);
    // The new password as typed, spaces and all; the old one is refused.
    await s.login(a.email, ' Новый пароль 1 ');
    // `s.login` throws when sign-in fails, with the status in its message, so the pattern also
    // makes sure that the failure is a 401 and not something else.
    await assert.rejects(s.login(a.email, PASSWORD), /login 401/);
  });
});

describe('marketing consent', () => {
  test('keeps the cities in the order given, each once; null means every city', async () => {
    const a = await register();
    const cities = (await s.call('GET', '/api/cities')).json() as { id: number }[];
    // Picked against the order of the list, third city before first, so an answer in list order
    // would not pass.
    const [x, y] = [cities[2].id, cities[0].id];
    // The repeat of x at the end must vanish without moving the first one: [x, y, x] is kept as
    // [x, y].
    const res = await s.call('PUT', '/api/auth/me/marketing', {
      token: a.token,
      body: { opt_in: true, city_ids: [x, y, x] },
    });
    assert.equal(res.statusCode, 200, res.body);
    const me = (await s.call('GET', '/api/auth/me', { token: a.token })).json();
    assert.equal(me.marketing_opt_in, true);
    assert.deepEqual(me.marketing_city_ids, [x, y]);

    // Null has to come back as null. An empty list would read as no city at all, the opposite of
    // every city. The same call also shows that a consent given earlier can be withdrawn.
    await s.call('PUT', '/api/auth/me/marketing', { token: a.token, body: { opt_in: false, city_ids: null } });
    const off = (await s.call('GET', '/api/auth/me', { token: a.token })).json();
    assert.equal(off.marketing_opt_in, false);
    assert.equal(off.marketing_city_ids, null);
  });

  test('refuses unknown cities and odd values', async () => {
    const a = await register();
    // Wrong in a different way each time: a city that does not exist, a text for the flag, a text
    // for an id, a number in place of the list, and both fields missing.
    for (const body of [
      { opt_in: true, city_ids: [999] },
      { opt_in: 'yes', city_ids: null },
      { opt_in: true, city_ids: ['1'] },
      { opt_in: true, city_ids: 1 },
      {},
    ]) {
      const res = await s.call('PUT', '/api/auth/me/marketing', { token: a.token, body });
      assert.equal(res.statusCode, 422, JSON.stringify(body));
    }
    // Sent once more for its message, which has to name the unknown id and not just refuse.
    const unknown = await s.call('PUT', '/api/auth/me/marketing', {
      token: a.token,
      body: { opt_in: true, city_ids: [999] },
    });
    assert.match(JSON.stringify(detail(unknown)), /Неизвестные города: 999/);
  });
});

describe('support unread', () => {
  test('counts the support replies the user has not read', async () => {
    const demo = await s.login();
    // The sample data holds one unread reply for the demo user. The fresh account then shows that
    // the count is per user and starts at 0.
    assert.deepEqual((await s.call('GET', '/api/support/unread', { token: demo })).json(), { unread: 1 });
    const a = await register();
    assert.deepEqual((await s.call('GET', '/api/support/unread', { token: a.token })).json(), { unread: 0 });
  });
});

describe('tour lists', () => {
  type Card = { id: number; title: string; liked: boolean; city_names: string[]; kind_counts: object };

  test('liked tours, newest like first, only those the user may still see', async () => {
    const demo = await s.login();
    // Titles are enough to compare both content and order, and the list is asked for anew at each
    // call.
    const liked = async () =>
      ((await s.call('GET', '/api/tours/liked', { token: demo })).json() as Card[]).map((t) => t.title);
    assert.deepEqual(await liked(), ['Кабардинка на сутки']);
    const feed = (await s.call('GET', '/api/tours?sort=new&limit=200')).json() as Card[];
    // Takes whichever tour of the feed is not liked yet, so the test does not depend on a second
    // title, only on the feed having one.
    const other = feed.find((t) => t.title !== 'Кабардинка на сутки')!;
    await s.call('POST', `/api/tours/${other.id}/like`, { token: demo });
    // The new like goes in front of the seeded one.
    assert.deepEqual(await liked(), [other.title, 'Кабардинка на сутки']);
    const card = ((await s.call('GET', '/api/tours/liked', { token: demo })).json() as Card[])[0];
    assert.equal(card.liked, true);
    assert.ok(Array.isArray(card.city_names) && card.kind_counts);

    // Hidden by its author: no longer listed.
    s.app.db.prepare('UPDATE tours SET is_published = 0 WHERE id = ?').run(other.id);
    assert.deepEqual(await liked(), ['Кабардинка на сутки']);
    s.app.db.prepare('UPDATE tours SET is_published = 1 WHERE id = ?').run(other.id);
    // The like call is a switch. The like survived while the tour was hidden, so this second call
    // takes it off; had hiding erased it, the call would add it again and the list would hold two
    // titles. It also leaves the demo user's likes as they were found.
    await s.call('POST', `/api/tours/${other.id}/like`, { token: demo });
    assert.deepEqual(await liked(), ['Кабардинка на сутки']);
  });

  test('own tours are the caller’s alone, published or not', async () => {
    const demo = await s.login();
    const guest = await s.loginGuest();
    const mine = (await s.call('GET', '/api/tours/mine', { token: demo })).json() as Card[];
    const theirs = (await s.call('GET', '/api/tours/mine', { token: guest })).json() as Card[];
    // Both lists must hold something, or the check below that they share no tour would pass on
    // empty ones.
    assert.ok(mine.length >= 1 && theirs.length >= 1);
    assert.ok(!mine.some((t) => theirs.some((x) => x.id === t.id)));
    const demoId = (await s.call('GET', '/api/auth/me', { token: demo })).json().id;
    // The owner is read from the table and not from the answer. `pluck` gives the bare user id
    // instead of a row, and the set folds equal ids, so a correct list ends as exactly one value,
    // the demo user's.
    const owners = new Set(
      mine.map((t) => s.app.db.prepare('SELECT user_id FROM tours WHERE id = ?').pluck().get(t.id)),
    );
    assert.deepEqual([...owners], [demoId]);
  });
});

describe('account deletion', () => {
  test('needs the password', async () => {
    const a = await register();
    // A wrong password gives 403 and a missing one 422. The last check makes sure that neither
    // attempt touched the account: the same token still works.
    const res = await s.call('POST', '/api/auth/me/delete', { token: a.token, body: { password: 'Secret124' } });
    assert.equal(res.statusCode, 403);
    assert.equal(detail(res), 'Неверный пароль');
    assert.equal(await status('POST', '/api/auth/me/delete', a.token, {}), 422);
    assert.equal(await status('GET', '/api/auth/me', a.token), 200);
  });

  test('leaves no row that names the user and none of their files; telemetry stays without the user', async () => {
    const a = await register();
    const t = a.token;
    const uploadsDir = path.join(s.dataDir, 'uploads');
    // Stores a picture under the given purpose and gives its URL, whose last part is the file's
    // name in the uploads folder.
    const upload = async (purpose: string) => {
      const res = await s.call('POST', `/api/uploads/${purpose}`, { token: t, ...multipart(png()) });
      assert.equal(res.statusCode, 200, res.body);
      return res.json().url as string;
    };
    const photo = await upload('review');
    const attachment = await upload('support');
    // From here on the calls leave traces of the user in as many places as possible, since the
    // deletion can only be tested on rows that exist.
    await s.call('POST', '/api/places/2/save', { token: t });
    const feed = (await s.call('GET', '/api/tours?limit=1')).json() as { id: number }[];
    await s.call('POST', `/api/tours/${feed[0].id}/like`, { token: t });
    await s.call('PUT', '/api/places/2/visited', { token: t, body: { visited: true } });
    await s.call('POST', '/api/places/2/reviews', { token: t, body: { rating: 5, text: 'Хорошо', photo } });
    await s.call('POST', '/api/support/push-token', { token: t, body: { token: `ExponentPushToken[${a.id}]` } });
    await s.call('POST', '/api/telemetry/action', { token: t, body: { kind: 'feed_open', install_id: 'abc' } });
    await s.call('POST', '/api/auth/verify-email/send', { token: t });
    await s.call('POST', '/api/auth/forgot-password', { body: { email: a.email } });
    // Written straight to the table as the user's own message, so the uploaded support file is
    // tied to a row.
    s.app.db
      .prepare(
        'INSERT INTO support_messages (user_id, text, attachment, is_from_admin, created_at) VALUES (?, ?, ?, 0, ?)',
      )
      .run(a.id, 'Вопрос', attachment, new Date().toISOString());
    // Someone else reports the review: the report goes with it; and keeps the user as a companion.
    const guest = await s.loginGuest();
    const guestId = (await s.call('GET', '/api/auth/me', { token: guest })).json().id as number;
    // One statement serves both directions: the user as owner of a companion, and the user as the
    // linked companion of somebody else. The second row belongs to the guest, so clearing by owner
    // alone would miss it.
    const addCompanion = s.app.db.prepare(
      "INSERT INTO companions (owner_id, name, relation, status, email, linked_user_id, created_at) VALUES (?, 'Спутник', 'friend', ?, ?, ?, '2027-01-01')",
    );
    addCompanion.run(a.id, 'local', null, null);
    addCompanion.run(guestId, 'accepted', a.email, a.id);
    // Read before the deletion, because afterwards the review can no longer be found by its author
    // and the check on its reports needs the id.
    const review = s.app.db.prepare('SELECT id FROM reviews WHERE user_id = ?').pluck().get(a.id) as number;
    await s.call('POST', `/api/reviews/${review}/report`, { token: guest, body: { reason: 'spam' } });
    const files = [photo, attachment].map((u) => path.join(uploadsDir, path.basename(u)));
    // The files must be there first, otherwise their absence at the end would prove nothing.
    for (const f of files) assert.ok(fs.existsSync(f));
    // Guards the later comparison with an empty object: the lookup must really find the user in at
    // least eight places before the deletion.
    assert.ok(Object.keys(rowsOfUser(s.app.db, a.id)).length >= 8);

    const res = await s.call('POST', '/api/auth/me/delete', { token: t, body: { password: PASSWORD } });
    assert.equal(res.statusCode, 204, res.body);
    // Covers the guest's companion row and the telemetry too: they may stay only if they no longer
    // point to the user.
    assert.deepEqual(rowsOfUser(s.app.db, a.id), {});
    for (const f of files) assert.ok(!fs.existsSync(f), f);
    // The report was made by the guest, so a search by the deleted user would not show it; it is
    // looked up by the review.
    assert.equal(s.app.db.prepare('SELECT COUNT(*) FROM review_reports WHERE review_id = ?').pluck().get(review), 0);
    // The event is not deleted but cut loose from the user. It is found by the install id sent
    // above, and exactly one such row must remain.
    assert.equal(
      s.app.db.prepare("SELECT COUNT(*) FROM telemetry WHERE install_id = 'abc' AND user_id IS NULL").pluck().get(),
      1,
    );
    assert.equal(await status('GET', '/api/auth/me', t), 401);
    await assert.rejects(s.login(a.email, PASSWORD), /login 401/);
    // The address is free again.
    await s.call('POST', '/api/auth/register', { body: validRegistration({ email: a.email, password: PASSWORD }) });
  });

  test('the schema check sees every table that names a user', () => {
    // The list is a minimum: a further table that names a user does not fail the test, but one of
    // these dropping out of the schema scan does.
    const tables = new Set(userColumns(s.app.db).map((c) => c.table));
    for (const t of [
      'sessions',
      'companions',
      'tours',
      'tour_likes',
      'reviews',
      'saved_places',
      'visited_places',
      'hotel_stays',
      'push_tokens',
      'uploads',
      'support_messages',
      'letters',
      'telemetry',
    ]) {
      assert.ok(tables.has(t), t);
    }
  });
});

describe('sample data', () => {
  test('the demo user has saved places of three kinds and reviews with and without a photo outside Кабардинка', async () => {
    const demo = await s.login(DEMO_EMAIL, demoPassword());
    const saved = (await s.call('GET', '/api/places/saved', { token: demo })).json() as {
      name: string;
      type: string;
      city_id: number;
    }[];
    // Order counts here, not only the names.
    assert.deepEqual(
      saved.map((p) => p.name),
      DEMO_SAVED,
    );
    assert.equal(new Set(saved.map((p) => p.type)).size, 3);
    const reviews = (await s.call('GET', '/api/reviews/mine', { token: demo })).json() as {
      photo: string | null;
      place_id: number;
    }[];
    assert.ok(reviews.some((r) => r.photo) && reviews.some((r) => !r.photo));
    const kab = (await s.call('GET', '/api/cities')).json().find((c: { name: string }) => c.name === 'Кабардинка').id;
    // Reviews carry just a place id, so the places of Кабардинка are fetched to tell which reviews
    // belong there. Saved places carry their city id and are compared directly.
    const places = (await s.call('GET', `/api/places?city_id=${kab}&limit=200`)).json() as { id: number }[];
    const kabIds = new Set(places.map((p) => p.id));
    assert.ok(!reviews.some((r) => kabIds.has(r.place_id)));
    assert.ok(!saved.some((p) => p.city_id === kab));
  });

  test('an unverified user and an owner can sign in', async () => {
    // An unconfirmed address does not stop sign-in; it only shows as a flag on the profile.
    const u = await s.login(UNVERIFIED_EMAIL, demoPassword());
    assert.equal((await s.call('GET', '/api/auth/me', { token: u })).json().email_verified, false);
    const o = await s.login(OWNER_EMAIL, demoPassword());
    assert.equal((await s.call('GET', '/api/auth/me', { token: o })).json().role, 'owner');
  });
});
