// A result is taken from the server's own replay of the battle it started: the seal's
// passphrase ships in the app, so what a sealed summary claims proves nothing by itself.
import { randomBytes } from 'node:crypto';

import {
  getDmgPoints,
  battlePetsOf,
  GEAR_SLOTS,
  inputsOfReport,
  MY_ID,
  OPP_ID,
  replayBattle,
  type BattleMeta,
  type BattleState,
  type Pet,
  type ReportedInput,
  type User,
} from '../shared';
import type { BattleStartRecord } from './db/store';

export const OLD_BATTLE = 'This battle was started before an update of the server. Please start it again.';
export const MOVE_REFUSED = 'The battle result lists a move the battle did not allow.';
export const OUTCOME_DIFFERS = 'The battle result does not match how the battle went.';

export class ReplayRefusal extends Error {}

/** A fresh seed for every battle: the client draws the battle from it, the replay too. */
export function newBattleSeed(): string {
  return randomBytes(12).toString('base64url');
}

/**
 * What a replay needs, as the client will build the battle: for each id the player sent,
 * in order, the owned pet with its species' element; the opponents; the inventory entries
 * of every worn item (they give the gear levels).
 */
export function battleStartRecord(
  seed: string,
  petTeamIds: readonly string[],
  owned: readonly Pet[],
  enemies: Pet[],
  inventory: User['inventory'],
): BattleStartRecord {
  const team = battlePetsOf(petTeamIds, owned);
  const worn = new Set<number>();
  for (const pet of [...team, ...enemies]) {
    for (const slot of GEAR_SLOTS) {
      const itemId = pet[slot];
      if (itemId !== null && itemId !== undefined) worn.add(itemId);
    }
  }
  return { seed, team, enemies, gear: inventory.filter((entry) => worn.has(entry.itemId)) };
}

export interface ReplayedResult {
  won: boolean;
  dmgPoints: number;
  /** The replay's final state: its battle-pass counters are the ones that count. */
  final: BattleState;
}

/**
 * Plays the reported moves from the recorded start. A move the engine refuses, or an
 * outcome other than the one reported (a win that the replay does not reach, or a loss
 * that it wins), is refused; a battle left before its end is a loss.
 */
export function replayResult(
  setup: BattleStartRecord | undefined,
  meta: BattleMeta,
  reported: { won: boolean; inputs: readonly ReportedInput[] },
): ReplayedResult {
  if (!setup) throw new ReplayRefusal(OLD_BATTLE);
  let final: BattleState;
  try {
    final = replayBattle(
      {
        sides: [
          { id: MY_ID, pets: setup.team },
          { id: OPP_ID, pets: setup.enemies },
        ],
        meta,
        user: { inventory: setup.gear } as unknown as User,
        seed: setup.seed,
      },
      inputsOfReport(reported.inputs),
    );
  } catch {
    throw new ReplayRefusal(MOVE_REFUSED);
  }
  const won = final.winnerId === MY_ID;
  if (won !== reported.won) throw new ReplayRefusal(OUTCOME_DIFFERS);
  return { won, dmgPoints: getDmgPoints(final, won), final };
}
