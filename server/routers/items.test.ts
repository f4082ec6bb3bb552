import { ItemId, NOT_OWNED_ITEM } from '../../shared';
import { fileHarness } from '../testing/jest';
import {
  AT_MAX_ASCENSION,
  AT_MAX_LEVEL,
  NOT_ENOUGH_COPIES,
  NOT_ENOUGH_VM,
  NOT_GEAR,
  PAST_MAX_LEVEL,
} from './items';

const h = fileHarness();

const me = async (sid: string) => (await h.query('me', undefined, sid)).data.user;
type Entry = { itemId: number; level?: number; dupePowerLevel?: number };
const entryOf = (user: { inventory: Entry[] }, itemId: number) =>
  user.inventory.find((i) => i.itemId === itemId);

// An epic head item and a legendary neck item.
const EPIC = ItemId['Chunky Knit Scarf'];
const HAT = ItemId['Top hat'];

describe('levelUpItem', () => {
  it('charges the sum of the steps and raises the level; the reply is the stored player', async () => {
    const { sid } = h.server.state.addPlayer({ vm: 105, inventory: [{ itemId: EPIC, quantity: 1 }] });
    const { user } = (await h.mutate('levelUpItem', { itemId: EPIC, levels: 3 }, sid)).data;
    // 20 + 30 + 50 for the steps to levels 2, 3 and 4.
    expect(user.vm).toBe(5);
    expect(entryOf(user, EPIC)).toEqual({ itemId: EPIC, quantity: 1, level: 4 });
    expect(user).toEqual(await me(sid));
  });

  it.each([
    ['one VM short', { vm: 99, inventory: [{ itemId: EPIC, quantity: 1 }] }, { levels: 3 }, NOT_ENOUGH_VM],
    [
      'past level 30',
      { vm: 1e9, inventory: [{ itemId: EPIC, quantity: 1, level: 28 }] },
      { levels: 3 },
      PAST_MAX_LEVEL,
    ],
    [
      'at level 30',
      { vm: 1e9, inventory: [{ itemId: EPIC, quantity: 1, level: 30 }] },
      { levels: 1 },
      AT_MAX_LEVEL,
    ],
    ['an item not owned', { vm: 1e9, inventory: [] }, { levels: 1 }, NOT_OWNED_ITEM],
    [
      'an entry of quantity 0',
      { vm: 1e9, inventory: [{ itemId: EPIC, quantity: 0 }] },
      { levels: 1 },
      NOT_OWNED_ITEM,
    ],
  ])('refuses %s and changes nothing', async (_, fields, input, message) => {
    const { sid } = h.server.state.addPlayer(fields);
    const before = await me(sid);
    const reply = await h.mutate('levelUpItem', { itemId: EPIC, ...input }, sid);
    expect(reply.body.error?.message).toBe(message);
    expect(await me(sid)).toEqual(before);
  });

  it('refuses what is not gear, and input outside the bounds', async () => {
    const { sid } = h.server.state.addPlayer({
      vm: 1e9,
      inventory: [{ itemId: ItemId['Ghost mushroom'], quantity: 3 }],
    });
    expect(
      (await h.mutate('levelUpItem', { itemId: ItemId['Ghost mushroom'], levels: 1 }, sid)).body.error
        ?.message,
    ).toBe(NOT_GEAR);
    for (const levels of [0, 30, 1.5, -1]) {
      expect((await h.mutate('levelUpItem', { itemId: EPIC, levels }, sid)).body.error?.message).toMatch(
        /^"levels"/,
      );
    }
    expect((await h.mutate('levelUpItem', { itemId: 1, levels: 1 }, sid)).body.error?.message).toMatch(
      /^"itemId"/,
    );
  });

  it('two level-ups sent together with VM for one are paid once', async () => {
    const { sid } = h.server.state.addPlayer({ vm: 20, inventory: [{ itemId: EPIC, quantity: 1 }] });
    const replies = await Promise.all([
      h.mutate('levelUpItem', { itemId: EPIC, levels: 1 }, sid),
      h.mutate('levelUpItem', { itemId: EPIC, levels: 1 }, sid),
    ]);
    expect(replies.filter((r) => r.body.error?.message === NOT_ENOUGH_VM)).toHaveLength(1);
    const user = await me(sid);
    expect(user.vm).toBe(0);
    expect(entryOf(user, EPIC)?.level).toBe(2);
  });

  it('counts the item level-up mission once the item reaches its level', async () => {
    const { sid } = h.server.state.addPlayer({
      vm: 1000,
      missionId: 'a12',
      currMissionProgCount: 0,
      inventory: [{ itemId: EPIC, quantity: 1 }],
    });
    const { user } = (await h.mutate('levelUpItem', { itemId: EPIC, levels: 1 }, sid)).data;
    expect(user.currMissionProgCount).toBe(1);
  });
});

describe('powerUpItem', () => {
  it('raises the ascension when the spare copies suffice, keeping the copies in the count', async () => {
    // Epic: the first ascension takes 1 spare copy, the second 2 more.
    const { sid, user: fixture } = h.server.state.addPlayer({
      inventory: [
        { itemId: EPIC, quantity: 2 },
        { itemId: HAT, quantity: 1 },
      ],
    });
    expect(fixture.itemsRdyToPowerUp).toEqual([EPIC]);
    const { user } = (await h.mutate('powerUpItem', { itemId: EPIC }, sid)).data;
    expect(entryOf(user, EPIC)).toEqual({ itemId: EPIC, quantity: 2, dupePowerLevel: 1 });
    expect(user.itemsRdyToPowerUp).toEqual([]);
    expect((await h.mutate('powerUpItem', { itemId: EPIC }, sid)).body.error?.message).toBe(
      NOT_ENOUGH_COPIES,
    );
    expect(await me(sid)).toEqual(user);
  });

  it('refuses at ascension 10, without copies, and for items not owned', async () => {
    const { sid } = h.server.state.addPlayer({
      inventory: [
        { itemId: EPIC, quantity: 200, dupePowerLevel: 10 },
        { itemId: HAT, quantity: 1 },
      ],
    });
    expect((await h.mutate('powerUpItem', { itemId: EPIC }, sid)).body.error?.message).toBe(AT_MAX_ASCENSION);
    expect((await h.mutate('powerUpItem', { itemId: HAT }, sid)).body.error?.message).toBe(NOT_ENOUGH_COPIES);
    expect((await h.mutate('powerUpItem', { itemId: ItemId['Ruby collar'] }, sid)).body.error?.message).toBe(
      NOT_OWNED_ITEM,
    );
  });

  it('two ascensions sent together with copies for one raise it once', async () => {
    const { sid } = h.server.state.addPlayer({ inventory: [{ itemId: EPIC, quantity: 2 }] });
    await Promise.all([
      h.mutate('powerUpItem', { itemId: EPIC }, sid),
      h.mutate('powerUpItem', { itemId: EPIC }, sid),
    ]);
    expect(entryOf(await me(sid), EPIC)?.dupePowerLevel).toBe(1);
  });
});
