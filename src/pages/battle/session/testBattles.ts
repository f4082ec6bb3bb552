// Battles for the battle client's tests, built by the engine from stored pets.
import seedrandom from 'seedrandom';

import {
  type BattleMeta,
  type BattlePet,
  getPetFromBattleState,
  type ItemId,
  type SkillCooldown,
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
): { bs: BattleState; displays: DisplayEntry[]; startingBattleState: BattleState } {
  const { startingBattleState, nextState } = startBattleState(
    [
      { id: MY_ID, pets: FOUR_A_SIDE.me.map((s, i) => storedPet(`me${i}`, s, level)) },
      { id: OPP_ID, pets: FOUR_A_SIDE.enemy.map((s, i) => storedPet(`foe${i}`, s, level)) },
    ],
    meta,
    null,
  );
  return {
    bs: nextState?.battleState ?? startingBattleState,
    displays: nextState?.displays ?? [],
    startingBattleState,
  };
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

export interface TestPetSpec {
  speciesId: SpeciesId;
  level?: number;
  /** Current HP; default full. */
  hp?: number;
  cooldowns?: SkillCooldown[];
  headItemId?: ItemId;
}

/**
 * A battle as the engine builds it before anyone acts, pets named "me-0", "enemy-0" …, the
 * player's first pet to act; each spec's HP, cooldowns and hat laid on afterwards.
 */
export function buildBattle({ me, enemy }: { me: TestPetSpec[]; enemy: TestPetSpec[] }): BattleState {
  const pets = (specs: TestPetSpec[], side: string) =>
    specs.map((s, i) => storedPet(`${side}-${i}`, s.speciesId, s.level ?? 10));
  const { startingBattleState: bs } = startBattleState(
    [
      { id: MY_ID, pets: pets(me, 'me') },
      { id: OPP_ID, pets: pets(enemy, 'enemy') },
    ],
    { type: BattleType.floor, floorLevel: 3 },
    null,
  );
  const apply = (specs: TestPetSpec[], side: 0 | 1) =>
    specs.forEach((s, i) => {
      const pet = bs.players[side].pets[i];
      if (!pet) return;
      if (s.hp !== undefined) pet.state.hp = s.hp;
      if (s.cooldowns) pet.state.cooldowns = s.cooldowns;
      // A battle pet's values are frozen once made: a hat is laid on through a new record.
      if (s.headItemId !== undefined)
        pet.values = {
          ...pet.values,
          headItem: { itemId: s.headItemId, level: 1, quantity: 1, dupePowerLevel: 0 },
        };
    });
  apply(me, 0);
  apply(enemy, 1);
  bs.nextPetToCastId = 'me-0';
  return bs;
}

export function petOf(bs: BattleState, id: string): BattlePet {
  const pet = getPetFromBattleState(id, bs);
  if (!pet) throw new Error(`No pet ${id} in the battle`);
  return pet;
}
