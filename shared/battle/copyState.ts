// The battle state's own copier. Automatic battle copies the state before every move,
// so the copy is the hottest path of the engine: each record kind is copied by a
// literal or a spread of its own (which keeps V8's fast object shapes), with no map of
// visited objects. A battle pet's `values` are written only
// when the pet is built and are frozen there, so copies share them.
import { clone } from '../util/clone';
import type {
  BattleEffectTemplate,
  FrozenStats,
  NamedBattleEffect,
  StatBattleEffect,
} from '../vocabulary/effectShapes';
import type {
  BattleEffect,
  BattlePet,
  BattlePetValues,
  BattlePlayer,
  BattleReportRow,
  BattleState,
  BattleStats,
  BattleTalents,
  EveryField,
  GearState,
  ItemEffect,
} from './records';
import { EffectType } from '../vocabulary/vocabulary';

// Number fields without a JIT: V8 keeps a field that has only ever held numbers as an
// unboxed double, and then every read of it makes a new number object and every copy
// of the record a new box for it. A field that once held something else is kept as a
// plain reference instead: a read is a load and a copy shares the number. One record of
// each battle shape, made here with every field empty before any battle runs, settles
// that for every record of the shape (same fields in the same order), wherever it is
// built. Nothing reads these records; the values the battle computes are the same.
export const SHAPE_SEEDS: readonly object[] = Object.freeze([
  {
    hp: undefined,
    totalHp: undefined,
    turnMeter: undefined,
    isTank: undefined,
    attack: undefined,
    speed: undefined,
    defense: undefined,
    critChance: undefined,
    healingEffectiveness: undefined,
    healingReceived: undefined,
    aoeReduction: undefined,
    stamina: undefined,
    armorPen: undefined,
    autoAttackMult: undefined,
    bossDmgMult: undefined,
    nonBossDmgMult: undefined,
    firstAttackDmgMult: undefined,
    firstAttackBonusCritChance: undefined,
    critDmgMult: undefined,
    hpRegen: undefined,
    lifeSteal: undefined,
    cooldowns: undefined,
  } satisfies Record<keyof BattleStats, undefined>,
  {
    type: undefined,
    effectId: undefined,
    effectLevel: undefined,
    duration: undefined,
    value: undefined,
    unpurgeable: undefined,
    frozenStats: undefined,
    shieldPopValue: undefined,
    skipNextDurationDecrement: undefined,
    id: undefined,
  } satisfies Record<keyof NamedBattleEffect, undefined>,
  {
    type: undefined,
    field: undefined,
    operation: undefined,
    value: undefined,
    duration: undefined,
    skipNextDurationDecrement: undefined,
    id: undefined,
  } satisfies Record<keyof StatBattleEffect, undefined>,
  { dmg: undefined, dmgTaken: undefined, healing: undefined } satisfies Record<
    keyof BattleReportRow,
    undefined
  >,
]);

// Values the battle pet builder froze, known by a set: Object.isFrozen walks every one
// of the record's 40 fields, on each pet of each copy.
const sharedValues = new WeakSet<object>();

/** Freezes a battle pet's values (their nested records frozen already) so copies share them. */
export function freezeSharedValues(values: BattlePetValues): void {
  Object.freeze(values);
  sharedValues.add(values);
}

// Effects are written as literals of every field, in one order per kind: the engine's
// effect records then have two shapes instead of one per template, which keeps every
// read of them and this copy fast. Frozen stats are written once, when the effect is
// applied, and frozen there, so copies share them.
function namedEffect(
  effect: Omit<NamedBattleEffect, 'id'> & { id?: string },
  frozenStats: FrozenStats | undefined,
): EveryField<NamedBattleEffect> {
  return {
    type: effect.type,
    effectId: effect.effectId,
    effectLevel: effect.effectLevel,
    duration: effect.duration,
    value: effect.value,
    unpurgeable: effect.unpurgeable,
    frozenStats,
    shieldPopValue: effect.shieldPopValue,
    skipNextDurationDecrement: effect.skipNextDurationDecrement,
    id: effect.id as string,
  };
}

function statEffect(effect: Omit<StatBattleEffect, 'id'> & { id?: string }): EveryField<StatBattleEffect> {
  return {
    type: effect.type,
    field: effect.field,
    operation: effect.operation,
    value: effect.value,
    duration: effect.duration,
    skipNextDurationDecrement: effect.skipNextDurationDecrement,
    id: effect.id as string,
  };
}

/**
 * A new effect record from a template or an effect, as a spread would make it (the
 * frozen stats stay the same record); its id stays undefined when the template has none.
 */
export function effectRecord(effect: BattleEffectTemplate | BattleEffect): BattleEffect {
  return effect.type === EffectType.named ? namedEffect(effect, effect.frozenStats) : statEffect(effect);
}

function copyFrozenStats(stats: FrozenStats | undefined): FrozenStats | undefined {
  if (stats === undefined || Object.isFrozen(stats)) return stats;
  return {
    sourceId: stats.sourceId,
    attack: stats.attack,
    critDmg: stats.critDmg,
    critChance: stats.critChance,
  };
}

export function copyEffect(effect: BattleEffect): BattleEffect {
  return effect.type === EffectType.named
    ? namedEffect(effect, copyFrozenStats(effect.frozenStats))
    : statEffect(effect);
}

/** A pet's effect list as it stands, for a display that must not change with the state. */
export function copyEffects(effects: readonly BattleEffect[]): BattleEffect[] {
  const copied = new Array<BattleEffect>(effects.length);
  // copyEffect and namedEffect written out, and the frozen stats' test made here: most
  // effects carry none, and each call costs without a JIT (every pet's list, every copy).
  for (let i = 0; i < copied.length; i++) {
    const effect = effects[i] as BattleEffect;
    if (effect.type !== EffectType.named) {
      copied[i] = statEffect(effect);
      continue;
    }
    const frozenStats = effect.frozenStats;
    // namedEffect's literal, in its order of fields (one shape for every named effect).
    const copy: EveryField<NamedBattleEffect> = {
      type: effect.type,
      effectId: effect.effectId,
      effectLevel: effect.effectLevel,
      duration: effect.duration,
      value: effect.value,
      unpurgeable: effect.unpurgeable,
      frozenStats:
        frozenStats === undefined || Object.isFrozen(frozenStats)
          ? frozenStats
          : copyFrozenStats(frozenStats),
      shieldPopValue: effect.shieldPopValue,
      skipNextDurationDecrement: effect.skipNextDurationDecrement,
      id: effect.id,
    };
    copied[i] = copy;
  }
  return copied;
}

// Talent rows are rare (vivid talents, bosses); two kinds carry a flag that flips in battle.
// No row is added once the battle pet is built, so copies share one empty list instead
// of eleven new ones per pet, frozen so that an addition would throw, not leak.
const NO_ROWS: readonly never[] = Object.freeze([]);

function copyRows<T>(rows: T[]): T[] {
  return rows.length === 0 ? (NO_ROWS as unknown as T[]) : clone(rows);
}

// Talents with no row of the two changing kinds (nearly every pet's) are frozen whole
// and shared by every copy, known by a set for the same reason as the values.
const sharedTalents = new WeakSet<object>();

/**
 * Records talents as shared by every copy. The battle pet builder calls it for talents it
 * froze whole, every list and row included; it knows that, so no list is asked again.
 */
export function shareFrozenTalents(talents: BattleTalents): void {
  sharedTalents.add(talents);
}

/** The talents of every pet without a talent row, shared by all of them. */
export const NO_TALENTS: BattleTalents = Object.freeze({
  reduceDmgLow: NO_ROWS as never[],
  reduceDmgFirstHit: NO_ROWS as never[],
  gainXOfYStat: NO_ROWS as never[],
  gainStatEachTurn: NO_ROWS as never[],
  gainStatWhenAttacked: NO_ROWS as never[],
  gainStatLow: NO_ROWS as never[],
  healOnAllyDeath: NO_ROWS as never[],
  healOnEnemyDeath: NO_ROWS as never[],
  dmgIncrease: NO_ROWS as never[],
  intoxicating: NO_ROWS as never[],
  applyEffectAtHpBreakpoint: NO_ROWS as never[],
});
sharedTalents.add(NO_TALENTS);

// The nine kinds besides gainStatLow and applyEffectAtHpBreakpoint are only read in
// battle. The battle pet builder freezes their lists, rows and all, so copies share them
// as they share the values; a list nothing froze (a hand-built test pet) is still copied.
function shareRows<T>(rows: T[]): T[] {
  if (rows.length === 0) return NO_ROWS as unknown as T[];
  return Object.isFrozen(rows) ? rows : clone(rows);
}

function copyTalents(t: BattleTalents): BattleTalents {
  if (sharedTalents.has(t)) return t;
  return {
    reduceDmgLow: shareRows(t.reduceDmgLow),
    reduceDmgFirstHit: shareRows(t.reduceDmgFirstHit),
    gainXOfYStat: shareRows(t.gainXOfYStat),
    gainStatEachTurn: shareRows(t.gainStatEachTurn),
    gainStatWhenAttacked: shareRows(t.gainStatWhenAttacked),
    gainStatLow: copyRows(t.gainStatLow),
    healOnAllyDeath: shareRows(t.healOnAllyDeath),
    healOnEnemyDeath: shareRows(t.healOnEnemyDeath),
    dmgIncrease: shareRows(t.dmgIncrease),
    intoxicating: shareRows(t.intoxicating),
    applyEffectAtHpBreakpoint: copyRows(t.applyEffectAtHpBreakpoint),
  };
}

/**
 * A pet's badge list: entries are never written, only added and taken away, so the list
 * is copied and its entries are frozen (those the engine makes are already) and shared.
 */
function copyBadges(badges: readonly ItemEffect[]): ItemEffect[] {
  const copied = new Array<ItemEffect>(badges.length);
  for (let i = 0; i < copied.length; i++) {
    const badge = badges[i] as ItemEffect;
    copied[i] = Object.isFrozen(badge) ? badge : Object.freeze(badge);
  }
  return copied;
}

// A literal of every field, the flags too, in the order the battle pet builder writes
// them: one shape for every copy, several times cheaper than a spread of a pet whose
// shape depends on which flags it has set.
function copyPet(pet: BattlePet): BattlePet {
  const { wistfulSkillQueue, quasarBreakpointsReached } = pet;
  // The stats, their cooldowns and the gear record are written out here rather than by
  // helpers: the copy runs for every pet of every move, and each call costs without a JIT.
  const state = pet.state;
  const cooldowns = state.cooldowns;
  const copiedCooldowns = new Array<BattleStats['cooldowns'][number]>(cooldowns.length);
  for (let i = 0; i < cooldowns.length; i++) {
    const cd = cooldowns[i] as BattleStats['cooldowns'][number];
    copiedCooldowns[i] = { skillId: cd.skillId, value: cd.value };
  }
  // Field by field, as petValuesToState builds it: a spread of the 22 fields was the
  // costliest line of the copy.
  const stats: BattleStats = {
    hp: state.hp,
    totalHp: state.totalHp,
    turnMeter: state.turnMeter,
    isTank: state.isTank,
    attack: state.attack,
    speed: state.speed,
    defense: state.defense,
    critChance: state.critChance,
    healingEffectiveness: state.healingEffectiveness,
    healingReceived: state.healingReceived,
    aoeReduction: state.aoeReduction,
    stamina: state.stamina,
    armorPen: state.armorPen,
    autoAttackMult: state.autoAttackMult,
    bossDmgMult: state.bossDmgMult,
    nonBossDmgMult: state.nonBossDmgMult,
    firstAttackDmgMult: state.firstAttackDmgMult,
    firstAttackBonusCritChance: state.firstAttackBonusCritChance,
    critDmgMult: state.critDmgMult,
    hpRegen: state.hpRegen,
    lifeSteal: state.lifeSteal,
    cooldowns: copiedCooldowns,
  };
  const gear = pet.gear;
  // Typed so that a new field of the gear record cannot be forgotten here.
  const copiedGear: EveryField<GearState> = {
    blueTieAttackBonus: gear.blueTieAttackBonus,
    icyTiaraAttackBonus: gear.icyTiaraAttackBonus,
    removeIcyTiaraBonus: gear.removeIcyTiaraBonus,
    mermaidScarfBonus: gear.mermaidScarfBonus,
    jellyfishScarfTriggered: gear.jellyfishScarfTriggered,
    silkTopHatTriggered: gear.silkTopHatTriggered,
    adventureBuddyHatTriggered: gear.adventureBuddyHatTriggered,
    pinwheelHatTriggered: gear.pinwheelHatTriggered,
    cakeHatTriggered: gear.cakeHatTriggered,
    goldenHaloTriggered: gear.goldenHaloTriggered,
    paisleyCowboyScarfShieldTriggered: gear.paisleyCowboyScarfShieldTriggered,
  };
  const badges = pet.itemEffects;
  // Typed so that a new field of BattlePet cannot be forgotten here.
  const copy: EveryField<BattlePet> = {
    id: pet.id,
    playerId: pet.playerId,
    state: stats,
    // Unfrozen values (hand-built test pets) are copied so no copy writes into another.
    values: sharedValues.has(pet.values) || Object.isFrozen(pet.values) ? pet.values : clone(pet.values),
    // Asked here first: nearly every pet's talents are shared, and then no call is made.
    talents: sharedTalents.has(pet.talents) ? pet.talents : copyTalents(pet.talents),
    effects: copyEffects(pet.effects),
    itemEffects: badges.length === 0 ? [] : copyBadges(badges),
    turnCount: pet.turnCount,
    attackCount: pet.attackCount,
    hasAttacked: pet.hasAttacked,
    hasDoneDmg: pet.hasDoneDmg,
    hasBeenHit: pet.hasBeenHit,
    mendCounter: pet.mendCounter,
    wistfulSkillQueue: wistfulSkillQueue && wistfulSkillQueue.slice(),
    stunCount: pet.stunCount,
    gear: copiedGear,
    deathQuackBudTriggered: pet.deathQuackBudTriggered,
    quasarBreakpointsReached: quasarBreakpointsReached && { ...quasarBreakpointsReached },
  };
  return copy;
}

function copyPlayer(player: BattlePlayer): BattlePlayer {
  // A player is its id and its pets: a literal, not a spread.
  const pets = new Array<BattlePet>(player.pets.length);
  for (let i = 0; i < pets.length; i++) pets[i] = copyPet(player.pets[i] as BattlePet);
  return { id: player.id, pets };
}

function copyReport(report: BattleState['report']): BattleState['report'] {
  const copy: BattleState['report'] = {};
  for (const petId in report) {
    const row = report[petId] as BattleReportRow;
    copy[petId] = { dmg: row.dmg, dmgTaken: row.dmgTaken, healing: row.healing };
  }
  return copy;
}

/** A deep copy of a battle state that shares nothing written during a battle with it. */
export function cloneBattleState(bs: BattleState): BattleState {
  const meta = { ...bs.meta };
  if (meta.bossInfo) meta.bossInfo = { ...meta.bossInfo };
  const daily = bs.battlePassDailyQuestMap;
  const weekly = bs.battlePassWeeklyQuestMap;
  // A literal of every field, as createBattleState writes it, for the reason pets are.
  const copy: EveryField<BattleState> = {
    id: bs.id,
    players: [copyPlayer(bs.players[0]), copyPlayer(bs.players[1])],
    nextPetToCastId: bs.nextPetToCastId,
    inputCount: bs.inputCount,
    report: copyReport(bs.report),
    meta,
    startTime: bs.startTime,
    winnerId: bs.winnerId,
    skipThisEndStep: bs.skipThisEndStep,
    lastBlockBossPreventionKey: bs.lastBlockBossPreventionKey,
    battlePassDailyQuestMap: daily && { ...daily },
    battlePassWeeklyQuestMap: weekly && { ...weekly },
    random: bs.random && { k0: bs.random.k0, k1: bs.random.k1, count: bs.random.count },
    idCount: bs.idCount,
    // The entries are frozen when a move records them: the copy shares them.
    inputs: bs.inputs.slice(),
  };
  return copy;
}
