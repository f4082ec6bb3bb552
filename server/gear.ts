// Moving gear between pets. An item id is worn by at most one pet, in at most one slot: every
// move here keeps that, whatever the stored pets held before.
import { GEAR_SLOTS, ItemType, itemsById, type GearSlot, type ItemId, type Pet } from '../shared';

export const SLOT_KIND: Record<GearSlot, ItemType> = {
  headItemId: ItemType.petHead,
  neckItemId: ItemType.petNeck,
  trinket1ItemId: ItemType.trinket,
  trinket2ItemId: ItemType.trinket,
};

/** Where an item is worn, if anywhere. */
export function findWearer(pets: readonly Pet[], itemId: ItemId): { pet: Pet; slot: GearSlot } | undefined {
  for (const pet of pets) {
    for (const slot of GEAR_SLOTS) if (pet[slot] === itemId) return { pet, slot };
  }
  return undefined;
}

/**
 * Puts `itemId` in `slot` of `target`. The slot's old item goes to wherever the new one came
 * from (another pet's slot of the same kind, or the target's other trinket slot), so a taken
 * item is handed back, never copied. Returns the pets whose slots changed.
 */
export function equipItem(pets: readonly Pet[], target: Pet, slot: GearSlot, itemId: ItemId): Pet[] {
  if (target[slot] === itemId) return [];
  const from = findWearer(pets, itemId);
  const old = target[slot] ?? null;
  target[slot] = itemId;
  if (!from) return [target];
  from.pet[from.slot] = old;
  return from.pet === target ? [target] : [target, from.pet];
}

/** Empties one slot; the pet when something was taken off. */
export function unequipSlot(target: Pet, slot: GearSlot): boolean {
  if (target[slot] === null || target[slot] === undefined) return false;
  target[slot] = null;
  return true;
}

/** Exchanges the contents of all four slots of two pets. */
export function swapGearSets(a: Pet, b: Pet): void {
  for (const slot of GEAR_SLOTS) {
    const held = a[slot] ?? null;
    a[slot] = b[slot] ?? null;
    b[slot] = held;
  }
}

export function fitsSlot(itemId: ItemId, slot: GearSlot): boolean {
  return itemsById[itemId]?.type === SLOT_KIND[slot];
}
