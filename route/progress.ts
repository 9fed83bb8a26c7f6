// The traveller's progress on the active tour: visited marks, the order of stops, added and
// dropped places. It lives only on the device, one record per tour, and is never deleted.
import { readKey, storage } from '../core/device/storage';

/** One place the traveller added to the route, copied from the place record when added. */
export type AddedPlace = {
  /** "<place_id>-<ms>" on the route screen, "<place_id>-<ms>-<index>" from a map batch. */
  uid: string;
  place_id: number;
  name: string;
  kind: string;
  /** Plan day (day 1 = the tour's start); null = no day. */
  day: number | null;
  cover_image: string | null;
  phone: string | null;
  latitude: number | null;
  longitude: number | null;
  work_hours: string | null;
  hours: unknown;
  address: string | null;
};

/**
 * The stored record. The lists are kept as stored: read code treats a non-text key or an
 * entry that is not a proper place as nothing, so elements are typed as unknown.
 */
export type ActiveProgress = {
  readonly order: readonly unknown[];
  readonly visited: readonly unknown[];
  readonly added: readonly unknown[];
  readonly removed: readonly unknown[];
};

export const EMPTY_PROGRESS: ActiveProgress = Object.freeze({ order: [], visited: [], added: [], removed: [] });

export function progressKey(tourId: number): string {
  return `plenvo_active_progress_${tourId}`;
}

function listOf(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The record read from its stored text; anything unreadable gives four empty lists. */
export function parseProgress(text: string | null): ActiveProgress {
  if (!text) return EMPTY_PROGRESS;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return EMPTY_PROGRESS;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return EMPTY_PROGRESS;
  const v = value as Record<string, unknown>;
  return { order: listOf(v.order), visited: listOf(v.visited), added: listOf(v.added), removed: listOf(v.removed) };
}

/** The stored text: the four lists, in this order, nothing else. */
export function progressText(p: ActiveProgress): string {
  return JSON.stringify({ order: p.order, visited: p.visited, added: p.added, removed: p.removed });
}

/** Never fails: a failing store reads as no progress. */
export async function loadProgress(tourId: number): Promise<ActiveProgress> {
  return parseProgress(await readKey(progressKey(tourId)));
}

/** Writes the whole record; a failed write is ignored (the screen keeps its copy). */
export async function saveProgress(tourId: number, p: ActiveProgress): Promise<void> {
  try {
    await storage.setItem(progressKey(tourId), progressText(p));
  } catch {
    // the held copy stays; the next write tries again
  }
}

/** Kept for completeness: nothing calls it, stored progress outlives the tour on purpose. */
export async function clearProgress(tourId: number): Promise<void> {
  try {
    await storage.removeItem(progressKey(tourId));
  } catch {
    // ignored
  }
}
