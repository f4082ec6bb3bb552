// The referral programme: the friends list, both ladders' claims and naming one's inviter.
import { z } from 'zod';

import {
  REFER_FRIEND_FLOOR_MAX,
  REFERRAL_REWARD_LIMIT,
  referralRewards,
  youGotReferredRewards,
} from '../../shared';
import { serverNow } from '../clock';
import { parseHandle } from '../players';
import { dueSteps } from '../referrals';
import { grantRewards } from '../rewards';
import { changePlayer, refuse, router, signedIn } from '../trpc';

const empty = z.object({}).strict().optional();
const MAX_LISTED_FRIENDS = 100;

const device = {
  platform: z.string().max(16).optional(),
  model: z.string().max(128).optional(),
  osVersion: z.string().max(64).optional(),
};

export const referralRouter = router({
  getReferrals: signedIn.input(empty).query(({ ctx }) =>
    ctx.store.read(async (q) => {
      const me = await q.user(ctx.userId);
      if (!me) refuse('You are not signed in. Please restart the app.', 'UNAUTHORIZED');
      const friends = (await q.referredFriends(me.id)).slice(0, MAX_LISTED_FRIENDS);
      const inviter = me.referredById ? await q.user(me.referredById) : undefined;
      return {
        referrals: friends.map((f) => ({
          targetUserId: f.id,
          targetUser: { username: f.username ?? '', floorLevel: f.floorLevel },
        })),
        ...(inviter && { userWhoReferredYou: { username: inviter.username ?? '' } }),
      };
    }),
  ),

  claimReferredByReward: signedIn.input(empty).mutation(({ ctx }) =>
    changePlayer(ctx, (user) => {
      if (!user.referredById) refuse('No one has referred you yet.');
      const due = dueSteps(youGotReferredRewards, user.referredByClaimScore ?? 0, user.floorLevel);
      if (!due) refuse('Climb higher to earn your next referral reward.');
      grantRewards(user, due.rewards);
      user.referredByClaimScore = due.claimedFloor;
      return { user, rewards: due.rewards };
    }),
  ),

  // The friend's floor is read from the friend's own record inside the claim's transaction,
  // which holds the caller's row: a second claim waits and then finds the step paid.
  claimReferralReward: signedIn
    .input(
      z.object({
        targetUserId: z.string().min(1).max(64),
        rank: z.number().int().min(0).max(MAX_LISTED_FRIENDS),
      }),
    )
    .mutation(({ ctx, input }) =>
      changePlayer(ctx, async (user, q) => {
        if (input.rank >= REFERRAL_REWARD_LIMIT) {
          refuse(`Only your first ${REFERRAL_REWARD_LIMIT} friends earn you rewards.`);
        }
        const friend = (await q.referredFriends(user.id))[input.rank];
        if (!friend || friend.id !== input.targetUserId) {
          refuse('That friend is not in that place of your list. Please open the screen again.');
        }
        const due = dueSteps(referralRewards, user.referralClaimMap[input.rank] ?? 0, friend.floorLevel);
        if (!due) refuse('Your friend has not reached the next reward yet.');
        grantRewards(user, due.rewards);
        user.referralClaimMap = { ...user.referralClaimMap, [input.rank]: due.claimedFloor };
        return { user, rewards: due.rewards };
      }),
    ),

  // By "name#tag" typed on the set-referrer page, or by the code of an invite link.
  setWhoReferredMe: signedIn
    .input(
      z.union([
        z.object({ username: z.string().min(1).max(80), ...device }).strict(),
        z
          .object({
            code: z
              .string()
              .min(1)
              .max(64)
              .regex(/^[A-Za-z0-9_-]+$/),
            ...device,
          })
          .strict(),
      ]),
    )
    .mutation(({ ctx, input }) =>
      changePlayer(ctx, async (user, q) => {
        if (user.referredById) refuse('You have already been referred.');
        if (user.floorLevel > REFER_FRIEND_FLOOR_MAX) refuse('Referrals are for new player signups only.');
        let referrerId: string | undefined;
        if ('code' in input) {
          referrerId = await q.userIdBy('referral_code', input.code);
          if (!referrerId) refuse('That invite link names no player.');
        } else {
          const handle = parseHandle(input.username);
          referrerId = handle ? await q.userIdBy('handle', handle) : undefined;
          if (!referrerId) refuse('No player has that username. Check the name and the number after #.');
        }
        if (referrerId === user.id) refuse('You cannot refer yourself.');
        const referrer = await q.user(referrerId, true);
        if (!referrer) refuse('No player has that username. Check the name and the number after #.');
        if (referrer.referredById === user.id) refuse('That player was referred by you.');
        const now = serverNow().toISOString();
        user.referredById = referrer.id;
        referrer.referralCount += 1;
        await q.saveUser(referrer);
        await q.addReferral(user.id, referrer.id, now);
        return { user };
      }),
    ),
});
