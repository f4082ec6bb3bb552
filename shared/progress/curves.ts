import { MAX_AFK_CLAIM_HOURS, MID_GAME_FLOOR_LEVEL } from '../balance/balance';
import { ITEM_COST_BASE_SCALE, MAX_PET_LEVEL } from '../balance/levelCaps';
import { deepFreeze } from '../util/freeze';
import type { BossId, ItemId } from '../ids/identifiers';
import { itemIdToBossMap } from '../bosses/bosses';
import { bossOrder } from '../bosses/floorRotation';
import { interpolate } from './interpolate';

export interface XpZone {
  startFloor: number;
  endFloor: number;
  startingLevel: number;
  midpointLevel: number;
  level: number;
  xpBreakdown: { story: number; afk: number; training: number };
}

type ZoneRow = [number, number, number, number, number, number, number, number];

const zone = ([
  startFloor,
  endFloor,
  startingLevel,
  midpointLevel,
  level,
  story,
  afk,
  training,
]: ZoneRow): XpZone => ({
  startFloor,
  endFloor,
  startingLevel,
  midpointLevel,
  level,
  xpBreakdown: { story, afk, training },
});

/** Neighbouring zones share their boundary floor; the lower zone owns it. */
export const zoneXpManifest: readonly XpZone[] = deepFreeze(
  (
    [
      [1, 10, 1, 3, 4, 0.4, 0.3, 0.3],
      [10, 50, 5, 14, 20, 0.4, 0.3, 0.3],
      [50, 100, 21, 26, 30, 0.4, 0.3, 0.3],
      [100, 200, 31, 36, 40, 0.4, 0.3, 0.3],
      [200, 300, 41, 46, 49, 0.4, 0.3, 0.3],
      [300, 400, 50, 55, 58, 0.4, 0.3, 0.3],
      [400, 500, 59, 63, 66, 0.5, 0.3, 0.2],
      [500, 600, 67, 71, 74, 0.5, 0.3, 0.2],
      [600, 700, 75, 79, 82, 0.5, 0.3, 0.2],
      [700, 800, 83, 86, 89, 0.5, 0.3, 0.2],
      [800, 900, 90, 93, 95, 0.5, 0.3, 0.2],
      [900, 1000, 96, 98, 100, 0.5, 0.3, 0.2],
    ] as ZoneRow[]
  ).map(zone),
);

export interface DailyBossXpBand {
  startingLevel: number;
  endLevel: number;
  /** Pet levels' worth of xp that 24 idle hours pay, at each end of the band. */
  totalLevel: readonly [number, number];
  /** Item level-ups' worth of Void Matter that 24 idle hours pay, at each end of the band. */
  itemsUpgraded: readonly [number, number];
}

export const dailyBossXpInfo: readonly DailyBossXpBand[] = deepFreeze(
  (
    [
      [1, 10, 24, 16, 20, 20],
      [11, 19, 16, 8, 16, 13],
      [20, 30, 8, 6, 12, 12],
      [31, 40, 6, 5, 11, 7.5],
      [41, 49, 4.85, 3.9, 7, 4.5],
      [50, 58, 3.85, 3.2, 4, 3],
      [59, 66, 3.15, 2.8, 3, 2.4],
      [67, 74, 2.8, 2.55, 2.4, 1.9],
      [75, 82, 2.55, 2.35, 1.9, 1.4],
      [83, 89, 2.3, 2.15, 1.4, 1.15],
      [90, 95, 2.15, 2.05, 1.15, 1],
      [96, 99, 2.05, 2, 1, 0.9],
      [100, 100, 2, 2, 0.9, 0.9],
    ] as [number, number, number, number, number, number][]
  ).map(([startingLevel, endLevel, t0, t1, i0, i1]) => ({
    startingLevel,
    endLevel,
    totalLevel: [t0, t1] as const,
    itemsUpgraded: [i0, i1] as const,
  })),
);

function bandFactor(level: number, pick: 'totalLevel' | 'itemsUpgraded'): number {
  const band =
    dailyBossXpInfo.find((b) => b.endLevel >= level) ?? dailyBossXpInfo[dailyBossXpInfo.length - 1]!;
  const pair = band[pick];
  if (band.startingLevel === band.endLevel) return pair[0];
  return interpolate(level, [band.startingLevel, band.endLevel], pair);
}

export function petXpCap(level: number): number {
  const v = 100 * Math.pow(level, 1.5);
  return v < 10000 ? Math.ceil(v / 50) * 50 : Math.ceil(v / 1000) * 1000;
}

export function cumXpBetweenLevels(from: number, to: number): number {
  let sum = 0;
  for (let l = from; l < to; l++) sum += petXpCap(l);
  return sum;
}

export function expectedPetLevelForFloor(floor: number): number {
  if (floor >= MID_GAME_FLOOR_LEVEL) return MAX_PET_LEVEL;
  const first = zoneXpManifest[0]!;
  if (floor < first.startFloor) return Math.ceil(floor / 2);
  const z = zoneXpManifest.find((zn) => zn.endFloor >= floor) ?? zoneXpManifest[zoneXpManifest.length - 1]!;
  const mid = (z.startFloor + z.endFloor) / 2;
  if (floor < mid) {
    return Math.floor(interpolate(floor, [z.startFloor, mid], [z.startingLevel, z.midpointLevel]));
  }
  return Math.floor(interpolate(floor, [mid, z.endFloor], [z.midpointLevel, z.level]));
}

export function expectedFloorForPlayerLevel(level: number): number {
  const z =
    zoneXpManifest.find((zn) => zn.startingLevel <= level && level <= zn.level) ??
    zoneXpManifest[zoneXpManifest.length - 1]!;
  const h = Math.floor((z.startFloor + z.endFloor) / 2);
  if (level < z.midpointLevel) {
    return Math.floor(interpolate(level, [z.startingLevel, z.midpointLevel], [z.startFloor, h]));
  }
  return Math.floor(interpolate(level, [z.midpointLevel, z.level], [h, z.endFloor]));
}

/**
 * Hours of idle loot due since the last claim, a fraction, at most 30. A claim
 * time ahead of the device clock (skew) counts as no time rather than a debt.
 */
export function calculateHoursForAfkClaim(
  lastClaimAt: string | Date | null | undefined,
  now: Date = new Date(Date.now()),
): number {
  if (lastClaimAt === null || lastClaimAt === undefined) return MAX_AFK_CLAIM_HOURS;
  const hours = (now.getTime() - new Date(lastClaimAt).getTime()) / 3600000;
  return Math.max(0, Math.min(hours, MAX_AFK_CLAIM_HOURS));
}

export function getXpForAfkClaim(hours: number, floor: number): number {
  const level = expectedPetLevelForFloor(floor);
  const f = bandFactor(level, 'totalLevel');
  const full = Math.ceil(petXpCap(level) * (30 / 24));
  return Math.ceil(interpolate(hours, [0, 30], [0, full]) * f);
}

export function getRawVmForAfkClaim(hours: number, floor: number): number {
  const level = expectedPetLevelForFloor(floor);
  const itemLevel = getExpectedItemLevelForFloor(floor, false);
  const g = bandFactor(level, 'itemsUpgraded');
  if (floor < 10 && hours > 24) return 200;
  const full = Math.ceil(getItemLevelUpVm(itemLevel) * (30 / 24) * g);
  return Math.ceil(interpolate(hours, [0, 30], [0, full]));
}

export function getVmForReward(hours: number, floor: number): number {
  return Math.max(getRawVmForAfkClaim(hours, floor), 10);
}

export function getXpForFloor(floor: number): number {
  return Math.max(getXpForAfkClaim(0.8, floor), 100);
}

/** XP training fights the highest floor of the form 5j + 1 below the current one (at most 996). */
export function xpTrainingFloor(floorLevel: number): number {
  let k = Math.ceil((floorLevel - 1) / 5);
  if (k >= 1) k -= 1;
  const floor = 1 + 5 * k;
  return floor > 1000 ? 996 : floor;
}

export function getVmForFloor(floor: number, multiplier = 1): number {
  return Math.max(getVmForReward(0.2 * multiplier, floor), 5);
}

/** Priced as the floor on which that boss stage stands in the climb. */
export function getVmForBossStage(stage: number, multiplier = 1, bossId?: BossId): number {
  const n = bossId === undefined ? 1 : bossOrder.indexOf(bossId) + 1;
  return getVmForFloor(n * 10 + (stage - 1) * 100, multiplier);
}

export function getItemLevelUpVm(level: number): number {
  const v = Math.pow(ITEM_COST_BASE_SCALE, level) * 9;
  if (v > 100000) return Math.round(v / 1000) * 1000;
  if (v > 10000) return Math.round(v / 100) * 100;
  return Math.round(v / 10) * 10;
}

/** The Void Matter the steps from `level` up to `level + levels` cost together. */
export function getItemLevelUpCost(level: number, levels: number): number {
  let sum = 0;
  for (let l = level; l < level + levels; l++) sum += getItemLevelUpVm(l + 1);
  return sum;
}

export function getCumItemCost(level: number): number {
  let sum = 0;
  for (let l = 1; l < level; l++) sum += getItemLevelUpVm(l);
  return sum;
}

export function getExpectedItemLevelForPetLevel(petLevel: number, round = true): number {
  return Math.max(round ? Math.floor(petLevel / 5) : petLevel / 5, 2);
}

export function getExpectedItemLevelForFloor(floor: number, round = true): number {
  return getExpectedItemLevelForPetLevel(expectedPetLevelForFloor(floor), round);
}

export interface BossStageProgress {
  highestStageBeaten?: number;
}

/** A boss's own drops level with that boss's progress; anything else with the best boss progress. */
export function canLevelUpItem({
  itemId,
  itemLevel,
  bossMap,
}: {
  itemId: ItemId;
  itemLevel: number;
  bossMap: { [bossId: number]: BossStageProgress | undefined };
}): boolean {
  const bossId = itemIdToBossMap[itemId];
  let s = 0;
  if (bossId !== undefined) {
    s = bossMap[bossId]?.highestStageBeaten ?? 0;
  } else {
    for (const entry of Object.values(bossMap)) s = Math.max(s, entry?.highestStageBeaten ?? 0);
  }
  return s >= itemLevel - 5;
}
