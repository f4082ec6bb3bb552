// Gear growth: levels bought with Void Matter, ascensions paid in spare copies.
import { z } from 'zod';

import {
  canPowerUpItem,
  getItemLevelUpCost,
  type InventoryItem,
  isGear,
  ItemId,
  itemsById,
  MAX_DUPE_POWER_LEVEL,
  MAX_ITEM_LEVEL,
  MissionType,
  NOT_OWNED_ITEM,
  type User,
} from '../../shared';
import { countMissionProgress } from '../missions';
import { countItemLevels } from '../progression';
import { refreshDerived } from '../rewards';
import { changePlayer, refuse, router, signedIn } from '../trpc';

export const NOT_GEAR = 'Only gear can be levelled up or ascended.';
export const AT_MAX_LEVEL = `That item is already at level ${MAX_ITEM_LEVEL}.`;
export const PAST_MAX_LEVEL = `That would take the item past level ${MAX_ITEM_LEVEL}.`;
export const NOT_ENOUGH_VM = 'You need more Void Matter.';
export const AT_MAX_ASCENSION = 'That item is already fully ascended.';
export const NOT_ENOUGH_COPIES = 'You need more copies of that item to ascend it.';

function ownedGear(user: User, itemId: ItemId): InventoryItem {
  const row = itemsById[itemId];
  if (!row || !isGear(row)) refuse(NOT_GEAR);
  const entry = user.inventory.find((i) => i.itemId === itemId);
  if (!entry || entry.quantity < 1) refuse(NOT_OWNED_ITEM);
  return entry;
}

export const itemRouter = router({
  levelUpItem: signedIn
    .input(
      z
        .object({
          itemId: z.enum(ItemId),
          levels: z
            .number()
            .int()
            .min(1)
            .max(MAX_ITEM_LEVEL - 1),
        })
        .strict(),
    )
    .mutation(({ ctx, input }) =>
      changePlayer(ctx, (user) => {
        const entry = ownedGear(user, input.itemId);
        const level = entry.level ?? 1;
        if (level >= MAX_ITEM_LEVEL) refuse(AT_MAX_LEVEL);
        if (level + input.levels > MAX_ITEM_LEVEL) refuse(PAST_MAX_LEVEL);
        const cost = getItemLevelUpCost(level, input.levels);
        if (user.vm < cost) refuse(NOT_ENOUGH_VM);
        user.vm -= cost;
        entry.level = level + input.levels;
        countMissionProgress(
          user,
          MissionType.LevelUpItem,
          1,
          (m) => entry.level! >= (m.spec.itemLevel ?? m.spec.level ?? 0),
        );
        countItemLevels(user, input.levels);
        return { user: refreshDerived(user) };
      }),
    ),

  powerUpItem: signedIn.input(z.object({ itemId: z.enum(ItemId) }).strict()).mutation(({ ctx, input }) =>
    changePlayer(ctx, (user) => {
      const entry = ownedGear(user, input.itemId);
      if ((entry.dupePowerLevel ?? 0) >= MAX_DUPE_POWER_LEVEL) refuse(AT_MAX_ASCENSION);
      if (!canPowerUpItem(entry)) refuse(NOT_ENOUGH_COPIES);
      // The copies stay in the quantity; the ascension level says how many are spent.
      entry.dupePowerLevel = (entry.dupePowerLevel ?? 0) + 1;
      countMissionProgress(
        user,
        MissionType.PowerUpItem,
        1,
        (m) => entry.dupePowerLevel! >= (m.spec.powerLevel ?? 0),
      );
      return { user: refreshDerived(user) };
    }),
  ),
});
