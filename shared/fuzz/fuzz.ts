// Battle fuzzer: random battles played to the end by the AI on both sides, the
// way automatic battle plays them, with the invariants checked after every move.
import seedrandom from 'seedrandom';
import { type BattleState, MY_IDX } from '../battle/records';
import { chooseMoveForPet } from '../engine/ai';
import { startBattleState } from '../engine/battleStart';
import type { DisplayEntry } from '../engine/display';
import { type BattleMoveInput, playBattleMove } from '../engine/moveLoop';
import { cloneBattleState } from '../battle/copyState';
import { type BattleCase, genBattleCase } from './generate';
import { expectNoMoveAfterEnd, makePlayer, type Player, type PlayerKind } from './player';
import {
  canonical,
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

/**
 * A player move as played, with its target's place in the battle: a summoned pet's
 * id is a fresh UUID in every run, so a replay finds its target by place.
 */
export interface PlayedMove extends BattleMoveInput {
  targetSide: number;
  targetIndex: number;
}

export interface BattleRun {
  /** Null for a battle the engine rightly refused to start. */
  finalState: BattleState | null;
  refused: boolean;
  /** Every display of the battle, start included, in order. */
  displays: DisplayEntry[];
  /** The player's moves in order; replaying them gives the same battle. */
  inputs: PlayedMove[];
}

function placeOf(bs: BattleState, petId: string): { targetSide: number; targetIndex: number } {
  for (let side = 0; side < bs.players.length; side++) {
    const index = bs.players[side]?.pets.findIndex((pet) => pet.id === petId) ?? -1;
    if (index >= 0) return { targetSide: side, targetIndex: index };
  }
  return { targetSide: -1, targetIndex: -1 };
}

function replayedInput(bs: BattleState, played: PlayedMove): BattleMoveInput {
  const pet = bs.players[played.targetSide]?.pets[played.targetIndex];
  return { skillId: played.skillId, targetId: pet?.id ?? played.targetId };
}

export interface RunOptions {
  /** Check the invariants after every move (the bench runs without). */
  check?: boolean;
  /** Replay these player moves instead of asking the AI. */
  inputs?: readonly PlayedMove[];
  /** Keep every display (needed to compare replays). */
  keepDisplays?: boolean;
  /** Who chooses the player's moves when no inputs are replayed; the AI by default. */
  player?: Player;
}

/** Plays one battle to its end, each move on a deep copy as the battle client does. */
export function runBattle(battle: BattleCase, options: RunOptions = {}): BattleRun {
  const { check = true, keepDisplays = check } = options;
  const all: DisplayEntry[] = [];
  const inputs: PlayedMove[] = [];
  let winnerChange: string | null = null;
  const onWinnerChange = (from: string, to: string) => {
    winnerChange ??= `winner changed from "${from}" to "${to}"`;
  };

  let start: ReturnType<typeof startBattleState>;
  try {
    start = startBattleState(battle.sides, battle.meta, battle.user);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    if (message === battle.refusal || message === battle.mayRefuse) {
      return { finalState: null, displays: [], inputs: [], refused: true };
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

  for (let move = 0; !live.winnerId; move++) {
    if (move >= MAX_PLAYER_MOVES)
      throw new InvariantError(`no winner after ${MAX_PLAYER_MOVES} player moves`);
    const where = `player move ${move + 1}`;
    const kept = check ? fingerprint(live) : '';
    // The copy the move step would take, made here so the winner can be watched on it.
    const next = cloneBattleState(live);
    if (check) watchWinner(next, onWinnerChange);
    const played = options.inputs?.[move];
    const input = played
      ? replayedInput(next, played)
      : (options.player?.choose(next, where) ?? chooseMoveForPet(next, MY_IDX));
    inputs.push({ skillId: input.skillId, targetId: input.targetId, ...placeOf(next, input.targetId) });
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
  return { finalState: live, displays: all, inputs, refused: false };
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
  species: Set<number>;
}

export function battleSeed(seed: string, index: number): string {
  return `${seed}/${index}`;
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
  const original = Math.random;
  const rng = seedrandom(seed);
  Math.random = rng;
  try {
    return fn(rng);
  } finally {
    Math.random = original;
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
  let label = '?';
  const player = makePlayer(playerKind, s);
  try {
    const { battle, run } = withSeededRandom(s, (rng) => {
      const battle = genBattleCase(rng, index);
      label = `${battle.label}, ${playerKind} player`;
      return { battle, run: runBattle(battle, { keepDisplays: replay, player }) };
    });
    if (replay && !run.refused) {
      const again = withSeededRandom(s, (rng) =>
        runBattle(genBattleCase(rng, index), { check: false, keepDisplays: true, inputs: run.inputs }),
      );
      const ids = new Map<string, string>();
      const idsAgain = new Map<string, string>();
      const diff =
        firstDifference(canonical(run.finalState, ids), canonical(again.finalState, idsAgain)) ??
        firstDifference(canonical(run.displays, ids), canonical(again.displays, idsAgain));
      if (diff) throw new InvariantError(`the replay differs at ${diff}`);
    }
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
    summary.playerMoves += run.inputs.length;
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
