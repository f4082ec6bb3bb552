import { BattleType, items, ItemType, newPetRecord, type Pet } from '../../shared';
import { restoreTeamGear } from '../teams';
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

const [hat, cap] = items.filter((i) => i.type === ItemType.petHead).map((i) => i.id);
const [charm] = items.filter((i) => i.type === ItemType.trinket).map((i) => i.id);

describe('loading a team puts its saved gear back on', () => {
  it('re-equips what the team wore at the floor start and answers the changed pets', async () => {
    const { sid, pets, user } = h.server.state.addPlayer(
      { floorLevel: 60, inventory: [hat!, cap!, charm!].map((itemId) => ({ itemId, quantity: 1 })) },
      {
        pets: [
          { speciesId: 1, headItemId: hat, trinket1ItemId: charm },
          { speciesId: 2, headItemId: cap },
          { speciesId: 3 },
        ],
      },
    );
    const [a, b, c] = pets.map((p) => p.id) as [string, string, string];
    await h.mutate(
      'startBattle',
      { petTeamIds: [a, b], speciesIds: [1, 2], battleType: BattleType.floor },
      sid,
    );
    // Since then the hat went to the third pet, the cap came off and the charm moved slot.
    await h.server.store.change(async (q) => {
      const now = await q.pets(user.id);
      const by = (id: string) => now.find((p) => p.id === id)!;
      await q.savePet(user.id, { ...by(a), headItemId: null, trinket1ItemId: null, trinket2ItemId: charm });
      await q.savePet(user.id, { ...by(b), headItemId: null });
      await q.savePet(user.id, { ...by(c), headItemId: hat });
    });
    const preview = (await h.query('getEnemyPreview', { battleType: BattleType.floor }, sid)).data;
    // The history shows the gear worn then.
    expect(preview.lastTeam[0]).toMatchObject({ id: a, headItemId: hat, trinket1ItemId: charm });
    const reply = (await h.mutate('loadTeam', { teamKey: preview.teamKey }, sid)).data;
    const gearOf = (list: Pet[], id: string) => {
      const p = list.find((x) => x.id === id);
      return p && [p.headItemId ?? null, p.trinket1ItemId ?? null, p.trinket2ItemId ?? null];
    };
    expect(reply.pets.map((p: Pet) => p.id).sort()).toEqual([a, b, c].sort());
    expect(gearOf(reply.pets, a)).toEqual([hat, charm, null]);
    expect(gearOf(reply.pets, b)).toEqual([cap, null, null]);
    expect(gearOf(reply.pets, c)).toEqual([null, null, null]);
    const stored = (await h.query('getMyPets', undefined, sid)).data.pets;
    expect(gearOf(stored, c)).toEqual([null, null, null]);
    expect(gearOf(stored, a)).toEqual([hat, charm, null]);
  });

  it('leaves out an item the player no longer holds', () => {
    const pet = { ...newPetRecord(1), id: 'p1', headItemId: null };
    const changed = restoreTeamGear({ inventory: [] }, [pet], ['p1'], { p1: { headItemId: hat } });
    expect(changed).toEqual([]);
    expect(pet.headItemId).toBeNull();
  });
});
