import { BossId, ItemId } from '../ids/identifiers';
import { itemIdToBossMap } from '../bosses/bosses';
import { bossOrder } from '../bosses/floorRotation';
import {
  calculateHoursForAfkClaim,
  canLevelUpItem,
  cumXpBetweenLevels,
  expectedFloorForPlayerLevel,
  expectedPetLevelForFloor,
  getCumItemCost,
  getItemLevelUpCost,
  getItemLevelUpVm,
  getRawVmForAfkClaim,
  getVmForBossStage,
  getVmForFloor,
  getXpForAfkClaim,
  getXpForFloor,
  petXpCap,
  xpTrainingFloor,
  zoneXpManifest,
} from './curves';
import { interpolate, logInterpolate } from './interpolate';

describe('interpolate', () => {
  it.each<[number, number]>([
    [-5, 10],
    [0, 10],
    [5, 15],
    [10, 20],
    [99, 20],
  ])('x %p gives %p', (x, y) => {
    expect(interpolate(x, [0, 10], [10, 20])).toBe(y);
  });

  it('logInterpolate is a logistic step over the clamped range', () => {
    expect(logInterpolate(0, [0, 1], [0, 100])).toBeCloseTo(21.4, 1);
    expect(logInterpolate(1, [0, 1], [0, 100])).toBeCloseTo(99.98, 2);
    expect(logInterpolate(-3, [0, 1], [0, 100])).toBe(logInterpolate(0, [0, 1], [0, 100]));
  });
});

describe('curves at their band edges', () => {
  it.each<[string, () => number, number]>([
    ['petXpCap 1', () => petXpCap(1), 100],
    ['petXpCap 2', () => petXpCap(2), 300],
    ['petXpCap 3', () => petXpCap(3), 550],
    ['petXpCap 21', () => petXpCap(21), 9650],
    ['petXpCap 22', () => petXpCap(22), 11000],
    ['petXpCap 25', () => petXpCap(25), 13000],
    ['petXpCap 100', () => petXpCap(100), 100000],
    ['cumXp 1..5', () => cumXpBetweenLevels(1, 5), 1750],
    ['cumXp 5..7', () => cumXpBetweenLevels(5, 7), 2650],
    ['cumXp 7..8', () => cumXpBetweenLevels(7, 8), 1900],
    ['cumXp 5..5', () => cumXpBetweenLevels(5, 5), 0],
    ['cumXp 8..5', () => cumXpBetweenLevels(8, 5), 0],
    ['cumXp 21..23', () => cumXpBetweenLevels(21, 23), 9650 + 11_000],
    ['itemVm 1', () => getItemLevelUpVm(1), 10],
    ['itemVm 2', () => getItemLevelUpVm(2), 20],
    ['itemVm 4', () => getItemLevelUpVm(4), 50],
    ['itemVm 10', () => getItemLevelUpVm(10), 520],
    ['itemVm 17', () => getItemLevelUpVm(17), 8870],
    ['itemVm 18', () => getItemLevelUpVm(18), 13300],
    ['itemVm 22', () => getItemLevelUpVm(22), 67300],
    ['itemVm 23', () => getItemLevelUpVm(23), 101000],
    ['itemVm 30', () => getItemLevelUpVm(30), 1726000],
    ['cumItem 1', () => getCumItemCost(1), 0],
    ['cumItem 2', () => getCumItemCost(2), 10],
    ['cumItem 3', () => getCumItemCost(3), 30],
    ['cumItem 10', () => getCumItemCost(10), 1010],
    ['item steps 1..4', () => getItemLevelUpCost(1, 3), 20 + 30 + 50],
    ['item steps 5..5', () => getItemLevelUpCost(5, 0), 0],
    ['level floor 0', () => expectedPetLevelForFloor(0), 0],
    ['level floor 1', () => expectedPetLevelForFloor(1), 1],
    ['level floor 5', () => expectedPetLevelForFloor(5), 2],
    ['level floor 6', () => expectedPetLevelForFloor(6), 3],
    ['level floor 10', () => expectedPetLevelForFloor(10), 4],
    ['level floor 11', () => expectedPetLevelForFloor(11), 5],
    ['level floor 50', () => expectedPetLevelForFloor(50), 20],
    ['level floor 51', () => expectedPetLevelForFloor(51), 21],
    ['level floor 100', () => expectedPetLevelForFloor(100), 30],
    ['level floor 500', () => expectedPetLevelForFloor(500), 66],
    ['level floor 999', () => expectedPetLevelForFloor(999), 99],
    ['level floor 1000', () => expectedPetLevelForFloor(1000), 100],
    ['level floor 5000', () => expectedPetLevelForFloor(5000), 100],
    ['floor level 1', () => expectedFloorForPlayerLevel(1), 1],
    ['floor level 4', () => expectedFloorForPlayerLevel(4), 10],
    ['floor level 5', () => expectedFloorForPlayerLevel(5), 10],
    ['floor level 14', () => expectedFloorForPlayerLevel(14), 30],
    ['floor level 20', () => expectedFloorForPlayerLevel(20), 50],
    ['floor level 40', () => expectedFloorForPlayerLevel(40), 200],
    ['floor level 99', () => expectedFloorForPlayerLevel(99), 975],
    ['floor level 100', () => expectedFloorForPlayerLevel(100), 1000],
    ['floor level 0', () => expectedFloorForPlayerLevel(0), 900],
    ['floor level 101', () => expectedFloorForPlayerLevel(101), 1000],
    ['afk xp 30h floor 1', () => getXpForAfkClaim(30, 1), 3000],
    ['afk xp 30h floor 10', () => getXpForAfkClaim(30, 10), 21334],
    ['afk xp 30h floor 100', () => getXpForAfkClaim(30, 100), 127500],
    ['afk xp 30h floor 500', () => getXpForAfkClaim(30, 500), 189000],
    ['afk xp 30h floor 1000', () => getXpForAfkClaim(30, 1000), 250000],
    ['afk xp 1h floor 1', () => getXpForAfkClaim(1, 1), 100],
    ['afk xp 99h pays as 30', () => getXpForAfkClaim(99, 100), 127500],
    ['afk xp negative pays nothing', () => getXpForAfkClaim(-4, 100), 0],
    ['afk vm 30h floor 1', () => getRawVmForAfkClaim(30, 1), 200],
    ['afk vm 25h floor 9', () => getRawVmForAfkClaim(25, 9), 200],
    ['afk vm 24h floor 1', () => getRawVmForAfkClaim(24, 1), 400],
    ['afk vm 1h floor 1', () => getRawVmForAfkClaim(1, 1), 17],
    ['afk vm 30h floor 10', () => getRawVmForAfkClaim(30, 10), 500],
    ['afk vm 30h floor 1000', () => getRawVmForAfkClaim(30, 1000), 33638],
    ['xp floor 1', () => getXpForFloor(1), 100],
    ['xp floor 10', () => getXpForFloor(10), 569],
    ['xp floor 100', () => getXpForFloor(100), 3401],
    ['xp floor 1000', () => getXpForFloor(1000), 6667],
    ['vm floor 1', () => getVmForFloor(1), 10],
    ['vm floor 1000', () => getVmForFloor(1000), 225],
    ['boss vm first boss stage 2', () => getVmForBossStage(2, 1, bossOrder[0]), 11],
    ['boss vm tenth boss stage 10', () => getVmForBossStage(10, 1, bossOrder[9]), 225],
    ['boss vm no boss stage 1', () => getVmForBossStage(1), getVmForFloor(10)],
    ['boss vm multiplier', () => getVmForBossStage(10, 3, bossOrder[9]), getVmForFloor(1000, 3)],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });

  it('zones share boundary floors', () => {
    zoneXpManifest.slice(1).forEach((z, i) => expect(z.startFloor).toBe(zoneXpManifest[i]!.endFloor));
    expect(Object.isFrozen(zoneXpManifest[0]!.xpBreakdown)).toBe(true);
  });
});

describe('calculateHoursForAfkClaim', () => {
  const now = new Date('2024-03-10T12:00:00.000Z');
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());
  const ago = (ms: number) => new Date(now.getTime() - ms).toISOString();

  it.each<[string, string | Date | null, number]>([
    ['never claimed', null, 30],
    ['90 minutes ago', ago(90 * 60000), 1.5],
    ['as a date', new Date(now.getTime() - 2 * 3600000), 2],
    ['3 days ago', ago(3 * 86400000), 30],
    ['a claim ahead of the clock', ago(-5 * 3600000), 0],
  ])('%s', (_name, at, hours) => {
    expect(calculateHoursForAfkClaim(at)).toBe(hours);
  });
});

describe('canLevelUpItem', () => {
  const bossItem = Number(Object.keys(itemIdToBossMap)[0]) as ItemId;
  const owner = itemIdToBossMap[bossItem]!;
  const otherBoss = owner === BossId.Harold ? BossId.Galax : BossId.Harold;

  it.each<[string, ItemId, number, Record<number, { highestStageBeaten: number }>, boolean]>([
    ['empty map allows level 5', ItemId['Mystery Egg'], 5, {}, true],
    ['empty map stops level 6', ItemId['Mystery Egg'], 6, {}, false],
    [
      'other items use the best boss',
      ItemId['Mystery Egg'],
      9,
      { [otherBoss]: { highestStageBeaten: 1 }, [owner]: { highestStageBeaten: 4 } },
      true,
    ],
    ['a boss item reads its own boss', bossItem, 7, { [otherBoss]: { highestStageBeaten: 10 } }, false],
    ['a boss item with its boss beaten', bossItem, 7, { [owner]: { highestStageBeaten: 2 } }, true],
  ])('%s', (_name, itemId, itemLevel, bossMap, ok) => {
    expect(canLevelUpItem({ itemId, itemLevel, bossMap })).toBe(ok);
  });
});

describe('xpTrainingFloor', () => {
  it.each([
    [1, 1],
    [6, 1],
    [7, 6],
    [11, 6],
    [12, 11],
    [1000, 996],
    [5000, 996],
  ])('on floor %p fights floor %p', (floorLevel, floor) => {
    expect(xpTrainingFloor(floorLevel)).toBe(floor);
  });

  it('is the highest floor 5j + 1 below the current one, never past 996', () => {
    for (let floorLevel = 2; floorLevel <= 1001; floorLevel++) {
      const floor = xpTrainingFloor(floorLevel);
      expect(floor % 5).toBe(1);
      expect(floor).toBeLessThan(floorLevel);
      expect(floor === 996 || floor + 5 >= floorLevel).toBe(true);
      expect(floor).toBeLessThanOrEqual(996);
    }
  });
});
