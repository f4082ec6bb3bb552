import { MY_ID, OPP_ID } from '../battle/records';
import { bosses } from '../bosses/bosses';
import { startBattleState } from '../engine/battleStart';
import { displaysShown, withoutDisplays } from '../engine/display';
import { playBattleMove } from '../engine/moveLoop';
import { makeBattle } from '../engine/testing/fixtures';
import { MAX_SPECIES_ID, SpeciesId } from '../ids/species';
import { clone } from '../util/clone';
import { finalDigest } from './digest';
import { fuzz, FuzzFailure, fuzzOne, playerFor } from './fuzz';
import { STAGE_BANDS, stageFor } from './generate';
import {
  canonical,
  checkState,
  checkUntouched,
  fingerprint,
  firstDifference,
  InvariantError,
  watchWinner,
} from './invariants';

describe('fuzzed battles', () => {
  it('play every species, every boss stage band and odd teams to the end with no broken invariant', () => {
    const summary = fuzz({ seed: 'npm-test', battles: 400, replayEvery: 1 });
    expect(summary.failures).toBe(0);
    for (let id = 0; id <= MAX_SPECIES_ID; id++) expect(summary.species).toContain(id);
    for (const boss of bosses) {
      for (const band of STAGE_BANDS)
        expect(summary.labels).toContain(`boss ${boss.name} stage ${stageFor(boss, band)}`);
    }
    expect(summary.labels).toContain('floor');
    // Half the battles are played by the random player, whose illegal moves were each refused.
    expect(summary.illegalMoves).toBeGreaterThan(0);
    for (const odd of ['empty enemy team', 'enemy team fallen at the start', 'empty player team'])
      expect(summary.labels).toContain(odd);
    expect(summary.refusedStarts).toBeGreaterThan(0);
    expect(summary.wins).toBeGreaterThan(0);
    expect(summary.wins).toBeLessThan(summary.battles);
    // Both kinds of start: seeded as the server starts battles, and drawing from the platform.
    expect(summary.seeded).toBeGreaterThan(summary.battles / 3);
    expect(summary.seeded).toBeLessThan((summary.battles * 2) / 3);
  }, 60_000);

  it('rebuilds the same battle from the same seed', () => {
    const a = fuzzOne('same', 4, false).run;
    const b = fuzzOne('same', 4, false).run;
    expect(firstDifference(canonical(a.finalState), canonical(b.finalState))).toBeNull();
    expect(a.finalState?.inputs).toEqual(b.finalState?.inputs);
  });
});

describe('battles without display records', () => {
  it('end in the same state, with the same winner and random draws, as with them', () => {
    for (let index = 0; index < 150; index++) {
      const kind = playerFor('both', index);
      expect(finalDigest('no-displays', index, kind, false)).toBe(
        finalDigest('no-displays', index, kind, true),
      );
    }
  }, 60_000);

  it('hand back no displays, and build records again afterwards, also after a throw', () => {
    const bs = fuzzOne('no-displays', 2, false).battle;
    const started = startBattleState(bs.sides, bs.meta, bs.user, { startCopy: false, displays: false });
    const live = started.nextState?.battleState ?? started.startingBattleState;
    expect(started.nextState?.displays ?? []).toEqual([]);
    expect(playBattleMove(live, undefined, { inPlace: true, displays: false }).displays).toEqual([]);
    expect(withoutDisplays(() => withoutDisplays(() => displaysShown()) || displaysShown())).toBe(false);
    expect(() =>
      withoutDisplays(() => {
        throw new Error('a refused move');
      }),
    ).toThrow('a refused move');
    expect(displaysShown()).toBe(true);
  });
});

describe('invariant checks', () => {
  const battle = () =>
    makeBattle({ me: [{ speciesId: SpeciesId.Envy }], enemy: [{ speciesId: SpeciesId.Sad }] });

  it.each([
    [
      'hp above the maximum',
      (bs: ReturnType<typeof battle>) => (bs.players[0].pets[0]!.state.hp = 1001),
      /above its maximum/,
    ],
    ['NaN hp', (bs: ReturnType<typeof battle>) => (bs.players[1].pets[0]!.state.hp = NaN), /has hp NaN/],
    [
      'a negative turn meter',
      (bs: ReturnType<typeof battle>) => (bs.players[0].pets[0]!.state.turnMeter = -1),
      /turn meter -1/,
    ],
    [
      'a cooldown of 0',
      (bs: ReturnType<typeof battle>) =>
        bs.players[0].pets[0]!.state.cooldowns.push({ skillId: 1, value: 0 }),
      /cooldown 0/,
    ],
    [
      'damage dealt without damage taken',
      (bs: ReturnType<typeof battle>) => (bs.report['me-0']!.dmg = 10),
      /dealt 10 but damage taken 0/,
    ],
  ])('flag %s', (_name, breakIt, message) => {
    const bs = battle();
    checkState(bs, 'fixture');
    breakIt(bs);
    expect(() => checkState(bs, 'fixture')).toThrow(message);
  });

  it('records a winner that changes once set, but not the first setting', () => {
    const bs = battle();
    const changes: string[] = [];
    watchWinner(bs, (from, to) => changes.push(`${from}->${to}`));
    bs.winnerId = '';
    bs.winnerId = MY_ID;
    bs.winnerId = MY_ID;
    expect(changes).toEqual([]);
    bs.winnerId = OPP_ID;
    expect(changes).toEqual([`${MY_ID}->${OPP_ID}`]);
    expect(clone(bs).winnerId).toBe(OPP_ID);
  });

  it('notices a write that reaches the kept state through a shared reference', () => {
    const kept = battle();
    const before = fingerprint(kept);
    const copy = { ...kept, players: kept.players };
    checkUntouched(kept, before, 'move');
    copy.players[0].pets[0]!.state.hp = 1;
    expect(() => checkUntouched(kept, before, 'move')).toThrow(
      /changed the original at \.players\.0\.pets\.0\.state\.hp/,
    );
  });

  it('compares runs with generated ids and the start time left out, but not other differences', () => {
    const a = battle();
    const b = clone(a);
    b.id = 'aaaaaaaa-bbbb-4ccc-8ddd-eeeeeeeeeeee';
    b.startTime = 'later';
    expect(firstDifference(canonical(a), canonical(b))).toBeNull();
    b.players[1].pets[0]!.state.hp -= 1;
    expect(firstDifference(canonical(a), canonical(b))).toMatch(/players\.1\.pets\.0\.state\.hp/);
  });

  it('names the seed and index that reproduce a failure', () => {
    const failure = new FuzzFailure('s1', 7, 'floor 3', new InvariantError('broken'));
    expect(failure.message).toContain('npm run fuzz -- --seed s1 --from 7 --battles 1');
    expect(failure.message).toContain('broken');
  });
});
