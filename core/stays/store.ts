// The signed-in user's hotel stays, in memory only (room tokens never touch the disk).
import { AppState } from 'react-native';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { api } from '../api/client';
import { loadToken } from '../api/token';
import { createLatest } from '../latest';

export type HotelStay = {
  id: number;
  code: string;
  token: string;
  place_id: number;
  city_id: number;
  hotel: string;
  room: string;
  room_type?: string | null;
  cover?: string | null;
  room_cover?: string | null;
};

export type StaysState = { stays: HotelStay[] };

const EMPTY: HotelStay[] = [];
export const STAYS_REFRESH_MS = 300000;

/** Every list set notifies, also an empty one over an empty one. */
export const staysStore = createStore<StaysState>()(() => ({ stays: EMPTY }));

let syncStarted = false;
// A reply counts only while it is the newest refresh and the token it was sent with
// is still the stored one: a sign-out or another sign-in meanwhile drops it.
const latest = createLatest();

function setStays(next: HotelStay[]): void {
  staysStore.setState({ stays: next });
}

export function getStays(): HotelStay[] {
  return staysStore.getState().stays;
}

export function subscribeStays(listener: (stays: HotelStay[]) => void): () => void {
  return staysStore.subscribe((s) => listener(s.stays));
}

function isStay(v: unknown): v is HotelStay {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Loads the list again; a failure keeps the current one. Gives back the list after it. */
export async function refreshStays(): Promise<HotelStay[]> {
  const ticket = latest.begin();
  try {
    const token = await loadToken();
    if (!ticket.current()) return getStays();
    if (!token) {
      setStays(EMPTY);
      return getStays();
    }
    const reply = await api.get<unknown>('/me/hotel-stays');
    if (!ticket.current() || !Array.isArray(reply)) return getStays();
    setStays(reply.filter(isStay));
  } catch {
    // background load: the list on screen stays
  }
  return getStays();
}

export function clearStays(): void {
  setStays(EMPTY);
}

/**
 * The current stays for a screen; redrawn with every new list. With a selector (giving a
 * primitive or a part of the list), redrawn only when what it selects changes.
 */
export function useHotelStays(): HotelStay[];
export function useHotelStays<T>(select: (stays: HotelStay[]) => T): T;
export function useHotelStays<T>(select?: (stays: HotelStay[]) => T): T | HotelStay[] {
  return useStore<typeof staysStore, T | HotelStay[]>(staysStore, select ? (s) => select(s.stays) : selectStays);
}

const selectStays = (s: StaysState) => s.stays;

/** Starts the refresh on foreground and on the timer; once per process. */
export function startStaysSync(): void {
  if (syncStarted) return;
  syncStarted = true;
  void refreshStays();
  AppState.addEventListener('change', (state) => {
    if (state === 'active') void refreshStays();
  });
  setInterval(() => {
    if (AppState.currentState === 'active') void refreshStays();
  }, STAYS_REFRESH_MS);
}

/** Tests only: back to a fresh process. */
export function resetStaysForTests(): void {
  staysStore.setState(staysStore.getInitialState(), true);
  syncStarted = false;
  latest.cancel();
}
