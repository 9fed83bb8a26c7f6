/*
 * Runs the keeper against a real builder store and AsyncStorage, with time under the test's
 * control. Two clocks have to be moved separately: flush lets pending storage promises settle, and
 * advancing the fake timers fires the delayed write. Their order decides whether a change lands
 * before or after the stored draft has been read. The second group covers dropping the draft,
 * through the reset channel and through resetDraft.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { patchForm, resetDraft, startStay } from './actions';
import { BUILDER_DRAFT_KEY } from './draft';
import { keepDraft } from './draftKeeper';
import { onBuilderReset, requestBuilderReset } from './resetChannel';
import { DRAFT_FIELDS } from './state';
import { createBuilderStore } from './store';

const stay = { placeId: 4, cityId: 2, hotel: 'Маяк', room: 'Люкс' };
const stored = () => AsyncStorage.getItem(BUILDER_DRAFT_KEY);
/**
 * Fake timers do not settle promises, so several microtask turns are given to the chained awaits
 * of a read or write.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2026, 5, 10, 12, 0) });
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

/**
 * The read is not flushed here, so a test can still change the store before the restore happens.
 */
async function keeper(options = {}) {
  const store = createBuilderStore();
  const k = keepDraft(store, { cityTaken: () => false, openedWithStay: false, ...options });
  return { store, k };
}

describe('draft keeping', () => {
  it('writes nothing before the read ends, then the form 400 ms after the last change', async () => {
    const { store } = await keeper();
    patchForm(store, { budget: '70000' });
    jest.advanceTimersByTime(1000);
    // The early change only marked the keeper dirty. This flush ends the read and starts the first
    // 400 ms timer, which has not fired by the next check.
    await flush();
    expect(await stored()).toBeNull();

    patchForm(store, { budget: '80000' });
    jest.advanceTimersByTime(300);
    // This change, 300 ms after the last, restarts the wait: the write falls due at 700 ms, and at
    // 699 storage is still empty.
    patchForm(store, { adults: 3 });
    jest.advanceTimersByTime(399);
    await flush();
    expect(await stored()).toBeNull();
    jest.advanceTimersByTime(1);
    await flush();
    const draft = JSON.parse((await stored()) as string);
    // Comparing the key list pins both the set and its order, so fields outside DRAFT_FIELDS, such
    // as the step, stay out of the draft.
    expect(Object.keys(draft)).toEqual([...DRAFT_FIELDS]);
    expect(draft).toMatchObject({ budget: '80000', adults: 3 });
  });

  it('restores a stored draft without writing it back', async () => {
    await AsyncStorage.setItem(BUILDER_DRAFT_KEY, JSON.stringify({ legs: [{ cityId: 3, nights: 2 }], budget: '5' }));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // Starts the count at zero, leaving out the seeding write above.
    setItem.mockClear();
    const { store } = await keeper();
    await flush();
    expect(store.getState()).toMatchObject({ budget: '5', draftRestored: true, maxStep: 3 });
    // The restoring patch arrives before saving is armed and is not marked dirty, so no timer is
    // waiting here.
    jest.advanceTimersByTime(1000);
    await flush();
    expect(setItem).not.toHaveBeenCalled();
  });

  it('a stay blocks the restore; nothing is written in stay mode; leaving it writes 400 ms later', async () => {
    await AsyncStorage.setItem(BUILDER_DRAFT_KEY, JSON.stringify({ legs: [{ cityId: 3 }], budget: '90000' }));
    const { store } = await keeper();
    // The stay is set while the read is still pending; the keeper looks at it again after the read
    // and skips the restore.
    startStay(store, stay, 1);
    await flush();
    expect(store.getState()).toMatchObject({ budget: '15000', draftRestored: false });
    patchForm(store, { adults: 4 });
    jest.advanceTimersByTime(1000);
    await flush();
    expect(JSON.parse((await stored()) as string).budget).toBe('90000');

    // The stay is one of the watched values, so clearing it is enough to schedule a write, which
    // also carries the adults changed meanwhile.
    patchForm(store, { stay: null });
    jest.advanceTimersByTime(400);
    await flush();
    expect(JSON.parse((await stored()) as string)).toMatchObject({ budget: '15000', adults: 4 });
  });

  it('no write while a saved tour is edited or writes are blocked', async () => {
    const { store, k } = await keeper();
    await flush();
    patchForm(store, { editingId: 12, budget: '1' });
    jest.advanceTimersByTime(1000);
    k.block();
    // Leaving the edit would normally schedule a write; the block is what holds it back.
    patchForm(store, { editingId: null });
    jest.advanceTimersByTime(1000);
    await flush();
    expect(await stored()).toBeNull();
    // Unblocking schedules nothing by itself: the budget change that follows starts the timer.
    k.unblock();
    patchForm(store, { budget: '2' });
    jest.advanceTimersByTime(400);
    await flush();
    expect(JSON.parse((await stored()) as string).budget).toBe('2');
  });

  it('a draft opened with a city keeps the city route', async () => {
    await AsyncStorage.setItem(BUILDER_DRAFT_KEY, JSON.stringify({ legs: [{ cityId: 3 }], adults: 5 }));
    const { store } = await keeper({ cityTaken: () => true });
    // Made before the read ends, as a city from a route parameter would be; the stored leg for
    // city 3 must not replace it.
    patchForm(store, { legs: [{ key: 'k', cityId: 9, nights: 3, hotel: true }] });
    await flush();
    expect(store.getState().legs.map((l) => l.cityId)).toEqual([9]);
    expect(store.getState().adults).toBe(5);
  });
});

describe('reset channel', () => {
  it('calls listeners in order, stops after unsubscribe, and removes the stored draft', async () => {
    await AsyncStorage.setItem(BUILDER_DRAFT_KEY, '{}');
    const calls: string[] = [];
    const offA = onBuilderReset(() => calls.push('a'));
    const offB = onBuilderReset(() => calls.push('b'));
    requestBuilderReset();
    offA();
    requestBuilderReset();
    offB();
    await flush();
    // The first request reaches both listeners, the second only b.
    expect(calls).toEqual(['a', 'b', 'b']);
    expect(await stored()).toBeNull();
  });

  it('with nobody listening only removes the draft', async () => {
    await AsyncStorage.setItem(BUILDER_DRAFT_KEY, '{}');
    expect(() => requestBuilderReset()).not.toThrow();
    await flush();
    expect(await stored()).toBeNull();
  });

  it('resetDraft returns the defaults and keeps the lists', async () => {
    const store = createBuilderStore();
    patchForm(store, {
      budget: '1',
      step: 2,
      cities: [{ id: 1, name: 'A' }],
      estimate: { min_budget: 5 },
      returnToSummary: true,
    });
    // The defaults are merged over the state, so cities, which is not among them, survives.
    resetDraft(store);
    expect(store.getState()).toMatchObject({
      budget: '60000',
      step: 0,
      maxStep: 0,
      returnToSummary: false,
      estimate: null,
    });
    expect(store.getState().cities).toHaveLength(1);
  });
});
