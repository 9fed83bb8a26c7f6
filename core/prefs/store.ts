// The user's interest tags: on the device, mirrored on the account when signed in.
import { useEffect } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { api } from '../api/client';
import { loadToken } from '../api/token';
import { storage } from '../device/storage';
import { parsePrefs, reconcilePrefs, type InterestPrefs } from './rules';

export const PREFS_KEY = 'plenvo_prefs_v1';

export type PrefsState = { prefs: InterestPrefs | null };

/** Null until the stored record is read or a save is made. */
export const prefsStore = createStore<PrefsState>()(() => ({ prefs: null }));

let reading: Promise<InterestPrefs> | null = null;
// Device writes keep the order they were made in.
let writes: Promise<void> = Promise.resolve();

export function getPrefs(): InterestPrefs | null {
  return prefsStore.getState().prefs;
}

function setPrefs(next: InterestPrefs): void {
  prefsStore.setState({ prefs: next });
}

/** Hears every record set: the first read and each save. */
export function subscribePrefs(listener: (prefs: InterestPrefs) => void): () => void {
  return prefsStore.subscribe((s) => {
    if (s.prefs) listener(s.prefs);
  });
}

async function readStored(): Promise<InterestPrefs> {
  try {
    return parsePrefs(await storage.getItem(PREFS_KEY));
  } catch {
    return parsePrefs(null);
  }
}

/** The cached record, or the stored one read once per process. */
export function loadPrefs(): Promise<InterestPrefs> {
  const cached = getPrefs();
  if (cached) return Promise.resolve(cached);
  if (!reading) {
    reading = readStored().then((found) => {
      reading = null;
      // A save while the read ran wins over what was read.
      const saved = getPrefs();
      if (saved) return saved;
      setPrefs(found);
      return found;
    });
  }
  return reading;
}

function write(tagIds: number[]): Promise<void> {
  const next: InterestPrefs = { tagIds: [...tagIds], asked: true };
  setPrefs(next);
  const text = JSON.stringify(next);
  writes = writes.then(() => storage.setItem(PREFS_KEY, text)).catch(() => undefined);
  return writes;
}

async function sendToAccount(tagIds: number[]): Promise<void> {
  try {
    if (!(await loadToken())) return;
    await api.put('/auth/me/prefs', { tag_ids: tagIds });
  } catch {
    // the next save or sign-in sends them again
  }
}

/** Stores the chosen tags as answered; sends them to the account when signed in. */
export async function savePrefs(tagIds: number[]): Promise<void> {
  const ids = [...tagIds];
  await write(ids);
  void sendToAccount(ids);
}

/** Reconciles the device's tags with the account's when a user becomes known. */
export async function syncPrefsWithServer(serverTagIds: number[] | null | undefined): Promise<void> {
  const device = await loadPrefs();
  const step = reconcilePrefs(device, serverTagIds);
  if (step.kind === 'push') void sendToAccount(step.tagIds);
  else if (step.kind === 'adopt') await write(step.tagIds);
}

/**
 * The interests for a screen (null before the first load); redrawn on every save. With a
 * selector (giving a primitive or a part of the record), only when what it selects changes.
 */
export function usePrefs(): InterestPrefs | null;
export function usePrefs<T>(select: (prefs: InterestPrefs | null) => T): T;
export function usePrefs<T>(select?: (prefs: InterestPrefs | null) => T): T | InterestPrefs | null {
  const value = useStore<typeof prefsStore, T | InterestPrefs | null>(
    prefsStore,
    select ? (s) => select(s.prefs) : selectPrefs,
  );
  useEffect(() => {
    if (!getPrefs()) void loadPrefs();
  }, []);
  return value;
}

const selectPrefs = (s: PrefsState) => s.prefs;

/** Tests only: back to a fresh process. */
export function resetPrefsForTests(): void {
  prefsStore.setState(prefsStore.getInitialState(), true);
  reading = null;
  writes = Promise.resolve();
}
