import { ItemId } from '../ids/identifiers';
import { Rarity } from '../ids/species';
import { gearByRarity } from '../items/items';
import {
  bossItemRarityRoll,
  calculateAfkRewards,
  getDailyBossChestReward,
  getDailyBossItemDistribution,
  getExpectedFloorForDailyBoss,
  getNumHoursForStonesAfkClaim,
  isDailyBossReadyToClaim,
  rollDailyBossGear,
  type RarityDistribution,
} from './rewardRolls';

const { common, rare, epic, legendary, uber } = Rarity;

/** Serves the given draws in order and fails on any draw beyond them. */
function stubDraws(draws: number[]): jest.SpyInstance {
  const queue = [...draws];
  return jest.spyOn(Math, 'random').mockImplementation(() => {
    const next = queue.shift();
    if (next === undefined) throw new Error('unexpected extra draw');
    return next;
  });
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function expectDistribution(actual: RarityDistribution, expected: RarityDistribution) {
  expect(Object.keys(actual).sort()).toEqual(Object.keys(expected).sort());
  for (const [rarity, weight] of Object.entries(expected)) {
    expect(actual[Number(rarity) as Rarity]).toBeCloseTo(weight, 9);
  }
}

describe('getDailyBossItemDistribution', () => {
  const D0 = { [rare]: 75, [epic]: 24.5, [legendary]: 0.5 };
  const D1 = { [rare]: 59, [epic]: 39.999, [legendary]: 1, [uber]: 0.001 };
  const D2 = { [rare]: 30, [epic]: 67.99, [legendary]: 2, [uber]: 0.01 };
  const D3 = { [epic]: 95.95, [legendary]: 4, [uber]: 0.05 };
  it.each<[number, RarityDistribution]>([
    [0, D0],
    [1, D0],
    [3, { [rare]: 73.2222222222, [epic]: 26.2221111111, [legendary]: 0.5555555556, [uber]: 0.0001111111 }],
    [27, D1],
    [39, { [rare]: 44.5, [epic]: 53.9945, [legendary]: 1.5, [uber]: 0.0055 }],
    [51, D2],
    [77, { [rare]: 1.1111111111, [epic]: 94.9144444444, [legendary]: 3.9259259259, [uber]: 0.0485185185 }],
    [78, D3],
    [90, D3],
  ])('score %p', (x, expected) => {
    expectDistribution(getDailyBossItemDistribution(x), expected);
  });
});

describe('bossItemRarityRoll', () => {
  it.each<[string, number, number, Rarity]>([
    ['stage 1 bottom', 1, 0, common],
    ['stage 2 common up to 64.333', 2, 0.6433, common],
    ['stage 2 rare from 64.334', 2, 0.6434, rare],
    ['stage 2 rare up to 91.333', 2, 0.9133, rare],
    ['stage 2 epic from 91.334', 2, 0.9134, epic],
    ['stage 2 epic up to 99.766', 2, 0.9976, epic],
    ['stage 2 legendary from 99.767', 2, 0.9977, legendary],
    ['stage 4 is Boss B', 4, 0.4299, common],
    ['stage 4 is Boss B, rare', 4, 0.4301, rare],
    ['stage 5 is Boss B', 5, 0.4299, common],
    ['stage 5 is Boss B, epic', 5, 0.8401, epic],
    ['stage 7 legendary up to 99.996', 7, 0.99995, legendary],
    ['stage 7 uber', 7, 0.99997, uber],
    ['stage 7 common up to 36', 7, 0.3599, common],
    ['stage 11 is Boss C', 11, 0.2549, common],
    ['stage 19 is Boss C', 19, 0.2551, rare],
    ['stage 20 has no common', 20, 0, rare],
  ])('%s', (_name, stage, r, rarity) => {
    stubDraws([r]);
    expect(bossItemRarityRoll(stage, false)).toBe(rarity);
  });

  it.each<[number, number, Rarity]>([
    [3, 0, rare],
    [3, 0.7323, epic],
    [78, 0, epic],
    [78, 0.9996, uber],
  ])('daily score %p, draw %p', (x, r, rarity) => {
    stubDraws([r]);
    expect(bossItemRarityRoll(x, true)).toBe(rarity);
  });

  it('a draw past a total that falls short of 100 gives the last rarity with weight, not common', () => {
    // The weights of score 15 add up to a hair under 100.
    stubDraws([1 - Number.EPSILON / 2]);
    expect(bossItemRarityRoll(15, true)).toBe(uber);
  });
});

describe('rollDailyBossGear', () => {
  it('rolls a rarity, then picks from that rarity in catalogue order', () => {
    const spy = stubDraws([0.999, 0.99]);
    const legendaries = gearByRarity[legendary]!;
    expect(rollDailyBossGear(78)).toBe(legendaries[legendaries.length - 1]);
    expect(spy).toHaveBeenCalledTimes(2);
  });
});

describe('getExpectedFloorForDailyBoss', () => {
  it.each<[number, number, number]>([
    [1, 0, 30],
    [1, 3, 47],
    [2, 0, 47],
    [2, 1, 59],
    [18, 3, 1000],
    [19, 0, 1000],
    [25, 3, 1000],
  ])('stage %p tier %p', (stage, t, floor) => {
    expect(getExpectedFloorForDailyBoss(stage, t)).toBe(floor);
  });
});

describe('getDailyBossChestReward', () => {
  const gear = (rarity: Rarity, r: number) => {
    const list = gearByRarity[rarity]!;
    return { itemId: list[Math.floor(r * list.length)]!.id, quantity: 1 };
  };
  const egg = (name: 'Mystery Egg' | 'Astral Egg') => ({ itemId: ItemId[name], quantity: 1 });
  // Four gear rolls: rare/first, epic/last, rare/middle, legendary/first (score-3 weights).
  const gearDraws = [0, 0, 0.8, 0.999, 0.5, 0.5, 0.9999, 0];
  const gearOf3 = [gear(rare, 0), gear(epic, 0.999), gear(rare, 0.5), gear(legendary, 0)];

  it.each<[string, number, number, number, number[], object[]]>([
    ['stage 1 wins the 1/15 Mystery chance', 1, 0, 1, [0.066], [egg('Mystery Egg')]],
    ['stage 1 misses it', 1, 0, 1, [0.067], []],
  ])('%s', (_name, stage, t, floor, eggDraws, eggs) => {
    const spy = stubDraws([...gearDraws, ...eggDraws]);
    expect(getDailyBossChestReward(stage, t, floor)).toEqual([{ vm: 75 }, { gg: 41 }, ...gearOf3, ...eggs]);
    expect(spy).toHaveBeenCalledTimes(gearDraws.length + eggDraws.length);
  });

  it('stage 10 caps the floor and draws Astral (chance 0) before Mystery (2/3)', () => {
    const draws = [0, 0, 0, 0, 0, 0, 0, 0];
    stubDraws([...draws, 0, 0.66]);
    const rewards = getDailyBossChestReward(10, 0, 300);
    expect(rewards.slice(0, 2)).toEqual([{ vm: 399 }, { gg: 55 }]);
    expect(rewards.slice(6)).toEqual([egg('Mystery Egg')]);
  });

  it.each<[string, number, number[], object[]]>([
    ['stage 25 wins the Astral egg', 25, [0.13], [egg('Astral Egg')]],
    ['stage 25 falls back to a sure Mystery egg without a draw', 25, [0.14], [egg('Mystery Egg')]],
    ['stage 16 falls back likewise', 16, [0.99], [egg('Mystery Egg')]],
  ])('%s', (_name, stage, eggDraws, eggs) => {
    const spy = stubDraws([...[0, 0, 0, 0, 0, 0, 0, 0], ...eggDraws]);
    const rewards = getDailyBossChestReward(stage, 3, 1000);
    expect(rewards.slice(6)).toEqual(eggs);
    expect(spy).toHaveBeenCalledTimes(8 + eggDraws.length);
    if (stage === 25) expect(rewards.slice(0, 2)).toEqual([{ vm: 4486 }, { gg: 80 }]);
  });
});

describe('isDailyBossReadyToClaim', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-05T12:00:00.000Z') }));
  const BEFORE = '2024-03-05T06:00:00.000Z';
  const AFTER = '2024-03-05T08:00:00.000Z';
  it.each<[string, number, number, string | null, boolean]>([
    ['a full clear below the top stage', 24, 100, AFTER, true],
    ['a full clear at the top stage waits', 25, 100, AFTER, false],
    ['a full clear at the top stage after the reset', 25, 100, BEFORE, true],
    ['a partial attempt today', 5, 40, AFTER, false],
    ['a partial attempt before the reset', 5, 40, BEFORE, true],
    ['no points', 5, 0, BEFORE, false],
    ['never attempted', 5, 40, null, false],
  ])('%s', (_name, dailyBossStage, dailyBossLastDmgPoints, dailyBossAttemptedAt, ready) => {
    expect(isDailyBossReadyToClaim({ dailyBossStage, dailyBossLastDmgPoints, dailyBossAttemptedAt })).toBe(
      ready,
    );
  });
});

describe('calculateAfkRewards', () => {
  const stone = (
    name: 'Evolution Pebble' | 'Evolution Stone' | 'Greater Evolution Stone' | 'Ultimate Evolution Stone',
    quantity: number,
  ) => ({
    itemId: ItemId[name],
    quantity,
  });

  it('pays xp, vm and stones with the remainder carried', () => {
    expect(calculateAfkRewards(24, 500, 0)).toEqual({
      rewards: [
        stone('Evolution Pebble', 20),
        stone('Evolution Stone', 10),
        stone('Greater Evolution Stone', 5),
        { itemId: ItemId['Bottled XP'], quantity: 151200 },
        { vm: 4560 },
      ],
      newAfkScore: 95,
    });
  });

  it('stones only, with a carried score', () => {
    expect(calculateAfkRewards(10, 1000, 500, true)).toEqual({
      rewards: [
        stone('Evolution Pebble', 8),
        stone('Evolution Stone', 4),
        stone('Greater Evolution Stone', 2),
        stone('Ultimate Evolution Stone', 1),
      ],
      newAfkScore: 700,
    });
  });

  it('early floors pay no stones and drop the carried score', () => {
    expect(calculateAfkRewards(30, 5, 300)).toEqual({
      rewards: [{ itemId: ItemId['Bottled XP'], quantity: getXpFor30h5() }, { vm: 200 }],
      newAfkScore: 0,
    });
  });

  it('a score short of one stone pays none and is carried', () => {
    expect(calculateAfkRewards(0.5, 1000, 0, true)).toEqual({ rewards: [], newAfkScore: 50 });
  });

  it('negative hours never eat into the carried score', () => {
    expect(calculateAfkRewards(-5, 1000, 300, true)).toEqual({ rewards: [], newAfkScore: 300 });
  });
});

function getXpFor30h5(): number {
  // Floor 5: level 2, band factor 24 - 8/9, full = ceil(300 * 1.25).
  return Math.ceil(375 * (24 - 8 / 9));
}

describe('getNumHoursForStonesAfkClaim', () => {
  it.each<[number, number]>([
    [1, 24],
    [10, 1.5],
    [100, 1],
    [1000, 8],
  ])('floor %p', (floor, hours) => {
    expect(getNumHoursForStonesAfkClaim(floor)).toBe(hours);
  });
});
