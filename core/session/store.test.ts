/*
 * Exercises the session store from restore to sign-out, with the server replies queued or held
 * back by the test. Most of the cases turn on order: a reply to /auth/me may change the user only
 * while the token it was asked with is still the stored one. The restore's waits run on fake
 * timers, so attempts are counted at exact moments. Interest reconciliation is mocked and serves
 * to count how often a new user id appears.
 */
import { mockFetch } from '../testing/fetchMock';

jest.mock('../prefs/store', () => ({
  ...jest.requireActual('../prefs/store'),
  syncPrefsWithServer: jest.fn(async () => undefined),
}));

type Session = typeof import('./store');
type Token = typeof import('../api/token');

let session: Session;
let token: Token;
let prefs: { syncPrefsWithServer: jest.Mock };

const user = (id: number, extra: object = {}) => ({
  id,
  email: `u${id}@mail.ru`,
  full_name: 'Анна',
  pref_tag_ids: [3],
  active_tour_id: null,
  ...extra,
});

beforeEach(() => {
  // The user and the token live in module state; requiring after the reset gives each test an
  // empty session and one shared token module.
  jest.resetModules();
  jest.useFakeTimers();
  session = require('./store');
  token = require('../api/token');
  prefs = require('../prefs/store');
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Runs what is due now and the promise callbacks behind it, without moving the clock.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

/** A fetch whose one reply the test gives later. */
function holdReply() {
  // Set when fetch is called, so a test has to settle before it replies.
  let answer!: (v: unknown) => void;
  const fn = jest.fn(() => new Promise((r) => (answer = r)));
  (globalThis as { fetch: unknown }).fetch = fn;
  return { fn, reply: (status: number, body: unknown) => answer({ status, text: async () => JSON.stringify(body) }) };
}

describe('session restore', () => {
  it('sends nothing without a stored token', async () => {
    const f = mockFetch();
    await session.restoreSession();
    expect(f.fn).not.toHaveBeenCalled();
    expect(session.getUser()).toBeNull();
  });

  it('deletes the token on a first 401 and makes no second attempt', async () => {
    await token.saveToken('t');
    const f = mockFetch({ status: 401, json: { detail: 'Unauthorized' } });
    void session.restoreSession();
    // The waits add up to 37000 ms, so every possible retry would have happened by then.
    await jest.advanceTimersByTimeAsync(60000);
    expect(f.fn).toHaveBeenCalledTimes(1);
    expect(await token.loadToken()).toBeNull();
  });

  it('waits 0, 2000, 5000, 10000, 20000 ms and keeps the token after five failures', async () => {
    await token.saveToken('t');
    const down = new TypeError('offline');
    // Six failures for five attempts: a sixth attempt would still be seen by the count at the end.
    const f = mockFetch(down, down, down, down, down, down);
    const done = session.restoreSession();
    // The first wait is 0 and sets no timer, so the first attempt needs no clock time.
    await settle();
    expect(f.fn).toHaveBeenCalledTimes(1);
    for (const [wait, total] of [
      [2000, 2],
      [5000, 3],
      [10000, 4],
      [20000, 5],
    ]) {
      // Stops 1 ms short to pin the wait from both sides: at 1999 ms there is still one request,
      // at 2000 ms there are two.
      await jest.advanceTimersByTimeAsync(wait - 1);
      expect(f.fn).toHaveBeenCalledTimes(total - 1);
      await jest.advanceTimersByTimeAsync(1);
      expect(f.fn).toHaveBeenCalledTimes(total);
    }
    await done;
    await jest.advanceTimersByTimeAsync(60000);
    expect(f.fn).toHaveBeenCalledTimes(5);
    expect(session.getUser()).toBeNull();
    expect(await token.loadToken()).toBe('t');
  });

  it('stops at the attempt that answers, and treats other statuses and bad bodies as failures', async () => {
    await token.saveToken('t');
    const f = mockFetch({ status: 500, json: {} }, { status: 502, body: '<html/>' }, { json: user(7) });
    void session.restoreSession();
    // 0 + 2000 + 5000 = 7000 ms brings the third attempt, the one that carries the user.
    await jest.advanceTimersByTimeAsync(7000);
    expect(f.fn).toHaveBeenCalledTimes(3);
    expect(session.getUser()).toMatchObject({ id: 7 });
    await jest.advanceTimersByTimeAsync(60000);
    expect(f.fn).toHaveBeenCalledTimes(3);
    expect(prefs.syncPrefsWithServer).toHaveBeenCalledWith([3]);
  });
});

describe('replies for a session that has changed', () => {
  it.each(['refreshUser', 'restoreSession'] as const)('%s: drops a late /auth/me reply after sign-out', async (op) => {
    await token.saveToken('t');
    const held = holdReply();
    const running = session[op]();
    await settle();
    // Sign-out replaces the stored token, so the held reply counts as stale. The restore then
    // finds no token and leaves its loop, which is why the count stays at one even after 60000 ms.
    await session.logout();
    held.reply(200, user(1));
    await running;
    await jest.advanceTimersByTimeAsync(60000);
    expect(session.getUser()).toBeNull();
    expect(held.fn).toHaveBeenCalledTimes(1);
  });

  it('lets a late 401 for an old token delete nothing', async () => {
    await token.saveToken('old');
    const held = holdReply();
    const restore = session.restoreSession();
    await settle();
    // The first reply serves the sign-in, the second the restore's next attempt. The request
    // already held keeps its own promise from the earlier fetch.
    const f = mockFetch({ json: { access_token: 'new', user: user(2) } }, { json: user(2, { full_name: 'Борис' }) });
    await session.login('b@mail.ru', 'secret');
    held.reply(401, { detail: 'expired' });
    await settle();
    // A stale outcome never reaches the callback that deletes the token; if it did, the token lost
    // would be 'new', not 'old'.
    expect(await token.loadToken()).toBe('new');
    // the restore goes on with the token stored now
    await jest.advanceTimersByTimeAsync(2000);
    await restore;
    // Call 0 is the sign-in, call 1 the retried /auth/me.
    expect(f.calls[1].headers).toEqual({ Authorization: 'Bearer new' });
    expect(session.getUser()).toMatchObject({ id: 2, full_name: 'Борис' });
  });

  it('drops a refresh that answers after another sign-in', async () => {
    await token.saveToken('a');
    const held = holdReply();
    const refresh = session.refreshUser();
    await settle();
    mockFetch({ json: { access_token: 'b', user: user(2) } });
    await session.login('b@mail.ru', 'x');
    // User 1 belongs to token 'a'. Saving 'b' came in between, so fetchMe reports stale and
    // applyUser does not run.
    held.reply(200, user(1));
    await refresh;
    expect(session.getUser()).toMatchObject({ id: 2 });
  });
});

describe('sign-in, registration, sign-out', () => {
  it('stores the token and the user on sign-in, and forgets both on sign-out without a request', async () => {
    const f = mockFetch({ json: { access_token: 'tok', user: user(5) } });
    await session.login('a@mail.ru', 'pw');
    expect(await token.loadToken()).toBe('tok');
    expect(session.getUser()).toMatchObject({ id: 5 });
    await session.logout();
    // The one call is the sign-in itself.
    expect(f.fn).toHaveBeenCalledTimes(1);
    expect(session.getUser()).toBeNull();
    expect(await token.loadToken()).toBeNull();
  });

  // The 401 throws before applyReply is reached. The other two replies lack a user or a token and
  // are rejected there before saveToken, so 'kept' survives in all three cases.
  it.each([
    [{ status: 401, json: { detail: 'Неверный e-mail или пароль' } }, 'Неверный e-mail или пароль'],
    [{ json: { user: user(1) } }, 'Сервер прислал непонятный ответ'],
    [{ json: { access_token: 't' } }, 'Сервер прислал непонятный ответ'],
  ])('leaves everything as it was when sign-in fails (%j)', async (reply, message) => {
    await token.saveToken('kept');
    mockFetch(reply);
    await expect(session.login('a', 'b')).rejects.toThrow(message);
    expect(session.getUser()).toBeNull();
    expect(await token.loadToken()).toBe('kept');
  });

  it('sends the eight registration fields in order', async () => {
    const f = mockFetch({ json: { access_token: 't', user: user(9), ref_applied: true } });
    await expect(session.register('n@mail.ru', 'Passw0rd', 'Нина', '  ABC12 ', true, '1990-05-04')).resolves.toBe(
      'applied',
    );
    expect(f.calls[0].url).toBe('http://localhost:8080/api/auth/register');
    // Compared as text, so the order of the keys counts too. The code goes out trimmed, and the
    // one marketing flag is separate from the two consents, which are always true.
    expect(f.calls[0].body).toBe(
      JSON.stringify({
        email: 'n@mail.ru',
        password: 'Passw0rd',
        full_name: 'Нина',
        ref_code: 'ABC12',
        consent_terms: true,
        consent_pd: true,
        marketing: true,
        birth_date: '1990-05-04',
      }),
    );
  });

  // A blank code trims to an empty string and is sent as null, giving 'none' whatever the reply
  // says. With a real code anything but ref_applied === true gives 'invalid', and the sign-in
  // still goes through.
  it.each([
    ['   ', { ref_applied: false }, 'none', null],
    [null, {}, 'none', null],
    ['CODE', { ref_applied: false }, 'invalid', 'CODE'],
    ['CODE', {}, 'invalid', 'CODE'],
  ])('code %p with reply %j gives %s and signs in', async (code, extra, result, sent) => {
    const f = mockFetch({ json: { access_token: 't', user: user(3), ...extra } });
    await expect(session.register('a@b.ru', 'x', 'A', code)).resolves.toBe(result);
    const body = JSON.parse(f.calls[0].body as string);
    expect(body.ref_code).toBe(sent);
    expect(body.marketing).toBe(false);
    expect(body.birth_date).toBeNull();
    expect(session.getUser()).toMatchObject({ id: 3 });
  });
});

describe('user changes', () => {
  it('changes the active tour only for a signed-in user', async () => {
    // With no user there is no record to copy, so the call does nothing.
    session.setActiveTourId(4);
    expect(session.getUser()).toBeNull();
    mockFetch({ json: { access_token: 't', user: user(1) } });
    await session.login('a', 'b');
    session.setActiveTourId(4);
    expect(session.getUser()?.active_tour_id).toBe(4);
  });

  it('reconciles interests once per sign-in, not on a reload or an active-tour change', async () => {
    mockFetch({ json: { access_token: 't', user: user(1) } }, { json: user(1, { full_name: 'Б' }) });
    await session.login('a', 'b');
    await session.refreshUser();
    session.setActiveTourId(8);
    // setUser compares ids: the reload and the tour change both keep id 1. Sign-out sets the user
    // to null, so the same id counts as new at the next sign-in.
    expect(prefs.syncPrefsWithServer).toHaveBeenCalledTimes(1);
    await session.logout();
    mockFetch({ json: { access_token: 't2', user: user(1) } });
    await session.login('a', 'b');
    expect(prefs.syncPrefsWithServer).toHaveBeenCalledTimes(2);
  });

  // A refused token (401) ends the session through the client's refusal note (sessionEnd.test.ts).
  it('ignores a failing reload', async () => {
    // The network error and the 503 both become a 'failed' outcome, which applyUser ignores, so
    // the promise resolves and the user stays.
    mockFetch({ json: { access_token: 't', user: user(1) } }, new TypeError('offline'), { status: 503, json: {} });
    await session.login('a', 'b');
    await expect(session.refreshUser()).resolves.toBeUndefined();
    await expect(session.refreshUser()).resolves.toBeUndefined();
    expect(session.getUser()).toMatchObject({ id: 1 });
  });
});

describe('pending action', () => {
  it('keeps only the last action and empties the slot when taken', () => {
    const { setPendingAction, consumePendingAction } = require('../pendingAction');
    const first = jest.fn();
    const second = jest.fn();
    expect(consumePendingAction()).toBeNull();
    setPendingAction(first);
    setPendingAction(second);
    // Taking the action clears the slot, so the same action cannot be taken twice.
    expect(consumePendingAction()).toBe(second);
    expect(consumePendingAction()).toBeNull();
  });
});
