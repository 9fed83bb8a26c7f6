// The route screen's copy of the progress record and its writes. The screen writes its whole copy
// after each change; the map screen may have appended places to the stored record meanwhile, so
// while the stored record is being read again, edits wait and are applied to what was read —
// never to the older copy — and nothing either writer added is lost.
import { loadProgress, saveProgress, type ActiveProgress } from '../progress';

export type ProgressChange = (p: ActiveProgress) => ActiveProgress;

type Held = { tourId: number; record: ActiveProgress };

export type ProgressKeeper = {
  /** The held record, if any. */
  held(): Held | null;
  /**
   * Reads the tour's stored record. Edits made to the same tour while it is read wait and are
   * applied to the read record (and stored); the result is handed back, not yet held.
   */
  read(tourId: number): Promise<ActiveProgress>;
  /** Holds a record (after a load) and tells the screen. */
  hold(tourId: number, record: ActiveProgress): void;
  /** Applies a change to the held record, stores it without waiting; false when nothing is held. */
  edit(change: ProgressChange): boolean;
  /** Lets go of the record (the stored one stays). */
  drop(): void;
};

export function createProgressKeeper(onChange: (record: ActiveProgress | null) => void): ProgressKeeper {
  let held: Held | null = null;
  // The read under way for the held tour, with the edits waiting for it.
  let reading: { tourId: number; queue: ProgressChange[] } | null = null;

  const store = (tourId: number, record: ActiveProgress) => {
    held = { tourId, record };
    onChange(record);
    void saveProgress(tourId, record);
  };

  return {
    held: () => held,
    async read(tourId) {
      const mine = { tourId, queue: [] as ProgressChange[] };
      // Only edits of the tour being read wait for it; another tour's edits go to their own copy.
      if (held?.tourId === tourId) reading = mine;
      let record = await loadProgress(tourId);
      if (reading === mine) reading = null;
      if (mine.queue.length > 0) {
        for (const change of mine.queue) record = change(record);
        if (held?.tourId === tourId) store(tourId, record);
        else void saveProgress(tourId, record);
      }
      return record;
    },
    hold(tourId, record) {
      held = { tourId, record };
      onChange(record);
    },
    edit(change) {
      if (!held) return false;
      if (reading && reading.tourId === held.tourId) {
        // Shown at once; stored once the read is in, on top of what was read.
        reading.queue.push(change);
        held = { tourId: held.tourId, record: change(held.record) };
        onChange(held.record);
        return true;
      }
      store(held.tourId, change(held.record));
      return true;
    },
    drop() {
      held = null;
      reading = null;
      onChange(null);
    },
  };
}
