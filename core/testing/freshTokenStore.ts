// Loads the token store afresh, as a new process would, optionally over another secure store.
export type FreshTokenStore = {
  token: typeof import('../api/token');
  secure: { __items: Map<string, string>; getItemAsync: jest.Mock; setItemAsync: jest.Mock; deleteItemAsync: jest.Mock };
  plain: { getItem(k: string): Promise<string | null>; setItem(k: string, v: string): Promise<void> };
};

export const TOKEN_KEY = 'plenvo_token';

export function freshTokenStore(secureFactory?: () => object): FreshTokenStore {
  let mods!: FreshTokenStore;
  jest.isolateModules(() => {
    if (secureFactory) jest.doMock('expo-secure-store', secureFactory);
    const plain = require('@react-native-async-storage/async-storage');
    mods = {
      token: require('../api/token'),
      secure: require('expo-secure-store'),
      plain: plain.default ?? plain,
    };
  });
  return mods;
}
