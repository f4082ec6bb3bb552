import type { Change } from '../effects/change';
import { NamedEffectId } from '../vocabulary/namedEffectId';
import { namedEffectInfoMap } from '../effects/namedEffectInfoMap';
import type { BattleEffect, BattlePet, BattlePlayer, BattleState } from '../battle/records';
import { getNextPetIdToCast } from '../battle/turnOrder';
import { ChangeType, DmgType, EffectTriggerType, EffectType, PhaseType } from '../vocabulary/vocabulary';
import { ItemId } from '../ids/identifiers';
import { SpeciesId } from '../ids/species';
import { applyBattleEffectsToPet } from './battlePet';
import { pirateHat } from './gear';
import { runChanges } from './changeQueue';
import {
  type BattleDisplay,
  createEffectsUpdate,
  createTurnMeterUpdate,
  type DisplayEntry,
  nothingEffectsToDisplay,
  passiveToDisplay,
  showItemBadges,
} from './display';
import { setTargetAndSource } from './targets';
import { isAlive } from '../battle/lookups';
import { runLater, runAllLater } from './queue';
import { teamFacts } from './teamFacts';

interface EndStepBuff {
  effectId: NamedEffectId;
  /** Whose hit points are watched: the other side, or the pet's own side (itself included). */
  watches: 'other' | 'own';
  threshold: number;
}

const END_STEP_BUFFS: Partial<Record<SpeciesId, EndStepBuff>> = {
  [SpeciesId.Desperate]: { effectId: NamedEffectId.attackUp, watches: 'other', threshold: 0.5 },
  [SpeciesId.Judgement]: { effectId: NamedEffectId.speedUp, watches: 'other', threshold: 0.2 },
  [SpeciesId.Sonder]: { effectId: NamedEffectId.speedUp, watches: 'own', threshold: 0.5 },
};

/** Whether any pet of the list is of a species that has an end-step buff. */
function holdsEndStepBuffs(pets: readonly BattlePet[]): boolean {
  let facts = teamFacts.get(pets);
  if (!facts) {
    let endStepBuffs = false;
    for (let i = 0; i < pets.length; i++) {
      if (END_STEP_BUFFS[pets[i]!.values.speciesId]) endStepBuffs = true;
    }
    facts = { endStepBuffs };
    teamFacts.set(pets, facts);
  }
  return facts.endStepBuffs;
}

function carries(pet: BattlePet, effectId: NamedEffectId): boolean {
  // A loop: the test needs the id, so a callback would be a closure made on every ask.
  for (let iEffect = 0, effectList = pet.effects; iEffect < effectList.length; iEffect++) {
    const effect = effectList[iEffect]!;
    if (effect.type === EffectType.named && effect.effectId === effectId) return true;
  }
  return false;
}

function lastsOn(effect: BattleEffect): boolean {
  return effect.duration === null || effect.duration > 0;
}

function countsDownAtEndStep(effect: BattleEffect): boolean {
  return (
    effect.type === EffectType.stat ||
    namedEffectInfoMap[effect.effectId]?.decrementPhase === PhaseType.endStep
  );
}

/** The changes an effect running out sets off: a shield's burst, or its ending trigger. */
function endingChanges(
  effect: BattleEffect,
  pet: BattlePet,
  opponents: BattlePlayer,
  bs: BattleState,
): Change[] {
  if (effect.type !== EffectType.named) return [];
  if (effect.effectId === NamedEffectId.shield && effect.shieldPopValue) {
    // Aimed at the first opponent whether it lives or not: the area hit finds the living.
    return [
      {
        type: ChangeType.aoeDmg,
        dmgType: DmgType.physical,
        value: effect.shieldPopValue,
        targetId: opponents.pets[0]?.id,
        sourceId: pet.id,
      },
    ];
  }
  const entry = namedEffectInfoMap[effect.effectId]?.change?.[effect.effectLevel];
  const type = entry?.trigger.type;
  if (!entry || (type !== EffectTriggerType.onEffectEnd && type !== EffectTriggerType.onEffectEndOrDeath)) {
    return [];
  }
  return entry.ability.map((change) =>
    setTargetAndSource({
      change:
        entry.trigger.transferFrozenStats && effect.frozenStats
          ? { ...change, frozenStats: effect.frozenStats }
          : change,
      targetPetId: pet.id,
      sourcePetId: pet.id,
      selfPetId: pet.id,
      otherTeam: opponents.pets,
      frozenSourcePetId: '',
      bs,
    }),
  );
}

/**
 * Closes a pet's turn: the Pirate Hat's crit goes back, end-step effects count down and
 * may burst or trigger, the one-turn species buffs are handed out, the meter resets and
 * the next caster is picked.
 */
export function executeEndStepForPet(
  bs: BattleState,
  displays: DisplayEntry[],
  pet?: BattlePet | null,
): void {
  if (!pet) return;
  const ownSide = bs.players[0].pets.includes(pet) ? bs.players[0] : bs.players[1];
  const opponents = ownSide === bs.players[0] ? bs.players[1] : bs.players[0];
  const changes: (Change | BattleDisplay)[] = [];

  // The hat answers nothing, and changes nothing, on a head without it.
  if (pet.values.headItem?.itemId === ItemId['Pirate Hat'])
    showItemBadges(pet, pirateHat('endStep', pet), displays);

  let effectsChanged = false;
  for (let iEffect = 0, effectList = pet.effects; iEffect < effectList.length; iEffect++) {
    const effect = effectList[iEffect]!;
    if (effect.duration === null || !countsDownAtEndStep(effect)) continue;
    if (effect.skipNextDurationDecrement) {
      effect.skipNextDurationDecrement = false;
      continue;
    }
    effectsChanged = true;
    effect.duration -= 1;
    if (effect.duration <= 0) runAllLater(changes, endingChanges(effect, pet, opponents, bs));
  }
  const kept = pet.effects.filter(lastsOn);
  const removedAny = kept.length !== pet.effects.length;
  pet.effects = kept;

  // The buffs go to pets of either side; nearly every team has none of their species.
  for (let iSide = 0, sideList = bs.players; iSide < sideList.length; iSide++) {
    const side = sideList[iSide]!;
    if (!holdsEndStepBuffs(side.pets)) continue;
    const otherSide = side === bs.players[0] ? bs.players[1] : bs.players[0];
    for (let iCandidate = 0, candidateList = side.pets; iCandidate < candidateList.length; iCandidate++) {
      const candidate = candidateList[iCandidate]!;
      const buff = END_STEP_BUFFS[candidate.values.speciesId];
      if (!buff || !isAlive(candidate) || carries(candidate, buff.effectId)) continue;
      const watched = buff.watches === 'own' ? side.pets : otherSide.pets;
      const fires = watched.some(
        (other) => isAlive(other) && other.state.hp < buff.threshold * other.state.totalHp,
      );
      if (!fires) continue;
      displays.push(passiveToDisplay(candidate.id));
      runLater(changes, {
        type: ChangeType.effect,
        targetId: candidate.id,
        sourceId: candidate.id,
        effect: { type: EffectType.named, effectId: buff.effectId, duration: 1, effectLevel: 0 },
      });
    }
  }

  if (removedAny) {
    effectsChanged = true;
    applyBattleEffectsToPet(pet, bs);
  }
  if (effectsChanged) displays.push(nothingEffectsToDisplay({ effectsUpdate: createEffectsUpdate([pet]) }));

  if (changes.length > 0) {
    runChanges(pet, opponents.pets[0], changes, bs, displays, PhaseType.endStep);
  }

  pet.gear.adventureBuddyHatTriggered = undefined;
  pet.turnCount += 1;
  pet.state.turnMeter = 0;
  // Both sides can fall in one end step (a burst, a tick): nobody is left to pick, and
  // the caller's winner check decides the battle by the rules' tie-break.
  if (bs.players[0].pets.some(isAlive) || bs.players[1].pets.some(isAlive)) {
    bs.nextPetToCastId = getNextPetIdToCast(bs.players, pet.id);
  }
  displays.push(nothingEffectsToDisplay({ turnMeterUpdate: createTurnMeterUpdate(bs) }));
}
