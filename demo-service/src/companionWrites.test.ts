/*
 * Drives the companion write endpoints over HTTP: creating and editing profiles, sending,
 * answering and resending invitations, and removing links. One service runs for the whole file and
 * is reset before each test, so tests log in again and look rows up by name instead of carrying
 * tokens or ids over. The small helpers return the raw reply, while lists and byName read the list
 * again, so that stored state is checked as well as the answer. Many tests hold two tokens,
 * because an invitation is one thing to its sender and another to its recipient.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { DEMO_EMAIL, GUEST_EMAIL } from './seed';
import { type TestService, detail, startService, validRegistration } from './test-kit';

let s: TestService;
before(async () => {
  s = await startService();
});
after(() => s.close());
// The tests change seeded rows, for example by deleting Сергей or inviting Ирина again, so without
// the reset their outcome would depend on the order they run in.
beforeEach(async () => {
  await s.call('POST', '/__test/reset');
});

type Companion = {
  id: number;
  name: string;
  relation: string;
  status: string;
  email: string | null;
  birth_date: string | null;
  birth_year: number | null;
  tag_ids: number[];
  prefs_editable: boolean;
};
type Lists = { items: Companion[]; incoming: { id: number; from_name: string; needs_verify: boolean }[] };

const lists = async (token: string) => (await s.call('GET', '/api/companions', { token })).json() as Lists;
/**
 * The non-null assertion only quiets the compiler: a name that is not listed gives undefined, and
 * the test then fails at the first property it reads.
 */
const byName = async (token: string, name: string) => (await lists(token)).items.find((c) => c.name === name)!;
/**
 * The caller's fields are spread last and win over the defaults, so each case names only the field
 * it is about.
 */
const add = (token: string, body: Record<string, unknown>) =>
  s.call('POST', '/api/companions', {
    token,
    body: { name: 'Петя', relation: 'child', birth_date: '2019-06-14', tag_ids: [], ...body },
  });
/**
 * There is no default e-mail, so the caller has to pass one.
 */
const invite = (token: string, body: Record<string, unknown>) =>
  s.call('POST', '/api/companions/invite', {
    token,
    body: { relation: 'friend', name: null, birth_date: null, ...body },
  });

/**
 * The address is confirmed through a test endpoint, not by following a letter. Passing false
 * leaves the account as registration made it.
 */
async function newUser(verified: boolean, name = 'Новый Путешественник') {
  const { token, email } = await s.register({ full_name: name });
  if (verified) await s.call('POST', '/__test/verify-email', { body: { email } });
  return { token, email };
}

describe('profiles', () => {
  test('a new profile is stored trimmed, with its date, year and tags, and listed last', async () => {
    const token = await s.login();
    // Tag 2 is sent twice and must come back once, and the blanks around the name must be gone.
    const res = await add(token, { name: '  Петя ', tag_ids: [1, 2, 2] });
    assert.equal(res.statusCode, 201);
    const listed = (await lists(token)).items.at(-1)!;
    // The reply to the creation has to be the same object the list shows, so a client can append
    // it without reloading.
    assert.deepEqual(res.json(), listed);
    assert.deepEqual(
      [listed.name, listed.status, listed.birth_date, listed.birth_year, listed.tag_ids, listed.prefs_editable],
      ['Петя', 'local', '2019-06-14', 2019, [1, 2], true],
    );
  });

  for (const [what, body, field] of [
    ['an empty name', { name: '   ' }, 'name'],
    ['a name of 101 characters', { name: 'я'.repeat(101) }, 'name'],
    ['a name with a direction control', { name: 'Пе\u202Eтя' }, 'name'],
    ['an unknown relation', { relation: 'uncle' }, 'relation'],
    ['a future birth date', { birth_date: '2999-01-01' }, 'birth_date'],
    ['a date that is not one', { birth_date: '2019-02-30' }, 'birth_date'],
    ['an unknown tag', { tag_ids: [99999] }, 'tag_ids'],
  ] as const) {
    test(`${what} is refused with a Russian 422`, async () => {
      const res = await add(await s.login(), body);
      assert.equal(res.statusCode, 422);
      const [entry] = detail(res) as { loc: string[]; msg: string }[];
      // The last element of loc is the field name, whatever path stands before it.
      assert.equal(entry.loc.at(-1), field);
      // Ё and ё are listed apart because they lie outside the А-Я and а-я ranges in Unicode.
      assert.match(entry.msg, /[А-Яа-яЁё]/);
    });
  }

  test('PATCH: a date sets the year, clear_birth_year clears both, tags only where the user keeps them', async () => {
    const token = await s.login();
    const nina = await byName(token, 'Нина Петровна');
    assert.equal(nina.birth_year, 1956);
    const patch = (id: number, body: unknown) => s.call('PATCH', `/api/companions/${id}`, { token, body });

    let res = await patch(nina.id, { name: 'Нина', relation: 'parent', birth_date: '1957-04-01', tag_ids: [3] });
    assert.equal(res.statusCode, 200);
    assert.deepEqual(
      [res.json().name, res.json().birth_date, res.json().birth_year, res.json().tag_ids],
      ['Нина', '1957-04-01', 1957, [3]],
    );
    // This body has no tag_ids, and the tags stay [3]: an omitted field means unchanged, not
    // empty.
    res = await patch(nina.id, { name: 'Нина', relation: 'parent', clear_birth_year: true });
    assert.deepEqual([res.json().birth_date, res.json().birth_year, res.json().tag_ids], [null, null, [3]]);
    // Setting a date and clearing it in one request contradict each other, so the request is
    // refused instead of one of them winning.
    assert.equal(
      (await patch(nina.id, { name: 'Нина', relation: 'parent', birth_date: '1957-04-01', clear_birth_year: true }))
        .statusCode,
      422,
    );

    const sergey = await byName(token, 'Сергей');
    // Even an empty tag list counts as an attempt to set tags on a linked account. The same body
    // without tag_ids goes through below.
    res = await patch(sergey.id, { name: 'Серёжа', relation: 'spouse', clear_birth_year: true, tag_ids: [] });
    assert.equal(res.statusCode, 403);
    assert.equal(detail(res), 'Предпочтения этот человек настраивает сам');
    res = await patch(sergey.id, { name: 'Серёжа', relation: 'spouse', clear_birth_year: true });
    assert.equal(res.json().name, 'Серёжа');
    // The account's own birth date still shows.
    assert.equal(res.json().birth_date, '1985-11-02');
  });
});

describe('rights', () => {
  test('another user’s companion is 404 to every change, and stays as it was', async () => {
    const demo = await s.login();
    const guest = await s.loginGuest();
    // This copy is taken before the foreign requests and compared whole at the end, so a change to
    // any listed field would show.
    const masha = await byName(demo, 'Маша');
    const oleg = await byName(demo, 'Олег');
    // The last case has an id that is not a number and still expects 404, the same answer as for a
    // row the caller does not own.
    for (const [method, path, body] of [
      ['PATCH', `/api/companions/${masha.id}`, { name: 'Чужая', relation: 'child', clear_birth_year: true }],
      ['DELETE', `/api/companions/${masha.id}`, undefined],
      ['POST', `/api/companions/${oleg.id}/resend`, undefined],
      ['PATCH', '/api/companions/abc', { name: 'x', relation: 'child' }],
    ] as const) {
      const res = await s.call(method, path, { token: guest, body });
      assert.equal(res.statusCode, 404, `${method} ${path}`);
      assert.equal(typeof detail(res), 'string');
    }
    assert.deepEqual(await byName(demo, 'Маша'), masha);
  });

  test('only the invited user answers an invitation; the inviter and others get 404', async () => {
    const demo = await s.login();
    const [anna] = (await lists(demo)).incoming;
    const guest = await s.loginGuest();
    // This user has a verified address, so the 404 below cannot be put down to a missing
    // confirmation.
    const other = await newUser(true);
    for (const token of [guest, other.token]) {
      for (const answer of ['accept', 'decline']) {
        assert.equal((await s.call('POST', `/api/companions/${anna.id}/${answer}`, { token })).statusCode, 404);
      }
    }
    // Here the demo user is the sender, and being the owner of the row does not allow accepting
    // it.
    const oleg = await byName(demo, 'Олег');
    assert.equal((await s.call('POST', `/api/companions/${oleg.id}/accept`, { token: demo })).statusCode, 404);
    assert.equal((await lists(demo)).incoming.length, 1);
  });

  test('every call needs a user', async () => {
    for (const [method, path] of [
      ['POST', '/api/companions'],
      ['POST', '/api/companions/invite'],
      ['PATCH', '/api/companions/1'],
      ['DELETE', '/api/companions/1'],
      ['POST', '/api/companions/1/resend'],
      ['POST', '/api/companions/1/accept'],
      ['POST', '/api/companions/1/decline'],
    ] as const) {
      // The body is empty and no token is sent, so 401 has to come before any complaint about
      // missing fields.
      assert.equal((await s.call(method, path, { body: {} })).statusCode, 401, `${method} ${path}`);
    }
  });
});

describe('invitations', () => {
  test('an account registered after the invitation finds it; accepting waits for a verified address', async () => {
    const demo = await s.login();
    const email = 'later@example.ru';
    // The address is sent in capitals with blanks around it, while the account registers in lower
    // case; the match must ignore both. With no name given, the trimmed address as typed becomes
    // the row's name.
    const sent = await invite(demo, { email: `  ${email.toUpperCase()} ` });
    assert.equal(sent.statusCode, 201);
    assert.deepEqual(
      [sent.json().status, sent.json().name, sent.json().prefs_editable],
      ['pending', email.toUpperCase(), false],
    );

    const res = await s.call('POST', '/api/auth/register', {
      body: validRegistration({ email, full_name: 'Анна Позже' }),
    });
    const token = res.json().access_token as string;
    const [inv] = (await lists(token)).incoming;
    assert.deepEqual([inv.from_name, inv.needs_verify], ['Демо Пользователь', true]);
    const refused = await s.call('POST', `/api/companions/${inv.id}/accept`, { token });
    assert.equal(refused.statusCode, 403);
    assert.equal(detail(refused), 'Подтвердите почту, чтобы принять приглашение');
    // The refused acceptance must leave the sender's row untouched, so the same invitation can be
    // accepted after verification.
    assert.equal((await byName(demo, email.toUpperCase())).status, 'pending');

    await s.call('POST', '/__test/verify-email', { body: { email } });
    assert.equal((await lists(token)).incoming[0].needs_verify, false);
    assert.equal((await s.call('POST', `/api/companions/${inv.id}/accept`, { token })).statusCode, 200);
    // Each side sees the other with that account's name; the link lends interests the user cannot set.
    const theirs = (await lists(token)).items;
    assert.deepEqual(
      theirs.map((c) => [c.name, c.relation, c.status, c.email, c.prefs_editable]),
      [['Демо Пользователь', 'friend', 'accepted', DEMO_EMAIL, false]],
    );
    assert.equal(theirs[0].birth_date, '1990-05-17');
    // Once accepted, the row is found under the account's full name and no longer under the typed
    // address.
    const mine = await byName(demo, 'Анна Позже');
    assert.deepEqual([mine.status, mine.email, mine.prefs_editable], ['accepted', email, false]);
    assert.equal((await lists(token)).incoming.length, 0);
  });

  test('the link is two-sided: removing it from either side removes both rows', async () => {
    const demo = await s.login();
    const friend = await newUser(true, 'Катя');
    await invite(demo, { email: friend.email, relation: 'child' });
    const [inv] = (await lists(friend.token)).incoming;
    await s.call('POST', `/api/companions/${inv.id}/accept`, { token: friend.token });
    const theirs = (await lists(friend.token)).items;
    // The relation is mirrored for the other side: invited as a child, Катя sees the inviter as a
    // parent. Symmetric ones such as friend stay the same.
    assert.deepEqual(
      theirs.map((c) => [c.name, c.relation]),
      [['Демо Пользователь', 'parent']],
    );
    const del = await s.call('DELETE', `/api/companions/${theirs[0].id}`, { token: friend.token });
    assert.equal(del.statusCode, 204);
    assert.equal((await lists(friend.token)).items.length, 0);
    assert.equal(
      (await lists(demo)).items.some((c) => c.name === 'Катя'),
      false,
    );

    // The seeded link of the demo user and the guest goes the same way from the other side.
    const guest = await s.loginGuest();
    const sergey = await byName(demo, 'Сергей');
    assert.deepEqual(
      (await lists(guest)).items.map((c) => [c.name, c.status]),
      [['Демо Пользователь', 'accepted']],
    );
    assert.equal((await s.call('DELETE', `/api/companions/${sergey.id}`, { token: demo })).statusCode, 204);
    assert.deepEqual((await lists(guest)).items, []);
  });

  test('oneself is 422, a second open invitation 409, a declined one is sent again', async () => {
    const demo = await s.login();
    const self = await invite(demo, { email: ' Demo@Plenvo.ru' });
    assert.equal(self.statusCode, 422);
    // Олег's invitation is still pending, and the guest on the next line is already linked; both
    // count as taken.
    assert.equal(await invite(demo, { email: 'oleg@example.ru' }).then((r) => r.statusCode), 409);
    assert.equal(await invite(demo, { email: GUEST_EMAIL }).then((r) => r.statusCode), 409);
    const again = await invite(demo, { email: 'irina@example.ru', relation: 'sibling', name: 'Ира' });
    assert.equal(again.statusCode, 201);
    assert.deepEqual([again.json().name, again.json().status], ['Ира', 'pending']);
    // Inviting a declined address again must not leave the old row beside the new one.
    assert.equal((await lists(demo)).items.filter((c) => c.email === 'irina@example.ru').length, 1);
    for (const email of ['anna@mail', 'an na@mail.ru', ''])
      assert.equal((await invite(demo, { email })).statusCode, 422, email);
    // 251 letters plus the 5 characters of the domain part make an address of 256 characters,
    // refused for its length although its form is right.
    assert.equal((await invite(demo, { email: `${'a'.repeat(251)}@b.ru` })).statusCode, 422);
  });

  test('decline marks the inviter’s row; resend only on pending or declined, one a minute', async () => {
    const demo = await s.login();
    // The friend's address stays unverified, which shows that declining does not need the
    // confirmation that accepting does.
    const friend = await newUser(false);
    const sent = (await invite(demo, { email: friend.email })).json() as Companion;
    const [inv] = (await lists(friend.token)).incoming;
    assert.equal((await s.call('POST', `/api/companions/${inv.id}/decline`, { token: friend.token })).statusCode, 200);
    assert.equal((await byName(demo, friend.email)).status, 'declined');
    assert.equal((await lists(friend.token)).incoming.length, 0);

    const resend = () => s.call('POST', `/api/companions/${sent.id}/resend`, { token: demo });
    // The original invitation already counts as a letter, so a resend right after it falls within
    // the minute.
    assert.equal((await resend()).statusCode, 429);
    // Backdating the stored letters by 61 seconds passes the one-minute limit without making the
    // test wait.
    s.app.db
      .prepare('UPDATE letters SET created_at = ? WHERE to_email = ?')
      .run(new Date(Date.now() - 61_000).toISOString(), friend.email);
    assert.equal((await resend()).statusCode, 200);
    assert.equal((await byName(demo, friend.email)).status, 'pending');
    assert.equal((await lists(friend.token)).incoming.length, 1);
    const letter = (await s.call('GET', `/__test/letters/last?to=${encodeURIComponent(friend.email)}`)).json();
    assert.match(letter.subject, /^Демо Пользователь приглашает вас в спутники/);

    // Маша is a local profile and Сергей an accepted link, so neither has an invitation that could
    // be sent again.
    for (const name of ['Маша', 'Сергей']) {
      const c = await byName(demo, name);
      assert.equal((await s.call('POST', `/api/companions/${c.id}/resend`, { token: demo })).statusCode, 409, name);
    }
  });
});
