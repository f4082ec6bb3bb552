import { avgEnemyStageForLevel, avgPlayerStageForLevel, calcStageMulti, levelMatch } from './levelCurves';

describe('stage and level curves', () => {
  it('levelMatch blends an enemy level with the level expected on its floor', () => {
    // Level 50 stands for floor 114, where a level-E pet is expected; 37 = round(E + 0.3 × (50 − E)).
    expect(levelMatch(50, false)).toEqual({ avgStage: 1.125, level: 37 });
    expect(levelMatch(1, true)).toEqual({ avgStage: 1, level: 1 });
  });

  it.each([
    [1, 1],
    [48, 1],
    [49, 1.0625],
    [79, 3 + 1 / 13],
    [102, 4 + 11 / 13],
    [103, 5],
    [124, 7],
    [142, 9],
    [150, 9.4],
  ])('avgEnemyStageForLevel(%s) = %s', (level, expected) => {
    expect(avgEnemyStageForLevel(level)).toBeCloseTo(expected, 12);
  });

  it('player stage and stage multiplier', () => {
    expect(avgPlayerStageForLevel(5)).toBe(1);
    expect(avgPlayerStageForLevel(30)).toBe(3);
    expect(calcStageMulti(3)).toBe(1.5);
  });
});
