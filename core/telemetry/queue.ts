// The stored queue of error reports. Every read-modify-write of it runs on one
// serial chain, so a report queued while a flush sends is neither lost nor sent twice.
import { api } from '../api/client';
import { storage } from '../device/storage';
import { baseFields } from './facts';
import { getInstallId } from './installId';
import { parseQueue, type ErrorReport } from './report';

export const QUEUE_KEY = 'plenvo_error_queue';
export const QUEUE_MAX = 10;

let chain: Promise<unknown> = Promise.resolve();
/** Reports appended since the process started; lets a flush tell which ones came after its read. */
let appended = 0;
let flushing = false;

function serial<T>(step: () => Promise<T>): Promise<T> {
  const run = chain.then(step, step);
  chain = run.catch(() => undefined);
  return run;
}

async function readQueue(): Promise<ErrorReport[]> {
  return parseQueue(await storage.getItem(QUEUE_KEY));
}

/** Appends a report, keeping the newest 10; fails when the store does. */
export function enqueue(report: ErrorReport): Promise<void> {
  return serial(async () => {
    const queue = await readQueue();
    queue.push(report);
    await storage.setItem(QUEUE_KEY, JSON.stringify(queue.slice(-QUEUE_MAX)));
    appended += 1;
  });
}

function errorBody(report: ErrorReport, installId: string) {
  return {
    ...baseFields(),
    message: report.message,
    stack: report.stack,
    component_stack: report.component_stack,
    fatal: report.fatal,
    screen: report.screen,
    install_id: installId,
  };
}

/** Sends the queued reports oldest first; failed ones and newer ones stay queued. */
export async function flushQueue(): Promise<void> {
  if (flushing) return;
  flushing = true;
  try {
    const snap = await serial(async () => ({ queue: await readQueue(), mark: appended }));
    if (snap.queue.length === 0) return;
    const installId = await getInstallId();
    const failed: number[] = [];
    for (let i = 0; i < snap.queue.length; i++) {
      try {
        await api.post('/telemetry/error', errorBody(snap.queue[i], installId));
      } catch {
        failed.push(i);
      }
    }
    await serial(async () => {
      const now = await readQueue();
      const added = Math.min(appended - snap.mark, now.length);
      const newer = now.slice(now.length - added);
      // Entries of the read that newer ones pushed out stay out.
      const survivors = now.length - added;
      const firstKept = snap.queue.length - survivors;
      const kept = failed.filter((i) => i >= firstKept).map((i) => snap.queue[i]);
      await storage.setItem(QUEUE_KEY, JSON.stringify([...kept, ...newer].slice(-QUEUE_MAX)));
    });
  } catch {
    // the stored queue stays as it was
  } finally {
    flushing = false;
  }
}

/** Tests only. */
export function resetQueueForTests(): void {
  chain = Promise.resolve();
  appended = 0;
  flushing = false;
}
