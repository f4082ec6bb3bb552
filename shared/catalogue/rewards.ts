import type { ItemId } from '../ids/identifiers';

/**
 * One reward entry: an item with a quantity, Void Matter (`vm`), gems (`gg`) or boss keys.
 * The form is told by which key is present, so `{ vm: 0 }` is still a Void Matter entry.
 */
export type GameReward =
  { itemId: ItemId; quantity: number } | { vm: number } | { gg: number } | { bossKeys: number };

/**
 * Merges reward lists into one new list: one entry per item by ascending item id (kept even at 0),
 * then the Void Matter, gem and boss-key totals, each left out when it sums to exactly 0.
 */
export function combineGameRewards(...lists: readonly (readonly GameReward[])[]): GameReward[] {
  let vm = 0;
  let gg = 0;
  let bossKeys = 0;
  const itemTotals = new Map<ItemId, number>();

  for (const list of lists) {
    for (const reward of list) {
      if ('vm' in reward) vm += reward.vm;
      else if ('gg' in reward) gg += reward.gg;
      else if ('bossKeys' in reward) bossKeys += reward.bossKeys;
      else itemTotals.set(reward.itemId, (itemTotals.get(reward.itemId) ?? 0) + reward.quantity);
    }
  }

  const merged: GameReward[] = [...itemTotals.keys()]
    .sort((a, b) => a - b)
    .map((itemId) => ({ itemId, quantity: itemTotals.get(itemId) ?? 0 }));
  if (vm !== 0) merged.push({ vm });
  if (gg !== 0) merged.push({ gg });
  if (bossKeys !== 0) merged.push({ bossKeys });
  return merged;
}
