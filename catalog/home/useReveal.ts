// The home's rails lie below the first screen: they are drawn right after it, in idle time and as a
// transition, so the first screen is not held up by them and they are there before a user can
// scroll to them. A scroll that comes first brings them at once. While a full-screen view covers
// the tabs (the first-run introduction) they wait, so its pictures load first and nothing is drawn
// that nobody sees.
import { startTransition, useCallback, useEffect, useState } from 'react';

import { afterDrawWhenIdle } from '../../core/whenIdle';
import { useCovered } from '../../ui/overlay/cover';

/** `settled`: the page shows its loaded content; the rails follow it. */
export function useReveal(settled: boolean) {
  const [revealed, setRevealed] = useState(false);
  const covered = useCovered();
  const reveal = useCallback(() => startTransition(() => setRevealed(true)), []);

  useEffect(() => {
    if (!settled || revealed || covered) return;
    return afterDrawWhenIdle(reveal);
  }, [settled, revealed, covered, reveal]);

  const onScrolled = useCallback(
    (y: number) => {
      if (y > 0) reveal();
    },
    [reveal],
  );

  return { revealed, onScrolled };
}
