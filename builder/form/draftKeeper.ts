// Keeps the stored draft in step with the form: restores it once, then writes the form
// 400 ms after the last change — never before the read attempt ended, never while a saved
// tour is edited or a tour is built around a stay.
import { readKey, writeKey } from '../../core/device/storage';
import { BUILDER_DRAFT_KEY, restoreDraft } from './draft';
import { DRAFT_FIELDS, draftOf } from './state';
import type { BuilderState, BuilderStore } from './store';
import { patchForm } from './actions';

export const DRAFT_SAVE_MS = 400;

export type DraftKeeper = {
  /** Stops writes until `unblock` (a saved tour being loaded for editing). */
  block(): void;
  unblock(): void;
  stop(): void;
};

export type DraftKeeperOptions = {
  /** A city came in by route parameter: the stored legs are not restored. */
  cityTaken(): boolean;
  /** The screen was opened with a stay: nothing is restored. */
  openedWithStay: boolean;
};

function watched(s: BuilderState): unknown[] {
  return [...DRAFT_FIELDS.map((k) => s[k]), s.editingId, s.stay];
}

function changed(a: unknown[], b: unknown[]): boolean {
  return a.some((v, i) => v !== b[i]);
}

export function keepDraft(store: BuilderStore, options: DraftKeeperOptions): DraftKeeper {
  let armed = false;
  let stopped = false;
  let blocked = false;
  // A change made before the read ended (a city handed in) is written once saving is armed.
  let dirty = false;
  let restoring = false;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  const schedule = () => {
    cancel();
    const s = store.getState();
    if (!armed || stopped || blocked || s.editingId !== null || s.stay !== null) return;
    timer = setTimeout(() => {
      timer = null;
      void writeKey(BUILDER_DRAFT_KEY, JSON.stringify(draftOf(store.getState())));
    }, DRAFT_SAVE_MS);
  };

  const unsubscribe = store.subscribe((next, prev) => {
    if (!changed(watched(next), watched(prev))) return;
    if (!armed && !restoring) dirty = true;
    schedule();
  });

  void (async () => {
    const text = await readKey(BUILDER_DRAFT_KEY);
    if (stopped) return;
    // A stay, handed in or started while the read ran, blocks the whole restore.
    if (text !== null && !options.openedWithStay && store.getState().stay === null) {
      const patch = restoreDraft(text, options.cityTaken());
      restoring = true;
      if (patch) patchForm(store, patch);
      restoring = false;
    }
    armed = true;
    if (dirty) schedule();
  })();

  return {
    block() {
      blocked = true;
      cancel();
    },
    unblock() {
      blocked = false;
    },
    stop() {
      stopped = true;
      cancel();
      unsubscribe();
    },
  };
}
