import { EVO_STONE_MIN_FLOOR_FOR_CHEST, WELCOME_SALE_DURATION } from '../balance/balance';
import { deepFreeze } from '../util/freeze';
import type { GameReward } from '../catalogue/rewards';
import { ItemId } from '../ids/identifiers';
import { getRandomSource } from '../util/random';
import { getVmForReward, getXpForAfkClaim } from './curves';

/**
 * In-place shuffle that the server runs with the same generator and steps;
 * a list of length L takes exactly L draws, the last (n = 1) included.
 */
export function shuffleArray<T>(list: T[], seed?: string): void {
  const next = getRandomSource(seed);
  let n = list.length;
  while (n !== 0) {
    const j = Math.floor(next() * n);
    n -= 1;
    const held = list[n]!;
    list[n] = list[j]!;
    list[j] = held;
  }
}

const item = (itemId: ItemId, quantity: number): GameReward => ({ itemId, quantity });

function minFloorFor(stone: ItemId): number {
  const floor = EVO_STONE_MIN_FLOOR_FOR_CHEST[stone];
  if (floor === undefined) throw new Error(`No chest floor for item ${stone}`);
  return floor;
}

/** The evolution item that chests and day rewards pay at a floor. */
function getEvoStoneRewardForFloor(floor: number): GameReward {
  if (floor < minFloorFor(ItemId['Evolution Stone'])) return item(ItemId['Evolution Pebble'], 8);
  if (floor < minFloorFor(ItemId['Greater Evolution Stone'])) return item(ItemId['Evolution Stone'], 4);
  if (floor < minFloorFor(ItemId['Ultimate Evolution Stone']))
    return item(ItemId['Greater Evolution Stone'], 2);
  return item(ItemId['Ultimate Evolution Stone'], 1);
}

/** The calendar's filler rewards before the seeded shuffle. */
function getDayRewardFillers(floor: number): GameReward[] {
  return [
    item(ItemId['Bottled XP'], getXpForAfkClaim(6, floor)),
    { vm: getVmForReward(6, floor) },
    { gg: 40 },
    item(ItemId['Bottled XP'], getXpForAfkClaim(12, floor)),
    { vm: getVmForReward(12, floor) },
    { gg: 40 },
    item(ItemId['Ghost mushroom'], 2),
    getEvoStoneRewardForFloor(floor),
    getEvoStoneRewardForFloor(floor),
  ];
}

/** Day counted from 0. The seed and the draw order must match the server's, which pays what this shows. */
export function getDayReward(day: number, floor: number): GameReward {
  if (day === 0) return { gg: 250 };
  const d = day % 30;
  if (d === 9 || d === 19) return item(ItemId['Mystery Egg'], 1);
  if (d === 29) return item(ItemId['Astral Egg'], 1);
  const fillers = getDayRewardFillers(floor);
  shuffleArray(fillers, `${d}|${day}`);
  return fillers[d % fillers.length]!;
}

export const newPlayerRewards: readonly GameReward[] = deepFreeze([
  item(ItemId['Mystery Egg'], 1),
  item(ItemId['Mystery Egg'], 1),
  item(ItemId['Mystery Egg'], 1),
  item(ItemId['Mystery Egg'], 1),
  item(ItemId['Astral Egg'], 1),
]);

/** The bonus row pays the same as the regular one. */
export const newPlayerBonusRewards: readonly GameReward[] = newPlayerRewards;

export function getNewPlayerReward(slot: number): GameReward {
  return item(slot === 4 || slot === 9 ? ItemId['Astral Egg'] : ItemId['Mystery Egg'], 1);
}

/** The account's first three days. */
export function isWelcomeSaleActive(start: Date | string, now: Date = new Date(Date.now())): boolean {
  return new Date(start).getTime() + WELCOME_SALE_DURATION > now.getTime();
}
