/*
 * Checks what ends a session when the service answers 401, using the real client, token, session
 * and feedback modules over a mocked fetch. Each test starts with user 7 signed in on the token
 * 'tok'. A refusal travels from the client to the store's listener, which signs out and puts off
 * its toast by one zero-delay timer. The timers are fake, so that toast appears when a test
 * advances them.
 */
import { mockFetch } from '../testing/fetchMock';

jest.mock('../prefs/store', () => ({
  ...jest.requireActual('../prefs/store'),
  syncPrefsWithServer: jest.fn(async () => undefined),
}));

type Session = typeof import('./store');
type Api = typeof import('../api/client') & typeof import('../api/token');
type Feedback = typeof import('../../ui/feedback/store');

let session: Session;
let client: Api;
let feedback: Feedback;
let toasts: string[];

const user = (id: number) => ({
  id,
  email: `u${id}@mail.ru`,
  full_name: 'Анна',
  pref_tag_ids: null,
  active_tour_id: null,
});
const refused = { status: 401, json: { detail: 'Сессия истекла, войдите снова' } };

beforeEach(async () => {
  // The modules keep the user, token and listener in module state, so they are required again
  // after the reset and share one new set.
  jest.resetModules();
  jest.useFakeTimers();
  session = require('./store');
  client = { ...require('../api/client'), ...require('../api/token') };
  feedback = require('../../ui/feedback/store');
  feedback.attachHost();
  toasts = [];
  feedback.feedbackStore.subscribe((s, prev) => {
    // Compares toast objects, so other changes of the feedback state add nothing to the list.
    if (s.toast && s.toast !== prev.toast) toasts.push(s.toast.title);
  });
  mockFetch({ json: { access_token: 'tok', user: user(7) } });
  await session.login('a@mail.ru', 'pw');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a refused token ends the session', () => {
  it('once for a burst of 401s: token dropped, signed out, one toast over the requests’ own failures', async () => {
    // the upload reads its file first (one more fetch)
    const f = mockFetch(refused, refused, { body: 'jpg' }, refused, { json: [] });
    const calls = [
      client.api.get('/tours/mine'),
      client.api.post('/places/3/like'),
      client.api.uploadAvatar('file:///a.jpg'),
    ];
    for (const call of calls) {
      // what a screen does with its own failure
      await call.catch((e: Error) => feedback.toastError(e.message));
    }
    // The session's own toast fires here, after the loop has shown the failure messages, and so
    // ends up on top.
    await jest.advanceTimersByTimeAsync(0);
    expect(session.getUser()).toBeNull();
    expect(await client.loadToken()).toBeNull();
    expect(toasts.filter((t) => t === session.SESSION_ENDED)).toHaveLength(1);
    expect(feedback.getFeedback().toast?.title).toBe(session.SESSION_ENDED);
    await client.api.get('/tours');
    expect(f.calls.at(-1)?.headers).toEqual({});
  });

  it('not by a 401 to a request that carried no token (a wrong password at sign-in)', async () => {
    mockFetch({ status: 401, json: { detail: 'Неверный email или пароль' } });
    await expect(client.api.login('b@mail.ru', 'bad')).rejects.toThrow('Неверный email или пароль');
    await jest.advanceTimersByTimeAsync(0);
    expect(session.getUser()).toMatchObject({ id: 7 });
    expect(await client.loadToken()).toBe('tok');
    expect(toasts).toEqual([]);
  });

  it('not by a late 401 for a token a new sign-in has replaced', async () => {
    let answer!: (r: unknown) => void;
    (globalThis as { fetch: unknown }).fetch = jest.fn(() => new Promise((r) => (answer = r)));
    const late = client.api.get('/tours/mine').catch(() => undefined);
    // Lets the request load 'tok' and reach fetch; before that `answer` is unset.
    await jest.advanceTimersByTimeAsync(0);
    const reply = answer;
    mockFetch({ json: { access_token: 'next', user: user(8) } });
    await session.login('b@mail.ru', 'pw');
    // The stored token is 'next' by now, so the refusal of 'tok' returns early in tokenRefused.
    reply({ status: 401, text: async () => '{"detail":"x"}' });
    await late;
    await jest.advanceTimersByTimeAsync(0);
    expect(session.getUser()).toMatchObject({ id: 8 });
    expect(await client.loadToken()).toBe('next');
    expect(toasts).toEqual([]);
  });

  it('quietly at start-up, when the restore finds the stored token refused', async () => {
    // beforeEach has signed user 7 in; a start-up restore needs a store with nobody in it, the
    // case in which tokenRefused skips the toast.
    jest.resetModules();
    session = require('./store');
    client = { ...require('../api/client'), ...require('../api/token') };
    feedback = require('../../ui/feedback/store');
    feedback.attachHost();
    const shown: unknown[] = [];
    feedback.feedbackStore.subscribe((s) => shown.push(s.toast));
    await client.saveToken('stored');
    const f = mockFetch(refused);
    await session.restoreSession();
    // Longer than all the restore waits together (37000 ms), so a second attempt would show in the
    // count.
    await jest.advanceTimersByTimeAsync(60000);
    expect(f.fn).toHaveBeenCalledTimes(1);
    expect(await client.loadToken()).toBeNull();
    expect(shown.filter(Boolean)).toEqual([]);
  });
});
