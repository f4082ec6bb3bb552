// Runtime checks of the player records, so the server never stores and the client never
// trusts a record of the wrong shape. `Same` below fails to compile when a schema and its
// record type part ways (a field added, dropped or retyped on one side only).
import { z } from 'zod';

import { ItemId } from '../ids/identifiers';
import type { InventoryItem, Pet, User } from '../ids/records';
import { PetElement, SpeciesId } from '../ids/species';

const count = z.number().int().min(0);
const isoDate = z.iso.datetime({ offset: true });
const maybeDate = isoDate.nullish();
const recordId = z.string().min(1).max(64);

const rewardEntrySchema = z.union([
  z.object({ itemId: z.enum(ItemId), quantity: count }).strict(),
  z.object({ vm: count }).strict(),
  z.object({ gg: count }).strict(),
  z.object({ bossKeys: count }).strict(),
]);

const claimable = z.object({ count: count.optional(), claimed: z.boolean().optional() });
const questCount = z.object({ count, claimed: z.boolean() });

export const pendingRewardSchema = z.object({
  msg: z.string().max(500),
  rewards: z.array(rewardEntrySchema).max(100),
});

export const inventoryItemSchema = z.object({
  itemId: z.enum(ItemId),
  quantity: count,
  level: z.number().int().min(1).optional(),
  dupePowerLevel: count.optional(),
});

export const userSchema = z.object({
  id: recordId,
  username: z.string().max(64).optional(),
  tag: z.union([z.string().max(16), z.number().int()]),
  role: z.number().int().nullish(),
  createdAt: isoDate,
  hasLoggedIn: z.boolean(),
  starterSpeciesId: z.enum(SpeciesId),
  changeUsernameTokens: count,
  pushTokenDeviceIds: z.array(z.string().max(256)).max(20),

  floorLevel: z.number().int().min(1),
  missionId: z.string().max(64).optional(),
  currMissionProgCount: count,
  milestoneProg: z.record(
    z.number(),
    z
      .object({
        currChapterId: z.string().max(64).optional(),
        currChapterProg: z.record(z.string(), claimable.optional()).optional(),
      })
      .optional(),
  ),
  battlePass: z.object({
    xp: count,
    freeLevelClaimedTo: count.optional(),
    paidLevelClaimedTo: count.optional(),
    dailyProgressUpdatedAt: maybeDate,
    dailyProgress: z.record(z.string(), questCount.optional()),
    weeklyProgress: z.record(z.string(), questCount.optional()),
  }),
  questProgress: z.record(
    z.string(),
    z.object({ progress: count, lastProgressAt: maybeDate, claimedAt: isoDate.nullable() }).optional(),
  ),
  currDailyQuestScore: z.number().int().min(0).max(100),
  currDailyQuestScoreClaimed: count.optional(),
  dailyQuestRdyToClaim: z.boolean(),
  petTeamMap: z.record(z.string(), z.array(recordId).max(10).optional()),
  bossMap: z.record(
    z.number(),
    z
      .object({
        highestStageBeaten: count,
        fastestTimes: z.record(z.number(), count.optional()),
      })
      .optional(),
  ),
  dailyBossStage: z.number().int().min(1).max(25),
  dailyBossAttemptsToday: count,
  dailyBossAttemptedAt: maybeDate,
  dailyBossLastDmgPoints: z.number().min(0).max(100),
  dailyBossRdyToClaim: z.boolean(),
  eventData: z.object({
    claimScore: count.optional(),
    dayRewardClaimedAt: maybeDate,
    quotaClaimScore: count.optional(),
    eventBossFightCount: count.optional(),
    eventBossFoughtAt: maybeDate,
    eventBossBeatenAt: maybeDate,
  }),

  bossKeys: count,
  bossKeyUsedAt: maybeDate,
  keysBought: count,
  keysBoughtAt: maybeDate,

  vm: count,
  gg: count,
  vividPoints: count,
  bossKeysCount: count,
  keysPrice: count,
  inventory: z.array(inventoryItemSchema),
  itemsRdyToPowerUp: z.array(z.enum(ItemId)),
  eggPityCountMap: z.record(z.number(), count.optional()),

  lastDailyResetSeenAt: maybeDate,
  dayRewardCount: count,
  isDayRewardRdyToClaim: z.boolean(),
  isNewPlayerRewardRdyToClaim: z.boolean(),
  newPlayerRewardCount: count,
  newPlayerBonusRewardCount: count,
  afkRewardClaimedAt: maybeDate,
  afkScore: count,
  afkHoursForStones: count,
  afkVmPerHour: count,
  afkXpPerHour: count,
  instantAfkRewardCost: count.optional(),
  canFeedFreeMushroom: z.boolean(),
  freeSaleRewardAvailable: z.boolean(),
  pendingRewards: z.array(pendingRewardSchema).max(200),

  referralCode: z.string().max(32),
  referralCount: count,
  referredById: recordId.nullish(),
  referredByClaimScore: count,
  referralClaimMap: z.record(z.number(), count.optional()),
});

const statBonus = z.number().finite();

export const petSchema = z.object({
  id: recordId,
  speciesId: z.enum(SpeciesId),
  nickname: z.string().max(64).optional(),
  level: z.number().int().min(1),
  // 1 to 9 for a stored pet; a boss opponent carries the stage of the fight, which goes higher.
  stage: z.number().int().min(1),
  isVivid: z.boolean(),
  variant: count,
  vividsUnlocked: z.record(z.number(), z.boolean().optional()),
  dupeCount: count,
  dupePowerLevel: count.optional(),
  skillLevelMap: z.record(z.number(), count.optional()),
  headItemId: z.enum(ItemId).nullish(),
  neckItemId: z.enum(ItemId).nullish(),
  trinket1ItemId: z.enum(ItemId).nullish(),
  trinket2ItemId: z.enum(ItemId).nullish(),
  passiveLevel: count.optional(),

  element: z.enum(PetElement).optional(),
  talents: z.array(z.looseObject({ type: z.number().int() })).optional(),
  extraStats: z
    .object({
      attack: statBonus.optional(),
      defense: statBonus.optional(),
      speed: statBonus.optional(),
      stamina: statBonus.optional(),
    })
    .optional(),
  statMultiplier: z.number().positive().optional(),
});

/** A pending reward as the user record holds it. */
export type PendingReward = User['pendingRewards'][number];

// Both ways assignable and the same field names: catches a missing, extra or retyped field.
type Same<A, B> = [A] extends [B]
  ? [B] extends [A]
    ? [Exclude<keyof A, keyof B> | Exclude<keyof B, keyof A>] extends [never]
      ? true
      : false
    : false
  : false;
function agree<T extends true>(): T | undefined {
  return undefined;
}
agree<Same<z.infer<typeof userSchema>, User>>();
agree<Same<z.infer<typeof petSchema>, Pet>>();
agree<Same<z.infer<typeof inventoryItemSchema>, InventoryItem>>();
agree<Same<z.infer<typeof pendingRewardSchema>, PendingReward>>();
