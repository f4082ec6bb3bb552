import { BattleType } from '../../shared';
import { startHarness, type Harness } from '../testing/jest';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
afterEach(() => h.server.state.reset());

describe('loadTeam', () => {
  it('loads the team saved at the last floor start, changing no pet', async () => {
    const { sid, pets } = h.server.state.addPlayer({ floorLevel: 60 }, { pets: [1, 2] });
    const team = pets.map((p) => p.id);
    await h.mutate(
      'startBattle',
      { petTeamIds: team, speciesIds: [1, 2], battleType: BattleType.floor },
      sid,
    );
    const preview = (await h.query('getEnemyPreview', { battleType: BattleType.floor }, sid)).data;
    const reply = (await h.mutate('loadTeam', { teamKey: preview.teamKey }, sid)).data;
    expect(reply.user.petTeamMap.floor).toEqual(team);
    expect(reply.pets).toEqual([]);
  });

  it.each([
    ['a key with no saved team', 'xp'],
    ['a key outside the saved teams', '__proto__'],
    ['an unknown key', 'boss:1'],
  ])('refuses %s and changes nothing', async (_, teamKey) => {
    const { sid } = h.server.state.addPlayer({ floorLevel: 60 }, { pets: [1] });
    const before = (await h.query('me', undefined, sid)).data.user;
    expect((await h.mutate('loadTeam', { teamKey }, sid)).body.error?.message).toBe(
      'There is no saved team to load.',
    );
    expect((await h.query('me', undefined, sid)).data.user).toEqual(before);
  });
});
