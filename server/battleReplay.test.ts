// A result sealed with the passphrase every copy of the app carries is taken only as far as
// the server's own replay of the battle it started agrees with it.
import { BattleType, DEFAULT_BATTLE_SEAL_PASSPHRASE, MY_ID, type BattleSummary } from '../shared';
import { MOVE_REFUSED, OLD_BATTLE, OUTCOME_DIFFERS } from './battleReplay';
import { playStarted, reportOf } from './testing/battles';
import { seal } from './seal';
import { startHarness, type Harness } from './testing/jest';

let h: Harness;
beforeAll(async () => {
  h = await startHarness({ battleSealPassphrase: DEFAULT_BATTLE_SEAL_PASSPHRASE });
});
afterAll(() => h.close());

const STRONG = [
  { speciesId: 1, level: 100, stage: 9 },
  { speciesId: 2, level: 100, stage: 9 },
];
// Level 1 pets lose on floor 4.
const WEAK = [1, 2];

async function fight(pets: typeof STRONG | typeof WEAK, floorLevel = 4) {
  const { sid, pets: owned, user } = h.server.state.addPlayer({ floorLevel }, { pets });
  const team = owned.map((p) => p.id);
  const started = (
    await h.mutate('startBattle', { petTeamIds: team, speciesIds: [1, 2], battleType: BattleType.floor }, sid)
  ).data;
  return { sid, userId: user.id, team, bs: playStarted(started, owned) };
}

/** Sealed with the passphrase built into the app, as the app seals it. */
const finish = (sid: string, team: string[], summary: BattleSummary) =>
  h.mutate(
    'finishBattle',
    {
      data: seal(JSON.stringify(summary), DEFAULT_BATTLE_SEAL_PASSPHRASE),
      team: team.map((id) => ({ id, speciesId: 1 })),
    },
    sid,
  );

const me = async (sid: string) => (await h.query('me', undefined, sid)).data.user;

/** Another player's won battle on another floor: its moves name pets this battle does not have. */
async function movesOfAnotherBattle(): Promise<BattleSummary['inputs']> {
  const other = await fight(STRONG, 7);
  return reportOf(other.bs).inputs;
}

describe('a won result sealed with the built-in passphrase', () => {
  it.each<[string, typeof STRONG | typeof WEAK, (won: BattleSummary) => Promise<BattleSummary>, string]>([
    ['for a battle that was lost', WEAK, async (lost) => ({ ...lost, won: true }), OUTCOME_DIFFERS],
    ['for a battle not played', STRONG, async (won) => ({ ...won, inputs: [] }), OUTCOME_DIFFERS],
    [
      'with its last move left out',
      STRONG,
      async (won) => ({ ...won, inputs: won.inputs.slice(0, -1) }),
      OUTCOME_DIFFERS,
    ],
    [
      'with a move at a forged skill level',
      STRONG,
      async (won) => ({
        ...won,
        inputs: won.inputs.map(([skill, target, level], i) => [skill, target, i === 0 ? level + 1 : level]),
      }),
      MOVE_REFUSED,
    ],
    [
      'with a move after the end',
      STRONG,
      async (won) => ({ ...won, inputs: [...won.inputs, won.inputs[0]!] }),
      MOVE_REFUSED,
    ],
    [
      "with another battle's moves",
      STRONG,
      async (won) => ({ ...won, inputs: await movesOfAnotherBattle() }),
      MOVE_REFUSED,
    ],
  ])('is refused %s, and changes nothing', async (_, pets, forge, message) => {
    const { sid, team, bs } = await fight(pets);
    const honest = reportOf(bs);
    const before = await me(sid);
    const forged = { ...(await forge(honest)), won: true };
    expect((await finish(sid, team, forged)).body.error?.message).toBe(message);
    expect(await me(sid)).toEqual(before);
    // The battle is still open, and the report of what happened lands.
    const { user } = (await finish(sid, team, honest)).data;
    expect(user.floorLevel).toBe(bs.winnerId === MY_ID ? 5 : 4);
  });

  it('is refused for a battle that was won but reported lost', async () => {
    const { sid, team, bs } = await fight(STRONG);
    expect(bs.winnerId).toBe(MY_ID);
    const res = await finish(sid, team, { ...reportOf(bs), won: false });
    expect(res.body.error?.message).toBe(OUTCOME_DIFFERS);
  });

  it('is refused for a battle opened before results were replayed', async () => {
    const { sid, userId, team, bs } = await fight(STRONG);
    // Such a battle was stored without what a replay starts from.
    await h.server.store.change(async (q) => {
      const open = await q.openBattle(userId);
      await q.setOpenBattle(userId, { ...open!, setup: undefined });
    });
    const before = await me(sid);
    expect((await finish(sid, team, reportOf(bs))).body.error?.message).toBe(OLD_BATTLE);
    expect(await me(sid)).toEqual(before);
  });
});
