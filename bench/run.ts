// The engine figures; bench/engine.ts runs this file. Prints figures only.
//
// Battles draw from Math.random, which the bench replaces with a seeded generator so that
// every run plays the same battles. Without a JIT that generator takes about a
// microsecond a draw, some 40 draws a battle, and that is not the engine's work: the
// draws are made ahead, between battles and off the clock, and a battle reads them one
// by one (the same numbers in the same order, so the same battles as drawing from the
// generator on the spot).
import { performance } from 'node:perf_hooks';
import seedrandom from 'seedrandom';
import type { BattleState } from '../shared/battle/records';
import type { Boss } from '../shared/bosses/boss';
import { bosses } from '../shared/bosses/bosses';
import { startBattleState } from '../shared/engine/battleStart';
import { playBattleMove } from '../shared/engine/moveLoop';
import {
  type BattleCase,
  bossCase,
  floorCase,
  type Rng,
  STAGE_BANDS,
  stageFor,
} from '../shared/fuzz/generate';
import type { Pet, User } from '../shared/ids/records';
import { calcPetStats, getBpScore } from '../shared/stats/petStats';

const MIN_SECONDS = Number(process.env.BENCH_SECONDS ?? 2);

function turnsOf(bs: BattleState): number {
  let turns = 0;
  for (const player of bs.players) for (const pet of player.pets) turns += pet.turnCount;
  return turns;
}

interface Played {
  turns: number;
  /** Milliseconds of each player move: the deep copy, the move and the opponent's answer. */
  moveTimes: number[];
}

/**
 * One battle to its end. With `copies`, as automatic battle plays it: each player move
 * on a deep copy of the kept state; without, as instant battle plays it, on one state.
 */
function play(battle: BattleCase, copies: boolean, moveTimes: number[] | null): number {
  // Instant battle shows nothing, so it asks for no first-frame copy and no displays.
  const start = startBattleState(battle.sides, battle.meta, battle.user, {
    startCopy: copies,
    displays: copies,
  });
  let bs = start.nextState?.battleState ?? start.startingBattleState;
  while (!bs.winnerId) {
    const t0 = moveTimes ? performance.now() : 0;
    bs = playBattleMove(bs, undefined, { inPlace: !copies, displays: copies }).battleState;
    if (moveTimes) moveTimes.push(performance.now() - t0);
  }
  return turnsOf(bs);
}

const DRAWS_AHEAD = 4096; // a power of two; a battle takes ~40 draws, a long one hundreds

/**
 * seedrandom's stream for Math.random, drawn ahead by `topUp` (called off the clock). A
 * battle that outruns the draws made ahead goes on from the generator itself, in order.
 */
function drawsAhead(seed: string): { draw: () => number; topUp: () => void } {
  const rng = seedrandom(seed);
  const ahead = new Float64Array(DRAWS_AHEAD);
  const mask = DRAWS_AHEAD - 1;
  let read = 0;
  let written = 0;
  return {
    draw: () => (read < written ? (ahead[read++ & mask] as number) : rng()),
    topUp: () => {
      if (read === written) read = written = 0;
      while (written - read < DRAWS_AHEAD) ahead[written++ & mask] = rng();
    },
  };
}

/** Battles made up front, so that only the engine is timed. */
function makeCases(make: (rng: Rng) => BattleCase, count: number, seed: string): BattleCase[] {
  const rng = seedrandom(seed);
  const original = Math.random;
  Math.random = rng;
  try {
    return Array.from({ length: count }, () => make(rng));
  } finally {
    Math.random = original;
  }
}

function runFor(
  cases: BattleCase[],
  copies: boolean,
  moveTimes: number[] | null,
): { battles: number; seconds: number } & Played {
  const draws = drawsAhead('bench-battles');
  const original = Math.random;
  Math.random = draws.draw;
  let battles = 0;
  let turns = 0;
  let timed = 0;
  try {
    while (timed < MIN_SECONDS * 1000 || battles < cases.length) {
      draws.topUp();
      const t0 = performance.now();
      turns += play(cases[battles % cases.length] as BattleCase, copies, moveTimes);
      timed += performance.now() - t0;
      battles++;
    }
  } finally {
    Math.random = original;
  }
  return { battles, seconds: timed / 1000, turns, moveTimes: moveTimes ?? [] };
}

function percentile(sorted: readonly number[], p: number): number {
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))] ?? NaN;
}

function row(name: string, value: string): void {
  console.log(`${name.padEnd(50)} ${value}`);
}

function battleFigures(name: string, cases: BattleCase[]): void {
  const run = runFor(cases, false, null);
  row(
    `${name}: battles/s`,
    `${(run.battles / run.seconds).toFixed(0)}  (${(run.turns / run.battles).toFixed(1)} turns a battle, ` +
      `${(run.turns / run.seconds).toFixed(0)} turns/s)`,
  );
}

export function runBench(how: string): void {
  console.log(`Engine bench, node ${process.version}, ${how}, at least ${MIN_SECONDS} s per figure`);
  console.log('Battles are AI against AI, played on one state as instant battle plays them.\n');
  const floorCases = [100, 500, 900].map((floor) => ({
    floor,
    cases: makeCases((rng) => floorCase(rng, floor, 4, 4), 200, `floor-${floor}`),
  }));
  const bossCases = makeCases(
    (rng) => {
      const boss = bosses[Math.floor(rng() * bosses.length)] as Boss;
      const band = STAGE_BANDS[Math.floor(rng() * STAGE_BANDS.length)] ?? 'low';
      return bossCase(rng, boss, stageFor(boss, band), 4);
    },
    200,
    'bosses',
  );
  const mixed = [...floorCases.flatMap(({ cases }) => cases.slice(0, 100)), ...bossCases.slice(0, 100)];
  // Untimed first, so that no figure pays for the compiler's warm-up.
  runFor(mixed, true, null);

  for (const { floor, cases } of floorCases) battleFigures(`4v4 floor ${floor}`, cases);
  battleFigures('4 against every boss, all stage bands', bossCases);
  const instant = runFor(mixed, false, null);
  row('all of the above: battles/s', (instant.battles / instant.seconds).toFixed(0));
  row('engine moves (turns)/s', (instant.turns / instant.seconds).toFixed(0));
  const timed = runFor(mixed, true, []);
  const sorted = [...timed.moveTimes].sort((a, b) => a - b);
  row('as auto battle, a deep copy per move: battles/s', (timed.battles / timed.seconds).toFixed(0));
  row(
    'player move incl. deep copy: median / p99',
    `${(percentile(sorted, 0.5) * 1000).toFixed(1)} µs / ${(percentile(sorted, 0.99) * 1000).toFixed(1)} µs ` +
      `(${sorted.length} moves, max ${(sorted[sorted.length - 1] ?? 0).toFixed(2)} ms)`,
  );

  // The pet screens: stats and power score of 500 geared pets.
  const pets: { pet: Pet; user: User }[] = [];
  for (const battle of makeCases((rng) => floorCase(rng, 500, 4, 4), 125, 'stats')) {
    for (const pet of battle.sides[0].pets) pets.push({ pet, user: battle.user });
  }
  let computed = 0;
  let sink = 0;
  const t0 = performance.now();
  while (performance.now() - t0 < MIN_SECONDS * 1000) {
    for (const { pet, user } of pets) sink += getBpScore(calcPetStats(pet, user, true));
    computed += pets.length;
  }
  const seconds = (performance.now() - t0) / 1000;
  row(`calcPetStats + getBpScore/s (${pets.length} pets)`, `${(computed / seconds).toFixed(0)}`);
  if (Number.isNaN(sink)) console.log('(a power score was NaN)');
}

/**
 * Bytes allocated per player move, played in place (as instant battle) and as auto battle
 * plays it (a deep copy and display records per move): the heap's growth over each move,
 * less what reading the heap's size costs. A move over which the heap shrank saw a
 * collection and is left out; a large young generation (`--max-semi-space-size`) keeps
 * those few.
 */
export function runAllocations(how: string): void {
  const used = () => process.memoryUsage().heapUsed;
  let reading = Infinity;
  for (let i = 0; i < 50; i++) {
    const a = used();
    const b = used();
    if (b >= a) reading = Math.min(reading, b - a);
  }
  const cases = [100, 500, 900].flatMap((floor) =>
    makeCases((rng) => floorCase(rng, floor, 4, 4), 40, `alloc-${floor}`),
  );
  for (const copies of [false, true]) {
    const draws = drawsAhead('bench-alloc');
    const original = Math.random;
    Math.random = draws.draw;
    let bytes = 0;
    let moves = 0;
    let startBytes = 0;
    let starts = 0;
    try {
      for (const battle of cases) {
        draws.topUp();
        const began = used();
        const start = startBattleState(battle.sides, battle.meta, battle.user, {
          startCopy: copies,
          displays: copies,
        });
        const startGrown = used() - began - reading;
        if (startGrown >= 0) {
          startBytes += startGrown;
          starts++;
        }
        let bs = start.nextState?.battleState ?? start.startingBattleState;
        while (!bs.winnerId) {
          const before = used();
          bs = playBattleMove(bs, undefined, { inPlace: !copies, displays: copies }).battleState;
          const grown = used() - before - reading;
          if (grown >= 0) {
            bytes += grown;
            moves++;
          }
        }
      }
    } finally {
      Math.random = original;
    }
    row(
      `${how}: KB allocated per move, ${copies ? 'as auto battle' : 'in place'}`,
      `${(bytes / Math.max(1, moves) / 1024).toFixed(1)}  (${moves} moves; ` +
        `${(startBytes / Math.max(1, starts) / 1024).toFixed(1)} KB a battle's start)`,
    );
  }
}
