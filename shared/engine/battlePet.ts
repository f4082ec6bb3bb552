import { THIRD_MOVE_LEVEL_UNLOCK } from '../vocabulary/battleNumbers';
import { NamedEffectId } from '../vocabulary/namedEffectId';
import { namedEffectInfoMap } from '../effects/namedEffectInfoMap';
import type { StatChange } from '../effects/namedEffectInfo';
import type {
  BattleEffect,
  BattlePet,
  BattlePetValues,
  BattleState,
  BattleStats,
  BattleTalents,
  EquippedItem,
  EveryField,
  SkillCooldown,
} from '../battle/records';
import { MY_ID } from '../battle/records';
import { EffectType, NumberOperation } from '../vocabulary/vocabulary';
import { dex } from '../catalogue/dex';
import { ItemId, type SkillId } from '../ids/identifiers';
import type { Pet, User } from '../ids/records';
import { PetRole, SpeciesId } from '../ids/species';
import { petPassiveMap } from '../passives/petPassiveMap';
import { skillMap } from '../skills/registry';
import { getPetSkillLevel } from '../skills/rules';
import { calcPetStats, type OwnedById, staminaToHp, vividNumbers } from '../stats/petStats';
import type { VividTalent } from '../talents/vividTalent';
import { VividTalentType } from '../talents/vividTalent';
import { vividTalentMap } from '../talents/vividTalentMap';
import { clone } from '../util/clone';
import { deepFreeze } from '../util/freeze';
import { copyEffects, freezeSharedValues, NO_TALENTS, shareFrozenTalents } from '../battle/copyState';
import { itemAbilityN, newGearState, startingItemBadges, wearsItem } from './gear';

/** No effect raises a stat above this. */
export const MAX_BATTLE_STAT = 420_000_000;

function passiveValue(speciesId: SpeciesId, passiveLevel: number | undefined): number {
  return petPassiveMap[speciesId]?.[0]?.value?.[passiveLevel ?? 0] ?? 0;
}

export function petValuesToState(
  values: BattlePetValues,
  hp: number,
  cooldowns: SkillCooldown[],
  turnMeter: number,
): BattleStats {
  return {
    hp,
    totalHp: values.totalHp,
    turnMeter,
    isTank: values.isTank,
    attack: values.attack,
    speed: values.speed,
    defense: values.defense,
    critChance: values.critChance,
    healingEffectiveness: values.healingEffectiveness,
    healingReceived: values.healingReceived,
    aoeReduction: values.aoeReduction,
    stamina: values.stamina,
    armorPen: values.armorPen,
    autoAttackMult: values.autoAttackMult,
    bossDmgMult: values.bossDmgMult,
    nonBossDmgMult: values.nonBossDmgMult,
    firstAttackDmgMult: values.firstAttackDmgMult,
    firstAttackBonusCritChance: values.firstAttackBonusCritChance,
    critDmgMult: values.critDmgMult,
    hpRegen: values.hpRegen,
    lifeSteal: values.lifeSteal,
    cooldowns,
  };
}

/**
 * The species passives and the scarf that turn one stat into another; gains round up.
 * Positional: every rebuild of a pet's state calls it, and a record argument is an object
 * made and taken apart each time without a JIT.
 */
function applyStateEffects(
  state: BattleStats,
  passiveLevel: number | undefined,
  speciesId: SpeciesId,
  neckItem: EquippedItem | null | undefined,
): void {
  if (speciesId === SpeciesId.Anxious) {
    state.attack += Math.ceil(state.speed * passiveValue(speciesId, passiveLevel));
  }
  if (speciesId === SpeciesId.Sanctimony) {
    state.defense += Math.ceil(state.attack * passiveValue(speciesId, passiveLevel));
  }
  const checkered = itemAbilityN(ItemId['Checkered Scarf'], neckItem);
  if (checkered !== undefined) {
    state.attack += Math.ceil((state.stamina + state.defense) * checkered);
  }
  // A pet built with 0 max hp has fallen already; its missing share would be 0 / 0.
  if (speciesId === SpeciesId.Anger && state.totalHp > 0) {
    state.attack += Math.ceil(
      (1 - state.hp / state.totalHp) * state.attack * passiveValue(speciesId, passiveLevel),
    );
  }
}

function applyStatChange(
  state: BattleStats,
  field: StatChange['field'],
  operation: NumberOperation | undefined,
  value: number,
): void {
  if (operation === NumberOperation.add) state[field] += value;
  else if (operation === NumberOperation.set) state[field] = value;
  else state[field] *= value;
  if (state[field] > MAX_BATTLE_STAT) state[field] = MAX_BATTLE_STAT;
}

/** One effect onto a stats record, in place; a stack value scales every change of the level. */
export function applyEffect(
  state: BattleStats,
  _values: BattlePetValues,
  effect: BattleEffect,
  _bs?: BattleState,
): void {
  if (effect.type === EffectType.stat) {
    applyStatChange(state, effect.field, effect.operation, effect.value);
    return;
  }
  if (effect.effectId === NamedEffectId.stun) {
    state.isTank = false;
    return;
  }
  const changes = namedEffectInfoMap[effect.effectId]?.statChanges?.[effect.effectLevel];
  if (!changes) return;
  const stacks = effect.value || 1;
  for (let iChange = 0, changeList = changes; iChange < changeList.length; iChange++) {
    const change = changeList[iChange]!;
    let value: number;
    if (change.operation === NumberOperation.set) value = change.value;
    else if (change.operation === NumberOperation.add) value = change.value * stacks;
    else value = 1 + (change.value - 1) * stacks;
    applyStatChange(state, change.field, change.operation, value);
  }
}

/**
 * Rebuilds the pet's state from its values and effects; a change of stamina moves hp with
 * the maximum, and the answer says whether it did.
 */
export function applyBattleEffectsToPet(pet: BattlePet, bs: BattleState): boolean {
  const { stamina: oldStamina, totalHp: oldTotalHp, hp, cooldowns, turnMeter } = pet.state;
  const state = petValuesToState(pet.values, hp, cooldowns, turnMeter);
  const baseStamina = state.stamina;
  for (let iEffect = 0, effectList = pet.effects; iEffect < effectList.length; iEffect++) {
    const effect = effectList[iEffect]!;
    applyEffect(state, pet.values, effect, bs);
  }

  let hpChanged = false;
  if (state.stamina === oldStamina) {
    if (state.stamina !== baseStamina) state.totalHp = staminaToHp(state.stamina);
  } else {
    const maxHp = staminaToHp(state.stamina);
    state.hp = Math.max(Math.min(state.hp + maxHp - oldTotalHp, maxHp), 0);
    state.totalHp = maxHp;
    hpChanged = true;
  }

  const values = pet.values;
  applyStateEffects(state, values.passiveLevel, values.speciesId, values.neckItem);
  pet.state = state;
  return hpChanged;
}

/** Skills that start a battle on cooldown; the third skill and later only once it is unlocked. */
export function createCooldowns(
  speciesSkills: readonly { skillId: SkillId }[],
  skillLevelMap: Pet['skillLevelMap'],
  level: number,
): SkillCooldown[] {
  const cooldowns: SkillCooldown[] = [];
  // A plain loop: the species' list is frozen, and without a JIT forEach on a frozen list is slow.
  for (let i = 0; i < speciesSkills.length; i++) {
    const skillId = speciesSkills[i]!.skillId;
    const skill = skillMap[skillId];
    if (!skill?.startsOnCd) continue;
    if (level < THIRD_MOVE_LEVEL_UNLOCK && i > 1) continue;
    // A level the record lacks (an enhanced one-level skill) counts as its highest, as casts do.
    const skillLevel = getPetSkillLevel(skillLevelMap, skillId);
    const info = skill.abilityInfo[skillLevel] ?? skill.abilityInfo[skill.abilityInfo.length - 1];
    const value = info?.cooldown || 1;
    cooldowns.push({ skillId, value });
  }
  return cooldowns;
}

export function emptyTalents(): BattleTalents {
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

// Most pets have no talent row: a pet without one shares the frozen empty talents. A
// pet with some starts from the shared empty list of every kind and is given a list of
// its own for a kind at that kind's first row.
interface TalentRows {
  talents: BattleTalents | null;
  /** The lists made for this pet of the kinds only read in battle, to be frozen. */
  fixedLists: unknown[][];
  /** Whether a list of a kind that changes in battle was made. */
  changing: boolean;
}

function rowsFor<K extends keyof BattleTalents>(rows: TalentRows, kind: K, fixed: boolean): BattleTalents[K] {
  const talents = (rows.talents ??= { ...NO_TALENTS });
  if (talents[kind] === NO_TALENTS[kind]) {
    const list: unknown[] = [];
    talents[kind] = list as BattleTalents[K];
    if (fixed) rows.fixedLists.push(list);
    else rows.changing = true;
  }
  return talents[kind];
}

// A vivid's talent comes deep-frozen from the catalogue and the fixed kinds are only read
// in battle, so it is taken as it is; a stored pet's own talent is the caller's record
// and is copied, frozen as it is taken.
function taken<T extends object>(talent: T, fromCatalogue: boolean): T {
  if (fromCatalogue) return talent;
  return deepFreeze(clone(talent));
}

/**
 * Freezes what the pet's talents made, knowing which lists those are and that every row
 * in them is frozen: the copy's own freezing walk then finds each of them frozen at its
 * first look, instead of asking every row without a JIT.
 */
function freezeTalentRows(rows: TalentRows): void {
  const lists = rows.fixedLists;
  for (let i = 0; i < lists.length; i++) Object.freeze(lists[i]);
  if (!rows.changing) Object.freeze(rows.talents);
}

/** EnhancedSkills: every species skill at level 1. */
function enhanceSkills(values: BattlePetValues, speciesSkills: readonly { skillId: SkillId }[]): void {
  for (let iSkill = 0; iSkill < speciesSkills.length; iSkill++)
    values.skillLevelMap[speciesSkills[iSkill]!.skillId] = 1;
}

// Unknown or missing talent rows are skipped: the catalogue and server never send one.
function applyTalent(
  rows: TalentRows,
  talent: VividTalent | undefined,
  fromCatalogue: boolean,
  values: BattlePetValues,
  speciesSkills: readonly { skillId: SkillId }[],
): void {
  if (!talent) return;
  switch (talent.type) {
    case VividTalentType.ReduceDmgLow:
      rowsFor(rows, 'reduceDmgLow', true).push(taken(talent, fromCatalogue));
      break;
    case VividTalentType.ReduceDmgFirstHit:
      rowsFor(rows, 'reduceDmgFirstHit', true).push(taken(talent, fromCatalogue));
      break;
    case VividTalentType.GainXOfYStat:
      rowsFor(rows, 'gainXOfYStat', true).push(taken(talent, fromCatalogue));
      break;
    case VividTalentType.GainStatEachTurn:
      rowsFor(rows, 'gainStatEachTurn', true).push(taken(talent, fromCatalogue));
      break;
    case VividTalentType.GainStatWhenAttacked:
      rowsFor(rows, 'gainStatWhenAttacked', true).push(taken(talent, fromCatalogue));
      break;
    case VividTalentType.HealOnAllyDeath:
      rowsFor(rows, 'healOnAllyDeath', true).push(taken(talent, fromCatalogue));
      break;
    case VividTalentType.HealOnEnemyDeath:
      rowsFor(rows, 'healOnEnemyDeath', true).push(taken(talent, fromCatalogue));
      break;
    case VividTalentType.DmgIncrease:
      rowsFor(rows, 'dmgIncrease', true).push(taken(talent, fromCatalogue));
      break;
    case VividTalentType.Intoxicating:
      rowsFor(rows, 'intoxicating', true).push(taken(talent, fromCatalogue));
      break;
    // The two kinds whose rows change in battle always get rows of their own.
    case VividTalentType.ApplyEffectAtHpBreakpoint:
      rowsFor(rows, 'applyEffectAtHpBreakpoint', false).push(clone(talent));
      break;
    case VividTalentType.GainStatLow:
      rowsFor(rows, 'gainStatLow', false).push({ ...clone(talent), activated: false });
      break;
    case VividTalentType.EnhancedSkills:
      enhanceSkills(values, speciesSkills);
      break;
    default:
      break;
  }
}

// Every object the values hold was made for them, so freezing reaches no caller's record.
function freezeValues(values: BattlePetValues): void {
  Object.freeze(values.skillLevelMap);
  Object.freeze(values.vividsUnlocked);
  if (values.extraStats) Object.freeze(values.extraStats);
  // Slot by slot: a list of the four would be an array made for every pet.
  if (values.neckItem) Object.freeze(values.neckItem);
  if (values.headItem) Object.freeze(values.headItem);
  if (values.trinket1Item) Object.freeze(values.trinket1Item);
  if (values.trinket2Item) Object.freeze(values.trinket2Item);
  freezeSharedValues(values);
}

// The catalogue's vivid talents are frozen, and those that give a battle list give one
// of the kinds only read in battle: a pet with no talent of its own gets lists that
// follow from its vivids alone, frozen whole. Pets of the same such vivids share one
// record, as copies of a pet already do. Each catalogue vivid with such a talent has a
// bit; -1 marks one whose kind changes in battle, whose pet always gets its own lists.
const VIVID_TALENT_BITS: number[] = [];
{
  let next = 0;
  const keys = Object.keys(vividTalentMap).map(Number);
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i]!;
    const type = vividTalentMap[key]!.type;
    if (type === VividTalentType.ApplyEffectAtHpBreakpoint || type === VividTalentType.GainStatLow)
      VIVID_TALENT_BITS[key] = -1;
    else if (
      type === VividTalentType.ReduceDmgLow ||
      type === VividTalentType.ReduceDmgFirstHit ||
      type === VividTalentType.GainXOfYStat ||
      type === VividTalentType.GainStatEachTurn ||
      type === VividTalentType.GainStatWhenAttacked ||
      type === VividTalentType.HealOnAllyDeath ||
      type === VividTalentType.HealOnEnemyDeath ||
      type === VividTalentType.DmgIncrease ||
      type === VividTalentType.Intoxicating
    )
      VIVID_TALENT_BITS[key] = next < 30 ? 1 << next++ : -1;
  }
}

/** The vivids' bits ored, 0 when none gives a list, -1 when the lists cannot be shared. */
function vividTalentsKey(vividKeys: readonly number[]): number {
  let key = 0;
  for (let i = 0; i < vividKeys.length; i++) {
    const bit = VIVID_TALENT_BITS[vividKeys[i]!];
    if (bit === undefined) continue;
    if (bit < 0) return -1;
    key |= bit;
  }
  return key;
}

const sharedVividTalents = new Map<number, BattleTalents>();
const SHARED_VIVID_TALENTS_LIMIT = 20_000;

/** A battle pet's gear slots. */
export type BattleGear = Pick<Pet, 'headItemId' | 'neckItemId' | 'trinket1ItemId' | 'trinket2ItemId'>;

const hasOwn = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

// The values' number fields as references, not unboxed doubles (see SHAPE_SEEDS in the
// state copier): one empty record with the builder's fields in its order, made before
// any pet, settles the shape every pet's values then share. Nothing reads it.
export const VALUES_SEED: Readonly<Record<keyof BattlePetValues, undefined>> = Object.freeze({
  id: undefined,
  speciesId: undefined,
  nickname: undefined,
  level: undefined,
  stage: undefined,
  isVivid: undefined,
  variant: undefined,
  vividsUnlocked: undefined,
  dupeCount: undefined,
  dupePowerLevel: undefined,
  skillLevelMap: undefined,
  headItemId: undefined,
  neckItemId: undefined,
  trinket1ItemId: undefined,
  trinket2ItemId: undefined,
  passiveLevel: undefined,
  element: undefined,
  talents: undefined,
  extraStats: undefined,
  statMultiplier: undefined,
  unitType: undefined,
  attack: undefined,
  defense: undefined,
  speed: undefined,
  stamina: undefined,
  critChance: undefined,
  healingEffectiveness: undefined,
  healingReceived: undefined,
  aoeReduction: undefined,
  firstAttackDmgMult: undefined,
  firstAttackBonusCritChance: undefined,
  hpRegen: undefined,
  critDmgMult: undefined,
  armorPen: undefined,
  autoAttackMult: undefined,
  bossDmgMult: undefined,
  nonBossDmgMult: undefined,
  lifeSteal: undefined,
  totalHp: undefined,
  isTank: undefined,
  neckItem: undefined,
  headItem: undefined,
  trinket1Item: undefined,
  trinket2Item: undefined,
});

let VALUE_KEYS: ReadonlySet<string> | undefined;

/** A stored pet as it enters a battle; none of the inputs is changed. */
export function petToBattlePet(
  storedPet: Pet,
  playerId: string,
  user: User | null,
  effects: BattleEffect[] = [],
  /** The gear the pet fights with, when it is not the stored record's own. */
  gear: BattleGear = storedPet,
  /** `user`'s inventory by item id, when the caller builds several pets of one user. */
  byId?: OwnedById,
): BattlePet {
  const ownTalents = storedPet.talents;
  const entry = dex[storedPet.speciesId];
  if (!entry) throw new Error(`Unknown species ${storedPet.speciesId}`);

  const vividKeys = vividNumbers(storedPet.vividsUnlocked);
  // The stat rule leaves a stored pet's own talents out: they act in battle only.
  const { stats, neckItem, headItem, trinket1Item, trinket2Item } = calcPetStats(
    {
      speciesId: storedPet.speciesId,
      level: storedPet.level,
      stage: storedPet.stage,
      dupePowerLevel: storedPet.dupePowerLevel,
      statMultiplier: storedPet.statMultiplier,
      extraStats: storedPet.extraStats,
      neckItemId: gear.neckItemId,
      headItemId: gear.headItemId,
      trinket1ItemId: gear.trinket1ItemId,
      trinket2ItemId: gear.trinket2ItemId,
      vividsUnlocked: storedPet.vividsUnlocked,
    },
    user,
    playerId === MY_ID,
    vividKeys,
    byId,
  );
  const isTank = entry.role === PetRole.Tank || wearsItem(ItemId['Karen Hair'], headItem);

  // The record's own fields, then the computed ones over them, as one literal of every
  // field: every pet's values then have one shape, which keeps each read of them in
  // battle fast. The stored pet's own unit type wins over the species'.
  const values: EveryField<BattlePetValues> = {
    id: storedPet.id,
    speciesId: storedPet.speciesId,
    nickname: storedPet.nickname,
    level: storedPet.level,
    stage: storedPet.stage,
    isVivid: storedPet.isVivid,
    variant: storedPet.variant,
    vividsUnlocked: { ...storedPet.vividsUnlocked },
    dupeCount: storedPet.dupeCount,
    dupePowerLevel: storedPet.dupePowerLevel,
    skillLevelMap: { ...storedPet.skillLevelMap },
    headItemId: gear.headItemId,
    neckItemId: gear.neckItemId,
    trinket1ItemId: gear.trinket1ItemId,
    trinket2ItemId: gear.trinket2ItemId,
    passiveLevel: storedPet.passiveLevel,
    element: storedPet.element,
    talents: undefined,
    extraStats: storedPet.extraStats ? { ...storedPet.extraStats } : storedPet.extraStats,
    statMultiplier: storedPet.statMultiplier,
    unitType: hasOwn(storedPet, 'unitType') ? (storedPet as BattlePetValues).unitType : entry.unitType,
    attack: stats.attack,
    defense: stats.defense,
    speed: stats.speed,
    stamina: stats.stamina,
    critChance: stats.critChance,
    healingEffectiveness: stats.healingEffectiveness,
    healingReceived: stats.healingReceived,
    aoeReduction: stats.aoeReduction,
    firstAttackDmgMult: stats.firstAttackDmgMult,
    firstAttackBonusCritChance: stats.firstAttackBonusCritChance,
    hpRegen: stats.hpRegen,
    critDmgMult: stats.critDmgMult,
    armorPen: stats.armorPen,
    autoAttackMult: stats.autoAttackMult,
    bossDmgMult: stats.bossDmgMult,
    nonBossDmgMult: stats.nonBossDmgMult,
    lifeSteal: stats.lifeSteal,
    totalHp: staminaToHp(stats.stamina),
    isTank,
    neckItem,
    headItem,
    trinket1Item,
    trinket2Item,
  };
  // Fields the record carries beyond these (an odd server record) are kept. The literal's
  // keys are the same for every pet, so they are gathered once, from the first one made.
  const valueKeys = (VALUE_KEYS ??= new Set(Object.keys(values)));
  for (const key in storedPet) {
    if (!valueKeys.has(key) && hasOwn(storedPet, key))
      (values as unknown as Record<string, unknown>)[key] = (storedPet as unknown as Record<string, unknown>)[
        key
      ];
  }

  const rubyCollar = itemAbilityN(ItemId['Ruby collar'], neckItem);
  if (rubyCollar !== undefined) values.armorPen += rubyCollar;

  const ownTalentList = ownTalents ?? [];
  const shareKey = ownTalentList.length === 0 ? vividTalentsKey(vividKeys) : -1;
  let talents = shareKey > 0 ? sharedVividTalents.get(shareKey) : undefined;
  if (talents) {
    // The lists are the ones another pet of these vivids was given; what the vivids do
    // to the values is done here.
    for (let iKey = 0, keyList = vividKeys; iKey < keyList.length; iKey++) {
      const talent = vividTalentMap[keyList[iKey]!];
      if (talent?.type === VividTalentType.EnhancedSkills) enhanceSkills(values, entry.skills);
    }
    freezeValues(values);
  } else {
    const rows: TalentRows = { talents: null, fixedLists: [], changing: false };
    for (let iKey = 0, keyList = vividKeys; iKey < keyList.length; iKey++) {
      const key = keyList[iKey]!;
      applyTalent(rows, vividTalentMap[key], true, values, entry.skills);
    }
    for (let iTalent = 0, talentList = ownTalentList; iTalent < talentList.length; iTalent++)
      applyTalent(rows, talentList[iTalent] as unknown as VividTalent, false, values, entry.skills);

    // Written only here: battle-state copies share the frozen values and fixed talent rows.
    freezeValues(values);
    talents = rows.talents ?? NO_TALENTS;
    if (rows.talents) {
      // The builder froze every fixed list and row itself (catalogue rows come frozen,
      // own ones are frozen as taken), and the record whole when no row changes.
      freezeTalentRows(rows);
      if (!rows.changing) shareFrozenTalents(rows.talents);
      if (shareKey > 0 && !rows.changing) {
        if (sharedVividTalents.size >= SHARED_VIVID_TALENTS_LIMIT) sharedVividTalents.clear();
        sharedVividTalents.set(shareKey, rows.talents);
      }
    }
  }
  const cooldowns = createCooldowns(entry.skills, values.skillLevelMap, values.level);
  const state = petValuesToState(values, values.totalHp, cooldowns, 0);
  applyStateEffects(state, values.passiveLevel, values.speciesId, neckItem);

  const itemEffects = startingItemBadges(neckItem, headItem);

  const pet: EveryField<BattlePet> = {
    id: storedPet.id,
    playerId,
    state,
    values,
    talents,
    effects: copyEffects(effects),
    itemEffects,
    turnCount: 0,
    attackCount: 0,
    hasAttacked: false,
    hasDoneDmg: false,
    hasBeenHit: false,
    // Every flag present from the start (undefined reads as unset): setting one later
    // then keeps the pet's shape, so every pet of a battle and each copy share one.
    mendCounter: undefined,
    wistfulSkillQueue: undefined,
    stunCount: undefined,
    gear: newGearState(),
    deathQuackBudTriggered: undefined,
    quasarBreakpointsReached: undefined,
  };
  return pet;
}
