// A scripted fetch for tests: each reply is taken in order; every call is recorded.
// A reply given as a promise arrives when the test settles it (a late reply).
type Settled = { status?: number; body?: string; json?: unknown } | Error;
export type Reply = Settled | Promise<Settled>;

export type Call = { url: string; method: string; headers: Record<string, string>; body: unknown };

function respond(next: Settled): Response {
  if (next instanceof Error) throw next;
  const status = next.status ?? 200;
  const text = next.json !== undefined ? JSON.stringify(next.json) : (next.body ?? '');
  return {
    status,
    ok: status >= 200 && status < 300,
    text: async () => text,
    blob: async () => ({ type: 'image/jpeg', size: text.length }),
  } as unknown as Response;
}

const callOf = (url: string, init: RequestInit): Call => ({
  url,
  method: init.method ?? 'GET',
  headers: { ...((init.headers as Record<string, string>) ?? {}) },
  body: init.body,
});

export function mockFetch(...replies: Reply[]) {
  const calls: Call[] = [];
  const queue = [...replies];
  const fn = jest.fn(async (url: string, init: RequestInit = {}) => {
    calls.push(callOf(url, init));
    const queued = queue.shift() ?? { status: 200, json: {} };
    // Plain replies stay on the same tick as before; only late ones wait.
    return respond(queued instanceof Promise ? await queued : queued);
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

export type RoutedCall = Call & { path: string; json: unknown };
export type Route = Reply | ((call: RoutedCall) => Reply);

/**
 * A fetch that answers by method and API path ("GET /cities", "POST /tours/min-budget"),
 * the query left out; a list of replies is taken in order, its last reply then repeats.
 * Unlisted calls get an empty object, or `unlisted`. Every call is recorded, its JSON body parsed.
 * `on` gives a route its lasting reply later; `once` puts replies before it for the next calls only.
 */
export function mockFetchRoutes(
  routes: Record<string, Route | Route[]>,
  { unlisted = { json: {} } }: { unlisted?: Settled } = {},
) {
  const calls: RoutedCall[] = [];
  const queues = new Map(Object.entries(routes).map(([k, v]) => [k, Array.isArray(v) ? [...v] : [v]]));
  const once = new Map<string, Route[]>();
  const fn = jest.fn(async (url: string, init: RequestInit = {}) => {
    const base = callOf(url, init);
    const path = url
      .replace(/^https?:\/\/[^/]+/, '')
      .replace(/^\/api/, '')
      .replace(/\?.*$/, '');
    const call = { ...base, path, json: typeof base.body === 'string' ? JSON.parse(base.body) : undefined };
    calls.push(call);
    const key = `${base.method} ${path}`;
    const queue = queues.get(key);
    const route = once.get(key)?.shift() ?? (queue ? (queue.length > 1 ? queue.shift()! : queue[0]) : unlisted);
    const next = typeof route === 'function' ? route(call) : route;
    return respond(next instanceof Promise ? await next : next);
  });
  (globalThis as { fetch: unknown }).fetch = fn;
  return {
    fn,
    calls,
    of: (key: string) => calls.filter((c) => `${c.method} ${c.path}` === key),
    on: (key: string, route: Route) => void queues.set(key, [route]),
    once: (key: string, ...next: Route[]) => void once.set(key, [...(once.get(key) ?? []), ...next]),
  };
}

/**
 * A fetch that answers by address: `routes` maps "METHOD /path?query" (after "/api") to a reply or
 * to a function giving one; an address not listed answers 404. Every call is recorded.
 */
export function routeFetch(routes: Record<string, Reply | ((call: Call) => Reply)>) {
  const calls: Call[] = [];
  const table = { ...routes };
  const fn = jest.fn(async (url: string, init: RequestInit = {}) => {
    const call = {
      url,
      method: init.method ?? 'GET',
      headers: { ...((init.headers as Record<string, string>) ?? {}) },
      body: init.body,
    };
    calls.push(call);
    const key = `${call.method} ${url.replace(/^https?:\/\/[^/]+\/api/, '')}`;
    const entry = table[key];
    const reply =
      typeof entry === 'function' ? entry(call) : (entry ?? { status: 404, json: { detail: 'Не найдено' } });
    const next = reply instanceof Promise ? await reply : reply;
    if (next instanceof Error) throw next;
    const status = next.status ?? 200;
    const text = next.json !== undefined ? JSON.stringify(next.json) : (next.body ?? '');
    return { status, ok: status >= 200 && status < 300, text: async () => text } as unknown as Response;
  });
  (globalThis as { fetch: unknown }).fetch = fn;
  /** Changes or adds answers for the calls still to come. */
  const set = (more: Record<string, Reply | ((call: Call) => Reply)>) => Object.assign(table, more);
  const to = (key: string) => calls.filter((c) => `${c.method} ${c.url.replace(/^https?:\/\/[^/]+\/api/, '')}` === key);
  return { fn, calls, set, to };
}
