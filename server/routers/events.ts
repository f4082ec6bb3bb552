// The special event's claims: the day gift or week egg, and the challenge's quota rewards.
import { z } from 'zod';

import { serverNow } from '../clock';
import { dueEventReward, dueQuotaRewards, EventRefusal } from '../events';
import { grantRewards } from '../rewards';
import { changePlayer, refuse, router, signedIn } from '../trpc';

const empty = z.object({}).strict().optional();

function judged<T>(rule: () => T): T {
  try {
    return rule();
  } catch (e) {
    if (e instanceof EventRefusal) refuse(e.message);
    throw e;
  }
}

export const eventRouter = router({
  // The client names no step: what is due follows from the record and the clock.
  claimEventReward: signedIn.input(empty).mutation(({ ctx }) =>
    changePlayer(ctx, (user) => {
      const due = judged(() => dueEventReward(user));
      grantRewards(user, due.rewards);
      user.eventData = {
        ...user.eventData,
        claimScore: due.claimScore,
        ...(due.claimedDay && { dayRewardClaimedAt: serverNow().toISOString() }),
      };
      return { user, rewards: due.rewards };
    }),
  ),

  claimEventBossQuotaReward: signedIn.input(empty).mutation(({ ctx }) =>
    changePlayer(ctx, (user) => {
      const due = judged(() => dueQuotaRewards(user));
      grantRewards(user, due.rewards);
      user.eventData = { ...user.eventData, quotaClaimScore: due.quotaClaimScore };
      return { user, rewards: due.rewards };
    }),
  ),
});
