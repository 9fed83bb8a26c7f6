/*
 * Checks the query layer at two levels: pure rules called directly with errors and keys, and hooks
 * rendered against a fake network. The direct tests fix which failures get a second try and which
 * earlier data may stay on screen under a new key. The rendered ones follow a read through cache,
 * retry and key change, and drive the session store to see which cached entries survive a change
 * of user. The deadline tests go below the cache and call the API client on a fake clock.
 */
import { renderHook, waitFor, act } from '@testing-library/react-native';

import { api } from '../api/client';
import { ApiError, NetworkError, NO_CONNECTION, noteDuration } from '../api/errors';
import { saveToken } from '../api/token';
import { sessionStore, resetSessionForTests } from '../session/store';
import type { User } from '../session/types';
import { lateReply, mockFetch, mockFetchRoutes } from '../testing/fetchMock';
import { freshQueryClient } from '../testing/queryClient';
import { useRead } from './client';
import { keepFromSignedOut, keepWithinUser, userKey } from './keys';
import { retryRead } from './rules';
import { followSession } from './session';

/**
 * Only the id is filled in: `followSession` compares users by id alone, so the cast leaves nothing
 * out that it reads.
 */
const user = (id: number) => ({ id }) as User;

beforeEach(async () => {
  resetSessionForTests();
  await saveToken(null);
});
// Some tests switch to fake timers in their own body. Restoring here happens even when such a test
// fails, so later `waitFor` calls run on real time.
afterEach(() => jest.useRealTimers());

describe('retry rule of reads', () => {
  // The count is the number of failures before this one, so 0 means the first try has just failed.
  // No duration is noted on these errors, which leaves the kind of failure and the count to
  // decide.
  test.each([
    ['no connection', new NetworkError(), 0, true],
    ['no connection, second failure', new NetworkError(), 1, false],
    ['time-out', new NetworkError(true), 0, false],
    ['500', new ApiError(500, 'Ошибка 500'), 0, true],
    ['503', new ApiError(503, 'Ошибка 503'), 0, true],
    ['404', new ApiError(404, 'Не найдено'), 0, false],
    ['401', new ApiError(401, 'Нужен вход'), 0, false],
    ['bad reply', new SyntaxError('x'), 0, false],
  ])('%s', (_, error, count, retried) => {
    expect(retryRead(count, error)).toBe(retried);
  });

  // A second try that hangs gives up after 20 s, 1.5 s after the first failed: the first must have failed within 8.5 s.
  test.each([
    ['a 502 after 8.5 s', new ApiError(502, 'Ошибка 502'), 8_500, true],
    ['a 502 after 8.6 s', new ApiError(502, 'Ошибка 502'), 8_600, false],
    ['a lost connection after 15 s', new NetworkError(), 15_000, false],
  ])('%s is retried only while the failure still shows within 30 s', (_, error, ms, retried) => {
    // The duration is noted on the error itself, where `retryRead` looks it up. The limit is
    // inclusive: 30,000 - 1,500 - 20,000 = 8,500 ms still passes, 8,600 does not. The lost
    // connection is of a kind that is retried, yet 15,000 ms rules it out.
    noteDuration(error, ms);
    expect(retryRead(0, error)).toBe(retried);
  });
});

describe('client deadline', () => {
  test.each([
    ['a read', () => api.get('/places/1'), 20_000],
    ['a write', () => api.post('/tours', {}), 20_000],
    ['an upload', () => api.uploadReview('file:///x.jpg'), 60_000],
  ])('%s that never answers fails as a lost connection after its deadline', async (_, call, ms) => {
    globalThis.FormData = require('react-native/Libraries/Network/FormData').default;
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    (globalThis as { fetch: unknown }).fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
      // The local file is read first; only the exchange with the service hangs.
      if (url.startsWith('file:')) return { blob: async () => ({ type: 'image/jpeg' }) };
      signal = init.signal ?? undefined;
      // This promise ignores the abort signal and never settles, so the call can end only if the
      // client's deadline rejects by itself.
      return new Promise(() => undefined);
    });
    let failure: unknown;
    // The request starts here, after the fake clock and fetch are in place. The handler is
    // attached at once, so the rejection that comes while timers advance is caught and kept for
    // the checks.
    const done = call().catch((e: unknown) => (failure = e));
    await act(async () => {
      // One millisecond short of the deadline nothing may have failed yet: a read is still pending
      // at 19,999 ms and fails at 20,000.
      await jest.advanceTimersByTimeAsync(ms - 1);
    });
    expect(failure).toBeUndefined();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    await done;
    expect(failure).toBeInstanceOf(NetworkError);
    expect((failure as NetworkError).timedOut).toBe(true);
    expect((failure as Error).message).toBe(NO_CONNECTION);
    expect(signal?.aborted).toBe(true);
  });
});

/**
 * Both ids are in the key but only the place id is in the URL, so a change of user alone still
 * moves the hook to another cache entry.
 */
function usePlaceRead(userId: number, id: number) {
  return useRead({ queryKey: userKey(userId, 'place', id), queryFn: () => api.get<{ id: number }>(`/places/${id}`) });
}

describe('reads on the layer', () => {
  it('never shows the reply for an earlier id once the id changed', async () => {
    const first = lateReply();
    const f = mockFetch(first.reply, { json: { id: 2 } });
    const { result, rerender } = renderHook(({ id }: { id: number }) => usePlaceRead(0, id), {
      initialProps: { id: 1 },
    });
    // The request for place 1 must be out before the id changes; otherwise the held reply would
    // not belong to the earlier id.
    await waitFor(() => expect(f.calls).toHaveLength(1));
    rerender({ id: 2 });
    await waitFor(() => expect(result.current.data).toEqual({ id: 2 }));
    await act(async () => first.send({ json: { id: 1 } }));
    expect(result.current.data).toEqual({ id: 2 });
  });

  it('keeps one user’s reply from another user’s screen', async () => {
    mockFetch({ json: { id: 7, saved: true } }, { json: { id: 7, saved: false } });
    const { result, rerender } = renderHook(({ u }: { u: number }) => usePlaceRead(u, 7), { initialProps: { u: 1 } });
    await waitFor(() => expect(result.current.data).toEqual({ id: 7, saved: true }));
    rerender({ u: 2 });
    // Checked without waiting: the new key has no entry and no placeholder, so the first user's
    // data must be gone on this very render.
    expect(result.current.data).toBeUndefined();
    await waitFor(() => expect(result.current.data).toEqual({ id: 7, saved: false }));
  });

  it('retries once after a short wait on a 5xx or no connection, never on a 4xx', async () => {
    freshQueryClient({ retry: true });
    jest.useFakeTimers();
    const f = mockFetchRoutes({
      'GET /places/1': [{ status: 502, json: {} }, { json: { id: 1 } }],
      'GET /places/2': [new TypeError('Network request failed'), new TypeError('Network request failed')],
      'GET /places/3': { status: 404, json: { detail: 'Место не найдено' } },
    });
    const one = renderHook(() => usePlaceRead(0, 1));
    const two = renderHook(() => usePlaceRead(0, 2));
    const three = renderHook(() => usePlaceRead(0, 3));
    await act(async () => {
      // Two seconds cover the 1,500 ms wait before the second try. An error appears in the result
      // only once no retry is left, so place 2 showing one by now means a third try is not coming.
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(one.result.current.data).toEqual({ id: 1 });
    expect(two.result.current.error?.message).toBe(NO_CONNECTION);
    expect(three.result.current.error?.message).toBe('Место не найдено');
    expect([f.of('GET /places/1').length, f.of('GET /places/2').length, f.of('GET /places/3').length]).toEqual([
      2, 2, 1,
    ]);
  });

  it('drops the previous user’s reads when the user changes or signs out', async () => {
    const client = freshQueryClient();
    sessionStore.setState({ user: user(1) });
    // The session is followed after user 1 is set, because `followSession` takes the current id as
    // its starting scope.
    const stop = followSession(client);
    client.setQueryData(userKey(1, 'saved'), [1]);
    client.setQueryData(['public', 'cities'], [1]);
    // A new object with the same id is not a change of user, so the cache stays.
    sessionStore.setState({ user: user(1) });
    expect(client.getQueryData(userKey(1, 'saved'))).toEqual([1]);
    sessionStore.setState({ user: null });
    expect(client.getQueryData(userKey(1, 'saved'))).toBeUndefined();
    // Signed-out reads have a scope of their own under id 0, dropped on sign-in like any other.
    // The public key lies outside every user scope and survives both changes.
    client.setQueryData(userKey(0, 'saved'), [2]);
    sessionStore.setState({ user: user(2) });
    expect(client.getQueryData(userKey(0, 'saved'))).toBeUndefined();
    expect(client.getQueryData(['public', 'cities'])).toEqual([1]);
    stop();
  });
});

describe('what stays shown while the next key loads', () => {
  const key = (u: number, id: number) => userKey(u, 'place', id);
  test.each([
    ['signed out to signed in, same place', key(0, 1), key(5, 1), true],
    ['one user to another', key(4, 1), key(5, 1), false],
    ['another place', key(0, 1), key(5, 2), false],
    ['signed in to signed out', key(5, 1), key(0, 1), false],
  ])('%s', (_, from, to, kept) => {
    // The new key is bound first, then the earlier data and its query are passed in. From ['user',
    // 0, 'place', 1] to ['user', 5, 'place', 1] the parts after the user id match, so the data
    // stays; with place 2 they differ and it goes.
    expect(keepFromSignedOut<string>(to)('shown', { queryKey: from })).toBe(kept ? 'shown' : undefined);
  });
  test.each([
    ['the same user, another place', key(5, 1), 5, true],
    ['signed out to signed in', key(0, 1), 5, true],
    ['one user to another', key(4, 1), 5, false],
  ])('a page kept within the user: %s', (_, from, user, kept) => {
    // Only the scope and user id of the earlier key are compared here, so another place does not
    // matter.
    expect(keepWithinUser<string>(user)('shown', { queryKey: from })).toBe(kept ? 'shown' : undefined);
  });
});
