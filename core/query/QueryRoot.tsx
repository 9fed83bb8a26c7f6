// The root tree's cache of server reads: one client, following the session and the connection.
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, type ReactNode } from 'react';

import { appQueryClient } from './client';
import { followOnline } from './online';
import { followSession } from './session';

export function QueryRoot({ children }: { children: ReactNode }) {
  const client = appQueryClient();
  useEffect(() => {
    followOnline();
    return followSession(client);
  }, [client]);
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
