// The writers of the cached player and pets. Every reply that changes the player carries the
// whole `User`, and often the changed pets: the reply cache hands each successful change to
// `writeReplyRecords`, so no screen writes them by hand.
import type { QueryClient } from '@tanstack/react-query';
import { getQueryKey } from '@trpc/react-query';

import type { Pet, User } from '../../shared';
import { apiClient } from '../api/client';
import { replySchemas } from '../api/replySchemas';

export interface PetsCacheUpdate {
  existingPets?: readonly Pet[];
  newPets?: readonly Pet[];
}

type PetsReply = { pets: Pet[] };

const meKey = () => getQueryKey(apiClient.me, undefined, 'query');
const petsKey = () => getQueryKey(apiClient.getMyPets, undefined, 'query');

/** The whole `me` reply becomes `{user}`: an old `updateRequired` goes with it. */
export function writeUser(client: QueryClient, user: User) {
  client.setQueryData(meKey(), { user });
}

/** New pets go first; cached pets are replaced by id; nothing is added without a cached list. */
export function writePets(client: QueryClient, { existingPets = [], newPets = [] }: PetsCacheUpdate) {
  client.setQueryData<PetsReply>(petsKey(), (old) => {
    if (!old) return undefined;
    const pets = old.pets.map((pet) => existingPets.find((p) => p.id === pet.id) ?? pet);
    return { ...old, pets: [...newPets, ...pets] };
  });
}

/** The cached pet list after a hatch: a new species at the end, a duplicate in place by id. */
export function petsAfterHatch(pets: readonly Pet[], hatched: Pet): Pet[] {
  if (hatched.dupeCount === 0 && !pets.some((p) => p.id === hatched.id)) return [...pets, hatched];
  return pets.map((p) => (p.id === hatched.id ? hatched : p));
}

function writeHatchedPets(client: QueryClient, hatched: readonly Pet[]) {
  client.setQueryData<PetsReply>(petsKey(), (old) =>
    old ? { ...old, pets: hatched.reduce(petsAfterHatch, old.pets) } : undefined,
  );
}

/**
 * Mutation meta of a change whose screen writes the reply itself, later than it arrives: the
 * idle-loot chest keeps the old player on screen while it opens.
 */
export const writesOwnReply = { writesOwnReply: true } as const;

/**
 * Writes what a change's reply carries: its `user` into `me`, its `pet` or `pets` into the
 * cached `getMyPets` by id, a hatch's pets by the hatch rule. Only procedures with a reply
 * schema carry records (the schemas checked them on arrival); `me` and `getMyPets` are queries.
 */
export function writeReplyRecords(client: QueryClient, procedure: string, reply: unknown) {
  if (!Object.prototype.hasOwnProperty.call(replySchemas, procedure)) return;
  if (typeof reply !== 'object' || reply === null) return;
  const { user, pet, pets } = reply as { user?: User; pet?: Pet; pets?: Pet[] };
  if (user) writeUser(client, user);
  if (procedure === 'hatchEgg') {
    if (pets?.length) writeHatchedPets(client, pets);
    return;
  }
  const changed = [...(pet ? [pet] : []), ...(pets ?? [])];
  if (changed.length) writePets(client, { existingPets: changed });
}
