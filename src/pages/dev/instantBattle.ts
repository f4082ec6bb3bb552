// The instant battle's run: each battle is decided by the engine at once, without playback.
import {
  battlePetsOf,
  MY_ID,
  OPP_ID,
  playBattleMove,
  startBattleState,
  type BattleMeta,
  type BattleState,
  type Pet,
  reportedInputs,
  type User,
} from '../../../shared';
import { finishTeam, sealText } from '../battleRoad/battleResult';

/** Far beyond any real battle: a battle the engine cannot end counts as a loss, not a hang. */
export const MAX_INSTANT_MOVES = 5000;

export type StartReply =
  { updateRequired: true } | { oppPets: Pet[]; battleMeta: BattleMeta; user: User; battleSeed?: string };

export interface InstantRun {
  untilLoss: boolean;
  petIds: readonly string[];
  myPets: readonly Pet[];
  startBattle(): Promise<StartReply>;
  finishBattle(input: { data: string; team: ReturnType<typeof finishTeam> }): Promise<{ user?: User }>;
  /** Called after each battle the run reported itself. */
  reported(): void;
  /** Asked before each start: the player may stop an "Until loss" run. */
  stopped(): boolean;
}

export type RunEnd =
  { kind: 'result'; bs: BattleState; victory: boolean } | { kind: 'updateRequired' } | { kind: 'stopped' };

/**
 * Plays the battle to its end on the given state, with the engine choosing both sides'
 * moves, each on the state itself. Nothing is played back, so no display record is
 * built, and the battle plays exactly as with them.
 */
export function playToEnd(bs: BattleState): BattleState {
  for (let moves = 0; !bs.winnerId && moves < MAX_INSTANT_MOVES; moves++) {
    playBattleMove(bs, undefined, { inPlace: true, displays: false });
  }
  return bs;
}

/** Runs battles until one is lost (or one only); a refusal throws and ends the run where it stands. */
export async function runInstantBattles(run: InstantRun): Promise<RunEnd> {
  for (;;) {
    if (run.stopped()) return { kind: 'stopped' };
    const reply = await run.startBattle();
    if ('updateRequired' in reply) return { kind: 'updateRequired' };
    const { startingBattleState, nextState } = startBattleState(
      [
        { id: MY_ID, pets: battlePetsOf(run.petIds, run.myPets) },
        { id: OPP_ID, pets: reply.oppPets },
      ],
      reply.battleMeta,
      reply.user,
      // The first frame and the opening displays are never shown here.
      { startCopy: false, displays: false, seed: reply.battleSeed },
    );
    const bs = playToEnd(nextState?.battleState ?? startingBattleState);
    const victory = bs.winnerId === MY_ID;
    if (!victory || !run.untilLoss) return { kind: 'result', bs, victory };
    const record = {
      won: true,
      meta: bs.meta,
      startTime: bs.startTime,
      dmgPoints: 0,
      inputs: reportedInputs(bs),
    };
    // This server takes a result only with the team that fought it.
    await run.finishBattle({ data: sealText(JSON.stringify(record)), team: finishTeam(bs) });
    run.reported();
  }
}
