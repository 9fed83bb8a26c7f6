/*
 * Drives watchEstimate with a mocked post and fake timers, changing the form through patchForm as
 * the screen would. Each change is compared with the last request body; a different one restarts
 * the 350 ms wait and makes replies still on their way stale. Timers fire the request, and flush
 * then lets its reply reach the store.
 */
import { patchForm } from './actions';
import { watchEstimate } from './estimate';
import type { ParamsContext } from './params';
import { createBuilderStore } from './store';

const ctx: ParamsContext = { prefsTagIds: [], companions: [], signedIn: true };
const leg = { key: 'k', cityId: 1, nights: 3, hotel: true, trips: [] };
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 5, 10, 12, 0) }));
afterEach(() => jest.useRealTimers());

/**
 * Outside changes are stubbed to never fire, so only store changes cause a check.
 */
function setup(post: jest.Mock) {
  const store = createBuilderStore();
  const stop = watchEstimate(store, { context: () => ctx, subscribeOutside: () => () => undefined, post });
  return { store, stop };
}

test('one request 350 ms after two changes 200 ms apart, with budget 1', async () => {
  const post = jest.fn(async (_body: unknown) => ({ min_budget: 42000 }));
  const { store } = setup(post);
  patchForm(store, { legs: [leg] });
  jest.advanceTimersByTime(200);
  patchForm(store, { adults: 3 });
  // The second change came at 200 ms and cleared the first timer, so the request is due at 550 ms;
  // this stops at 549.
  jest.advanceTimersByTime(349);
  expect(post).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(post).toHaveBeenCalledTimes(1);
  // The budget sent is a constant, not the form's own, which is why editing the budget later
  // leaves the request unchanged.
  expect(post.mock.calls[0][0]).toMatchObject({ budget: 1, adults: 3 });
  await flush();
  expect(store.getState().estimate).toEqual({ min_budget: 42000 });
  // A change outside the request (the budget, the step) asks nothing.
  patchForm(store, { budget: '1', step: 1 });
  jest.advanceTimersByTime(1000);
  expect(post).toHaveBeenCalledTimes(1);
});

test('none without a leg or with a past date; the estimate is dropped then', async () => {
  const post = jest.fn(async () => ({ min_budget: 1 }));
  const { store } = setup(post);
  jest.advanceTimersByTime(1000);
  // 1 June is before the fixed 10 June, so the route is blocked and no timer is started.
  patchForm(store, { legs: [leg], dateFrom: '2026-06-01' });
  jest.advanceTimersByTime(1000);
  expect(post).not.toHaveBeenCalled();
  patchForm(store, { dateFrom: '2026-06-20' });
  jest.advanceTimersByTime(350);
  await flush();
  expect(store.getState().estimate).toEqual({ min_budget: 1 });
  // Without a request body the estimate is cleared at once, with no wait and no flush.
  patchForm(store, { legs: [] });
  expect(store.getState().estimate).toBeNull();
});

test('a reply for older inputs is dropped; a failure keeps the previous estimate', async () => {
  let answer: (v: unknown) => void = () => undefined;
  const post = jest
    .fn()
    .mockImplementationOnce(() => new Promise((r) => (answer = r)))
    .mockImplementationOnce(async () => ({ min_budget: 2 }))
    .mockImplementationOnce(async () => Promise.reject(new Error('down')));
  const { store } = setup(post);
  patchForm(store, { legs: [leg] });
  jest.advanceTimersByTime(350);
  // Changing the adults makes the first request stale before its answer arrives, so 999 is ignored
  // and the estimate is still null.
  patchForm(store, { adults: 4 });
  answer({ min_budget: 999 });
  await flush();
  expect(store.getState().estimate).toBeNull();
  jest.advanceTimersByTime(350);
  await flush();
  expect(store.getState().estimate).toEqual({ min_budget: 2 });
  // The third call rejects; its handler leaves the store alone, so 2 remains.
  patchForm(store, { adults: 5 });
  jest.advanceTimersByTime(350);
  await flush();
  expect(store.getState().estimate).toEqual({ min_budget: 2 });
});
