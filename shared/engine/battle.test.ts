/*
 * Plays complete battles through the real engine, with the AI choosing the player's moves, and
 * checks who wins. Stored pets go into startBattleState; the loop then alternates one player move
 * with the opponent's answers, handing the state on from copy to copy while the display entries
 * gather in one list. Every battle runs inside a seeded Math.random, so a failing case plays out
 * the same way again. The teams range from lopsided ones to a round through the species ids and a
 * set of boss fights.
 */
import seedrandom from 'seedrandom';
import { type BattleMeta, type BattleState, MY_ID, MY_IDX, OPP_ID } from '../battle/records';
import { isHumanTurn } from '../battle/turnOrder';
import { BossId, BattleType } from '../ids/identifiers';
import type { Pet } from '../ids/records';
import { MAX_SPECIES_ID, SpeciesId } from '../ids/species';
import { clone } from '../util/clone';
import { chooseMoveForPet } from './ai';
import { startBattleState } from './battleStart';
import type { DisplayEntry } from './display';
import { executeBattleMove, MAX_BATTLE_TURNS, maybeExecuteOpponentMoves } from './moveLoop';

// Whole battles as the battle client plays them in auto battle, on the real catalogue.

const FLOOR: BattleMeta = { type: BattleType.floor, floorLevel: 1 };

function storedPet(id: string, speciesId: SpeciesId, level: number, stage = 1): Pet {
  return {
    id,
    speciesId,
    level,
    stage,
    isVivid: false,
    variant: 0,
    vividsUnlocked: {},
    dupeCount: 0,
    skillLevelMap: {},
    passiveLevel: 0,
  };
}

/**
 * Ids are the prefix plus the position, so prefix m gives m0, m1 and so on; the damage check on
 * the battle report relies on that.
 */
function team(prefix: string, species: readonly SpeciesId[], level: number, stage = 1): Pet[] {
  return species.map((speciesId, i) => storedPet(`${prefix}${i}`, speciesId, level, stage));
}

interface Played {
  bs: BattleState;
  displays: DisplayEntry[];
  moves: number;
}

/**
 * Starts the battle and plays every player move with the AI's choice, each on a copy of
 * the state as the client does, until there is a winner.
 */
function playAutoBattle(me: Pet[], enemy: Pet[], meta: BattleMeta = FLOOR): Played {
  const { startingBattleState, nextState } = startBattleState(
    [
      { id: MY_ID, pets: me },
      { id: OPP_ID, pets: enemy },
    ],
    meta,
    null,
  );
  // If the start already produced a next state, play goes on from it and its display entries open
  // the list; otherwise the starting state is the first to move from.
  let bs = nextState?.battleState ?? startingBattleState;
  const displays: DisplayEntry[] = [...(nextState?.displays ?? [])];
  let moves = 0;
  // More moves than the turn limit allows: a battle that gets here has not ended by itself.
  while (!bs.winnerId && moves <= MAX_BATTLE_TURNS) {
    // Opponent moves are run after each player move, so an unfinished battle must be back at the
    // player's turn here.
    expect(isHumanTurn(bs)).toBe(true);
    const working = clone(bs);
    executeBattleMove(chooseMoveForPet(working, MY_IDX), working, displays);
    // Goes up once per player move, which is why the first test can compare it with the move
    // count.
    working.inputCount += 1;
    maybeExecuteOpponentMoves(working, displays);
    bs = working;
    moves++;
  }
  return { bs, displays, moves };
}

/**
 * Gives fn a random sequence that begins anew from the seed at each call. fn must be synchronous,
 * because the spy is removed as soon as it returns; the finally also removes it when an expect
 * inside throws.
 */
function seeded<T>(seed: string, fn: () => T): T {
  const spy = jest.spyOn(Math, 'random').mockImplementation(seedrandom(seed));
  try {
    return fn();
  } finally {
    spy.mockRestore();
  }
}

const alive = (bs: BattleState, side: number) => bs.players[side]?.pets.filter((p) => p.state.hp > 0) ?? [];

describe('whole battles', () => {
  it.each(['a', 'b', 'c'])('a far stronger team wins, from either side (seed %s)', (seed) => {
    const strong = [SpeciesId.Pride, SpeciesId.Lonely, SpeciesId.Sloth];
    const weak = [SpeciesId.Envy, SpeciesId.Curious, SpeciesId.Salty];

    const won = seeded(seed, () => playAutoBattle(team('m', strong, 40, 5), team('e', weak, 1)));
    expect(won.bs.winnerId).toBe(MY_ID);
    expect(alive(won.bs, 1)).toEqual([]);
    expect(won.bs.inputCount).toBe(won.moves);
    expect(won.bs.report.m0?.dmg).toBeGreaterThan(0);

    const lost = seeded(seed, () => playAutoBattle(team('m', weak, 1), team('e', strong, 40, 5)));
    expect(lost.bs.winnerId).toBe(OPP_ID);
    expect(alive(lost.bs, 0)).toEqual([]);
  });

  it('every player species fights a battle to its end', () => {
    for (let speciesId = 0; speciesId <= MAX_SPECIES_ID; speciesId++) {
      // The remainder keeps the id between 0 and MAX_SPECIES_ID: one past the last species wraps
      // round to 0.
      const partnerA = ((speciesId + 7) % (MAX_SPECIES_ID + 1)) as SpeciesId;
      const partnerB = ((speciesId + 19) % (MAX_SPECIES_ID + 1)) as SpeciesId;
      const rivals = [23, 31, 40].map((k) => ((speciesId + k) % (MAX_SPECIES_ID + 1)) as SpeciesId);
      const { bs } = seeded(`species-${speciesId}`, () =>
        playAutoBattle(
          team('m', [speciesId as SpeciesId, partnerA, partnerB], 20, 3),
          team('e', rivals, 20, 3),
        ),
      );
      // With speciesId on both sides a failure names the species. A battle stopped by the move
      // limit has no winner and does not match.
      expect({ speciesId, winnerId: bs.winnerId }).toEqual({
        speciesId,
        winnerId: expect.stringMatching(/^(me|enemy)$/),
      });
    }
  });

  it.each([
    [BossId.Bogar, [SpeciesId.Bogar]],
    [BossId.Flint, [SpeciesId.Flint]],
    [BossId.Galax, [SpeciesId.Galax]],
    [BossId.Vulko, [SpeciesId.Vulko]],
    [BossId.CouncilFight, [SpeciesId.Snap, SpeciesId.Crackle, SpeciesId.Pop]],
    [BossId.DeathQuack, [SpeciesId.DeathQuack]],
    [BossId.Voidweaver, [SpeciesId.Voidweaver]],
    [BossId.Shift, [SpeciesId.Shift]],
    [BossId.Harold, [SpeciesId.Harold]],
    [BossId.Quasar, [SpeciesId.Quasar]],
    [BossId.Krakoth, [SpeciesId.Krakoth]],
  ])('boss fight %s runs to a winner', (bossId, bossSpecies) => {
    const meta: BattleMeta = { type: BattleType.boss, bossInfo: { id: bossId, stage: 4 } };
    const me = team('m', [SpeciesId.Pride, SpeciesId.Lonely, SpeciesId.Sloth, SpeciesId.Greed], 30, 4);
    const { bs } = seeded(`boss-${bossId}`, () => playAutoBattle(me, team('b', bossSpecies, 25, 4), meta));
    expect([MY_ID, OPP_ID]).toContain(bs.winnerId);
    if (bs.winnerId === OPP_ID) expect(alive(bs, 0)).toEqual([]);
  });
});
