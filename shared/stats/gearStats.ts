import { MAX_CRIT_CHANCE_ON_ITEM, SPEED_DIVIDER } from '../vocabulary/battleNumbers';
import { DUPE_COUNT_FOR_LEVEL_MAP, DUPE_RARITY_MAP, MAX_DUPE_POWER_LEVEL } from '../balance/levelCaps';
import { dex } from '../catalogue/dex';
import { ItemType } from '../ids/identifiers';
import type { InventoryItem, Pet } from '../ids/records';
import { Rarity } from '../ids/species';
import type { GearStatName, GearWeightedStats } from '../items/itemDef';
import { itemsById } from '../items/items';

// The server computes the same gear numbers: keep the order of every operation.

export enum GearTrigger {
  beforeBattle = 1,
}

/** Stands for "no further power-up". */
const NO_POWER_UP = 999;

const GEAR_GROWTH = 0.2;
const GEAR_EXPONENT = 3;
const GEAR_DUPE_BUMP = 10;

const CRIT_ASYMPTOTE = 0.633;
const CRIT_HALF_POINTS = 306.25;
/** The point count at which the item cap is reached (698.186...). */
const CRIT_CAP_POINTS =
  (MAX_CRIT_CHANCE_ON_ITEM * CRIT_HALF_POINTS) / (CRIT_ASYMPTOTE - MAX_CRIT_CHANCE_ON_ITEM);

/** Budget per stat-count unit. */
const rarityBudget: Readonly<Partial<Record<Rarity, number>>> = Object.freeze({
  [Rarity.common]: 10,
  [Rarity.rare]: 7,
  [Rarity.epic]: 10,
  [Rarity.legendary]: 15,
  [Rarity.uber]: 20,
});

export type ItemStats = Partial<Record<GearStatName, number>>;

export interface CreateItemStatsInput {
  weightedStats?: GearWeightedStats;
  itemType: ItemType;
  level: number;
  rarity: Rarity;
  dupePowerLevel: number;
}

function gearLevelCurve(level: number): number {
  return (GEAR_GROWTH * (level - 1) + 1) ** GEAR_EXPONENT;
}

function computeRegularStat(
  stat: GearStatName,
  budget: number,
  weight: number,
  weightTotal: number,
  level: number,
  dupePowerLevel: number,
): number {
  const share = (budget * weight) / weightTotal;
  const raw = share * gearLevelCurve(level);
  const value = Math.floor(
    Math.max(raw * (1 + dupePowerLevel / MAX_DUPE_POWER_LEVEL), raw + dupePowerLevel * GEAR_DUPE_BUMP),
  );
  return stat === 'speed' ? Math.round(value / SPEED_DIVIDER) : value;
}

function critConversion(points: number): { critChance: number; spill: number } {
  if (points > CRIT_CAP_POINTS)
    return { critChance: MAX_CRIT_CHANCE_ON_ITEM, spill: points - CRIT_CAP_POINTS };
  return { critChance: (points * CRIT_ASYMPTOTE) / (CRIT_HALF_POINTS + points), spill: 0 };
}

/**
 * The stats one gear item gives. Crit chance above the item cap spills over into the
 * item's other stats (or attack alone). A rarity without a budget gives an empty map.
 */
export function createItemStats({
  weightedStats = {},
  itemType,
  level,
  rarity,
  dupePowerLevel,
}: CreateItemStatsInput): ItemStats {
  const result: ItemStats = {};
  const rarityUnit = rarityBudget[rarity];
  if (rarityUnit === undefined) return result;

  const names: GearStatName[] = [];
  let weightTotal = 0;
  for (const [name, weight] of Object.entries(weightedStats) as [GearStatName, number | undefined][]) {
    names.push(name);
    weightTotal += weight ?? 0;
  }
  const budget =
    rarityUnit * (names.length === 5 ? 5 : itemType === ItemType.trinket || rarity === Rarity.common ? 1 : 2);

  for (const name of names) {
    const weight = weightedStats[name] ?? 0;
    if (name !== 'critChance') {
      result[name] =
        (result[name] ?? 0) + computeRegularStat(name, budget, weight, weightTotal, level, dupePowerLevel);
      continue;
    }
    const points = computeRegularStat('attack', budget, weight, weightTotal, level, dupePowerLevel);
    const { critChance, spill } = critConversion(points);
    const others = names.filter((other) => other !== 'critChance');
    const targets: GearStatName[] = others.length > 0 ? others : ['attack'];
    const share = Math.round(spill / targets.length);
    if (share !== 0) {
      for (const target of targets) {
        const gain = target === 'speed' ? Math.round(share / SPEED_DIVIDER) : share;
        result[target] = (result[target] ?? 0) + gain;
      }
    }
    result.critChance = critChance;
  }
  return result;
}

/** Rounded to four decimals. */
export function critCalc(level: number, base: number, dupePowerLevel: number, flatBonus: number): number {
  const p = level * base;
  const value = Math.max(p * (1 + dupePowerLevel / MAX_DUPE_POWER_LEVEL), p + flatBonus);
  return Math.round(value * 10000) / 10000;
}

/** Tries both branches of `critCalc`; ties go to the flat one. */
export function reverseCritCalcLevel(
  base: number,
  value: number,
  dupePowerLevel: number,
  flatBonus: number,
): number {
  const l1 = value / (base * (1 + dupePowerLevel / MAX_DUPE_POWER_LEVEL));
  const l2 = (value - flatBonus) / base;
  const d1 = Math.abs(critCalc(l1, base, dupePowerLevel, flatBonus) - value);
  const d2 = Math.abs(critCalc(l2, base, dupePowerLevel, flatBonus) - value);
  return d1 < d2 ? l1 : l2;
}

type PowerUpPet = Pick<Pet, 'speciesId' | 'dupeCount' | 'dupePowerLevel'>;
type PowerUpItem = Pick<InventoryItem, 'itemId' | 'quantity' | 'dupePowerLevel'>;

function copiesSpent(rarity: Rarity | undefined, dupePowerLevel: number): number {
  if (rarity === undefined || dupePowerLevel <= 0) return 0;
  return DUPE_COUNT_FOR_LEVEL_MAP[rarity]?.[dupePowerLevel - 1] ?? 0;
}

function copiesForNextStep(rarity: Rarity | undefined, dupePowerLevel: number): number {
  if (dupePowerLevel >= MAX_DUPE_POWER_LEVEL || rarity === undefined) return NO_POWER_UP;
  const steps = DUPE_RARITY_MAP[rarity];
  if (!steps) return NO_POWER_UP;
  return steps[dupePowerLevel] ?? 0;
}

/** Copies not yet consumed by earlier power-ups. */
export function getRealPetDupeCount(pet: PowerUpPet): number {
  return pet.dupeCount - copiesSpent(dex[pet.speciesId]?.rarity, pet.dupePowerLevel ?? 0);
}

export function getPetPowerUpDupeCount(pet: PowerUpPet): number {
  return copiesForNextStep(dex[pet.speciesId]?.rarity, pet.dupePowerLevel ?? 0);
}

// 999 is a marker, not a price: a hoard of copies must not buy a step that does not exist.
function canAfford(spare: number, needed: number): boolean {
  return needed !== NO_POWER_UP && spare >= needed;
}

export function canPowerUpPet(pet: PowerUpPet): boolean {
  return canAfford(getRealPetDupeCount(pet), getPetPowerUpDupeCount(pet));
}

/** The copy being powered up never counts as a spare. */
export function getRealItemDupeCount(item: PowerUpItem): number {
  return item.quantity - 1 - copiesSpent(itemsById[item.itemId]?.rarity, item.dupePowerLevel ?? 0);
}

export function getItemPowerUpDupeCount(item: PowerUpItem): number {
  return copiesForNextStep(itemsById[item.itemId]?.rarity, item.dupePowerLevel ?? 0);
}

export function canPowerUpItem(item: PowerUpItem): boolean {
  return canAfford(getRealItemDupeCount(item), getItemPowerUpDupeCount(item));
}
