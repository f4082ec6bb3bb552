// Battles for the battle client's tests, built by the engine from stored pets.
import seedrandom from 'seedrandom';

import {
  type BattleMeta,
  type BattleState,
  BattleType,
  type DisplayEntry,
  MY_ID,
  OPP_ID,
  type Pet,
  SpeciesId,
  startBattleState,
} from '../../../../shared';

export function storedPet(id: string, speciesId: SpeciesId, level: number, stage = 1): Pet {
  return {
    id,
    speciesId,
    level,
    stage,
    isVivid: false,
    variant: 0,
    vividsUnlocked: {},
    dupeCount: 0,
    skillLevelMap: {},
    passiveLevel: 0,
  };
}

export const FOUR_A_SIDE: { me: SpeciesId[]; enemy: SpeciesId[] } = {
  me: [SpeciesId.Pain, SpeciesId.Anger, SpeciesId.Lonely, SpeciesId.Jealous],
  enemy: [SpeciesId.Sloth, SpeciesId.Sad, SpeciesId.Sonder, SpeciesId.Greed],
};

/** A four-against-four floor battle as the engine opens it; its opening records when it made any. */
export function startTestBattle(
  level = 10,
  meta: BattleMeta = { type: BattleType.floor, floorLevel: 3 },
): { bs: BattleState; displays: DisplayEntry[] } {
  const { startingBattleState, nextState } = startBattleState(
    [
      { id: MY_ID, pets: FOUR_A_SIDE.me.map((s, i) => storedPet(`me${i}`, s, level)) },
      { id: OPP_ID, pets: FOUR_A_SIDE.enemy.map((s, i) => storedPet(`foe${i}`, s, level)) },
    ],
    meta,
    null,
  );
  return { bs: nextState?.battleState ?? startingBattleState, displays: nextState?.displays ?? [] };
}

/** Runs `fn` with Math.random drawn from a fixed seed. */
export function seeded<T>(seed: string, fn: () => T): T {
  const original = Math.random;
  Math.random = seedrandom(seed);
  try {
    return fn();
  } finally {
    Math.random = original;
  }
}
