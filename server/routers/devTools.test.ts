import { BattleType, dex, MAX_PET_LEVEL, PetRole, Rarity, DEV_TEAM_COMPS } from '../../shared';
import { floorOpponents } from '../battles';
import { startHarness, type Harness } from '../testing/jest';
import { glowUpLevel } from './devTools';

let h: Harness;
beforeAll(async () => {
  h = await startHarness({ mode: 'test' });
});
afterAll(() => h.close());
afterEach(() => h.server.state.reset());

const battleInput = { floorLevel: 30, compIndex: 0, rarityComp: '' };
const glowInput = (petIds: string[]) => ({ petIds, floorLevel: 500 });

describe('the developer gate', () => {
  it.each([
    ['devStartBattle', () => battleInput],
    ['devGlowUpPets', () => glowInput([])],
  ])('%s refuses a player without the role and changes nothing', async (path, input) => {
    const { sid } = h.server.state.addPlayer({ floorLevel: 3 });
    const reply = await h.mutate(path, input(), sid);
    expect(reply.body.error?.message).toBe('Your account may not use developer tools.');
    expect((await h.query('me', undefined, sid)).data.user.floorLevel).toBe(3);
  });
});

describe('devStartBattle', () => {
  it.each([
    ['a floor of 0', { floorLevel: 0 }],
    ['a floor past the last', { floorLevel: 1001 }],
    ['a broken floor', { floorLevel: 2.5 }],
    ['a team shape past the table', { compIndex: 8 }],
    ['a negative team shape', { compIndex: -1 }],
    ['an unknown rarity letter', { rarityComp: 'RXLR' }],
    ['more letters than slots', { rarityComp: 'RELRE' }],
  ])('refuses %s', async (_, change) => {
    const { sid } = h.server.state.addPlayer({}, { role: 'dev' });
    expect((await h.mutate('devStartBattle', { ...battleInput, ...change }, sid)).body.error).toBeDefined();
  });

  it('builds the asked roles and rarities against the floor, and stores nothing', async () => {
    const { sid } = h.server.state.addPlayer({ floorLevel: 7 }, { role: 'dev' });
    const before = (await h.query('me', undefined, sid)).data.user;
    const reply = (await h.mutate('devStartBattle', { floorLevel: 253, compIndex: 6, rarityComp: 'rE' }, sid))
      .data;
    expect(reply.yourPets.map((p: { speciesId: number }) => dex[p.speciesId]!.role)).toEqual(
      DEV_TEAM_COMPS[6],
    );
    expect(reply.yourPets.map((p: { speciesId: number }) => dex[p.speciesId]!.rarity).slice(0, 2)).toEqual([
      Rarity.rare,
      Rarity.epic,
    ]);
    expect(reply.yourPets.every((p: { level: number }) => p.level === glowUpLevel(253))).toBe(true);
    expect(reply.oppPets.map((p: { speciesId: number }) => p.speciesId)).toEqual(
      floorOpponents(253).map((p) => p.speciesId),
    );
    expect(reply.battleMeta).toEqual({ type: BattleType.floor, floorLevel: 253 });
    expect((await h.query('me', undefined, sid)).data.user).toEqual(before);
  });

  it('names the floor boss of a tenth floor', async () => {
    const { sid } = h.server.state.addPlayer({}, { role: 'admin' });
    const reply = (await h.mutate('devStartBattle', { ...battleInput, floorLevel: 110 }, sid)).data;
    expect(reply.battleMeta.bossInfo.stage).toBe(2);
    expect(reply.yourPets[0].speciesId).toBeDefined();
    expect(dex[reply.yourPets[0].speciesId]!.role).toBe(PetRole.Tank);
  });
});

describe('devGlowUpPets', () => {
  it('moves the player to the floor and raises only the named pets, never lowering one', async () => {
    const { sid, pets } = h.server.state.addPlayer(
      { floorLevel: 2 },
      {
        role: 'dev',
        pets: [
          { speciesId: 1, level: 3 },
          { speciesId: 2, level: 3 },
        ],
      },
    );
    const reply = (await h.mutate('devGlowUpPets', glowInput([pets[0]!.id, pets[0]!.id]), sid)).data;
    expect(reply.user.floorLevel).toBe(500);
    expect(reply.pets).toHaveLength(1);
    expect(reply.pets[0].level).toBe(glowUpLevel(500));
    expect(glowUpLevel(500)).toBeLessThanOrEqual(MAX_PET_LEVEL);
    const stored = (await h.query('getMyPets', undefined, sid)).data.pets;
    expect(stored.map((p: { level: number }) => p.level)).toEqual([glowUpLevel(500), 3]);

    const lower = (await h.mutate('devGlowUpPets', { petIds: [pets[0]!.id], floorLevel: 1 }, sid)).data;
    expect(lower.pets[0].level).toBe(glowUpLevel(500));
    expect(lower.user.floorLevel).toBe(1);
  });

  it("refuses another player's pet and leaves everything as it was", async () => {
    const other = h.server.state.addPlayer({}, { pets: [3] });
    const { sid, pets } = h.server.state.addPlayer({ floorLevel: 4 }, { role: 'dev', pets: [1] });
    const reply = await h.mutate('devGlowUpPets', glowInput([pets[0]!.id, other.pets[0]!.id]), sid);
    expect(reply.body.error?.message).toBe('That pet is not yours.');
    expect((await h.query('me', undefined, sid)).data.user.floorLevel).toBe(4);
    expect((await h.query('getMyPets', undefined, sid)).data.pets[0].level).toBe(pets[0]!.level);
  });

  it.each([
    ['a floor past the last', { petIds: [], floorLevel: 1001 }],
    ['too many pets', { petIds: Array.from({ length: 51 }, (_, i) => `p${i}`), floorLevel: 5 }],
  ])('refuses %s', async (_, input) => {
    const { sid } = h.server.state.addPlayer({}, { role: 'dev' });
    expect((await h.mutate('devGlowUpPets', input, sid)).body.error).toBeDefined();
  });
});

// Last in the file: the first calls after a restart can meet the old server's closing sockets.
describe('a server in play mode', () => {
  it('refuses every tool on a server in play mode, even for a developer', async () => {
    const { sid, pets } = h.server.state.addPlayer({ floorLevel: 3 }, { role: 'dev' });
    await h.server.state.settled();
    await h.restart({ mode: 'play' });
    try {
      for (const [path, input] of [
        ['devStartBattle', battleInput],
        ['devGlowUpPets', glowInput(pets.map((p) => p.id))],
      ] as const) {
        expect((await h.mutate(path, input, sid)).body.error?.message).toBe(
          'Developer tools are turned off on this server.',
        );
      }
      expect((await h.query('me', undefined, sid)).data.user.floorLevel).toBe(3);
    } finally {
      await h.restart({ mode: 'test' });
    }
  });
});
