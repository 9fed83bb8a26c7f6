// Each case loads the token store afresh, as a new process would.
import { freshTokenStore as load, restartTokenStore as restart, TOKEN_KEY as KEY } from '../testing/freshTokenStore';

describe('token store with a secure store', () => {
  it('keeps the token in the secure store only, and serves later reads from memory', async () => {
    const { token, secure, plain } = load();
    await token.saveToken('abc');
    expect(secure.__items.get(KEY)).toBe('abc');
    expect(await plain.getItem(KEY)).toBeNull();
    // Forgets earlier calls, so the check below counts reads made after the save.
    secure.getItemAsync.mockClear();
    expect(await token.loadToken()).toBe('abc');
    expect(secure.getItemAsync).not.toHaveBeenCalled();
  });

  it('moves a token left in plain storage into the secure store once', async () => {
    const { token, secure, plain } = load();
    await plain.setItem(KEY, 'legacy');
    expect(await token.loadToken()).toBe('legacy');
    expect(secure.__items.get(KEY)).toBe('legacy');
    // The plain copy must go once the secure store holds the token, or it would outlive the move.
    expect(await plain.getItem(KEY)).toBeNull();
  });

  it('deletes from both stores on sign-out and reads the stores again while signed out', async () => {
    const { token, secure, plain } = load();
    await token.saveToken('abc');
    await token.saveToken(null);
    expect(secure.__items.has(KEY)).toBe(false);
    expect(await plain.getItem(KEY)).toBeNull();
    secure.getItemAsync.mockClear();
    expect(await token.loadToken()).toBeNull();
    expect(await token.loadToken()).toBeNull();
    // Being signed out is not remembered as an answer: two loads make two reads of the secure
    // store.
    expect(secure.getItemAsync).toHaveBeenCalledTimes(2);
  });

  it('keeps a token it cannot write in memory only, never in plain storage', async () => {
    const { token, secure, plain } = load();
    // An older token sits in the secure store, so a failed write could leave the wrong account
    // signed in at the next start.
    secure.__items.set(KEY, 'older-account');
    // Fails one write only; later ones work again.
    secure.setItemAsync.mockRejectedValueOnce(new Error('keystore'));
    await token.saveToken('new');
    expect(await token.loadToken()).toBe('new');
    expect(await plain.getItem(KEY)).toBeNull();
    // the older account's token does not survive to the next start
    expect(secure.__items.has(KEY)).toBe(false);
  });

  it('retries a failed delete before reading, and counts the stale value as none meanwhile', async () => {
    const { token, secure } = load();
    await token.saveToken('abc');
    // Fails each delete until the reset below, so the sign-out leaves its token behind.
    secure.deleteItemAsync.mockRejectedValue(new Error('locked'));
    await token.saveToken(null);
    expect(secure.__items.get(KEY)).toBe('abc');
    // The value is still stored, yet it must read as none, because the user has signed out.
    expect(await token.loadToken()).toBeNull();
    secure.deleteItemAsync.mockReset();
    // mockReset also drops the working implementation, so it has to be put back before the retry
    // can succeed.
    secure.deleteItemAsync.mockImplementation(async (k: string) => {
      secure.__items.delete(k);
    });
    expect(await token.loadToken()).toBeNull();
    expect(secure.__items.has(KEY)).toBe(false);
  });

  it('keeps a sign-out whose delete failed after a restart', async () => {
    const before = load();
    await before.token.saveToken('abc');
    before.secure.deleteItemAsync.mockRejectedValue(new Error('locked'));
    await before.token.saveToken(null);
    // The restart carries the stored state over but not the memory, so the sign-out has to be
    // known from storage.
    const after = await restart(before);
    // The first delete after the restart fails and the next succeeds: the first load must still
    // answer null, and the second finishes the delete.
    after.secure.deleteItemAsync.mockRejectedValueOnce(new Error('locked'));
    expect(await after.token.loadToken()).toBeNull();
    expect(await after.token.loadToken()).toBeNull();
    expect(after.secure.__items.has(KEY)).toBe(false);
    // once deleted, a new sign-in survives the next restart
    await after.token.saveToken('new');
    // A leftover sign-out mark would turn this into null.
    expect(await (await restart(after)).token.loadToken()).toBe('new');
  });

  it('keeps a sign-out made while a legacy token is being moved', async () => {
    const { token, secure, plain } = load();
    await plain.setItem(KEY, 'legacy');
    // Deliberately not awaited: the sign-out and the second read start while the move is still
    // under way.
    const read = token.loadToken();
    const signOut = token.saveToken(null);
    const after = token.loadToken();
    await signOut;
    // Even the read that began before the sign-out gives null, and the move must not write the
    // token back to either store.
    expect(await read).toBeNull();
    expect(await after).toBeNull();
    expect(secure.__items.has(KEY)).toBe(false);
    expect(await plain.getItem(KEY)).toBeNull();
  });

  it('lets a save during a read win', async () => {
    const { token, secure } = load();
    secure.__items.set(KEY, 'stored');
    // The read is started first and checked last, so the stored value it may have picked up must
    // give way to the later save.
    const read = token.loadToken();
    await token.saveToken(null);
    expect(await read).toBeNull();
  });
});
