// The daily boss's reward and the gem shop's goods of the training screen.
import { z } from 'zod';

import { getDailyResettableValue, getKeysPrice, shopCatalog, ShopItem } from '../../shared';
import { BossRefusal, claimDailyBoss } from '../battles';
import { serverNow } from '../clock';
import { grantRewards, refreshDerived } from '../rewards';
import { changePlayer, refuse, router, signedIn } from '../trpc';

export const NOT_ENOUGH_GEMS = 'You do not have enough gems.';
export const NOT_SOLD = 'That is not sold here.';

export const bossRouter = router({
  // Pays the waiting daily-boss result once; the check and the payment share one transaction.
  claimDailyBossReward: signedIn.input(z.object({}).strict().optional()).mutation(({ ctx }) =>
    changePlayer(ctx, (user) => {
      let rewards;
      try {
        rewards = claimDailyBoss(user);
      } catch (e) {
        if (e instanceof BossRefusal) refuse(e.message);
        throw e;
      }
      grantRewards(user, rewards);
      return { user, rewards };
    }),
  ),

  // A set of training keys for gems, at the price the record shows (it doubles with each set
  // bought since the last daily reset). Other goods have procedures of their own.
  buyShopItem: signedIn.input(z.object({ shopItem: z.enum(ShopItem) }).strict()).mutation(({ ctx, input }) =>
    changePlayer(ctx, (user) => {
      const entry = shopCatalog.find((e) => e.shopItem === input.shopItem);
      if (input.shopItem !== ShopItem.bossKey || !entry) refuse(NOT_SOLD);
      const clock = serverNow();
      const price = getKeysPrice(user, clock);
      if (user.gg < price) refuse(NOT_ENOUGH_GEMS);
      user.gg -= price;
      user.keysBought = getDailyResettableValue(user.keysBought, user.keysBoughtAt, 0, clock) + 1;
      user.keysBoughtAt = clock.toISOString();
      grantRewards(user, [{ bossKeys: entry.quantity }]);
      refreshDerived(user);
      return { user };
    }),
  ),
});
