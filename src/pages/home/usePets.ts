import type { Pet } from '../../../shared';
import { apiClient } from '../../api/client';

const EMPTY: readonly Pet[] = [];

/** The cached pet list, empty while there is none; `enabled: false` reads without fetching. */
export function usePets(options: { enabled?: boolean } = {}): readonly Pet[] {
  return apiClient.getMyPets.useQuery(undefined, options).data?.pets ?? EMPTY;
}
