import {
  BattlePassQuestId,
  BattleType,
  getDailyQuestRewards,
  ItemId,
  MilestoneTrackType,
  milestoneTracks,
  QuestId,
  type SpeciesId,
} from '../../shared';
import { replySchemas } from '../../src/api/replySchemas';
import { battlePassInfo, seasonStart } from '../progression';
import { seal } from '../seal';
import { playStarted, reportOf } from '../testing/battles';
import { fileHarness } from '../testing/jest';
import {
  CHAPTER_NOT_DONE,
  MILESTONE_CLAIMED,
  MILESTONE_NOT_DONE,
  NO_PASS_REWARD,
  PASS_QUEST_CLAIMED,
  PASS_QUEST_NOT_DONE,
  PASS_QUEST_UNKNOWN,
  QUEST_CLAIMED,
  QUEST_NOT_DONE,
  SCORE_CLAIMED,
  SCORE_FULL,
  SCORE_NOT_REACHED,
} from './progression';

const PASSPHRASE = 'Sealant';
const h = fileHarness({ battleSealPassphrase: PASSPHRASE });

const DAY = 86_400_000;
const now = () => new Date().toISOString();
const daysAgo = (n: number) => new Date(Date.now() - n * DAY).toISOString();
const me = async (sid: string) => (await h.query('me', undefined, sid)).data.user;
const done = (progress = 1) => ({ progress, lastProgressAt: now(), claimedAt: null });

/** Sends the same claim twice at once: exactly one may pass. */
async function race(path: string, input: unknown, sid: string) {
  // The player's record is stored before the two calls go out together.
  await h.server.state.settled();
  const replies = await Promise.all([h.mutate(path, input, sid), h.mutate(path, input, sid)]);
  expect(replies.map((r) => r.status).sort()).toEqual([200, 400]);
}

async function refusesUnchanged(sid: string, path: string, input: unknown, message: string) {
  const before = await me(sid);
  const reply = await h.mutate(path, input, sid);
  expect(reply.body.error?.message).toBe(message);
  expect(await me(sid)).toEqual(before);
}

describe('daily quests', () => {
  it('a done quest raises the score by 20 and is claimed for today; a second claim is refused', async () => {
    const { sid } = h.server.state.addPlayer({
      questProgress: { [QuestId.attemptAfkLevel]: done(), [QuestId.levelUpPet]: done() },
    });
    expect((await me(sid)).dailyQuestRdyToClaim).toBe(true);
    const reply = (await h.mutate('claimDailyQuest', { questIds: [QuestId.attemptAfkLevel] }, sid)).data;
    expect(replySchemas.claimDailyQuest.safeParse(reply).success).toBe(true);
    expect(reply.user.currDailyQuestScore).toBe(20);
    expect(reply.user.questProgress[QuestId.attemptAfkLevel].claimedAt).toEqual(expect.any(String));
    await refusesUnchanged(sid, 'claimDailyQuest', { questIds: [QuestId.attemptAfkLevel] }, QUEST_CLAIMED);
    // "Claim all" with one claimed and one open id is refused whole.
    await refusesUnchanged(
      sid,
      'claimDailyQuest',
      { questIds: [QuestId.levelUpPet, QuestId.attemptAfkLevel] },
      QUEST_CLAIMED,
    );
  });

  it.each([
    ['no progress', {}, QUEST_NOT_DONE],
    ['3 of 5 keys', { [QuestId.consumeMurkhalKey]: done(3) }, QUEST_NOT_DONE],
    [
      'progress made before the last reset',
      { [QuestId.consumeMurkhalKey]: { ...done(5), lastProgressAt: daysAgo(2) } },
      QUEST_NOT_DONE,
    ],
  ])('refuses a quest with %s', async (_, questProgress, message) => {
    const { sid } = h.server.state.addPlayer({ questProgress });
    await refusesUnchanged(sid, 'claimDailyQuest', { questIds: [QuestId.consumeMurkhalKey] }, message);
  });

  it('the fifth claim fills the score to 100, counts the pass quest, and then refuses', async () => {
    const claimed = { progress: 1, lastProgressAt: now(), claimedAt: now() };
    const { sid } = h.server.state.addPlayer({
      currDailyQuestScore: 80,
      questProgress: {
        [QuestId.attemptAfkLevel]: claimed,
        [QuestId.vividMushroom]: claimed,
        [QuestId.levelUpItem]: claimed,
        [QuestId.challengeDailyBoss]: claimed,
        [QuestId.levelUpPet]: done(),
        [QuestId.consumeMurkhalKey]: done(5),
      },
    });
    const { user } = (await h.mutate('claimDailyQuest', { questIds: [QuestId.levelUpPet] }, sid)).data;
    expect(user.currDailyQuestScore).toBe(100);
    expect(user.dailyQuestRdyToClaim).toBe(false);
    expect(user.battlePass.dailyProgress[BattlePassQuestId.CompleteAllDailyQuests]).toEqual({
      count: 1,
      claimed: false,
    });
    await refusesUnchanged(sid, 'claimDailyQuest', { questIds: [QuestId.consumeMurkhalKey] }, SCORE_FULL);
  });

  it('a score whose quests were all claimed before the reset reads as a fresh day', async () => {
    const { sid } = h.server.state.addPlayer({
      currDailyQuestScore: 60,
      currDailyQuestScoreClaimed: 60,
      questProgress: {
        [QuestId.levelUpPet]: { progress: 1, lastProgressAt: daysAgo(1.5), claimedAt: daysAgo(1.5) },
      },
    });
    expect(await me(sid)).toMatchObject({ currDailyQuestScore: 0, currDailyQuestScoreClaimed: 0 });
  });

  it('a tier claim pays that tier and the lower unpaid ones, once', async () => {
    const { sid } = h.server.state.addPlayer({
      floorLevel: 30,
      gg: 0,
      vm: 0,
      inventory: [],
      currDailyQuestScore: 60,
      currDailyQuestScoreClaimed: 20,
      questProgress: { [QuestId.levelUpPet]: { progress: 1, lastProgressAt: now(), claimedAt: now() } },
    });
    const tiers = getDailyQuestRewards(30);
    const reply = (await h.mutate('claimDailyQuestReward', { score: 60 }, sid)).data;
    expect(reply.rewards).toEqual([tiers[1]!.reward, tiers[2]!.reward]);
    expect(reply.user.currDailyQuestScoreClaimed).toBe(60);
    await refusesUnchanged(sid, 'claimDailyQuestReward', { score: 40 }, SCORE_CLAIMED);
    await refusesUnchanged(sid, 'claimDailyQuestReward', { score: 80 }, SCORE_NOT_REACHED);
    expect((await h.mutate('claimDailyQuestReward', { score: 50 }, sid)).status).toBe(400);
  });

  it('two tier claims at once pay once', async () => {
    const { sid } = h.server.state.addPlayer({
      gg: 0,
      currDailyQuestScore: 80,
      currDailyQuestScoreClaimed: 60,
      questProgress: { [QuestId.levelUpPet]: { progress: 1, lastProgressAt: now(), claimedAt: now() } },
    });
    await race('claimDailyQuestReward', { score: 80 }, sid);
    expect((await me(sid)).gg).toBe(40);
  });
});

describe('milestones', () => {
  const growth = MilestoneTrackType.growthPass;
  const chapter = milestoneTracks[3]!.chapters[0]!;
  const others = chapter.milestones.filter((m) => m.id !== 'growth1|floor1');

  it('a floor milestone is finished by the floor itself; it pays once and refuses an unfinished one', async () => {
    const { sid } = h.server.state.addPlayer({ floorLevel: 31, vm: 0 });
    const reply = (
      await h.mutate('claimMilestones', { trackType: growth, milestoneIds: ['growth1|floor1'] }, sid)
    ).data;
    expect(replySchemas.claimMilestones.safeParse(reply).success).toBe(true);
    expect(reply.rewards).toEqual(chapter.milestones[0]!.rewards);
    expect(reply.user.milestoneProg[growth].currChapterProg['growth1|floor1'].claimed).toBe(true);
    await refusesUnchanged(
      sid,
      'claimMilestones',
      { trackType: growth, milestoneIds: ['growth1|floor1'] },
      MILESTONE_CLAIMED,
    );
    await refusesUnchanged(
      sid,
      'claimMilestones',
      { trackType: growth, milestoneIds: ['growth1|floor2'] },
      MILESTONE_NOT_DONE,
    );
  });

  it('pet milestones count the pets the player owns', async () => {
    const { sid } = h.server.state.addPlayer({}, { pets: [{ speciesId: 1 as SpeciesId, level: 20 }] });
    const ok = await h.mutate(
      'claimMilestones',
      { trackType: MilestoneTrackType.petLeveling, milestoneIds: ['chap1|leveling1'] },
      sid,
    );
    expect(ok.status).toBe(200);
  });

  it('the chapter pays once every milestone is claimed, then the next chapter opens', async () => {
    const claimedAll = Object.fromEntries(chapter.milestones.map((m) => [m.id, { count: 1, claimed: true }]));
    const { sid } = h.server.state.addPlayer({
      floorLevel: 31,
      inventory: [],
      milestoneProg: {
        [growth]: {
          currChapterProg: Object.fromEntries(others.map((m) => [m.id, { count: 9, claimed: true }])),
        },
      },
    });
    await refusesUnchanged(sid, 'claimChapter', { trackType: growth }, CHAPTER_NOT_DONE);
    await h.mutate('claimMilestones', { trackType: growth, milestoneIds: ['growth1|floor1'] }, sid);
    expect(Object.keys((await me(sid)).milestoneProg[growth].currChapterProg).sort()).toEqual(
      Object.keys(claimedAll).sort(),
    );
    await race('claimChapter', { trackType: growth }, sid);
    const user = await me(sid);
    expect(user.milestoneProg[growth].currChapterId).toBe('growth2');
    expect(user.inventory).toContainEqual(
      expect.objectContaining({ itemId: ItemId['Astral Egg'], quantity: 1 }),
    );
  });
});

describe('battle pass', () => {
  it('the pass: rows for every level, four weekly unlocks a week apart from the season start, ending after four weeks', async () => {
    const t = Date.UTC(2027, 0, 1, 12);
    const info = battlePassInfo(t);
    const start = seasonStart(t);
    expect(start).toBeLessThanOrEqual(t);
    expect(info.weeklyUnlockDates.map((d) => Date.parse(d) - start)).toEqual(
      [0, 7, 14, 21].map((d) => d * DAY),
    );
    expect(Date.parse(info.endDate) - start).toBe(28 * DAY);
    expect(Date.parse(info.endDate)).toBeGreaterThan(t);
    expect(info.rewards.map((r) => r.level)).toEqual(Array.from({ length: info.maxLevel }, (_, i) => i + 1));
    const { sid } = h.server.state.addPlayer();
    expect((await h.query('getBattlePassInfo', {}, sid)).data.battlePassInfo.xpCap).toBe(info.xpCap);
  });

  it('a reward claim pays both tracks up to the pass level, once', async () => {
    const info = battlePassInfo();
    const { sid } = h.server.state.addPlayer({
      inventory: [],
      battlePass: { xp: 2 * info.xpCap + 40, freeLevelClaimedTo: 1, dailyProgress: {}, weeklyProgress: {} },
    });
    const reply = (await h.mutate('claimBattlePassReward', {}, sid)).data;
    expect(reply.rewards).toEqual([
      ...info.rewards[0]!.paid,
      ...info.rewards[1]!.free,
      ...info.rewards[1]!.paid,
    ]);
    expect(reply.user.battlePass).toMatchObject({ freeLevelClaimedTo: 2, paidLevelClaimedTo: 2 });
    await refusesUnchanged(sid, 'claimBattlePassReward', {}, NO_PASS_REWARD);
  });

  it('two reward claims at once pay once', async () => {
    const { sid } = h.server.state.addPlayer({
      vm: 0,
      battlePass: { xp: 100, dailyProgress: {}, weeklyProgress: {} },
    });
    await race('claimBattlePassReward', {}, sid);
    const user = await me(sid);
    expect(user.vm).toBe(200);
  });

  it('a done quest adds its points once; undone, unknown and stale quests are refused', async () => {
    const { sid } = h.server.state.addPlayer({
      battlePass: {
        xp: 10,
        dailyProgressUpdatedAt: now(),
        dailyProgress: { [BattlePassQuestId.WinBattles]: { count: 3, claimed: false } },
        weeklyProgress: { [BattlePassQuestId.ClearFloors]: { count: 10, claimed: false } },
      },
    });
    const info = battlePassInfo();
    const win = info.dailyQuests.find((q) => q.id === BattlePassQuestId.WinBattles)!;
    const floors = info.weeklyQuests.find((q) => q.id === BattlePassQuestId.ClearFloors)!;
    await race(
      'claimBattlePassQuest',
      { questIds: [BattlePassQuestId.WinBattles, BattlePassQuestId.ClearFloors] },
      sid,
    );
    expect((await me(sid)).battlePass.xp).toBe(10 + win.xp + floors.xp);
    await refusesUnchanged(
      sid,
      'claimBattlePassQuest',
      { questIds: [BattlePassQuestId.WinBattles] },
      PASS_QUEST_CLAIMED,
    );
    await refusesUnchanged(
      sid,
      'claimBattlePassQuest',
      { questIds: [BattlePassQuestId.ClaimChest] },
      PASS_QUEST_NOT_DONE,
    );
    await refusesUnchanged(sid, 'claimBattlePassQuest', { questIds: [999] }, PASS_QUEST_UNKNOWN);
  });

  it('daily progress from before the reset is void: not claimable', async () => {
    const { sid } = h.server.state.addPlayer({
      battlePass: {
        xp: 0,
        dailyProgressUpdatedAt: daysAgo(1.5),
        dailyProgress: { [BattlePassQuestId.WinBattles]: { count: 3, claimed: false } },
        weeklyProgress: {},
      },
    });
    await refusesUnchanged(
      sid,
      'claimBattlePassQuest',
      { questIds: [BattlePassQuestId.WinBattles] },
      PASS_QUEST_NOT_DONE,
    );
  });
});

describe('play counts toward quests', () => {
  it('a reported floor battle counts the daily quest, and its win the pass quests and the floor milestone', async () => {
    const { sid, pets } = h.server.state.addPlayer(
      { floorLevel: 30 },
      { pets: [{ speciesId: 1, level: 100, stage: 9 }] },
    );
    const team = pets.map((p) => p.id);
    const started = (
      await h.mutate('startBattle', { petTeamIds: team, speciesIds: [1], battleType: BattleType.floor }, sid)
    ).data;
    // Started is not yet attempted: the climb starts battles ahead of time.
    expect(started.user.questProgress[QuestId.attemptAfkLevel]).toBeUndefined();
    const bs = playStarted(started, pets);
    const data = seal(
      JSON.stringify({
        ...reportOf(bs),
        // Claims of its own count for nothing: the server's replay counts.
        battlePassDailyQuestMap: {
          [BattlePassQuestId.CriticalStrikes]: 2,
          [BattlePassQuestId.WinBattles]: 50,
        },
        battlePassWeeklyQuestMap: { [BattlePassQuestId.DefeatEnemies]: 100_000 },
      }),
      PASSPHRASE,
    );
    const { user } = (
      await h.mutate('finishBattle', { data, team: team.map((id) => ({ id, speciesId: 1 })) }, sid)
    ).data;
    expect(user.questProgress[QuestId.attemptAfkLevel].progress).toBe(1);
    expect(user.dailyQuestRdyToClaim).toBe(true);
    const bp = user.battlePass;
    // The server counts wins itself.
    expect(bp.dailyProgress[BattlePassQuestId.WinBattles].count).toBe(1);
    expect(bp.dailyProgress[BattlePassQuestId.CriticalStrikes]?.count).toBe(
      bs.battlePassDailyQuestMap?.[BattlePassQuestId.CriticalStrikes],
    );
    expect(bp.weeklyProgress[BattlePassQuestId.DefeatEnemies].count).toBe(
      bs.battlePassWeeklyQuestMap?.[BattlePassQuestId.DefeatEnemies],
    );
    expect(bp.weeklyProgress[BattlePassQuestId.ClearFloors].count).toBe(1);
    expect(user.milestoneProg[MilestoneTrackType.growthPass].currChapterProg['growth1|floor1'].count).toBe(1);
  });
});

describe('setNewMissionId', () => {
  it.each([
    ['an id that names no mission goes to the end of the chain', 'gone-mission', 'end1'],
    ['the end of the chain stays', 'end1', 'end1'],
    ['a current mission stays', 'a3', 'a3'],
  ])('%s', async (_, missionId, expected) => {
    const { sid } = h.server.state.addPlayer({ missionId, currMissionProgCount: 0 });
    const reply = (await h.mutate('setNewMissionId', {}, sid)).data;
    expect(replySchemas.setNewMissionId.safeParse(reply).success).toBe(true);
    expect(reply.user.missionId).toBe(expected);
  });
});
