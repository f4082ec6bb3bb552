import type { User } from '../../shared';
import { apiClient } from '../api/client';

/** The signed-in player from the cached `me` reply; nothing before a reply has arrived. */
export function useMe(): User | undefined {
  return apiClient.me.useQuery().data?.user;
}
