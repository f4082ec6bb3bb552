import { useMemo } from 'react';

import type { Pet } from '../../shared';
import { apiClient } from '../api/client';

const EMPTY: Readonly<Record<string, Pet>> = Object.freeze({});

/** The cached pets by id; rebuilt only when the cached list is replaced. */
export function usePetMap(): Readonly<Record<string, Pet>> {
  const pets = apiClient.getMyPets.useQuery(undefined, { enabled: false }).data?.pets;
  return useMemo(() => (pets ? Object.fromEntries(pets.map((p) => [p.id, p])) : EMPTY), [pets]);
}
