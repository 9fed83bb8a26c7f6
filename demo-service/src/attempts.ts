// Failed attempts per key in a sliding window: past the limit every try is refused until the oldest failure ages out.
export class AttemptLimit {
  private readonly fails = new Map<string, number[]>();

  constructor(
    readonly max: number,
    readonly windowMs: number,
  ) {}

  private recent(key: string, now: number): number[] {
    const list = (this.fails.get(key) ?? []).filter((t) => t > now - this.windowMs);
    if (list.length) this.fails.set(key, list);
    else this.fails.delete(key);
    return list;
  }

  blocked(key: string, now = Date.now()): boolean {
    return this.recent(key, now).length >= this.max;
  }

  fail(key: string, now = Date.now()): void {
    // Lists never pass the limit (a blocked try is not checked, so never counted): memory stays bounded per key.
    const list = this.recent(key, now);
    if (list.length < this.max) list.push(now);
    this.fails.set(key, list);
    if (this.fails.size > 50000) for (const k of [...this.fails.keys()]) this.recent(k, now);
  }

  clear(key: string): void {
    this.fails.delete(key);
  }

  reset(): void {
    this.fails.clear();
  }
}
