import {
  type BattleMoveInput,
  type BattleState,
  playBattleMove,
  type PlayedBattleMove,
} from '../../../../shared';

/**
 * One move of the player's side (the given input, or the engine's choice) and the
 * opponent's answer, on the given state itself. It is the engine's own move step, the
 * one the fuzzer and the bench play. Without displays (nothing will show them) no
 * display record is built, and the battle plays exactly as with them.
 */
export function castBattleMove(
  bs: BattleState,
  input?: BattleMoveInput,
  options: { displays?: boolean } = {},
): PlayedBattleMove {
  return playBattleMove(bs, input, { inPlace: true, displays: options.displays });
}

/** The same move on a deep copy: the state shown on screen is never touched. */
export function castBattleMoveOnCopy(bs: BattleState, input?: BattleMoveInput): PlayedBattleMove {
  return playBattleMove(bs, input);
}
