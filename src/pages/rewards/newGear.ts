import { isGear, itemsById, type GameReward, type InventoryItem } from '../../../shared';

/**
 * The item rewards that are new gear: the inventory cached when the rewards showed holds
 * exactly one of the item, and the item is gear. In reward order.
 */
export function newGearItemIds(
  rewards: readonly GameReward[],
  inventory: readonly InventoryItem[],
): number[] {
  const ids: number[] = [];
  for (const reward of rewards) {
    if (!('itemId' in reward)) continue;
    const owned = inventory.find((entry) => entry.itemId === reward.itemId);
    const item = itemsById[reward.itemId];
    if (owned?.quantity === 1 && item && isGear(item)) ids.push(reward.itemId);
  }
  return ids;
}
