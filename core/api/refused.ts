// The service refused the session token: a 401 to a request that carried it. The client
// only reports it; the session decides what that ends.
type Listener = (token: string) => void;

const listeners = new Set<Listener>();

export function onTokenRefused(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const BEARER = 'Bearer ';

/** Called by the client with the reply's status and the headers it sent. */
export function noteReply(status: number, headers: Record<string, string>): void {
  const auth = headers.Authorization;
  if (status !== 401 || !auth?.startsWith(BEARER)) return;
  const token = auth.slice(BEARER.length);
  for (const listener of [...listeners]) listener(token);
}
