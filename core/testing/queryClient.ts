// A fresh cache of server reads for each test. Retries are off unless a test
// asks for the app's own rule; nothing is collected on a timer.
import { notifyManager, QueryClient } from '@tanstack/react-query';

import { createAppQueryClient, setAppQueryClientForTests } from '../query/client';

// Updates reach components on a promise tick, which fake timers do not hold back.
notifyManager.setScheduler((cb) => void Promise.resolve().then(cb));

export function freshQueryClient({ retry = false }: { retry?: boolean } = {}): QueryClient {
  const client = createAppQueryClient();
  client.setDefaultOptions({
    ...client.getDefaultOptions(),
    queries: { ...client.getDefaultOptions().queries, ...(retry ? {} : { retry: false }), gcTime: Infinity },
  });
  setAppQueryClientForTests(client);
  return client;
}
