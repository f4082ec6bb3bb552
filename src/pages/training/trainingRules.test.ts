import {
  BattleType,
  bossOrder,
  BossId,
  getBossPetElement,
  getXpForFloor,
  numFormat,
  PetElement,
  SpeciesId,
  TRAINING_XP_MULTIPLIER,
} from '../../../shared';
import { trainingAction, trainingBoss, xpPerKeyText } from './trainingRules';

describe('XP per key', () => {
  it.each([
    [1, 1],
    [6, 1],
    [7, 6],
    [11, 6],
    [12, 11],
    [1000, 996],
  ])('on floor %p is counted for floor %p, as the server pays it', (floor, trained) => {
    expect(xpPerKeyText(floor)).toBe(numFormat(getXpForFloor(trained) * TRAINING_XP_MULTIPLIER));
  });
});

describe('the Bosses page boss', () => {
  it.each([
    [10, BossId.Harold],
    [11, BossId.Harold],
    [20, BossId.Harold],
    [21, bossOrder[1]],
    [95, bossOrder[8]],
    [101, BossId.Harold],
  ])('on floor %p is %p', (floor, bossId) => {
    expect(trainingBoss(floor).bossId).toBe(bossId);
  });

  it('shows the stage of the floor band in its element, Harold drawn as Harold', () => {
    expect(trainingBoss(101)).toEqual({
      bossId: BossId.Harold,
      speciesId: SpeciesId.Harold,
      element: getBossPetElement({ bossId: BossId.Harold, bossStage: 2 }),
    });
    expect(trainingBoss(5).element).toBe(PetElement.Fire);
  });
});

describe('the mission gates', () => {
  it('closes the boss list during the XP tutorial and XP training during the boss tutorial', () => {
    expect(trainingAction(1, 'training-xp-1')).toEqual({
      kind: 'alert',
      title: 'Disabled',
      message: 'Complete the XP training mission first.',
    });
    expect(trainingAction(0, 'training-xp-1')).toEqual({
      kind: 'route',
      route: 'EnemyPreview',
      params: { battleType: BattleType.xp },
    });
    expect(trainingAction(0, 'training-boss-1')).toMatchObject({
      kind: 'alert',
      message: 'Complete the boss training mission first.',
    });
    expect(trainingAction(1, 'training-boss-1')).toEqual({ kind: 'route', route: 'BossList' });
    expect(trainingAction(1, 'gen20').kind).toBe('route');
  });
});
