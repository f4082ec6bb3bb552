// Developer and administrator tools: only in dev or test mode, and only for a player whose
// stored role (given by the server's role command, never by a procedure) allows them.
import { z } from 'zod';

import { ItemId, MAX_PET_LEVEL, userSchema } from '../../shared';
import { pendingRewardSchema, type User } from '../../shared';
import { parseHandle } from '../players';
import { hashSid, newSid } from '../sessions';
import { addItems } from '../inventory';
import { refreshDerived } from '../rewards';
import { adminTool, changePlayer, devTool, refuse, router } from '../trpc';

// Identity, account, referral and push fields stay out of reach: the tools edit progress and goods.
const editable = userSchema
  .omit({
    id: true,
    username: true,
    tag: true,
    role: true,
    createdAt: true,
    referralCode: true,
    referredById: true,
    // Mirrors the stored push devices; only updatePushNotif keeps the two in step.
    pushTokenDeviceIds: true,
  })
  .partial();

const devUserInput = editable.extend({
  // The developer screen sends the daily quest score under its stored name.
  dailyQuestScore: z.number().int().min(0).max(100).optional(),
});

const itemGrant = z.object({ itemId: z.enum(ItemId), quantity: z.number().int().min(1).max(1_000_000_000) });

export const devRouter = router({
  devLogin: devTool.input(z.object({ username: z.string().max(80) })).mutation(async ({ ctx, input }) => {
    const handle = parseHandle(input.username);
    if (!handle) refuse('Type the player as name#tag, for example Tester#0042.');
    const sid = newSid();
    const user = await ctx.store.change(async (q) => {
      const id = await q.userIdBy('handle', handle);
      if (id === undefined) return undefined;
      await q.openSession(hashSid(sid), id);
      return q.user(id);
    });
    if (!user) return {};
    ctx.setSid(sid);
    return { user };
  }),

  devUpdateUser: devTool.input(devUserInput).mutation(async ({ ctx, input }) => {
    const { dailyQuestScore, ...fields } = input;
    const user = await changePlayer(ctx, (user) => {
      Object.assign(user, fields as Partial<User>);
      if (dailyQuestScore !== undefined) user.currDailyQuestScore = dailyQuestScore;
      // Fields valid one by one can still add up to a record that the next read cannot store
      // (a price past any number): judge the record as every later read will see it.
      const judged = userSchema.safeParse(refreshDerived(structuredClone(user)));
      if (!judged.success) {
        const field = judged.error.issues[0]?.path.map(String).join('.') ?? '';
        refuse(`That edit would leave the player’s record broken ("${field}").`);
      }
      return user;
    });
    return { user };
  }),

  devUpdateMyPets: devTool
    .input(z.object({ level: z.number().int().min(1).max(MAX_PET_LEVEL) }))
    .mutation(async ({ ctx, input }) => {
      const pets = await ctx.store.change(async (q) => {
        const pets = await q.pets(ctx.userId);
        for (const pet of pets) {
          pet.level = input.level;
          await q.savePet(ctx.userId, pet);
        }
        return pets;
      });
      return { pets };
    }),

  devGiveItems: devTool
    .input(z.object({ items: z.array(itemGrant).min(1).max(500) }))
    .mutation(async ({ ctx, input }) => {
      const user = await changePlayer(ctx, (user) => {
        addItems(user, input.items);
        return user;
      });
      return { user };
    }),

  adminGivePendingReward: adminTool
    .input(
      z.object({ username: z.string().max(80), pendingRewards: z.array(pendingRewardSchema).min(1).max(20) }),
    )
    .mutation(async ({ ctx, input }) => {
      const handle = parseHandle(input.username);
      if (!handle) refuse('Type the receiver as name#tag, for example Tester#0042.');
      await ctx.store.change(async (q) => {
        const id = await q.userIdBy('handle', handle);
        const receiver = id === undefined ? undefined : await q.user(id, true);
        if (!receiver) refuse(`No player is called ${input.username.trim()}.`, 'NOT_FOUND');
        receiver.pendingRewards.push(...input.pendingRewards);
        await q.saveUser(receiver);
      });
      return { ok: true };
    }),
});
