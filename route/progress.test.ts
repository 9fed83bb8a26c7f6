/*
 * Checks how stored progress text turns into four lists and how loading, saving and clearing
 * behave over AsyncStorage. The first group hands text straight to the parser; the second goes
 * through the storage, emptied before each test so that no record leaks into the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearProgress, EMPTY_PROGRESS, loadProgress, parseProgress, progressKey, saveProgress } from './progress';

describe('reading the stored progress', () => {
  // The rows leave the parser at different points: null and the empty text before parsing, the
  // broken text in the catch, and the last three at the check for a plain object.
  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
    ['text that is not JSON', '{order:'],
    ['JSON null', 'null'],
    ['a number', '42'],
    ['an array', '[["ti:1"]]'],
  ])('%s gives four empty lists', (_, text) => {
    expect(parseProgress(text)).toEqual(EMPTY_PROGRESS);
  });

  it('takes each list only when it is an array and keeps odd elements as stored', () => {
    const stored = {
      order: ['ti:2', 7, null],
      visited: 'ti:2',
      added: [{ place_id: 0 }, 'x'],
      removed: { a: 1 },
      extra: 1,
    };
    expect(parseProgress(JSON.stringify(stored))).toEqual({
      order: ['ti:2', 7, null],
      visited: [],
      added: [{ place_id: 0 }, 'x'],
      removed: [],
    });
  });
});

describe('the progress store', () => {
  beforeEach(() => AsyncStorage.clear());

  it('writes the four lists in their order under the tour key and reads them back', async () => {
    // The keys stand in reverse here, so the exact text expected below proves that the writer sets
    // the order, not the caller's object.
    const p = { removed: ['ti:1'], added: [], visited: ['ti:2'], order: ['ti:2', 'ti:3'] };
    await saveProgress(12, p);
    const text = await AsyncStorage.getItem('plenvo_active_progress_12');
    expect(text).toBe('{"order":["ti:2","ti:3"],"visited":["ti:2"],"added":[],"removed":["ti:1"]}');
    expect(await loadProgress(12)).toEqual({
      order: ['ti:2', 'ti:3'],
      visited: ['ti:2'],
      added: [],
      removed: ['ti:1'],
    });
    expect(progressKey(12)).toBe('plenvo_active_progress_12');
  });

  it('never fails: a failing store reads as no progress and loses a write silently', async () => {
    // Each mock rejects a single call, which the matching await below uses up. loadProgress has no
    // try of its own, so its result rests on readKey absorbing the failure.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk'));
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk'));
    await expect(loadProgress(1)).resolves.toEqual(EMPTY_PROGRESS);
    await expect(saveProgress(1, EMPTY_PROGRESS)).resolves.toBeUndefined();
    await expect(clearProgress(1)).resolves.toBeUndefined();
  });
});
