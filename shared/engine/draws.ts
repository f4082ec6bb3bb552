// Every random draw of a battle: crits, chances, random targets. A seeded battle draws
// from the generator its state carries; an unseeded one from the platform's source,
// one number per draw exactly as `rollChance` and `choose` take them.
import type { BattleRandom, BattleState } from '../battle/records';
import { counterDraw, counterKey } from '../util/random';

export function seededBattleRandom(seed: string): BattleRandom {
  const [k0, k1] = counterKey(seed);
  return { k0, k1, count: 0 };
}

/** A uniform number in [0, 1) for this battle. */
export function battleDraw(bs: Pick<BattleState, 'random'>): number {
  const random = bs.random;
  if (!random) return Math.random();
  return counterDraw(random.k0, random.k1, random.count++);
}

/** True with probability p; one draw, also for p 0 or 1. */
export function battleChance(bs: Pick<BattleState, 'random'>, p: number): boolean {
  return battleDraw(bs) < p;
}

/** One element of the list, or nothing for an empty list (which draws nothing). */
export function battleChoose<T>(bs: Pick<BattleState, 'random'>, list: readonly T[]): T | undefined {
  if (list.length === 0) return undefined;
  return list[Math.floor(battleDraw(bs) * list.length)];
}
