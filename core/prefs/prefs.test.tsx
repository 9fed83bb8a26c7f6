/*
 * Checks the reconciliation rules, the record parser, the preference store with its hook, and the
 * catalogue reads. The store keeps its record, running read and write queue at module level, so
 * each test starts from cleared storage, a reset store and no token. Saves go through the real
 * store to AsyncStorage, while the api client is spied on. Account sends are not awaited by the
 * store, so tests drain pending promises before looking at the put spy.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { api } from '../api/client';
import { BAD_REPLY } from '../api/errors';
import { saveToken } from '../api/token';
import { storage } from '../device/storage';
import { reconcilePrefs } from './rules';
import { loadPrefs, resetPrefsForTests, savePrefs, syncPrefsWithServer, usePrefs } from './store';
import { fetchTagGroups, fetchTags } from './tags';

let putSpy: jest.SpyInstance;

/**
 * savePrefs resolves before its account send has finished, and that send first awaits the token.
 * Twenty turns of the promise queue let such a chain reach the put spy.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/**
 * Reads storage directly, past the store's cached record, so a test sees what was really written.
 * A missing key parses as null.
 */
async function stored(): Promise<unknown> {
  return JSON.parse((await AsyncStorage.getItem('plenvo_prefs_v1')) ?? 'null');
}

// Clearing storage alone is not enough: a record cached by the previous test would make loadPrefs
// skip the read. With no token, sendToAccount returns before the put unless a test signs in.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetPrefsForTests();
  await saveToken(null);
  putSpy = jest.spyOn(api, 'put').mockResolvedValue(null as never);
});

afterEach(() => jest.restoreAllMocks());

describe('reconcilePrefs', () => {
  // Order is ignored, so [1, 2, 3] against [3, 1, 2] needs no step. For [1, 2] against [1, 4] the
  // lengths match but 4 is not on the device, so the account's list is adopted. Equal ids with
  // asked false are still adopted, because that write is what sets asked to true.
  it.each([
    ['no account list, never asked', { tagIds: [1], asked: false }, null, { kind: 'none' }],
    ['no account list, asked', { tagIds: [1, 2], asked: true }, undefined, { kind: 'push', tagIds: [1, 2] }],
    ['same ids in another order', { tagIds: [1, 2, 3], asked: true }, [3, 1, 2], { kind: 'none' }],
    ['same ids, never asked', { tagIds: [1], asked: false }, [1], { kind: 'adopt', tagIds: [1] }],
    ['an empty account list', { tagIds: [1, 2, 3, 4, 5], asked: true }, [], { kind: 'adopt', tagIds: [] }],
    ['a different list', { tagIds: [1, 2], asked: true }, [1, 4], { kind: 'adopt', tagIds: [1, 4] }],
    ['a longer device list', { tagIds: [1, 2], asked: true }, [1], { kind: 'adopt', tagIds: [1] }],
  ])('%s', (_what, device, server, step) => {
    expect(reconcilePrefs(device, server)).toEqual(step);
  });
});

describe('loadPrefs', () => {
  // Each field falls back on its own. Of [3, "x", 4.5, -1, 7] only 3 and 7 are positive whole
  // numbers, and "yes" is not a boolean, so asked becomes false while the good ids stay.
  it.each([
    ['nothing stored', null, { tagIds: [], asked: false }],
    ['tagIds not a list', '{"tagIds":"1,2","asked":true}', { tagIds: [], asked: true }],
    ['bad entries and asked', '{"tagIds":[3,"x",4.5,-1,7],"asked":"yes"}', { tagIds: [3, 7], asked: false }],
    ['broken JSON', '{', { tagIds: [], asked: false }],
  ])('%s', async (_what, text, prefs) => {
    if (text !== null) await AsyncStorage.setItem('plenvo_prefs_v1', text);
    await expect(loadPrefs()).resolves.toEqual(prefs);
  });

  it('reads the store once per process, also when the read fails', async () => {
    // The two parallel calls share one running read. Its failure turns into the default record,
    // which is then cached, so the third call does not try the disk again.
    const getItem = jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('disk'));
    await expect(Promise.all([loadPrefs(), loadPrefs()])).resolves.toEqual([
      { tagIds: [], asked: false },
      { tagIds: [], asked: false },
    ]);
    await loadPrefs();
    expect(getItem).toHaveBeenCalledTimes(1);
  });
});

describe('savePrefs and the account', () => {
  it('signed out: stores the tags as answered and sends nothing; a sign-in to an account without a list sends them', async () => {
    await savePrefs([4, 5, 6]);
    await flush();
    expect(await stored()).toEqual({ tagIds: [4, 5, 6], asked: true });
    expect(putSpy).not.toHaveBeenCalled();

    // Saving a token sends nothing by itself. The null account list together with asked being true
    // is what makes the sync push the device's tags.
    await saveToken('t');
    await syncPrefsWithServer(null);
    await flush();
    expect(putSpy).toHaveBeenCalledWith('/auth/me/prefs', { tag_ids: [4, 5, 6] });
  });

  it('signed in: sends the saved tags', async () => {
    await saveToken('t');
    await savePrefs([9]);
    await flush();
    expect(putSpy).toHaveBeenCalledWith('/auth/me/prefs', { tag_ids: [9] });
  });

  it('ignores a failing service and a failing write', async () => {
    await saveToken('t');
    putSpy.mockRejectedValue(new Error('Ошибка 500'));
    // Both failures are swallowed: the put's inside sendToAccount, the write's at the end of the
    // write queue. The record was set in memory before either ran, so loadPrefs still gives [1].
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('full'));
    await expect(savePrefs([1])).resolves.toBeUndefined();
    await flush();
    await expect(loadPrefs()).resolves.toEqual({ tagIds: [1], asked: true });
  });

  it("takes the account's list without sending it back, and leaves an equal set untouched", async () => {
    await saveToken('t');
    await AsyncStorage.setItem('plenvo_prefs_v1', '{"tagIds":[1,2,3,4,5],"asked":true}');
    await syncPrefsWithServer([]);
    expect(await stored()).toEqual({ tagIds: [], asked: true });

    // Spied on only after the first sync has stored the empty list. Now both sides are empty and
    // asked is true, so the second sync must neither write nor send.
    const setItem = jest.spyOn(storage, 'setItem');
    await syncPrefsWithServer([]);
    await flush();
    expect(setItem).not.toHaveBeenCalled();
    expect(putSpy).not.toHaveBeenCalled();
  });

  it('writes two quick saves in order, the last one winning', async () => {
    // Left unawaited so both saves are queued together. The second write is chained behind the
    // first, so awaiting it covers both.
    void savePrefs([1]);
    await savePrefs([2]);
    expect(await stored()).toEqual({ tagIds: [2], asked: true });
  });
});

describe('usePrefs', () => {
  function Probe() {
    const prefs = usePrefs();
    // Tells three states apart: no record yet, a record with no tags (joining an empty list gives
    // an empty string), and the ids themselves.
    return <Text>{prefs ? prefs.tagIds.join(',') || 'пусто' : 'нет'}</Text>;
  }

  it('starts empty, shows the loaded record and every later save', async () => {
    await AsyncStorage.setItem('plenvo_prefs_v1', '{"tagIds":[7],"asked":true}');
    render(<Probe />);
    expect(screen.getByText('нет')).toBeTruthy();
    await act(flush);
    expect(screen.getByText('7')).toBeTruthy();
    await act(() => savePrefs([8, 9]));
    expect(screen.getByText('8,9')).toBeTruthy();
  });
});

describe('tag catalogue', () => {
  it('leaves out entries without a usable id, from both lists', async () => {
    // One reply serves both reads. The second entry has no id and -2 is not positive, so only the
    // first survives; the filter checks nothing but the id.
    const get = jest
      .spyOn(api, 'get')
      .mockResolvedValue([{ id: 1, name: 'Музеи' }, { name: 'x' }, { id: -2, name: 'y' }]);
    await expect(fetchTags()).resolves.toEqual([{ id: 1, name: 'Музеи' }]);
    await expect(fetchTagGroups()).resolves.toEqual([{ id: 1, name: 'Музеи' }]);
    expect(get.mock.calls.map(([p]) => p)).toEqual(['/tags', '/tags/groups']);
  });

  // An empty list would look like a catalogue without tags, so a reply of another shape must
  // reject with BAD_REPLY, and a network error must pass through unchanged.
  it.each([
    ['a failure', () => Promise.reject(new Error('offline')), 'offline'],
    ['a reply that is not a list', () => Promise.resolve({ detail: 'x' }), BAD_REPLY],
  ])('fails on %s, never reading it as no tags', async (_what, reply, message) => {
    jest.spyOn(api, 'get').mockImplementation(reply as never);
    await expect(fetchTags()).rejects.toThrow(message);
    await expect(fetchTagGroups()).rejects.toThrow(message);
  });
});
