import type { inferRouterOutputs } from '@trpc/server';
import { z } from 'zod';

import { petSchema, userSchema } from '../../shared';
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

export const replySchemas: CheckedReplies = {
  me: z.object({ user: userSchema.optional(), updateRequired: z.boolean().optional() }),
  createUser: z.object({ user: userSchema }),
  getMyPets: z.object({ pets: z.array(petSchema) }),
};
