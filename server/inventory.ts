import type { ItemId, User } from '../shared';

/** Adds items to the player's inventory, one entry per item id. */
export function addItems(user: User, items: readonly { itemId: ItemId; quantity: number }[]): void {
  for (const { itemId, quantity } of items) {
    const entry = user.inventory.find((i) => i.itemId === itemId);
    if (entry) entry.quantity += quantity;
    else user.inventory.push({ itemId, quantity });
  }
}
