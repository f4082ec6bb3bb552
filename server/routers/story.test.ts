import { ItemId } from '../../shared';
import { startHarness, type Harness } from '../testing/jest';
import { NO_INSTANT_CLAIM_LEFT, NOT_ENOUGH_GEMS } from './story';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
afterEach(() => h.server.state.reset());

async function claim(sid: string) {
  return h.mutate('claimInstantAfkReward', {}, sid);
}
async function me(sid: string) {
  return (await h.query('me', undefined, sid)).data.user;
}

describe('claimInstantAfkReward', () => {
  it('charges the price, pays six hours of loot and raises the price 200, 400, 800, then none', async () => {
    const { sid } = h.server.state.addPlayer({ gg: 1400, vm: 5, floorLevel: 40, instantAfkRewardCost: 200 });
    const prices: number[] = [];
    for (const expectedGg of [1200, 800, 0]) {
      const { user, rewards } = (await claim(sid)).data;
      expect(user.gg).toBe(expectedGg);
      prices.push(user.instantAfkRewardCost);
      const vm = rewards.find((r: { vm?: number }) => r.vm !== undefined).vm;
      expect(vm).toBeGreaterThan(0);
      const xp = rewards.find((r: { itemId?: number }) => r.itemId === ItemId['Bottled XP']);
      expect(xp.quantity).toBeGreaterThan(0);
      expect(user).toEqual(await me(sid));
    }
    expect(prices).toEqual([400, 800, 0]);
    const after = await me(sid);
    expect(after.vm).toBeGreaterThan(5);
    expect(after.inventory.find((i: { itemId: number }) => i.itemId === ItemId['Bottled XP'])).toBeDefined();
    expect(after.afkRewardClaimedAt).toBeNull();
  });

  it.each([
    ['too few gems', { gg: 199, instantAfkRewardCost: 200 }, NOT_ENOUGH_GEMS],
    ['no claim left', { gg: 5000, instantAfkRewardCost: 0 }, NO_INSTANT_CLAIM_LEFT],
    ['no price at all', { gg: 5000, instantAfkRewardCost: undefined }, NO_INSTANT_CLAIM_LEFT],
  ])('refuses with %s and changes nothing', async (_, fields, message) => {
    const { sid } = h.server.state.addPlayer(fields);
    const before = await me(sid);
    const res = await claim(sid);
    expect(res.body.error?.message).toBe(message);
    expect(await me(sid)).toEqual(before);
  });

  it('takes exactly the price when the gems just cover it', async () => {
    const { sid } = h.server.state.addPlayer({ gg: 400, instantAfkRewardCost: 400 });
    expect((await claim(sid)).data.user).toMatchObject({ gg: 0, instantAfkRewardCost: 800 });
  });

  it('refuses a caller without a session and input beyond the empty object', async () => {
    expect((await claim('made-up')).status).toBe(401);
    const { sid } = h.server.state.addPlayer({ gg: 1000, instantAfkRewardCost: 200 });
    expect((await h.mutate('claimInstantAfkReward', { hours: 30 }, sid)).status).toBe(400);
    expect((await me(sid)).gg).toBe(1000);
  });
});
