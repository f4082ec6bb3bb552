import { initTRPC, TRPCError } from '@trpc/server';
import { z } from 'zod';

import { PetStarterSpeciesId, validateUsername, type User } from '../shared';
import type { GameState } from './gameState';

export interface Context {
  state: GameState;
  /** The request's "x-sid" header, "" when none. */
  sid: string;
  /** Hands the client a new session id in the "x-sid" response header. */
  setSid(sid: string): void;
}

// No stack traces in error replies: the client shows only the message.
const t = initTRPC.context<Context>().create({ isDev: false });

const signedIn = t.procedure.use(({ ctx, next }) => {
  const user = ctx.state.userForSession(ctx.sid);
  if (!user) throw new TRPCError({ code: 'UNAUTHORIZED', message: 'Not signed in' });
  return next({ ctx: { ...ctx, user } });
});

const starterIds = Object.values(PetStarterSpeciesId).filter((v): v is number => typeof v === 'number');

const createUserInput = z.object({
  isBeta: z.boolean().optional(),
  username: z.string().max(64),
  speciesId: z.number().int(),
  deepLinkReferralCode: z.string().max(64).nullish(),
  androidReferralCode: z.string().max(256).nullish(),
  platform: z.string().max(16).optional(),
  iosReferralInfo: z.object({ model: z.string().max(128), osVersion: z.string().max(64) }).optional(),
});

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

export const appRouter = t.router({
  me: t.procedure.query(async ({ ctx }): Promise<{ user?: User; updateRequired?: boolean }> => {
    const { delayMs, failWith } = ctx.state.me;
    if (delayMs) await sleep(delayMs);
    if (failWith !== undefined) {
      throw new TRPCError({ code: 'INTERNAL_SERVER_ERROR', message: failWith });
    }
    const user = ctx.state.userForSession(ctx.sid);
    return user
      ? { user, updateRequired: ctx.state.updateRequired }
      : { updateRequired: ctx.state.updateRequired };
  }),

  createUser: t.procedure.input(createUserInput).mutation(({ ctx, input }) => {
    const username = input.username.trim();
    const invalid = validateUsername(username);
    if (invalid) throw new TRPCError({ code: 'BAD_REQUEST', message: invalid });
    if (!starterIds.includes(input.speciesId)) {
      throw new TRPCError({ code: 'BAD_REQUEST', message: 'Pick one of the starters' });
    }
    const { user, sid } = ctx.state.addPlayer({ username }, input.speciesId);
    ctx.setSid(sid);
    return { user };
  }),

  getMyPets: signedIn.query(({ ctx }) => ({ pets: ctx.state.petsOf(ctx.user.id) })),
});

export type AppRouter = typeof appRouter;
