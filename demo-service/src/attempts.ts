// Attempts per key (an address, an account, a user and room) in a sliding window, in memory: past the
// limit every try is refused until the oldest counted attempt ages out.

/** Keys kept at most; past it the oldest go first, so a flood of new keys cannot grow memory. */
const MAX_KEYS = 50_000;

export class AttemptLimit {
  private readonly hits = new Map<string, number[]>();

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
    return list.length < this.max ? 0 : list[list.length - this.max] + this.windowMs - this.now();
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
