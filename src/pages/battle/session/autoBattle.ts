import { type BattleState, type DisplayEntry, playBattleMove, sleep } from '../../../../shared';
import { captureException } from '../../../platform/crashReporting';
import type { Flag, PlayOptions } from '../playback/playBattleDisplays';

const HOLD_POLL_MS = 100;
const PAUSE_AFTER_DEATH_MS = 400;

function countDead(bs: BattleState): number {
  let dead = 0;
  for (const player of bs.players) for (const pet of player.pets) if (!(pet.state.hp > 0)) dead++;
  return dead;
}

/**
 * Plays the battle without the player until it is decided, auto mode is left or the
 * screen closes; resolves to the last state reached. An engine or playback failure is
 * reported and ends the loop on the state before the failing step.
 *
 * Each move's end is left to the next move's first records (one render for both, in the
 * same task), and is stored before the loop waits or ends. A move that fells a pet stores
 * its own end, with the pet's removal, before the pause that follows.
 */
export async function runAutoBattle(
  state: BattleState,
  keepGoing: Flag,
  mounted: Flag,
  hold: Flag,
  play: (bs: BattleState, displays: DisplayEntry[], options?: PlayOptions) => Promise<void>,
  settle: () => void = () => undefined,
): Promise<BattleState> {
  if (state.winnerId || !keepGoing.current) return state;
  let current = state;
  try {
    do {
      // The hold ends with the dialogue, or with the screen: a closed screen never reopens it.
      while (hold.current && mounted.current) {
        settle();
        await sleep(HOLD_POLL_MS);
      }
      if (!mounted.current) return current;
      const deadBefore = countDead(current);
      // On a copy: the state on screen is never touched.
      const step = playBattleMove(current);
      if (!mounted.current) return current;
      // A move that fells a pet ends with its removal, and its end is drawn with that.
      const pause = countDead(step.battleState) !== deadBefore;
      await play(step.battleState, step.displays, { thenMore: !pause });
      current = step.battleState;
      if (pause) {
        settle();
        await sleep(PAUSE_AFTER_DEATH_MS);
      }
      if (!mounted.current) return current;
    } while (!current.winnerId && keepGoing.current);
  } catch (e) {
    captureException(e);
  } finally {
    settle();
  }
  return current;
}
