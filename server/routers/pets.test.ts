import { cumXpBetweenLevels, ItemId, NOT_OWNED_ITEM, type Pet, SpeciesId } from '../../shared';
import { fileHarness } from '../testing/jest';
import {
  BAD_NICKNAME,
  MAX_ASCENSION,
  MAX_STAGE,
  NOT_ENOUGH_STONES,
  NOT_ENOUGH_WISHES,
  NOT_ENOUGH_XP,
  NOT_YOUR_PET,
  NOTHING_TO_SWAP,
  NOTHING_WORN,
  PAST_LEVEL_CAP,
  SAME_PET,
  WRONG_SLOT,
} from './pets';

const h = fileHarness();

const XP = ItemId['Bottled XP'];
const PEBBLE = ItemId['Evolution Pebble'];
const LEAF = ItemId.Leaf; // head
const COSMOS = ItemId['Cosmos flower']; // head
const BOWTIE = ItemId['Red bowtie']; // neck
const JOURNAL = ItemId['Leather journal']; // trinket
const CANDLE = ItemId['Lychee candle']; // trinket

const me = async (sid: string) => (await h.query('me', undefined, sid)).data.user;
const pets = async (sid: string): Promise<Pet[]> => (await h.query('getMyPets', undefined, sid)).data.pets;
const qty = (user: { inventory: { itemId: number; quantity: number }[] }, id: number) =>
  user.inventory.find((i) => i.itemId === id)?.quantity ?? 0;

/** Refused with this message, and neither the player nor the pets changed. */
async function refusedUnchanged(sid: string, path: string, input: unknown, message: string) {
  const before = [await me(sid), await pets(sid)];
  const reply = await h.mutate(path, input, sid);
  expect(reply.body.error?.message).toBe(message);
  expect([await me(sid), await pets(sid)]).toEqual(before);
}

describe('levelUpPet', () => {
  it('charges the curve for several levels at once and keeps the rest', async () => {
    const {
      sid,
      pets: [pet],
    } = h.server.state.addPlayer(
      { inventory: [{ itemId: XP, quantity: 2000 }] },
      { pets: [{ speciesId: SpeciesId.Envy, level: 1 }] },
    );
    const { user, pet: after } = (await h.mutate('levelUpPet', { petId: pet!.id, levels: 4 }, sid)).data;
    // 100 + 300 + 550 + 800
    expect(cumXpBetweenLevels(1, 5)).toBe(1750);
    expect(qty(user, XP)).toBe(250);
    expect(after.level).toBe(5);
    expect((await pets(sid))[0]!.level).toBe(5);
    expect(await me(sid)).toEqual(user);
  });

  it('spends the last bottle and drops the empty entry', async () => {
    const {
      sid,
      pets: [pet],
    } = h.server.state.addPlayer(
      { inventory: [{ itemId: XP, quantity: 100 }] },
      { pets: [{ speciesId: SpeciesId.Envy, level: 1 }] },
    );
    const { user } = (await h.mutate('levelUpPet', { petId: pet!.id, levels: 1 }, sid)).data;
    expect(user.inventory.some((i: { itemId: number }) => i.itemId === XP)).toBe(false);
  });

  it.each([
    ['beyond the stage cap (rare stage 1 stops at 20)', 19, 2, 1e9, PAST_LEVEL_CAP],
    ['with too little Bottled XP', 1, 2, 399, NOT_ENOUGH_XP],
  ])('refuses %s and takes nothing', async (_, level, levels, xp, message) => {
    const {
      sid,
      pets: [pet],
    } = h.server.state.addPlayer(
      { inventory: [{ itemId: XP, quantity: xp }] },
      { pets: [{ speciesId: SpeciesId.Envy, level }] },
    );
    await refusedUnchanged(sid, 'levelUpPet', { petId: pet!.id, levels }, message);
  });

  it('refuses another player’s pet, a zero count and an unknown field', async () => {
    const other = h.server.state.addPlayer({}, { pets: [SpeciesId.Envy] });
    const {
      sid,
      pets: [mine],
    } = h.server.state.addPlayer({ inventory: [{ itemId: XP, quantity: 9999 }] });
    await refusedUnchanged(sid, 'levelUpPet', { petId: other.pets[0]!.id, levels: 1 }, NOT_YOUR_PET);
    expect((await h.mutate('levelUpPet', { petId: mine!.id, levels: 0 }, sid)).status).toBe(400);
    expect((await h.mutate('levelUpPet', { petId: mine!.id, levels: 1, cost: 0 }, sid)).status).toBe(400);
  });

  it('two level-ups at once never spend the same bottles twice', async () => {
    const {
      sid,
      pets: [pet],
    } = h.server.state.addPlayer(
      { inventory: [{ itemId: XP, quantity: 100 }] },
      { pets: [{ speciesId: SpeciesId.Envy, level: 1 }] },
    );
    const replies = await Promise.all([
      h.mutate('levelUpPet', { petId: pet!.id, levels: 1 }, sid),
      h.mutate('levelUpPet', { petId: pet!.id, levels: 1 }, sid),
    ]);
    expect(replies.filter((r) => r.status === 200)).toHaveLength(1);
    expect((await pets(sid))[0]!.level).toBe(2);
  });

  it('completes the tutorial level-up mission once a pet reaches its level', async () => {
    const {
      sid,
      pets: [pet],
    } = h.server.state.addPlayer(
      { missionId: 'a2', currMissionProgCount: 0, inventory: [{ itemId: XP, quantity: 1750 }] },
      { pets: [{ speciesId: SpeciesId.Envy, level: 1 }] },
    );
    await h.mutate('levelUpPet', { petId: pet!.id, levels: 3 }, sid);
    expect((await me(sid)).currMissionProgCount).toBe(0);
    const { user } = (await h.mutate('levelUpPet', { petId: pet!.id, levels: 1 }, sid)).data;
    expect(user.currMissionProgCount).toBe(1);
  });
});

describe('evolvePet and powerUpPet', () => {
  it('evolve spends the next stage’s items and raises the stage by one', async () => {
    const {
      sid,
      pets: [pet],
    } = h.server.state.addPlayer(
      { inventory: [{ itemId: PEBBLE, quantity: 5 }] },
      { pets: [{ speciesId: SpeciesId.Envy, stage: 1 }] },
    );
    const { user, pet: after } = (await h.mutate('evolvePet', { petId: pet!.id }, sid)).data;
    expect(after.stage).toBe(2);
    expect(qty(user, PEBBLE)).toBe(1);
    // Stage 2 to 3 takes 8 pebbles for a rare pet.
    await refusedUnchanged(sid, 'evolvePet', { petId: pet!.id }, NOT_ENOUGH_STONES);
  });

  it('evolve refuses at the highest stage', async () => {
    const {
      sid,
      pets: [pet],
    } = h.server.state.addPlayer(
      { inventory: [{ itemId: ItemId['Ultimate Evolution Stone'], quantity: 99 }] },
      { pets: [{ speciesId: SpeciesId.Envy, stage: 9 }] },
    );
    await refusedUnchanged(sid, 'evolvePet', { petId: pet!.id }, MAX_STAGE);
  });

  it('ascend takes the wishes of the next step only', async () => {
    // Rare: steps 1, 2, 3, 4, 6 ...; level 4 has consumed 10 of 15.
    const {
      sid,
      pets: [pet],
    } = h.server.state.addPlayer(
      {},
      { pets: [{ speciesId: SpeciesId.Envy, dupePowerLevel: 4, dupeCount: 16 }] },
    );
    const { pet: after } = (await h.mutate('powerUpPet', { petId: pet!.id }, sid)).data;
    expect(after).toMatchObject({ dupePowerLevel: 5, dupeCount: 16 });
    await refusedUnchanged(sid, 'powerUpPet', { petId: pet!.id }, NOT_ENOUGH_WISHES);
  });

  it('ascend refuses past the highest ascension, however many duplicates', async () => {
    const {
      sid,
      pets: [pet],
    } = h.server.state.addPlayer(
      {},
      { pets: [{ speciesId: SpeciesId.Envy, dupePowerLevel: 10, dupeCount: 5000 }] },
    );
    await refusedUnchanged(sid, 'powerUpPet', { petId: pet!.id }, MAX_ASCENSION);
  });
});

describe('getMyPets', () => {
  it('lists the caller’s pets whole, in order of arrival, after the first one changed', async () => {
    const { sid, pets: built } = h.server.state.addPlayer({}, { pets: [1, 2, 3] });
    h.server.state.addPlayer({}, { pets: [4] });
    // A change rewrites the first pet's row: where the database keeps it no longer says its place.
    await h.mutate('setPetNickname', { petId: built[0]!.id, nickname: 'First' }, sid);
    const listed = await pets(sid);
    expect(listed.map((p) => p.id)).toEqual(built.map((p) => p.id));
    expect(listed[0]).toEqual({ ...built[0], nickname: 'First' });
    expect(listed.slice(1)).toEqual(built.slice(1));
  });

  it('lists none for a player without pets, and refuses without a session', async () => {
    const { sid } = h.server.state.addPlayer({}, { pets: [] });
    expect(await pets(sid)).toEqual([]);
    expect((await h.query('getMyPets', undefined, 'no-such-session')).status).toBe(401);
  });
});

describe('setPetNickname', () => {
  it('stores a trimmed name and an empty one clears it', async () => {
    const {
      sid,
      pets: [pet],
    } = h.server.state.addPlayer();
    expect(
      (await h.mutate('setPetNickname', { petId: pet!.id, nickname: '  Mr Fluff  ' }, sid)).data.pet.nickname,
    ).toBe('Mr Fluff');
    const cleared = (await h.mutate('setPetNickname', { petId: pet!.id, nickname: '' }, sid)).data.pet;
    expect(cleared.nickname).toBeUndefined();
    expect((await pets(sid))[0]!.nickname).toBeUndefined();
  });

  it.each([
    ['a control character', 'Bad\u0000name'],
    ['a right-to-left override', 'abc\u202Edef'],
    ['markup', '<b>hi</b>'],
  ])('refuses %s', async (_, nickname) => {
    const {
      sid,
      pets: [pet],
    } = h.server.state.addPlayer();
    await refusedUnchanged(sid, 'setPetNickname', { petId: pet!.id, nickname }, BAD_NICKNAME);
  });

  it('refuses a 21st character', async () => {
    const {
      sid,
      pets: [pet],
    } = h.server.state.addPlayer();
    expect((await h.mutate('setPetNickname', { petId: pet!.id, nickname: 'a'.repeat(21) }, sid)).status).toBe(
      400,
    );
  });
});

describe('gear', () => {
  const gearOwner = () =>
    h.server.state.addPlayer(
      {
        inventory: [LEAF, COSMOS, BOWTIE, JOURNAL, CANDLE].map((itemId) => ({ itemId, quantity: 1 })),
      },
      {
        pets: [
          { speciesId: SpeciesId.Envy, headItemId: LEAF, trinket1ItemId: JOURNAL },
          { speciesId: SpeciesId.Sad, headItemId: COSMOS, neckItemId: BOWTIE },
        ],
      },
    );

  it('equipping an item another pet wears hands that pet the slot’s old item', async () => {
    const {
      sid,
      pets: [a, b],
    } = gearOwner();
    const reply = (await h.mutate('equipGear', { petId: a!.id, itemId: COSMOS, slot: 'headItemId' }, sid))
      .data;
    expect(reply.pets.map((p: Pet) => p.id).sort()).toEqual([a!.id, b!.id].sort());
    const [na, nb] = await pets(sid);
    expect(na!.headItemId).toBe(COSMOS);
    expect(nb!.headItemId).toBe(LEAF);
  });

  it('moving a trinket to the other trinket slot of the same pet never doubles it', async () => {
    const {
      sid,
      pets: [a],
    } = gearOwner();
    await h.mutate('equipGear', { petId: a!.id, itemId: CANDLE, slot: 'trinket2ItemId' }, sid);
    await h.mutate('equipGear', { petId: a!.id, itemId: CANDLE, slot: 'trinket1ItemId' }, sid);
    const [na] = await pets(sid);
    expect([na!.trinket1ItemId, na!.trinket2ItemId]).toEqual([CANDLE, JOURNAL]);
  });

  it.each([
    ['an item the player does not own', { itemId: ItemId['Top hat'], slot: 'headItemId' }, NOT_OWNED_ITEM],
    ['an item of another kind', { itemId: BOWTIE, slot: 'headItemId' }, WRONG_SLOT],
    ['a non-gear item', { itemId: XP, slot: 'trinket1ItemId' }, NOT_OWNED_ITEM],
  ])('equip refuses %s', async (_, input, message) => {
    const {
      sid,
      pets: [a],
    } = h.server.state.addPlayer(
      { inventory: [{ itemId: BOWTIE, quantity: 1 }] },
      { pets: [SpeciesId.Envy] },
    );
    await refusedUnchanged(sid, 'equipGear', { petId: a!.id, ...input }, message);
  });

  it('unequip empties the slot, and refuses an empty one', async () => {
    const {
      sid,
      pets: [a],
    } = gearOwner();
    const { pet } = (await h.mutate('unequipGear', { petId: a!.id, slot: 'headItemId' }, sid)).data;
    expect(pet.headItemId).toBeNull();
    await refusedUnchanged(sid, 'unequipGear', { petId: a!.id, slot: 'headItemId' }, NOTHING_WORN);
  });

  it('swapGear exchanges all four slots of two pets', async () => {
    const {
      sid,
      pets: [a, b],
    } = gearOwner();
    const { pets: changed } = (await h.mutate('swapGear', { petId1: a!.id, petId2: b!.id }, sid)).data;
    expect(changed).toHaveLength(2);
    const [na, nb] = await pets(sid);
    expect([na!.headItemId, na!.neckItemId, na!.trinket1ItemId, na!.trinket2ItemId]).toEqual([
      COSMOS,
      BOWTIE,
      null,
      null,
    ]);
    expect([nb!.headItemId, nb!.neckItemId, nb!.trinket1ItemId, nb!.trinket2ItemId]).toEqual([
      LEAF,
      null,
      JOURNAL,
      null,
    ]);
  });

  it('swapGear refuses the same pet twice, two bare pets and a stranger’s pet', async () => {
    const other = h.server.state.addPlayer({}, { pets: [SpeciesId.Envy] });
    const {
      sid,
      pets: [a, b],
    } = h.server.state.addPlayer({}, { pets: [SpeciesId.Envy, SpeciesId.Sad] });
    await refusedUnchanged(sid, 'swapGear', { petId1: a!.id, petId2: a!.id }, SAME_PET);
    await refusedUnchanged(sid, 'swapGear', { petId1: a!.id, petId2: b!.id }, NOTHING_TO_SWAP);
    await refusedUnchanged(sid, 'swapGear', { petId1: a!.id, petId2: other.pets[0]!.id }, NOT_YOUR_PET);
  });
});
