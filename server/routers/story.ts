// The story's one paid question: Pecunia's instant idle-loot claim.
import { z } from 'zod';

import { calculateAfkRewards, INSTANT_AFK_GG_COST, INSTANT_AFK_REWARD_HOURS } from '../../shared';
import { grantRewards } from '../rewards';
import { changePlayer, refuse, router, signedIn } from '../trpc';

export const NO_INSTANT_CLAIM_LEFT = 'There are no instant claims left today.';
export const NOT_ENOUGH_GEMS = "You don't have enough gems.";

/** The price of the day's next instant claim; 0 once the day's last one is spent. */
export function nextInstantAfkCost(cost: number): number {
  const i = INSTANT_AFK_GG_COST.indexOf(cost);
  return i < 0 ? 0 : (INSTANT_AFK_GG_COST[i + 1] ?? 0);
}

export const storyRouter = router({
  // Pays six hours of idle loot at once for the current price in gems; the idle chest's own
  // timer is left alone. A refusal changes nothing.
  claimInstantAfkReward: signedIn.input(z.object({}).strict().optional()).mutation(({ ctx }) =>
    changePlayer(ctx, (user) => {
      const cost = user.instantAfkRewardCost ?? 0;
      if (cost <= 0) refuse(NO_INSTANT_CLAIM_LEFT);
      if (user.gg < cost) refuse(NOT_ENOUGH_GEMS);
      const { rewards, newAfkScore } = calculateAfkRewards(
        INSTANT_AFK_REWARD_HOURS,
        user.floorLevel,
        user.afkScore,
      );
      user.gg -= cost;
      grantRewards(user, rewards);
      user.afkScore = newAfkScore;
      user.instantAfkRewardCost = nextInstantAfkCost(cost);
      return { user, rewards };
    }),
  ),
});
