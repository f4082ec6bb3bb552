import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { apiClient, queryClient as sharedQueryClient, trpcClient } from './client';

/** Gives everything below it the server client and the shared reply cache. */
export function ApiProvider({
  children,
  queryClient = sharedQueryClient,
}: {
  children: ReactNode;
  queryClient?: QueryClient;
}) {
  return (
    <apiClient.Provider client={trpcClient} queryClient={queryClient}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </apiClient.Provider>
  );
}
