// Vivids: rolled by feeding a pet mushrooms, bought with vivid dust, worn or taken off.
import { z } from 'zod';

import { getVividPointCost, ggMushroomCostMap, ItemId, MissionType, Vivid, type Pet } from '../../shared';
import type { Queries } from '../db/store';
import { countMissionProgress } from '../missions';
import { countMushroomsUsed, countVividsUnlocked } from '../progression';
import { refreshDerived } from '../rewards';
import { changePlayer, refuse, router, signedIn } from '../trpc';
import { applyRolls, MUSHROOM_IDS, petVivids, type MushroomId } from '../vividRolls';

export const NOT_YOUR_PET = 'That pet is not yours.';
export const NOT_ENOUGH_GEMS = 'Not enough gems';
export const NO_DREAM_REAPER = 'You have no Dream reaper left.';
export const ONE_AT_A_TIME = 'Dream reapers are fed one at a time.';
export const NOT_FOR_PET = 'That pet cannot have this vivid.';
export const ALREADY_UNLOCKED = 'You already have that vivid.';
export const NOT_ENOUGH_DUST = 'You need more vivid dust.';
export const NOT_UNLOCKED = 'Unlock that vivid first.';

const petId = z.string().min(1).max(64);
const vividId = z
  .number()
  .int()
  .min(0)
  .max(Vivid.HigherFormInfernal)
  .refine((v) => v !== Vivid.Void, { message: 'The void vivid cannot be chosen.' });

async function ownPet(q: Queries, userId: string, id: string): Promise<Pet> {
  const pet = (await q.pets(userId)).find((p) => p.id === id);
  if (!pet) refuse(NOT_YOUR_PET);
  return pet;
}

function forPet(pet: Pet, vivid: number): Vivid {
  if (!petVivids(pet).includes(vivid)) refuse(NOT_FOR_PET);
  return vivid as Vivid;
}

export const vividRouter = router({
  // Pays with the day's free ghost mushroom first, then the stock, then gems for what is
  // missing (never for a dream reaper); the draws are the server's own.
  rollVividForSpecies: signedIn
    .input(
      z
        .object({
          petId,
          mushroomId: z.union(MUSHROOM_IDS.map((id) => z.literal(id))),
          ten: z.boolean(),
        })
        .strict(),
    )
    .mutation(({ ctx, input }) =>
      changePlayer(ctx, async (user, q) => {
        const mushroomId = input.mushroomId as MushroomId;
        const isDreamReaper = mushroomId === ItemId['Dream reaper'];
        if (isDreamReaper && input.ten) refuse(ONE_AT_A_TIME);
        const pet = await ownPet(q, ctx.userId, input.petId);
        const count = input.ten ? 10 : 1;
        const free = mushroomId === ItemId['Ghost mushroom'] && user.canFeedFreeMushroom ? 1 : 0;
        const entry = user.inventory.find((i) => i.itemId === mushroomId);
        const fromStock = Math.min(entry?.quantity ?? 0, count - free);
        const missing = count - free - fromStock;
        const gems = missing * (ggMushroomCostMap[mushroomId] ?? 0);
        if (missing > 0 && isDreamReaper) refuse(NO_DREAM_REAPER);
        if (user.gg < gems) refuse(NOT_ENOUGH_GEMS);

        if (free) user.canFeedFreeMushroom = false;
        if (entry) entry.quantity -= fromStock;
        user.gg -= gems;
        const { vivids, dust } = applyRolls(pet, mushroomId, count, () => ctx.draws.next());
        user.vividPoints += dust;
        await q.savePet(ctx.userId, pet);
        countMushroomsUsed(user, mushroomId, count);
        countVividsUnlocked(user, vivids.filter((v) => v.points === 0).length);
        return { user: refreshDerived(user), vivids, pet };
      }),
    ),

  buyVivid: signedIn.input(z.object({ petId, vivid: vividId }).strict()).mutation(({ ctx, input }) =>
    changePlayer(ctx, async (user, q) => {
      const pet = await ownPet(q, ctx.userId, input.petId);
      const vivid = forPet(pet, input.vivid);
      if (pet.vividsUnlocked[vivid]) refuse(ALREADY_UNLOCKED);
      const cost = getVividPointCost(vivid);
      if (user.vividPoints < cost) refuse(NOT_ENOUGH_DUST);
      user.vividPoints -= cost;
      pet.vividsUnlocked = { ...pet.vividsUnlocked, [vivid]: true };
      await q.savePet(ctx.userId, pet);
      countVividsUnlocked(user, 1);
      return { user: refreshDerived(user), pet };
    }),
  ),

  // The client's `hasMission` is only a hint: the server counts the mission from the record.
  updateVividForPet: signedIn
    .input(z.object({ petId, vivid: vividId.nullable(), hasMission: z.boolean() }).strict())
    .mutation(({ ctx, input }) =>
      changePlayer(ctx, async (user, q) => {
        const pet = await ownPet(q, ctx.userId, input.petId);
        if (input.vivid === null) {
          pet.isVivid = false;
        } else {
          const vivid = forPet(pet, input.vivid);
          if (!pet.vividsUnlocked[vivid]) refuse(NOT_UNLOCKED);
          pet.isVivid = true;
          pet.variant = vivid;
          countMissionProgress(user, MissionType.VividAPet);
        }
        await q.savePet(ctx.userId, pet);
        return { pet, user: refreshDerived(user) };
      }),
    ),
});
