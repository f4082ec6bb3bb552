// The home screen's procedures: the idle-loot chest, the day and new-player rewards, the shop's gifts.
import { z } from 'zod';

import {
  calculateAfkRewards,
  calculateHoursForAfkClaim,
  getNumHoursForStonesAfkClaim,
  getRawVmForAfkClaim,
  freeSaleRewards,
  getDayReward,
  isWelcomeSaleActive,
  ItemId,
  type GameReward,
  getNewPlayerReward,
  NEW_PLAYER_REWARD_LENGTH,
  getXpForAfkClaim,
  BattlePassQuestId,
  currentEggEventInfo,
  MAX_AFK_CLAIM_HOURS,
  MissionType,
  type User,
} from '../../shared';
import { serverNow } from '../clock';
import { countMissionProgress } from '../missions';
import { countBattlePassQuest } from '../progression';
import { grantRewards } from '../rewards';
import { isSaleRunning } from '../shopSales';
import { changePlayer, refuse, router, signedIn } from '../trpc';

export const DAY_REWARD_CLAIMED = 'You already claimed today’s reward. Come back tomorrow!';
export const NO_GIFT_READY = 'Your next gift is not ready yet. Come back tomorrow!';
export const NO_FREE_GIFT = 'There is no free gift for you right now.';
export const NO_PRIZE = 'There is no prize waiting for you.';
export const CHEST_NOT_READY = 'Your pets are still gathering loot. Come back a little later.';
const CLAIM_COOLDOWN_MS = 30 * 60 * 1000;

/** The rates the chest overlay shows, worked out from the player's floor. */
function setAfkRates(user: User): void {
  // The record holds whole hours: a stone due after 1.5 hours is shown as due after 2.
  user.afkHoursForStones = Math.ceil(getNumHoursForStonesAfkClaim(user.floorLevel));
  user.afkVmPerHour = Math.round(
    getRawVmForAfkClaim(MAX_AFK_CLAIM_HOURS, user.floorLevel) / MAX_AFK_CLAIM_HOURS,
  );
  user.afkXpPerHour = Math.round(
    getXpForAfkClaim(MAX_AFK_CLAIM_HOURS, user.floorLevel) / MAX_AFK_CLAIM_HOURS,
  );
}

export const homeRouter = router({
  // Pays the loot gathered since the last claim (at most 30 hours, never negative) and
  // restarts the clock. Within 30 minutes of the last claim it refuses and changes nothing.
  claimAfkReward: signedIn.input(z.object({}).strict().optional()).mutation(({ ctx }) =>
    changePlayer(ctx, (user) => {
      const now = serverNow();
      const last = user.afkRewardClaimedAt ? new Date(user.afkRewardClaimedAt).getTime() : null;
      if (last !== null && now.getTime() - last <= CLAIM_COOLDOWN_MS) refuse(CHEST_NOT_READY);
      const hours = calculateHoursForAfkClaim(user.afkRewardClaimedAt, now);
      const { rewards, newAfkScore } = calculateAfkRewards(hours, user.floorLevel, user.afkScore);
      grantRewards(user, rewards);
      user.afkScore = newAfkScore;
      user.afkRewardClaimedAt = now.toISOString();
      setAfkRates(user);
      countBattlePassQuest(user, BattlePassQuestId.ClaimChest);
      countMissionProgress(user, MissionType.ClaimAfkReward);
      return { user, rewards };
    }),
  ),
  // Pays the calendar's next day once per daily reset; the client shows the same reward.
  claimDayReward: signedIn.input(z.object({}).strict().optional()).mutation(({ ctx }) =>
    changePlayer(ctx, (user) => {
      // The daily reset raises the flag again; a claim lowers it.
      if (!user.isDayRewardRdyToClaim) refuse(DAY_REWARD_CLAIMED);
      const rewards = [getDayReward(user.dayRewardCount, user.floorLevel)];
      grantRewards(user, rewards);
      user.dayRewardCount += 1;
      user.isDayRewardRdyToClaim = false;
      countBattlePassQuest(user, BattlePassQuestId.ClaimLoginReward);
      return { user, rewards };
    }),
  ),
  // Pays every gift the grid shows as claimable: today's first-row gift, and the second-row
  // gifts up to the day the first row has reached.
  claimNewPlayerReward: signedIn.input(z.object({}).strict().optional()).mutation(({ ctx }) =>
    changePlayer(ctx, (user) => {
      const rowLength = NEW_PLAYER_REWARD_LENGTH;
      const n = user.newPlayerRewardCount;
      const ready = user.isNewPlayerRewardRdyToClaim && n < rowLength;
      const reached = Math.min(n + (ready ? 1 : 0), rowLength);
      const slots: number[] = [];
      if (ready) slots.push(n);
      for (let c = user.newPlayerBonusRewardCount; c < reached; c++) slots.push(rowLength + c);
      if (slots.length === 0) refuse(NO_GIFT_READY);
      const rewards = slots.map(getNewPlayerReward);
      grantRewards(user, rewards);
      if (ready) user.newPlayerRewardCount = n + 1;
      user.newPlayerBonusRewardCount = reached;
      user.isNewPlayerRewardRdyToClaim = false;
      return { user, rewards };
    }),
  ),
  getShopInfo: signedIn
    .input(z.object({}).strict().optional())
    .query(({ ctx }) => ({ shopSales: ctx.shopSales.map((s) => ({ ...s })) })),

  // The free gift, once a day while a gift period runs (the egg event, the account's welcome
  // days or a sale of the table): a Mystery Egg during the welcome days, else the regular gift.
  // The caller's `egg` is only a wish: the server decides by the account's own creation date.
  claimFreeSaleReward: signedIn.input(z.object({ egg: z.boolean() }).strict()).mutation(({ ctx }) =>
    changePlayer(ctx, (user) => {
      const now = serverNow();
      const welcome = isWelcomeSaleActive(user.createdAt, now);
      const period = welcome || currentEggEventInfo.isActive(now) || isSaleRunning(ctx.shopSales, now);
      if (!user.freeSaleRewardAvailable || !period) refuse(NO_FREE_GIFT);
      const rewards: GameReward[] = welcome
        ? [{ itemId: ItemId['Mystery Egg'], quantity: 1 }]
        : freeSaleRewards.map((r) => ({ ...r }));
      grantRewards(user, rewards);
      user.freeSaleRewardAvailable = false;
      return { user, rewards };
    }),
  ),

  // An administrator's prizes are taken in list order, one per claim.
  claimPendingReward: signedIn.input(z.object({}).strict().optional()).mutation(({ ctx }) =>
    changePlayer(ctx, (user) => {
      const [first, ...rest] = user.pendingRewards;
      if (!first) refuse(NO_PRIZE);
      grantRewards(user, first.rewards);
      user.pendingRewards = rest;
      return { user };
    }),
  ),
});
