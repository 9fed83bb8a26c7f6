// A walkthrough that opens by itself the first time a screen is ready, until it is closed once.
import { useCallback, useEffect, useMemo, useState } from 'react';

import { storage, writeKey } from '../../core/device/storage';
import { runLatest, useLatest } from '../../core/latest';

/** Lets the screen settle (layout, first data) before the tour looks at its controls. */
export const COACH_OPEN_DELAY = 700;

export type CoachOnce = {
  visible: boolean;
  /** Shows the tour; stores nothing. */
  open(): void;
  /** Hides the tour and remembers on the device that it was seen. */
  close(): void;
};

export function useCoachOnce(storageKey: string, enabled: boolean): CoachOnce {
  const [visible, setVisible] = useState(false);
  const latest = useLatest();

  useEffect(() => {
    if (!enabled) return;
    const timer = setTimeout(() => {
      // Read the store itself: a failed read must keep the tour hidden, not count as "never seen".
      runLatest(latest, () => storage.getItem(storageKey)).then(
        (r) => {
          if (!r.stale && !r.value) setVisible(true);
        },
        () => {},
      );
    }, COACH_OPEN_DELAY);
    return () => {
      clearTimeout(timer);
      latest.cancel();
    };
  }, [enabled, storageKey, latest]);

  const open = useCallback(() => setVisible(true), []);
  const close = useCallback(() => {
    setVisible(false);
    void writeKey(storageKey, '1');
  }, [storageKey]);

  return useMemo(() => ({ visible, open, close }), [visible, open, close]);
}
