// Loads the token store afresh, as a new process would, optionally over another secure store.
export type FreshTokenStore = {
  token: typeof import('../api/token');
  secure: {
    __items: Map<string, string>;
    getItemAsync: jest.Mock;
    setItemAsync: jest.Mock;
    deleteItemAsync: jest.Mock;
  };
  plain: {
    getItem(k: string): Promise<string | null>;
    setItem(k: string, v: string): Promise<void>;
    getAllKeys(): Promise<readonly string[]>;
  };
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

/** A new process over what the earlier one left in both stores. */
export async function restartTokenStore(before: FreshTokenStore): Promise<FreshTokenStore> {
  const after = freshTokenStore();
  before.secure.__items.forEach((v, k) => after.secure.__items.set(k, v));
  for (const k of await before.plain.getAllKeys()) {
    const v = await before.plain.getItem(k);
    if (v !== null) await after.plain.setItem(k, v);
  }
  return after;
}
