import { dex } from '../catalogue/dex';
import { ItemId } from '../ids/identifiers';
import { Rarity, type SpeciesId } from '../ids/species';
import { deepFreeze } from '../util/freeze';

// Level, stage, ascension and gear caps, shared with the game server: change one only
// together with the server.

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
