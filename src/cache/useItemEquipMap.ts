import { GEAR_SLOTS, type Pet } from '../../shared';
import { apiClient } from '../api/client';

type ItemEquipMap = Readonly<Record<number, string>>;

const EMPTY: ItemEquipMap = Object.freeze({});

// One memo for every reader: the map is rebuilt only when the cached list itself is replaced.
let memo: { pets: readonly Pet[]; map: ItemEquipMap } | null = null;

export function buildItemEquipMap(pets: readonly Pet[] | undefined): ItemEquipMap {
  if (!pets) return EMPTY;
  if (memo?.pets === pets) return memo.map;
  const map: Record<number, string> = {};
  for (const pet of pets) {
    for (const slot of GEAR_SLOTS) {
      const itemId = pet[slot];
      if (itemId !== null && itemId !== undefined) map[itemId] = pet.id;
    }
  }
  memo = { pets, map: Object.freeze(map) };
  return memo.map;
}

/** Item id to the id of the pet wearing it, over the cached pets. */
export function useItemEquipMap(): ItemEquipMap {
  return buildItemEquipMap(apiClient.getMyPets.useQuery().data?.pets);
}
