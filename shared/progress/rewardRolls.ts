import {
  DAILY_BOSS_EXPECTED_FLOORS,
  DAILY_BOSS_THRESHOLDS,
  MAX_BOSS_STAGE,
  MAX_DAILY_BOSS_STAGE,
  MAX_FLOOR_LEVEL,
} from '../balance/balance';
import { deepFreeze } from '../util/freeze';
import { combineGameRewards, type GameReward } from '../catalogue/rewards';
import { ItemId } from '../ids/identifiers';
import type { User } from '../ids/records';
import { Rarity } from '../ids/species';
import type { ItemDef } from '../items/itemDef';
import { gearByRarity } from '../items/items';
import { choose, rollChance } from '../util/random';
import { expectedPetLevelForFloor, getRawVmForAfkClaim, getXpForAfkClaim } from './curves';
import { interpolate } from './interpolate';
import { isDateAfterReset } from './resetClock';

/** Rarity to a weight in percent; a missing rarity weighs 0. */
export type RarityDistribution = Readonly<Partial<Record<Rarity, number>>>;

/** The rarities gear drops in, in the order a roll walks them. */
const DROP_RARITIES: readonly Rarity[] = Object.freeze([
  Rarity.common,
  Rarity.rare,
  Rarity.epic,
  Rarity.legendary,
  Rarity.uber,
]);

const BOSS_A: RarityDistribution = {
  [Rarity.common]: 75,
  [Rarity.rare]: 20,
  [Rarity.epic]: 4.9,
  [Rarity.legendary]: 0.1,
};
const BOSS_B: RarityDistribution = {
  [Rarity.common]: 43,
  [Rarity.rare]: 41,
  [Rarity.epic]: 15.5,
  [Rarity.legendary]: 0.5,
};
const BOSS_C: RarityDistribution = {
  [Rarity.common]: 25.5,
  [Rarity.rare]: 50,
  [Rarity.epic]: 23.49,
  [Rarity.legendary]: 1,
  [Rarity.uber]: 0.01,
};
const BOSS_Z: RarityDistribution = {
  [Rarity.rare]: 55.95,
  [Rarity.epic]: 42,
  [Rarity.legendary]: 2,
  [Rarity.uber]: 0.05,
};
const DAILY_D0: RarityDistribution = { [Rarity.rare]: 75, [Rarity.epic]: 24.5, [Rarity.legendary]: 0.5 };
const DAILY_D1: RarityDistribution = {
  [Rarity.rare]: 59,
  [Rarity.epic]: 39.999,
  [Rarity.legendary]: 1,
  [Rarity.uber]: 0.001,
};
const DAILY_D2: RarityDistribution = {
  [Rarity.rare]: 30,
  [Rarity.epic]: 67.99,
  [Rarity.legendary]: 2,
  [Rarity.uber]: 0.01,
};
const DAILY_D3: RarityDistribution = { [Rarity.epic]: 95.95, [Rarity.legendary]: 4, [Rarity.uber]: 0.05 };
deepFreeze([BOSS_A, BOSS_B, BOSS_C, BOSS_Z, DAILY_D0, DAILY_D1, DAILY_D2, DAILY_D3]);

interface DailyBand {
  start: number;
  end: number;
  from: RarityDistribution;
  to: RarityDistribution;
}

/** Stage ranges s0..s1 cover the scores s0 * 3 to s1 * 3 + 3. */
const DAILY_BANDS: readonly DailyBand[] = deepFreeze(
  (
    [
      [0, 8, DAILY_D0, DAILY_D1],
      [9, 16, DAILY_D1, DAILY_D2],
      [17, 25, DAILY_D2, DAILY_D3],
    ] as const
  ).map(([s0, s1, from, to]) => ({
    start: s0 * DAILY_BOSS_THRESHOLDS,
    end: s1 * DAILY_BOSS_THRESHOLDS + DAILY_BOSS_THRESHOLDS,
    from,
    to,
  })),
);

/** Only rarities that either anchor names get a key. */
function blend(a: RarityDistribution, b: RarityDistribution, f: number): RarityDistribution {
  const out: Partial<Record<Rarity, number>> = {};
  for (const rarity of DROP_RARITIES) {
    const wa = a[rarity];
    const wb = b[rarity];
    if (wa === undefined && wb === undefined) continue;
    out[rarity] = (wa ?? 0) + ((wb ?? 0) - (wa ?? 0)) * f;
  }
  return out;
}

function getBossStageItemDistribution(stage: number): RarityDistribution {
  if (stage <= 1) return BOSS_A;
  if (stage >= MAX_BOSS_STAGE) return BOSS_Z;
  if (stage <= 4) return blend(BOSS_A, BOSS_B, (stage - 1) / 3);
  if (stage >= 5 && stage <= 10) return blend(BOSS_B, BOSS_C, (stage - 5) / 5);
  return BOSS_C;
}

const MAX_DAILY_SCORE = MAX_DAILY_BOSS_STAGE * DAILY_BOSS_THRESHOLDS + DAILY_BOSS_THRESHOLDS;

export function getDailyBossItemDistribution(x: number): RarityDistribution {
  if (x <= 1) return DAILY_D0;
  if (x >= MAX_DAILY_SCORE) return DAILY_D3;
  const band = DAILY_BANDS.find((b) => x >= b.start && x <= b.end);
  if (!band) return BOSS_Z;
  return blend(band.from, band.to, (x - band.start) / (band.end - band.start));
}

/**
 * One draw, unseeded unless the caller hands its own uniform number in [0, 1). When it
 * falls past the summed weights (they can sum a hair under 100) the last rarity the
 * table actually gives wins, never one it weighs at 0.
 */
export function bossItemRarityRoll(value: number, daily: boolean, uniform = Math.random()): Rarity {
  const distribution = daily ? getDailyBossItemDistribution(value) : getBossStageItemDistribution(value);
  const draw = uniform * 100;
  let total = 0;
  let lastGiven: Rarity | undefined;
  for (const rarity of DROP_RARITIES) {
    const weight = distribution[rarity] ?? 0;
    total += weight;
    if (weight > 0) lastGiven = rarity;
    if (draw < total) return rarity;
  }
  return lastGiven ?? Rarity.common;
}

export function rollDailyBossGear(x: number): ItemDef {
  const rarity = bossItemRarityRoll(x, true);
  const gear = choose(gearByRarity[rarity] ?? []);
  if (!gear) throw new Error(`No gear of rarity ${Rarity[rarity]}`);
  return gear;
}

export function getExpectedFloorForDailyBoss(stage: number, t: number): number {
  if (stage >= 19) return MAX_FLOOR_LEVEL;
  const prev = stage === 1 ? 30 : DAILY_BOSS_EXPECTED_FLOORS[stage - 2];
  const next = DAILY_BOSS_EXPECTED_FLOORS[stage - 1];
  if (prev === undefined || next === undefined)
    throw new Error(`No expected floor for daily boss stage ${stage}`);
  return Math.floor(prev + (next - prev) * (t / DAILY_BOSS_THRESHOLDS));
}

/** Draw order matters to the server: four gear rolls (rarity then pick), then the Astral draw, then the Mystery one. */
export function getDailyBossChestReward(stage: number, t: number, floor: number): GameReward[] {
  const f = Math.min(getExpectedFloorForDailyBoss(stage, t), floor + 30);
  const x = stage * DAILY_BOSS_THRESHOLDS + t;
  const rewards: GameReward[] = [
    { vm: Math.round(getRawVmForAfkClaim(4, f)) },
    { gg: Math.floor(interpolate(x, [0, MAX_DAILY_SCORE], [40, 80])) },
  ];
  for (let i = 0; i < 4; i++) rewards.push({ itemId: rollDailyBossGear(x).id, quantity: 1 });
  if (stage >= 10 && rollChance(interpolate(x, [10 * DAILY_BOSS_THRESHOLDS, MAX_DAILY_SCORE], [0, 0.14]))) {
    rewards.push({ itemId: ItemId['Astral Egg'], quantity: 1 });
  } else if (stage > 15 || rollChance(interpolate(x, [0, 15 * DAILY_BOSS_THRESHOLDS], [0, 1]))) {
    rewards.push({ itemId: ItemId['Mystery Egg'], quantity: 1 });
  }
  return rewards;
}

/** A full clear below the top stage pays at once; a partial attempt after the next daily reset. */
export function isDailyBossReadyToClaim(
  player: Pick<User, 'dailyBossStage' | 'dailyBossLastDmgPoints' | 'dailyBossAttemptedAt'>,
  now: Date = new Date(),
): boolean {
  if (player.dailyBossLastDmgPoints === 100 && player.dailyBossStage !== MAX_DAILY_BOSS_STAGE) return true;
  return (
    !!player.dailyBossAttemptedAt &&
    player.dailyBossLastDmgPoints !== 0 &&
    !isDateAfterReset(player.dailyBossAttemptedAt, now)
  );
}

/** How many of each stone make one Ultimate Evolution Stone. */
const STONE_WEIGHTS: Readonly<Partial<Record<ItemId, number>>> = Object.freeze({
  [ItemId['Evolution Pebble']]: 8,
  [ItemId['Evolution Stone']]: 4,
  [ItemId['Greater Evolution Stone']]: 2,
  [ItemId['Ultimate Evolution Stone']]: 1,
});

interface StoneTier {
  main: ItemId;
  lower: readonly ItemId[];
  /** Main stones per 24 idle hours. */
  rate: number;
}

function getStoneTier(floor: number): StoneTier | undefined {
  const level = expectedPetLevelForFloor(floor);
  if (level >= 77) {
    return {
      main: ItemId['Ultimate Evolution Stone'],
      lower: [ItemId['Evolution Pebble'], ItemId['Evolution Stone'], ItemId['Greater Evolution Stone']],
      rate: interpolate(level, [80, 90], [2, 3]),
    };
  }
  if (level >= 57) {
    return {
      main: ItemId['Greater Evolution Stone'],
      lower: [ItemId['Evolution Pebble'], ItemId['Evolution Stone']],
      rate: interpolate(level, [60, 70], [4, 6]),
    };
  }
  if (level >= 37) {
    return {
      main: ItemId['Evolution Stone'],
      lower: [ItemId['Evolution Pebble']],
      rate: interpolate(level, [40, 50], [8, 12]),
    };
  }
  if (floor >= 10)
    return { main: ItemId['Evolution Pebble'], lower: [], rate: interpolate(level, [20, 30], [16, 24]) };
  return undefined;
}

const stoneWeight = (itemId: ItemId): number => STONE_WEIGHTS[itemId] ?? 1;

export interface AfkRewards {
  rewards: GameReward[];
  newAfkScore: number;
}

/**
 * Idle time earns 100 score an hour toward evolution stones; the remainder
 * carries to the next claim. Negative hours (a claim time ahead of the clock)
 * earn nothing rather than eating into the carried score.
 */
export function calculateAfkRewards(
  hours: number,
  floor: number,
  carried: number,
  stonesOnly?: boolean,
): AfkRewards {
  const list: GameReward[] = [];
  if (!stonesOnly) {
    list.push({ itemId: ItemId['Bottled XP'], quantity: getXpForAfkClaim(hours, floor) });
    list.push({ vm: getRawVmForAfkClaim(hours, floor) });
  }
  const score = carried + Math.ceil(Math.max(0, hours) * 100);
  const tier = getStoneTier(floor);
  if (!tier) return { rewards: combineGameRewards(list), newAfkScore: 0 };
  const per = Math.floor(2400 / tier.rate);
  const q = Math.floor(score / per);
  if (q > 0) {
    list.push({ itemId: tier.main, quantity: q });
    for (const lower of tier.lower) {
      const quantity = q * Math.floor(stoneWeight(lower) / stoneWeight(tier.main));
      if (quantity !== 0) list.push({ itemId: lower, quantity });
    }
  }
  return { rewards: combineGameRewards(list), newAfkScore: score % per };
}

export function getNumHoursForStonesAfkClaim(floor: number): number {
  const tier = getStoneTier(floor);
  return tier ? 24 / tier.rate : 24;
}
