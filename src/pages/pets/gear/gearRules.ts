// What the gear picker offers for a slot; the gear order itself is the Bag's.
import {
  ItemType,
  itemsById,
  type GearSlot,
  type InventoryItem,
  type ItemId,
  type Pet,
} from '../../../../shared';
import { sortGear, type GearSetting } from '../../../components/items/gearRules';

const OTHER_TRINKET: Partial<Record<GearSlot, GearSlot>> = {
  trinket1ItemId: 'trinket2ItemId',
  trinket2ItemId: 'trinket1ItemId',
};

/** What the picker offers for a slot: the kind's entries but the slot's own item (and the other trinket). */
export function pickList(
  inventory: readonly InventoryItem[],
  pet: Pick<Pet, GearSlot>,
  itemType: ItemType,
  slot: GearSlot,
  setting: GearSetting | null,
): InventoryItem[] {
  const other = OTHER_TRINKET[slot];
  const excluded = new Set<ItemId | null | undefined>([pet[slot], other ? pet[other] : undefined]);
  const fits = inventory.filter((e) => itemsById[e.itemId]?.type === itemType && !excluded.has(e.itemId));
  return sortGear(fits, setting);
}
