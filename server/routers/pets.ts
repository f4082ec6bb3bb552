// The pet screens' procedures: level-up, evolve, ascend, nickname and gear. Every cost comes
// from the game core and is checked here against the stored player, in one transaction.
import { z } from 'zod';

import {
  canPowerUpPet,
  canStageUpPet,
  cumXpBetweenLevels,
  GEAR_SLOTS,
  type GearSlot,
  getCurrMission,
  getMaxPetLevel,
  getMissionProgressCap,
  ItemId,
  itemsById,
  MAX_DUPE_POWER_LEVEL,
  MAX_PET_LEVEL,
  MAX_PET_NICKNAME_LENGTH,
  MAX_PET_STAGE,
  MissionType,
  NOT_OWNED_ITEM,
  type Pet,
  type User,
} from '../../shared';
import type { Queries } from '../db/store';
import { equipItem, fitsSlot, swapGearSets, unequipSlot } from '../gear';
import { countEvolution, countPetLevels } from '../progression';
import { changePlayer, refuse, router, signedIn } from '../trpc';

export const NOT_YOUR_PET = 'That pet is not yours.';
export const WRONG_SLOT = 'That item does not fit in that slot.';
export const NOT_ENOUGH_XP = 'You do not have enough Bottled XP for that.';
export const PAST_LEVEL_CAP = 'Your pet cannot go past its level cap. Evolve it first.';
export const MAX_STAGE = 'Your pet is already at its highest stage.';
export const NOT_ENOUGH_STONES = 'You do not have enough evolution items for that.';
export const MAX_ASCENSION = 'Your pet is already fully ascended.';
export const NOT_ENOUGH_WISHES = 'Your pet does not have enough wishes to ascend.';
export const BAD_NICKNAME = "A nickname may hold only letters, numbers, spaces and - ' . ! ?";
export const SAME_PET = 'Choose two different pets.';
export const NOTHING_TO_SWAP = 'Neither pet wears any gear.';
export const NOTHING_WORN = 'Nothing is worn in that slot.';

const petId = z.string().min(1).max(64);
const slot = z.enum(GEAR_SLOTS);
// Letters and digits of any script, single spaces and a little punctuation; no control or
// layout characters, which could hide or reorder what other screens show.
const NICKNAME = /^[\p{L}\p{N}][\p{L}\p{N}\p{M} '.!?-]*$/u;

async function ownedPet(q: Queries, user: User, id: string): Promise<{ pet: Pet; pets: Pet[] }> {
  const pets = await q.pets(user.id);
  const pet = pets.find((p) => p.id === id);
  if (!pet) refuse(NOT_YOUR_PET, 'NOT_FOUND');
  return { pet, pets };
}

/** Spends `quantity` of an item; the entry goes once it is used up. */
function spendItem(user: User, itemId: ItemId, quantity: number): void {
  const entry = user.inventory.find((i) => i.itemId === itemId);
  if (!entry || entry.quantity < quantity) throw new Error('spendItem without the items');
  entry.quantity -= quantity;
  if (entry.quantity === 0) user.inventory = user.inventory.filter((i) => i !== entry);
}

const owned = (user: User, itemId: ItemId) => user.inventory.find((i) => i.itemId === itemId)?.quantity ?? 0;

/** Marks the current pet mission complete once the changed pets meet it. */
function countPetMission(user: User, pets: readonly Pet[], type: MissionType): void {
  const mission = getCurrMission(user.missionId);
  if (!mission || mission.spec.type !== type) return;
  const { spec } = mission;
  const cap = getMissionProgressCap(spec);
  let progress = 0;
  if (type === MissionType.LevelUpPet) {
    progress = pets.some((p) => p.level >= (spec.level ?? 0)) ? cap : 0;
  } else if (type === MissionType.StageUpPet) {
    progress = pets.some((p) => p.stage >= (spec.stage ?? 2)) ? cap : 0;
  } else if (type === MissionType.EquipItem) {
    const level = (id: ItemId) => user.inventory.find((i) => i.itemId === id)?.level ?? 1;
    progress = pets.filter((p) => {
      const worn = GEAR_SLOTS.map((s) => p[s]).filter((id): id is ItemId => id !== null && id !== undefined);
      const good = worn.filter((id) => level(id) >= (spec.itemLevel ?? 1));
      const kinds = spec.slotsRequired ?? [];
      if (kinds.length === 0) return good.length > 0;
      return kinds.every((k) => good.some((id) => itemsById[id]?.type === k));
    }).length;
  }
  user.currMissionProgCount = Math.max(user.currMissionProgCount, Math.min(progress, cap));
}

async function savePets(q: Queries, user: User, pets: readonly Pet[]): Promise<void> {
  for (const pet of pets) await q.savePet(user.id, pet);
}

export const petRouter = router({
  // Buys `levels` levels at the progression curve's price, never past the stage's cap.
  levelUpPet: signedIn
    .input(z.object({ petId, levels: z.number().int().min(1).max(MAX_PET_LEVEL) }).strict())
    .mutation(({ ctx, input }) =>
      changePlayer(ctx, async (user, q) => {
        const { pet, pets } = await ownedPet(q, user, input.petId);
        const target = pet.level + input.levels;
        if (target > Math.min(getMaxPetLevel(pet), MAX_PET_LEVEL)) refuse(PAST_LEVEL_CAP);
        const cost = cumXpBetweenLevels(pet.level, target);
        if (owned(user, ItemId['Bottled XP']) < cost) refuse(NOT_ENOUGH_XP);
        spendItem(user, ItemId['Bottled XP'], cost);
        pet.level = target;
        await q.savePet(user.id, pet);
        countPetMission(user, pets, MissionType.LevelUpPet);
        countPetLevels(user, input.levels);
        return { user, pet };
      }),
    ),

  // Raises the stage by one for the evolution items of the next stage.
  evolvePet: signedIn.input(z.object({ petId }).strict()).mutation(({ ctx, input }) =>
    changePlayer(ctx, async (user, q) => {
      const { pet, pets } = await ownedPet(q, user, input.petId);
      if (pet.stage >= MAX_PET_STAGE) refuse(MAX_STAGE);
      const check = canStageUpPet(pet, user.inventory);
      if (!check.value || !check.itemRequired) refuse(NOT_ENOUGH_STONES);
      spendItem(user, check.itemRequired.itemId, check.itemRequired.quantity);
      pet.stage += 1;
      await q.savePet(user.id, pet);
      countPetMission(user, pets, MissionType.StageUpPet);
      countEvolution(user);
      return { user, pet };
    }),
  ),

  // Raises the ascension by one; the duplicates stay counted and the spent ones follow from the level.
  powerUpPet: signedIn.input(z.object({ petId }).strict()).mutation(({ ctx, input }) =>
    changePlayer(ctx, async (user, q) => {
      const { pet } = await ownedPet(q, user, input.petId);
      if ((pet.dupePowerLevel ?? 0) >= MAX_DUPE_POWER_LEVEL) refuse(MAX_ASCENSION);
      if (!canPowerUpPet(pet)) refuse(NOT_ENOUGH_WISHES);
      pet.dupePowerLevel = (pet.dupePowerLevel ?? 0) + 1;
      await q.savePet(user.id, pet);
      return { user, pet };
    }),
  ),

  // An empty text (after trimming) takes the nickname away.
  setPetNickname: signedIn
    .input(z.object({ petId, nickname: z.string().max(MAX_PET_NICKNAME_LENGTH) }).strict())
    .mutation(({ ctx, input }) =>
      changePlayer(ctx, async (user, q) => {
        const { pet } = await ownedPet(q, user, input.petId);
        const nickname = input.nickname.trim().replace(/ {2,}/g, ' ');
        if (nickname !== '' && !NICKNAME.test(nickname)) refuse(BAD_NICKNAME);
        if (nickname === '') delete pet.nickname;
        else pet.nickname = nickname;
        await q.savePet(user.id, pet);
        return { pet };
      }),
    ),

  // An item another pet wears changes places with what the slot held.
  equipGear: signedIn
    .input(z.object({ petId, itemId: z.enum(ItemId), slot }).strict())
    .mutation(({ ctx, input }) =>
      changePlayer(ctx, async (user, q) => {
        const { pet, pets } = await ownedPet(q, user, input.petId);
        if (owned(user, input.itemId) < 1) refuse(NOT_OWNED_ITEM);
        if (!fitsSlot(input.itemId, input.slot)) refuse(WRONG_SLOT);
        const changed = equipItem(pets, pet, input.slot, input.itemId);
        await savePets(q, user, changed);
        countPetMission(user, pets, MissionType.EquipItem);
        return { user, pets: changed };
      }),
    ),

  unequipGear: signedIn.input(z.object({ petId, slot }).strict()).mutation(({ ctx, input }) =>
    changePlayer(ctx, async (user, q) => {
      const { pet } = await ownedPet(q, user, input.petId);
      if (!unequipSlot(pet, input.slot as GearSlot)) refuse(NOTHING_WORN);
      await q.savePet(user.id, pet);
      return { user, pet };
    }),
  ),

  // The two pets exchange all four slots.
  swapGear: signedIn.input(z.object({ petId1: petId, petId2: petId }).strict()).mutation(({ ctx, input }) =>
    changePlayer(ctx, async (user, q) => {
      if (input.petId1 === input.petId2) refuse(SAME_PET);
      const pets = await q.pets(user.id);
      const a = pets.find((p) => p.id === input.petId1);
      const b = pets.find((p) => p.id === input.petId2);
      if (!a || !b) refuse(NOT_YOUR_PET, 'NOT_FOUND');
      const wears = (p: Pet) => GEAR_SLOTS.some((s) => p[s] !== null && p[s] !== undefined);
      if (!wears(a) && !wears(b)) refuse(NOTHING_TO_SWAP);
      swapGearSets(a, b);
      await savePets(q, user, [a, b]);
      return { user, pets: [a, b] };
    }),
  ),
});
