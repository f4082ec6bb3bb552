import {
  dex,
  EGG_PITY_MAP,
  getVividPointsForDupe,
  ItemId,
  MAX_SPECIES_ID,
  Rarity,
  SpeciesId,
  Vivid,
  type Pet,
} from '../../shared';
import { EGG_TABLES, outcomePool, rollHatch, VIVID_PER_MILLE } from '../hatching';
import { fileHarness } from '../testing/jest';
import {
  GEMS_ONLY_MYSTERY,
  NO_EGG,
  NOT_A_FRAGMENT,
  NOT_AN_EGG,
  NOT_ENOUGH_GEMS,
  TOO_FEW_EGGS,
  TOO_FEW_FRAGMENTS,
  UPDATE_TO_HATCH,
} from './hatch';

const ME = ItemId['Mystery Egg'];
const AE = ItemId['Astral Egg'];
const egg = (itemId: ItemId, quantity: number) => ({ itemId, quantity });

/** A scripted source: hands out the given numbers in order and fails when it runs dry. */
function scripted(values: number[]) {
  const left = [...values];
  return {
    next: () => {
      if (left.length === 0) throw new Error('one draw too many');
      return left.shift()!;
    },
    left,
  };
}

describe('rollHatch', () => {
  // Midpoints of the per-mille slices the hatch tab tells the player.
  it.each([
    ['Mystery', ME, 0.5, Rarity.rare],
    ['Mystery', ME, 0.914, Rarity.rare],
    ['Mystery', ME, 0.955, Rarity.epic],
    ['Mystery', ME, 0.9975, Rarity.legendary],
    ['Astral', AE, 0.45, Rarity.epic],
    ['Astral', AE, 0.955, Rarity.legendary],
    ['Patient', ItemId['Patient Egg'], 0.4, Rarity.rare],
    ['Patient', ItemId['Patient Egg'], 0.9, Rarity.epic],
    ['Patient', ItemId['Patient Egg'], 0.987, Rarity.legendary],
  ])('%s egg (%i) at draw %s gives rarity %i', (_, eggId, ticket, rarity) => {
    const draw = scripted([ticket, 0.5, 0.99]);
    const { roll } = rollHatch(eggId, 0, MAX_SPECIES_ID, draw);
    expect(dex[roll.speciesId]!.rarity).toBe(rarity);
    expect([SpeciesId.Scorn, SpeciesId.Diligence, SpeciesId.Patience]).not.toContain(roll.speciesId);
    expect(roll.variant).toBeUndefined();
    expect(draw.left).toEqual([]);
  });

  it('the top slice of an event egg is its own species', () => {
    expect(rollHatch(ItemId['Patient Egg'], 3, 46, scripted([0.995, 0.5])).roll).toEqual({
      speciesId: SpeciesId.Patience,
    });
    expect(rollHatch(ItemId['Greedy Egg'], 3, 46, scripted([0.995, 0.5])).roll).toEqual({
      speciesId: SpeciesId.Greed,
      variant: Vivid.HigherFormInfernal,
    });
  });

  it.each([
    [ME, Rarity.legendary],
    [AE, Rarity.legendary],
    [ItemId['Greedy Egg'], undefined],
    [ItemId['Diligent Egg'], undefined],
  ])('egg %s: the last hatch of its pity count gives the prize without drawing for it', (eggId, rarity) => {
    const pity = EGG_PITY_MAP[eggId]!;
    // Only the species and vivid draws are made: the outcome is forced.
    const { roll, pity: after } = rollHatch(eggId, pity - 1, 46, scripted([0.01, 0.99]));
    const prize = EGG_TABLES[eggId]!.prize;
    if (rarity !== undefined) expect(dex[roll.speciesId]!.rarity).toBe(rarity);
    else expect(roll.speciesId).toBe((prize as { speciesId: number }).speciesId);
    expect(after).toBe(0);
    // One hatch earlier the odds still decide, and a miss counts on.
    expect(rollHatch(eggId, pity - 2, 46, scripted([0.01, 0.5, 0.99])).pity).toBe(pity - 1);
  });

  it('a natural legendary resets a legendary pity count, not an event egg’s', () => {
    expect(rollHatch(ME, 120, 46, scripted([0.9975, 0.5, 0.99])).pity).toBe(0);
    expect(rollHatch(ItemId['Patient Egg'], 120, 46, scripted([0.987, 0.5, 0.99])).pity).toBe(121);
  });

  it('a low vivid draw gives the species’ own vivid; species without one draw no vivid', () => {
    const roll = rollHatch(ME, 0, 46, scripted([0.1, 0, (VIVID_PER_MILLE - 1) / 1000])).roll;
    expect(roll).toEqual({ speciesId: 0, variant: dex[0]!.defaultVivid });
    expect(rollHatch(ME, 0, 46, scripted([0.1, 0, VIVID_PER_MILLE / 1000])).roll.variant).toBeUndefined();
    // The Diligent Egg's own species has no vivid colours: no third draw.
    const draw = scripted([0.995, 0.5]);
    expect(rollHatch(ItemId['Diligent Egg'], 0, 46, draw).roll).toEqual({ speciesId: SpeciesId.Diligence });
  });

  it('never draws a species above the client’s limit', () => {
    for (const [eggId, table] of Object.entries(EGG_TABLES)) {
      for (const { outcome } of table!.odds) {
        expect(outcomePool(outcome, 20).every((id) => id <= 20)).toBe(true);
      }
      if (Number(eggId) === ME) {
        for (const top of [0, 0.999999]) {
          const { roll } = rollHatch(ME, 0, 20, scripted([0.9975, top, 0.99]));
          expect(roll.speciesId).toBeLessThanOrEqual(20);
        }
      }
    }
  });
});

const h = fileHarness();

const me = async (sid: string) => (await h.query('me', undefined, sid)).data.user;
const myPets = async (sid: string): Promise<Pet[]> => (await h.query('getMyPets', undefined, sid)).data.pets;
const count = (user: { inventory: { itemId: number; quantity: number }[] }, itemId: number) =>
  user.inventory.filter((e) => e.itemId === itemId).reduce((s, e) => s + e.quantity, 0);

describe('hatchEgg', () => {
  it('hatches an owned egg: the egg is used, a pet arrives, the pity and the mission count', async () => {
    h.server.state.seedDraws('hatch-1');
    const { sid } = h.server.state.addPlayer(
      { floorLevel: 3, missionId: 'a3', currMissionProgCount: 0, inventory: [egg(ME, 2)] },
      { pets: [] },
    );
    const reply = (await h.mutate('hatchEgg', { eggId: ME, payWithGg: false, clientMaxSpeciesId: 46 }, sid))
      .data;
    expect(reply.eggId).toBe(ME);
    expect(reply.pets).toHaveLength(1);
    const [pet] = reply.pets;
    expect(pet.dupeCount).toBe(0);
    expect(reply.hatchMap[pet.speciesId]).toEqual(pet.isVivid ? { variant: pet.variant } : {});
    expect(reply.vividPointsGained).toBe(0);
    expect(count(reply.user, ME)).toBe(1);
    expect(reply.user.eggPityCountMap[ME]).toBe(dex[pet.speciesId]!.rarity === Rarity.legendary ? 0 : 1);
    expect(reply.user.currMissionProgCount).toBe(1);
    expect(reply.user).toEqual(await me(sid));
    expect(await myPets(sid)).toEqual([pet]);
  });

  it('the same seed hatches the same pets', async () => {
    const run = async () => {
      h.server.state.seedDraws('same');
      const { sid } = h.server.state.addPlayer({ inventory: [egg(AE, 1)] }, { pets: [] });
      const reply = (await h.mutate('hatchEgg', { eggId: AE, clientMaxSpeciesId: 46 }, sid)).data;
      return reply.pets[0].speciesId;
    };
    expect(await run()).toBe(await run());
  });

  it('a duplicate adds a wish to the owned pet; a vivid it already has pays vivid points', async () => {
    // Every Mystery Egg roll lands on a species the player already owns in every vivid.
    const owned = outcomePool({ rarity: Rarity.rare }, 46)
      .concat(outcomePool({ rarity: Rarity.epic }, 46), outcomePool({ rarity: Rarity.legendary }, 46))
      .map((speciesId) => ({
        speciesId,
        dupeCount: 2,
        vividsUnlocked:
          dex[speciesId]!.defaultVivid === undefined ? {} : { [dex[speciesId]!.defaultVivid!]: true },
      }));
    const { sid } = h.server.state.addPlayer({ vividPoints: 5, inventory: [egg(ME, 300)] }, { pets: owned });
    const before = await myPets(sid);
    h.server.state.seedDraws('dupes');
    let vivids = 0;
    for (let i = 0; i < 300 && vivids === 0; i++) {
      const reply = (await h.mutate('hatchEgg', { eggId: ME, clientMaxSpeciesId: 46 }, sid)).data;
      const [pet] = reply.pets as Pet[];
      const old = before.find((p) => p.speciesId === pet!.speciesId)!;
      expect(pet!.id).toBe(old.id);
      const variant = reply.hatchMap[pet!.speciesId].variant;
      if (variant !== undefined) {
        vivids++;
        expect(reply.vividPointsGained).toBe(getVividPointsForDupe(variant));
        expect(reply.user.vividPoints).toBe(5 + reply.vividPointsGained);
      } else {
        expect(reply.vividPointsGained).toBe(0);
      }
    }
    const after = await myPets(sid);
    expect(after).toHaveLength(before.length);
    const wishes = after.reduce((s, p) => s + p.dupeCount, 0) - before.reduce((s, p) => s + p.dupeCount, 0);
    expect(vivids).toBe(1);
    expect(wishes).toBe(300 - count(await me(sid), ME));
  });

  it('a Mystery Egg bought with gems costs 200 and leaves owned eggs alone', async () => {
    const { sid } = h.server.state.addPlayer({ gg: 200, inventory: [egg(AE, 1)] }, { pets: [] });
    const reply = (await h.mutate('hatchEgg', { eggId: ME, payWithGg: true }, sid)).data;
    expect(reply.user.gg).toBe(0);
    expect(count(reply.user, AE)).toBe(1);
    expect(reply.pets).toHaveLength(1);
  });

  it.each([
    ['too few gems', { gg: 199 }, { eggId: ME, payWithGg: true }, NOT_ENOUGH_GEMS],
    ['an Astral Egg for gems', { gg: 5000 }, { eggId: AE, payWithGg: true }, GEMS_ONLY_MYSTERY],
    ['an egg the player does not hold', { inventory: [egg(AE, 1)] }, { eggId: ME }, NO_EGG],
    ['an item that is no egg', {}, { eggId: ItemId['Mystery Egg Fragment'] }, NOT_AN_EGG],
    [
      'a client that cannot draw the egg’s species',
      { inventory: [egg(AE, 1)] },
      { eggId: AE, clientMaxSpeciesId: 5 },
      UPDATE_TO_HATCH,
    ],
    [
      'an event egg whose species the client lacks',
      { inventory: [egg(ItemId['Patient Egg'], 1)] },
      { eggId: ItemId['Patient Egg'], clientMaxSpeciesId: 45 },
      UPDATE_TO_HATCH,
    ],
    [
      'a bulk hatch from a player without the role',
      { inventory: [egg(ME, 5)] },
      { eggId: ME, n: 5 },
      'Your account may not use developer tools.',
    ],
    ['an unknown field', { inventory: [egg(ME, 5)] }, { eggId: ME, count: 5 }, undefined],
  ])('refuses %s and changes nothing', async (_, fields, input, message) => {
    const { sid } = h.server.state.addPlayer(fields, { pets: [] });
    const before = await me(sid);
    const reply = await h.mutate('hatchEgg', input, sid);
    expect(reply.body.error).toBeDefined();
    if (message) expect(reply.body.error?.message).toBe(message);
    expect(await me(sid)).toEqual(before);
    expect(await myPets(sid)).toEqual([]);
  });

  it('two hatches of the last egg at once give one pet', async () => {
    const { sid } = h.server.state.addPlayer({ inventory: [egg(ME, 1)] }, { pets: [] });
    const replies = await Promise.all(
      [0, 1].map(() => h.mutate('hatchEgg', { eggId: ME, clientMaxSpeciesId: 46 }, sid)),
    );
    expect(replies.filter((r) => r.body.error?.message === NO_EGG)).toHaveLength(1);
    expect(await myPets(sid)).toHaveLength(1);
    expect(count(await me(sid), ME)).toBe(0);
  });

  describe('the developer bulk form', () => {
    it('hatches n owned eggs in one go within the client’s limit', async () => {
      h.server.state.seedDraws('bulk');
      const { sid } = h.server.state.addPlayer({ inventory: [egg(AE, 120)] }, { pets: [], role: 'dev' });
      const reply = (await h.mutate('hatchEgg', { eggId: AE, n: 100, clientMaxSpeciesId: 30 }, sid)).data;
      expect(count(reply.user, AE)).toBe(20);
      const counts = reply.speciesCounts as Record<string, number>;
      expect(Object.values(counts).reduce((a, b) => a + b, 0)).toBe(100);
      expect(Object.keys(counts).every((id) => Number(id) <= 30)).toBe(true);
      const pets = await myPets(sid);
      expect(pets.map((p) => p.speciesId).sort()).toEqual(Object.keys(counts).map(Number).sort());
      expect(pets.reduce((s, p) => s + p.dupeCount + 1, 0)).toBe(100);
      // Seventeen Astral hatches never pass without a legendary.
      expect(reply.user.eggPityCountMap[AE]).toBeLessThan(EGG_PITY_MAP[AE]!);
    });

    it('refuses more eggs than held', async () => {
      const { sid } = h.server.state.addPlayer({ inventory: [egg(ME, 3)] }, { pets: [], role: 'dev' });
      expect((await h.mutate('hatchEgg', { eggId: ME, n: 4 }, sid)).body.error?.message).toBe(TOO_FEW_EGGS);
      expect(count(await me(sid), ME)).toBe(3);
    });
  });
});

describe('mergeFragments', () => {
  it('turns five fragments into one egg', async () => {
    const { sid } = h.server.state.addPlayer({
      inventory: [egg(ItemId['Astral Egg Fragment'], 7), egg(AE, 1)],
    });
    const { user } = (await h.mutate('mergeFragments', { itemId: ItemId['Astral Egg Fragment'] }, sid)).data;
    expect(count(user, ItemId['Astral Egg Fragment'])).toBe(2);
    expect(count(user, AE)).toBe(2);
    expect(user).toEqual(await me(sid));
  });

  it.each([
    [
      'four fragments',
      [egg(ItemId['Mystery Egg Fragment'], 4)],
      ItemId['Mystery Egg Fragment'],
      TOO_FEW_FRAGMENTS,
    ],
    ['an item that is no fragment', [egg(ME, 9)], ME, NOT_A_FRAGMENT],
  ])('refuses %s and changes nothing', async (_, inventory, itemId, message) => {
    const { sid } = h.server.state.addPlayer({ inventory });
    const before = await me(sid);
    expect((await h.mutate('mergeFragments', { itemId }, sid)).body.error?.message).toBe(message);
    expect(await me(sid)).toEqual(before);
  });

  it('two merges of the last five fragments at once make one egg', async () => {
    const { sid } = h.server.state.addPlayer({ inventory: [egg(ItemId['Mystery Egg Fragment'], 5)] });
    await Promise.all(
      [0, 1].map(() => h.mutate('mergeFragments', { itemId: ItemId['Mystery Egg Fragment'] }, sid)),
    );
    const user = await me(sid);
    expect(count(user, ME)).toBe(1);
    expect(count(user, ItemId['Mystery Egg Fragment'])).toBe(0);
  });
});
