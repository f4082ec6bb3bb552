// Random battles for the fuzzer: player teams from every species against floor
// enemies and bosses. Every draw goes through the random source handed in, so a
// battle seed always rebuilds the same teams.
import { MAX_BOSS_STAGE, MAX_DAILY_BOSS_STAGE, MAX_FLOOR_LEVEL } from '../balance/balance';
import { MAX_DUPE_POWER_LEVEL, MAX_ITEM_LEVEL, MAX_PET_LEVEL, MAX_PET_STAGE } from '../balance/levelCaps';
import type { BattleMeta } from '../battle/records';
import { MY_ID, OPP_ID } from '../battle/records';
import type { Boss } from '../bosses/boss';
import { BossId } from '../ids/identifiers';
import { bosses } from '../bosses/bosses';
import { dex } from '../catalogue/dex';
import { NUM_VIVIDS } from '../catalogue/vivid';
import type { BattleSideInput } from '../engine/battleStart';
import { BattleType, type ItemId, ItemType } from '../ids/identifiers';
import type { InventoryItem, Pet, User } from '../ids/records';
import { MAX_SPECIES_ID, SpeciesId, UnitType } from '../ids/species';
import { itemsByType } from '../items/items';
import { petPassiveMap } from '../passives/petPassiveMap';
import { skillMap } from '../skills/registry';
import { genEnemyPet, getLevelForFloor } from '../stats/enemies';
import { type VividTalent, VividTalentType } from '../talents/vividTalent';
import { vividTalentMap } from '../talents/vividTalentMap';

export type Rng = () => number;

export interface BattleCase {
  /** What the battle is, for failure messages: "floor 512" or "boss Harold stage 20". */
  label: string;
  sides: [BattleSideInput, BattleSideInput];
  meta: BattleMeta;
  user: User;
  /** A battle the engine must refuse to start, with this message. */
  refusal?: string;
  /** A message the engine may refuse the start with (when the draw left nobody standing). */
  mayRefuse?: string;
}

export type StageBand = 'low' | 'middle' | 'top';

export const STAGE_BANDS: readonly StageBand[] = ['low', 'middle', 'top'];

const PLAYER_SPECIES: readonly SpeciesId[] = Array.from({ length: MAX_SPECIES_ID + 1 }, (_, i) => i);

const MOB_SPECIES: readonly SpeciesId[] = Object.keys(dex)
  .map(Number)
  .filter((id) => {
    const unitType = dex[id]?.unitType;
    return unitType === UnitType.normalMob || unitType === UnitType.elite;
  });

const HEAD_ITEMS: readonly ItemId[] = (itemsByType[ItemType.petHead] ?? []).map((item) => item.id);
const NECK_ITEMS: readonly ItemId[] = (itemsByType[ItemType.petNeck] ?? []).map((item) => item.id);
const TRINKET_ITEMS: readonly ItemId[] = (itemsByType[ItemType.trinket] ?? []).map((item) => item.id);

// Talents an opponent may carry as its own list: every non-stat vivid row (stat rows only
// count through vivids), the boss rows, and one of each kind that only servers send.
const LOOSE_TALENTS: readonly VividTalent[] = [
  ...Object.values(vividTalentMap).filter((talent) => talent.type !== VividTalentType.Stats),
  ...bosses.flatMap((boss) => boss.getTalents?.(MAX_BOSS_STAGE) ?? []),
  { type: VividTalentType.ReduceDmgLow, dmgReduction: 0.3, hpPercent: 0.4 },
  {
    type: VividTalentType.GainStatLow,
    stats: { mult: { attack: 1.3 }, add: { critChance: 0.1 } },
    hpPercent: 0.5,
  },
  { type: VividTalentType.GainStatWhenAttacked, stats: { mult: { defense: 1.02 }, add: { speed: 1 } } },
];

export function randIntIn(rng: Rng, min: number, max: number): number {
  return Math.floor(rng() * (max - min + 1)) + min;
}

export function pick<T>(rng: Rng, list: readonly T[]): T {
  const value = list[Math.floor(rng() * list.length)];
  if (value === undefined) throw new Error('pick from an empty list');
  return value;
}

function chance(rng: Rng, p: number): boolean {
  return rng() < p;
}

function topStage(boss: Boss): number {
  return boss.id === BossId.Bogar ? MAX_DAILY_BOSS_STAGE : MAX_BOSS_STAGE;
}

export function stageFor(boss: Boss, band: StageBand): number {
  const top = topStage(boss);
  if (band === 'low') return 1;
  if (band === 'top') return top;
  return Math.ceil(top / 2);
}

/** Skill levels drawn across each skill's levels. */
function randomSkillLevels(rng: Rng, speciesId: SpeciesId): Pet['skillLevelMap'] {
  const map: Pet['skillLevelMap'] = {};
  for (const { skillId } of dex[speciesId]?.skills ?? []) {
    const levels = skillMap[skillId]?.abilityInfo.length ?? 1;
    const level = randIntIn(rng, 0, levels - 1);
    if (level > 0 || chance(rng, 0.5)) map[skillId] = level;
  }
  return map;
}

function randomPassiveLevel(rng: Rng, speciesId: SpeciesId): number {
  const levels = petPassiveMap[speciesId]?.[0]?.abilityInfo.length ?? 1;
  return randIntIn(rng, 0, Math.max(levels - 1, 0));
}

function randomVivids(rng: Rng): Pet['vividsUnlocked'] {
  const unlocked: Pet['vividsUnlocked'] = {};
  const count = chance(rng, 0.3) ? 0 : randIntIn(rng, 1, 12);
  for (let i = 0; i < count; i++) unlocked[randIntIn(rng, 0, NUM_VIVIDS - 1)] = chance(rng, 0.9);
  return unlocked;
}

/**
 * Gear for one pet. Most items are put in the user's inventory at a random level and
 * ascension; some are left out, so their slot counts as empty in battle.
 */
function randomGear(rng: Rng, inventory: Map<ItemId, InventoryItem>, density: number): Partial<Pet> {
  const slot = (list: readonly ItemId[]): ItemId | null => {
    if (list.length === 0 || !chance(rng, density)) return null;
    const itemId = pick(rng, list);
    if (!inventory.has(itemId) && chance(rng, 0.9)) {
      inventory.set(itemId, {
        itemId,
        quantity: randIntIn(rng, 1, 3),
        level: randIntIn(rng, 1, MAX_ITEM_LEVEL),
        dupePowerLevel: randIntIn(rng, 0, MAX_DUPE_POWER_LEVEL),
      });
    }
    return itemId;
  };
  return {
    headItemId: slot(HEAD_ITEMS),
    neckItemId: slot(NECK_ITEMS),
    trinket1ItemId: slot(TRINKET_ITEMS),
    trinket2ItemId: slot(TRINKET_ITEMS),
  };
}

/** A level near `around` most of the time, so that many battles are close ones. */
function playerLevel(rng: Rng, around: number): number {
  if (chance(rng, 0.3)) return randIntIn(rng, 1, MAX_PET_LEVEL);
  return Math.min(Math.max(around + randIntIn(rng, -15, 15), 1), MAX_PET_LEVEL);
}

function playerPet(rng: Rng, id: string, inventory: Map<ItemId, InventoryItem>, around: number): Pet {
  const species = pick(rng, PLAYER_SPECIES);
  const vividsUnlocked = randomVivids(rng);
  return {
    id,
    speciesId: species,
    level: playerLevel(rng, around),
    stage: randIntIn(rng, 1, MAX_PET_STAGE),
    isVivid: chance(rng, 0.2),
    variant: randIntIn(rng, 0, NUM_VIVIDS - 1),
    vividsUnlocked,
    dupeCount: randIntIn(rng, 0, 20),
    dupePowerLevel: randIntIn(rng, 0, MAX_DUPE_POWER_LEVEL),
    skillLevelMap: randomSkillLevels(rng, species),
    passiveLevel: randomPassiveLevel(rng, species),
    ...randomGear(rng, inventory, 0.7),
  };
}

function playerTeam(rng: Rng, size: number, inventory: Map<ItemId, InventoryItem>, around: number): Pet[] {
  return Array.from({ length: size }, (_, i) => playerPet(rng, `me-${i}`, inventory, around));
}

/** A floor enemy as the server makes one: a generated pet at the floor's level, sometimes geared. */
function floorEnemy(
  rng: Rng,
  index: number,
  floor: number,
  inventory: Map<ItemId, InventoryItem>,
  wideStats: boolean,
): Pet {
  const overrides: Partial<Pet> = { id: `enemy-${index}`, level: getLevelForFloor(floor) };
  if (chance(rng, 0.15)) overrides.speciesId = pick(rng, MOB_SPECIES);
  const pet = genEnemyPet(overrides);
  pet.skillLevelMap = randomSkillLevels(rng, pet.speciesId);
  pet.passiveLevel = randomPassiveLevel(rng, pet.speciesId);
  if (chance(rng, 0.3)) pet.vividsUnlocked = randomVivids(rng);
  if (chance(rng, 0.25)) {
    pet.talents = Array.from({ length: randIntIn(rng, 1, 3) }, () => ({ ...pick(rng, LOOSE_TALENTS) }));
  }
  if (chance(rng, 0.1)) pet.statMultiplier = wideStats ? pick(rng, STAT_MULTIPLIERS)(rng) : 0.5 + rng() * 1.5;
  if (chance(rng, 0.1)) {
    const big = wideStats && chance(rng, 0.2);
    pet.extraStats = {
      attack: big ? randIntIn(rng, 0, 100_000) : randIntIn(rng, -10, 30),
      defense: big ? randIntIn(rng, 0, 100_000) : randIntIn(rng, -10, 30),
      speed: big ? randIntIn(rng, 0, 1000) : randIntIn(rng, -5, 10),
      ...(wideStats ? { stamina: big ? randIntIn(rng, 0, 100_000) : 0 } : {}),
    };
  }
  if (chance(rng, 0.3)) Object.assign(pet, randomGear(rng, inventory, 0.5));
  return pet;
}

/** Stat multipliers from 0 (a pet with 0 max hp, fallen from the start) to far above the usual. */
const STAT_MULTIPLIERS: readonly ((rng: Rng) => number)[] = [
  () => 0,
  () => 1e-9,
  (rng) => rng() * 0.01,
  (rng) => 0.5 + rng() * 1.5,
  (rng) => 10 + rng() * 90,
  () => 10_000,
];

/** The boss team of one stage, built the way the server builds it from the boss record. */
export function bossTeam(boss: Boss, stage: number): Pet[] {
  return boss.pets.map((bossPet, i) => {
    const skillLevelMap: Pet['skillLevelMap'] = {};
    (dex[bossPet.speciesId]?.skills ?? []).forEach(({ skillId }, idx) => {
      const level = boss.getSkillLevel?.(skillId, idx, stage, bossPet.speciesId) ?? 0;
      if (level) skillLevelMap[skillId] = level;
    });
    const pet: Pet = {
      id: `boss-${i}`,
      speciesId: bossPet.speciesId,
      level: boss.getBossLevel?.(stage) ?? bossPet.level,
      stage,
      isVivid: bossPet.isVivid ?? false,
      variant: 0,
      vividsUnlocked: {},
      dupeCount: 0,
      skillLevelMap,
      passiveLevel: boss.getPassiveLevel?.(stage, bossPet.speciesId) ?? 0,
    };
    const extraStats = boss.getBossStats?.(stage, bossPet.speciesId);
    if (extraStats) pet.extraStats = extraStats;
    const talents = boss.getTalents?.(stage);
    if (talents) pet.talents = talents.map((talent) => ({ ...talent }));
    return pet;
  });
}

function userWith(inventory: Map<ItemId, InventoryItem>): User {
  // The engine reads only the inventory of the user record.
  return { inventory: [...inventory.values()] } as unknown as User;
}

/**
 * A floor battle. `wideStats` draws enemy stat multipliers and extra stats over their
 * whole range (the fuzzer); without it, the usual ones (the bench keeps its battles).
 */
export function floorCase(
  rng: Rng,
  floor: number,
  mySize: number,
  enemySize: number,
  wideStats = false,
): BattleCase {
  const inventory = new Map<ItemId, InventoryItem>();
  const mine = playerTeam(rng, mySize, inventory, getLevelForFloor(floor));
  const theirs = Array.from({ length: enemySize }, (_, i) => floorEnemy(rng, i, floor, inventory, wideStats));
  return {
    label: `floor ${floor}`,
    sides: [
      { id: MY_ID, pets: mine },
      { id: OPP_ID, pets: theirs },
    ],
    meta: { type: BattleType.floor, floorLevel: floor },
    user: userWith(inventory),
  };
}

export function bossCase(rng: Rng, boss: Boss, stage: number, mySize: number): BattleCase {
  const inventory = new Map<ItemId, InventoryItem>();
  const team = bossTeam(boss, stage);
  const mine = playerTeam(rng, mySize, inventory, Math.max(...team.map((pet) => pet.level)));
  return {
    label: `boss ${boss.name} stage ${stage}`,
    sides: [
      { id: MY_ID, pets: mine },
      { id: OPP_ID, pets: team },
    ],
    meta: {
      type: boss.id === BossId.Bogar ? BattleType.dailyBoss : BattleType.boss,
      bossInfo: { id: boss.id, stage },
    },
    user: userWith(inventory),
  };
}

/**
 * The battle of index `index` of a run. Bosses and their stage bands take turns by
 * index so that every boss meets every band; the rest is drawn from `rng`.
 */
/**
 * Teams the server should never send but the engine must survive: empty or fallen
 * before the start. A fallen pet is one whose stat multiplier of 0 gives it 0 max hp.
 */
function oddCase(rng: Rng, kind: number): BattleCase {
  const battle = floorCase(
    rng,
    randIntIn(rng, 1, MAX_FLOOR_LEVEL),
    randIntIn(rng, 1, 3),
    randIntIn(rng, 1, 3),
    true,
  );
  const [mine, theirs] = battle.sides;
  // Nothing may add stamina back: no ascension bump, gear, vivids or talents.
  const fallen = (pets: Pet[]) =>
    pets.forEach((pet) =>
      Object.assign(pet, {
        statMultiplier: 0,
        dupeCount: 0,
        dupePowerLevel: 0,
        vividsUnlocked: {},
        talents: undefined,
        extraStats: undefined,
        headItemId: null,
        neckItemId: null,
        trinket1ItemId: null,
        trinket2ItemId: null,
      }),
    );
  switch (kind % 5) {
    case 0:
      theirs.pets = [];
      return { ...battle, label: 'empty enemy team' };
    case 1:
      fallen(theirs.pets);
      return { ...battle, label: 'enemy team fallen at the start' };
    case 2:
      fallen(mine.pets);
      // Wide enemy stats can leave the enemies fallen too.
      return { ...battle, label: 'player team fallen at the start', mayRefuse: 'No pets alive' };
    case 3:
      fallen(mine.pets);
      fallen(theirs.pets);
      return { ...battle, label: 'both teams fallen at the start', refusal: 'No pets alive' };
    default:
      mine.pets = [];
      return { ...battle, label: 'empty player team', refusal: "The player's team has no pets" };
  }
}

export function genBattleCase(rng: Rng, index: number): BattleCase {
  if (index % 3 === 2) {
    const k = Math.floor(index / 3);
    const boss = bosses[k % bosses.length] as Boss;
    const band = STAGE_BANDS[Math.floor(k / bosses.length) % STAGE_BANDS.length] as StageBand;
    return bossCase(rng, boss, stageFor(boss, band), randIntIn(rng, 1, 4));
  }
  // Between boss fights, so that every boss still meets every stage band.
  if (index % 40 === 10) return oddCase(rng, Math.floor(index / 40));
  const floor = chance(rng, 0.05)
    ? randIntIn(rng, MAX_FLOOR_LEVEL + 1, MAX_FLOOR_LEVEL + 300)
    : randIntIn(rng, 1, MAX_FLOOR_LEVEL);
  return floorCase(rng, floor, randIntIn(rng, 1, 4), randIntIn(rng, 1, 4), true);
}
