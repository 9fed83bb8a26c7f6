// Platforms without a usable secure store (each case loads the store afresh).
import { freshTokenStore as load, TOKEN_KEY as KEY } from '../testing/freshTokenStore';

describe('token store without a secure store', () => {
  it.each([
    ['missing module', () => ({})],
    ['no read operation', () => ({ setItemAsync: jest.fn(), deleteItemAsync: jest.fn() })],
  ])('%s: the token lives in memory only', async (_label, factory) => {
    const { token, plain } = load(factory);
    await token.saveToken('abc');
    expect(await token.loadToken()).toBe('abc');
    expect(await plain.getItem(KEY)).toBeNull();
  });

  it('takes a legacy plain token into memory and removes it from storage', async () => {
    const { token, plain } = load(() => ({}));
    await plain.setItem(KEY, 'legacy');
    expect(await token.loadToken()).toBe('legacy');
    expect(await plain.getItem(KEY)).toBeNull();
  });
});
