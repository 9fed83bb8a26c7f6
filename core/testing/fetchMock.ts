// A scripted fetch for tests: each reply is taken in order; every call is recorded.
// A reply given as a promise arrives when the test settles it (a late reply).
type Settled = { status?: number; body?: string; json?: unknown } | Error;
export type Reply = Settled | Promise<Settled>;

export type Call = { url: string; method: string; headers: Record<string, string>; body: unknown };

export function mockFetch(...replies: Reply[]) {
  const calls: Call[] = [];
  const queue = [...replies];
  const fn = jest.fn(async (url: string, init: RequestInit = {}) => {
    calls.push({
      url,
      method: init.method ?? 'GET',
      headers: { ...((init.headers as Record<string, string>) ?? {}) },
      body: init.body,
    });
    const queued = queue.shift() ?? { status: 200, json: {} };
    // Plain replies stay on the same tick as before; only late ones wait.
    const next = queued instanceof Promise ? await queued : queued;
    if (next instanceof Error) throw next;
    const status = next.status ?? 200;
    const text = next.json !== undefined ? JSON.stringify(next.json) : (next.body ?? '');
    return {
      status,
      ok: status >= 200 && status < 300,
      text: async () => text,
      blob: async () => ({ type: 'image/jpeg', size: text.length }),
    } as unknown as Response;
  });
  (globalThis as { fetch: unknown }).fetch = fn;
  return { fn, calls, push: (...r: Reply[]) => queue.push(...r) };
}

/** A reply the test sends later: `reply` is handed to `mockFetch`, `send` lets it arrive. */
export function lateReply(): { reply: Promise<Settled>; send: (r: Settled) => void } {
  let send!: (r: Settled) => void;
  const reply = new Promise<Settled>((resolve) => (send = resolve));
  return { reply, send };
}
