// The daily reset of a player's record. No job runs at 07:00: the first load of the record after
// a reset (a read or a change, in that call's transaction) brings it past every reset since the
// one it last saw, stored as `lastDailyResetSeenAt`. Resets missed in a row count once, and a
// clock behind the mark (a server clock set back) changes nothing.
import {
  getLastDailyResetDate,
  getLastWeeklyResetDate,
  INSTANT_AFK_GG_COST,
  NEW_PLAYER_REWARD_LENGTH,
  type User,
} from '../shared';

const brought = new WeakSet<User>();

/**
 * Gives the record the day's once-a-day flags when a reset has passed since its mark: the day
 * reward, the new player's gift while gifts remain, the free ghost mushroom, the shop's free
 * gift, the instant claim at its first price, a fresh daily quest score and fresh daily pass
 * quests, and the pass's weekly quests afresh when the week has turned too. A record without a
 * mark (stored before the server kept one) is only marked. True when the record changed.
 */
export function applyDailyReset(user: User, now: Date): boolean {
  const last = getLastDailyResetDate(now);
  const mark = user.lastDailyResetSeenAt ? Date.parse(user.lastDailyResetSeenAt) : undefined;
  if (mark !== undefined && mark >= last.getTime()) return false;
  user.lastDailyResetSeenAt = last.toISOString();
  brought.add(user);
  if (mark === undefined) return true;

  user.isDayRewardRdyToClaim = true;
  user.isNewPlayerRewardRdyToClaim =
    user.newPlayerRewardCount < NEW_PLAYER_REWARD_LENGTH ||
    user.newPlayerBonusRewardCount < NEW_PLAYER_REWARD_LENGTH;
  user.canFeedFreeMushroom = true;
  user.freeSaleRewardAvailable = true;
  user.instantAfkRewardCost = INSTANT_AFK_GG_COST[0];
  user.currDailyQuestScore = 0;
  user.currDailyQuestScoreClaimed = 0;
  const weekTurned = mark < getLastWeeklyResetDate(now).getTime();
  user.battlePass = {
    ...user.battlePass,
    dailyProgress: {},
    ...(weekTurned && { weeklyProgress: {} }),
  };
  return true;
}

/** True when `applyDailyReset` moved this loaded record past a reset it had not yet stored. */
export function broughtPastReset(user: User): boolean {
  return brought.has(user);
}
