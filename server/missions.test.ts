import { ItemId, MISSIONS_FINISHED_ID, missionMap } from '../shared';
import { replySchemas } from '../src/api/replySchemas';
import { startHarness, type Harness } from './testing/jest';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());

const claim = (sid: string) => h.mutate('claimMission', {}, sid);

describe('claimMission', () => {
  it('grants a complete mission and moves to the next one', async () => {
    const { sid } = h.server.state.addPlayer({ currMissionProgCount: 1 });
    const reply = (await claim(sid)).data;
    expect(replySchemas.claimMission.safeParse(reply).success).toBe(true);
    const { user, rewards } = reply;
    expect(rewards).toEqual(missionMap.a1!.rewards);
    expect(user).toMatchObject({ missionId: 'a2', currMissionProgCount: 0 });
    expect(user.inventory).toEqual([{ itemId: ItemId['Bottled XP'], quantity: 1750 }]);
    expect((await h.query('me', undefined, sid)).data.user).toEqual(user);
  });

  it.each<[string, object, number, string]>([
    // A floor mission the player has already cleared starts complete.
    ['a2', { floorLevel: 5 }, 1, 'a4'],
    ['a2', { floorLevel: 2 }, 0, 'a4'],
    // Hatching is counted as it happens, never assumed.
    ['a4', { floorLevel: 9 }, 0, 'a3'],
  ])('after %s with %p the next mission starts at %p', async (missionId, fields, count, next) => {
    const { sid } = h.server.state.addPlayer({ missionId, currMissionProgCount: 1, ...fields });
    expect((await claim(sid)).data.user).toMatchObject({ missionId: next, currMissionProgCount: count });
  });

  it('adds currency rewards and boss keys on top of the keys due', async () => {
    // Three keys left, one used before today's reset: the refill to ten is due first.
    const { sid } = h.server.state.addPlayer({
      missionId: 'a21',
      currMissionProgCount: 1,
      bossKeys: 3,
      bossKeyUsedAt: '2020-01-01T00:00:00.000Z',
    });
    const { user } = (await claim(sid)).data;
    expect(user).toMatchObject({ missionId: missionMap.a21!.nextMissionId, bossKeys: 15, bossKeysCount: 15 });
    const vm = await claim(h.server.state.addPlayer({ missionId: 'a2', currMissionProgCount: 1, vm: 3 }).sid);
    expect(vm.data.user.vm).toBe(23);
  });

  it.each<[string, object, string]>([
    [
      'an incomplete mission',
      { missionId: 'a3', currMissionProgCount: 0 },
      'This mission is not complete yet.',
    ],
    [
      'a finished chain',
      { missionId: MISSIONS_FINISHED_ID, currMissionProgCount: 1 },
      'You have finished every mission.',
    ],
    [
      'keys past the cap',
      { missionId: 'a21', currMissionProgCount: 1, bossKeys: 18 },
      'You have too many training keys. Use some in training first.',
    ],
  ])('refuses %s and changes nothing', async (_, fields, message) => {
    const { sid } = h.server.state.addPlayer(fields);
    const before = (await h.query('me', undefined, sid)).data.user;
    const res = await claim(sid);
    expect(res.body.error?.message).toBe(message);
    expect((await h.query('me', undefined, sid)).data.user).toEqual(before);
  });

  it('claims once when two claims race', async () => {
    const { sid } = h.server.state.addPlayer({ currMissionProgCount: 1 });
    const replies = await Promise.all([claim(sid), claim(sid)]);
    expect(replies.map((r) => r.status).sort()).toEqual([200, 400]);
    const { user } = (await h.query('me', undefined, sid)).data;
    expect(user.inventory).toEqual([{ itemId: ItemId['Bottled XP'], quantity: 1750 }]);
  });
});
