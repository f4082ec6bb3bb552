import type { inferRouterOutputs } from '@trpc/server';
import { z } from 'zod';

import { BattleType, BossId, pendingRewardSchema, petSchema, userSchema } from '../../shared';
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
  claimDayReward: z.object({ user: userSchema, rewards: pendingRewardSchema.shape.rewards }),
  claimNewPlayerReward: z.object({ user: userSchema, rewards: pendingRewardSchema.shape.rewards }),
  claimFreeSaleReward: z.object({ user: userSchema, rewards: pendingRewardSchema.shape.rewards }),
  claimPendingReward: withUser,
  claimAfkReward: z.object({ user: userSchema, rewards: pendingRewardSchema.shape.rewards }),
  claimInstantAfkReward: z.object({ user: userSchema, rewards: pendingRewardSchema.shape.rewards }),
  claimMission: z.object({ user: userSchema, rewards: pendingRewardSchema.shape.rewards }),
  startBattle: z.union([
    z.object({ updateRequired: z.literal(true) }),
    z.object({
      oppPets: z.array(petSchema),
      battleMeta: z.object({
        type: z.enum(BattleType),
        floorLevel: z.number().int().optional(),
        bossInfo: z.object({ id: z.enum(BossId), stage: z.number().int() }).nullish(),
      }),
      user: userSchema,
    }),
  ]),
  finishBattle: z.object({ user: userSchema, rewards: pendingRewardSchema.shape.rewards }),
};
