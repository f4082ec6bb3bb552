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
  SkillCooldown,
} from '../../battle/records';
import { MY_ID, OPP_ID } from '../../battle/records';
import { dex } from '../../catalogue/dex';
import { BattleType, type ItemId } from '../../ids/identifiers';
import type { Pet, User } from '../../ids/records';
import { petToBattlePet } from '../battlePet';
import { type PetElement, PetRole, type SpeciesId } from '../../ids/species';

/** Stats a fixture pet has unless the spec names others: round numbers that are easy to check by hand. */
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

function emptyTalents(): BattleTalents {
  return {
    reduceDmgLow: [],
    reduceDmgFirstHit: [],
    gainXOfYStat: [],
    gainStatEachTurn: [],
    gainStatWhenAttacked: [],
    gainStatLow: [],
    healOnAllyDeath: [],
    healOnEnemyDeath: [],
    dmgIncrease: [],
    intoxicating: [],
    applyEffectAtHpBreakpoint: [],
  };
}

function equipped(slot: GearSlotSpec | undefined): EquippedItem | null {
  if (slot === undefined) return null;
  const record = typeof slot === 'number' ? { itemId: slot } : slot;
  return { dupePowerLevel: 0, level: 1, quantity: 1, ...record };
}

let fixtureIdCounter = 0;

/**
 * One battle pet built straight from the spec, without the stat rule: its values are
 * the given stats, its state a copy of them. Gear only sits in the slots (its stats are
 * not added, its hooks fire). Species role still makes a tank.
 */
export function makeBattlePet(spec: FixturePetSpec, playerId: string = MY_ID, index = 0): BattlePet {
  if (spec.computeStats) return makeComputedBattlePet(spec, playerId, index);
  const entry = dex[spec.speciesId];
  if (!entry) throw new Error(`No species ${spec.speciesId}`);
  const stats: ComputedBattleStats = { ...FIXTURE_STATS, ...spec.stats };
  const totalHp = spec.stats?.totalHp ?? Math.floor(stats.stamina * 10);
  const id = spec.id ?? `${playerId}-${index}`;
  const values: BattlePetValues = {
    unitType: entry.unitType,
    id,
    speciesId: spec.speciesId,
    level: spec.level ?? 1,
    stage: spec.stage ?? 1,
    isVivid: false,
    variant: 0,
    vividsUnlocked: { ...spec.vividsUnlocked },
    dupeCount: 0,
    skillLevelMap: { ...spec.skillLevelMap },
    passiveLevel: spec.passiveLevel ?? 0,
    element: spec.element ?? entry.primaryElement,
    ...stats,
    totalHp,
    isTank: entry.role === PetRole.Tank,
    neckItem: equipped(spec.gear?.neck),
    headItem: equipped(spec.gear?.head),
    trinket1Item: equipped(spec.gear?.trinket1),
    trinket2Item: equipped(spec.gear?.trinket2),
  };
  const state: BattleStats = {
    ...stats,
    hp: spec.hp ?? totalHp,
    totalHp,
    turnMeter: spec.turnMeter ?? 0,
    isTank: values.isTank,
    cooldowns: (spec.cooldowns ?? []).map((cd) => ({ ...cd })),
  };
  const effects = withIds(spec.effects);
  return {
    id,
    playerId,
    state,
    values,
    talents: { ...emptyTalents(), ...spec.talents },
    effects,
    itemEffects: [],
    turnCount: 0,
    attackCount: 0,
    hasAttacked: false,
    hasDoneDmg: false,
    hasBeenHit: false,
    ...spec.extra,
  };
}

function withIds(effects: FixturePetSpec['effects']): BattleEffect[] {
  return (effects ?? []).map(
    (effect) => ({ ...effect, id: 'id' in effect ? effect.id : `fx${++fixtureIdCounter}` }) as BattleEffect,
  );
}

function makeComputedBattlePet(spec: FixturePetSpec, playerId: string, index: number): BattlePet {
  const slotId = (slot: GearSlotSpec | undefined) =>
    slot === undefined ? null : (equipped(slot)?.itemId ?? null);
  const gear = [spec.gear?.neck, spec.gear?.head, spec.gear?.trinket1, spec.gear?.trinket2];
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
    id: spec.id ?? `${playerId}-${index}`,
    speciesId: spec.speciesId,
    level: spec.level ?? 1,
    stage: spec.stage ?? 1,
    isVivid: false,
    variant: 0,
    vividsUnlocked: { ...spec.vividsUnlocked },
    dupeCount: 0,
    skillLevelMap: { ...spec.skillLevelMap },
    passiveLevel: spec.passiveLevel ?? 0,
    neckItemId: slotId(spec.gear?.neck),
    headItemId: slotId(spec.gear?.head),
    trinket1ItemId: slotId(spec.gear?.trinket1),
    trinket2ItemId: slotId(spec.gear?.trinket2),
    ...(spec.element === undefined ? {} : { element: spec.element }),
  };
  // The one user record gear is resolved against, for either side.
  const user = { inventory } as unknown as User;
  const pet = petToBattlePet(stored, playerId, user, withIds(spec.effects));
  if (spec.hp !== undefined) pet.state.hp = spec.hp;
  if (spec.turnMeter !== undefined) pet.state.turnMeter = spec.turnMeter;
  if (spec.cooldowns) pet.state.cooldowns = spec.cooldowns.map((cd) => ({ ...cd }));
  if (spec.talents) pet.talents = { ...pet.talents, ...spec.talents };
  return Object.assign(pet, spec.extra);
}

/** A battle of two sides in one call; every pet gets a report row. */
export function makeBattle(spec: FixtureBattleSpec): BattleState {
  const mine = spec.me.map((pet, i) => makeBattlePet(pet, MY_ID, i));
  const theirs = spec.enemy.map((pet, i) => makeBattlePet(pet, OPP_ID, i));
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
    meta: spec.meta ?? { type: BattleType.floor, floorLevel: 1 },
    startTime: '2020-01-01T00:00:00.000Z',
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
