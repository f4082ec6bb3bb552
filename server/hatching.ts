// What an egg gives. The odds of the Mystery, Astral and Patient eggs are the ones the hatch
// tab tells the player; the other event eggs follow the Patient Egg's shape with their own
// species. Every draw goes through one source, so a seeded server hatches the same pets.
import {
  dex,
  EGG_PITY_MAP,
  getVividPointsForDupe,
  ItemId,
  MAX_SPECIES_ID,
  Rarity,
  SpeciesId,
  UnitType,
  Vivid,
  type Pet,
  type User,
} from '../shared';
import { newPetRecord } from '../shared';

/** One outcome of an egg: a rarity's species pool, or one named species (an event egg's prize). */
type Outcome = { rarity: Rarity } | { speciesId: SpeciesId; variant?: Vivid };

interface EggTable {
  /** Weights in per mille; they add up to 1000. */
  odds: readonly { weight: number; outcome: Outcome }[];
  /** The outcome the pity count guarantees, and which resets it. */
  prize: Outcome;
}

/** Species that only their own event egg gives. */
const EVENT_SPECIES: readonly SpeciesId[] = [SpeciesId.Scorn, SpeciesId.Diligence, SpeciesId.Patience];

const legendary: Outcome = { rarity: Rarity.legendary };

function eventEgg(prize: Outcome): EggTable {
  return {
    odds: [
      { weight: 825, outcome: { rarity: Rarity.rare } },
      { weight: 160, outcome: { rarity: Rarity.epic } },
      { weight: 5, outcome: legendary },
      { weight: 10, outcome: prize },
    ],
    prize,
  };
}

export const EGG_TABLES: Readonly<Partial<Record<ItemId, EggTable>>> = {
  [ItemId['Mystery Egg']]: {
    odds: [
      { weight: 915, outcome: { rarity: Rarity.rare } },
      { weight: 80, outcome: { rarity: Rarity.epic } },
      { weight: 5, outcome: legendary },
    ],
    prize: legendary,
  },
  [ItemId['Astral Egg']]: {
    odds: [
      { weight: 910, outcome: { rarity: Rarity.epic } },
      { weight: 90, outcome: legendary },
    ],
    prize: legendary,
  },
  [ItemId['Greedy Egg']]: eventEgg({ speciesId: SpeciesId.Greed, variant: Vivid.HigherFormInfernal }),
  [ItemId['Scornful Egg']]: eventEgg({ speciesId: SpeciesId.Scorn }),
  [ItemId['Diligent Egg']]: eventEgg({ speciesId: SpeciesId.Diligence }),
  [ItemId['Patient Egg']]: eventEgg({ speciesId: SpeciesId.Patience }),
};

/** Chance in per mille that a hatched pet comes in its species' own vivid colours. */
export const VIVID_PER_MILLE = 20;

/** The species an outcome may give to a client that can show species up to `cap`. */
export function outcomePool(outcome: Outcome, cap: number): SpeciesId[] {
  if ('speciesId' in outcome) return outcome.speciesId <= cap ? [outcome.speciesId] : [];
  const ids: SpeciesId[] = [];
  for (let id = 0; id <= Math.min(cap, MAX_SPECIES_ID); id++) {
    const entry = dex[id];
    if (!entry?.available || entry.unitType !== UnitType.moxling || entry.rarity !== outcome.rarity) continue;
    if (EVENT_SPECIES.includes(id)) continue;
    ids.push(id);
  }
  return ids;
}

/** True when every outcome of the egg has a species the client can show. */
export function canHatchFor(eggId: ItemId, cap: number): boolean {
  const table = EGG_TABLES[eggId];
  return !!table && table.odds.every(({ outcome }) => outcomePool(outcome, cap).length > 0);
}

function isPrize(table: EggTable, outcome: Outcome): boolean {
  const { prize } = table;
  if ('rarity' in prize) return 'rarity' in outcome && outcome.rarity === prize.rarity;
  return 'speciesId' in outcome && outcome.speciesId === prize.speciesId;
}

export interface Draw {
  next(): number;
}

export interface HatchRoll {
  speciesId: SpeciesId;
  /** Present when the pet came in vivid colours. */
  variant?: Vivid;
}

/**
 * One hatch of `eggId` for a player whose pity count is `pity`: the pity count's last hatch
 * gives the prize; otherwise the odds decide. Returns the roll and the new pity count.
 * Draws, in order: the outcome (skipped when the pity count forces the prize), the species
 * within its pool, then the vivid chance (skipped for species without vivid colours of their own).
 * With `leaveOut`, the species are drawn among the rest of the pool when any is left.
 */
export function rollHatch(
  eggId: ItemId,
  pity: number,
  cap: number,
  draw: Draw,
  leaveOut?: ReadonlySet<SpeciesId>,
): { roll: HatchRoll; pity: number } {
  const table = EGG_TABLES[eggId];
  if (!table) throw new Error(`No egg table for ${eggId}`);
  const pityCount = EGG_PITY_MAP[eggId] ?? Infinity;
  let outcome: Outcome;
  if (pity + 1 >= pityCount) {
    outcome = table.prize;
  } else {
    let ticket = Math.floor(draw.next() * 1000);
    outcome = table.odds[table.odds.length - 1]!.outcome;
    for (const entry of table.odds) {
      if (ticket < entry.weight) {
        outcome = entry.outcome;
        break;
      }
      ticket -= entry.weight;
    }
  }
  const full = outcomePool(outcome, cap);
  if (full.length === 0) throw new Error(`Egg ${eggId} cannot hatch for a client up to species ${cap}`);
  const rest = leaveOut ? full.filter((id) => !leaveOut.has(id)) : full;
  const pool = rest.length > 0 ? rest : full;
  const speciesId = pool[Math.min(pool.length - 1, Math.floor(draw.next() * pool.length))]!;
  const newPity = isPrize(table, outcome) ? 0 : pity + 1;
  if ('speciesId' in outcome && outcome.variant !== undefined) {
    return { roll: { speciesId, variant: outcome.variant }, pity: newPity };
  }
  const own = dex[speciesId]?.defaultVivid;
  const vivid = own !== undefined && Math.floor(draw.next() * 1000) < VIVID_PER_MILLE;
  return { roll: vivid ? { speciesId, variant: own } : { speciesId }, pity: newPity };
}

export interface HatchResult {
  /** The pets that changed or came new, each once, in the order the hatches first reached them. */
  pets: Pet[];
  /** Species to the variant the last hatch of it gave (absent for the plain colours). */
  hatchMap: Record<number, { variant?: Vivid }>;
  vividPointsGained: number;
  /** Species to the number of hatches that gave it. */
  speciesCounts: Record<number, number>;
  /** Vivids the hatches unlocked (a new pet in vivid colours, or a new vivid for an owned one). */
  vividsUnlocked: number;
}

/**
 * Gives the player the pets of `rolls`: a species new to the player arrives as a level-1 pet
 * (vivid when rolled so), one already owned gains a duplicate (a wish) on the owned pet, and a
 * vivid colour it already has unlocked is paid as vivid points instead.
 */
export function applyHatches(user: User, owned: Pet[], rolls: readonly HatchRoll[]): HatchResult {
  const bySpecies = new Map<number, Pet>();
  for (const pet of owned) if (!bySpecies.has(pet.speciesId)) bySpecies.set(pet.speciesId, pet);
  const changed: Pet[] = [];
  const result: HatchResult = {
    pets: changed,
    hatchMap: {},
    vividPointsGained: 0,
    speciesCounts: {},
    vividsUnlocked: 0,
  };
  for (const { speciesId, variant } of rolls) {
    let pet = bySpecies.get(speciesId);
    if (!pet) {
      pet = newPetRecord(speciesId, variant === undefined ? {} : { isVivid: true, variant });
      if (variant !== undefined) {
        pet.vividsUnlocked[variant] = true;
        result.vividsUnlocked += 1;
      }
      bySpecies.set(speciesId, pet);
    } else {
      pet.dupeCount += 1;
      if (variant !== undefined) {
        if (pet.vividsUnlocked[variant]) {
          const points = getVividPointsForDupe(variant);
          user.vividPoints += points;
          result.vividPointsGained += points;
        } else {
          pet.vividsUnlocked[variant] = true;
          result.vividsUnlocked += 1;
        }
      }
    }
    if (!changed.includes(pet)) changed.push(pet);
    result.hatchMap[speciesId] = variant === undefined ? {} : { variant };
    result.speciesCounts[speciesId] = (result.speciesCounts[speciesId] ?? 0) + 1;
  }
  return result;
}

/** Takes `n` of an item from the inventory; entries that reach 0 leave it. False when too few. */
export function takeItems(user: User, itemId: ItemId, n: number): boolean {
  const held = user.inventory.filter((e) => e.itemId === itemId).reduce((sum, e) => sum + e.quantity, 0);
  if (held < n) return false;
  let left = n;
  for (const entry of user.inventory) {
    if (entry.itemId !== itemId || left === 0) continue;
    const taken = Math.min(entry.quantity, left);
    entry.quantity -= taken;
    left -= taken;
  }
  user.inventory = user.inventory.filter((e) => e.itemId !== itemId || e.quantity > 0);
  return true;
}

export function heldCount(user: User, itemId: ItemId): number {
  return user.inventory.filter((e) => e.itemId === itemId).reduce((sum, e) => sum + e.quantity, 0);
}
