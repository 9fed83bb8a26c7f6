// The platform's secure store, or null where it is missing.
import * as SecureStore from 'expo-secure-store';

export type SecureStoreLike = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
};

function detect(): SecureStoreLike | null {
  const m = SecureStore as Partial<typeof SecureStore> | undefined;
  if (!m || typeof m.getItemAsync !== 'function') return null;
  return {
    getItem: (key) => m.getItemAsync!(key),
    setItem: (key, value) => m.setItemAsync!(key, value),
    deleteItem: (key) => m.deleteItemAsync!(key),
  };
}

/** Decided once, when this module loads. */
export const secureStore: SecureStoreLike | null = detect();
