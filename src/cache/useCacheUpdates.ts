import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { User } from '../../shared';
import { writePets, writeUser, type PetsCacheUpdate } from './replyRecords';

export type { PetsCacheUpdate };

/**
 * The cache writers for a screen. Replies of the server client's changes are written by the
 * reply cache itself; these are for the rest: a plain call's reply, or one a screen holds back.
 */
export function useCacheUpdates() {
  const client = useQueryClient();
  return useMemo(
    () => ({
      /** The whole `me` reply becomes `{user}`: an old `updateRequired` goes with it. */
      updateUserCache: (user: User) => writeUser(client, user),
      /** New pets go first; cached pets are replaced by id; nothing is added without a cached list. */
      updatePetsCache: (update: PetsCacheUpdate) => writePets(client, update),
    }),
    [client],
  );
}
