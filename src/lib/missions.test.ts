import { BossId, FIRST_MISSION_ID, ItemType, missionMap, MissionType, type MissionSpec } from '../../shared';
import { isMissionActive, missionTextMap, numberToWord, useIsMissionTypeActive } from './missions';

const text = (spec: MissionSpec) => missionTextMap[spec.type](spec).text;

it.each<[MissionSpec, string]>([
  [{ type: MissionType.BeatFloorBattle, floor: 7 }, 'Clear floor 7'],
  [{ type: MissionType.LevelUpPet, level: 5 }, 'Level up a pet to 5'],
  [{ type: MissionType.LevelUpPet }, 'Level up a pet'],
  [{ type: MissionType.HatchEgg, count: 3 }, 'Hatch an egg'],
  [{ type: MissionType.BeatBoss }, 'Win a boss training battle'],
  [{ type: MissionType.BeatBoss, count: 3 }, 'Win three boss training battles'],
  [{ type: MissionType.BeatBoss, count: 12 }, 'Win 12 boss training battles'],
  [{ type: MissionType.LevelUpItem, level: 3 }, 'Level up an item to 3'],
  [{ type: MissionType.LevelUpItem }, 'Level up an item'],
  [{ type: MissionType.PowerUpItem, powerLevel: 2 }, 'Ascend an item to 2'],
  [{ type: MissionType.PowerUpItem }, 'Ascend an item'],
  [
    {
      type: MissionType.EquipItem,
      count: 1,
      itemLevel: 1,
      slotsRequired: [ItemType.petHead, ItemType.petNeck],
    },
    'Equip a Moxling with a head and neck item',
  ],
  [
    { type: MissionType.EquipItem, count: 1, itemLevel: 4, slotsRequired: [ItemType.trinket] },
    'Equip a Moxling with a level 4 trinket item',
  ],
  [
    { type: MissionType.EquipItem, count: 2, itemLevel: 4, slotsRequired: [ItemType.petHead] },
    'Equip two Moxlings with level 4 head item',
  ],
  [{ type: MissionType.EquipItem, count: 3, itemLevel: 2 }, 'Equip three Moxlings with a level 2 item'],
  [{ type: MissionType.StageUpPet, stage: 2 }, 'Evolve a pet to stage 2'],
  [{ type: MissionType.StageUpPet }, 'Evolve a pet'],
  [{ type: MissionType.AttemptBossBattle }, 'Attempt a boss battle'],
  [{ type: MissionType.VividAPet }, 'Make a pet Vivid'],
  [{ type: MissionType.ClaimAfkReward }, 'Open your treasure chest'],
  [{ type: MissionType.XpBattle }, 'Win an XP training battle'],
])('%j reads "%s"', (spec, expected) => {
  expect(text(spec)).toBe(expected);
});

it('names the boss of a boss mission that has one', () => {
  expect(text({ type: MissionType.BeatBoss, count: 1, bossId: BossId.Bogar })).toMatch(
    /^Win a boss training battle against \S/,
  );
});

it.each([
  [1, 'a'],
  [2, 'two'],
  [10, 'ten'],
  [11, '11'],
  [0, '0'],
])('numberToWord(%i) is "%s"', (n, word) => {
  expect(numberToWord(n)).toBe(word);
});

describe('mission tests', () => {
  const first = missionMap[FIRST_MISSION_ID]!;
  it.each([
    ['its own unfinished mission', FIRST_MISSION_ID, 0, true],
    ['its own finished mission', FIRST_MISSION_ID, 99, false],
    ['another mission', 'a2', 0, false],
    ['an empty stored id', '', 0, false],
    ['an id outside the chain', 'nowhere', 0, false],
  ])('isMissionActive with %s', (_, stored, progress, active) => {
    expect(isMissionActive({ missionId: stored, currMissionProgCount: progress }, FIRST_MISSION_ID)).toBe(
      active,
    );
  });

  it.each([
    ['floor 10 follows the mission', 10, [first.spec.type], true],
    ['floor 11 is never active', 11, [first.spec.type], false],
    ['another type', 3, [MissionType.VividAPet], false],
  ])('useIsMissionTypeActive: %s', (_, floorLevel, types, active) => {
    // An empty id means the first mission of the chain.
    const user = { missionId: '', currMissionProgCount: 0, floorLevel };
    expect(useIsMissionTypeActive(user, types)).toBe(active);
  });
});
