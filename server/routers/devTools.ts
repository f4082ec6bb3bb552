// Developer test battles and team glow-ups. Same gate as the other developer tools: dev or test
// mode and a stored dev or admin role; inputs are bounded so a tool cannot write a broken record.
import { z } from 'zod';

import {
  BattleType,
  dex,
  getLevelForFloor,
  MAX_FLOOR_LEVEL,
  MAX_PET_LEVEL,
  MAX_SPECIES_ID,
  newPetRecord,
  DEV_TEAM_COMPS,
  PetRole,
  Rarity,
  UnitType,
  type BattleMeta,
  type Pet,
} from '../../shared';
import { floorBoss, floorOpponents } from '../battles';
import { changePlayer, devTool, refuse, router } from '../trpc';

// One letter per slot; a slot without a letter takes any rarity.
const rarityLetters: Record<string, Rarity> = {
  C: Rarity.common,
  U: Rarity.uncommon,
  R: Rarity.rare,
  E: Rarity.epic,
  L: Rarity.legendary,
};

const floorLevel = z.number().int().min(1).max(MAX_FLOOR_LEVEL);

/** The level a pet should have to fight a floor fairly, within the pet level range. */
export function glowUpLevel(floor: number): number {
  return Math.max(1, Math.min(MAX_PET_LEVEL, getLevelForFloor(floor)));
}

/** The first available species of the role, of the rarity when one is named. */
function pickSpecies(role: PetRole, rarity: Rarity | undefined): number {
  const ids = Array.from({ length: MAX_SPECIES_ID + 1 }, (_, id) => id).filter((id) => {
    const entry = dex[id];
    return entry?.available && entry.unitType === UnitType.moxling && entry.role === role;
  });
  const match = ids.find((id) => rarity === undefined || dex[id]!.rarity === rarity);
  if (match === undefined) {
    refuse(`No creature is ${PetRole[role]} and ${Rarity[rarity!]}; try another rarity.`);
  }
  return match;
}

export const devToolsRouter = router({
  devStartBattle: devTool
    .input(
      z.object({
        floorLevel,
        compIndex: z
          .number()
          .int()
          .min(0)
          .max(DEV_TEAM_COMPS.length - 1),
        rarityComp: z
          .string()
          .max(4)
          .regex(/^[CUREL]*$/i, 'Use up to four letters of C, U, R, E and L.'),
      }),
    )
    .mutation(({ input }) => {
      const level = glowUpLevel(input.floorLevel);
      const stage = Math.min(5, Math.max(1, Math.ceil(input.floorLevel / 100)));
      const yourPets: Pet[] = DEV_TEAM_COMPS[input.compIndex]!.map((role, i) => {
        const letter = input.rarityComp[i]?.toUpperCase();
        const speciesId = pickSpecies(role, letter ? rarityLetters[letter] : undefined);
        return { ...newPetRecord(speciesId, { level, stage }), id: `dev-${i}` };
      });
      const boss = floorBoss(input.floorLevel);
      const battleMeta: BattleMeta = {
        type: BattleType.floor,
        floorLevel: input.floorLevel,
        ...(boss && { bossInfo: boss }),
      };
      // Nothing is stored: this battle is never reported, so it can change no progress.
      return { yourPets, oppPets: floorOpponents(input.floorLevel), battleMeta };
    }),

  devGlowUpPets: devTool
    .input(z.object({ petIds: z.array(z.string().min(1).max(64)).max(50), floorLevel }))
    .mutation(async ({ ctx, input }) => {
      const level = glowUpLevel(input.floorLevel);
      return changePlayer(ctx, async (user, q) => {
        const owned = new Map((await q.pets(ctx.userId)).map((pet) => [pet.id, pet]));
        const pets = [...new Set(input.petIds)].map((id) => {
          const pet = owned.get(id);
          if (!pet) refuse('That pet is not yours.', 'NOT_FOUND');
          return pet;
        });
        for (const pet of pets) {
          pet.level = Math.max(pet.level, level);
          await q.savePet(ctx.userId, pet);
        }
        user.floorLevel = input.floorLevel;
        return { user, pets };
      });
    }),
});
