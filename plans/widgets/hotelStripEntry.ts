// What the hotel strip draws, one entry per hotel, and its small rules.
import type { ReactNode } from 'react';

import type { TagMatch } from '../../core/tours/records';
import { readKey, writeKey } from '../../core/device/storage';

/** One booked room of a hotel entry. */
export type StripRoom = {
  key: string;
  name: string;
  /** Media path; may be empty. */
  cover?: string | null;
  sub?: string | null;
  /** Without it the row takes no taps. */
  onOpen?: () => void;
};

/** One hotel of a hotel strip. */
export type HotelStripEntry = {
  /** Identity among the entries; the strip keys its fold state on it. */
  key: string;
  name: string;
  cover?: string | null;
  kicker: string;
  sub?: string | null;
  tags?: TagMatch[] | null;
  rooms: StripRoom[];
  /** The folded room list's summary line. */
  roomsSummary?: string | null;
  onOpen: () => void;
  actions?: ReactNode;
};

export const STAY_COLLAPSED_KEY = 'plenvo_stay_collapsed';

/**
 * The folded card's kicker. "отеля" for 2 to 4 and "отелей" from 5 on (so 21 reads "отелей"):
 * this line counts hotels its own way, not by the plural rule.
 */
export function foldedKicker(entries: readonly Pick<HotelStripEntry, 'kicker'>[]): string {
  const n = entries.length;
  if (n === 1) return entries[0].kicker;
  return `Проживание · ${n} ${n < 5 ? 'отеля' : 'отелей'}`;
}

/** The stored fold: only "1" folds; anything else, a missing key or a failing store is open. */
export async function readStayCollapsed(): Promise<boolean> {
  return (await readKey(STAY_COLLAPSED_KEY)) === '1';
}

export function writeStayCollapsed(folded: boolean): void {
  void writeKey(STAY_COLLAPSED_KEY, folded ? '1' : '0');
}
