// Platforms without a usable secure store (each case loads the store afresh).
type Mods = {
  token: typeof import('./token');
  secure: { __items: Map<string, string>; getItemAsync: jest.Mock; setItemAsync: jest.Mock; deleteItemAsync: jest.Mock };
  plain: { getItem(k: string): Promise<string | null>; setItem(k: string, v: string): Promise<void> };
};

function load(secureFactory?: () => object): Mods {
  let mods!: Mods;
  jest.isolateModules(() => {
    if (secureFactory) jest.doMock('expo-secure-store', secureFactory);
    mods = {
      token: require('./token'),
      secure: require('expo-secure-store'),
      plain: require('@react-native-async-storage/async-storage').default ?? require('@react-native-async-storage/async-storage'),
    };
  });
  return mods;
}

const KEY = 'plenvo_token';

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
