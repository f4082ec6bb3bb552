// The hatch tab's procedures: hatching an egg (owned, or a Mystery Egg bought with gems, or in
// bulk for developers) and merging egg fragments. The rule of what an egg gives is in ../hatching.
import { z } from 'zod';

import {
  EGG_FRAGMENT_MERGE_AMOUNT,
  EGG_GG_COST_MAP,
  eggItemIds,
  ItemId,
  MAX_SPECIES_ID,
  MissionType,
  type User,
} from '../../shared';
import { applyHatches, canHatchFor, heldCount, rollHatch, takeItems, type HatchRoll } from '../hatching';
import { addItems } from '../inventory';
import { countMissionProgress } from '../missions';
import { countHatches, countVividsUnlocked } from '../progression';
import { changePlayer, refuse, requireToolRole, router, signedIn } from '../trpc';

export const NOT_AN_EGG = 'That item is not an egg.';
export const NO_EGG = 'You have no egg of that kind to hatch.';
export const TOO_FEW_EGGS = 'You do not have that many eggs of that kind.';
export const GEMS_ONLY_MYSTERY = 'Only a Mystery Egg can be hatched with gems.';
export const NOT_ENOUGH_GEMS = 'You do not have enough gems to hatch that egg.';
export const UPDATE_TO_HATCH = 'Please update the app to hatch this egg.';
export const BULK_WITH_GEMS = 'A bulk hatch uses owned eggs only.';
export const NOT_A_FRAGMENT = 'That item is not an egg fragment.';
export const TOO_FEW_FRAGMENTS = `You need ${EGG_FRAGMENT_MERGE_AMOUNT} fragments to make an egg.`;

/** The fragments that merge into an egg. */
export const FRAGMENT_EGG_MAP: Readonly<Partial<Record<ItemId, ItemId>>> = {
  [ItemId['Mystery Egg Fragment']]: ItemId['Mystery Egg'],
  [ItemId['Astral Egg Fragment']]: ItemId['Astral Egg'],
};

export const MAX_BULK_HATCH = 1000;

/** The most pets a battle team holds. */
const FULL_TEAM = 4;

const hatchInput = z
  .object({
    eggId: z.enum(ItemId),
    payWithGg: z.boolean().optional(),
    // The highest species the client can draw; one it cannot is never hatched for it.
    clientMaxSpeciesId: z.number().int().min(0).max(100_000).optional(),
    // The developer bulk form: this many owned eggs in one request.
    n: z.number().int().min(1).max(MAX_BULK_HATCH).optional(),
  })
  .strict();

export const hatchRouter = router({
  hatchEgg: signedIn.input(hatchInput).mutation(async ({ ctx, input }) => {
    const { eggId, payWithGg = false, n } = input;
    if (n !== undefined) await requireToolRole(ctx);
    if (!eggItemIds.includes(eggId)) refuse(NOT_AN_EGG);
    if (n !== undefined && payWithGg) refuse(BULK_WITH_GEMS);
    const cap = Math.min(input.clientMaxSpeciesId ?? MAX_SPECIES_ID, MAX_SPECIES_ID);
    if (!canHatchFor(eggId, cap)) refuse(UPDATE_TO_HATCH);
    const count = n ?? 1;

    return changePlayer(ctx, async (user: User, q) => {
      if (payWithGg) {
        const price = EGG_GG_COST_MAP[eggId];
        if (eggId !== ItemId['Mystery Egg'] || price === undefined) refuse(GEMS_ONLY_MYSTERY);
        if (user.gg < price) refuse(NOT_ENOUGH_GEMS);
        user.gg -= price;
      } else if (!takeItems(user, eggId, count)) {
        refuse(n === undefined || heldCount(user, eggId) === 0 ? NO_EGG : TOO_FEW_EGGS);
      }

      const owned = await q.pets(ctx.userId);
      // Until a player owns a full team of different species, an egg brings a new one: the
      // tutorial's eggs are a new player's team, and its road asks for two pets on floor 3 and
      // three wearing gear before floor 9, with no other way to more pets.
      const species = new Set(owned.map((p) => p.speciesId));
      let pity = user.eggPityCountMap[eggId] ?? 0;
      const rolls: HatchRoll[] = [];
      for (let i = 0; i < count; i++) {
        const leaveOut = species.size < FULL_TEAM ? species : undefined;
        const next = rollHatch(eggId, pity, cap, ctx.draws, leaveOut);
        rolls.push(next.roll);
        species.add(next.roll.speciesId);
        pity = next.pity;
      }
      user.eggPityCountMap[eggId] = pity;

      const result = applyHatches(user, owned, rolls);
      const ownedIds = new Set(owned.map((p) => p.id));
      for (const pet of result.pets) if (ownedIds.has(pet.id)) await q.savePet(ctx.userId, pet);
      await q.addPets(
        ctx.userId,
        result.pets.filter((p) => !ownedIds.has(p.id)),
      );
      countMissionProgress(user, MissionType.HatchEgg, count);
      countHatches(user, eggId, count);
      countVividsUnlocked(user, result.vividsUnlocked);

      return {
        user,
        // In the order the hatches reached them: the first is the one a single hatch gave.
        pets: result.pets,
        hatchMap: result.hatchMap,
        vividPointsGained: result.vividPointsGained,
        eggId,
        ...(n !== undefined && { speciesCounts: result.speciesCounts }),
      };
    });
  }),

  mergeFragments: signedIn
    .input(z.object({ itemId: z.enum(ItemId) }).strict())
    .mutation(async ({ ctx, input }) => {
      const egg = FRAGMENT_EGG_MAP[input.itemId];
      if (egg === undefined) refuse(NOT_A_FRAGMENT);
      const user = await changePlayer(ctx, (user) => {
        if (!takeItems(user, input.itemId, EGG_FRAGMENT_MERGE_AMOUNT)) refuse(TOO_FEW_FRAGMENTS);
        addItems(user, [{ itemId: egg, quantity: 1 }]);
        return user;
      });
      return { user };
    }),
});
