/*
 * Exercises the progress keeper against the async storage mock, reading back what was written. The
 * cases follow one record through hold, edit and drop, then let an edit overlap a read of the same
 * tour and of another one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { EMPTY_PROGRESS, loadProgress, progressText, type ActiveProgress } from '../progress';
import { addPlace, markVisited } from '../progressChanges';
import { createProgressKeeper } from './progressKeeper';

const KEY = 'plenvo_active_progress_5';
const entry = (uid: string) => ({ uid, place_id: 9, name: 'Кафе', kind: 'restaurant', day: 1 }) as never;

/**
 * The keeper doesn't hand back the promise of its save, so a few microtask turns are given for the
 * write to land before storage is read.
 */
async function flush() {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe("the route screen's progress copy", () => {
  beforeEach(() => AsyncStorage.clear());

  it('holds, edits and stores the whole record without waiting', async () => {
    const seen: (ActiveProgress | null)[] = [];
    const k = createProgressKeeper((p) => seen.push(p));
    // Nothing is held yet, so the edit is refused and no change is applied.
    expect(k.edit((p) => markVisited(p, 'ti:1'))).toBe(false);
    k.hold(5, EMPTY_PROGRESS);
    expect(k.edit((p) => markVisited(p, 'ti:1'))).toBe(true);
    await flush();
    expect(JSON.parse((await AsyncStorage.getItem(KEY))!).visited).toEqual(['ti:1']);
    k.drop();
    expect(seen.at(-1)).toBeNull();
    expect(await AsyncStorage.getItem(KEY)).not.toBeNull();
  });

  it('applies an edit made during a read to the record read, keeping what the map appended', async () => {
    const k = createProgressKeeper(() => {});
    k.hold(5, EMPTY_PROGRESS);
    // The map appended a place behind the screen's back.
    await AsyncStorage.setItem(KEY, progressText({ ...EMPTY_PROGRESS, added: [entry('map-1')] }));
    const read = k.read(5);
    // The read was started but not awaited, so this edit joins its queue. The held copy shows the
    // mark at once, while storage gets it after the read, on top of `map-1`.
    k.edit((p) => markVisited(p, 'ti:2'));
    expect(k.held()!.record.visited).toEqual(['ti:2']);
    const record = await read;
    expect(record).toMatchObject({ visited: ['ti:2'], added: [entry('map-1')] });
    await flush();
    expect(await loadProgress(5)).toMatchObject({ visited: ['ti:2'], added: [entry('map-1')] });
    // Later edits go on top of that record.
    k.hold(5, record);
    k.edit((p) => addPlace(p, entry('route-1')));
    await flush();
    expect((await loadProgress(5)).added).toEqual([entry('map-1'), entry('route-1')]);
  });

  it("does not make another tour's edits wait for its read", async () => {
    const k = createProgressKeeper(() => {});
    k.hold(5, EMPTY_PROGRESS);
    // Tour 5 is held, so a read of tour 6 opens no queue and the edit below is stored directly
    // under tour 5.
    const read = k.read(6);
    k.edit((p) => markVisited(p, 'ti:1'));
    await read;
    await flush();
    expect((await loadProgress(5)).visited).toEqual(['ti:1']);
    expect((await loadProgress(6)).visited).toEqual([]);
  });
});
