// Platforms without a usable secure store (each case loads the store afresh).
import { freshTokenStore as load, TOKEN_KEY as KEY } from '../testing/freshTokenStore';

describe('token store without a secure store', () => {
  it.each([
    ['missing module (the web build)', () => ({})],
    ['no read operation', () => ({ setItemAsync: jest.fn(), deleteItemAsync: jest.fn() })],
  ])('%s: the key-value storage keeps the token across a restart until sign-out', async (_label, factory) => {
    // The factory supplies the secure store module, here one that is empty or lacks its read
    // operation.
    const { token, plain } = load(factory);
    await token.saveToken('abc');
    expect(await plain.getItem(KEY)).toBe('abc');
    const again = load(factory);
    // Puts the token back by hand, standing for what the earlier run left in storage.
    await again.plain.setItem(KEY, 'abc');
    expect(await again.token.loadToken()).toBe('abc');
    await again.token.saveToken(null);
    expect(await again.plain.getItem(KEY)).toBeNull();
    // Signing out must clear the remembered token as well as the stored one.
    expect(await again.token.loadToken()).toBeNull();
  });

  it('keeps a token found in storage where it is', async () => {
    const { token, plain } = load(() => ({}));
    await plain.setItem(KEY, 'kept');
    expect(await token.loadToken()).toBe('kept');
    // With no secure store to move to, reading must not delete the stored copy.
    expect(await plain.getItem(KEY)).toBe('kept');
  });
});
