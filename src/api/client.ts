import { MutationCache, QueryClient } from '@tanstack/react-query';
import { createTRPCClient, httpLink } from '@trpc/client';
import { createTRPCReact } from '@trpc/react-query';

import type { AppRouter } from '../../server/router';
import { apiUrl } from '../config/apiUrl';
import { apiFetch } from './apiFetch';
import { loadCreatureArtIn } from '../svgx';
import { creatureArtLink, replyCheckLink, timeLimitLink } from './links';
import { replySchemas } from './replySchemas';

export type { AppRouter };

/** A finished change as the reply cache reports it: the procedure's name and the mutation's meta. */
export interface MutationReport {
  procedure: string;
  meta: Record<string, unknown> | undefined;
}

export interface QueryClientOptions {
  /** Runs on every failed mutation, before the mutation's own onError: the app decides how it shows. */
  onMutationError?: (error: unknown) => void;
  /** Runs on every successful mutation, before the mutation's own onSuccess. */
  onMutationSuccess?: (client: QueryClient, reply: unknown, report: MutationReport) => void;
  gcTime?: number;
}

// The server client keys each mutation by its procedure's path, as a list of its parts.
const procedureOf = (key: readonly unknown[] | undefined) =>
  Array.isArray(key?.[0]) ? (key[0] as string[]).join('.') : '';

export function createQueryClient({ onMutationError, onMutationSuccess, gcTime }: QueryClientOptions = {}) {
  const gc = gcTime !== undefined && { gcTime };
  const client: QueryClient = new QueryClient({
    mutationCache: new MutationCache({
      onError: (error) => onMutationError?.(error),
      onSuccess: (reply, _input, _context, mutation) =>
        onMutationSuccess?.(client, reply, {
          procedure: procedureOf(mutation.options.mutationKey),
          meta: mutation.meta,
        }),
    }),
    defaultOptions: {
      // Every call goes out, whatever the platform says of the network: a failure reaches the
      // caller as an error with its message, never as a request left paused.
      queries: {
        networkMode: 'always',
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnMount: false,
        // When the connection comes back, the replies on screen are asked for again.
        refetchOnReconnect: true,
        ...gc,
      },
      mutations: { networkMode: 'always', retry: false, ...gc },
    },
  });
  return client;
}

const links = () => [
  creatureArtLink(loadCreatureArtIn),
  timeLimitLink(),
  replyCheckLink(replySchemas),
  httpLink({ url: apiUrl, fetch: apiFetch }),
];

/** The server client for screens, over the shared reply cache. */
export const apiClient = createTRPCReact<AppRouter>();

export const trpcClient = apiClient.createClient({ links: links() });

/** The same procedures as plain calls, without the reply cache. */
export const plainApiClient = createTRPCClient<AppRouter>({ links: links() });
