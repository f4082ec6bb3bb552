// What a vivid mushroom can yield. The odds are the ones the feeding screen prints: a block
// (element-free or the pet's element) at even odds, then a place in it weighted by the dust
// price of the mirrored place, so the cheapest vivid of a rank is the likeliest. Richer
// mushrooms skip the low ranks, and on the one species with a higher form they may yield it.
import {
  elementToVividStart,
  getPetElement,
  getVividPointsForDupe,
  ItemId,
  SpeciesId,
  Vivid,
  vividCostGrid,
  type Pet,
} from '../shared';

export const MUSHROOM_IDS = [
  ItemId['Ghost mushroom'],
  ItemId['Cosmic truffle'],
  ItemId['Dream reaper'],
] as const;
export type MushroomId = (typeof MUSHROOM_IDS)[number];

interface MushroomTable {
  /** The lowest rank index the mushroom yields. */
  firstRank: number;
  /** The chance of the higher form, for the species that has one. */
  higherFormChance: number;
}

export const mushroomTables: Readonly<Record<MushroomId, MushroomTable>> = Object.freeze({
  [ItemId['Ghost mushroom']]: { firstRank: 0, higherFormChance: 0 },
  [ItemId['Cosmic truffle']]: { firstRank: 1, higherFormChance: 0.002 },
  [ItemId['Dream reaper']]: { firstRank: 2, higherFormChance: 0.01 },
});

const BLOCK = 16;

/** One vivid for `pet` from `mushroomId`; `next` gives numbers in [0, 1), two or three per roll. */
export function rollVivid(mushroomId: MushroomId, pet: Pick<Pet, 'speciesId'>, next: () => number): Vivid {
  const { firstRank, higherFormChance } = mushroomTables[mushroomId];
  if (pet.speciesId === SpeciesId.Greed && higherFormChance > 0 && next() < higherFormChance) {
    return Vivid.HigherFormInfernal;
  }
  const start = next() < 0.5 ? 0 : elementToVividStart[getPetElement(pet)];
  const first = firstRank * 4;
  let total = 0;
  for (let p = first; p < BLOCK; p++) total += vividCostGrid[BLOCK - 1 - p]!;
  let point = next() * total;
  for (let p = first; p < BLOCK; p++) {
    point -= vividCostGrid[BLOCK - 1 - p]!;
    if (point < 0) return (start + p) as Vivid;
  }
  return (start + BLOCK - 1) as Vivid;
}

export interface RolledVivid {
  vivid: Vivid;
  /** 0: newly unlocked; else the dust the duplicate was turned into. */
  points: number;
}

/**
 * Rolls `count` vivids onto `pet` (changed in place): new ones are unlocked, duplicates, also
 * a second copy within the same rolls, are worth dust. Returns the entries and the dust won.
 */
export function applyRolls(
  pet: Pet,
  mushroomId: MushroomId,
  count: number,
  next: () => number,
): { vivids: RolledVivid[]; dust: number } {
  const vivids: RolledVivid[] = [];
  let dust = 0;
  for (let i = 0; i < count; i++) {
    const vivid = rollVivid(mushroomId, pet, next);
    if (pet.vividsUnlocked[vivid]) {
      const points = getVividPointsForDupe(vivid);
      dust += points;
      vivids.push({ vivid, points });
    } else {
      pet.vividsUnlocked = { ...pet.vividsUnlocked, [vivid]: true };
      vivids.push({ vivid, points: 0 });
    }
  }
  return { vivids, dust };
}

/** The vivids a pet can wear: the element-free block, its element's block, the higher form for Greed. */
export function petVivids(pet: Pick<Pet, 'speciesId'>): Vivid[] {
  const start = elementToVividStart[getPetElement(pet)];
  const list: Vivid[] = [];
  for (let k = 0; k < BLOCK; k++) list.push(k as Vivid);
  for (let k = 0; k < BLOCK; k++) list.push((start + k) as Vivid);
  if (pet.speciesId === SpeciesId.Greed) list.push(Vivid.HigherFormInfernal);
  return list;
}
