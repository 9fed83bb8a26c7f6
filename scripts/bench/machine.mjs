// Timings are only as good as the machine is quiet: other engineers' tests and benchmarks share it.
// Before a timed section the bench waits a while for the load to settle, and says what it was.
import os from 'node:os';

const CORES = os.availableParallelism?.() ?? os.cpus().length;

/** The 1-minute load average against the cores. */
export function loadNote() {
  const load = os.loadavg()[0];
  const busy = load > CORES * 0.75;
  return {
    busy,
    text: `load ${load.toFixed(1)} on ${CORES} cores${busy ? ' — busy machine, times inflated: run again later' : ''}`,
  };
}

/** Waits up to `maxSeconds` for the load to drop below three quarters of the cores; gives the note. */
export async function waitForCalm(maxSeconds) {
  const until = Date.now() + maxSeconds * 1000;
  while (loadNote().busy && Date.now() < until) await new Promise((r) => setTimeout(r, 5000));
  return loadNote().text;
}
