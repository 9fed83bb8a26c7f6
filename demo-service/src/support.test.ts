/*
 * Drives the support chat through its HTTP routes: who may use it, how a message is stored, how
 * the unread count moves, and which attachments and texts are refused. The tests share one
 * service, started before them and closed after. The demo account comes with a seeded thread, and
 * the one test that uses it counts from that state. Tests that need a blank thread or uploads of
 * their own register new accounts instead.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { type TestService, detail, multipart, png, startService } from './test-kit';

let s: TestService;
before(async () => {
  s = await startService();
});
after(() => s.close());

const post = (token: string | undefined, body: unknown) => s.call('POST', '/api/support/messages', { token, body });

describe('support chat', () => {
  test('needs a user', async () => {
    // With undefined the call carries no Authorization header; 'stale' is sent as a bearer token
    // the service does not know. Both must end in 401.
    for (const token of [undefined, 'stale']) {
      assert.equal((await s.call('GET', '/api/support/messages', { token })).statusCode, 401);
      assert.equal((await post(token, { text: 'x', attachment: null })).statusCode, 401);
    }
  });

  test('stores the trimmed text and answers the stored message; reading marks the replies read', async () => {
    const demo = await s.login();
    // Must come before the thread is fetched, because that GET is what marks the replies read and
    // drops the count from 1 to 0.
    assert.deepEqual((await s.call('GET', '/api/support/unread', { token: demo })).json(), { unread: 1 });
    const thread = (await s.call('GET', '/api/support/messages', { token: demo })).json() as {
      id: number;
      is_from_admin: boolean;
    }[];
    // The seeded thread is one message from the user followed by one reply, which explains the
    // single unread above and makes thread[1] the newest entry below.
    assert.deepEqual(
      thread.map((m) => m.is_from_admin),
      [false, true],
    );
    assert.deepEqual((await s.call('GET', '/api/support/unread', { token: demo })).json(), { unread: 0 });

    // The outer spaces go and the "\r\n" inside becomes "\n".
    const res = await post(demo, { text: '  Два\r\nгорода  ', attachment: null });
    assert.equal(res.statusCode, 200, res.body);
    const stored = res.json();
    assert.equal(stored.text, 'Два\nгорода');
    assert.equal(stored.attachment, null);
    assert.equal(stored.is_from_admin, false);
    assert.ok(stored.id > thread[1].id && !Number.isNaN(Date.parse(stored.created_at)));
    const again = (await s.call('GET', '/api/support/messages', { token: demo })).json() as { id: number }[];
    // The thread runs from oldest to newest, so the new message is its last entry.
    assert.equal(again.at(-1)!.id, stored.id);
  });

  test('a reply of the hook counts as unread until the thread is read', async () => {
    const a = await s.register();
    // This route answers here because startService turns the test hooks on.
    assert.equal(
      (await s.call('POST', '/__test/support-reply', { body: { email: a.email, text: 'Ответ' } })).statusCode,
      200,
    );
    assert.deepEqual((await s.call('GET', '/api/support/unread', { token: a.token })).json(), { unread: 1 });
    const thread = (await s.call('GET', '/api/support/messages', { token: a.token })).json() as {
      text: string;
      is_from_admin: boolean;
    }[];
    // Spreading the first entry fills in the fields whose values can't be known beforehand, so the
    // comparison pins the text, the sender flag and a thread of exactly one message.
    assert.deepEqual(thread, [{ ...thread[0], text: 'Ответ', is_from_admin: true }]);
    assert.deepEqual((await s.call('GET', '/api/support/unread', { token: a.token })).json(), { unread: 0 });
  });

  test('an attachment is one of the user’s own chat uploads, else 403', async () => {
    const a = await s.register();
    const b = await s.register();
    const upload = async (token: string, purpose: string) =>
      (await s.call('POST', `/api/uploads/${purpose}`, { token, ...multipart(png()) })).json().url as string;
    const mine = await upload(a.token, 'support');
    const theirs = await upload(b.token, 'support');
    const review = await upload(a.token, 'review');
    // Another user's upload, the user's own upload for a different purpose, an outside address and
    // a path that climbs out of the uploads folder.
    for (const attachment of [theirs, review, 'https://evil.example/x.png', '/media/uploads/../../etc/passwd']) {
      assert.equal((await post(a.token, { text: '', attachment })).statusCode, 403, attachment);
    }
    // Empty text is fine once an attachment comes with it; the same text with a null attachment is
    // refused in the next test.
    const res = await post(a.token, { text: '', attachment: mine });
    assert.equal(res.statusCode, 200, res.body);
    assert.deepEqual([res.json().text, res.json().attachment], ['', mine]);
  });

  test('refuses an empty message, a text too long and odd values', async () => {
    const a = await s.register();
    // The 4001 letters here and the 4000 accepted at the end of the test fix the limit from both
    // sides.
    const cases: unknown[] = [
      { text: '   ', attachment: null },
      { text: '', attachment: null },
      {},
      { text: 'x'.repeat(4001), attachment: null },
      { text: 'bell\u0007', attachment: null },
      { text: 5, attachment: null },
      { text: 'x', attachment: 5 },
    ];
    for (const body of cases) assert.equal((await post(a.token, body)).statusCode, 422, JSON.stringify(body));
    assert.match(JSON.stringify(detail(await post(a.token, { text: ' ', attachment: null }))), /Напишите сообщение/);
    assert.equal((await post(a.token, { text: 'x'.repeat(4000), attachment: null })).statusCode, 200);
  });
});
