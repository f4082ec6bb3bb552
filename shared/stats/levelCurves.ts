// The stage and level curves: how much a stage multiplies a pet's stats, and the stage
// and level a pet of some level is expected to have or to face. Damage measures armour
// against them; the server sizes floor opponents with them.
import { STAGE_MULTI } from '../vocabulary/battleNumbers';
import { expectedFloorForPlayerLevel, expectedPetLevelForFloor } from '../progress/curves';
import { getFloorForEnemyLevel, getLevelForFloor } from './enemies';

const ENEMY_LEVEL_BLEND = 0.3;

export function calcStageMulti(stage: number): number {
  return 1 + (stage - 1) * STAGE_MULTI;
}

export function avgPlayerStageForLevel(level: number): number {
  return Math.max(1, 1 + (level - 10) / 10);
}

export function avgEnemyStageForLevel(level: number): number {
  if (level >= 142) return 9 + 0.05 * (level - 142);
  if (level >= 133) return 8 + (level - 133) / 9;
  if (level >= 124) return 7 + 0.1 * (level - 124);
  if (level >= 114) return 6 + (level - 114) / 11;
  if (level >= 103) return 5 + (level - 103) / 12;
  if (level >= 91) return 4 + (level - 91) / 13;
  if (level > 78) return 3 + (level - 78) / 13;
  if (level > 64) return 2 + (level - 64) / 14;
  if (level > 48) return 1 + (level - 48) / 16;
  return 1;
}

/** The level and stage an attacker of this level is expected to face, which armour is measured against. */
export function levelMatch(level: number, isPlayerSide: boolean): { avgStage: number; level: number } {
  if (isPlayerSide) {
    const floor = expectedFloorForPlayerLevel(level);
    return { avgStage: avgPlayerStageForLevel(level), level: getLevelForFloor(floor) };
  }
  const floor = getFloorForEnemyLevel(level);
  const expected = expectedPetLevelForFloor(floor);
  return {
    avgStage: avgEnemyStageForLevel(level),
    level: Math.round(expected + ENEMY_LEVEL_BLEND * (level - expected)),
  };
}
