// The start-up and account road: who am I, sign-up, sign-in, push devices, the username.
import { z } from 'zod';

import { PetStarterSpeciesId, USERNAME_GG_CHANGE_COST, validateUsername, type User } from '../../shared';
import { createPlayer, freeTag, starterPet } from '../players';
import { forgetReferral } from '../referrals';
import { hashSid, newSid } from '../sessions';
import { broughtPastReset } from '../dailyReset';
import { isOlderVersion } from '../settings';
import {
  changePlayer,
  changePushDevice,
  lookUpSession,
  procedure,
  readPlayer,
  refuse,
  router,
  signedIn,
  signedInOrCounted,
} from '../trpc';

const starterIds = Object.values(PetStarterSpeciesId).filter((v): v is number => typeof v === 'number');

// Push tokens and device ids are opaque text: printable only, bounded.
const opaque = (max: number) =>
  z
    .string()
    .min(1)
    .max(max)
    .regex(/^[\x21-\x7e]+$/);

const referralCode = z.string().max(64).nullish();

const empty = z.object({}).strict().optional();

const pushDevice = z.object({
  token: opaque(4096).nullable(),
  deviceId: opaque(128),
  platform: z.enum(['android', 'ios', 'web']),
});

export const accountRouter = router({
  me: procedure
    .meta({ countsCall: true })
    .query(async ({ ctx }): Promise<{ user?: User; updateRequired?: boolean }> => {
      const minimum = ctx.controls?.minClientVersion ?? ctx.settings.minClientVersion;
      const updateRequired = minimum ? isOlderVersion(ctx.clientVersion, minimum) : false;
      // The session and the player in one query; the first read after a daily reset stores it.
      const read = (await lookUpSession(ctx, ctx.sid ? hashSid(ctx.sid) : '', true))?.user;
      const user = read && broughtPastReset(read) ? await readPlayer(ctx.store, read.id) : read;
      return user ? { user, updateRequired } : { updateRequired };
    }),

  createUser: procedure
    .input(
      z.object({
        isBeta: z.boolean().optional(),
        username: z.string().max(64),
        speciesId: z.number().int(),
        deepLinkReferralCode: referralCode,
        androidReferralCode: referralCode,
        platform: z.string().max(16).optional(),
        iosReferralInfo: z.object({ model: z.string().max(128), osVersion: z.string().max(64) }).optional(),
      }),
    )
    .mutation(async ({ ctx, input }) => {
      const username = input.username.trim();
      const invalid = validateUsername(username);
      if (invalid) refuse(invalid);
      if (!starterIds.includes(input.speciesId)) refuse('Please pick one of the starters.');
      const sid = newSid();
      const user = await ctx.store.change(async (q) => {
        // A code that names no player is ignored: a stale invite link must not block sign-up.
        let referredById: string | null = null;
        for (const code of [input.deepLinkReferralCode, input.androidReferralCode]) {
          if (!code || referredById) continue;
          const referrerId = await q.userIdBy('referral_code', code);
          const referrer = referrerId === undefined ? undefined : await q.user(referrerId, true);
          if (referrer) {
            referrer.referralCount += 1;
            await q.saveUser(referrer);
            referredById = referrer.id;
          }
        }
        const tag = await freeTag(q, ctx.draws, username);
        const created = await createPlayer(
          q,
          { username, tag, starterSpeciesId: input.speciesId, referredById },
          [starterPet(input.speciesId)],
        );
        await q.openSession(hashSid(sid), created.id);
        return created;
      });
      ctx.setSid(sid);
      return { user };
    }),

  loginWithProvider: procedure
    .input(z.object({ token: z.string().max(8192), provider: z.enum(['google']) }))
    .mutation(async ({ ctx, input }) => {
      const identity = input.token ? await ctx.verifier.verify(input.provider, input.token) : undefined;
      if (!identity) return { error: 'The sign-in could not be confirmed. Please try again.' };
      const callerId = ctx.sid
        ? await ctx.store.read((q) => q.userIdForSession(hashSid(ctx.sid)))
        : undefined;
      const sid = newSid();
      const outcome = await ctx.store.change(async (q) => {
        const ownerId = await q.userIdBy('provider_sub', identity.sub);
        if (callerId === undefined) {
          // Signing in from the start screen: open a session for the connected player.
          if (ownerId === undefined) {
            return { error: 'No player is connected to this account yet. Begin a new journey first.' };
          }
          await q.openSession(hashSid(sid), ownerId);
          return { user: await q.user(ownerId), sid };
        }
        // Signed in already: connect this player to the account.
        if (ownerId !== undefined && ownerId !== callerId) {
          return { error: 'This account already in use by another player.' };
        }
        const current = await q.providerSub(callerId);
        if (current && current !== identity.sub) {
          return { error: 'This player is already connected to a different account.' };
        }
        const user = await q.user(callerId, true);
        if (!user) return { error: 'You are not signed in. Please restart the app.' };
        await q.setProviderSub(callerId, identity.sub);
        user.hasLoggedIn = true;
        await q.saveUser(user);
        return { user };
      });
      if ('error' in outcome) return { error: outcome.error };
      if (outcome.sid) ctx.setSid(outcome.sid);
      return { user: outcome.user! };
    }),

  getMyPets: signedIn.meta({ readsPets: true }).query(async ({ ctx }) => ({
    pets: ctx.pets ?? (await ctx.store.read((q) => q.pets(ctx.userId))),
  })),

  deleteAccount: signedIn.input(empty).mutation(async ({ ctx }) => {
    await ctx.store.change(async (q) => {
      // The player's row first (with the inviter's, in the one order), so that no change of the
      // player runs on while its rows go.
      const inviter = (await q.user(ctx.userId))?.referredById;
      await q.lockUsers(inviter ? [ctx.userId, inviter] : [ctx.userId]);
      await forgetReferral(q, ctx.userId);
      await q.deleteUser(ctx.userId);
    });
    return { ok: true };
  }),

  logout: signedIn.input(empty).mutation(async ({ ctx }) => {
    await ctx.store.change((q) => q.closeSession(ctx.sidHash));
    return { ok: true };
  }),

  updatePushNotif: signedInOrCounted
    .meta({ ownLookup: (input) => pushDevice.safeParse(input).success })
    .input(pushDevice)
    .mutation(async ({ ctx, input }) => ({
      // The device list lives in the record and the tokens beside it: either both change or neither.
      user: await changePushDevice(ctx, input, {
        maxOthers: MAX_PUSH_DEVICES,
        crowded: 'Too many devices are registered for notifications.',
      }),
    })),

  buyUsernameChange: signedIn.input(empty).mutation(async ({ ctx }) => {
    const user = await changePlayer(ctx, (user) => {
      if (user.gg < USERNAME_GG_CHANGE_COST) refuse('Not enough gems.');
      user.gg -= USERNAME_GG_CHANGE_COST;
      user.changeUsernameTokens += 1;
      return user;
    });
    return { user };
  }),

  changeUsername: signedIn
    .input(z.object({ username: z.string().max(64) }))
    .mutation(async ({ ctx, input }) => {
      const username = input.username.trim();
      const invalid = validateUsername(username);
      if (invalid) refuse(invalid);
      const user = await changePlayer(ctx, async (user, q) => {
        if (user.changeUsernameTokens < 1) refuse('You have no username change left. Buy one first.');
        user.tag = await freeTag(q, ctx.draws, username, { tag: String(user.tag), userId: user.id });
        user.username = username;
        user.changeUsernameTokens -= 1;
        return user;
      });
      return { user };
    }),
});

const MAX_PUSH_DEVICES = 20;
