// Battle start and result report. A result is accepted once per started battle, only when it
// names that battle's parameters and team, and its outcome is the server's own replay of the
// moves it lists; the battle itself runs on the phone, from the seed the start hands out.
import { isDeepStrictEqual } from 'node:util';

import { z } from 'zod';

import {
  BattlePassQuestId,
  BattleType,
  BossId,
  ItemId,
  MAX_BATTLE_TURNS,
  MissionType,
  QuestId,
  type BattleMeta,
  type BattleState,
  type Pet,
  type ReportedInput,
  type User,
  xpTrainingFloor,
} from '../../shared';
import { battleStartRecord, newBattleSeed, ReplayRefusal, replayResult } from '../battleReplay';
import {
  bossDrops,
  bossRewards,
  bossTeam,
  BossRefusal,
  chosenBoss,
  finishDailyBoss,
  startDailyBoss,
  floorBoss,
  floorOpponents,
  floorRewards,
  recordBossWin,
  xpTrainingRewards,
} from '../battles';
import { serverNow } from '../clock';
import type { OpenBattle } from '../db/store';
import { assertEventBattleOpen, EventRefusal, eventOpponents, recordEventBattle } from '../events';
import { countMissionProgress } from '../missions';
import { saveTeam } from '../teams';
import {
  countBattlePassQuest,
  countBattleResultQuests,
  countDailyQuest,
  syncMilestoneCounts,
} from '../progression';
import { grantRewards, refreshDerived } from '../rewards';
import { openSeal } from '../seal';
import { isOlderVersion } from '../settings';
import { changePlayer, readPlayer, refuse, router, signedIn } from '../trpc';

const petId = z.string().min(1).max(64);
const gear = z.enum(ItemId).nullish();

const metaSchema = z.object({
  type: z.enum(BattleType),
  floorLevel: z.number().int().min(1).optional(),
  bossInfo: z.object({ id: z.number().int(), stage: z.number().int().min(1) }).nullish(),
});

const questCounts = z.record(z.string().regex(/^\d+$/), z.number().int().min(0)).optional();

/** A move as the client lists it: skill, target's id, skill level. */
const reportedInput = z.tuple([z.number().int().min(0), petId, z.number().int().min(0).max(99)]);

const summarySchema = z.object({
  battlePassDailyQuestMap: questCounts,
  battlePassWeeklyQuestMap: questCounts,
  won: z.boolean(),
  meta: metaSchema,
  startTime: z.iso.datetime({ offset: true }),
  dmgPoints: z.number().int().min(0).max(100),
  // A turn is one move, or two with an extra action, and no battle outlasts the turn bound.
  inputs: z.array(reportedInput).max(2 * MAX_BATTLE_TURNS),
});

/** Adds the battle's own pass counters (the kinds the engine counts, each cut to a bound). */
function addBattleQuestCounts(
  user: User,
  counts: Pick<BattleState, 'battlePassDailyQuestMap' | 'battlePassWeeklyQuestMap'>,
): void {
  countBattleResultQuests(user, [counts.battlePassDailyQuestMap, counts.battlePassWeeklyQuestMap]);
}

/** The server's replay of the reported battle; a refusal changes nothing. */
function replayed(open: OpenBattle, reported: { won: boolean; inputs: ReportedInput[] }) {
  try {
    return replayResult(open.setup, open.meta, reported);
  } catch (e) {
    if (e instanceof ReplayRefusal) refuse(e.message);
    throw e;
  }
}

/** The meta as stored and as the client echoes it, absent fields left out. */
function plainMeta(meta: z.infer<typeof metaSchema>): BattleMeta {
  return JSON.parse(JSON.stringify(meta)) as BattleMeta;
}

const battleKind = {
  battleType: z.enum(BattleType),
  bossId: z.number().int().min(0).optional(),
  bossStage: z.number().int().min(1).optional(),
};

/** The battle types this server runs: every one. */
function servedType(type: BattleType): BattleType {
  return type;
}

/** Runs an event rule; its refusal is the player's sentence. */
function eventRule<T>(rule: () => T): T {
  try {
    return rule();
  } catch (e) {
    if (e instanceof EventRefusal) refuse(e.message);
    throw e;
  }
}

function eventBattleOf(user: User) {
  eventRule(() => assertEventBattleOpen(user));
  return eventOpponents(user.floorLevel);
}

function bossOf(user: User, input: { bossId?: number; bossStage?: number }) {
  try {
    return chosenBoss(user, input.bossId, input.bossStage);
  } catch (e) {
    if (e instanceof BossRefusal) refuse(e.message);
    throw e;
  }
}

function dailyBossOf(user: User) {
  try {
    return startDailyBoss(user);
  } catch (e) {
    if (e instanceof BossRefusal) refuse(e.message);
    throw e;
  }
}

/** The floor whose opponents the battle brings. */
function battleFloor(type: BattleType.floor | BattleType.xp, user: User): number {
  return type === BattleType.xp ? xpTrainingFloor(user.floorLevel) : user.floorLevel;
}

// Floor battles remember the last attempt, training and boss fights the last win.
const TEAM_KEY = {
  [BattleType.floor]: 'floor',
  [BattleType.xp]: 'xp',
  [BattleType.boss]: 'boss',
  [BattleType.dailyBoss]: 'dailyBoss',
  [BattleType.event]: 'event',
} as const;

export const battleRouter = router({
  getEnemyPreview: signedIn.input(z.object(battleKind)).query(async ({ ctx, input }) => {
    const type = servedType(input.battleType);
    const user = await readPlayer(ctx.store, ctx.userId);
    if (!user) refuse('You are not signed in. Please restart the app.', 'UNAUTHORIZED');
    return ctx.store.read(async (q) => {
      const pets = await q.pets(user.id);
      const teamKey = TEAM_KEY[type];
      const saved = user.petTeamMap[teamKey] ?? [];
      // The history shows each pet with the gear it wore then.
      const gear = saved.length > 0 ? await q.teamGear(user.id, teamKey) : undefined;
      const lastTeam = saved.flatMap((id) =>
        pets.filter((p) => p.id === id).map((p) => ({ ...p, ...gear?.[id] })),
      );
      return {
        enemies:
          type === BattleType.boss
            ? bossTeam(bossOf(user, input))
            : type === BattleType.dailyBoss
              ? bossTeam({ id: BossId.Bogar, stage: user.dailyBossStage })
              : type === BattleType.event
                ? eventOpponents(user.floorLevel)
                : floorOpponents(battleFloor(type, user)),
        ...(lastTeam.length > 0 && { lastTeam, teamKey }),
      };
    });
  }),

  startBattle: signedIn
    .input(
      z.object({
        ...battleKind,
        petTeamIds: z.array(petId).min(1).max(4),
        speciesIds: z.array(z.number().int().min(0)).max(4),
        clientPkgVersion: z.string().max(32).optional(),
        keys: z.number().int().min(1).max(100).optional(),
      }),
    )
    .mutation(async ({ ctx, input }) => {
      const minimum = ctx.controls?.minClientVersion ?? ctx.settings.minClientVersion;
      if (minimum && isOlderVersion(input.clientPkgVersion ?? ctx.clientVersion, minimum)) {
        return { updateRequired: true as const };
      }
      const type = servedType(input.battleType);
      return changePlayer(ctx, async (user, q) => {
        const ownedPets = await q.pets(user.id);
        const owned = new Set(ownedPets.map((p) => p.id));
        const team = [...new Set(input.petTeamIds)].filter((id) => owned.has(id));
        if (team.length === 0) refuse('Choose at least one of your pets for the team.');
        const boss =
          type === BattleType.boss
            ? bossOf(user, input)
            : type === BattleType.dailyBoss
              ? dailyBossOf(user)
              : undefined;
        let keys = 0;
        if (type === BattleType.xp || type === BattleType.boss) {
          keys = input.keys ?? 1;
          if (keys > user.bossKeysCount) refuse('You do not have that many training keys.');
          user.bossKeys = user.bossKeysCount - keys;
          user.bossKeyUsedAt = serverNow().toISOString();
          refreshDerived(user);
          countDailyQuest(user, QuestId.consumeMurkhalKey, keys);
        } else if (type === BattleType.floor) {
          await saveTeam(user, q, 'floor', team);
        }
        const startedAt = serverNow().toISOString();
        const battleSeed = ctx.controls?.battleSeed ?? newBattleSeed();
        // The battle as the client will build it, kept with the open battle for the replay.
        const open = async (battleMeta: BattleMeta, oppPets: Pet[]) => {
          const setup = battleStartRecord(battleSeed, input.petTeamIds, ownedPets, oppPets, user.inventory);
          await q.setOpenBattle(user.id, { meta: battleMeta, petIds: team, startedAt, keys, setup });
          return { oppPets, battleMeta, battleSeed, user };
        };
        if (type === BattleType.event) {
          return open({ type, floorLevel: user.floorLevel }, eventBattleOf(user));
        }
        if (boss) return open({ type, bossInfo: boss }, bossTeam(boss));
        const floor = battleFloor(type as BattleType.floor | BattleType.xp, user);
        const guard = floorBoss(floor);
        return open({ type, floorLevel: floor, ...(guard && { bossInfo: guard }) }, floorOpponents(floor));
      });
    }),

  finishBattle: signedIn
    .input(
      z.object({
        data: z.string().min(1).max(60_000),
        team: z
          .array(
            z.object({
              id: petId,
              speciesId: z.number().int().min(0),
              neckItemId: gear,
              headItemId: gear,
              trinket1ItemId: gear,
              trinket2ItemId: gear,
            }),
          )
          .max(4),
      }),
    )
    .mutation(async ({ ctx, input }) => {
      const passphrase = ctx.settings.battleSealPassphrase;
      if (!passphrase) refuse('Battle results cannot be checked on this server.', 'SERVICE_UNAVAILABLE');
      const text = openSeal(input.data, passphrase);
      let parsed: unknown;
      try {
        parsed = text === undefined ? undefined : JSON.parse(text);
      } catch {
        parsed = undefined;
      }
      const summary = summarySchema.safeParse(parsed);
      if (!summary.success) refuse('The battle result could not be read.');

      return changePlayer(ctx, async (user, q) => {
        const open = await q.openBattle(user.id);
        if (!open) refuse('No battle is under way. Start one first.');
        if (!isDeepStrictEqual(plainMeta(summary.data.meta), open.meta)) {
          refuse('The battle result does not match the battle that was started.');
        }
        if (input.team.some((p) => !open.petIds.includes(p.id))) {
          refuse('The battle result names pets that were not in the battle.');
        }
        // The outcome, the points and the counters are the replay's; the claim only has to agree.
        const { won, dmgPoints, final } = replayed(open, summary.data);
        await q.closeOpenBattle(user.id);
        // An attempt counts once it is fought and reported: the climb starts its next battle
        // ahead, and one that is stopped before it is played counts nothing.
        addBattleQuestCounts(user, final);
        if (won) countBattlePassQuest(user, BattlePassQuestId.WinBattles);
        if (open.meta.type === BattleType.floor) countDailyQuest(user, QuestId.attemptAfkLevel);
        if (open.meta.type === BattleType.dailyBoss) {
          countDailyQuest(user, QuestId.challengeDailyBoss);
          countBattlePassQuest(user, BattlePassQuestId.AttemptDailyBoss);
        }

        if (open.meta.type === BattleType.dailyBoss) {
          finishDailyBoss(user, won, dmgPoints);
          if (won) await saveTeam(user, q, 'dailyBoss', open.petIds);
          return { user, rewards: [] };
        }
        if (open.meta.type === BattleType.event) {
          // The challenge pays through its quota rewards, by the days it was taken.
          eventRule(() => recordEventBattle(user, won));
          if (won) user.petTeamMap = { ...user.petTeamMap, event: open.petIds };
          return { user, rewards: [] };
        }
        if (!won) return { user, rewards: [] };
        if (open.meta.type === BattleType.boss && open.meta.bossInfo) {
          const rewards = [
            ...bossRewards(open.meta.bossInfo, open.keys),
            ...bossDrops(open.meta.bossInfo, open.keys, ctx.draws),
          ];
          grantRewards(user, rewards);
          recordBossWin(user, open.meta.bossInfo, serverNow().getTime() - Date.parse(open.startedAt));
          countBattlePassQuest(user, BattlePassQuestId.DefeatBosses);
          const bossId = open.meta.bossInfo.id;
          countMissionProgress(
            user,
            MissionType.BeatBoss,
            1,
            (m) => m.spec.bossId === undefined || m.spec.bossId === bossId,
          );
          await saveTeam(user, q, 'boss', open.petIds);
          return { user, rewards };
        }
        const floor = open.meta.floorLevel;
        if (floor === undefined) return { user, rewards: [] };
        if (open.meta.type === BattleType.xp) {
          const rewards = xpTrainingRewards(floor, open.keys);
          grantRewards(user, rewards);
          await saveTeam(user, q, 'xp', open.petIds);
          countMissionProgress(user, MissionType.XpBattle);
          return { user, rewards };
        }
        const rewards = floorRewards(floor);
        grantRewards(user, rewards);
        if (open.meta.bossInfo) {
          recordBossWin(user, open.meta.bossInfo, serverNow().getTime() - Date.parse(open.startedAt));
          countBattlePassQuest(user, BattlePassQuestId.DefeatBosses);
        }
        if (floor === user.floorLevel) {
          user.floorLevel += 1;
          countBattlePassQuest(user, BattlePassQuestId.ClearFloors);
          syncMilestoneCounts(user, await q.pets(user.id));
        }
        countMissionProgress(user, MissionType.BeatFloorBattle, 1, (m) => (m.spec.floor ?? 0) <= floor);
        return { user, rewards };
      });
    }),
});
