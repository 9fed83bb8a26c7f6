/*
 * Drives `afterDrawWhenIdle` on fake timers through both of its paths: with idle callbacks put on
 * the global object as mocks, and without them, where a zero timeout stands in. Both tests also
 * call work off and check that it does not run.
 */
import { afterDrawWhenIdle } from './whenIdle';

type IdleGlobal = { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
const g = globalThis as IdleGlobal;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The second test needs a global without idle callbacks, so the mocks must not outlive the
  // first.
  delete g.requestIdleCallback;
  delete g.cancelIdleCallback;
  jest.useRealTimers();
});

it('runs after the next frame, in idle time with a deadline, and can be called off', () => {
  // Idle time comes 50 ms after the request, so a 20 ms step fires the frame but not yet the work.
  const idle = jest.fn((run: () => void, _opts: { timeout: number }) => setTimeout(run, 50) as unknown as number);
  const cancelIdle = jest.fn((id: number) => clearTimeout(id));
  g.requestIdleCallback = idle;
  g.cancelIdleCallback = cancelIdle;

  const run = jest.fn();
  afterDrawWhenIdle(run, 300);
  expect(idle).not.toHaveBeenCalled();
  jest.advanceTimersByTime(20);
  expect(idle).toHaveBeenCalledWith(run, { timeout: 300 });
  expect(run).not.toHaveBeenCalled();
  jest.advanceTimersByTime(50);
  expect(run).toHaveBeenCalledTimes(1);

  const late = jest.fn();
  const stop = afterDrawWhenIdle(late);
  jest.advanceTimersByTime(20);
  stop();
  jest.advanceTimersByTime(100);
  expect(cancelIdle).toHaveBeenCalled();
  expect(late).not.toHaveBeenCalled();
});

it('without idle callbacks runs just after the frame; called off before it, never', () => {
  const run = jest.fn();
  afterDrawWhenIdle(run);
  jest.advanceTimersByTime(20);
  expect(run).toHaveBeenCalledTimes(1);

  const never = jest.fn();
  afterDrawWhenIdle(never)();
  jest.advanceTimersByTime(100);
  expect(never).not.toHaveBeenCalled();
});
