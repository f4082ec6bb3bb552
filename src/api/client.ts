import { MutationCache, QueryClient } from '@tanstack/react-query';
import { createTRPCClient, httpLink } from '@trpc/client';
import { createTRPCReact } from '@trpc/react-query';

import type { AppRouter } from '../../server/router';
import { loadingRewardsState$ } from '../cache/loadingRewards';
import { apiUrl } from '../config/apiUrl';
import { navigate } from '../navigation/navigationRef';
import { apiFetch } from './apiFetch';

export type { AppRouter };

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A failed change is always shown: in the reward claim on screen, else as "ErrorModal". */
export function routeMutationError(error: unknown) {
  const state = loadingRewardsState$.get();
  if (state.type === 'initial' || state.type === 'success') {
    navigate('ErrorModal', { text: errorMessage(error) });
  } else {
    loadingRewardsState$.set({ type: 'error', error: errorMessage(error) });
  }
}

export function createQueryClient(options: { gcTime?: number } = {}) {
  const gc = options.gcTime !== undefined && { gcTime: options.gcTime };
  return new QueryClient({
    // Runs before each mutation's own onError.
    mutationCache: new MutationCache({ onError: routeMutationError }),
    defaultOptions: {
      // Every call goes out, whatever the platform says of the network: a failure reaches the
      // caller as an error with its message, never as a request left paused.
      queries: {
        networkMode: 'always',
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnMount: false,
        ...gc,
      },
      mutations: { networkMode: 'always', retry: false, ...gc },
    },
  });
}

const links = () => [httpLink({ url: apiUrl, fetch: apiFetch })];

/** The server client for screens, over the shared reply cache. */
export const apiClient = createTRPCReact<AppRouter>();

export const trpcClient = apiClient.createClient({ links: links() });

/** The same procedures as plain calls, without the reply cache. */
export const plainApiClient = createTRPCClient<AppRouter>({ links: links() });

export const queryClient = createQueryClient();
