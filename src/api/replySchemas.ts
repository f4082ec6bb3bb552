import type { inferRouterOutputs } from '@trpc/server';
import { z } from 'zod';

import { pendingRewardSchema, petSchema, userSchema, Vivid } from '../../shared';
import type { AppRouter } from '../../server/router';

type Outputs = inferRouterOutputs<AppRouter>;
type KeysOf<O> = O extends unknown ? keyof O : never;
type CarriesRecords<O> = [Extract<KeysOf<O>, 'user' | 'pet' | 'pets'>] extends [never] ? false : true;

/**
 * A schema for every procedure whose reply writes the cached player or pets: the type check
 * refuses a new such procedure until it has one here.
 */
type CheckedReplies = {
  [P in keyof Outputs as CarriesRecords<Outputs[P]> extends true ? P : never]: z.ZodType<Outputs[P]>;
};

const withUser = z.object({ user: userSchema });
const withPets = z.object({ pets: z.array(petSchema) });
const withPet = z.object({ pet: petSchema });

/** A reply checked for its player (and pets, when it has them) with the rest passed as typed. */
const carrying = <O>(fields: { user: boolean; pets?: boolean }) =>
  z.custom<O>((value) => {
    if (typeof value !== 'object' || value === null) return false;
    const reply = value as { user?: unknown; pets?: unknown };
    if (fields.user && !userSchema.safeParse(reply.user).success) return false;
    return !fields.pets || z.array(petSchema).safeParse(reply.pets).success;
  });

export const replySchemas: CheckedReplies = {
  me: z.object({ user: userSchema.optional(), updateRequired: z.boolean().optional() }),
  createUser: withUser,
  // A refusal the player can read comes as `{error}` with no player.
  loginWithProvider: z.union([z.object({ error: z.string() }).strict(), withUser]),
  getMyPets: withPets,
  updatePushNotif: withUser,
  buyUsernameChange: withUser,
  changeUsername: withUser,
  devLogin: z.union([withUser, z.object({}).strict()]),
  devUpdateUser: withUser,
  devUpdateMyPets: withPets,
  devGiveItems: withUser,
  devGlowUpPets: withUser.extend(withPets.shape),
  claimDayReward: z.object({ user: userSchema, rewards: pendingRewardSchema.shape.rewards }),
  claimNewPlayerReward: z.object({ user: userSchema, rewards: pendingRewardSchema.shape.rewards }),
  claimFreeSaleReward: z.object({ user: userSchema, rewards: pendingRewardSchema.shape.rewards }),
  claimPendingReward: withUser,
  claimAfkReward: z.object({ user: userSchema, rewards: pendingRewardSchema.shape.rewards }),
  claimInstantAfkReward: z.object({ user: userSchema, rewards: pendingRewardSchema.shape.rewards }),
  claimMission: carrying<Outputs['claimMission']>({ user: true }),
  startBattle: z.union([
    z.object({ updateRequired: z.literal(true) }),
    carrying<Extract<Outputs['startBattle'], { user: unknown }>>({ user: true }),
  ]),
  finishBattle: carrying<Outputs['finishBattle']>({ user: true }),
  loadTeam: carrying<Outputs['loadTeam']>({ user: true, pets: true }),
  hatchEgg: carrying<Outputs['hatchEgg']>({ user: true, pets: true }),
  mergeFragments: withUser,
  claimDailyBossReward: z.object({ user: userSchema, rewards: pendingRewardSchema.shape.rewards }),
  buyShopItem: withUser,
  claimEventReward: z.object({ user: userSchema, rewards: pendingRewardSchema.shape.rewards }),
  claimEventBossQuotaReward: z.object({ user: userSchema, rewards: pendingRewardSchema.shape.rewards }),
  claimReferredByReward: z.object({ user: userSchema, rewards: pendingRewardSchema.shape.rewards }),
  claimReferralReward: z.object({ user: userSchema, rewards: pendingRewardSchema.shape.rewards }),
  setWhoReferredMe: withUser,
  levelUpItem: withUser,
  powerUpItem: withUser,
  rollVividForSpecies: z.object({
    user: userSchema,
    pet: petSchema,
    vivids: z.array(z.object({ vivid: z.enum(Vivid), points: z.number().int().min(0) })),
  }),
  buyVivid: z.object({ user: userSchema, pet: petSchema }),
  updateVividForPet: z.object({ pet: petSchema, user: userSchema }),
  levelUpPet: withUser.extend(withPet.shape),
  evolvePet: withUser.extend(withPet.shape),
  powerUpPet: withUser.extend(withPet.shape),
  setPetNickname: withPet,
  equipGear: withUser.extend(withPets.shape),
  unequipGear: withUser.extend(withPet.shape),
  swapGear: withUser.extend(withPets.shape),
  setNewMissionId: withUser,
  claimDailyQuest: withUser,
  claimDailyQuestReward: z.object({ user: userSchema, rewards: pendingRewardSchema.shape.rewards }),
  claimMilestones: z.object({ user: userSchema, rewards: pendingRewardSchema.shape.rewards }),
  claimChapter: z.object({ user: userSchema, rewards: pendingRewardSchema.shape.rewards }),
  claimBattlePassReward: z.object({ user: userSchema, rewards: pendingRewardSchema.shape.rewards }),
  claimBattlePassQuest: withUser,
};
