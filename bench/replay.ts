// What the server's replay of a result costs: battles fought as auto battle fights them (floors
// across the climb, every boss at every stage band, the daily boss), each result then replayed
// as finishBattle replays it. Prints figures only.
import { performance } from 'node:perf_hooks';

import { withSeededRandom } from '../shared/fuzz/fuzz';
import { bossCase, floorCase, STAGE_BANDS, stageFor, type BattleCase } from '../shared/fuzz/generate';
import { bosses, buildSummary, MY_ID, playBattleMove, startBattleState, type BattleState } from '../shared';
import { replayResult } from '../server/battleReplay';
import type { BattleStartRecord } from '../server/db/store';

const FLOOR_BATTLES = 400;
const ROUNDS = 4;

function cases(): BattleCase[] {
  return withSeededRandom('replay-bench', (rng) => {
    const made: BattleCase[] = [];
    for (let i = 0; i < FLOOR_BATTLES; i++) {
      made.push(floorCase(rng, 1 + Math.floor(rng() * 1000), 1 + Math.floor(rng() * 4), 4));
    }
    for (const boss of bosses) {
      for (const band of STAGE_BANDS) made.push(bossCase(rng, boss, stageFor(boss, band), 4));
    }
    return made;
  });
}

function fight(battle: BattleCase, seed: string): BattleState {
  const start = startBattleState(battle.sides, battle.meta, battle.user, { seed });
  let bs = start.nextState?.battleState ?? start.startingBattleState;
  while (!bs.winnerId) bs = playBattleMove(bs).battleState;
  return bs;
}

const percentile = (sorted: readonly number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? NaN;

export function runReplayBench(how: string): void {
  const results = cases().flatMap((battle, i) => {
    const seed = `replay-${i}`;
    let bs: BattleState;
    try {
      bs = fight(battle, seed);
    } catch {
      return []; // a start the engine rightly refuses
    }
    const setup: BattleStartRecord = {
      seed,
      team: battle.sides[0].pets,
      enemies: battle.sides[1].pets,
      gear: battle.user.inventory,
    };
    return [{ setup, meta: battle.meta, summary: buildSummary(bs, bs.winnerId === MY_ID) }];
  });
  // Each result is replayed ROUNDS times after a first, uncounted round that warms the
  // compiler up. A shared machine stops a process now and then for milliseconds: the best
  // of a result's replays is what the replay itself costs, every replay what was waited.
  const all: number[] = [];
  const best = results.map(() => Infinity);
  for (let round = 0; round <= ROUNDS; round++) {
    results.forEach(({ setup, meta, summary }, i) => {
      const t0 = performance.now();
      replayResult(setup, meta, summary);
      const ms = performance.now() - t0;
      if (round === 0) return;
      all.push(ms);
      best[i] = Math.min(best[i] ?? Infinity, ms);
    });
  }
  const sortedBest = [...best].sort((a, b) => a - b);
  const sortedAll = all.sort((a, b) => a - b);
  const moves = results.reduce((sum, r) => sum + r.summary.inputs.length, 0) / results.length;
  const ms = (value: number) => `${value.toFixed(2)} ms`;
  console.log(
    `result replay (${how}): ${results.length} battles (${moves.toFixed(1)} player moves each), ` +
      `best of ${ROUNDS} each: p50 ${ms(percentile(sortedBest, 0.5))}, p99 ${ms(percentile(sortedBest, 0.99))}, ` +
      `max ${ms(sortedBest[sortedBest.length - 1] ?? 0)}; every replay: p99 ${ms(percentile(sortedAll, 0.99))}`,
  );
}
