import { MIN_STAT_BUMP, SPEED_DIVIDER, STAGE_MULTI } from '../vocabulary/battleNumbers';
import { EVO_STONE_MAP, MAX_PET_STAGE } from '../balance/levelCaps';
import type { EquippedItem } from '../battle/records';
import { dex } from '../catalogue/dex';
import { ItemId } from '../ids/identifiers';
import type { InventoryItem, Pet, User } from '../ids/records';
import { type SpeciesId, UnitType } from '../ids/species';
import type { ItemAbility } from '../items/itemDef';
import { gearById, itemsById } from '../items/items';
import { VividTalentType, type VividTalent } from '../talents/vividTalent';
import { vividTalentMap } from '../talents/vividTalentMap';
import { scaleEnemyStats } from './enemies';
import { createItemStats } from './gearStats';

// The server computes the same numbers: every multiplication order and rounding here is
// part of the rule, not a style choice.

const LEVEL_GROWTH = 0.022;
const LEVEL_EXPONENT = 3;
const DUPE_MULT_PER_LEVEL = 0.1;
const SPEED_BUMP = Math.round(MIN_STAT_BUMP / SPEED_DIVIDER);
const BOSS_STAMINA_MULT = 1.15;

// A new field here must also be copied in petToBattlePet (engine/battlePet.ts).
export interface PetStats {
  attack: number;
  defense: number;
  speed: number;
  stamina: number;
  critChance: number;
  healingEffectiveness: number;
  healingReceived: number;
  aoeReduction: number;
  firstAttackDmgMult: number;
  firstAttackBonusCritChance: number;
  hpRegen: number;
  critDmgMult: number;
  armorPen: number;
  autoAttackMult: number;
  bossDmgMult: number;
  nonBossDmgMult: number;
  lifeSteal: number;
}

export interface PetStatsResult {
  stats: PetStats;
  neckItem: EquippedItem | null;
  headItem: EquippedItem | null;
  trinket1Item: EquippedItem | null;
  trinket2Item: EquippedItem | null;
}

/** What the stat rule reads of a stored pet. */
export type PetStatsInput = Pick<Pet, 'speciesId' | 'level' | 'stage'> &
  Partial<
    Pick<
      Pet,
      | 'dupePowerLevel'
      | 'statMultiplier'
      | 'extraStats'
      | 'neckItemId'
      | 'headItemId'
      | 'trinket1ItemId'
      | 'trinket2ItemId'
      | 'vividsUnlocked'
    >
  > & {
    /** Enemies only; the server sends them as loose records. */
    talents?: Pet['talents'] | readonly VividTalent[];
  };

export function calcExpStatDec(
  base: number,
  level: number,
  stageMulti: number,
  dupeMult: number,
  dupeAdd: number,
  statMultiplier = 1,
): number {
  const raw = 2 * base * (level * LEVEL_GROWTH + 1) ** LEVEL_EXPONENT * stageMulti * statMultiplier;
  return Math.max(raw * dupeMult, raw + dupeAdd);
}

/** Ascension gives whichever is more: a share of the stat or the flat bump. */
export function calcExpStat(
  base: number,
  level: number,
  stageMulti: number,
  dupeMult: number,
  dupeAdd: number,
  statMultiplier = 1,
): number {
  return Math.floor(calcExpStatDec(base, level, stageMulti, dupeMult, dupeAdd, statMultiplier));
}

export function staminaToHp(stamina: number): number {
  return Math.floor(stamina * 10);
}

/** Calls `onAbility` with the item's ability numbers only when `equippedItem` is that item. */
export function maybeItemAbility(
  itemId: ItemId,
  equippedItem: EquippedItem | null | undefined,
  onAbility: (ability: ItemAbility) => void,
): void {
  if (!equippedItem || equippedItem.itemId !== itemId) return;
  onAbility(gearById[itemId]?.scalerFn?.(equippedItem) ?? { n: 0, desc: '' });
}

/** A stats record with every field, for the field check of gear rows. */
function emptyStats(): PetStats {
  return {
    attack: 0,
    defense: 0,
    speed: 0,
    stamina: 0,
    critChance: 0,
    healingEffectiveness: 0,
    healingReceived: 0,
    aoeReduction: 0,
    firstAttackDmgMult: 0,
    firstAttackBonusCritChance: 0,
    hpRegen: 0,
    critDmgMult: 0,
    armorPen: 0,
    autoAttackMult: 0,
    bossDmgMult: 0,
    nonBossDmgMult: 0,
    lifeSteal: 0,
  };
}

function isPetStatField(stats: PetStats, field: string): field is keyof PetStats {
  return Object.prototype.hasOwnProperty.call(stats, field);
}

/** Changes `stats` in place. Talents that act only in battle leave it alone. */
export function applyVividTalent(stats: PetStats, talent: VividTalent): void {
  if (talent.type === VividTalentType.Stats) {
    // Keys in the order `Object.entries` gives them, without a pair array per field.
    const { add, mult } = talent.stats;
    if (add) {
      const fields = Object.keys(add);
      for (let i = 0; i < fields.length; i++) {
        const field = fields[i]!;
        const amount = (add as Partial<Record<string, number>>)[field];
        if (amount !== undefined && isPetStatField(stats, field)) stats[field] = stats[field] + amount;
      }
    }
    if (mult) {
      const fields = Object.keys(mult);
      for (let i = 0; i < fields.length; i++) {
        const field = fields[i]!;
        const factor = (mult as Partial<Record<string, number>>)[field];
        if (factor !== undefined && isPetStatField(stats, field))
          stats[field] = Math.floor(stats[field] * factor);
      }
    }
  } else if (talent.type === VividTalentType.GainXOfYStat) {
    // Its text says x grows by a share of y; the stats add the share of x to y.
    const { xStat, yStat, percentGain } = talent;
    if (isPetStatField(stats, xStat) && isPetStatField(stats, yStat)) {
      stats[yStat] = stats[yStat] + Math.ceil(stats[xStat] * percentGain);
    }
  }
}

/** A stats talent's changes as applyVividTalent makes them: its additions, then its factors. */
interface StatRows {
  addFields: readonly (keyof PetStats)[];
  addValues: readonly number[];
  multFields: readonly (keyof PetStats)[];
  multFactors: readonly number[];
}

function statRowsOf(talent: VividTalent): StatRows | undefined {
  if (talent.type !== VividTalentType.Stats) return undefined;
  const known = emptyStats();
  const rows = {
    addFields: [] as (keyof PetStats)[],
    addValues: [] as number[],
    multFields: [] as (keyof PetStats)[],
    multFactors: [] as number[],
  };
  const { add, mult } = talent.stats;
  for (const [field, amount] of Object.entries(add ?? {})) {
    if (amount !== undefined && isPetStatField(known, field)) {
      rows.addFields.push(field);
      rows.addValues.push(amount);
    }
  }
  for (const [field, factor] of Object.entries(mult ?? {})) {
    if (factor !== undefined && isPetStatField(known, field)) {
      rows.multFields.push(field);
      rows.multFactors.push(factor);
    }
  }
  return rows;
}

// The catalogue's talents are frozen, and which of their keys are stat fields follows
// from the talent alone: sorted out once at load, not for every vivid of every pet.
const vividStatRows: (StatRows | undefined)[] = [];
for (const [vivid, talent] of Object.entries(vividTalentMap)) {
  const index = Number(vivid);
  const rows = statRowsOf(talent);
  if (rows && Number.isInteger(index) && index >= 0) vividStatRows[index] = rows;
}

function applyStatRows(stats: PetStats, rows: StatRows): void {
  const { addFields, addValues, multFields, multFactors } = rows;
  for (let i = 0; i < addFields.length; i++) {
    const field = addFields[i]!;
    stats[field] = stats[field] + addValues[i]!;
  }
  for (let i = 0; i < multFields.length; i++) {
    const field = multFields[i]!;
    stats[field] = Math.floor(stats[field] * multFactors[i]!);
  }
}

/**
 * The vivid numbers a pet's record names, in ascending order. Whole-number keys come
 * out of `Object.keys` ascending already, so the sort runs only for odd records; this
 * runs for every pet of every battle.
 */
export function vividNumbers(vividsUnlocked: Pet['vividsUnlocked'] | undefined): number[] {
  if (!vividsUnlocked) return [];
  const keys = Object.keys(vividsUnlocked);
  const numbers = new Array<number>(keys.length);
  let ascending = true;
  for (let i = 0; i < keys.length; i++) {
    const n = Number(keys[i]);
    numbers[i] = n;
    if (i > 0 && !((numbers[i - 1] as number) <= n)) ascending = false;
  }
  return ascending ? numbers : numbers.sort((a, b) => a - b);
}

type Slot = 'neckItem' | 'headItem' | 'trinket1Item' | 'trinket2Item';

const slotFields: readonly (readonly [
  Slot,
  'neckItemId' | 'headItemId' | 'trinket1ItemId' | 'trinket2ItemId',
])[] = Object.freeze([
  ['neckItem', 'neckItemId'],
  ['headItem', 'headItemId'],
  ['trinket1Item', 'trinket1ItemId'],
  ['trinket2Item', 'trinket2ItemId'],
] as const);

/** A gear item's stat gains: the stats it raises and by how much, in the same order. */
interface GainedStats {
  fields: readonly (keyof PetStats)[];
  values: readonly number[];
}

// Gear stats are pure in the item, its level and its ascension: every battle's setup
// asks for the same few rows, so they are worked out once. The usual item, level and
// ascension pack into one small whole number, so a lookup is one step with no key
// text; anything outside those ranges gets a text key. Bounded against odd input.
const gainedStatsCache = new Map<number | string, GainedStats>();
const GAINED_STATS_CACHE_LIMIT = 20_000;

function gainedStatsKey(itemId: number, level: number, dupePowerLevel: number): number | string {
  if (
    itemId >= 0 &&
    itemId < 65_536 &&
    level >= 0 &&
    level < 1024 &&
    dupePowerLevel >= 0 &&
    dupePowerLevel < 16 &&
    Number.isInteger(itemId) &&
    Number.isInteger(level) &&
    Number.isInteger(dupePowerLevel)
  ) {
    return (itemId * 1024 + level) * 16 + dupePowerLevel;
  }
  return `${itemId}:${level}:${dupePowerLevel}`;
}

function gainedStats(
  item: NonNullable<(typeof itemsById)[ItemId]>,
  level: number,
  dupePowerLevel: number,
): GainedStats {
  const key = gainedStatsKey(item.id, level, dupePowerLevel);
  let rows = gainedStatsCache.get(key);
  if (rows) return rows;
  const gained = createItemStats({
    weightedStats: item.gearInfo?.weightedStats,
    itemType: item.type,
    level,
    rarity: item.rarity,
    dupePowerLevel,
  });
  const fields: (keyof PetStats)[] = [];
  const values: number[] = [];
  // Only fields of the stats record count; the check is made once here, not per battle.
  const known: PetStats = emptyStats();
  for (const [field, value] of Object.entries(gained)) {
    if (typeof value === 'number' && value !== 0 && isPetStatField(known, field)) {
      fields.push(field);
      values.push(value);
    }
  }
  rows = { fields, values };
  if (gainedStatsCache.size >= GAINED_STATS_CACHE_LIMIT) gainedStatsCache.clear();
  gainedStatsCache.set(key, rows);
  return rows;
}

/**
 * The user's inventory by item id, each id at its first entry (the one a walk of the
 * list finds): a battle's start makes it once for all its pets' slots.
 */
export type OwnedById = ReadonlyMap<ItemId, InventoryItem>;

export function ownedById(user: Pick<User, 'inventory'>): OwnedById {
  const owned = new Map<ItemId, InventoryItem>();
  for (let i = 0, inventory = user.inventory; i < inventory.length; i++) {
    const entry = inventory[i]!;
    if (!owned.has(entry.itemId)) owned.set(entry.itemId, entry);
  }
  return owned;
}

function addGear(
  pet: PetStatsInput,
  user: Pick<User, 'inventory'>,
  result: PetStatsResult,
  byId: OwnedById | undefined,
): void {
  const { stats } = result;
  for (let iSlot = 0, slotList = slotFields; iSlot < slotList.length; iSlot++) {
    const slotField = slotList[iSlot]!;
    const slot = slotField[0];
    const idField = slotField[1];
    const itemId = pet[idField];
    if (itemId === undefined || itemId === null) continue;
    const item = itemsById[itemId];
    if (!item?.gearInfo) continue;
    // A plain loop: without a JIT a callback per entry is what a setup pays most for here.
    let owned: InventoryItem | undefined;
    if (byId) owned = byId.get(itemId);
    else {
      for (let i = 0, inventory = user.inventory; i < inventory.length; i++) {
        if (inventory[i]!.itemId === itemId) {
          owned = inventory[i];
          break;
        }
      }
    }
    if (!owned) continue;
    const equipped: EquippedItem = {
      itemId,
      dupePowerLevel: owned.dupePowerLevel || 0,
      level: owned.level || 1,
      quantity: owned.quantity || 1,
    };
    result[slot] = equipped;
    const { fields, values } = gainedStats(item, equipped.level, equipped.dupePowerLevel);
    for (let i = 0; i < fields.length; i++) stats[fields[i] as keyof PetStats] += values[i] as number;
  }
}

/** The four stats the level curve gives a pet, before gear, vivids and talents. */
interface CurveStats {
  stamina: number;
  attack: number;
  defense: number;
  speed: number;
}

function curveStats(
  pet: PetStatsInput,
  entry: NonNullable<(typeof dex)[SpeciesId]>,
  isMine: boolean,
): CurveStats {
  const { unitType } = entry;
  let baseAttack = entry.baseAttack || 1;
  let baseDefense = entry.baseDefense || 1;
  let baseStamina = entry.baseStamina || 1;
  let baseSpeed = entry.baseSpeed || 1;

  const stageMulti = pet.stage ? 1 + (pet.stage - 1) * STAGE_MULTI : 1;
  const dupePowerLevel = pet.dupePowerLevel || 0;
  const dupeMult = dupePowerLevel ? 1 + dupePowerLevel * DUPE_MULT_PER_LEVEL : 1;
  const statBump = dupePowerLevel * MIN_STAT_BUMP;
  const speedBump = dupePowerLevel * SPEED_BUMP;

  if (!isMine) {
    const scaled = scaleEnemyStats(pet, baseStamina, baseDefense, baseAttack, unitType);
    baseStamina = scaled.stamina;
    baseDefense = scaled.defense;
    baseAttack = scaled.attack;
  }

  const extra = pet.extraStats;
  if (extra) {
    if (typeof extra.attack === 'number') baseAttack += extra.attack;
    if (typeof extra.defense === 'number') baseDefense += extra.defense;
    if (typeof extra.stamina === 'number') baseStamina += extra.stamina;
    if (typeof extra.speed === 'number') baseSpeed += extra.speed;
  }

  if (unitType === UnitType.boss || unitType === UnitType.bossAdd)
    baseStamina = baseStamina * BOSS_STAMINA_MULT;

  const { level } = pet;
  const statMultiplier = pet.statMultiplier ?? 1;
  const speedBase = unitType === UnitType.boss || unitType === UnitType.elite ? 40 : 30;
  return {
    stamina: calcExpStat(baseStamina, level, stageMulti, dupeMult, statBump, statMultiplier),
    attack: calcExpStat(baseAttack, level, stageMulti, dupeMult, statBump, statMultiplier),
    defense: calcExpStat(baseDefense, level, stageMulti, dupeMult, statBump, statMultiplier),
    speed:
      speedBase +
      Math.round(
        calcExpStat(baseSpeed, level, stageMulti, dupeMult, speedBump, statMultiplier) / SPEED_DIVIDER,
      ),
  };
}

// The curve is pure in the species, level, stage, ascension and side, and a player
// fights the same pets battle after battle: the usual inputs pack into one whole number
// and their stats are worked out once. A pet with extra stats or its own multiplier is
// computed each time. Bounded against odd input.
const curveStatsCache = new Map<number, CurveStats>();
const CURVE_STATS_CACHE_LIMIT = 20_000;

/**
 * Stats of a stored pet. `user` decides which gear counts (only items it owns, at its
 * copies' levels); an opponent's pet (`isMine` false) has its bases scaled first.
 */
export function calcPetStats(
  pet: PetStatsInput,
  user: Pick<User, 'inventory'> | null | undefined,
  isMine = true,
  /** The pet's vivid numbers, when the caller has them already. */
  vivids: readonly number[] = vividNumbers(pet.vividsUnlocked),
  /** `user`'s inventory by item id (ownedById), when the caller has it already. */
  byId?: OwnedById,
): PetStatsResult {
  const entry = dex[pet.speciesId];
  if (!entry) throw new Error(`No species with id ${pet.speciesId}`);
  const { speciesId, level, stage } = pet;
  const dupePowerLevel = pet.dupePowerLevel || 0;
  // -1: not packed, computed each time.
  const key =
    !pet.extraStats &&
    (pet.statMultiplier === undefined || pet.statMultiplier === 1) &&
    speciesId >= 0 &&
    speciesId < 16_384 &&
    level >= 0 &&
    level < 1024 &&
    stage >= 0 &&
    stage < 16 &&
    dupePowerLevel >= 0 &&
    dupePowerLevel < 16 &&
    Number.isInteger(speciesId) &&
    Number.isInteger(level) &&
    Number.isInteger(stage) &&
    Number.isInteger(dupePowerLevel)
      ? (((speciesId * 1024 + level) * 16 + stage) * 16 + dupePowerLevel) * 2 + (isMine ? 1 : 0)
      : -1;
  let curve = key >= 0 ? curveStatsCache.get(key) : undefined;
  if (!curve) {
    curve = curveStats(pet, entry, isMine);
    if (key >= 0) {
      if (curveStatsCache.size >= CURVE_STATS_CACHE_LIMIT) curveStatsCache.clear();
      curveStatsCache.set(key, curve);
    }
  }

  // Two flat literals: without a JIT a literal holding another is copied by a walk in
  // the runtime, a flat one by the interpreter's own fast copy.
  const stats: PetStats = {
    attack: curve.attack,
    defense: curve.defense,
    speed: curve.speed,
    stamina: curve.stamina,
    critChance: 0.05,
    healingEffectiveness: 1,
    healingReceived: 1,
    aoeReduction: 1,
    firstAttackDmgMult: 1,
    firstAttackBonusCritChance: 0,
    hpRegen: 0,
    critDmgMult: 1,
    armorPen: 0,
    autoAttackMult: 1,
    bossDmgMult: 1,
    nonBossDmgMult: 1,
    lifeSteal: 0,
  };
  const result: PetStatsResult = {
    stats,
    neckItem: null,
    headItem: null,
    trinket1Item: null,
    trinket2Item: null,
  };

  if (user) addGear(pet, user, result, byId);

  // After the gear, so a multiplying vivid multiplies the gear's share too.
  for (let iVivid = 0, vividList = vivids; iVivid < vividList.length; iVivid++) {
    const vivid = vividList[iVivid]!;
    if (pet.vividsUnlocked?.[vivid] !== true) continue;
    const talent = vividTalentMap[vivid];
    if (!talent) continue;
    const rows = vividStatRows[vivid];
    if (rows) applyStatRows(stats, rows);
    else applyVividTalent(stats, talent);
  }

  for (let iTalent = 0, talentList = pet.talents ?? []; iTalent < talentList.length; iTalent++) {
    const talent = talentList[iTalent]!;
    applyVividTalent(stats, talent as VividTalent);
  }

  maybeItemAbility(ItemId['Bejeweled cowboy hat'], result.headItem, ({ n }) => {
    stats.stamina = Math.floor(stats.stamina * (1 + n));
  });

  return result;
}

/** Only the crit term is rounded. */
export function getBpScore({ stats }: { stats: PetStats }): number {
  const { attack, defense, speed, stamina, critDmgMult, critChance } = stats;
  return (
    attack +
    defense +
    SPEED_DIVIDER * speed +
    stamina +
    Math.floor(attack * (2 * critDmgMult - 1) * Math.min(critChance, 1))
  );
}

export interface StageUpCheck {
  value: boolean;
  currQuantity?: number;
  itemRequired?: { itemId: ItemId; quantity: number };
}

/** Player species only: the stone table has no row for other rarities. */
export function canStageUpPet(
  pet: Pick<Pet, 'speciesId' | 'stage'>,
  inventory: readonly InventoryItem[],
): StageUpCheck {
  const stage = pet.stage || 1;
  if (stage >= MAX_PET_STAGE) return { value: false };
  const requirement = EVO_STONE_MAP[stage + 1];
  const rarity = dex[pet.speciesId]?.rarity;
  const quantity = requirement && rarity !== undefined ? requirement.quantityMap[rarity] : undefined;
  if (!requirement || quantity === undefined) return { value: false };
  const { itemId } = requirement;
  const owned = inventory.find((entry) => entry.itemId === itemId);
  const itemRequired = { itemId, quantity };
  if (owned && owned.quantity >= quantity) return { value: true, currQuantity: owned.quantity, itemRequired };
  return { value: false, currQuantity: owned?.quantity ?? 0, itemRequired };
}
