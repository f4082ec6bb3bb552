import type { Change } from '../effects/change';
import { TriggerTarget } from '../vocabulary/vocabulary';
import type { BattlePet, BattleState } from '../battle/records';
import { battleChoose } from './draws';

/**
 * Resolves a triggered change's roles into the pet ids of the moment. An empty id
 * (nobody to draw, no frozen source) is left for the queue to read as absent.
 */
export function setTargetAndSource({
  change,
  targetPetId,
  sourcePetId,
  selfPetId,
  otherTeam,
  frozenSourcePetId,
  bs,
}: {
  change: Change;
  targetPetId: string;
  sourcePetId: string;
  selfPetId: string;
  otherTeam: readonly { id: string; state: { hp: number } }[];
  frozenSourcePetId: string;
  /** The battle the random role is drawn for. */
  bs: Pick<BattleState, 'random'>;
}): Change {
  const { setChangeTarget, setChangeSource } = change;
  if (!setChangeTarget && !setChangeSource) return change;

  // Drawn whichever roles the change names, so every expansion costs the same draws.
  // Living pets only: a council pet can die with hp below 0.
  const randomPetId =
    battleChoose(
      bs,
      otherTeam.filter((pet) => pet.state.hp > 0),
    )?.id ?? '';
  const idFor = (role: TriggerTarget): string => {
    switch (role) {
      case TriggerTarget.source:
        return sourcePetId;
      case TriggerTarget.target:
        return targetPetId;
      case TriggerTarget.self:
        return selfPetId;
      case TriggerTarget.randomOnOtherTeam:
        return randomPetId;
      case TriggerTarget.frozenSource:
        return frozenSourcePetId;
      default:
        return '';
    }
  };

  // The change's own ids win over the roles.
  const resolved: Change = { ...change };
  if (setChangeTarget && change.targetId === undefined) resolved.targetId = idFor(setChangeTarget);
  if (setChangeSource && change.sourceId === undefined) resolved.sourceId = idFor(setChangeSource);
  return resolved;
}

/** The lowest hp, the first of equals. Callers pass living pets. */
export function getLowestHpTarget(pets: readonly BattlePet[]): BattlePet {
  let choice = pets[0] as BattlePet;
  for (let iPet = 0, petList = pets; iPet < petList.length; iPet++) {
    const pet = petList[iPet]!;
    if (pet.state.hp < choice.state.hp) choice = pet;
  }
  return choice;
}
