// The home's rails lie below the first screen: they are drawn right after it, in idle time and as a
// transition, so the first screen is not held up by them and they are there before a user can
// scroll to them. A scroll that comes first brings them at once.
import { startTransition, useCallback, useEffect, useState } from 'react';

import { afterDrawWhenIdle } from '../../core/whenIdle';

/** `settled`: the page shows its loaded content; the rails follow it. */
export function useReveal(settled: boolean) {
  const [revealed, setRevealed] = useState(false);
  const reveal = useCallback(() => startTransition(() => setRevealed(true)), []);

  useEffect(() => {
    if (!settled || revealed) return;
    return afterDrawWhenIdle(reveal);
  }, [settled, revealed, reveal]);

  const onScrolled = useCallback(
    (y: number) => {
      if (y > 0) reveal();
    },
    [reveal],
  );

  return { revealed, onScrolled };
}
