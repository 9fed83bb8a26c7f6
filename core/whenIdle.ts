// Work that the first screen does not show waits for it to be drawn, then for a quiet moment.

type IdleGlobal = {
  requestIdleCallback?: (run: () => void, opts?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/**
 * Runs `run` after the next frame is drawn, in the first idle time after it, and at the latest
 * `within` ms later (a busy page still gets it). Gives the function that calls it off.
 */
export function afterDrawWhenIdle(run: () => void, within = 300): () => void {
  const g = globalThis as IdleGlobal;
  let idle: number | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const frame = requestAnimationFrame(() => {
    if (g.requestIdleCallback) idle = g.requestIdleCallback(run, { timeout: within });
    else timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (idle != null) g.cancelIdleCallback?.(idle);
    if (timer != null) clearTimeout(timer);
  };
}
