import type { Change } from '../effects/change';
import { TriggerTarget } from '../vocabulary/vocabulary';
import type { BattlePet, BattleState } from '../battle/records';
import { battleChoose } from './draws';

type RoleTeam = readonly { id: string; state: { hp: number } }[];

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
  otherTeam: RoleTeam;
  frozenSourcePetId: string;
  /** The battle the random role is drawn for. */
  bs: Pick<BattleState, 'random'>;
}): Change {
  return aimChange(change, targetPetId, sourcePetId, selfPetId, otherTeam, frozenSourcePetId, bs);
}

const isStanding = (pet: { state: { hp: number } }): boolean => pet.state.hp > 0;

/**
 * setTargetAndSource with its arguments passed as they are: the triggers' own
 * expansions make no argument record, and no callback is made per call.
 */
export function aimChange(
  change: Change,
  targetPetId: string,
  sourcePetId: string,
  selfPetId: string,
  otherTeam: RoleTeam,
  frozenSourcePetId: string,
  bs: Pick<BattleState, 'random'>,
): Change {
  const setChangeTarget = change.setChangeTarget;
  const setChangeSource = change.setChangeSource;
  if (!setChangeTarget && !setChangeSource) return change;

  // Drawn whichever roles the change names, so every expansion costs the same draws.
  // Living pets only: a council pet can die with hp below 0.
  const randomPetId = battleChoose(bs, otherTeam.filter(isStanding))?.id ?? '';

  // The change's own ids win over the roles.
  const resolved: Change = { ...change };
  if (setChangeTarget && change.targetId === undefined) {
    resolved.targetId = idFor(
      setChangeTarget,
      targetPetId,
      sourcePetId,
      selfPetId,
      randomPetId,
      frozenSourcePetId,
    );
  }
  if (setChangeSource && change.sourceId === undefined) {
    resolved.sourceId = idFor(
      setChangeSource,
      targetPetId,
      sourcePetId,
      selfPetId,
      randomPetId,
      frozenSourcePetId,
    );
  }
  return resolved;
}

function idFor(
  role: TriggerTarget,
  targetPetId: string,
  sourcePetId: string,
  selfPetId: string,
  randomPetId: string,
  frozenSourcePetId: string,
): string {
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
