// The home's rails lie below the first screen: they are drawn once the user first scrolls, when
// the page is too short to scroll, or for a screen reader, so that the start draws only what can
// be seen (no long task, no pictures and fonts the first screen does not show).
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';

import { onAssistiveUse } from './assistiveUse';

/** `settled`: the page shows its loaded content, so its height says whether it can scroll. */
export function useReveal(settled: boolean) {
  const [revealed, setRevealed] = useState(false);
  const done = useRef(false);
  const reveal = useCallback(() => {
    if (done.current) return;
    done.current = true;
    startTransition(() => setRevealed(true));
  }, []);

  useEffect(() => onAssistiveUse(reveal), [reveal]);

  // A page that fits its window can never be scrolled: then it shows everything. The skeleton
  // shown while loading does not count.
  const sizes = useRef({ view: 0, content: 0, settled });
  const check = useCallback(() => {
    const { view, content } = sizes.current;
    if (sizes.current.settled && view > 0 && content > 0 && content <= view) reveal();
  }, [reveal]);
  useEffect(() => {
    // The height measured so far belongs to what was shown before: wait for the next one.
    sizes.current.settled = settled;
    sizes.current.content = 0;
  }, [settled]);
  const onViewHeight = useCallback(
    (h: number) => {
      sizes.current.view = h;
      check();
    },
    [check],
  );
  const onContentHeight = useCallback(
    (h: number) => {
      sizes.current.content = h;
      check();
    },
    [check],
  );
  const onScrolled = useCallback((y: number) => {
    if (y > 0) reveal();
  }, [reveal]);

  return { revealed, onScrolled, onViewHeight, onContentHeight };
}
