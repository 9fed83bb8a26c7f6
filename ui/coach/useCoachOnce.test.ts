/*
 * Runs the hook against the storage mock with fake timers, to pin when a tour opens by itself and
 * what is remembered. The automatic path is a 700 ms wait, then a read of the stored flag, then
 * opening if nothing was stored; the cases break that path at different points. The rest cover
 * opening and closing by hand. Storage is emptied before each case, so a tour counts as never
 * closed unless the case says otherwise.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { useCoachOnce } from './useCoachOnce';

const KEY = 'plenvo_route_coach_v2';

/**
 * The async act matters: once the timers have fired it also lets pending promises finish, so the
 * storage answer has reached the hook's state before the next expect.
 */
async function settle(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useCoachOnce', () => {
  it('opens by itself 700 ms after the screen is ready when never closed', async () => {
    const { result } = renderHook(() => useCoachOnce(KEY, true));
    await settle(699);
    expect(result.current.visible).toBe(false);
    await settle(1);
    expect(result.current.visible).toBe(true);
  });

  // The hook only asks whether the stored value is truthy, so 'yes' keeps the tour shut just as
  // '1' does. The null row writes nothing at all.
  it.each([
    ['missing', null, true],
    ['empty', '', true],
    ['closed before', '1', false],
    ['any other value', 'yes', false],
  ])('with the stored flag %s it opens: %s', async (_, stored, opens) => {
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);
    const { result } = renderHook(() => useCoachOnce(KEY, true));
    await settle(700);
    expect(result.current.visible).toBe(opens);
  });

  it('stays hidden when the read fails', async () => {
    // The rejection lands in the hook's empty error handler, so a failed read is not taken for a
    // tour never seen.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const { result } = renderHook(() => useCoachOnce(KEY, true));
    await settle(700);
    expect(result.current.visible).toBe(false);
  });

  it('waits while disabled and starts the wait when enabled turns true', async () => {
    const { result, rerender } = renderHook(({ on }: { on: boolean }) => useCoachOnce(KEY, on), {
      initialProps: { on: false },
    });
    // Far longer than the 700 ms wait, to show that time spent disabled doesn't count towards it.
    await settle(2000);
    expect(result.current.visible).toBe(false);
    rerender({ on: true });
    await settle(700);
    expect(result.current.visible).toBe(true);
  });

  it.each([
    ['the screen closes', 'unmount'],
    ['enabled turns false', 'disable'],
  ])('opens nothing when %s within 700 ms', async (_, how) => {
    const read = jest.spyOn(AsyncStorage, 'getItem');
    // Drops calls counted before this point, so the check below sees only this case.
    read.mockClear();
    const { result, rerender, unmount } = renderHook(({ on }: { on: boolean }) => useCoachOnce(KEY, on), {
      initialProps: { on: true },
    });
    await settle(400);
    if (how === 'unmount') unmount();
    else rerender({ on: false });
    // 1400 ms in all, well past the moment the tour would have opened. Clearing the timer means
    // the read is never even started.
    await settle(1000);
    expect(read).not.toHaveBeenCalled();
    if (how === 'disable') expect(result.current.visible).toBe(false);
  });

  it('drops a late answer once disabled', async () => {
    // Keeps the promise's resolver, so the case decides when the read answers.
    let answer: (v: string | null) => void = () => {};
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(() => new Promise((res) => (answer = res)));
    const { result, rerender } = renderHook(({ on }: { on: boolean }) => useCoachOnce(KEY, on), {
      initialProps: { on: true },
    });
    await settle(700);
    rerender({ on: false });
    // A null answer would normally open the tour. Here the timer has already fired, so clearing it
    // can't help; the answer is dropped because disabling cancelled the pending run and made it
    // stale.
    await act(async () => answer(null));
    expect(result.current.visible).toBe(false);
  });

  // Key 'a' is marked as closed and 'b' is not. After 500 ms on each, 1000 ms have passed but only
  // 500 of them for 'b', so the tour is still hidden; another 200 complete its own wait.
  it('restarts the wait when the key changes', async () => {
    await AsyncStorage.setItem('a', '1');
    const { result, rerender } = renderHook(({ k }: { k: string }) => useCoachOnce(k, true), {
      initialProps: { k: 'a' },
    });
    await settle(500);
    rerender({ k: 'b' });
    await settle(500);
    expect(result.current.visible).toBe(false);
    await settle(200);
    expect(result.current.visible).toBe(true);
  });

  it('close() hides and stores "1"; the tour then never opens by itself, but open() still shows it', async () => {
    const first = renderHook(() => useCoachOnce(KEY, true));
    await settle(700);
    // The write isn't awaited inside close(), so the async act gives it time to finish before the
    // flag is read back.
    await act(async () => first.result.current.close());
    expect(first.result.current.visible).toBe(false);
    expect(await AsyncStorage.getItem(KEY)).toBe('1');
    first.unmount();

    // A fresh mount stands for a later visit to the screen: its state starts hidden, and only the
    // stored flag carries over.
    const again = renderHook(() => useCoachOnce(KEY, true));
    await settle(700);
    expect(again.result.current.visible).toBe(false);
    await act(async () => again.result.current.open());
    expect(again.result.current.visible).toBe(true);
  });

  it('open() stores nothing; a disabled tour opens only through it and close() still stores', async () => {
    // Passing false turns off only the automatic opening; open() and close() work as usual.
    const { result } = renderHook(() => useCoachOnce('plenvo_plan_coach_v2', false));
    await settle(1000);
    expect(result.current.visible).toBe(false);
    await act(async () => result.current.open());
    expect(result.current.visible).toBe(true);
    expect(await AsyncStorage.getItem('plenvo_plan_coach_v2')).toBeNull();
    await act(async () => result.current.close());
    expect(await AsyncStorage.getItem('plenvo_plan_coach_v2')).toBe('1');
  });

  it('ignores a failed write on close', async () => {
    // Hiding comes before the write and doesn't wait for it, so a full disk can't keep the tour on
    // screen.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    const { result } = renderHook(() => useCoachOnce(KEY, false));
    await act(async () => result.current.open());
    await act(async () => result.current.close());
    expect(result.current.visible).toBe(false);
  });
});
