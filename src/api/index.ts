export { ApiProvider } from './ApiProvider';
export {
  apiClient,
  createQueryClient,
  plainApiClient,
  type AppRouter,
  type MutationReport,
  type QueryClientOptions,
} from './client';
export { ABORTED, GENERIC_ERROR_TEXT, NO_CONNECTION_TEXT, userFacingMessage } from './errors';
export { FIRST_REQUEST_TIMEOUT_MS, type CallContext } from './links';
