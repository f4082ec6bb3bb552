import { NamedEffectId } from '../vocabulary/namedEffectId';
import type { BattlePet, BattleState, NamedBattleEffect } from '../battle/records';
import { OPP_IDX } from '../battle/records';
import { ChangeType, EffectType, INFINITE_EFFECT_DURATION } from '../vocabulary/vocabulary';
import { SpeciesId } from '../ids/species';
import { applyBattleEffectsToPet } from './battlePet';
import { createEffectsUpdate, nothingEffectsToDisplay } from './display';
import { newEffectId, swapEmpowerEffect } from './effects';
import { type ChangeQueue, runLater } from './queue';

export interface VoidweaverConfig {
  addsShouldPop: boolean;
  speedGainedPerAddDeath: number;
  shouldGiveSpeedUpIfAddsAlreadyExist: boolean;
}

export interface FlintConfig {
  shouldBlockBossPreventDmg: boolean;
}

export interface QuasarConfig {
  breakpoints: number[];
  shouldGiveSpeedUpIfAddsAlreadyExist: boolean;
}

export interface DeathQuackConfig {
  shouldEnrageAfterRebirth: boolean;
  rebirthTurns: number;
  rebirthUnpurgeable: boolean;
  furyEffectLevel: number;
}

export interface CouncilConfig {
  /** Shares of the council's total HP, highest first. */
  breakpoints: [number, number, number];
}

export function getVoidweaverConfig(stage: number): VoidweaverConfig {
  return {
    addsShouldPop: stage <= 6,
    speedGainedPerAddDeath: stage >= 8 ? 1.1 : stage >= 3 ? 1.05 : 0,
    shouldGiveSpeedUpIfAddsAlreadyExist: stage >= 4,
  };
}

export function getFlintConfig(stage: number): FlintConfig {
  return { shouldBlockBossPreventDmg: stage >= 10 };
}

export function getQuasarConfig(stage: number): QuasarConfig {
  return {
    breakpoints: stage >= 6 ? [0.7, 0.4] : [0.5],
    shouldGiveSpeedUpIfAddsAlreadyExist: stage >= 10,
  };
}

export function getDeathQuackConfig(stage: number): DeathQuackConfig {
  return {
    shouldEnrageAfterRebirth: stage >= 2,
    rebirthTurns: stage >= 10 ? 2 : stage >= 8 ? 3 : stage >= 3 ? 4 : 5,
    rebirthUnpurgeable: stage >= 2,
    furyEffectLevel: stage >= 6 ? 1 : 0,
  };
}

export function getCouncilConfig(stage: number): CouncilConfig {
  return { breakpoints: stage >= 10 ? [0.75, 0.5, 0.25] : [0.66, 0.33, 0] };
}

export function isCouncilBossPet(pet: Pick<BattlePet, 'values'>): boolean {
  const species = pet.values.speciesId;
  return species === SpeciesId.Snap || species === SpeciesId.Crackle || species === SpeciesId.Pop;
}

/** Flint from stage 10 ignores the first direct hit of each of its turns; the key records the turn. */
export function shouldBlockBossPreventDmg({
  targetPet,
  hasFrom,
  bs,
}: {
  sourcePet?: BattlePet | null;
  targetPet: BattlePet;
  hasFrom: boolean;
  bs: BattleState;
}): boolean {
  if (targetPet.values.speciesId !== SpeciesId.Flint) return false;
  if (!getFlintConfig(targetPet.values.stage).shouldBlockBossPreventDmg) return false;
  if (hasFrom) return false;
  const key = `${targetPet.id}-${targetPet.turnCount}`;
  if (bs.lastBlockBossPreventionKey === key) return false;
  bs.lastBlockBossPreventionKey = key;
  return true;
}

function hasEmpower(pet: BattlePet): boolean {
  return pet.effects.some(
    (effect) => effect.type === EffectType.named && effect.effectId === NamedEffectId.empower,
  );
}

/**
 * The council shares one health pool: a hit on any of them takes a third of the damage
 * from each, and crossing a breakpoint moves `empower`. Returns the damage credited.
 */
export function applyCouncilSharedHealth({
  targetPet,
  dmg,
  bs,
  changes,
}: {
  targetPet: BattlePet;
  dmg: number;
  bs: BattleState;
  changes: ChangeQueue;
}): number {
  const council = bs.players[OPP_IDX].pets;
  let before = 0;
  let total = 0;
  for (let iPet = 0, petList = council; iPet < petList.length; iPet++) {
    const pet = petList[iPet]!;
    before += pet.state.hp;
    total += pet.state.totalHp;
  }

  if (dmg >= before) {
    for (let iPet = 0, petList = council; iPet < petList.length; iPet++) {
      const pet = petList[iPet]!;
      pet.state.hp = 0;
      pet.state.turnMeter = 0;
    }
    return before;
  }

  const share = Math.floor(dmg / 3);
  let after = 0;
  for (let iPet = 0, petList = council; iPet < petList.length; iPet++) {
    const pet = petList[iPet]!;
    // A member with less hp than its share falls at 0: the pool is never below empty.
    pet.state.hp = Math.max(0, pet.state.hp - share);
    after += pet.state.hp;
  }
  const fb = before / total;
  const fa = after / total;
  const [b1, b2, b3] = getCouncilConfig(targetPet.values.stage).breakpoints;

  let crossed = true;
  if (fa <= b3 && fb > b3 && fa > 0) {
    for (let iPet = 0, petList = council; iPet < petList.length; iPet++) {
      const pet = petList[iPet]!;
      if (hasEmpower(pet)) continue;
      runLater(changes, {
        type: ChangeType.effect,
        targetId: pet.id,
        sourceId: pet.id,
        effect: {
          type: EffectType.named,
          effectId: NamedEffectId.empower,
          effectLevel: 0,
          duration: INFINITE_EFFECT_DURATION,
          unpurgeable: true,
        },
      });
    }
  } else if (fa <= b2 && fb > b2) {
    swapEmpowerEffect({ addSpeciesId: SpeciesId.Pop, changes, bs });
  } else if (fa <= b1 && fb > b1) {
    swapEmpowerEffect({ addSpeciesId: SpeciesId.Crackle, changes, bs });
  } else {
    crossed = false;
  }

  if (crossed) {
    for (let iPet = 0, petList = council; iPet < petList.length; iPet++) {
      const pet = petList[iPet]!;
      for (let iEffect = 0, effectList = pet.effects; iEffect < effectList.length; iEffect++) {
        const effect = effectList[iEffect]!;
        if (effect.type === EffectType.named && effect.effectId === NamedEffectId.impatient) effect.value = 0;
      }
      applyBattleEffectsToPet(pet, bs);
    }
    runLater(changes, nothingEffectsToDisplay({ effectsUpdate: createEffectsUpdate(council) }));
  }
  return dmg;
}

/** Each Quasar breakpoint, once passed, summons one set of adds; passing two at once still summons one. */
export function maybeSummonQuasarAdds({
  targetPet,
  changes,
}: {
  targetPet: BattlePet;
  changes: ChangeQueue;
}): void {
  if (targetPet.values.speciesId !== SpeciesId.Quasar) return;
  const { breakpoints } = getQuasarConfig(targetPet.values.stage);
  const reached = (targetPet.quasarBreakpointsReached ??= {});
  const share = targetPet.state.hp / targetPet.state.totalHp;
  let newlyReached = false;
  for (
    let iBreakpoint = 0, breakpointList = breakpoints;
    iBreakpoint < breakpointList.length;
    iBreakpoint++
  ) {
    const breakpoint = breakpointList[iBreakpoint]!;
    if (share <= breakpoint && !reached[breakpoint]) {
      reached[breakpoint] = true;
      newlyReached = true;
    }
  }
  if (!newlyReached) return;
  for (
    let iSpeciesId = 0, speciesIdList = [SpeciesId.QuasarAdd1, SpeciesId.QuasarAdd2, SpeciesId.QuasarAdd3];
    iSpeciesId < speciesIdList.length;
    iSpeciesId++
  ) {
    const speciesId = speciesIdList[iSpeciesId]!;
    runLater(changes, {
      type: ChangeType.summonAdds,
      sourceId: targetPet.id,
      targetId: targetPet.id,
      numAdds: 1,
      speciesId,
    });
  }
}

/** Death Quack's first death leaves a QuackBud that brings it back when its rebirth runs out. */
export function maybeRebirthDeathQuack({
  targetPet,
  changes,
  bs,
}: {
  targetPet: BattlePet;
  changes: ChangeQueue;
  bs: BattleState;
}): void {
  if (targetPet.values.speciesId !== SpeciesId.DeathQuack) return;
  if (targetPet.state.hp > 0 || targetPet.deathQuackBudTriggered) return;
  targetPet.deathQuackBudTriggered = true;
  const { rebirthTurns, rebirthUnpurgeable } = getDeathQuackConfig(targetPet.values.stage);
  const rebirth: NamedBattleEffect = {
    type: EffectType.named,
    effectId: NamedEffectId.quackRebirth,
    duration: rebirthTurns,
    effectLevel: 0,
    unpurgeable: rebirthUnpurgeable,
    id: newEffectId(bs),
  };
  runLater(changes, {
    type: ChangeType.summonAdds,
    maybeRevive: true,
    sourceId: targetPet.id,
    targetId: targetPet.id,
    numAdds: 1,
    speciesId: SpeciesId.QuackBud,
    effects: [rebirth],
  });
}
