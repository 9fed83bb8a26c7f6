/*
 * Drives both ways of ordering replies with promises settled by hand and sessions changed through
 * saveToken. A ticket of createLatest holds while it is the newest; one of createInOrder holds
 * until a later one has been applied. Both also compare the session they began in with the present
 * one.
 */
import { saveToken } from './api/token';
import { createInOrder, createLatest, runLatest } from './latest';

describe('latest reply wins', () => {
  it('applies only the newest of overlapping loads', async () => {
    const latest = createLatest();
    let first!: (v: string) => void;
    const a = runLatest(latest, () => new Promise<string>((r) => (first = r)));
    const b = runLatest(latest, async () => 'city 2');
    // The older load answers after the newer one took number 2, so its own number 1 no longer
    // matches.
    first('city 1');
    await expect(a).resolves.toEqual({ stale: true });
    await expect(b).resolves.toEqual({ stale: false, value: 'city 2' });
  });

  it('drops a reply that arrives after the session changed, and its failure too', async () => {
    const latest = createLatest();
    await saveToken('user-a');
    let fail!: (e: Error) => void;
    let ok!: (v: number) => void;
    const t1 = latest.begin();
    const late = runLatest(latest, () => new Promise<number>((r) => (ok = r)));
    await saveToken(null);
    ok(1);
    await expect(late).resolves.toEqual({ stale: true });
    expect(t1.current()).toBe(false);
    const failing = runLatest(latest, () => new Promise<number>((_, j) => (fail = j)));
    // A cancel moves the number on without handing out a ticket, so the rejection that follows is
    // swallowed instead of thrown.
    latest.cancel();
    fail(new Error('x'));
    await expect(failing).resolves.toEqual({ stale: true });
  });

  it('tells a load that lost only its session from one a newer load or a cancel superseded', async () => {
    const latest = createLatest();
    const a = latest.begin();
    await saveToken('user-b');
    // The number still matches and the session does not: not current, yet not superseded either.
    expect([a.current(), a.superseded()]).toEqual([false, false]);
    const b = latest.begin();
    expect([a.superseded(), b.current(), b.superseded()]).toEqual([true, true, false]);
    latest.cancel();
    expect([b.current(), b.superseded()]).toEqual([false, true]);
  });

  it('passes on the failure of the current load', async () => {
    const latest = createLatest();
    await expect(runLatest(latest, async () => Promise.reject(new Error('Ошибка 500')))).rejects.toThrow('Ошибка 500');
  });
});

describe('replies in arrival order', () => {
  it('applies each reply unless a later request was applied first or the session changed', async () => {
    await saveToken('user-a');
    const order = createInOrder();
    const [a, b, c] = [order.begin(), order.begin(), order.begin()];
    expect(b.take()).toBe(true);
    // Older than the newest applied: dropped.
    expect(a.take()).toBe(false);
    // With b applied the mark stands at 2, so a (1) was refused and c (3) passes.
    expect(c.take()).toBe(true);
    const d = order.begin();
    await saveToken('user-b');
    expect(d.take()).toBe(false);
    expect(order.begin().take()).toBe(true);
  });
});
