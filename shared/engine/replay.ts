// A battle played again from what started it and the player's moves: the server takes a
// result from its own replay, and the fuzzer checks that every way of playing agrees.
import type { BattleInput, BattleMeta, BattleState } from '../battle/records';
import type { User } from '../ids/records';
import { type BattleSideInput, startBattleState } from './battleStart';
import { playBattleMove, type PlayMoveOptions } from './moveLoop';

export const MOVE_AFTER_THE_END = 'A move came after the battle was decided';

/** What a battle was started from: the two teams, the battle's parameters, whose gear counts, the seed. */
export interface BattleSetup {
  sides: readonly [BattleSideInput, BattleSideInput];
  meta: BattleMeta;
  /** Its inventory gives the gear levels, as at the start. */
  user: User | null;
  seed: string;
}

/**
 * Plays the player's moves in order from `bs` with the engine's one move step, the
 * opponent answering each as in the battle. Throws what the engine throws for a move
 * it refuses, and on a move after the battle was decided.
 */
export function playInputs(
  bs: BattleState,
  inputs: readonly BattleInput[],
  options: PlayMoveOptions = {},
): BattleState {
  let state = bs;
  for (let iInput = 0, inputList = inputs; iInput < inputList.length; iInput++) {
    const input = inputList[iInput]!;
    if (state.winnerId) throw new Error(MOVE_AFTER_THE_END);
    state = playBattleMove(state, input, options).battleState;
  }
  return state;
}

/** The battle started afresh from its setup and played, in place and unseen, to its last input. */
export function replayBattle(setup: BattleSetup, inputs: readonly BattleInput[]): BattleState {
  const start = startBattleState(setup.sides, setup.meta, setup.user, {
    seed: setup.seed,
    startCopy: false,
    displays: false,
  });
  return playInputs(start.nextState?.battleState ?? start.startingBattleState, inputs, {
    inPlace: true,
    displays: false,
  });
}
