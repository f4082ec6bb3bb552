/**
 * The change queue: the one interpreter every battle phase hands its changes to.
 *
 * - First in, first out: items are taken from the front of the caller's list, which is consumed.
 * - At most 60 items per call, displays and dropped changes included; whatever is still
 *   queued after the 60th is dropped without a word. This bounds loops between triggers.
 * - Follow-ups appended at the end: switch branches, duplicate copies, multiTickHeal heals,
 *   converted shields, healPop/dmgPop/aoeDmgDivide/teamAttack results, summonAdds and addPop
 *   follow-ups, and everything addEffect, damage, healing and their triggers queue.
 * - Follow-ups put at the front (run next): secondTargetDmg/secondTargetEffect copies, the
 *   heal of a hotTick, the hit of a dotTick, and the riders of a hit (life steal, bleed,
 *   burn detonation, burn). Several put at the front one after another run in reverse order.
 * - Display records travel in the queue so they reach the display list in step with the
 *   changes around them; they are told apart by their `id` field, which no change has.
 */
import { BASE_BUFF_DURATION, ATTACK_MULTIPLIER, HEAL_MULTIPLIER } from '../vocabulary/battleNumbers';
import { areEngineConditionsMet, type Change } from '../effects/change';
import { NamedEffectId } from '../vocabulary/namedEffectId';
import { namedEffectInfoMap } from '../effects/namedEffectInfoMap';
import type {
  BattleEffect,
  BattlePet,
  BattlePlayer,
  BattleState,
  NamedBattleEffect,
} from '../battle/records';
import {
  ChangeType,
  DmgType,
  EffectType,
  HealType,
  INFINITE_EFFECT_DURATION,
  type PhaseType,
  SkillAnimationId,
  TriggerTarget,
} from '../vocabulary/vocabulary';
import { bosses } from '../bosses/bosses';
import { isBossSpeciesId, SpeciesId } from '../ids/species';
import { genEnemyPet } from '../stats/enemies';
import { copyEffects } from '../battle/copyState';
import { battleChance, battleChoose } from './draws';
import { getLowestHpTarget } from './targets';
import { applyBattleEffectsToPet, petToBattlePet } from './battlePet';
import { wizardHatN } from './gear';
import { getDeathQuackConfig, getQuasarConfig, getVoidweaverConfig } from './bossMechanics';
import {
  aoeWordToDisplay,
  type BattleDisplay,
  createEffectsUpdate,
  createHpUpdate,
  type DisplayEntry,
  fxToDisplay,
  healToDisplay,
  immuneToDisplay,
  namedEffectToDisplay,
  nothingEffectsToDisplay,
  snapshotToDisplay,
} from './display';
import { disdainAnswersHeal, disdainAnswersHeals, getAutoAttackForSpecies } from './dmgTriggers';
import { acceptedEffect, addEffect, nextBattleId, putEffect } from './effects';
import { healPet } from './heal';
import { areaHit, executeMaybePopBurn, singleHit } from './hits';
import { getCastAbilityLevel } from '../skills/rules';
import { isAlive, locatePet } from '../battle/lookups';
import { type ChangeQueue, drainQueue, isQueuedDisplay, type RunContext, runLater, runNext } from './queue';
import { forgetTeamFacts } from './teamFacts';

export const MAX_QUEUE_ITEMS_PER_CALL = 60;

/** The pets a change resolved to, after its preamble. */
interface Resolved {
  change: Change;
  source: BattlePet;
  sourceTeam: BattlePlayer;
  target: BattlePet;
  targetTeam: BattlePlayer;
}

// Kinds that still run when their target is down.
const RUNS_ON_DEAD_TARGET: ReadonlySet<ChangeType> = new Set([
  ChangeType.aoeHeal,
  ChangeType.aoeDmg,
  ChangeType.aoeEffect,
  ChangeType.addPop,
  ChangeType.summonAdds,
  ChangeType.secondTargetDmg,
  ChangeType.duplicate,
]);

function infoOf(effect: BattleEffect) {
  return effect.type === EffectType.named ? namedEffectInfoMap[effect.effectId] : undefined;
}

function firstNamed(pet: BattlePet, effectId: NamedEffectId | undefined): NamedBattleEffect | undefined {
  for (let iEffect = 0, effectList = pet.effects; iEffect < effectList.length; iEffect++) {
    const effect = effectList[iEffect]!;
    if (effect.type === EffectType.named && effect.effectId === effectId) return effect;
  }
  return undefined;
}

/**
 * Runs the changes first in, first out, at most 60 items, against the state. Returns
 * whether a heal, a hit or a revive ran, so callers know to show the lagging HP bar.
 */
export function executeChanges({
  _sourcePet,
  _targetPet,
  changes,
  bs,
  displays,
  phase,
}: {
  _sourcePet: BattlePet;
  /** Absent: changes that name no target of their own are dropped. */
  _targetPet: BattlePet | null | undefined;
  changes: ChangeQueue;
  bs: BattleState;
  displays: DisplayEntry[];
  phase?: PhaseType;
}): boolean {
  return runChanges(_sourcePet, _targetPet, changes, bs, displays, phase);
}

/** executeChanges with its arguments passed as they are (a cast makes no argument record). */
export function runChanges(
  _sourcePet: BattlePet,
  _targetPet: BattlePet | null | undefined,
  changes: ChangeQueue,
  bs: BattleState,
  displays: DisplayEntry[],
  phase: PhaseType | undefined,
): boolean {
  const run: RunContext = { bs, displays, changes, phase, hpChanged: false, head: 0 };
  // One record for the run's resolved pets, filled again for each change: every handler
  // takes its fields apart on entry and none runs the queue again, so none sees the next
  // change's. A record per change was one more object made and dropped each time.
  let resolved: Resolved | undefined;
  drainQueue(run, MAX_QUEUE_ITEMS_PER_CALL, (item) => {
    if (isQueuedDisplay(item)) {
      displays.push(item);
      return;
    }
    const filled = preamble(item, _sourcePet, _targetPet, bs, resolved);
    if (filled) {
      resolved = filled;
      executeKind(filled, run);
    }
  });
  return run.hpChanged;
}

/** The change's pets, written into `into` when given, else into a new record; undefined when it is dropped. */
function preamble(
  change: Change,
  defaultSource: BattlePet,
  defaultTarget: BattlePet | null | undefined,
  bs: BattleState,
  into: Resolved | undefined,
): Resolved | undefined {
  if (change.chance && !battleChance(bs, change.chance)) return undefined;

  const sourceId = change.sourceId || defaultSource.id;
  const targetId = change.targetSelf ? sourceId : change.targetId || defaultTarget?.id || '';
  // Both pets, each the first of its id in team order (as petSlot finds it), in one walk
  // of the teams; a change on its own source (upkeep's, self buffs) needs only the one.
  const players = bs.players;
  let source: BattlePet | undefined;
  let sourceTeam: BattlePlayer | undefined;
  let target: BattlePet | undefined;
  let targetTeam: BattlePlayer | undefined;
  const same = targetId === sourceId;
  let left = same ? 1 : 2;
  for (let side = 0; left > 0 && side < players.length; side++) {
    const team = players[side] as BattlePlayer;
    const pets = team.pets;
    for (let i = 0; left > 0 && i < pets.length; i++) {
      const pet = pets[i] as BattlePet;
      const id = pet.id;
      if (source === undefined && id === sourceId) {
        source = pet;
        sourceTeam = team;
        left--;
      } else if (!same && target === undefined && id === targetId) {
        target = pet;
        targetTeam = team;
        left--;
      }
    }
  }
  if (source === undefined || sourceTeam === undefined) return undefined;
  if (same) {
    target = source;
    targetTeam = sourceTeam;
  } else if (target === undefined || targetTeam === undefined) return undefined;

  if (change.type === ChangeType.dmg && change.randomTarget) {
    const drawn = battleChoose(bs, targetTeam.pets.filter(isAlive));
    if (!drawn) return undefined;
    target = drawn;
  }

  // isAlive written out: asked of every change, twice.
  if (!(target.state.hp > 0) && !RUNS_ON_DEAD_TARGET.has(change.type)) return undefined;
  if (
    (change.type === ChangeType.dmg || change.type === ChangeType.aoeDmg) &&
    !change.from &&
    !(source.state.hp > 0)
  ) {
    return undefined;
  }
  if (
    change.conditions &&
    change.type !== ChangeType.switch &&
    !areEngineConditionsMet({ conditions: change.conditions, targetPet: target, sourcePet: source })
  ) {
    return undefined;
  }

  if (into === undefined) return { change, source, sourceTeam, target, targetTeam };
  into.change = change;
  into.source = source;
  into.sourceTeam = sourceTeam;
  into.target = target;
  into.targetTeam = targetTeam;
  return into;
}

// One handler per kind, grouped by rule family: damage, healing, shields and effects,
// removals, the structure of the queue itself, bosses.
function executeKind(r: Resolved, run: RunContext): void {
  const { change, source, target, targetTeam } = r;
  switch (change.type) {
    case ChangeType.dmg:
      run.hpChanged = true;
      singleHit(change, source, target, targetTeam, run);
      return;
    case ChangeType.aoeDmg:
      run.hpChanged = true;
      areaHit(change, source, target, targetTeam, run);
      return;
    case ChangeType.maybePopBurn:
      executeMaybePopBurn({ sourcePet: source, targetPet: target }, run);
      return;
    case ChangeType.dotTick:
      dotTick(r, run);
      return;
    case ChangeType.dmgPop:
      dmgPop(r, run);
      return;
    case ChangeType.secondTargetDmg:
      secondTargetDmg(r, run);
      return;
    case ChangeType.aoeDmgDivide:
      aoeDmgDivide(r, run);
      return;
    case ChangeType.teamAttack:
      teamAttack(r, run);
      return;

    case ChangeType.heal:
      run.hpChanged = true;
      heal(r, run);
      return;
    case ChangeType.aoeHeal:
      run.hpChanged = true;
      aoeHeal(r, run);
      return;
    case ChangeType.multiTickHeal:
      multiTickHeal(r, run);
      return;
    case ChangeType.hotTick:
      hotTick(r, run);
      return;
    case ChangeType.healPop:
      healPop(r, run);
      return;

    case ChangeType.shield:
    case ChangeType.aoeShield:
      shield(r, run);
      return;
    case ChangeType.effect:
      effect(r, run);
      return;
    case ChangeType.aoeEffect:
      aoeEffect(r, run);
      return;
    case ChangeType.secondTargetEffect:
      secondTargetEffect(r, run);
      return;

    case ChangeType.removeEffect:
      removeEffect(r, run);
      return;
    case ChangeType.removeRandomDebuff:
      removeRandomDebuff(r, run);
      return;
    case ChangeType.purge:
    case ChangeType.dispel:
      purgeOrDispel(r, run);
      return;
    case ChangeType.aoePurge:
      aoePurge(r, run);
      return;
    case ChangeType.aoeDispel:
      aoeDispel(r, run);
      return;
    case ChangeType.stealBuffs:
      stealBuffs(r, run);
      return;

    case ChangeType.switch:
      switchBranch(r, run);
      return;
    case ChangeType.duplicate:
      duplicate(r, run);
      return;

    case ChangeType.summonAdds:
      summonAdds(r, run);
      return;
    case ChangeType.addPop:
      addPop(r, run);
      return;
    case ChangeType.rebirthDeathQuack:
      rebirthDeathQuack(r, run);
      return;
    default:
      // A kind outside the vocabulary does nothing.
      return;
  }
}

// ----- healing -----

/** The most injured living pet of the team: lowest hp, or the lowest share when that pet is full. */
function mostInjuredAlly(target: BattlePet, team: BattlePlayer): BattlePet {
  const living = team.pets.filter(isAlive);
  let pick = target;
  for (let iPet = 0, petList = living; iPet < petList.length; iPet++) {
    const pet = petList[iPet]!;
    if (pet.state.hp < pick.state.hp) pick = pet;
  }
  if (pick.state.hp < pick.state.totalHp) return pick;
  const share = (pet: BattlePet) => pet.state.hp / pet.state.totalHp;
  for (let iPet = 0, petList = living; iPet < petList.length; iPet++) {
    const pet = petList[iPet]!;
    if (share(pet) < share(pick)) pick = pet;
  }
  return pick;
}

function heal({ change, source, target: resolvedTarget, targetTeam }: Resolved, run: RunContext): void {
  const target = change.targetLowestHpAlly ? mostInjuredAlly(resolvedTarget, targetTeam) : resolvedTarget;
  const { displays } = run;
  const result = healPet(source, target, change, run);
  const flash = fxToDisplay(source.id, target.id, SkillAnimationId.Buff);
  flash.duration = 500;
  flash.fast = undefined;
  displays.push(flash);
  displays.push(healToDisplay(result.healAmount, target, false, result.isCrit));
  disdainAnswersHeal(target, run);
}

function aoeHeal({ change, source, targetTeam }: Resolved, run: RunContext): void {
  const { displays } = run;
  const words: BattleDisplay[] = [];
  const healed: BattlePet[] = [];
  for (let iPet = 0, petList = targetTeam.pets; iPet < petList.length; iPet++) {
    const pet = petList[iPet]!;
    if (!(pet.state.hp > 0)) continue;
    const result = healPet(source, pet, change, run);
    words.push(healToDisplay(result.healAmount, pet, false, result.isCrit));
    healed.push(pet);
  }
  displays.push(aoeWordToDisplay(words, undefined, createHpUpdate(targetTeam.pets)));
  disdainAnswersHeals(healed, run);
}

/** Who a tick acts for, and whose gear counts: the frozen applier when asked and still around. */
function tickSource(change: Change, effect: NamedBattleEffect, source: BattlePet, bs: BattleState) {
  const id =
    change.setChangeSource === TriggerTarget.frozenSource ? (effect.frozenStats?.sourceId ?? '') : source.id;
  const gearPet = locatePet(bs, id)?.pet ?? source;
  return { id, gearPet };
}

/** One heal per tick, each on the most injured ally at its turn in the queue. */
function multiTickHeal({ change, source, target }: Resolved, run: RunContext): void {
  for (let i = 0; i < (change.tickCount || 1); i++) {
    const tick: Change = {
      type: ChangeType.heal,
      sourceId: source.id,
      targetId: target.id,
      targetLowestHpAlly: true,
      value: change.value,
    };
    if (change.healType !== undefined) tick.healType = change.healType;
    runLater(run.changes, tick);
  }
}

/** A heal popped from an effect, on the stats frozen into it. */
function healPop({ change, source, target }: Resolved, run: RunContext): void {
  const frozen = change.frozenStats;
  if (!frozen) throw new Error('healPop without frozenStats');
  runLater(run.changes, {
    type: ChangeType.heal,
    sourceId: source.id,
    targetId: target.id,
    healType: HealType.unmitigated,
    frozenCritChance: frozen.critChance,
    frozenCritDmg: frozen.critDmg,
    value: (change.value ?? 0) * frozen.attack * HEAL_MULTIPLIER,
  });
}

function hotTick({ change, source, target }: Resolved, run: RunContext): void {
  const effect = firstNamed(target, change.effectId);
  if (!effect) return;
  const scaling = change.unmitigated;
  if (!scaling) throw new Error('unmitigated dmg type but no unmitigated info');
  const frozen = effect.frozenStats;
  if (!frozen) throw new Error('unmitigated dmg type but no frozen stats');
  const { id, gearPet } = tickSource(change, effect, source, run.bs);
  const multiplier = 1 + wizardHatN(gearPet);
  runNext(run, {
    type: ChangeType.heal,
    targetId: target.id,
    sourceId: id,
    from: { effectId: effect.effectId },
    healType: HealType.unmitigated,
    frozenCritChance: frozen.critChance,
    frozenCritDmg: frozen.critDmg,
    value: scaling.value * frozen[scaling.field] * multiplier,
  });
}

// ----- damage built by the queue -----

function dotTick({ change, source, target }: Resolved, run: RunContext): void {
  const effect = firstNamed(target, change.effectId);
  if (!effect) return;
  const frozen = effect.frozenStats;
  if (!frozen) throw new Error(`dot tick but no frozen stats: ${NamedEffectId[effect.effectId]}`);
  const { id, gearPet } = tickSource(change, effect, source, run.bs);
  const tick: Change = {
    type: ChangeType.dmg,
    targetId: target.id,
    sourceId: id,
    from: { effectId: effect.effectId },
  };
  if (change.dmgType === DmgType.unmitigated || change.dmgType === DmgType.unmitigatedHpMultiplier) {
    const scaling = change.unmitigated;
    if (!scaling) throw new Error('unmitigated dmg type but no unmitigated info');
    const multiplier = 1 + wizardHatN(gearPet);
    tick.dmgType = change.dmgType;
    if (change.hpMultiplierValue !== undefined) tick.hpMultiplierValue = change.hpMultiplierValue;
    tick.frozenCritChance = frozen.critChance;
    tick.frozenCritDmg = frozen.critDmg;
    tick.value = ATTACK_MULTIPLIER * scaling.value * frozen[scaling.field] * multiplier;
  } else if (change.dmgType === DmgType.flatPercent) {
    tick.dmgType = DmgType.flatTrue;
    tick.value = Math.ceil((change.value ?? 0) * target.state.totalHp);
    tick.frozenCritChance = 0;
  } else {
    // Burn and bleed carry the Wizard hat in their value already.
    tick.dmgType = change.dmgType;
    tick.value = Math.ceil(effect.value ?? 0);
    tick.frozenCritChance = 0;
  }
  runNext(run, tick);
}

function dmgPop({ change, source, target, sourceTeam, targetTeam }: Resolved, run: RunContext): void {
  const frozen = change.frozenStats;
  if (!frozen) throw new Error('dmgPop without frozenStats');
  if (change.preventFriendlyDmg && sourceTeam === targetTeam) return;
  const pop: Change = {
    type: change.isAoe ? ChangeType.aoeDmg : ChangeType.dmg,
    targetId: target.id,
    sourceId: source.id,
    dmgType: DmgType.unmitigated,
    frozenCritChance: frozen.critChance,
    frozenCritDmg: frozen.critDmg,
    value: (change.value ?? 0) * frozen.attack * ATTACK_MULTIPLIER,
  };
  if (change.from) pop.from = change.from;
  if (change.frontAnimId !== undefined) pop.frontAnimId = change.frontAnimId;
  runLater(run.changes, pop);
}

/** The damage change again, on a second living teammate of the target. */
function secondTargetDmg({ change, source, target, targetTeam }: Resolved, run: RunContext): void {
  const chosen = pickSecondTarget(targetTeam.pets, target);
  if (chosen && change.dmgChange) {
    runNext(run, { ...change.dmgChange, targetId: chosen.id, sourceId: source.id });
  }
}

/** The value shared among the living targets: a single hit when one stands, else an area hit. */
function aoeDmgDivide({ change, targetTeam }: Resolved, run: RunContext): void {
  const living = Math.max(1, targetTeam.pets.filter(isAlive).length);
  runLater(run.changes, {
    ...change,
    type: living === 1 ? ChangeType.dmg : ChangeType.aoeDmg,
    value: (change.value ?? 0) / living,
  });
}

// ----- shields and effects -----

function shield({ change, source, target }: Resolved, run: RunContext): void {
  const base = change.scaleOnDefense ? source.state.defense : source.state.attack;
  const effect: Omit<NamedBattleEffect, 'id'> = {
    type: EffectType.named,
    effectId: NamedEffectId.shield,
    effectLevel: 0,
    duration: change.duration ?? INFINITE_EFFECT_DURATION,
    value: Math.ceil((change.value ?? 0) * base * HEAL_MULTIPLIER),
  };
  if (change.shieldPopValue !== undefined) effect.shieldPopValue = change.shieldPopValue;
  if (change.unpurgeable !== undefined) effect.unpurgeable = change.unpurgeable;
  runLater(run.changes, {
    type: change.type === ChangeType.aoeShield ? ChangeType.aoeEffect : ChangeType.effect,
    sourceId: source.id,
    targetId: target.id,
    effect,
  });
}

function effect({ change, source, target }: Resolved, run: RunContext): void {
  if (!change.effect) return;
  const accepted = acceptedEffect(source, target, change.effect);
  if (!accepted) return;
  const { displays } = run;
  putEffect(source, target, accepted, change.snapshotType, run);
  if (accepted.type === EffectType.named) displays.push(namedEffectToDisplay(target.id, accepted, target));
}

function aoeEffect({ change, source, targetTeam }: Resolved, run: RunContext): void {
  if (!change.effect) return;
  const { displays } = run;
  const words: BattleDisplay[] = [];
  for (let iPet = 0, petList = targetTeam.pets; iPet < petList.length; iPet++) {
    const pet = petList[iPet]!;
    if (!(pet.state.hp > 0)) continue;
    const accepted = acceptedEffect(source, pet, change.effect);
    if (!accepted) continue;
    putEffect(source, pet, accepted, change.snapshotType, run);
    if (accepted.type === EffectType.named) words.push(namedEffectToDisplay(pet.id, accepted, null));
  }
  if (words.length > 0) displays.push(aoeWordToDisplay(words, createEffectsUpdate(targetTeam.pets)));
}

/** The effect again, on a second teammate of the target that holds no frenzy toxin. */
function secondTargetEffect({ change, source, target, targetTeam }: Resolved, run: RunContext): void {
  const chosen = pickSecondTarget(
    targetTeam.pets.filter((pet) => !firstNamed(pet, NamedEffectId.frenzyToxin)),
    target,
  );
  if (chosen) runNext(run, { ...change, type: ChangeType.effect, targetId: chosen.id, sourceId: source.id });
}

/** A living teammate of the target other than it; tanks first, then the lowest hp. */
function pickSecondTarget(pool: readonly BattlePet[], target: BattlePet): BattlePet | undefined {
  let candidates = pool.filter((pet) => pet !== target && isAlive(pet));
  if (candidates.length === 0) return undefined;
  const tanks = candidates.filter((pet) => pet.state.isTank);
  if (tanks.length > 0) candidates = tanks;
  return getLowestHpTarget(candidates);
}

// ----- removals -----

/** Removes the matching effects; rebuilds the stats only when something went. */
function strip(pet: BattlePet, remove: (effect: BattleEffect) => boolean, bs: BattleState): BattleEffect[] {
  const removed: BattleEffect[] = [];
  const kept: BattleEffect[] = [];
  for (let iEffect = 0, effectList = pet.effects; iEffect < effectList.length; iEffect++) {
    const effect = effectList[iEffect]!;
    (remove(effect) ? removed : kept).push(effect);
  }
  if (removed.length > 0) {
    pet.effects = kept;
    applyBattleEffectsToPet(pet, bs);
  }
  return removed;
}

function holdsUnpurgeable(pet: BattlePet): boolean {
  return pet.effects.some((effect) => effect.type === EffectType.named && effect.unpurgeable);
}

function removeEffect({ change, target }: Resolved, run: RunContext): void {
  strip(
    target,
    (effect) =>
      effect.type === EffectType.named &&
      effect.effectId === change.effectId &&
      (!effect.unpurgeable || !!change.overrideUnpurgeable),
    run.bs,
  );
  run.displays.push(nothingEffectsToDisplay({ effectsUpdate: createEffectsUpdate([target]) }));
}

function removeRandomDebuff({ target }: Resolved, run: RunContext): void {
  const debuff = target.effects.find((effect) => infoOf(effect)?.isDebuff);
  if (!debuff) return;
  strip(target, (effect) => effect === debuff, run.bs);
  run.displays.push(nothingEffectsToDisplay({ effectsUpdate: createEffectsUpdate([target]) }));
}

/** Purgeable visible named effects of one polarity: buffs for a purge, debuffs for a dispel. */
function purgeable(effect: BattleEffect, debuffs: boolean): boolean {
  if (effect.type !== EffectType.named || effect.unpurgeable) return false;
  const info = namedEffectInfoMap[effect.effectId];
  if (!info || info.hidden) return false;
  return info.isDebuff === debuffs;
}

function purgeOrDispel({ change, target }: Resolved, run: RunContext): void {
  const debuffs = change.type === ChangeType.dispel;
  strip(target, (effect) => purgeable(effect, debuffs), run.bs);
  const effectsUpdate = createEffectsUpdate([target]);
  run.displays.push(
    holdsUnpurgeable(target)
      ? immuneToDisplay(effectsUpdate, undefined, undefined, undefined, target.id)
      : nothingEffectsToDisplay({ effectsUpdate }),
  );
}

function aoePurge({ targetTeam }: Resolved, run: RunContext): void {
  for (let iPet = 0, petList = targetTeam.pets; iPet < petList.length; iPet++) {
    const pet = petList[iPet]!;
    strip(pet, (effect) => purgeable(effect, false), run.bs);
  }
  run.displays.push(nothingEffectsToDisplay({ effectsUpdate: createEffectsUpdate(targetTeam.pets) }));
}

function aoeDispel({ target, targetTeam }: Resolved, run: RunContext): void {
  // Hidden debuffs go too, unlike a single dispel.
  for (let iPet = 0, petList = targetTeam.pets; iPet < petList.length; iPet++) {
    const pet = petList[iPet]!;
    strip(
      pet,
      (effect) => effect.type === EffectType.named && !effect.unpurgeable && !!infoOf(effect)?.isDebuff,
      run.bs,
    );
  }
  const effectsUpdate = createEffectsUpdate(targetTeam.pets);
  run.displays.push(
    targetTeam.pets.some(holdsUnpurgeable)
      ? immuneToDisplay(effectsUpdate, undefined, undefined, undefined, target.id)
      : nothingEffectsToDisplay({ effectsUpdate }),
  );
}

function stealBuffs({ source, target }: Resolved, run: RunContext): void {
  const { bs, displays } = run;
  const stolen = strip(
    target,
    (effect) => effect.type === EffectType.named && !effect.unpurgeable && !infoOf(effect)?.isDebuff,
    bs,
  );
  for (let iEffect = 0, effectList = stolen; iEffect < effectList.length; iEffect++) {
    const effect = effectList[iEffect]!;
    putEffect(source, source, effect, undefined, run);
  }
  displays.push(nothingEffectsToDisplay({ effectsUpdate: createEffectsUpdate([source, target]) }));
}

// ----- structure -----

/** The branch the conditions pick, queued behind everything, aimed as the switch was. */
function switchBranch({ change, source, target }: Resolved, run: RunContext): void {
  const met = areEngineConditionsMet({
    conditions: change.conditions,
    targetPet: target,
    sourcePet: source,
  });
  const branches = (met ? change.trueChanges : change.falseChanges) ?? [];
  for (let i = 0; i < branches.length; i++) {
    runLater(run.changes, { ...branches[i]!, sourceId: source.id, targetId: target.id });
  }
}

function duplicate({ change, source, target }: Resolved, run: RunContext): void {
  const { count, change: copy } = change;
  if (!count || !copy) return;
  const counted = count.self ? source : target;
  let n = 0;
  for (let iEffect = 0, effectList = counted.effects; iEffect < effectList.length; iEffect++) {
    const effect = effectList[iEffect]!;
    if (effect.type !== EffectType.named) continue;
    if (typeof count.debuff === 'boolean') {
      const info = namedEffectInfoMap[effect.effectId];
      if (info && !info.hidden && info.isDebuff === count.debuff) n++;
    } else if (count.namedEffectId !== undefined && effect.effectId === count.namedEffectId) {
      n += effect.value || 1;
    }
  }
  for (let i = 0; i < n; i++) runLater(run.changes, copy);
}

function teamAttack({ sourceTeam, target }: Resolved, run: RunContext): void {
  for (let iPet = 0, petList = sourceTeam.pets; iPet < petList.length; iPet++) {
    const pet = petList[iPet]!;
    if (!isAlive(pet) || pet.values.speciesId === SpeciesId.Merry) continue;
    const skill = getAutoAttackForSpecies(pet.values.speciesId);
    if (!skill) continue;
    if (skill.animId) {
      runLater(
        run.changes,
        fxToDisplay(pet.id, target.id, skill.animId, 0, skill.shouldLunge, skill.animStyle, true),
      );
    }
    const level = getCastAbilityLevel(skill, pet.values.skillLevelMap?.[skill.id] ?? 0);
    const ability = level.ability;
    for (let i = 0; i < ability.length; i++)
      runLater(run.changes, { ...ability[i]!, sourceId: pet.id, targetId: target.id });
  }
}

// ----- bosses -----

function summonAdds({ change, source, sourceTeam }: Resolved, run: RunContext): void {
  const { bs, displays } = run;
  const speciesId = change.speciesId;
  const ofSpecies = (pet: BattlePet) => pet.values.speciesId === speciesId;

  if (change.maybeRevive) {
    const fallen = sourceTeam.pets.filter(ofSpecies);
    for (let iPet = 0, petList = fallen; iPet < petList.length; iPet++) {
      const pet = petList[iPet]!;
      pet.state.hp = pet.state.totalHp;
      pet.effects = copyEffects(change.effects ?? []);
    }
    if (fallen.length > 0) {
      run.hpChanged = true;
      return;
    }
  }

  const boss = sourceTeam.pets.find((pet) => isBossSpeciesId(pet.values.speciesId));
  if (!boss) throw new Error("summonAdds couldn't find boss");
  if (speciesId === undefined) return;

  const bossInfo = bs.meta.bossInfo;
  const bossRecord = bossInfo ? bosses.find((record) => record.id === bossInfo.id) : undefined;
  const extraStats = bossRecord?.getSummonAddStats?.(boss.values.stage, speciesId);
  const summoned: BattlePet[] = [];
  for (let i = 0; i < (change.numAdds ?? 0); i++) {
    // The record's own stage draw is overridden: a seeded battle takes it from a fixed
    // seed, so it draws nothing from the platform's source, not even a thrown-away number.
    const stored = genEnemyPet(
      {
        level: source.values.level,
        speciesId,
        stage: boss.values.stage,
        element: boss.values.element,
        ...(extraStats ? { extraStats } : {}),
      },
      bs.random ? 'summoned' : undefined,
    );
    // Named by the battle, not at random: a replay's moves aim at the same adds.
    stored.id = nextBattleId(bs, 'add');
    summoned.push(petToBattlePet(stored, sourceTeam.id, null, change.effects ?? []));
  }

  const hadLiving = sourceTeam.pets.some((pet) => ofSpecies(pet) && isAlive(pet));
  // In place: anyone holding the side's list sees the new team.
  const kept = sourceTeam.pets.filter((pet) => !ofSpecies(pet));
  sourceTeam.pets.splice(0, sourceTeam.pets.length, ...kept, ...summoned);
  forgetTeamFacts(sourceTeam.pets);
  for (let iPet = 0, petList = summoned; iPet < petList.length; iPet++) {
    const pet = petList[iPet]!;
    bs.report[pet.id] = { dmg: 0, dmgTaken: 0, healing: 0 };
  }

  displays.push(snapshotToDisplay(bs));

  const stage = boss.values.stage;
  const bossSpecies = boss.values.speciesId;
  const speedUpAgain =
    (bossSpecies === SpeciesId.Voidweaver &&
      getVoidweaverConfig(stage).shouldGiveSpeedUpIfAddsAlreadyExist) ||
    (bossSpecies === SpeciesId.Quasar && getQuasarConfig(stage).shouldGiveSpeedUpIfAddsAlreadyExist);
  if (hadLiving && speedUpAgain) {
    runLater(run.changes, {
      type: ChangeType.aoeEffect,
      sourceId: boss.id,
      targetId: boss.id,
      effect: {
        type: EffectType.named,
        effectId: NamedEffectId.speedUp,
        effectLevel: 0,
        duration: BASE_BUFF_DURATION,
      },
    });
  }
}

function addPop({ sourceTeam }: Resolved, run: RunContext): void {
  const boss = sourceTeam.pets.find((pet) => pet.values.speciesId === SpeciesId.Voidweaver);
  // An add fought outside its boss's fight falls with nothing to hand on.
  if (!boss) return;
  const config = getVoidweaverConfig(boss.values.stage);
  if (config.speedGainedPerAddDeath) {
    runLater(run.changes, {
      type: ChangeType.effect,
      sourceId: boss.id,
      targetId: boss.id,
      effect: {
        type: EffectType.stat,
        field: 'speed',
        value: config.speedGainedPerAddDeath,
        duration: INFINITE_EFFECT_DURATION,
      },
    });
  }
  if (config.addsShouldPop) {
    runLater(run.changes, {
      type: ChangeType.dmg,
      sourceId: boss.id,
      targetId: boss.id,
      dmgType: DmgType.flatTrue,
      value: Math.ceil(0.05 * boss.state.totalHp),
    });
  }
}

function rebirthDeathQuack({ targetTeam }: Resolved, run: RunContext): void {
  const { bs, displays } = run;
  const enemies = bs.players[1].pets;
  const bud = enemies.find((pet) => pet.values.speciesId === SpeciesId.QuackBud);
  if (!bud) throw new Error("rebirthDeathQuack couldn't find quackBud");
  const share = bud.state.hp / bud.state.totalHp;
  for (let iPet = 0, petList = enemies; iPet < petList.length; iPet++) {
    const pet = petList[iPet]!;
    if (pet.values.speciesId === SpeciesId.QuackBud) pet.state.hp = 0;
    else if (pet.values.speciesId === SpeciesId.DeathQuack)
      pet.state.hp = Math.ceil(pet.state.totalHp * share);
  }
  const enraged = targetTeam.pets.find(
    (pet) =>
      pet.values.speciesId === SpeciesId.DeathQuack &&
      getDeathQuackConfig(pet.values.stage).shouldEnrageAfterRebirth,
  );
  if (enraged) {
    addEffect(
      {
        sourcePet: enraged,
        targetPet: enraged,
        effect: {
          type: EffectType.named,
          effectId: NamedEffectId.fury,
          duration: INFINITE_EFFECT_DURATION,
          effectLevel: getDeathQuackConfig(enraged.values.stage).furyEffectLevel,
          unpurgeable: true,
        },
      },
      run,
    );
  }
  displays.push(snapshotToDisplay(bs));
  run.hpChanged = true;
}
