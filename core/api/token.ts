// The session token: memory first, then the secure store. Where the platform has none (the
// web build) the key-value storage keeps it, so a reload stays signed in; the page's script
// policy is what guards it there. With a secure store the token is never written to the plain
// store, and one found there (older builds) is moved once.
import { secureStore } from '../device/secureStore';
import { storage } from '../device/storage';

const TOKEN_KEY = 'plenvo_token';
// Set in plain storage while a secure-store delete keeps failing, so that the next
// start does not bring the deleted token back. It holds no secret.
const DELETE_PENDING_KEY = 'plenvo_token_delete_pending';

let tokenCache: string | null = null;
/** A sign-out whose secure-store delete failed: retried before every read. */
let deletePending = false;
let markerRead = false;
/** Bumped by every saveToken: lets callers tell a reply for an older session. */
let epoch = 0;
/** The store read in flight, with the epoch it began in: a read begun before a save is not reused. */
let reading: { epoch: number; done: Promise<string | null> } | null = null;
// Store work runs one job at a time, so a legacy move cannot write a token back
// after a sign-out has deleted it, and saves land in the order they were made.
let storeQueue: Promise<unknown> = Promise.resolve();

function serial<T>(job: () => Promise<T>): Promise<T> {
  const run = storeQueue.then(job);
  storeQueue = run.catch(() => undefined);
  return run;
}

/** Whether this is the token requests carry now (not one already dropped or replaced). */
export function isCurrentToken(token: string): boolean {
  return tokenCache !== null && tokenCache === token;
}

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

async function setDeletePending(on: boolean): Promise<void> {
  deletePending = on;
  try {
    if (on) await storage.setItem(DELETE_PENDING_KEY, '1');
    else await storage.removeItem(DELETE_PENDING_KEY);
  } catch {
    // the in-memory flag still holds for this process
  }
}

async function readStores(): Promise<string | null> {
  if (secureStore) {
    if (!markerRead) {
      markerRead = true;
      try {
        if ((await storage.getItem(DELETE_PENDING_KEY)) === '1') deletePending = true;
      } catch {
        // unreadable: nothing known to be pending
      }
    }
    if (deletePending) {
      try {
        await secureStore.deleteItem(TOKEN_KEY);
        await setDeletePending(false);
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
  if (!plain || !secureStore) return plain || null;
  try {
    await secureStore.setItem(TOKEN_KEY, plain);
  } catch {
    // not moved: it lives in memory for this process only
  }
  await dropPlain();
  return plain;
}

export async function loadToken(): Promise<string | null> {
  if (tokenCache) return tokenCache;
  if (!reading || reading.epoch !== epoch) {
    const next = { epoch, done: serial(readStores) };
    const clear = () => {
      if (reading === next) reading = null;
    };
    next.done.then(clear, clear);
    reading = next;
  }
  const read = reading;
  const found = await read.done;
  // A save during the read wins over what the read found.
  if (epoch !== read.epoch) return tokenCache;
  if (found) tokenCache = found;
  return tokenCache;
}

async function writeStores(value: string | null): Promise<void> {
  if (!secureStore) {
    if (value) await storage.setItem(TOKEN_KEY, value);
    else await storage.removeItem(TOKEN_KEY);
    return;
  }
  try {
    if (value) await secureStore.setItem(TOKEN_KEY, value);
    else await secureStore.deleteItem(TOKEN_KEY);
    await setDeletePending(false);
  } catch {
    // A token that cannot be written lives in memory only; either way an older
    // stored token must not come back at the next read or start.
    try {
      await secureStore.deleteItem(TOKEN_KEY);
      await setDeletePending(false);
    } catch {
      await setDeletePending(true);
    }
  }
  await dropPlain();
}

export async function saveToken(token: string | null | undefined): Promise<void> {
  const value = token || null;
  // Memory first: every request from now on uses the new token (or none).
  tokenCache = value;
  epoch += 1;
  await serial(() => writeStores(value));
}
