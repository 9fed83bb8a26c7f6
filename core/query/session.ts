// A change of the signed-in user drops the previous scope's reads (signed-out
// ones included): nothing fetched for one session is shown in another.
import type { QueryClient } from '@tanstack/react-query';

import { getUser, subscribeUser } from '../session/store';
import { userScope } from './keys';

export function followSession(client: QueryClient): () => void {
  let current = getUser()?.id ?? 0;
  return subscribeUser(() => {
    const next = getUser()?.id ?? 0;
    if (next === current) return;
    const prev = current;
    current = next;
    void client.cancelQueries({ queryKey: userScope(prev) });
    client.removeQueries({ queryKey: userScope(prev) });
  });
}
