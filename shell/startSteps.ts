// Work cut into steps, each in a browser task of its own, so the page paints and answers input between them.

/** Runs `run` in a task of its own, after what the browser has waiting (a paint, an input). */
function nextTask(run: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(null);
}

/** Runs each step in a task of its own, after the script's own evaluation, then `done` in one more. */
export function runInSteps(
  steps: readonly (() => unknown)[],
  done: () => void,
  later: (run: () => void) => void = nextTask,
): void {
  let i = 0;
  const step = () => {
    if (i === steps.length) return done();
    steps[i++]();
    later(step);
  };
  later(step);
}
