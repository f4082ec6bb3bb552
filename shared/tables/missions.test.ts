import { TRAINING_KEYS_CAP } from '../balance/balance';
import { ItemId } from '../ids/identifiers';
import {
  BEAT_HAROLD_FIRST_TIME_MISSION_IDX,
  FIRST_CLAIM_AFK_REWARD_MISSION_IDX,
  FIRST_EQUIP_MISSION_IDX,
  FIRST_HARD_MISSION_IDX,
  FIRST_ITEM_LEVEL_UP_MISSION_IDX,
  FIRST_STAGE_UP_MISSION_IDX,
  FIRST_VIVID_MISSION_IDX,
  MISSION_AFTER_FIRST_BOSS_IDX,
  getCurrMission,
  getLastMissionId,
  getMissionIdByIdx,
  getMissionIdx,
  getNextMissionId,
  getPrevMissionId,
  missionKeyReward,
  missionKeysPastCap,
  missionMap,
} from './missions';
import { MissionType, getMissionProgressCap, isMissionComplete } from './missionTypes';

const missions = Object.values(missionMap).sort((a, b) => a.missionIdx - b.missionIdx);

describe('mission chain', () => {
  it('holds 423 missions at consecutive positions linked both ways', () => {
    expect(missions).toHaveLength(423);
    missions.forEach((m, i) => {
      expect(m.missionIdx).toBe(i);
      expect(getMissionIdByIdx(i)).toBe(m.id);
      expect(m.prevMissionId).toBe(missions[i - 1]?.id);
      expect(m.nextMissionId).toBe(missions[i + 1]?.id ?? 'end1');
    });
  });

  it.each([
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['a1', 0],
    ['a19', 23],
    ['gen20', 24],
    ['a21', 25],
    ['training-xp-1', 26],
    ['training-boss-1', 27],
    ['a22', 28],
    ['a24', 30],
    ['a26', 31],
    ['a31', 35],
    ['a514', 422],
    ['end1', 423],
    ['nope', 423],
    ['constructor', 423],
  ])('getMissionIdx(%p) is %p', (id, idx) => {
    expect(getMissionIdx(id)).toBe(idx);
  });

  it('puts the first mission of every later group at 4r + 23', () => {
    for (let r = 2; r <= 99; r++) expect(getMissionIdx(`a${5 * r + 16}`)).toBe(4 * r + 23);
  });

  it.each([
    [0, 'a1'],
    [2, 'a4'],
    [3, 'a3'],
    [422, 'a514'],
    [423, 'end1'],
    [-1, 'end1'],
    [1.5, 'end1'],
    [NaN, 'end1'],
  ])('getMissionIdByIdx(%p) is %p', (idx, id) => {
    expect(getMissionIdByIdx(idx)).toBe(id);
  });

  it.each([
    ['a19', 'gen20'],
    ['gen20', 'a21'],
    ['a21', 'training-xp-1'],
    ['training-boss-1', 'a22'],
    ['a24', 'a26'],
    ['a514', 'end1'],
    ['', 'a2'],
    [undefined, 'a2'],
  ])('getNextMissionId(%p) is %p', (id, next) => {
    expect(getNextMissionId(id)).toBe(next);
  });

  it.each([
    ['a1', undefined],
    ['', undefined],
    ['a3', 'a4'],
    ['gen20', 'a19'],
    ['a22', 'training-boss-1'],
    ['a26', 'a24'],
  ])('getPrevMissionId(%p) is %p', (id, prev) => {
    expect(getPrevMissionId(id)).toBe(prev);
  });

  it('ends at a514 and knows no mission past it', () => {
    expect(getLastMissionId()).toBe('a514');
    expect(getCurrMission('end1')).toBeUndefined();
    expect(getCurrMission('__proto__')).toBeUndefined();
    expect(getCurrMission(null)?.id).toBe('a1');
  });

  it('skips every multiple of 5 among the generated ids', () => {
    for (let n = 20; n <= 515; n += 5) expect(missionMap[`a${n}`]).toBeUndefined();
  });

  it('counts the mission kinds', () => {
    const count = (t: MissionType) => missions.filter((m) => m.spec.type === t).length;
    expect(count(MissionType.BeatFloorBattle)).toBe(209);
    expect(count(MissionType.LevelUpPet)).toBe(103);
    expect(count(MissionType.LevelUpItem)).toBe(100);
  });

  it('places the named missions', () => {
    expect([
      FIRST_EQUIP_MISSION_IDX,
      FIRST_CLAIM_AFK_REWARD_MISSION_IDX,
      FIRST_ITEM_LEVEL_UP_MISSION_IDX,
      FIRST_STAGE_UP_MISSION_IDX,
      FIRST_VIVID_MISSION_IDX,
      FIRST_HARD_MISSION_IDX,
      BEAT_HAROLD_FIRST_TIME_MISSION_IDX,
      MISSION_AFTER_FIRST_BOSS_IDX,
    ]).toEqual([5, 8, 12, 17, 19, 21, 23, 24]);
  });

  it('pays the written rewards built from the xp curve', () => {
    const bottled = ItemId['Bottled XP'];
    expect(missionMap.a1?.rewards).toEqual([{ itemId: bottled, quantity: 1750 }]);
    expect(missionMap.a3?.rewards).toEqual([{ itemId: bottled, quantity: 1750 }]);
    expect(missionMap.a17?.rewards).toEqual([{ itemId: bottled, quantity: 5300 }]);
    expect(missionMap.gen20?.rewards).toEqual([{ itemId: bottled, quantity: 7600 }]);
    expect(missionMap.a19?.customMsg).toBe('Defeat Harold on Floor 10');
  });

  it.each([
    [1, 15, 20, 7098, 30],
    [10, 105, 110, 21600, 43],
    [50, 505, 510, 30804, 165],
    [99, 995, 1000, 39600, 898],
  ])('generated group %p covers floors %p and %p', (r, f, g, xpReward, vmReward) => {
    const base = 5 * r + 16;
    const [onF, item, onG, pet] = [0, 1, 2, 3].map((k) => missionMap[`a${base + k}`]);
    expect(onF).toMatchObject({
      spec: { type: MissionType.BeatFloorBattle, floor: f },
      rewards: [{ bossKeys: 5 }],
      customMsg: `Complete Floor ${f}`,
    });
    expect(item).toMatchObject({
      spec: { type: MissionType.LevelUpItem },
      rewards: [{ itemId: ItemId['Bottled XP'], quantity: xpReward }],
    });
    expect(item?.customMsg).toBeUndefined();
    expect(onG).toMatchObject({
      spec: { type: MissionType.BeatFloorBattle, floor: g },
      rewards: [{ itemId: ItemId['Mystery Egg'], quantity: 1 }],
      customMsg: `Complete Floor ${g}`,
    });
    expect(pet).toMatchObject({ spec: { type: MissionType.LevelUpPet }, rewards: [{ vm: vmReward }] });
    expect(pet?.canAutocomplete).toBeUndefined();
  });

  it('cannot be changed by callers', () => {
    const a1 = missionMap.a1!;
    expect(() => {
      (a1.rewards as unknown[]).push({ vm: 1 });
    }).toThrow();
    expect(Object.isFrozen(missionMap)).toBe(true);
    expect(Object.isFrozen(a1.spec)).toBe(true);
    expect(Object.isFrozen(missionMap.a6?.spec.slotsRequired)).toBe(true);
  });
});

describe('mission progress caps', () => {
  it.each([
    [{ type: MissionType.BeatBoss }, 0, false],
    [{ type: MissionType.BeatBoss }, 1, true],
    [{ type: MissionType.BeatBoss, count: 3 }, 2, false],
    [{ type: MissionType.HatchEgg, count: 1 }, 0, false],
    [{ type: MissionType.HatchEgg, count: 1 }, 1, true],
    [{ type: MissionType.HatchEgg, count: 1 }, 5, true],
    [{ type: MissionType.EquipItem, itemLevel: 2, count: 3 }, 2, false],
    [{ type: MissionType.EquipItem, itemLevel: 2, count: 3 }, 3, true],
    [{ type: MissionType.ClaimAfkReward }, 1, true],
    [{ type: MissionType.LevelUpPet, level: 5 }, 0, false],
    [{ type: MissionType.BeatFloorBattle, floor: 7, count: 4 }, 1, true],
  ])('%p at progress %p completes: %p', (spec, progress, done) => {
    expect(isMissionComplete(spec, progress)).toBe(done);
  });

  it('reads the count of a chain mission', () => {
    expect(getMissionProgressCap(missionMap.a17!.spec)).toBe(3);
    expect(getMissionProgressCap(missionMap['training-boss-1']!.spec)).toBe(1);
  });
});

describe('mission key rewards', () => {
  const keyMission = missions.find((m) => missionKeyReward(m) > 0)!;
  const plainMission = missions.find((m) => missionKeyReward(m) === 0)!;

  it('counts every key entry of the rewards', () => {
    expect(missionKeyReward({ rewards: [{ bossKeys: 3 }, { vm: 10 }, { bossKeys: 2 }] })).toBe(5);
    expect(missionKeyReward({ rewards: [{ gg: 5 }] })).toBe(0);
  });

  it('refuses a key claim only once it would pass the cap', () => {
    expect(keyMission).toBeDefined();
    const keys = missionKeyReward(keyMission);
    expect(missionKeysPastCap(keyMission, TRAINING_KEYS_CAP - keys)).toBe(false);
    expect(missionKeysPastCap(keyMission, TRAINING_KEYS_CAP - keys + 1)).toBe(true);
  });

  it('never refuses a mission that pays no keys, however many are held', () => {
    expect(missionKeysPastCap(plainMission, TRAINING_KEYS_CAP * 10)).toBe(false);
  });
});
