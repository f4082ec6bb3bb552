import {
  bossOrder,
  FIRST_MISSION_ID,
  getBossPetElement,
  getEndOfBattleNpcText,
  getStartOfBattleNpcText,
  newUserRecord,
  PetElement,
} from '../../../shared';
import { earthColors, fireColors, metalColors, waterColors, woodColors } from '../../theme/palette';
import {
  dayReset,
  floorOwner,
  leadingInt,
  missionDecrement,
  storyRowColor,
  storyRowHeight,
} from './devRules';

describe('leadingInt', () => {
  it.each([
    ['12abc', 12],
    ['500', 500],
    ['0', 0],
    ['-3', -3],
    ['  7', 7],
    ['', undefined],
    ['abc12', undefined],
    ['-', undefined],
  ])('%j gives %p', (text, expected) => {
    expect(leadingInt(text)).toBe(expected);
  });
});

describe('the storyboard rows', () => {
  const scale = {
    [PetElement.Fire]: fireColors,
    [PetElement.Water]: waterColors,
    [PetElement.Earth]: earthColors,
    [PetElement.Wood]: woodColors,
    [PetElement.Metal]: metalColors,
  };
  it.each([
    [100, bossOrder[9], 1],
    [101, bossOrder[0], 2],
    [115, bossOrder[1], 2],
    [200, bossOrder[9], 2],
  ])('floor %i belongs to its decade boss at its stage', (floor, bossId, bossStage) => {
    expect(floorOwner(floor)).toEqual({ bossId, bossStage });
    expect(storyRowColor(floor)).toBe(scale[getBossPetElement({ bossId: bossId!, bossStage })][500]);
  });

  it('gives 150 a scene plus 150 for a closing line, and 150 to a floor with neither', () => {
    const floors = Array.from({ length: 101 }, (_, i) => 100 + i);
    const rich = floors.find(
      (f) => (getStartOfBattleNpcText(f)?.scenes.length ?? 0) >= 2 && getEndOfBattleNpcText(f),
    );
    expect(rich).toBeDefined();
    expect(storyRowHeight(rich!)).toBe(150 * (getStartOfBattleNpcText(rich!)!.scenes.length + 1));
    // Floor -5 has no story at all.
    expect(storyRowHeight(-5)).toBe(150);
  });
});

describe('the developer screen requests', () => {
  it('decrementing the first mission sends only the cleared progress', () => {
    expect(missionDecrement(FIRST_MISSION_ID)).toEqual({ currMissionProgCount: 0 });
    expect(missionDecrement('a2')).toEqual({ missionId: FIRST_MISSION_ID, currMissionProgCount: 0 });
  });

  it('the day reset moves the daily boss attempt a day back and keeps an absent one absent', () => {
    const now = Date.parse('2026-03-10T12:00:00.000Z');
    const user = newUserRecord({ dailyBossAttemptedAt: '2026-03-10T08:00:00.000Z' });
    const reset = dayReset(user, now);
    expect(reset.dailyBossAttemptedAt).toBe('2026-03-09T08:00:00.000Z');
    expect(reset.afkRewardClaimedAt).toBe('2026-03-09T12:00:00.000Z');
    expect(reset.eventData.eventBossBeatenAt).toBe('2026-03-09T12:00:00.000Z');
    expect(dayReset(newUserRecord({ dailyBossAttemptedAt: null }), now).dailyBossAttemptedAt).toBeNull();
  });
});
