// The session token: memory first, then the secure store. It is never written
// to the plain key-value store; one found there (older builds) is moved once.
import { secureStore } from '../device/secureStore';
import { storage } from '../device/storage';

const TOKEN_KEY = 'plenvo_token';

let tokenCache: string | null = null;
/** A sign-out whose secure-store delete failed: retried before every read. */
let deletePending = false;
/** Bumped by every saveToken: lets callers tell a reply for an older session. */
let epoch = 0;
let reading: Promise<string | null> | null = null;

export function tokenEpoch(): number {
  return epoch;
}

async function dropPlain(): Promise<void> {
  try {
    await storage.removeItem(TOKEN_KEY);
  } catch {
    // nothing more to do: the next read tries again
  }
}

async function readStores(): Promise<string | null> {
  if (secureStore) {
    if (deletePending) {
      try {
        await secureStore.deleteItem(TOKEN_KEY);
        deletePending = false;
      } catch {
        // the stored value still counts as none: a sign-out is never undone
        return null;
      }
    }
    try {
      const stored = await secureStore.getItem(TOKEN_KEY);
      if (stored) return stored;
    } catch {
      // fall through to the plain store
    }
  }
  const plain = await storage.getItem(TOKEN_KEY);
  if (!plain) return null;
  let moved = false;
  if (secureStore) {
    try {
      await secureStore.setItem(TOKEN_KEY, plain);
      moved = true;
    } catch {
      moved = false;
    }
  }
  // Moved or not, the plain copy goes: without a secure store it lives in memory only.
  await dropPlain();
  void moved;
  return plain;
}

export async function loadToken(): Promise<string | null> {
  if (tokenCache) return tokenCache;
  const startEpoch = epoch;
  if (!reading) {
    reading = readStores().finally(() => {
      reading = null;
    });
  }
  const found = await reading;
  // A save during the read wins over what the read found.
  if (epoch !== startEpoch) return tokenCache;
  if (found) tokenCache = found;
  return tokenCache;
}

export async function saveToken(token: string | null | undefined): Promise<void> {
  const value = token || null;
  tokenCache = value;
  epoch += 1;
  if (secureStore) {
    try {
      if (value) await secureStore.setItem(TOKEN_KEY, value);
      else await secureStore.deleteItem(TOKEN_KEY);
      deletePending = false;
    } catch {
      // A token that cannot be written lives in memory only; either way an older
      // stored token must not come back at the next read or start.
      try {
        await secureStore.deleteItem(TOKEN_KEY);
        deletePending = false;
      } catch {
        deletePending = true;
      }
    }
  }
  await dropPlain();
}
