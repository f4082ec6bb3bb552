// The battle pass as the screens read it: levels, claimed and available rewards, void daily
// progress, the quest lists with their filters and orders, and the two alert flags that the
// pass screen and the home screen's icon share.
import type { inferRouterOutputs } from '@trpc/server';
import { useMemo } from 'react';

import { getActiveWeeklyBattlePassQuests, getBattlePassLevel, type User } from '../../shared';
import type { AppRouter } from '../../server/router';

// The pass as the server sends it, typed from its reply rather than written out again.
export type BattlePassInfo = inferRouterOutputs<AppRouter>['getBattlePassInfo']['battlePassInfo'];
export type BattlePassQuest = BattlePassInfo['dailyQuests'][number];
export type BattlePassLevelRewards = BattlePassInfo['rewards'][number];

export interface BattlePassQuestProgress {
  count?: number;
  claimed?: boolean;
}

type PassState = User['battlePass'];
type ProgressMap = Record<string, BattlePassQuestProgress | undefined>;

export const passLevel = (bp: PassState, info: BattlePassInfo) => getBattlePassLevel(bp.xp, info.xpCap);
export const pointsIntoLevel = (bp: PassState, info: BattlePassInfo) => (bp.xp ?? 0) % info.xpCap;

export type PassSide = 'free' | 'paid';

export function rewardTileState(row: BattlePassLevelRewards, side: PassSide, bp: PassState, level: number) {
  const claimedTo = side === 'free' ? bp.freeLevelClaimedTo : bp.paidLevelClaimedTo;
  const reached = row.level <= level;
  const claimed = !!claimedTo && row.level <= claimedTo;
  return { reached, claimed, available: reached && !claimed };
}

export function isDailyProgressVoid(bp: PassState, info: Pick<BattlePassInfo, 'dailyResetDate'>): boolean {
  if (!bp.dailyProgressUpdatedAt) return false;
  return Date.parse(bp.dailyProgressUpdatedAt) < Date.parse(info.dailyResetDate);
}

const isComplete = (quest: BattlePassQuest, p?: BattlePassQuestProgress) => (p?.count ?? 0) >= quest.count;

/** A quest with its place in the server's list, which decides its week and breaks ties. */
export interface PlacedQuest {
  quest: BattlePassQuest;
  position: number;
}

export const questWeek = (position: number) => Math.floor(position / 2) + 1;

export function weeklyUnlockDate(info: BattlePassInfo, position: number): string | undefined {
  return info.weeklyUnlockDates[Math.min(Math.floor(position / 2), 3)];
}

/** The daily progress as shown: nothing at all while it is void. */
export function shownDailyProgress(bp: PassState, info: BattlePassInfo): ProgressMap {
  return isDailyProgressVoid(bp, info) ? {} : (bp.dailyProgress ?? {});
}

export function dailyQuestList(bp: PassState, info: BattlePassInfo): PlacedQuest[] {
  const voided = isDailyProgressVoid(bp, info);
  const shown = shownDailyProgress(bp, info);
  const kept = info.dailyQuests
    .map((quest, position) => ({ quest, position }))
    .filter(({ quest }) => voided || !shown[quest.id]?.claimed);
  const key = ({ quest }: PlacedQuest) => shown[quest.id];
  return kept.sort((a, b) => {
    const ca = isComplete(a.quest, key(a));
    const cb = isComplete(b.quest, key(b));
    if (ca !== cb) return ca ? -1 : 1;
    const diff = (key(b)?.count ?? 0) - (key(a)?.count ?? 0);
    return diff !== 0 ? diff : a.position - b.position;
  });
}

export function weeklyQuestList(bp: PassState, info: BattlePassInfo, now = Date.now()): PlacedQuest[] {
  const progress: ProgressMap = bp.weeklyProgress ?? {};
  const kept = info.weeklyQuests
    .map((quest, position) => ({ quest, position }))
    .filter(({ quest }) => !progress[quest.id]?.claimed);
  const unlockAt = (q: PlacedQuest) => Date.parse(weeklyUnlockDate(info, q.position) ?? '') || 0;
  return kept.sort((a, b) => {
    const ua = unlockAt(a);
    const ub = unlockAt(b);
    if ((ua > now || ub > now) && ua !== ub) return ua - ub;
    const ca = isComplete(a.quest, progress[a.quest.id]);
    const cb = isComplete(b.quest, progress[b.quest.id]);
    if (ca !== cb) return ca ? -1 : 1;
    const diff = (progress[b.quest.id]?.count ?? 0) - (progress[a.quest.id]?.count ?? 0);
    return diff !== 0 ? diff : a.position - b.position;
  });
}

function completeActiveWeekly(bp: PassState, info: BattlePassInfo): BattlePassQuest[] {
  const progress: ProgressMap = bp.weeklyProgress ?? {};
  return getActiveWeeklyBattlePassQuests(info.weeklyUnlockDates, info.weeklyQuests).filter(
    (q) => isComplete(q, progress[q.id]) && !progress[q.id]?.claimed,
  );
}

/** What "Claim all" sends: complete daily quests in the daily list's order, then the weekly ones. */
export function claimableQuests(bp: PassState, info: BattlePassInfo): BattlePassQuest[] {
  const daily = isDailyProgressVoid(bp, info)
    ? []
    : dailyQuestList(bp, info)
        .map((p) => p.quest)
        .filter((q) => isComplete(q, bp.dailyProgress?.[q.id]) && !bp.dailyProgress?.[q.id]?.claimed);
  return [...daily, ...completeActiveWeekly(bp, info)];
}

export function battlePassAlert(
  user: Pick<User, 'battlePass'> | undefined,
  info: BattlePassInfo | undefined,
) {
  if (!user || !info) return { someBattlePassRewardAvailable: false, someBattlePassQuestComplete: false };
  const bp = user.battlePass;
  const level = passLevel(bp, info);
  const someBattlePassRewardAvailable = info.rewards.some(
    (row) =>
      rewardTileState(row, 'free', bp, level).available || rewardTileState(row, 'paid', bp, level).available,
  );
  const someBattlePassQuestComplete =
    level < info.maxLevel &&
    ((!isDailyProgressVoid(bp, info) &&
      info.dailyQuests.some(
        (q) => isComplete(q, bp.dailyProgress?.[q.id]) && !bp.dailyProgress?.[q.id]?.claimed,
      )) ||
      completeActiveWeekly(bp, info).length > 0);
  return { someBattlePassRewardAvailable, someBattlePassQuestComplete };
}

/** The two red-dot flags of the pass, recomputed when the reply or the player's pass state changes. */
export function useBattlePassAlert(
  user: Pick<User, 'battlePass'> | undefined,
  reply: { battlePassInfo: BattlePassInfo } | undefined,
) {
  const bp = user?.battlePass;
  const info = reply?.battlePassInfo;
  return useMemo(() => battlePassAlert(bp && { battlePass: bp }, info), [bp, info]);
}

/** "<d>d <h>h" until the date, or nothing once it has passed. */
export function calculateTimeLeft(date: string | Date, now = Date.now()): string | undefined {
  const ms = new Date(date).getTime() - now;
  if (!(ms > 0)) return undefined;
  const d = Math.floor(ms / 86_400_000);
  const h = Math.floor((ms % 86_400_000) / 3_600_000);
  return `${d}d ${h}h`;
}

/** True while the instant still lies ahead. */
export const isAhead = (date: string, now = Date.now()) => Date.parse(date) > now;
