export { ApiProvider } from './ApiProvider';
export { FIRST_REQUEST_TIMEOUT_MS } from './apiFetch';
export {
  apiClient,
  createQueryClient,
  plainApiClient,
  queryClient,
  routeMutationError,
  type AppRouter,
} from './client';
