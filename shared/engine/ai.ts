import { NamedEffectId } from '../vocabulary/namedEffectId';
import { namedEffectInfoMap } from '../effects/namedEffectInfoMap';
import { type BattlePet, type BattleState, MY_IDX, OPP_IDX } from '../battle/records';
import { CastCat, ChangeType, EffectType, MoveCat, TargetType } from '../vocabulary/vocabulary';
import { isElementBoostedAgainst, isElementResistedBy } from '../catalogue/elements';
import { SkillId } from '../ids/identifiers';
import { SpeciesId, UnitType } from '../ids/species';
import { skillMap } from '../skills/registry';
import type { Skill } from '../skills/skill';
import { pickableSkills, type SkillChoiceRule } from './skillChoice';
import { getLowestHpTarget } from './targets';
import { isAlive } from '../battle/lookups';

// The AI draws no random numbers: every choice follows from the state and fixed tie-breaks.

export enum CountType {
  buffs = 0,
  debuffs = 1,
  purgeableDebuffs = 2,
  purgeableBuffs = 3,
}

enum CastState {
  cast = 0,
  yield = 1,
  dontCast = 2,
}

type Team = readonly BattlePet[];

const HEAL_SKIP_RATIO = 0.9;
const TANK_PREFERENCE_RATIO = 0.75;
/** An effect without end (or at 0) sorts after every effect that runs out. */
const ENDLESS_DURATION = 999;

function hpRatio(pet: BattlePet): number {
  return pet.state.hp / pet.state.totalHp;
}

// The list walks below are loops: each test needs an id or a count, so a callback would
// be a closure made on every ask.
function carries(pet: BattlePet, effectId: NamedEffectId | undefined): boolean {
  if (effectId === undefined) return false;
  for (let iEffect = 0, effectList = pet.effects; iEffect < effectList.length; iEffect++) {
    const effect = effectList[iEffect]!;
    if (effect.type === EffectType.named && effect.effectId === effectId) return true;
  }
  return false;
}

/** The effect of the first named `effect` or `aoeEffect` change of level 0. */
function firstNamedEffectId(skill: Skill): NamedEffectId | undefined {
  for (
    let iChange = 0, changeList = skill.abilityInfo[0]?.ability ?? [];
    iChange < changeList.length;
    iChange++
  ) {
    const change = changeList[iChange]!;
    if (
      (change.type === ChangeType.effect || change.type === ChangeType.aoeEffect) &&
      change.effect?.type === EffectType.named
    ) {
      return change.effect.effectId;
    }
  }
  return undefined;
}

/** The candidates that do not carry the effect; all of them when every one does. */
function withoutEffectOrAll(pets: Team, effectId: NamedEffectId | undefined): Team {
  const pool: BattlePet[] = [];
  for (let iPet = 0; iPet < pets.length; iPet++) if (!carries(pets[iPet]!, effectId)) pool.push(pets[iPet]!);
  return pool.length > 0 ? pool : pets;
}

export function countBuffsOrDebuffs({
  target,
  countType = CountType.buffs,
}: {
  target: BattlePet;
  countType?: CountType;
}): number {
  let count = 0;
  for (let iEffect = 0, effectList = target.effects; iEffect < effectList.length; iEffect++) {
    const effect = effectList[iEffect]!;
    if (effect.type !== EffectType.named) continue;
    const info = namedEffectInfoMap[effect.effectId];
    if (!info || info.hidden) continue;
    const isDebuff = info.isDebuff;
    switch (countType) {
      case CountType.buffs:
        if (!isDebuff) count++;
        break;
      case CountType.debuffs:
        if (isDebuff) count++;
        break;
      case CountType.purgeableDebuffs:
        if (isDebuff && !effect.unpurgeable) count++;
        break;
      case CountType.purgeableBuffs:
        if (!isDebuff && !effect.unpurgeable) count++;
        break;
    }
  }
  return count;
}

export function getTargetWithMostBuffsOrDebuffs({
  possibleTargets,
  countType,
}: {
  possibleTargets: Team;
  countType: CountType;
}): { target: BattlePet | undefined; count: number } {
  let target = possibleTargets[0];
  let best = 0;
  for (let iPet = 0, petList = possibleTargets; iPet < petList.length; iPet++) {
    const pet = petList[iPet]!;
    const count = countBuffsOrDebuffs({ target: pet, countType });
    if (count > best) {
      best = count;
      target = pet;
    }
  }
  return { target, count: best };
}

/** The living pet with the lowest hp ratio, the first of equals; the first pet when none lives. */
export function getLowestHpPercentTarget(pets: Team): BattlePet {
  let choice = pets[0] as BattlePet;
  for (let iPet = 0, petList = pets; iPet < petList.length; iPet++) {
    const pet = petList[iPet]!;
    if (!isAlive(pet)) continue;
    if (!isAlive(choice) || hpRatio(pet) < hpRatio(choice)) choice = pet;
  }
  return choice;
}

function isLivingTank(pet: BattlePet): boolean {
  return isAlive(pet) && pet.state.isTank;
}

export function getPossibleTargetsForSkill({
  enemyTeam,
  ownTeam,
  targetType,
  petToCast,
}: {
  enemyTeam: Team;
  ownTeam: Team;
  targetType: TargetType | undefined;
  petToCast: BattlePet;
}): BattlePet[] {
  let pool: Team;
  switch (targetType) {
    case TargetType.ignoreTank:
      pool = enemyTeam;
      break;
    case TargetType.ownTeam:
      pool = ownTeam;
      break;
    case TargetType.self:
      pool = [petToCast];
      break;
    default: {
      const tanks = enemyTeam.filter(isLivingTank);
      pool = tanks.length > 0 ? tanks : enemyTeam;
    }
  }
  return pool.filter(isAlive);
}

function passesWaitGate(skill: Skill, castingPet: BattlePet, enemyTeam: Team, ownTeam: Team): boolean {
  const wait = skill.aiWaitForEffect;
  if (!wait) return true;
  const group = wait.target === 'team' ? ownTeam : wait.target === 'enemy' ? enemyTeam : [castingPet];
  if (wait.moreThanOne) {
    return group.filter((pet) => carries(pet, wait.effectId)).length >= 2;
  }
  const least = wait.count || 0;
  return group.some((pet) =>
    pet.effects.some(
      (effect) =>
        effect.type === EffectType.named && effect.effectId === wait.effectId && (effect.value || 0) >= least,
    ),
  );
}

function castIfAnyTargetHas(targets: Team, countType: CountType): CastState {
  for (let iPet = 0; iPet < targets.length; iPet++) {
    if (countBuffsOrDebuffs({ target: targets[iPet]!, countType }) >= 1) return CastState.cast;
  }
  return CastState.dontCast;
}

function castIfAnyTargetLacksFirstEffect(skill: Skill, targets: Team): CastState {
  const effectId = firstNamedEffectId(skill);
  if (effectId === undefined) return CastState.cast;
  for (let iPet = 0; iPet < targets.length; iPet++)
    if (!carries(targets[iPet]!, effectId)) return CastState.cast;
  return CastState.dontCast;
}

// A function called where needed, not a closure made on every verdict.
function targetsOf(skill: Skill, castingPet: BattlePet, enemyTeam: Team, ownTeam: Team): BattlePet[] {
  return getPossibleTargetsForSkill({
    enemyTeam,
    ownTeam,
    targetType: skill.targetType,
    petToCast: castingPet,
  });
}

function verdict(
  skill: Skill,
  isFirst: boolean,
  castingPet: BattlePet,
  enemyTeam: Team,
  ownTeam: Team,
): CastState {
  if (isFirst) return CastState.yield;
  if (skill.aiCastCat === CastCat.dispel)
    return castIfAnyTargetHas(targetsOf(skill, castingPet, enemyTeam, ownTeam), CountType.purgeableDebuffs);
  if (skill.aiCastCat === CastCat.purge)
    return castIfAnyTargetHas(targetsOf(skill, castingPet, enemyTeam, ownTeam), CountType.purgeableBuffs);
  switch (skill.aiTargetCat) {
    case MoveCat.heal:
      return hpRatio(getLowestHpPercentTarget(ownTeam)) > HEAL_SKIP_RATIO
        ? CastState.dontCast
        : CastState.cast;
    case MoveCat.stealBuffs:
      return castIfAnyTargetHas(targetsOf(skill, castingPet, enemyTeam, ownTeam), CountType.purgeableBuffs);
    case MoveCat.damageOverTime:
    case MoveCat.healingOverTime:
    case MoveCat.highestAttackWithoutDebuff:
      return castIfAnyTargetLacksFirstEffect(skill, targetsOf(skill, castingPet, enemyTeam, ownTeam));
    default:
      return CastState.cast;
  }
}

/**
 * The latest usable skill in species order whose situation fits, else the basic attack.
 * `possibleSkills` is non-empty, in species order.
 */
export function aiPickSkill({
  possibleSkills,
  castingPet,
  enemyTeam,
  ownTeam,
}: {
  possibleSkills: readonly { skillId: SkillId }[];
  castingPet: BattlePet;
  enemyTeam: Team;
  ownTeam: Team;
}): SkillId {
  const first = possibleSkills[0];
  const last = possibleSkills[possibleSkills.length - 1];
  if (!first || !last) throw new Error('No skill to choose from');
  if (possibleSkills.length === 1 || castingPet.gear.blueTieAttackBonus) return first.skillId;

  let remembered: SkillId | undefined;
  for (let i = possibleSkills.length - 1; i >= 0; i--) {
    const skillId = (possibleSkills[i] as { skillId: SkillId }).skillId;
    const skill = skillMap[skillId];
    if (!skill || !passesWaitGate(skill, castingPet, enemyTeam, ownTeam)) continue;
    const state = verdict(skill, i === 0, castingPet, enemyTeam, ownTeam);
    if (state === CastState.cast) return skillId;
    if (state === CastState.yield && remembered === undefined) remembered = skillId;
  }
  return remembered ?? last.skillId;
}

function isBoss(pet: BattlePet): boolean {
  return pet.values.unitType === UnitType.boss;
}

/**
 * Lowest effective hp: halved against a pet the caster's element beats, doubled
 * against one that resists it, scaled by defence effects and brittle.
 */
function aiPickTargetForAttack(possibleTargets: Team, castingPet: BattlePet): BattlePet | undefined {
  const first = possibleTargets[0];
  if (!first) return undefined;
  const bosses = possibleTargets.filter(isBoss);
  if (bosses.length === 1 && castingPet.values.speciesId !== SpeciesId.Lust) return bosses[0];

  const casterElement = castingPet.values.element ?? 0;
  // A plain object on purpose: ties are broken in its key order, as the server's walk does.
  const effectiveHp: Record<string, number> = {};
  const byId: Record<string, BattlePet> = {};
  for (let iPet = 0, petList = possibleTargets; iPet < petList.length; iPet++) {
    const pet = petList[iPet]!;
    const element = pet.values.element ?? 0;
    let hp = pet.state.hp;
    if (isElementBoostedAgainst(casterElement, element)) hp = hp / 2;
    else if (isElementResistedBy(casterElement, element)) hp = hp * 2;
    for (let iEffect = 0, effectList = pet.effects; iEffect < effectList.length; iEffect++) {
      const effect = effectList[iEffect]!;
      if (effect.type !== EffectType.named) continue;
      if (effect.effectId === NamedEffectId.defenseUp) hp = hp * 1.5;
      else if (effect.effectId === NamedEffectId.defenseDown) hp = hp / 1.5;
      else if (effect.effectId === NamedEffectId.brittle) hp = hp / 1.3;
    }
    effectiveHp[pet.id] = hp;
    byId[pet.id] = pet;
  }

  let choiceId = first.id;
  // Indexed: a for-of walks an iterator without a JIT.
  const ids = Object.keys(effectiveHp);
  for (let iId = 0; iId < ids.length; iId++) {
    const id = ids[iId]!;
    if ((effectiveHp[id] as number) < (effectiveHp[choiceId] as number)) choiceId = id;
  }
  return byId[choiceId];
}

type StatName = 'speed' | 'defense' | 'attack' | 'hp';

/** Among the pets without the effect, the extreme of a stat; when all carry it, the one whose effect ends first. */
function pickTargetBasedOnStat({
  possibleTargets,
  effectId,
  statToCompare = 'speed',
  targetHighest = false,
}: {
  possibleTargets: Team;
  effectId: NamedEffectId;
  statToCompare?: StatName;
  targetHighest?: boolean;
}): BattlePet | undefined {
  const better = (a: BattlePet, b: BattlePet) =>
    targetHighest
      ? a.state[statToCompare] > b.state[statToCompare]
      : a.state[statToCompare] < b.state[statToCompare];

  const pool = possibleTargets.filter((pet) => !carries(pet, effectId));
  if (pool.length > 0) {
    let choice = pool[0] as BattlePet;
    for (let iPet = 0, petList = pool; iPet < petList.length; iPet++) {
      const pet = petList[iPet]!;
      if (better(pet, choice)) choice = pet;
    }
    return choice;
  }

  const turnsLeft = (pet: BattlePet): number => {
    const effect = pet.effects.find((e) => e.type === EffectType.named && e.effectId === effectId);
    return effect?.duration || ENDLESS_DURATION;
  };
  let choice = possibleTargets[0];
  if (!choice) return undefined;
  for (let iPet = 0, petList = possibleTargets; iPet < petList.length; iPet++) {
    const pet = petList[iPet]!;
    const mine = turnsLeft(pet);
    const theirs = turnsLeft(choice);
    if (mine < theirs || (mine === theirs && better(pet, choice))) choice = pet;
  }
  return choice;
}

function considerTanksAndLowPercentTargets(pets: Team): BattlePet {
  const lowest = getLowestHpPercentTarget(pets);
  const tanks = pets.filter((pet) => pet.state.isTank);
  if (hpRatio(lowest) > TANK_PREFERENCE_RATIO && tanks.length > 0) return getLowestHpPercentTarget(tanks);
  return lowest;
}

function highestAttack(pets: Team): BattlePet {
  let choice = pets[0] as BattlePet;
  for (let iPet = 0, petList = pets; iPet < petList.length; iPet++) {
    const pet = petList[iPet]!;
    if (pet.state.attack > choice.state.attack) choice = pet;
  }
  return choice;
}

/** The pet id the skill should aim at; none for the fallback category with no candidates. */
export function aiPickTarget({
  possibleTargets,
  skillInfo,
  castingPet,
}: {
  possibleTargets: Team;
  skillInfo: Skill;
  castingPet: BattlePet;
  bs: BattleState;
}): string | undefined {
  const first = possibleTargets[0];
  if (!first) return undefined;
  if (possibleTargets.length === 1 || skillInfo.aiTargetCat === MoveCat.aoe) return first.id;

  switch (skillInfo.aiTargetCat) {
    case MoveCat.attack:
      return aiPickTargetForAttack(possibleTargets, castingPet)?.id;
    case MoveCat.speedDown:
      return pickTargetBasedOnStat({
        possibleTargets,
        effectId: NamedEffectId.speedDown,
        statToCompare: 'speed',
        targetHighest: true,
      })?.id;
    case MoveCat.defenseDown:
      return pickTargetBasedOnStat({
        possibleTargets,
        effectId: NamedEffectId.defenseDown,
        statToCompare: 'defense',
        targetHighest: true,
      })?.id;
    case MoveCat.stealBuffs:
      return getTargetWithMostBuffsOrDebuffs({ possibleTargets, countType: CountType.purgeableBuffs }).target
        ?.id;
    case MoveCat.lowestHpEnemyWithoutDebuff:
      return getLowestHpTarget(withoutEffectOrAll(possibleTargets, firstNamedEffectId(skillInfo))).id;
    case MoveCat.highestAttackWithoutDebuff:
      return highestAttack(withoutEffectOrAll(possibleTargets, firstNamedEffectId(skillInfo))).id;
    case MoveCat.heal:
      return getLowestHpPercentTarget(possibleTargets).id;
    case MoveCat.healingOverTime:
      return considerTanksAndLowPercentTargets(possibleTargets).id;
    case MoveCat.damageOverTime: {
      const effectId = firstNamedEffectId(skillInfo);
      const pool = effectId === undefined ? possibleTargets : withoutEffectOrAll(possibleTargets, effectId);
      return aiPickTargetForAttack(pool, castingPet)?.id;
    }
    case MoveCat.shield:
      return considerTanksAndLowPercentTargets(withoutEffectOrAll(possibleTargets, NamedEffectId.shield)).id;
    default:
      return first.id;
  }
}

const PLAYER_SIDE_RULE: SkillChoiceRule = Object.freeze({ isPlayerSide: true, conditions: 'engine' });
const OTHER_SIDE_RULE: SkillChoiceRule = Object.freeze({ isPlayerSide: false, conditions: 'engine' });

/** The move the AI plays for the pet whose turn it is, which belongs to side `sideIdx`. */
export function chooseMoveForPet(
  bs: BattleState,
  sideIdx: number,
): { skillId: SkillId; skillLevel: number; targetId: string } {
  const side = bs.players[sideIdx === OPP_IDX ? OPP_IDX : MY_IDX];
  // A loop, not find: the test needs the id, so a callback would be a closure each turn.
  const casterId = bs.nextPetToCastId;
  let caster: BattlePet | undefined;
  for (let iPet = 0, petList = side.pets; iPet < petList.length; iPet++) {
    if (petList[iPet]!.id === casterId) {
      caster = petList[iPet];
      break;
    }
  }
  if (!caster) throw new Error(`No pet ${bs.nextPetToCastId} to move on side ${sideIdx}`);
  const enemyTeam = bs.players[sideIdx === OPP_IDX ? MY_IDX : OPP_IDX].pets;
  const ownTeam = side.pets;

  const candidates = pickableSkills(caster, sideIdx === MY_IDX ? PLAYER_SIDE_RULE : OTHER_SIDE_RULE);

  const skillId = aiPickSkill({ possibleSkills: candidates, castingPet: caster, enemyTeam, ownTeam });
  const skill = skillMap[skillId] as Skill;
  const possibleTargets = getPossibleTargetsForSkill({
    enemyTeam,
    ownTeam,
    targetType: skill.targetType,
    petToCast: caster,
  });
  const targetId = aiPickTarget({ possibleTargets, skillInfo: skill, castingPet: caster, bs });
  // While the battle runs there is always a target; an empty id would fail the move's validation.
  return { skillId, skillLevel: caster.values.skillLevelMap?.[skillId] ?? 0, targetId: targetId ?? '' };
}
