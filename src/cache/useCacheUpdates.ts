import { useMemo } from 'react';

import type { Pet, User } from '../../shared';
import { apiClient } from '../api/client';

export interface PetsCacheUpdate {
  existingPets?: readonly Pet[];
  newPets?: readonly Pet[];
}

/** Writers of the replies that changes bring back, so that no screen has to read them again. */
export function useCacheUpdates() {
  const utils = apiClient.useUtils();
  return useMemo(
    () => ({
      /** The whole `me` reply becomes `{user}`: an old `updateRequired` goes with it. */
      updateUserCache(user: User) {
        utils.me.setData(undefined, { user });
      },
      /** New pets go first; cached pets are replaced by id; nothing is added without a cached list. */
      updatePetsCache({ existingPets = [], newPets = [] }: PetsCacheUpdate) {
        utils.getMyPets.setData(undefined, (old) => {
          if (!old) return undefined;
          const pets = old.pets.map((pet) => existingPets.find((p) => p.id === pet.id) ?? pet);
          return { ...old, pets: [...newPets, ...pets] };
        });
      },
    }),
    [utils],
  );
}
