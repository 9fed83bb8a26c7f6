// Tests only: a fetch that answers by method and API path, for screens that send several requests at once.
// A route keeps its reply for every call unless replies are queued with `once`; an unknown one answers 404.
import { API_BASE } from '../config';

type Settled = { status?: number; json?: unknown; body?: string } | Error;
export type RoutedReply = Settled | Promise<Settled> | (() => Settled | Promise<Settled>);

export type RoutedCall = { method: string; path: string; headers: Record<string, string>; body: unknown };

const PREFIX = `${API_BASE}/api`;

function parseBody(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

export function routeFetch() {
  const calls: RoutedCall[] = [];
  const always = new Map<string, RoutedReply>();
  const queued = new Map<string, RoutedReply[]>();
  const fn = jest.fn(async (url: string, init: RequestInit = {}) => {
    const method = init.method ?? 'GET';
    const path = url.startsWith(PREFIX) ? url.slice(PREFIX.length) : url;
    calls.push({ method, path, headers: { ...((init.headers as Record<string, string>) ?? {}) }, body: parseBody(init.body) });
    const key = `${method} ${path}`;
    const reply = queued.get(key)?.shift() ?? always.get(key) ?? { status: 404, json: { detail: 'Не найдено' } };
    const next = await (typeof reply === 'function' ? reply() : reply);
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
  return {
    fn,
    calls,
    /** "GET /tours/mine": the reply of every call to it. */
    on(key: string, reply: RoutedReply) {
      always.set(key, reply);
    },
    /** Replies for the next calls only, in order; then the lasting one (or 404). */
    once(key: string, ...replies: RoutedReply[]) {
      queued.set(key, [...(queued.get(key) ?? []), ...replies]);
    },
    /** The calls sent to one route. */
    sent(key: string): RoutedCall[] {
      return calls.filter((c) => `${c.method} ${c.path}` === key);
    },
  };
}
