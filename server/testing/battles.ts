// Battles for the server's tests, fought as the app fights them: built from the start reply
// and the team's stored pets, played by the engine, reported with the summary the app seals.
import {
  buildSummary,
  getPetElement,
  MY_ID,
  OPP_ID,
  playBattleMove,
  startBattleState,
  type BattleMeta,
  type BattleState,
  type Pet,
  type User,
} from '../../shared';

export interface StartReply {
  oppPets: Pet[];
  battleMeta: BattleMeta;
  user: User;
  battleSeed: string;
}

/**
 * The started battle as the client builds it (the team's pets in team order, each with its
 * species' element), played with the engine choosing the player's moves as auto battle does,
 * to its end or for at most `moves` moves.
 */
export function playStarted(reply: StartReply, team: readonly Pet[], moves = Infinity): BattleState {
  const pets = team.map((pet) => ({ ...pet, element: getPetElement(pet) }));
  const start = startBattleState(
    [
      { id: MY_ID, pets },
      { id: OPP_ID, pets: reply.oppPets },
    ],
    reply.battleMeta,
    reply.user,
    { seed: reply.battleSeed, startCopy: false, displays: false },
  );
  let bs = start.nextState?.battleState ?? start.startingBattleState;
  for (let move = 0; move < moves && !bs.winnerId; move++) {
    bs = playBattleMove(bs, undefined, { inPlace: true, displays: false }).battleState;
  }
  return bs;
}

/** The summary the app seals for this battle: `won` as claimed, by default as it ended. */
export function reportOf(bs: BattleState, won = bs.winnerId === MY_ID) {
  return buildSummary(bs, won);
}
