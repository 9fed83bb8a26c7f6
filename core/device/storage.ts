// The device's key-value store of text values.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const storage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};

/** Reads a stored flag or value; a failing store reads as nothing. */
export async function readKey(key: string): Promise<string | null> {
  try {
    return await storage.getItem(key);
  } catch {
    return null;
  }
}

/**
 * Writes a value (null removes it); never throws. Resolves false when the store refused it, for
 * the settings whose switch must then go back; the rest are best-effort and ignore it.
 */
export async function writeKey(key: string, value: string | null): Promise<boolean> {
  try {
    if (value === null) await storage.removeItem(key);
    else await storage.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}
