// A fetch whose requests wait until the test answers them, in any order; every call is recorded.
import { act } from '@testing-library/react-native';

export type Answer = { status?: number; json?: unknown } | Error;

type Pending = { url: string; method: string; body: unknown; answer: (a: Answer) => void };

export type PendingFetch = {
  /** Every request sent, oldest first: API path (after "/api"), method and parsed body. */
  calls: { path: string; method: string; body: unknown }[];
  /** Paths of the requests not answered yet. */
  open(): string[];
  /** Answers the oldest open request whose method and path match. */
  answer(match: RegExp, a: Answer, method?: string): Promise<void>;
};

const pathOf = (url: string) => url.replace(/^.*?\/api(?=\/)/, '');

/** Lets requests that wait on the token store go out. */
export const flush = () => act(async () => {});

export function pendingFetch(): PendingFetch {
  const pending: Pending[] = [];
  const calls: PendingFetch['calls'] = [];
  (globalThis as { fetch: unknown }).fetch = jest.fn(
    (url: string, init: RequestInit = {}) =>
      new Promise((resolve, reject) => {
        const method = init.method ?? 'GET';
        const body = typeof init.body === 'string' ? JSON.parse(init.body) : init.body;
        calls.push({ path: pathOf(url), method, body });
        pending.push({
          url,
          method,
          body,
          answer: (a) => {
            if (a instanceof Error) return reject(a);
            const status = a.status ?? 200;
            const text = a.json === undefined ? '' : JSON.stringify(a.json);
            resolve({ status, ok: status < 300, text: async () => text });
          },
        });
      }),
  );
  return {
    calls,
    open: () => pending.map((p) => `${p.method} ${pathOf(p.url)}`),
    async answer(match, a, method) {
      await flush();
      const i = pending.findIndex((p) => match.test(pathOf(p.url)) && (!method || p.method === method));
      if (i < 0)
        throw new Error(
          `no open request ${method ?? ''} ${match}: ${pending.map((p) => `${p.method} ${pathOf(p.url)}`).join(', ')}`,
        );
      const [p] = pending.splice(i, 1);
      await act(async () => p.answer(a));
    },
  };
}
