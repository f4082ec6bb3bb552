import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { apiClient, trpcClient } from './client';

/** Gives everything below it the server client and the given reply cache. */
export function ApiProvider({ children, queryClient }: { children: ReactNode; queryClient: QueryClient }) {
  return (
    <apiClient.Provider client={trpcClient} queryClient={queryClient}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </apiClient.Provider>
  );
}
