// Battle start and result report. A result is accepted once per started battle and only when
// it names that battle's parameters and team; the battle itself runs on the phone.
import { isDeepStrictEqual } from 'node:util';

import { z } from 'zod';

import { BattleType, ItemId, MissionType, type BattleMeta } from '../../shared';
import { floorOpponents, floorRewards } from '../battles';
import { countMissionProgress } from '../missions';
import { grantRewards } from '../rewards';
import { openSeal } from '../seal';
import { isOlderVersion } from '../settings';
import { changePlayer, refuse, router, signedIn } from '../trpc';

const petId = z.string().min(1).max(64);
const gear = z.enum(ItemId).nullish();

const metaSchema = z.object({
  type: z.enum(BattleType),
  floorLevel: z.number().int().min(1).optional(),
  bossInfo: z.object({ id: z.number().int(), stage: z.number().int().min(1) }).nullish(),
});

const questCounts = z.record(z.string().regex(/^\d+$/), z.number().int().min(0)).optional();

const summarySchema = z.object({
  battlePassDailyQuestMap: questCounts,
  battlePassWeeklyQuestMap: questCounts,
  won: z.boolean(),
  meta: metaSchema,
  startTime: z.iso.datetime({ offset: true }),
  dmgPoints: z.number().int().min(0).max(100),
});

/** The meta as stored and as the client echoes it, absent fields left out. */
function plainMeta(meta: z.infer<typeof metaSchema>): BattleMeta {
  return JSON.parse(JSON.stringify(meta)) as BattleMeta;
}

const battleKind = {
  battleType: z.enum(BattleType),
  bossId: z.number().int().min(0).optional(),
  bossStage: z.number().int().min(1).optional(),
};

function floorOnly(type: BattleType) {
  if (type !== BattleType.floor) refuse('This kind of battle is not open on this server yet.');
}

export const battleRouter = router({
  getEnemyPreview: signedIn.input(z.object(battleKind)).query(async ({ ctx, input }) => {
    floorOnly(input.battleType);
    return ctx.store.read(async (q) => {
      const user = await q.user(ctx.userId);
      if (!user) refuse('You are not signed in. Please restart the app.', 'UNAUTHORIZED');
      const pets = await q.pets(user.id);
      const saved = user.petTeamMap.floor ?? [];
      const lastTeam = saved.flatMap((id) => pets.filter((p) => p.id === id));
      return {
        enemies: floorOpponents(user.floorLevel),
        ...(lastTeam.length > 0 && { lastTeam, teamKey: 'floor' }),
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
      floorOnly(input.battleType);
      return changePlayer(ctx, async (user, q) => {
        const owned = new Set((await q.pets(user.id)).map((p) => p.id));
        const team = [...new Set(input.petTeamIds)].filter((id) => owned.has(id));
        if (team.length === 0) refuse('Choose at least one of your pets for the team.');
        const battleMeta: BattleMeta = { type: BattleType.floor, floorLevel: user.floorLevel };
        await q.setOpenBattle(user.id, {
          meta: battleMeta,
          petIds: team,
          startedAt: new Date().toISOString(),
        });
        user.petTeamMap = { ...user.petTeamMap, floor: team };
        return { oppPets: floorOpponents(user.floorLevel), battleMeta, user };
      });
    }),

  finishBattle: signedIn
    .input(
      z.object({
        data: z.string().min(1).max(20_000),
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
        await q.closeOpenBattle(user.id);

        const floor = open.meta.floorLevel;
        if (!summary.data.won || open.meta.type !== BattleType.floor || floor === undefined) {
          return { user, rewards: [] };
        }
        const rewards = floorRewards(floor);
        grantRewards(user, rewards);
        if (floor === user.floorLevel) user.floorLevel += 1;
        countMissionProgress(user, MissionType.BeatFloorBattle, 1, (m) => (m.spec.floor ?? 0) <= floor);
        return { user, rewards };
      });
    }),
});
