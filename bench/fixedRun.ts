// A fixed set of battles played once, for instruction counts (cachegrind) and CPU
// profiles: the same battles every run, no timing loop. Prints figures only.
//   node --jitless bundle.cjs [instant|auto|both|none] [battles per kind]
import seedrandom from 'seedrandom';
import type { Boss } from '../shared/bosses/boss';
import { bosses } from '../shared/bosses/bosses';
import { startBattleState } from '../shared/engine/battleStart';
import { playBattleMove } from '../shared/engine/moveLoop';
import { type BattleCase, bossCase, floorCase, STAGE_BANDS, stageFor } from '../shared/fuzz/generate';

function cases(count: number): BattleCase[] {
  const made: BattleCase[] = [];
  const rng = seedrandom('fixed-cases');
  const original = Math.random;
  Math.random = rng;
  try {
    for (const floor of [100, 500, 900])
      for (let i = 0; i < count; i++) made.push(floorCase(rng, floor, 4, 4));
    for (let i = 0; i < count; i++) {
      const boss = bosses[Math.floor(rng() * bosses.length)] as Boss;
      const band = STAGE_BANDS[Math.floor(rng() * STAGE_BANDS.length)] ?? 'low';
      made.push(bossCase(rng, boss, stageFor(boss, band), 4));
    }
  } finally {
    Math.random = original;
  }
  return made;
}

function playAll(battles: BattleCase[], copies: boolean): number {
  const original = Math.random;
  Math.random = seedrandom(copies ? 'fixed-auto' : 'fixed-instant');
  let moves = 0;
  try {
    for (const battle of battles) {
      const start = startBattleState(battle.sides, battle.meta, battle.user, {
        startCopy: copies,
        displays: copies,
      });
      let bs = start.nextState?.battleState ?? start.startingBattleState;
      while (!bs.winnerId) {
        bs = playBattleMove(bs, undefined, { inPlace: !copies, displays: copies }).battleState;
        moves++;
      }
    }
  } finally {
    Math.random = original;
  }
  return moves;
}

export function runFixed(mode: string, count: number): void {
  const battles = cases(count);
  // 'none' makes the battles and plays none: the count to take off the others.
  if (mode === 'none') return;
  if (mode !== 'auto') console.log(`instant: ${battles.length} battles, ${playAll(battles, false)} moves`);
  if (mode !== 'instant') console.log(`auto: ${battles.length} battles, ${playAll(battles, true)} moves`);
}
