// Battle fuzzer: random battles played to the end, the way automatic battle plays them,
// with the invariants checked after every move; half of them seeded as the server starts
// them, half drawing from the platform's source. A replayed battle is also started in the
// other start modes and played again from its moves in place without displays, in place
// with displays and on copies: every way must end in the same bytes.
import seedrandom from 'seedrandom';
import { type BattleState, MY_IDX } from '../battle/records';
import { chooseMoveForPet } from '../engine/ai';
import { startBattleState } from '../engine/battleStart';
import type { DisplayEntry } from '../engine/display';
import { playBattleMove } from '../engine/moveLoop';
import { cloneBattleState } from '../battle/copyState';
import { type BattleCase, genBattleCase } from './generate';
import { expectNoMoveAfterEnd, makePlayer, type Player, type PlayerKind } from './player';
import {
  checkDisplays,
  checkState,
  checkUntouched,
  findSharedObject,
  fingerprint,
  firstDifference,
  InvariantError,
  watchWinner,
} from './invariants';

/** Far past any battle the engine lets run: its own turn bound ends every battle well before. */
export const MAX_PLAYER_MOVES = 5000;

export interface BattleRun {
  /** Null for a battle the engine rightly refused to start. */
  finalState: BattleState | null;
  refused: boolean;
  /** A copy of the state the moves were played from: the state after the start. */
  start: BattleState | null;
  /** Every display of the battle, start included, in order. */
  displays: DisplayEntry[];
  /** How many of `displays` the start showed. */
  startDisplayCount: number;
}

export interface RunOptions {
  /** Check the invariants after every move (the bench runs without). */
  check?: boolean;
  /** Keep every display (needed to compare replays). */
  keepDisplays?: boolean;
  /** Who chooses the player's moves; the AI by default. */
  player?: Player;
  /** The battle seed; without one the battle draws from Math.random, as unseeded battles draw. */
  seed?: string;
}

/** Plays one battle to its end, each move on a deep copy as the battle client does. */
export function runBattle(battle: BattleCase, options: RunOptions = {}): BattleRun {
  const { check = true, keepDisplays = check } = options;
  const all: DisplayEntry[] = [];
  let winnerChange: string | null = null;
  const onWinnerChange = (from: string, to: string) => {
    winnerChange ??= `winner changed from "${from}" to "${to}"`;
  };

  let start: ReturnType<typeof startBattleState>;
  try {
    start = startBattleState(battle.sides, battle.meta, battle.user, { seed: options.seed });
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    if (message === battle.refusal || message === battle.mayRefuse) {
      return { finalState: null, start: null, displays: [], startDisplayCount: 0, refused: true };
    }
    throw error;
  }
  if (battle.refusal !== undefined)
    throw new InvariantError(`battle start: "${battle.refusal}" was not thrown`);
  let live = start.nextState?.battleState ?? start.startingBattleState;
  if (start.nextState) {
    if (check) {
      const shared = findSharedObject(start.nextState.battleState, start.startingBattleState);
      if (shared) throw new InvariantError(`battle start: the starting copy shares ${shared} with the state`);
      checkState(start.startingBattleState, 'battle start (copy)');
      checkDisplays(start.nextState.displays, 'battle start');
    }
    if (keepDisplays) all.push(...start.nextState.displays);
  }
  if (check) checkState(live, 'battle start');
  const startCopy = cloneBattleState(live);
  const startDisplayCount = all.length;

  for (let move = 0; !live.winnerId; move++) {
    if (move >= MAX_PLAYER_MOVES)
      throw new InvariantError(`no winner after ${MAX_PLAYER_MOVES} player moves`);
    const where = `player move ${move + 1}`;
    const kept = check ? fingerprint(live) : '';
    // The copy the move step would take, made here so the winner can be watched on it.
    const next = cloneBattleState(live);
    if (check) watchWinner(next, onWinnerChange);
    const input = options.player?.choose(next, where) ?? chooseMoveForPet(next, MY_IDX);
    const { displays } = playBattleMove(next, input, { inPlace: true });
    if (check) {
      if (winnerChange) throw new InvariantError(`${where}: ${winnerChange}`);
      checkUntouched(live, kept, where);
      checkState(next, where);
      checkDisplays(displays, where);
    }
    if (keepDisplays) for (const entry of displays) all.push(entry);
    live = next;
  }
  if (check) expectNoMoveAfterEnd(live, 'after the end');
  return { finalState: live, start: startCopy, displays: all, startDisplayCount, refused: false };
}

export interface FuzzOptions {
  seed: string;
  battles: number;
  /** Index of the first battle (to rerun one battle of a long run). */
  from?: number;
  /** Replay every n-th battle and compare (1: all, 0: none). */
  replayEvery?: number;
  /** Who plays the player's side: the AI, the random player, or each on every other battle. */
  player?: PlayerKind | 'both';
  onBattle?: (index: number, battle: BattleCase, run: BattleRun) => void;
  /** Given: a failing battle is handed here and the run goes on; absent: the failure is thrown. */
  onFailure?: (failure: FuzzFailure) => void;
}

export interface FuzzSummary {
  battles: number;
  failures: number;
  playerMoves: number;
  illegalMoves: number;
  refusedStarts: number;
  turns: number;
  wins: number;
  labels: Set<string>;
  /** Battles started with a seed (the others drew from Math.random). */
  seeded: number;
  species: Set<number>;
}

export function battleSeed(seed: string, index: number): string {
  return `${seed}/${index}`;
}

/**
 * Half the battles are seeded, as the server starts them; the others draw from Math.random,
 * as battles without a seed do. Paired so that each player kind meets both.
 */
export function isSeededBattle(index: number): boolean {
  return (index >> 1) % 2 === 0;
}

export class FuzzFailure extends Error {
  constructor(
    readonly seed: string,
    readonly index: number,
    readonly label: string,
    override readonly cause: unknown,
  ) {
    const reason = cause instanceof Error ? (cause.stack ?? cause.message) : String(cause);
    super(
      `Battle ${index} of seed "${seed}" (${label}) failed: ${reason}\n` +
        `Reproduce: npm run fuzz -- --seed ${seed} --from ${index} --battles 1`,
    );
  }
}

/** Runs `fn` with Math.random replaced by a generator seeded with `seed`. */
export function withSeededRandom<T>(seed: string, fn: (rng: () => number) => T): T {
  const rng = seedrandom(seed);
  return withRandom(rng, () => fn(rng));
}

/** Runs `fn` with Math.random taken from `source`. */
function withRandom<T>(source: () => number, fn: () => T): T {
  const original = Math.random;
  Math.random = source;
  try {
    return fn();
  } finally {
    Math.random = original;
  }
}

// A seeded battle draws only from its state: any platform draw is a fault.
const NO_PLATFORM_DRAW = (): number => {
  throw new InvariantError('a seeded battle drew from Math.random');
};

/** The platform source an unseeded battle of this seed draws from: a generator whose state can be taken. */
function engineRandom(
  s: string,
  state?: seedrandom.State.Arc4,
): seedrandom.StatefulPRNG<seedrandom.State.Arc4> {
  return state ? seedrandom('', { state }) : seedrandom(`${s}/engine`, { state: true });
}

/** The whole state as text: two ways of playing one battle must give the same bytes. */
function stateText(bs: BattleState | null): string {
  return JSON.stringify(bs);
}

/** The same, leaving out what each start draws afresh (the battle's id and start time). */
function startText(bs: BattleState): string {
  return JSON.stringify({ ...bs, id: '', startTime: '' });
}

/**
 * The battle started in the two start modes (with the first-frame copy or without, and
 * without displays) must go on from the same state; then its moves, played again from
 * the start in place without displays, in place with displays and on copies, must end
 * in the same bytes, and the shown replays must show the very records the battle showed.
 */
function checkReplays(battle: BattleCase, run: BattleRun, s: string, seeded: boolean): void {
  const { start, finalState } = run;
  if (!start || !finalState) return;
  const seed = seeded ? s : undefined;
  // Where an unseeded battle's platform source stood after its start: the replays go on from there.
  let afterStart: seedrandom.State.Arc4 | undefined;
  for (const options of [{ startCopy: false }, { startCopy: false, displays: false }]) {
    const source = seeded ? NO_PLATFORM_DRAW : engineRandom(s);
    const started = withRandom(source, () =>
      startBattleState(battle.sides, battle.meta, battle.user, { ...options, seed }),
    );
    if (!seeded) afterStart = (source as seedrandom.StatefulPRNG<seedrandom.State.Arc4>).state();
    const live = started.nextState?.battleState ?? started.startingBattleState;
    if (startText(live) !== startText(start)) {
      const diff = firstDifference({ ...live, id: '', startTime: '' }, { ...start, id: '', startTime: '' });
      throw new InvariantError(`the start ${JSON.stringify(options)} differs at ${diff}`);
    }
  }

  const shown = run.displays.slice(run.startDisplayCount);
  const modes: { name: string; inPlace: boolean; displays: boolean }[] = [
    { name: 'in place without displays', inPlace: true, displays: false },
    { name: 'in place with displays', inPlace: true, displays: true },
    { name: 'on copies', inPlace: false, displays: true },
  ];
  for (const mode of modes) {
    const replayed: DisplayEntry[] = [];
    const final = withRandom(seeded ? NO_PLATFORM_DRAW : engineRandom(s, afterStart), () => {
      let bs = cloneBattleState(start);
      for (const input of finalState.inputs) {
        if (bs.winnerId) throw new InvariantError(`${mode.name}: the replay ended before its moves`);
        const played = playBattleMove(bs, input, mode);
        for (const entry of played.displays) replayed.push(entry);
        bs = played.battleState;
      }
      return bs;
    });
    if (stateText(final) !== stateText(finalState)) {
      throw new InvariantError(
        `replayed ${mode.name}, the battle differs at ${firstDifference(final, finalState)}`,
      );
    }
    if (mode.displays && JSON.stringify(replayed) !== JSON.stringify(shown)) {
      const diff = firstDifference(replayed, shown);
      throw new InvariantError(`replayed ${mode.name}, the displays differ at ${diff}`);
    }
  }
}

function turnsOf(bs: BattleState): number {
  let turns = 0;
  for (const player of bs.players) for (const pet of player.pets) turns += pet.turnCount;
  return turns;
}

/** One battle of a run, played and (optionally) replayed; throws a `FuzzFailure` naming its seed. */
export function playerFor(choice: PlayerKind | 'both', index: number): PlayerKind {
  if (choice !== 'both') return choice;
  return index % 2 === 0 ? 'ai' : 'random';
}

export function fuzzOne(
  seed: string,
  index: number,
  replay: boolean,
  playerKind: PlayerKind = 'ai',
): { battle: BattleCase; run: BattleRun; player: Player } {
  const s = battleSeed(seed, index);
  const seeded = isSeededBattle(index);
  let label = '?';
  const player = makePlayer(playerKind, s);
  try {
    const battle = withSeededRandom(s, (rng) => genBattleCase(rng, index));
    label = `${battle.label}, ${playerKind} player, ${seeded ? 'seeded' : 'unseeded'}`;
    const run = withRandom(seeded ? NO_PLATFORM_DRAW : engineRandom(s), () =>
      runBattle(battle, { keepDisplays: replay, player, seed: seeded ? s : undefined }),
    );
    if (replay && !run.refused) checkReplays(battle, run, s, seeded);
    return { battle, run, player };
  } catch (error) {
    throw new FuzzFailure(seed, index, label, error);
  }
}

export function fuzz(options: FuzzOptions): FuzzSummary {
  const { seed, battles, from = 0, replayEvery = 1, player = 'both' } = options;
  const summary: FuzzSummary = {
    battles: 0,
    failures: 0,
    playerMoves: 0,
    illegalMoves: 0,
    refusedStarts: 0,
    turns: 0,
    wins: 0,
    labels: new Set(),
    seeded: 0,
    species: new Set(),
  };
  for (let index = from; index < from + battles; index++) {
    const replay = replayEvery > 0 && (index - from) % replayEvery === 0;
    let played: ReturnType<typeof fuzzOne>;
    try {
      played = fuzzOne(seed, index, replay, playerFor(player, index));
    } catch (error) {
      if (!options.onFailure || !(error instanceof FuzzFailure)) throw error;
      summary.failures++;
      options.onFailure(error);
      continue;
    }
    const { battle, run } = played;
    summary.battles++;
    if (isSeededBattle(index)) summary.seeded++;
    summary.playerMoves += run.finalState?.inputs.length ?? 0;
    summary.illegalMoves += played.player.illegalMovesTried;
    if (run.finalState) {
      summary.turns += turnsOf(run.finalState);
      if (run.finalState.winnerId === run.finalState.players[MY_IDX].id) summary.wins++;
    } else summary.refusedStarts++;
    summary.labels.add(battle.label.replace(/^floor \d+$/, 'floor'));
    for (const side of battle.sides) for (const pet of side.pets) summary.species.add(pet.speciesId);
    options.onBattle?.(index, battle, run);
  }
  return summary;
}
