import { dex } from '../catalogue/dex';
import type { GameReward } from '../catalogue/rewards';
import { ItemId } from '../ids/identifiers';
import { PetElement, Rarity, SpeciesId } from '../ids/species';
import { deepFreeze } from '../util/freeze';
import { ONE_DAY_MS } from './timeUnits';

// Numbers the client and the game server share: change one only together with the server.

// Battle and stat arithmetic
export const ATTACK_MULTIPLIER = 5;
export const HEAL_MULTIPLIER = 2;
export const SPEED_DIVIDER = 4;
export const STAGE_MULTI = 0.25;
export const MIN_STAT_BUMP = 40;
export const BASE_BUFF_DURATION = 2;
export const THIRD_MOVE_LEVEL_UNLOCK = 6;
export const MAX_CRIT_CHANCE_ON_ITEM = 0.44;
export const MAX_CRIT_CHANCE_ON_COMMON_ITEM = 0.88;
export const BASE_ITEM_STAT_VALUE = 10;
export const BASE_ITEM_CRIT_CHANCE_VALUE = 0.01;

// Levels, stages, ascension and gear
export const MAX_PET_LEVEL = 100;
export const MAX_PET_STAGE = 9;
export const MAX_ITEM_LEVEL = 30;
export const MAX_DUPE_POWER_LEVEL = 10;
export const MAX_PET_NICKNAME_LENGTH = 20;
export const ITEM_COST_BASE_SCALE = 1.5;
export const EVO_STONE_CAP = 100;

type RarityMap<T> = Readonly<Partial<Record<Rarity, T>>>;

/** Level cap by stage (entry stage - 1) for the rarities a player can own. */
export const STAGE_LEVEL_CAP_MAP: RarityMap<readonly number[]> = deepFreeze({
  [Rarity.rare]: [20, 30, 40, 50, 60, 70, 80, 90, 100],
  [Rarity.epic]: [30, 30, 40, 50, 60, 70, 80, 90, 100],
  [Rarity.legendary]: [40, 40, 40, 50, 60, 70, 80, 90, 100],
});

export interface EvoStoneRequirement {
  itemId: ItemId;
  quantityMap: RarityMap<number>;
}

const evenStageQuantities = { [Rarity.rare]: 4, [Rarity.epic]: 6, [Rarity.legendary]: 8 };
const oddStageQuantities = { [Rarity.rare]: 8, [Rarity.epic]: 12, [Rarity.legendary]: 16 };

/** Keyed by the stage to be reached, 2 to 9. */
export const EVO_STONE_MAP: Readonly<Partial<Record<number, EvoStoneRequirement>>> = deepFreeze({
  2: { itemId: ItemId['Evolution Pebble'], quantityMap: evenStageQuantities },
  3: { itemId: ItemId['Evolution Pebble'], quantityMap: oddStageQuantities },
  4: { itemId: ItemId['Evolution Stone'], quantityMap: evenStageQuantities },
  5: { itemId: ItemId['Evolution Stone'], quantityMap: oddStageQuantities },
  6: { itemId: ItemId['Greater Evolution Stone'], quantityMap: evenStageQuantities },
  7: { itemId: ItemId['Greater Evolution Stone'], quantityMap: oddStageQuantities },
  8: { itemId: ItemId['Ultimate Evolution Stone'], quantityMap: evenStageQuantities },
  9: { itemId: ItemId['Ultimate Evolution Stone'], quantityMap: oddStageQuantities },
});

const commonDupeSteps = [1, 2, 3, 4, 6, 8, 10, 12, 14, 16];
const legendaryDupeSteps = [1, 1, 1, 1, 2, 2, 2, 3, 3, 4];

/** Duplicates needed to rise from dupe power level i to i + 1 (entry i). */
export const DUPE_RARITY_MAP: RarityMap<readonly number[]> = deepFreeze({
  [Rarity.common]: commonDupeSteps,
  [Rarity.rare]: commonDupeSteps,
  [Rarity.epic]: commonDupeSteps,
  [Rarity.legendary]: legendaryDupeSteps,
  [Rarity.uber]: legendaryDupeSteps,
});

function runningTotals(steps: readonly number[]): number[] {
  let total = 0;
  return steps.map((step) => (total += step));
}

function rarityKeys(map: RarityMap<unknown>): Rarity[] {
  return Object.keys(map).map(Number);
}

/** Duplicates spent in all to reach dupe power level i + 1 (entry i). */
export const DUPE_COUNT_FOR_LEVEL_MAP: RarityMap<readonly number[]> = deepFreeze(
  Object.fromEntries(
    rarityKeys(DUPE_RARITY_MAP).map((rarity) => [rarity, runningTotals(DUPE_RARITY_MAP[rarity] ?? [])]),
  ),
);

/** Duplicates needed for all ten dupe power levels. */
export const MAX_DUPE_COUNT_MAP: RarityMap<number> = deepFreeze(
  Object.fromEntries(
    [Rarity.rare, Rarity.epic, Rarity.legendary].map((rarity) => [
      rarity,
      (DUPE_RARITY_MAP[rarity] ?? []).reduce((sum, step) => sum + step, 0),
    ]),
  ),
);

// Floors, bosses and the daily boss
export const MAX_FLOOR_LEVEL = 1000;
export const MID_GAME_FLOOR_LEVEL = 1000;
export const MAX_BOSS_STAGE = 20;
export const MAX_DAILY_BOSS_STAGE = 25;
export const DAILY_BOSS_THRESHOLDS = 3;
export const DEFAULT_DAILY_BOSS_ATTEMPTS = 5;

/** The daily boss's level at stage s is entry s - 1. */
export const DAILY_BOSS_LEVELS: readonly number[] = deepFreeze([
  25, 41, 52, 59, 66, 73, 80, 87, 94, 101, 108, 115, 121, 127, 133, 140, 148, 157, 165, 170, 175, 180, 185,
  190, 200,
]);

/** The floor a player at daily-boss stage s is expected to stand on is entry s - 1. */
export const DAILY_BOSS_EXPECTED_FLOORS: readonly number[] = deepFreeze([
  47, 84, 125, 169, 215, 264, 316, 369, 425, 483, 546, 610, 670, 734, 800, 875, 945, 1000, 1000, 1000, 1000,
  1000, 1000, 1000, 1000,
]);

/** The floor from which chests and day rewards give this evolution item instead of the one below it. */
export const EVO_STONE_MIN_FLOOR_FOR_CHEST: Readonly<Partial<Record<ItemId, number>>> = deepFreeze({
  [ItemId['Evolution Pebble']]: 1,
  [ItemId['Evolution Stone']]: 165,
  [ItemId['Greater Evolution Stone']]: 385,
  [ItemId['Ultimate Evolution Stone']]: 625,
});

// Training keys and training battles
export const DEFAULT_NUM_BOSS_KEYS = 10;
export const TRAINING_KEYS_CAP = 20;
export const TRAINING_XP_MULTIPLIER = 6;
export const TRAINING_BOSS_VM_MULTIPLIER = 6;
export const ELITE_VM_PENALTY = 0.5;

// Idle loot
export const MAX_AFK_CLAIM_HOURS = 30;
export const INSTANT_AFK_REWARD_HOURS = 6;
export const INSTANT_AFK_GG_COST: readonly number[] = deepFreeze([200, 400, 800]);

// Eggs
/** In the hatch screen's display order. */
export const eggItemIds: readonly ItemId[] = deepFreeze([
  ItemId['Mystery Egg'],
  ItemId['Astral Egg'],
  ItemId['Greedy Egg'],
  ItemId['Scornful Egg'],
  ItemId['Diligent Egg'],
  ItemId['Patient Egg'],
]);

export const EGG_GG_COST_MAP: Readonly<Partial<Record<ItemId, number>>> = deepFreeze({
  [ItemId['Mystery Egg']]: 200,
  [ItemId['Astral Egg']]: 1000,
});

export const EGG_PITY_MAP: Readonly<Partial<Record<ItemId, number>>> = deepFreeze({
  [ItemId['Mystery Egg']]: 300,
  [ItemId['Astral Egg']]: 17,
  [ItemId['Greedy Egg']]: 300,
  [ItemId['Scornful Egg']]: 150,
  [ItemId['Diligent Egg']]: 150,
  [ItemId['Patient Egg']]: 150,
});

export const LEGENDARY_EGG_PITY_COUNT = 150;
export const HIGHER_FORM_EGG_PITY_COUNT = 300;
export const EGG_FRAGMENT_MERGE_AMOUNT = 5;

// Players, referrals and gifts
export const NEW_PLAYER_REWARD_LENGTH = 5;
export const REFERRAL_REWARD_LIMIT = 3;
export const REFERRAL_LIMIT = 100;
export const REFERRAL_CODE_LENGTH = 10;
export const REFER_FRIEND_FLOOR_MAX = 20;
export const USERNAME_GG_CHANGE_COST = 1000;
export const WELCOME_SALE_DURATION = 3 * ONE_DAY_MS;

export const freeSaleRewards: readonly GameReward[] = deepFreeze([
  { itemId: ItemId['Cosmic truffle'], quantity: 1 },
]);

/** Tier numbers of the four growth chapters of the milestone tracks. */
export enum GrowthPass {
  EarlyGame = 1,
  MidGame = 2,
  LateGame = 3,
  EndGame = 4,
}

// Build flag and store links
export const IS_BETA = false;
const ANDROID_PACKAGE = 'com.moxlings.app';
export const GOOGLE_PLAY_STORE_URL = `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE}&hl=en_US&gl=US`;
export const APPLE_STORE_URL = 'https://apps.apple.com/us/app/moxlings';

/** Element to the element it is strong against. */
export const elementTypeAdvantageMap: Readonly<Record<PetElement, PetElement>> = deepFreeze({
  [PetElement.Fire]: PetElement.Metal,
  [PetElement.Wood]: PetElement.Earth,
  [PetElement.Earth]: PetElement.Water,
  [PetElement.Metal]: PetElement.Wood,
  [PetElement.Water]: PetElement.Fire,
});

/** Element to the element that is strong against it. */
export const elementTypeWeaknessMap: Readonly<Record<PetElement, PetElement>> = deepFreeze({
  [PetElement.Fire]: PetElement.Water,
  [PetElement.Metal]: PetElement.Fire,
  [PetElement.Wood]: PetElement.Metal,
  [PetElement.Water]: PetElement.Earth,
  [PetElement.Earth]: PetElement.Wood,
});

function levelCapsFor(rarity: Rarity, subject: string): readonly number[] {
  const caps = STAGE_LEVEL_CAP_MAP[rarity];
  if (!caps) throw new Error(`${subject} has no level cap`);
  return caps;
}

function rarityName(rarity: Rarity): string {
  return Rarity[rarity] ?? String(rarity);
}

/** The level cap of a pet at its stage. Only pets a player can own have one. */
export function getMaxPetLevel(pet: { speciesId: SpeciesId; stage: number }): number {
  const entry = dex[pet.speciesId];
  if (!entry) throw new Error(`Unknown species id ${pet.speciesId}`);
  const cap = levelCapsFor(entry.rarity, `Species ${entry.species} (rarity ${rarityName(entry.rarity)})`)[
    pet.stage - 1
  ];
  if (cap === undefined) throw new Error(`No level cap for stage ${pet.stage}`);
  return cap;
}

/** The first stage whose cap is above the level, or 0 when none is. */
export function getNextStageLevelCapIncrease(rarity: Rarity, level: number): number {
  const caps = levelCapsFor(rarity, `Rarity ${rarityName(rarity)}`);
  const index = caps.findIndex((cap) => cap > level);
  return index + 1;
}
