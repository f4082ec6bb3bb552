// Test-only helpers: small battles built in one call, and a scripted Math.random.
import type {
  BattleEffect,
  BattleEffectTemplate,
  BattleMeta,
  BattlePet,
  BattlePetValues,
  BattleState,
  BattleStats,
  BattleTalents,
  ComputedBattleStats,
  EquippedItem,
  GearState,
  SkillCooldown,
} from '../../battle/records';
import { MY_ID, OPP_ID } from '../../battle/records';
import { dex } from '../../catalogue/dex';
import { BattleType, type ItemId } from '../../ids/identifiers';
import type { Pet, User } from '../../ids/records';
import { emptyTalents, petToBattlePet } from '../battlePet';
import { type PetElement, PetRole, type SpeciesId } from '../../ids/species';

/** Every gear flag of a battle pet set, each to a value a fresh pet never has. */
export const EVERY_GEAR_FLAG_SET: Readonly<Required<GearState>> = Object.freeze({
  blueTieAttackBonus: 0.5,
  icyTiaraAttackBonus: 0.2,
  removeIcyTiaraBonus: true,
  mermaidScarfBonus: 'heal',
  jellyfishScarfTriggered: true,
  silkTopHatTriggered: true,
  adventureBuddyHatTriggered: true,
  pinwheelHatTriggered: true,
  cakeHatTriggered: true,
  goldenHaloTriggered: true,
  paisleyCowboyScarfShieldTriggered: true,
});

/** Stats a fixture pet has unless the fixture names others: round numbers that are easy to check by hand. */
export const FIXTURE_STATS: Readonly<ComputedBattleStats> = Object.freeze({
  stamina: 100,
  attack: 100,
  defense: 50,
  speed: 50,
  critChance: 0.05,
  critDmgMult: 1,
  healingEffectiveness: 1,
  healingReceived: 1,
  aoeReduction: 1,
  armorPen: 0,
  firstAttackDmgMult: 1,
  firstAttackBonusCritChance: 0,
  hpRegen: 0,
  autoAttackMult: 1,
  bossDmgMult: 1,
  nonBossDmgMult: 1,
  lifeSteal: 0,
});

type GearSlotSpec = ItemId | (Partial<EquippedItem> & { itemId: ItemId });

export interface FixturePetSpec {
  speciesId: SpeciesId;
  /** Default: "<side>-<index>", e.g. "me-0", "enemy-1". */
  id?: string;
  level?: number;
  stage?: number;
  passiveLevel?: number;
  element?: PetElement;
  skillLevelMap?: Pet['skillLevelMap'];
  vividsUnlocked?: Pet['vividsUnlocked'];
  /** Fixed stats (the values); anything left out is FIXTURE_STATS. totalHp defaults to stamina × 10. */
  stats?: Partial<ComputedBattleStats> & { totalHp?: number };
  /** Current hp; default full. */
  hp?: number;
  turnMeter?: number;
  cooldowns?: SkillCooldown[];
  /** Worn gear at level 1, no ascension, unless given as a full record. */
  gear?: { neck?: GearSlotSpec; head?: GearSlotSpec; trinket1?: GearSlotSpec; trinket2?: GearSlotSpec };
  /** Effects already on the pet; an effect without an id gets one. Applied to the state only on the next rebuild. */
  effects?: (BattleEffect | BattleEffectTemplate)[];
  talents?: Partial<BattleTalents>;
  /**
   * Build through the real rules (`petToBattlePet`: stat rule, owned gear at level 1,
   * vivid talents, starting cooldowns); `stats` is then ignored.
   */
  computeStats?: boolean;
  /** Any other battle pet fields (per-battle flags, counters). */
  extra?: Partial<Omit<BattlePet, 'id' | 'playerId' | 'state' | 'values' | 'talents' | 'effects'>>;
}

export interface FixtureBattleSpec {
  me: FixturePetSpec[];
  enemy: FixturePetSpec[];
  meta?: BattleMeta;
}

function equipped(slot: GearSlotSpec | undefined): EquippedItem | null {
  if (slot === undefined) return null;
  const record = typeof slot === 'number' ? { itemId: slot } : slot;
  return { dupePowerLevel: 0, level: 1, quantity: 1, ...record };
}

let fixtureIdCounter = 0;

/**
 * One battle pet built straight from its description, without the stat rule: its values are
 * the given stats, its state a copy of them. Gear only sits in the slots (its stats are
 * not added, its hooks fire). Species role still makes a tank.
 */
export function makeBattlePet(def: FixturePetSpec, playerId: string = MY_ID, index = 0): BattlePet {
  if (def.computeStats) return makeComputedBattlePet(def, playerId, index);
  const entry = dex[def.speciesId];
  if (!entry) throw new Error(`No species ${def.speciesId}`);
  const stats: ComputedBattleStats = { ...FIXTURE_STATS, ...def.stats };
  const totalHp = def.stats?.totalHp ?? Math.floor(stats.stamina * 10);
  const id = def.id ?? `${playerId}-${index}`;
  const values: BattlePetValues = {
    unitType: entry.unitType,
    id,
    speciesId: def.speciesId,
    level: def.level ?? 1,
    stage: def.stage ?? 1,
    isVivid: false,
    variant: 0,
    vividsUnlocked: { ...def.vividsUnlocked },
    dupeCount: 0,
    skillLevelMap: { ...def.skillLevelMap },
    passiveLevel: def.passiveLevel ?? 0,
    element: def.element ?? entry.primaryElement,
    ...stats,
    totalHp,
    isTank: entry.role === PetRole.Tank,
    neckItem: equipped(def.gear?.neck),
    headItem: equipped(def.gear?.head),
    trinket1Item: equipped(def.gear?.trinket1),
    trinket2Item: equipped(def.gear?.trinket2),
  };
  const state: BattleStats = {
    ...stats,
    hp: def.hp ?? totalHp,
    totalHp,
    turnMeter: def.turnMeter ?? 0,
    isTank: values.isTank,
    cooldowns: (def.cooldowns ?? []).map((cd) => ({ ...cd })),
  };
  const effects = withIds(def.effects);
  return {
    id,
    playerId,
    state,
    values,
    talents: { ...emptyTalents(), ...def.talents },
    effects,
    itemEffects: [],
    turnCount: 0,
    attackCount: 0,
    hasAttacked: false,
    hasDoneDmg: false,
    hasBeenHit: false,
    ...def.extra,
    gear: { ...def.extra?.gear },
  };
}

function withIds(effects: FixturePetSpec['effects']): BattleEffect[] {
  return (effects ?? []).map(
    (effect) => ({ ...effect, id: 'id' in effect ? effect.id : `fx${++fixtureIdCounter}` }) as BattleEffect,
  );
}

function makeComputedBattlePet(def: FixturePetSpec, playerId: string, index: number): BattlePet {
  const slotId = (slot: GearSlotSpec | undefined) =>
    slot === undefined ? null : (equipped(slot)?.itemId ?? null);
  const gear = [def.gear?.neck, def.gear?.head, def.gear?.trinket1, def.gear?.trinket2];
  const inventory = gear.flatMap((slot) => {
    const item = equipped(slot);
    return item
      ? [
          {
            itemId: item.itemId,
            quantity: item.quantity,
            level: item.level,
            dupePowerLevel: item.dupePowerLevel,
          },
        ]
      : [];
  });
  const stored: Pet = {
    id: def.id ?? `${playerId}-${index}`,
    speciesId: def.speciesId,
    level: def.level ?? 1,
    stage: def.stage ?? 1,
    isVivid: false,
    variant: 0,
    vividsUnlocked: { ...def.vividsUnlocked },
    dupeCount: 0,
    skillLevelMap: { ...def.skillLevelMap },
    passiveLevel: def.passiveLevel ?? 0,
    neckItemId: slotId(def.gear?.neck),
    headItemId: slotId(def.gear?.head),
    trinket1ItemId: slotId(def.gear?.trinket1),
    trinket2ItemId: slotId(def.gear?.trinket2),
    ...(def.element === undefined ? {} : { element: def.element }),
  };
  // The one user record gear is resolved against, for either side.
  const user = { inventory } as unknown as User;
  const pet = petToBattlePet(stored, playerId, user, withIds(def.effects));
  if (def.hp !== undefined) pet.state.hp = def.hp;
  if (def.turnMeter !== undefined) pet.state.turnMeter = def.turnMeter;
  if (def.cooldowns) pet.state.cooldowns = def.cooldowns.map((cd) => ({ ...cd }));
  if (def.talents) pet.talents = { ...pet.talents, ...def.talents };
  return Object.assign(pet, def.extra);
}

/** A battle of two sides in one call; every pet gets a report row. */
export function makeBattle(def: FixtureBattleSpec): BattleState {
  const mine = def.me.map((pet, i) => makeBattlePet(pet, MY_ID, i));
  const theirs = def.enemy.map((pet, i) => makeBattlePet(pet, OPP_ID, i));
  const report: BattleState['report'] = {};
  for (const pet of [...mine, ...theirs]) report[pet.id] = { dmg: 0, dmgTaken: 0, healing: 0 };
  return {
    id: 'fixture-battle',
    players: [
      { id: MY_ID, pets: mine },
      { id: OPP_ID, pets: theirs },
    ],
    nextPetToCastId: '',
    inputCount: 0,
    report,
    meta: def.meta ?? { type: BattleType.floor, floorLevel: 1 },
    startTime: '2020-01-01T00:00:00.000Z',
    random: null,
    idCount: 0,
    inputs: [],
  };
}

/** The pet with that id on either side; throws when there is none, so tests fail loudly. */
export function petOf(bs: BattleState, id: string): BattlePet {
  for (const player of bs.players) {
    const pet = player.pets.find((p) => p.id === id);
    if (pet) return pet;
  }
  throw new Error(`No pet ${id} in the fixture battle`);
}

export interface ScriptedRandom {
  /** Draws taken so far. */
  readonly used: number;
  /** Fails when rolls were left over; restores Math.random either way. */
  done(): void;
  /** Restores Math.random without checking. */
  restore(): void;
}

/**
 * Replaces Math.random with the given rolls, in order. A draw past the end throws at
 * once (so a missing roll names the call that wanted it); `done` throws when rolls were left.
 */
export function scriptRandom(rolls: readonly number[]): ScriptedRandom {
  const original = Math.random;
  let used = 0;
  Math.random = () => {
    const roll = rolls[used];
    if (roll === undefined) {
      throw new Error(`Math.random called ${used + 1} times; only ${rolls.length} rolls were scripted`);
    }
    used++;
    return roll;
  };
  const restore = () => {
    Math.random = original;
  };
  return {
    get used() {
      return used;
    },
    done() {
      restore();
      if (used !== rolls.length) {
        throw new Error(`${rolls.length - used} of ${rolls.length} scripted rolls were never drawn`);
      }
    },
    restore,
  };
}

/** Runs `fn` with the scripted rolls and checks that every one was drawn. */
export function withRolls<T>(rolls: readonly number[], fn: () => T): T {
  const script = scriptRandom(rolls);
  let result: T;
  try {
    result = fn();
  } catch (error) {
    script.restore();
    throw error;
  }
  script.done();
  return result;
}
