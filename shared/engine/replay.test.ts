import seedrandom from 'seedrandom';
import type { BattleState } from '../battle/records';
import { bosses } from '../bosses/bosses';
import { type BattleCase, bossCase, floorCase } from '../fuzz/generate';
import { BossId } from '../ids/identifiers';
import { startBattleState } from './battleStart';
import { playBattleMove } from './moveLoop';
import { MOVE_AFTER_THE_END, playInputs, replayBattle } from './replay';

// Battles made once from fixed generators: the teams never depend on the engine's draws.
function made(make: (rng: () => number) => BattleCase, seed: string): BattleCase {
  const rng = seedrandom(seed);
  const original = Math.random;
  Math.random = rng;
  try {
    return make(rng);
  } finally {
    Math.random = original;
  }
}

const quasar = bosses.find((boss) => boss.id === BossId.Quasar)!;
const deathQuack = bosses.find((boss) => boss.id === BossId.DeathQuack)!;
const cases: BattleCase[] = [
  made((rng) => floorCase(rng, 400, 4, 4), 'replay-floor'),
  made((rng) => bossCase(rng, quasar, 6, 3), 'replay-quasar'),
  made((rng) => bossCase(rng, deathQuack, 8, 3), 'replay-quack'),
];

/** The battle to its end with the AI on both sides, each move on a copy as automatic battle plays. */
function playOut(battle: BattleCase, seed?: string): BattleState {
  const start = startBattleState(battle.sides, battle.meta, battle.user, { seed });
  let bs = start.nextState?.battleState ?? start.startingBattleState;
  for (let moves = 0; !bs.winnerId && moves < 5000; moves++) bs = playBattleMove(bs).battleState;
  return bs;
}

/** The state as text, without what every start draws afresh. */
const text = (bs: BattleState) => JSON.stringify({ ...bs, id: '', startTime: '' });

function withPlatformSource<T>(source: () => number, fn: () => T): T {
  const original = Math.random;
  Math.random = source;
  try {
    return fn();
  } finally {
    Math.random = original;
  }
}

describe('a seeded battle', () => {
  it.each(cases.map((battle) => [battle.label, battle] as const))(
    '(%s) draws only from its seed: never from the platform, the same battle every time',
    (_label, battle) => {
      const refuse = () => {
        throw new Error('drew from Math.random');
      };
      const first = withPlatformSource(refuse, () => playOut(battle, 'seed-a'));
      const again = withPlatformSource(refuse, () => playOut(battle, 'seed-a'));
      expect(first.random?.count).toBeGreaterThan(0);
      expect(text(again)).toBe(text(first));
    },
  );

  it('draws differently for another seed', () => {
    const [battle] = cases;
    const a = playOut(battle!, 'seed-a');
    const b = playOut(battle!, 'seed-b');
    expect(text(a)).not.toBe(text(b));
  });
});

describe('a battle played after others in the same process', () => {
  // Effect and add ids came from counters of the process (and adds' from random ids), so
  // the same battle named its effects and adds differently once others had run before it.
  it('is the same battle, ids included, as when it ran first', () => {
    const unseeded = (battle: BattleCase) =>
      withPlatformSource(seedrandom('same-draws'), () => playOut(battle));
    const firsts = cases.map(unseeded);
    for (const battle of cases) unseeded(battle);
    const afterOthers = cases.map(unseeded);
    expect(afterOthers.map(text)).toEqual(firsts.map(text));
    // The Quasar fight summons its adds: their ids follow from the battle too.
    expect(JSON.stringify(firsts[1])).toMatch(/"add-[0-9a-z]+"/);
  });
});

describe('replayBattle', () => {
  const setupOf = (battle: BattleCase) => ({
    sides: battle.sides,
    meta: battle.meta,
    user: battle.user,
    seed: 'replayed',
  });

  it.each(cases.map((battle) => [battle.label, battle] as const))(
    '(%s) ends where the battle ended, from its setup and its moves',
    (_label, battle) => {
      const played = playOut(battle, 'replayed');
      expect(played.inputs).toHaveLength(played.inputCount);
      const replayed = replayBattle(setupOf(battle), played.inputs);
      expect(text(replayed)).toBe(text(played));
    },
  );

  it('refuses a move the battle did not allow, and a move after its end', () => {
    const [battle] = cases;
    const played = playOut(battle!, 'replayed');
    const [first, ...rest] = played.inputs;
    const forged = { ...first!, skillLevel: first!.skillLevel + 1 };
    expect(() => replayBattle(setupOf(battle!), [forged, ...rest])).toThrow('Pet cannot cast skill');
    expect(() => replayBattle(setupOf(battle!), [...played.inputs, first!])).toThrow(MOVE_AFTER_THE_END);
  });

  it('stops where the moves stop: a battle left before its end has no winner', () => {
    const [battle] = cases;
    const played = playOut(battle!, 'replayed');
    const start = startBattleState(battle!.sides, battle!.meta, battle!.user, { seed: 'replayed' });
    const partial = playInputs(
      start.nextState?.battleState ?? start.startingBattleState,
      played.inputs.slice(0, 1),
    );
    expect(played.inputs.length).toBeGreaterThan(1);
    expect(partial.winnerId).toBe('');
    expect(partial.inputs).toEqual(played.inputs.slice(0, 1));
  });
});
