// The one limiter of the service: attempts per key (an address, an account and address, a user and
// room, an install) in a sliding window, in memory; past the limit every try is refused until the
// oldest counted attempt ages out. Every counter is made in server.ts from the settings.
import { tooMany } from './http';

/** Keys kept at most; past it the oldest go first, so a flood of new keys cannot grow memory. */
const MAX_KEYS = 50_000;

export class AttemptLimit {
  private readonly hits = new Map<string, number[]>();
  /** Checks running per key: counted against the limit while they run, never stored as attempts. */
  private readonly running = new Map<string, number>();

  constructor(
    readonly max: number,
    readonly windowMs: number,
    // Read at each call, so a test's mocked Date is seen too.
    private readonly now: () => number = () => Date.now(),
  ) {}

  private recent(key: string): number[] {
    const list = this.hits.get(key);
    if (!list) return [];
    const from = this.now() - this.windowMs;
    while (list.length && list[0] <= from) list.shift();
    if (!list.length) this.hits.delete(key);
    return list;
  }

  /** True once `max` attempts fall inside the window. */
  blocked(key: string): boolean {
    return this.recent(key).length >= this.max;
  }

  /** Attempts of the key inside the window. */
  count(key: string): number {
    return this.recent(key).length;
  }

  /**
   * For a check that takes time (a hash) where only failures count: false when the attempts and the
   * checks still running reach the limit; otherwise the check is noted as running until `end`, so
   * parallel guesses cannot all pass before any has failed.
   */
  begin(key: string): boolean {
    const running = this.running.get(key) ?? 0;
    if (this.recent(key).length + running >= this.max) return false;
    this.running.set(key, running + 1);
    return true;
  }

  /** The check `begin` noted is over; a failed one counts as an attempt. */
  end(key: string, failed: boolean): void {
    const running = (this.running.get(key) ?? 1) - 1;
    if (running > 0) this.running.set(key, running);
    else this.running.delete(key);
    if (failed) this.fail(key);
  }

  /** Counts one attempt, or refuses with 429 (and its Retry-After) once the window is full. */
  spend(key: string, detail?: string): void {
    if (this.blocked(key)) throw tooMany(this.retryAfterMs(key), detail);
    this.fail(key);
  }

  /** Counts one attempt. A blocked try is not counted, so a list never passes the limit. */
  fail(key: string): void {
    const list = this.recent(key);
    if (list.length >= this.max) return;
    if (!list.length) {
      if (this.hits.size >= MAX_KEYS) this.hits.delete(this.hits.keys().next().value as string);
      this.hits.set(key, list);
    }
    list.push(this.now());
  }

  /**
   * Blocked: false. Otherwise counts the attempt at once and gives true. For checks that take time
   * (a hash), so parallel tries cannot all pass before any is counted; `forgive` takes it back.
   */
  take(key: string): boolean {
    if (this.blocked(key)) return false;
    this.fail(key);
    return true;
  }

  /** Takes back the newest attempt: one counted in advance that turned out not to count. */
  forgive(key: string): void {
    const list = this.hits.get(key);
    if (!list) return;
    list.pop();
    if (!list.length) this.hits.delete(key);
  }

  /** Forgets every attempt of the key. */
  clear(key: string): void {
    this.hits.delete(key);
  }

  /** How long until the next attempt is let through (0 when it is now). */
  retryAfterMs(key: string): number {
    const list = this.recent(key);
    if (list.length >= this.max) return list[list.length - this.max] + this.windowMs - this.now();
    // Full only with checks still running: a place frees as soon as one of them ends.
    return this.running.has(key) ? 1000 : 0;
  }

  /** Drops keys whose attempts have all left the window. */
  prune(): void {
    for (const key of [...this.hits.keys()]) this.recent(key);
  }

  /** Forgets everything. */
  reset(): void {
    this.hits.clear();
  }

  get size(): number {
    return this.hits.size;
  }
}

/** Runs the tasks of one key one after another (those of other keys meanwhile), so each sees the counts the last one left. */
export class OneAtATime {
  private readonly tails = new Map<string, Promise<unknown>>();

  run<T>(key: string, task: () => Promise<T>): Promise<T> {
    const before = this.tails.get(key) ?? Promise.resolve();
    const result = before.then(task, task);
    const tail = result.catch(() => undefined);
    this.tails.set(key, tail);
    void tail.then(() => {
      if (this.tails.get(key) === tail) this.tails.delete(key);
    });
    return result;
  }

  get size(): number {
    return this.tails.size;
  }
}
