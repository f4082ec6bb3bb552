import { getVividPointsForDupe, ItemId, SpeciesId, Vivid } from '../../shared';
import { fileHarness } from '../testing/jest';
import { petVivids } from '../vividRolls';
import {
  ALREADY_UNLOCKED,
  NO_DREAM_REAPER,
  NOT_ENOUGH_DUST,
  NOT_ENOUGH_GEMS,
  NOT_FOR_PET,
  NOT_UNLOCKED,
  NOT_YOUR_PET,
  ONE_AT_A_TIME,
} from './vivids';

const h = fileHarness();

const GHOST = ItemId['Ghost mushroom'];
const TRUFFLE = ItemId['Cosmic truffle'];
const REAPER = ItemId['Dream reaper'];
const me = async (sid: string) => (await h.query('me', undefined, sid)).data.user;
const myPet = async (sid: string) => (await h.query('getMyPets', undefined, sid)).data.pets[0];
const quantity = (user: { inventory: { itemId: number; quantity: number }[] }, id: number) =>
  user.inventory.find((i) => i.itemId === id)?.quantity ?? 0;

type Rolled = { vivid: Vivid; points: number };

describe('rollVividForSpecies', () => {
  it('spends the free ghost mushroom first, unlocks what it rolls and stores the pet', async () => {
    const { sid, pets } = h.server.state.addPlayer({ gg: 0, inventory: [{ itemId: GHOST, quantity: 2 }] });
    const { user, vivids, pet } = (
      await h.mutate('rollVividForSpecies', { petId: pets[0]!.id, mushroomId: GHOST, ten: false }, sid)
    ).data;
    expect(vivids).toHaveLength(1);
    expect(vivids[0].points).toBe(0);
    expect(petVivids(pet)).toContain(vivids[0].vivid);
    expect(pet.vividsUnlocked).toEqual({ [vivids[0].vivid]: true });
    expect(user.canFeedFreeMushroom).toBe(false);
    expect(quantity(user, GHOST)).toBe(2);
    expect(await myPet(sid)).toEqual(pet);
    expect(await me(sid)).toEqual(user);
  });

  it('draws the same vivids from the same seed', async () => {
    const roll = async () => {
      const { sid, pets } = h.server.state.addPlayer({ gg: 1000 });
      h.server.state.seedDraws('vivid-seed');
      return (
        await h.mutate('rollVividForSpecies', { petId: pets[0]!.id, mushroomId: GHOST, ten: true }, sid)
      ).data.vivids as Rolled[];
    };
    const first = await roll();
    expect(first).toHaveLength(10);
    expect(await roll()).toEqual(first);
  });

  it.each([
    // [mushroom, ten, free, stock, gems before, gems after, stock after]
    ['the free one and 9 ghost mushrooms for gems', GHOST, true, true, 0, 200, 20, 0],
    ['3 truffles and 7 for gems', TRUFFLE, true, true, 3, 700, 0, 0],
    ['ten truffles from stock', TRUFFLE, true, true, 12, 0, 0, 2],
    ['one ghost mushroom from stock once the free one is gone', GHOST, false, false, 1, 5, 5, 0],
    ['one ghost mushroom for gems', GHOST, false, false, 0, 25, 5, 0],
    ['one dream reaper from stock', REAPER, false, false, 1, 0, 0, 0],
  ])('pays %s', async (_, mushroomId, ten, free, stock, gg, ggAfter, stockAfter) => {
    const { sid, pets } = h.server.state.addPlayer({
      gg,
      canFeedFreeMushroom: free,
      inventory: [{ itemId: mushroomId, quantity: stock }],
    });
    const { user, vivids } = (
      await h.mutate('rollVividForSpecies', { petId: pets[0]!.id, mushroomId, ten }, sid)
    ).data;
    expect(vivids).toHaveLength(ten ? 10 : 1);
    expect(user.gg).toBe(ggAfter);
    expect(quantity(user, mushroomId)).toBe(stockAfter);
    // Only a ghost mushroom roll spends the free one.
    expect(user.canFeedFreeMushroom).toBe(free && mushroomId !== GHOST);
  });

  it.each([
    ['gems one short of the top-up', GHOST, true, { gg: 179 }, NOT_ENOUGH_GEMS],
    ['a dream reaper without stock', REAPER, false, { gg: 10_000 }, NO_DREAM_REAPER],
    [
      'ten dream reapers',
      REAPER,
      true,
      { gg: 0, inventory: [{ itemId: REAPER, quantity: 10 }] },
      ONE_AT_A_TIME,
    ],
  ])('refuses %s and changes nothing', async (_, mushroomId, ten, fields, message) => {
    const { sid, pets } = h.server.state.addPlayer(fields);
    const before = await me(sid);
    const reply = await h.mutate('rollVividForSpecies', { petId: pets[0]!.id, mushroomId, ten }, sid);
    expect(reply.body.error?.message).toBe(message);
    expect(await me(sid)).toEqual(before);
    expect((await myPet(sid)).vividsUnlocked).toEqual({});
  });

  it('turns vivids the pet has into dust, a duplicate within the same ten included', async () => {
    const all = Object.fromEntries(petVivids({ speciesId: SpeciesId.Greed }).map((v) => [v, true]));
    const { sid, pets } = h.server.state.addPlayer(
      { gg: 0, vividPoints: 5, inventory: [{ itemId: TRUFFLE, quantity: 10 }] },
      { pets: [{ speciesId: SpeciesId.Greed, vividsUnlocked: all }] },
    );
    const { user, vivids } = (
      await h.mutate('rollVividForSpecies', { petId: pets[0]!.id, mushroomId: TRUFFLE, ten: true }, sid)
    ).data;
    const dust = (vivids as Rolled[]).reduce((sum, r) => sum + r.points, 0);
    expect((vivids as Rolled[]).every((r) => r.points === getVividPointsForDupe(r.vivid))).toBe(true);
    // A truffle never yields a rare vivid.
    expect((vivids as Rolled[]).every((r) => r.vivid === Vivid.HigherFormInfernal || r.vivid % 16 >= 4)).toBe(
      true,
    );
    expect(user.vividPoints).toBe(5 + dust);
  });

  it('two rolls sent together spend the free mushroom once', async () => {
    const { sid, pets } = h.server.state.addPlayer({ gg: 0 });
    const input = { petId: pets[0]!.id, mushroomId: GHOST, ten: false };
    const replies = await Promise.all([
      h.mutate('rollVividForSpecies', input, sid),
      h.mutate('rollVividForSpecies', input, sid),
    ]);
    expect(replies.map((r) => r.body.error?.message ?? 'ok').sort()).toEqual([NOT_ENOUGH_GEMS, 'ok']);
    expect(Object.keys((await myPet(sid)).vividsUnlocked)).toHaveLength(1);
  });

  it("refuses another player's pet and an unknown mushroom", async () => {
    const other = h.server.state.addPlayer({});
    const { sid, pets } = h.server.state.addPlayer({ inventory: [{ itemId: GHOST, quantity: 1 }] });
    const reply = await h.mutate(
      'rollVividForSpecies',
      { petId: other.pets[0]!.id, mushroomId: GHOST, ten: false },
      sid,
    );
    expect(reply.body.error?.message).toBe(NOT_YOUR_PET);
    const wrong = await h.mutate(
      'rollVividForSpecies',
      { petId: pets[0]!.id, mushroomId: ItemId['Top hat'], ten: false },
      sid,
    );
    expect(wrong.body.error?.message).toMatch(/^"mushroomId"/);
    expect((await me(sid)).canFeedFreeMushroom).toBe(true);
  });
});

describe('buyVivid', () => {
  // The first vivid of an element block that is not species 0's own.
  const own = petVivids({ speciesId: 0 as SpeciesId })[16]!;
  const foreign = (own === 16 ? 32 : 16) as Vivid;

  it('takes the price from the dust and unlocks the vivid, once', async () => {
    const { sid, pets } = h.server.state.addPlayer({ vividPoints: 1470 });
    // Place 12 of a block: the first Absurd vivid, 1470 dust.
    const { user, pet } = (await h.mutate('buyVivid', { petId: pets[0]!.id, vivid: 12 }, sid)).data;
    expect(user.vividPoints).toBe(0);
    expect(pet.vividsUnlocked).toEqual({ 12: true });
    expect(await myPet(sid)).toEqual(pet);
    const again = await h.mutate('buyVivid', { petId: pets[0]!.id, vivid: 12 }, sid);
    expect(again.body.error?.message).toBe(ALREADY_UNLOCKED);
  });

  it.each([
    ['one dust short', { vividPoints: 1469 }, 12, NOT_ENOUGH_DUST],
    ["another element's vivid", { vividPoints: 10_000 }, foreign, NOT_FOR_PET],
    [
      'the higher form on a species without one',
      { vividPoints: 10_000 },
      Vivid.HigherFormInfernal,
      NOT_FOR_PET,
    ],
  ])('refuses %s', async (_, fields, vivid, message) => {
    const { sid, pets } = h.server.state.addPlayer(fields);
    const reply = await h.mutate('buyVivid', { petId: pets[0]!.id, vivid }, sid);
    expect(reply.body.error?.message).toBe(message);
    expect((await me(sid)).vividPoints).toBe(fields.vividPoints);
  });

  it('sells a Greed its higher form for 8000', async () => {
    const { sid, pets } = h.server.state.addPlayer({ vividPoints: 8000 }, { pets: [SpeciesId.Greed] });
    const { user } = (
      await h.mutate('buyVivid', { petId: pets[0]!.id, vivid: Vivid.HigherFormInfernal }, sid)
    ).data;
    expect(user.vividPoints).toBe(0);
  });

  it('refuses the void vivid', async () => {
    const { sid, pets } = h.server.state.addPlayer({ vividPoints: 10_000 });
    const reply = await h.mutate('buyVivid', { petId: pets[0]!.id, vivid: Vivid.Void }, sid);
    expect(reply.body.error?.message).toMatch(/^"vivid"/);
  });
});

describe('updateVividForPet', () => {
  it('puts an unlocked vivid on, counts the vivid mission, and takes it off again', async () => {
    const { sid, pets } = h.server.state.addPlayer(
      { missionId: 'c2', currMissionProgCount: 0 },
      { pets: [{ speciesId: 0 as SpeciesId, vividsUnlocked: { 5: true } }] },
    );
    const petId = pets[0]!.id;
    const locked = await h.mutate('updateVividForPet', { petId, vivid: 6, hasMission: true }, sid);
    expect(locked.body.error?.message).toBe(NOT_UNLOCKED);
    // The client's flag is not what counts: the server reads the mission itself.
    const on = (await h.mutate('updateVividForPet', { petId, vivid: 5, hasMission: false }, sid)).data;
    expect(on.pet).toMatchObject({ isVivid: true, variant: 5 });
    expect(on.user.currMissionProgCount).toBe(1);
    const off = (await h.mutate('updateVividForPet', { petId, vivid: null, hasMission: false }, sid)).data;
    expect(off.pet.isVivid).toBe(false);
    expect(await myPet(sid)).toEqual(off.pet);
  });

  it('does not count the mission when no vivid mission is current', async () => {
    const { sid, pets } = h.server.state.addPlayer(
      { missionId: 'a12', currMissionProgCount: 0 },
      { pets: [{ speciesId: 0 as SpeciesId, vividsUnlocked: { 5: true } }] },
    );
    const { user } = (
      await h.mutate('updateVividForPet', { petId: pets[0]!.id, vivid: 5, hasMission: true }, sid)
    ).data;
    expect(user.currMissionProgCount).toBe(0);
  });
});
