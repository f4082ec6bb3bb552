import { BattleType, MY_ID, newPetRecord, newUserRecord, SpeciesId, type Pet } from '../../../shared';
import { openSealedText } from '../../testing/seal';
import { runInstantBattles, type InstantRun, type StartReply } from './instantBattle';

const team = (level: number, prefix: string): Pet[] =>
  [SpeciesId.Pain, SpeciesId.Anger, SpeciesId.Lonely, SpeciesId.Jealous].map((speciesId, i) =>
    newPetRecord(speciesId, { id: `${prefix}${i}`, level, stage: 5 }),
  );

const mine = team(100, 'm');
const user = newUserRecord({ floorLevel: 30 });
const meta = { type: BattleType.floor, floorLevel: 30 };
const weakFoes: StartReply = { oppPets: team(1, 'w'), battleMeta: meta, user };
const strongFoes: StartReply = {
  oppPets: team(100, 's').map((p) => ({ ...p, level: 100 })),
  battleMeta: meta,
  user,
};

function fakeRun(replies: StartReply[], over: Partial<InstantRun> = {}) {
  const calls = { starts: 0, finishes: [] as string[], reported: 0 };
  const run: InstantRun = {
    untilLoss: true,
    petIds: mine.map((p) => p.id),
    myPets: mine,
    startBattle: async () => replies[calls.starts++]!,
    finishBattle: async ({ data }) => {
      calls.finishes.push(data);
      return { user };
    },
    reported: () => calls.reported++,
    stopped: () => false,
    ...over,
  };
  return { run, calls };
}

describe('the instant battle run', () => {
  it('"Until loss" reports each win itself and hands the lost battle on', async () => {
    // Three easy wins, then a level-1 team sent against level-100 foes.
    const { run, calls } = fakeRun([]);
    run.startBattle = async () => {
      if (calls.starts++ < 3) return weakFoes;
      run.myPets = team(1, 'm');
      return strongFoes;
    };
    const end = await runInstantBattles(run);
    expect(end).toMatchObject({ kind: 'result', victory: false });
    expect(calls.starts).toBe(4);
    expect(calls.reported).toBe(3);
    expect(calls.finishes).toHaveLength(3);
    const record = JSON.parse(openSealedText(calls.finishes[0]!)!);
    expect(record).toEqual({
      won: true,
      meta,
      startTime: expect.any(String),
      dmgPoints: 0,
      inputs: expect.any(Array),
    });
    // The moves the engine chose for the player, for the server to play again.
    expect(record.inputs.length).toBeGreaterThan(0);
    expect(record.inputs[0]).toEqual([expect.any(Number), expect.stringMatching(/^w\d$/), 0]);
  });

  it("fights the battle the start's seed gives, the same each time", async () => {
    const seeded = { ...weakFoes, battleSeed: 'instant-seed' };
    const play = async () => {
      const end = await runInstantBattles(fakeRun([seeded], { untilLoss: false }).run);
      if (end.kind !== 'result') throw new Error('no result');
      return end.bs;
    };
    const first = await play();
    expect(first.random?.count).toBeGreaterThan(0);
    expect((await play()).inputs).toEqual(first.inputs);
  });

  it('"Next battle" sends one start and no result of its own', async () => {
    const { run, calls } = fakeRun([weakFoes], { untilLoss: false });
    const end = await runInstantBattles(run);
    expect(end).toMatchObject({ kind: 'result', victory: true });
    expect(end.kind === 'result' && end.bs.winnerId).toBe(MY_ID);
    expect(calls).toMatchObject({ starts: 1, finishes: [], reported: 0 });
  });

  it('stops at the first refusal, keeping what was reported', async () => {
    let finishes = 0;
    const { run, calls } = fakeRun([weakFoes, weakFoes, weakFoes], {
      finishBattle: async () => {
        if (++finishes === 2) throw new Error('refused');
        return { user };
      },
    });
    await expect(runInstantBattles(run)).rejects.toThrow('refused');
    expect(calls.starts).toBe(2);
    expect(calls.reported).toBe(1);
  });

  it('the player can stop a run between battles', async () => {
    const { run, calls } = fakeRun([weakFoes, weakFoes, weakFoes]);
    run.stopped = () => calls.reported >= 2;
    expect(await runInstantBattles(run)).toEqual({ kind: 'stopped' });
    expect(calls.starts).toBe(2);
  });

  it('an update request ends the run before any battle is played', async () => {
    const { run, calls } = fakeRun([{ updateRequired: true }]);
    expect(await runInstantBattles(run)).toEqual({ kind: 'updateRequired' });
    expect(calls).toMatchObject({ starts: 1, finishes: [], reported: 0 });
  });
});
