import { BASE_BUFF_DURATION } from '../vocabulary/battleNumbers';
import type { Change, FrozenStats } from '../effects/change';
import { NamedEffectId } from '../vocabulary/namedEffectId';
import type { EffectTrigger } from '../effects/namedEffectInfo';
import { namedEffectInfoMap } from '../effects/namedEffectInfoMap';
import type { BattlePet, BattleState, EquippedItem } from '../battle/records';
import type { ItemAbility } from '../items/itemDef';
import {
  ChangeType,
  DmgType,
  EffectTriggerType,
  EffectType,
  HealType,
  INFINITE_EFFECT_DURATION,
  NumberOperation,
} from '../vocabulary/vocabulary';
import { dex } from '../catalogue/dex';
import { ItemId } from '../ids/identifiers';
import { SpeciesId } from '../ids/species';
import { petPassiveMap } from '../passives/petPassiveMap';
import { skillMap } from '../skills/registry';
import type { Skill } from '../skills/skill';
import { battleChance } from './draws';
import { firePinwheelHat, getItemAbility } from './gear';
import { maybeRebirthDeathQuack, maybeSummonQuasarAdds } from './bossMechanics';
import {
  type DisplayEntry,
  effectTriggerToDisplay,
  fxToDisplay,
  passiveToDisplay,
  showItemBadges,
} from './display';
import { giveStats } from './effects';
import { aimChange } from './targets';
import { isAlive, otherSideOf, ownSideOf } from '../battle/lookups';
import { type ChangeQueue, runLater, type RunContext } from './queue';

const ENVIOUS_SCARF_CHANCE = 0.2;

/** The species' auto attack: the record of the first skill its dex entry lists. */
export function getAutoAttackForSpecies(speciesId: SpeciesId): Skill | undefined {
  const first = dex[speciesId]?.skills[0];
  return first ? skillMap[first.skillId] : undefined;
}

// Looked up once: every heal of the battle may ask for it.
const disdainAutoAttack = getAutoAttackForSpecies(SpeciesId.Disdain);

/** A species passive as a trigger source: its trigger and its change list at one level. */
interface TriggerEntry {
  trigger: EffectTrigger;
  ability: readonly Change[];
}

const NO_ENTRIES: readonly TriggerEntry[] = Object.freeze([]);

// A species' passive entries are pure in the species and the passive level, and every
// hit asks for both pets' entries, so the lists are made once, when the module loads,
// from the passive catalogue: constant data like the catalogue, only ever read. Per
// species one list per level its passives record, and last the one for every other
// level (each ability empty, as a level the records lack reads).
const PASSIVE_ENTRIES: ReadonlyMap<SpeciesId, readonly (readonly TriggerEntry[])[]> = new Map(
  Object.entries(petPassiveMap).flatMap(([key, passives]) => {
    if (passives.length === 0) return [];
    const levels = Math.max(...passives.map((passive) => passive.abilityInfo.length));
    const byLevel = Array.from({ length: levels + 1 }, (_, level) =>
      Object.freeze(
        passives.map((passive) =>
          Object.freeze({ trigger: passive.trigger, ability: passive.abilityInfo[level]?.ability ?? [] }),
        ),
      ),
    );
    return [[Number(key) as SpeciesId, byLevel] as const];
  }),
);

function passiveEntries(speciesId: SpeciesId, passiveLevel: number): readonly TriggerEntry[] {
  const byLevel = PASSIVE_ENTRIES.get(speciesId);
  if (!byLevel) return NO_ENTRIES;
  return byLevel[passiveLevel] ?? (byLevel[byLevel.length - 1] as readonly TriggerEntry[]);
}

/** The changes of a pet's auto attack at its level, aimed by `caster` at `target`, after its animation. */
function queueAutoAttack(skill: Skill, caster: BattlePet, target: BattlePet, changes: ChangeQueue): void {
  if (skill.animId) {
    runLater(
      changes,
      fxToDisplay(caster.id, target.id, skill.animId, 0, skill.shouldLunge, skill.animStyle, true),
    );
  }
  const levels = skill.abilityInfo;
  const level = caster.values.skillLevelMap?.[skill.id] ?? 0;
  // A level the record lacks falls back to its highest, as in a cast.
  for (
    let iChange = 0, changeList = (levels[level] ?? levels[levels.length - 1])?.ability ?? [];
    iChange < changeList.length;
    iChange++
  ) {
    const change = changeList[iChange]!;
    runLater(changes, { ...change, sourceId: caster.id, targetId: target.id });
  }
}

function effectChange(pet: BattlePet, effect: NonNullable<Change['effect']>): Change {
  return { type: ChangeType.effect, targetId: pet.id, sourceId: pet.id, effect };
}

const NO_PETS: readonly BattlePet[] = Object.freeze([]);

/**
 * The world's answer to one hit: triggers of the pet hit and of the attacker, death
 * heals, gear and species rules. Everything it sets off is appended to the queue, in
 * the order of the families below.
 */
export function handleDmg(
  { change, sourcePet, targetPet }: { change: Change; sourcePet: BattlePet; targetPet: BattlePet },
  run: RunContext,
): void {
  answerHit(change, sourcePet, targetPet, run);
}

/** handleDmg with its pets passed as they are: the engine's own hits make no argument record. */
export function answerHit(change: Change, attacker: BattlePet, target: BattlePet, run: RunContext): void {
  const { changes, displays, bs } = run;
  const hasFrom = !!change.from;
  const isDead = target.state.hp <= 0;
  const maxHp = target.state.totalHp;

  fireTargetTriggers(target, attacker, hasFrom, isDead, maxHp, run);
  fireAttackerTriggers(attacker, target, hasFrom, isDead, run);
  // The sides are looked up only for the answers that read them: most hits kill nothing.
  const targetSide = isDead ? ownSideOf(bs, target).pets : NO_PETS;
  if (isDead) deathAnswers(attacker, targetSide, otherSideOf(bs, target).pets, changes);
  // The worn items are looked up in their slot's answers, so a hit on a pet wearing none
  // of them (nearly every hit) calls nothing.
  const { headItem, neckItem } = target.values;
  const lowHealthNeck = neckItem && LOW_HEALTH_NECK[neckItem.itemId];
  if (lowHealthNeck) answerWith(lowHealthNeck, neckItem, target, attacker, maxHp, bs, changes);
  if (!isDead && target.talents.gainStatLow.length > 0) lowHealthTalents(target, maxHp, changes);
  if (isDead) lastSurvivorGear(targetSide, displays, changes);
  if (!isDead && !hasFrom) {
    const counterHead = headItem && COUNTER_HEAD[headItem.itemId];
    if (counterHead) answerWith(counterHead, headItem, target, attacker, maxHp, bs, changes);
    const counterNeck = neckItem && COUNTER_NECK[neckItem.itemId];
    if (counterNeck) answerWith(counterNeck, neckItem, target, attacker, maxHp, bs, changes);
  }
  if (isDead) fallenAllyPassives(attacker, targetSide, bs, changes);
  if (target.values.speciesId === SpeciesId.Quasar) maybeSummonQuasarAdds({ targetPet: target, changes });
  if (isDead && target.values.speciesId === SpeciesId.DeathQuack) {
    maybeRebirthDeathQuack({ targetPet: target, changes, bs });
  }
  if (!isDead && target.talents.applyEffectAtHpBreakpoint.length > 0) {
    hpBreakpointTalents(target, maxHp, changes);
  }
  if (isDead) target.effects = [];
}

// The trigger walks below go over a pet's named effects in order, then its passives.
// They walk the lists in place rather than gathering the sources first: nearly every hit
// sets nothing off, and firing only queues changes and displays, so the effects cannot
// change under the walk.

/** The pet hit: its effects' and passives' answers to taking a hit or dying. */
function fireTargetTriggers(
  target: BattlePet,
  attacker: BattlePet,
  hasFrom: boolean,
  isDead: boolean,
  maxHp: number,
  run: RunContext,
): void {
  // Looked up on the first source that fires; nearly every hit fires none.
  let targetOpponents: readonly BattlePet[] | undefined;
  for (let iEffect = 0, effectList = target.effects; iEffect < effectList.length; iEffect++) {
    const effect = effectList[iEffect]!;
    if (effect.type !== EffectType.named) continue;
    const level = namedEffectInfoMap[effect.effectId]?.change?.[effect.effectLevel];
    if (!level) continue;
    const type = level.trigger.type;
    if (
      (type === EffectTriggerType.onTakeDmg && !hasFrom) ||
      ((type === EffectTriggerType.onDeath || type === EffectTriggerType.onEffectEndOrDeath) && isDead)
    ) {
      targetOpponents ??= otherSideOf(run.bs, target).pets;
      fireTargetEntry(
        target,
        attacker,
        maxHp,
        targetOpponents,
        run,
        level,
        effect.effectId,
        effect.frozenStats,
      );
    }
  }
  const passives = passiveEntries(target.values.speciesId, target.values.passiveLevel ?? 0);
  for (let iEntry = 0, entryList = passives; iEntry < entryList.length; iEntry++) {
    const entry = entryList[iEntry]!;
    const type = entry.trigger.type;
    if (
      (type === EffectTriggerType.onTakeDmg && !hasFrom) ||
      ((type === EffectTriggerType.onDeath || type === EffectTriggerType.onEffectEndOrDeath) && isDead)
    ) {
      targetOpponents ??= otherSideOf(run.bs, target).pets;
      fireTargetEntry(target, attacker, maxHp, targetOpponents, run, entry, undefined, undefined);
    }
  }
}

/** One source of the pet hit that fires: its changes queued, then its word shown. */
function fireTargetEntry(
  target: BattlePet,
  attacker: BattlePet,
  maxHp: number,
  targetOpponents: readonly BattlePet[],
  run: RunContext,
  entry: TriggerEntry,
  effectId: NamedEffectId | undefined,
  frozenStats: FrozenStats | undefined,
): void {
  if (entry.ability.length === 0) return;
  const { changes, displays, bs } = run;
  for (let iTriggered = 0, triggeredList = entry.ability; iTriggered < triggeredList.length; iTriggered++) {
    const triggered = triggeredList[iTriggered]!;
    let adjusted = triggered;
    if (
      (triggered.type === ChangeType.heal || triggered.type === ChangeType.aoeHeal) &&
      triggered.triggerValueMultiplier
    ) {
      adjusted = { ...triggered, value: Math.ceil(triggered.triggerValueMultiplier * maxHp) };
    } else if (entry.trigger.transferFrozenStats && frozenStats) {
      adjusted = { ...triggered, frozenStats };
    }
    runLater(
      changes,
      aimChange(
        adjusted,
        target.id,
        attacker.id,
        target.id,
        targetOpponents,
        frozenStats?.sourceId ?? '',
        bs,
      ),
    );
  }
  displays.push(
    effectId !== undefined ? effectTriggerToDisplay(target.id, effectId) : passiveToDisplay(target.id),
  );
}

/** The attacker: its effects' and passives' answers to dealing a hit or a kill. */
function fireAttackerTriggers(
  attacker: BattlePet,
  target: BattlePet,
  hasFrom: boolean,
  isDead: boolean,
  run: RunContext,
): void {
  for (let iEffect = 0, effectList = attacker.effects; iEffect < effectList.length; iEffect++) {
    const effect = effectList[iEffect]!;
    if (effect.type !== EffectType.named) continue;
    const level = namedEffectInfoMap[effect.effectId]?.change?.[effect.effectLevel];
    if (!level) continue;
    const type = level.trigger.type;
    if ((type === EffectTriggerType.onKill && isDead) || (type === EffectTriggerType.onDealDmg && !hasFrom)) {
      fireAttackerEntry(attacker, target, run, level, effect.frozenStats);
    }
  }
  const passives = passiveEntries(attacker.values.speciesId, attacker.values.passiveLevel ?? 0);
  for (let iEntry = 0, entryList = passives; iEntry < entryList.length; iEntry++) {
    const entry = entryList[iEntry]!;
    const type = entry.trigger.type;
    if ((type === EffectTriggerType.onKill && isDead) || (type === EffectTriggerType.onDealDmg && !hasFrom)) {
      fireAttackerEntry(attacker, target, run, entry, undefined);
    }
  }
}

/** One source of the attacker that fires: its changes queued. */
function fireAttackerEntry(
  attacker: BattlePet,
  target: BattlePet,
  run: RunContext,
  entry: TriggerEntry,
  entryFrozenStats: FrozenStats | undefined,
): void {
  const { changes, bs } = run;
  const attackerOpponents = otherSideOf(bs, attacker).pets;
  const frozenStats = entry.trigger.transferFrozenStats ? entryFrozenStats : undefined;
  for (let iTriggered = 0, triggeredList = entry.ability; iTriggered < triggeredList.length; iTriggered++) {
    const triggered = triggeredList[iTriggered]!;
    runLater(
      changes,
      aimChange(
        frozenStats ? { ...triggered, frozenStats } : triggered,
        target.id,
        attacker.id,
        attacker.id,
        attackerOpponents,
        entryFrozenStats?.sourceId ?? '',
        bs,
      ),
    );
  }
}

/** A kill: Wrath's reward, then the heals of talents that answer a death on either side. */
function deathAnswers(
  attacker: BattlePet,
  targetSide: readonly BattlePet[],
  targetOpponents: readonly BattlePet[],
  changes: ChangeQueue,
): void {
  if (attacker.values.speciesId === SpeciesId.Wrath) {
    runLater(
      changes,
      effectChange(attacker, {
        type: EffectType.named,
        effectId: NamedEffectId.wrathA3,
        duration: INFINITE_EFFECT_DURATION,
        effectLevel: 0,
      }),
    );
  }
  for (let iAlly = 0, allyList = targetSide; iAlly < allyList.length; iAlly++) {
    const ally = allyList[iAlly]!;
    if (!isAlive(ally)) continue;
    for (let iTalent = 0, talentList = ally.talents.healOnAllyDeath; iTalent < talentList.length; iTalent++) {
      const talent = talentList[iTalent]!;
      runLater(changes, talentHeal(ally, talent.value));
    }
  }
  for (let iEnemy = 0, enemyList = targetOpponents; iEnemy < enemyList.length; iEnemy++) {
    const enemy = enemyList[iEnemy]!;
    if (!isAlive(enemy)) continue;
    for (
      let iTalent = 0, talentList = enemy.talents.healOnEnemyDeath;
      iTalent < talentList.length;
      iTalent++
    ) {
      const talent = talentList[iTalent]!;
      runLater(changes, talentHeal(enemy, talent.value));
    }
  }
}

/**
 * What a worn item does when its pet is hit, given the item's ability. An item answers
 * only from its slot's table below: the hit path looks up nothing else.
 */
type HitAnswer = (
  target: BattlePet,
  attacker: BattlePet,
  ability: ItemAbility,
  maxHp: number,
  bs: BattleState,
  changes: ChangeQueue,
) => void;

type SlotAnswers = Readonly<Partial<Record<ItemId, HitAnswer>>>;

function answerWith(
  answer: HitAnswer,
  slot: EquippedItem,
  target: BattlePet,
  attacker: BattlePet,
  maxHp: number,
  bs: BattleState,
  changes: ChangeQueue,
): void {
  const ability = getItemAbility(slot.itemId, slot);
  if (ability) answer(target, attacker, ability, maxHp, bs, changes);
}

/** The neck item that answers low health, on any hit: the Paisley cowboy scarf's shield, once. */
const LOW_HEALTH_NECK: SlotAnswers = {
  [ItemId['Paisley cowboy scarf']]: (target, _attacker, paisley, maxHp, _bs, changes) => {
    if (target.gear.paisleyCowboyScarfShieldTriggered || !(target.state.hp / maxHp < (paisley.n2 ?? 0)))
      return;
    runLater(
      changes,
      effectChange(target, {
        type: EffectType.named,
        effectId: NamedEffectId.shield,
        duration: BASE_BUFF_DURATION,
        value: Math.ceil(paisley.n * maxHp),
        effectLevel: 0,
      }),
    );
    target.gear.paisleyCowboyScarfShieldTriggered = true;
  },
};

/** The talents that answer low health once, for a pet that lives through the hit. */
function lowHealthTalents(target: BattlePet, maxHp: number, changes: ChangeQueue): void {
  const share = target.state.hp / maxHp;
  for (let iTalent = 0, talentList = target.talents.gainStatLow; iTalent < talentList.length; iTalent++) {
    const talent = talentList[iTalent]!;
    if (talent.activated || !(talent.hpPercent >= share)) continue;
    giveStats(target, talent.stats, changes);
    talent.activated = true;
  }
}

/** A death that leaves one pet standing sets off that pet's Pinwheel hat. */
function lastSurvivorGear(
  targetSide: readonly BattlePet[],
  displays: DisplayEntry[],
  changes: ChangeQueue,
): void {
  const survivors = targetSide.filter(isAlive);
  const survivor = survivors.length === 1 ? survivors[0] : undefined;
  const fired = survivor ? firePinwheelHat(survivor) : null;
  if (!survivor || !fired) return;
  showItemBadges(survivor, fired.badge, displays);
  const pinwheel = fired.pinwheel;
  for (
    let iField = 0, fieldList = ['attack', 'defense', 'speed'] as const;
    iField < fieldList.length;
    iField++
  ) {
    const field = fieldList[iField]!;
    runLater(
      changes,
      effectChange(survivor, {
        type: EffectType.stat,
        field,
        operation: NumberOperation.multiply,
        value: 1 + pinwheel.n,
        duration: INFINITE_EFFECT_DURATION,
      }),
    );
  }
}

/** Head gear of a pet that takes a direct hit and lives: the tiara and the Floral hat. */
const COUNTER_HEAD: SlotAnswers = {
  [ItemId['Titanium tiara']]: (target, attacker, tiara, _maxHp, _bs, changes) => {
    runLater(changes, {
      type: ChangeType.dmg,
      dmgType: DmgType.unmitigated,
      value: Math.ceil(tiara.n * target.state.defense),
      from: { itemId: ItemId['Titanium tiara'] },
      sourceId: target.id,
      targetId: attacker.id,
    });
  },
  [ItemId['Floral Crochet Hat']]: (target, _attacker, floral, _maxHp, _bs, changes) => {
    runLater(changes, {
      type: ChangeType.heal,
      healType: HealType.percentHp,
      value: floral.n,
      from: { itemId: ItemId['Floral Crochet Hat'] },
      sourceId: target.id,
      targetId: target.id,
    });
  },
};

/** Neck gear of a pet that takes a direct hit and lives: the Envious scarf's counterattack. */
const COUNTER_NECK: SlotAnswers = {
  [ItemId['Envious scarf']]: (target, attacker, _ability, _maxHp, bs, changes) => {
    if (!battleChance(bs, ENVIOUS_SCARF_CHANCE)) return;
    // No `from`: the counterattack is a direct hit and can set all of this off again.
    const autoAttack = getAutoAttackForSpecies(target.values.speciesId);
    if (autoAttack) queueAutoAttack(autoAttack, target, attacker, changes);
  },
};

/** A kill by Lust skips the end step; a fallen ally angers every living Grumpy. */
function fallenAllyPassives(
  attacker: BattlePet,
  targetSide: readonly BattlePet[],
  bs: BattleState,
  changes: ChangeQueue,
): void {
  if (attacker.values.speciesId === SpeciesId.Lust) bs.skipThisEndStep = true;
  for (let iAlly = 0, allyList = targetSide; iAlly < allyList.length; iAlly++) {
    const ally = allyList[iAlly]!;
    if (!isAlive(ally) || ally.values.speciesId !== SpeciesId.Grumpy) continue;
    const factor = petPassiveMap[SpeciesId.Grumpy]?.[0]?.value?.[ally.values.passiveLevel ?? 0];
    if (factor === undefined) continue;
    runLater(
      changes,
      effectChange(ally, {
        type: EffectType.stat,
        field: 'attack',
        operation: NumberOperation.multiply,
        value: factor,
        duration: INFINITE_EFFECT_DURATION,
      }),
    );
  }
}

/** Talents that give an effect once the pet's health crosses a breakpoint. */
function hpBreakpointTalents(target: BattlePet, maxHp: number, changes: ChangeQueue): void {
  const share = target.state.hp / maxHp;
  for (
    let iTalent = 0, talentList = target.talents.applyEffectAtHpBreakpoint;
    iTalent < talentList.length;
    iTalent++
  ) {
    const talent = talentList[iTalent]!;
    if (talent.triggered) continue;
    const { below, above } = talent.hpCondition;
    if ((below && share <= below) || (above && share >= above)) {
      runLater(changes, effectChange(target, talent.effect));
      talent.triggered = true;
    }
  }
}

function talentHeal(pet: BattlePet, value: number): Change {
  return {
    type: ChangeType.heal,
    targetId: pet.id,
    sourceId: pet.id,
    healType: HealType.percentHp,
    value,
    from: { vivid: true },
  };
}

/**
 * A living Disdain on the other side answers every heal with its auto attack on the
 * pet healed, whatever the heal's origin and amount.
 */
export function maybeTriggerDisdainPassive(
  { petsHealed }: { petsHealed: readonly BattlePet[] },
  run: RunContext,
): void {
  disdainAnswersHeals(petsHealed, run);
}

/** maybeTriggerDisdainPassive for one healed pet, with no list or record made for the call. */
export function disdainAnswersHeal(healed: BattlePet, run: RunContext): void {
  if (!disdainAutoAttack) return;
  const disdain = livingDisdainAgainst(run.bs, healed.playerId);
  if (disdain) queueAutoAttack(disdainAutoAttack, disdain, healed, run.changes);
}

/** maybeTriggerDisdainPassive with its list passed as it is. */
export function disdainAnswersHeals(petsHealed: readonly BattlePet[], run: RunContext): void {
  if (!disdainAutoAttack) return;
  const disdain = livingDisdainAgainst(run.bs, petsHealed[0]?.playerId);
  if (!disdain) return;
  for (let iHealed = 0, healedList = petsHealed; iHealed < healedList.length; iHealed++) {
    const healed = healedList[iHealed]!;
    queueAutoAttack(disdainAutoAttack, disdain, healed, run.changes);
  }
}

/** The last living Disdain of a side other than the healed one's (of every side when none was healed). */
function livingDisdainAgainst(bs: BattleState, healedSideId: string | undefined): BattlePet | undefined {
  let disdain: BattlePet | undefined;
  for (let iSide = 0, sideList = bs.players; iSide < sideList.length; iSide++) {
    const side = sideList[iSide]!;
    if (healedSideId !== undefined && side.id === healedSideId) continue;
    for (let iPet = 0, petList = side.pets; iPet < petList.length; iPet++) {
      const pet = petList[iPet]!;
      if (isAlive(pet) && pet.values.speciesId === SpeciesId.Disdain) disdain = pet;
    }
  }
  return disdain;
}
