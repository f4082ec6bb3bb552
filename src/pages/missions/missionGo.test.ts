import {
  FIRST_ITEM_LEVEL_UP_MISSION_ID,
  ItemId,
  FIRST_VIVID_MISSION_ID,
  MISSION_AFTER_FIRST_BOSS_ID,
  MISSION_AFTER_FIRST_BOSS_IDX,
  missionMap,
  MissionType,
  type Mission,
} from '../../../shared';
import { testPet } from '../../testing/records';
import { applyGoPlan, planMissionGo } from './missionGo';

const mission = (type: MissionType, fields: Partial<Mission> = {}): Mission => ({
  id: 'm',
  spec: { type },
  rewards: [],
  nextMissionId: 'n',
  missionIdx: 3,
  ...fields,
});
const user = { bossKeysCount: 0, starterSpeciesId: 7 };
const pets = [testPet('p1', { speciesId: 3 }), testPet('p2', { speciesId: 7, headItemId: ItemId['Leaf'] })];

it.each([
  [
    'the mission after the first boss',
    missionMap[MISSION_AFTER_FIRST_BOSS_ID]!,
    { kind: 'keepFirst', tab: 'Main', above: [] },
  ],
  ['an XP battle', mission(MissionType.XpBattle), { kind: 'keepFirst', above: [{ name: 'Training' }] }],
  ['a hatch', mission(MissionType.HatchEgg), { kind: 'keepFirst', tab: 'Hatch', above: [] }],
  [
    'a floor battle',
    mission(MissionType.BeatFloorBattle),
    { kind: 'keepFirst', tab: 'Main', above: [{ name: 'EnemyPreview', params: { battleType: 1 } }] },
  ],
  ['a pet level-up', mission(MissionType.LevelUpPet), { kind: 'keepFirst', tab: 'ListPets', above: [] }],
  ['an equip', mission(MissionType.EquipItem), { kind: 'keepFirst', tab: 'ListPets', above: [] }],
  [
    'a boss battle without keys',
    mission(MissionType.BeatBoss),
    { kind: 'fresh', routes: [{ name: 'Home' }, { name: 'Training', params: { initialIdx: 1 } }] },
  ],
  ['the treasure chest', mission(MissionType.ClaimAfkReward), { kind: 'keepFirst', tab: 'Main', above: [] }],
  [
    'a late item level-up',
    mission(MissionType.LevelUpItem, { missionIdx: MISSION_AFTER_FIRST_BOSS_IDX + 1 }),
    { kind: 'keepFirst', tab: 'Inventory', above: [] },
  ],
  [
    'an early item level-up: the first pet wearing gear',
    missionMap[FIRST_ITEM_LEVEL_UP_MISSION_ID]!,
    { kind: 'keepFirst', above: [{ name: 'ViewPet', params: { petId: 'p2' } }] },
  ],
  [
    'the first vivid mission: the starter pet, not the first',
    missionMap[FIRST_VIVID_MISSION_ID]!,
    { kind: 'keepFirst', above: [{ name: 'ViewPet', params: { petId: 'p2' } }] },
  ],
  [
    'an evolve: the first pet',
    mission(MissionType.StageUpPet),
    { kind: 'keepFirst', above: [{ name: 'ViewPet', params: { petId: 'p1' } }] },
  ],
])('"Go" on %s', (_, m, plan) => {
  expect(planMissionGo(m, user, pets)).toEqual(plan);
});

it('"Go" on a boss battle with keys ends on the boss list above the boss page', () => {
  expect(planMissionGo(mission(MissionType.AttemptBossBattle), { ...user, bossKeysCount: 2 }, pets)).toEqual({
    kind: 'fresh',
    routes: [{ name: 'Home' }, { name: 'Training', params: { initialIdx: 1 } }, { name: 'BossList' }],
  });
});

it('"Go" on the first item level-up while no pet wears gear only closes the missions screen', () => {
  const plan = planMissionGo(missionMap[FIRST_ITEM_LEVEL_UP_MISSION_ID]!, user, [testPet('p1')]);
  expect(plan).toEqual({ kind: 'keepFirst', above: [] });
  const dispatch = jest.fn();
  applyGoPlan(
    {
      getState: () => ({
        routes: [
          { key: 'home-1', name: 'Home' },
          { key: 'm', name: 'Missions' },
        ],
      }),
      dispatch,
    },
    plan,
  );
  expect(dispatch.mock.calls[0][0].payload).toEqual({ index: 0, routes: [{ key: 'home-1', name: 'Home' }] });
});

it('a tab plan keeps the first route and gives it the tab', () => {
  const dispatch = jest.fn();
  applyGoPlan(
    {
      getState: () => ({
        routes: [
          { key: 'home-1', name: 'Home' },
          { key: 'm', name: 'Missions' },
        ],
      }),
      dispatch,
    },
    { kind: 'keepFirst', tab: 'Main', above: [{ name: 'EnemyPreview', params: { battleType: 1 } }] },
  );
  expect(dispatch.mock.calls[0][0].payload).toEqual({
    index: 1,
    routes: [
      { key: 'home-1', name: 'Home', params: { screen: 'Main' } },
      { name: 'EnemyPreview', params: { battleType: 1 } },
    ],
  });
});
