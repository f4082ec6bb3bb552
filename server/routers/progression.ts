// The progression screens' claims: daily quests and their score track, milestone tracks and
// their chapters, the battle pass and its quests. Every claim reads the caller's record inside
// one transaction (row-locked on PostgreSQL), so two claims of the same thing pay once.
import { z } from 'zod';

import {
  BattlePassQuestId,
  dailyQuests,
  DailyQuestState,
  getActiveWeeklyBattlePassQuests,
  getBattlePassLevel,
  getCurrChapterInfo,
  getDailyQuestRewards,
  getDailyQuestState,
  isBattlePassQuestProgressExpired,
  isMilestoneFinished,
  MILESTONE_CHAPTER_FINISHED_ID,
  MilestoneTrackType,
  QuestId,
  type GameReward,
} from '../../shared';
import { serverNow } from '../clock';
import {
  battlePassInfo,
  countBattlePassQuest,
  markBattlePassQuestsClaimed,
  MAX_DAILY_QUEST_SCORE,
  passDailyQuest,
  passWeeklyQuest,
  QUEST_SCORE,
  refreshDailyQuests,
  syncMilestoneCounts,
  type BattlePassQuest,
} from '../progression';
import { grantRewards } from '../rewards';
import { changePlayer, refuse, router, signedIn } from '../trpc';

export const QUEST_NOT_DONE = 'That quest is not done yet.';
export const QUEST_CLAIMED = 'You already claimed that quest today.';
export const SCORE_FULL = 'Your quest score is full for today. Come back after the reset!';
export const SCORE_NOT_REACHED = 'Your quest score has not reached that reward yet.';
export const SCORE_CLAIMED = 'You already claimed that reward today.';
export const NO_CHAPTER = 'This track is complete.';
export const MILESTONE_UNKNOWN = 'That milestone is not part of your current chapter.';
export const MILESTONE_CLAIMED = 'You already claimed that milestone.';
export const MILESTONE_NOT_DONE = 'That milestone is not finished yet.';
export const CHAPTER_NOT_DONE = 'Claim every milestone of this chapter first.';
export const NO_PASS_REWARD = 'No battle pass reward is ready to claim.';
export const PASS_QUEST_UNKNOWN = 'That quest is not open in this battle pass.';
export const PASS_QUEST_NOT_DONE = 'That battle pass quest is not done yet.';
export const PASS_QUEST_CLAIMED = 'You already claimed that battle pass quest.';

const noInput = z.object({}).strict().optional();
const trackType = z.enum(MilestoneTrackType);
const unique = <T>(ids: readonly T[]) => [...new Set(ids)];

export const progressionRouter = router({
  // Each named quest must be complete today and not yet claimed; all are claimed or none.
  claimDailyQuest: signedIn
    .input(z.object({ questIds: z.array(z.enum(QuestId)).min(1).max(dailyQuests.length) }).strict())
    .mutation(({ ctx, input }) =>
      changePlayer(ctx, (user) => {
        if (user.currDailyQuestScore >= MAX_DAILY_QUEST_SCORE) refuse(SCORE_FULL);
        const ids = unique(input.questIds);
        const clock = serverNow();
        const now = clock.toISOString();
        // The day's first claim also starts the day's score track afresh.
        const firstToday = user.currDailyQuestScore === 0;
        for (const id of ids) {
          if (!dailyQuests.some((q) => q.id === id)) refuse(QUEST_NOT_DONE);
          const state = getDailyQuestState(id, user.questProgress[id], undefined, clock).type;
          if (state === DailyQuestState.claimed) refuse(QUEST_CLAIMED);
          if (state !== DailyQuestState.complete) refuse(QUEST_NOT_DONE);
          user.questProgress = {
            ...user.questProgress,
            [id]: { ...user.questProgress[id]!, claimedAt: now },
          };
        }
        if (firstToday) user.currDailyQuestScoreClaimed = 0;
        user.currDailyQuestScore = Math.min(
          MAX_DAILY_QUEST_SCORE,
          user.currDailyQuestScore + QUEST_SCORE * ids.length,
        );
        if (user.currDailyQuestScore >= MAX_DAILY_QUEST_SCORE) {
          countBattlePassQuest(user, BattlePassQuestId.CompleteAllDailyQuests);
        }
        refreshDailyQuests(user);
        return { user };
      }),
    ),

  // Pays the tier of that score and every lower tier not yet paid.
  claimDailyQuestReward: signedIn
    .input(z.object({ score: z.union([20, 40, 60, 80, 100].map((s) => z.literal(s))) }).strict())
    .mutation(({ ctx, input }) =>
      changePlayer(ctx, (user) => {
        const paidTo = user.currDailyQuestScoreClaimed ?? 0;
        if (paidTo >= input.score) refuse(SCORE_CLAIMED);
        if (user.currDailyQuestScore < input.score) refuse(SCORE_NOT_REACHED);
        const rewards = getDailyQuestRewards(user.floorLevel)
          .filter((tier) => tier.score > paidTo && tier.score <= input.score)
          .map((tier) => tier.reward);
        grantRewards(user, rewards);
        user.currDailyQuestScoreClaimed = input.score;
        return { user, rewards };
      }),
    ),

  // Each named milestone must be in the current chapter, finished and unclaimed.
  claimMilestones: signedIn
    .input(z.object({ trackType, milestoneIds: z.array(z.string().min(1).max(64)).min(1).max(50) }).strict())
    .mutation(({ ctx, input }) =>
      changePlayer(ctx, async (user, q) => {
        const pets = await q.pets(user.id);
        syncMilestoneCounts(user, pets);
        const chapter = getCurrChapterInfo(input.trackType, user.milestoneProg);
        if (!chapter) refuse(NO_CHAPTER);
        const record = user.milestoneProg[input.trackType] ?? {};
        const prog = { ...record.currChapterProg };
        const rewards: GameReward[] = [];
        for (const id of unique(input.milestoneIds)) {
          const milestone = chapter.milestones.find((m) => m.id === id);
          if (!milestone) refuse(MILESTONE_UNKNOWN);
          const entry = prog[id];
          if (entry?.claimed) refuse(MILESTONE_CLAIMED);
          if (!isMilestoneFinished(milestone, entry?.count ?? 0, user, pets)) refuse(MILESTONE_NOT_DONE);
          prog[id] = { ...entry, claimed: true };
          rewards.push(...milestone.rewards);
        }
        user.milestoneProg = {
          ...user.milestoneProg,
          [input.trackType]: { ...record, currChapterProg: prog },
        };
        grantRewards(user, rewards);
        return { user, rewards };
      }),
    ),

  // Pays the chapter once every milestone of it is claimed, and opens the next chapter.
  claimChapter: signedIn.input(z.object({ trackType }).strict()).mutation(({ ctx, input }) =>
    changePlayer(ctx, async (user, q) => {
      const chapter = getCurrChapterInfo(input.trackType, user.milestoneProg);
      if (!chapter) refuse(NO_CHAPTER);
      const prog = user.milestoneProg[input.trackType]?.currChapterProg ?? {};
      if (!chapter.milestones.every((m) => prog[m.id]?.claimed)) refuse(CHAPTER_NOT_DONE);
      grantRewards(user, chapter.rewards);
      user.milestoneProg = {
        ...user.milestoneProg,
        [input.trackType]: {
          currChapterId: chapter.nextChapterId || MILESTONE_CHAPTER_FINISHED_ID,
          currChapterProg: {},
        },
      };
      syncMilestoneCounts(user, await q.pets(user.id));
      return { user, rewards: chapter.rewards };
    }),
  ),

  getBattlePassInfo: signedIn.input(noInput).query(() => ({ battlePassInfo: battlePassInfo() })),

  // Pays every free and Elite reward from the last claimed level up to the pass level.
  claimBattlePassReward: signedIn.input(noInput).mutation(({ ctx }) =>
    changePlayer(ctx, (user) => {
      const info = battlePassInfo();
      const bp = user.battlePass;
      const level = Math.min(getBattlePassLevel(bp.xp, info.xpCap), info.maxLevel);
      const freeTo = bp.freeLevelClaimedTo ?? 0;
      const paidTo = bp.paidLevelClaimedTo ?? 0;
      const rewards: GameReward[] = [];
      for (const row of info.rewards) {
        if (row.level > level) continue;
        if (row.level > freeTo) rewards.push(row.free[0]!);
        if (row.level > paidTo) rewards.push(row.paid[0]!);
      }
      if (rewards.length === 0) refuse(NO_PASS_REWARD);
      grantRewards(user, rewards);
      user.battlePass = {
        ...user.battlePass,
        freeLevelClaimedTo: Math.max(freeTo, level),
        paidLevelClaimedTo: Math.max(paidTo, level),
      };
      return { user, rewards };
    }),
  ),

  // Each named quest must be open (daily, or a weekly one of an unlocked week), complete and
  // unclaimed; all are claimed or none.
  claimBattlePassQuest: signedIn
    .input(z.object({ questIds: z.array(z.number().int()).min(1).max(50) }).strict())
    .mutation(({ ctx, input }) =>
      changePlayer(ctx, (user) => {
        const now = serverNow().getTime();
        const info = battlePassInfo(now);
        const active = getActiveWeeklyBattlePassQuests(
          info.weeklyUnlockDates,
          info.weeklyQuests,
          new Date(now),
        );
        const dailyVoid = isBattlePassQuestProgressExpired(
          user.battlePass.dailyProgressUpdatedAt,
          info.dailyResetDate,
        );
        const quests: BattlePassQuest[] = [];
        for (const id of unique(input.questIds)) {
          const quest = passDailyQuest(id) ?? (passWeeklyQuest(id) && active.find((q) => q.id === id));
          if (!quest) refuse(PASS_QUEST_UNKNOWN);
          const entry = quest.isDaily
            ? dailyVoid
              ? undefined
              : user.battlePass.dailyProgress[id]
            : user.battlePass.weeklyProgress[id];
          if (entry?.claimed) refuse(PASS_QUEST_CLAIMED);
          if ((entry?.count ?? 0) < quest.count) refuse(PASS_QUEST_NOT_DONE);
          quests.push(quest);
        }
        markBattlePassQuestsClaimed(user, quests, now);
        return { user };
      }),
    ),
});
