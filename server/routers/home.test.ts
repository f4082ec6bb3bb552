import { calculateAfkRewards, getDayReward, getNewPlayerReward, ItemId } from '../../shared';
import { fileHarness } from '../testing/jest';
import { CHEST_NOT_READY, DAY_REWARD_CLAIMED, NO_FREE_GIFT, NO_GIFT_READY, NO_PRIZE } from './home';

const h = fileHarness();

const HOUR = 3_600_000;
const ago = (ms: number) => new Date(Date.now() - ms).toISOString();
const me = async (sid: string) => (await h.query('me', undefined, sid)).data.user;

describe('claimAfkReward', () => {
  it('pays the hours since the last claim by the core rule and restarts the clock', async () => {
    const { sid } = h.server.state.addPlayer({
      floorLevel: 40,
      vm: 10,
      afkScore: 50,
      afkRewardClaimedAt: ago(2 * HOUR),
    });
    const { user, rewards } = (await h.mutate('claimAfkReward', {}, sid)).data;
    // The claim lands a moment after the fixture: the core's amount for two hours, give or take a tick.
    const expected = calculateAfkRewards(2, 40, 50).rewards;
    const vm = rewards.find((r: { vm?: number }) => r.vm !== undefined).vm;
    const expectedVm = (expected.find((r) => 'vm' in r) as { vm: number }).vm;
    expect(vm).toBeGreaterThanOrEqual(expectedVm);
    expect(vm).toBeLessThanOrEqual(expectedVm + 1);
    expect(
      rewards.find((r: { itemId?: number }) => r.itemId === ItemId['Bottled XP']).quantity,
    ).toBeGreaterThan(0);
    expect(user.vm).toBe(10 + vm);
    expect(Date.now() - new Date(user.afkRewardClaimedAt).getTime()).toBeLessThan(5000);
    expect(user.afkVmPerHour).toBeGreaterThan(0);
    expect(user).toEqual(await me(sid));
  });

  it('counts the chest mission once it is the current one, and no other', async () => {
    const chest = h.server.state.addPlayer({ floorLevel: 3, missionId: 'c1', afkRewardClaimedAt: null });
    await h.mutate('claimAfkReward', {}, chest.sid);
    expect(await me(chest.sid)).toMatchObject({ missionId: 'c1', currMissionProgCount: 1 });
    const other = h.server.state.addPlayer({ floorLevel: 3, missionId: 'a9', afkRewardClaimedAt: null });
    await h.mutate('claimAfkReward', {}, other.sid);
    expect(await me(other.sid)).toMatchObject({ missionId: 'a9', currMissionProgCount: 0 });
  });

  it('a never-claimed chest pays the full 30 hours', async () => {
    const { sid } = h.server.state.addPlayer({ floorLevel: 40, afkRewardClaimedAt: null });
    const { rewards } = (await h.mutate('claimAfkReward', {}, sid)).data;
    expect(rewards).toEqual(calculateAfkRewards(30, 40, 0).rewards);
  });

  it('a claim time ahead of the server clock counts as just claimed: refused, nothing taken', async () => {
    const { sid } = h.server.state.addPlayer({ floorLevel: 40, vm: 7, afkRewardClaimedAt: ago(-2 * HOUR) });
    const reply = await h.mutate('claimAfkReward', {}, sid);
    expect(reply.body.error?.message).toBe(CHEST_NOT_READY);
    expect((await me(sid)).vm).toBe(7);
  });

  it.each([
    ['within 30 minutes of the last claim', { afkRewardClaimedAt: ago(29 * 60_000) }, {}, CHEST_NOT_READY],
    ['with an unknown input field', { afkRewardClaimedAt: null }, { hours: 30 }, undefined],
  ])('refuses %s and changes nothing', async (_, fields, input, message) => {
    const { sid } = h.server.state.addPlayer({ floorLevel: 40, vm: 3, ...fields });
    const before = await me(sid);
    const reply = await h.mutate('claimAfkReward', input, sid);
    expect(reply.status).toBe(400);
    if (message) expect(reply.body.error?.message).toBe(message);
    expect(await me(sid)).toEqual(before);
  });

  it('refuses a caller who is not signed in', async () => {
    expect((await h.mutate('claimAfkReward', {}, 'nobody')).status).toBe(401);
  });
});

describe('claimDayReward', () => {
  it('pays the calendar day the client shows, then refuses until the next reset and changes nothing', async () => {
    const { sid } = h.server.state.addPlayer({
      floorLevel: 20,
      gg: 5,
      dayRewardCount: 0,
      isDayRewardRdyToClaim: true,
    });
    const { user, rewards } = (await h.mutate('claimDayReward', {}, sid)).data;
    expect(rewards).toEqual([getDayReward(0, 20)]);
    expect(user).toMatchObject({ gg: 255, dayRewardCount: 1, isDayRewardRdyToClaim: false });
    const before = await me(sid);
    const again = await h.mutate('claimDayReward', {}, sid);
    expect(again.body.error?.message).toBe(DAY_REWARD_CLAIMED);
    expect(await me(sid)).toEqual(before);
  });

  it('day 10 pays a Mystery Egg into the inventory', async () => {
    const { sid } = h.server.state.addPlayer({
      dayRewardCount: 9,
      isDayRewardRdyToClaim: true,
      inventory: [],
    });
    await h.mutate('claimDayReward', {}, sid);
    const inv = (await me(sid)).inventory as { itemId: number; quantity: number }[];
    expect(inv.find((i) => i.itemId === ItemId['Mystery Egg'])?.quantity).toBe(1);
  });
});

describe('claimNewPlayerReward', () => {
  it('pays today’s gift and the second-row gifts that lag behind, then refuses with no change', async () => {
    const { sid } = h.server.state.addPlayer({
      newPlayerRewardCount: 3,
      newPlayerBonusRewardCount: 1,
      isNewPlayerRewardRdyToClaim: true,
      inventory: [],
    });
    const { user, rewards } = (await h.mutate('claimNewPlayerReward', {}, sid)).data;
    // First-row slot 3, second-row slots 1 to 3: four Mystery Eggs.
    expect(rewards).toEqual([3, 6, 7, 8].map(getNewPlayerReward));
    expect(user).toMatchObject({
      newPlayerRewardCount: 4,
      newPlayerBonusRewardCount: 4,
      isNewPlayerRewardRdyToClaim: false,
    });
    const before = await me(sid);
    expect((await h.mutate('claimNewPlayerReward', {}, sid)).body.error?.message).toBe(NO_GIFT_READY);
    expect(await me(sid)).toEqual(before);
  });
});

describe('the shop’s gifts', () => {
  const DAY = 24 * HOUR;
  it.each([
    ['in the welcome days', 1 * DAY, true, [{ itemId: ItemId['Mystery Egg'], quantity: 1 }]],
    // Asking for the egg after the welcome days still gets the regular gift.
    ['after the welcome days', 4 * DAY, true, [{ itemId: ItemId['Cosmic truffle'], quantity: 1 }]],
  ])('the free gift %s', async (_, age, egg, expected) => {
    const { sid } = h.server.state.addPlayer({
      freeSaleRewardAvailable: true,
      createdAt: ago(age),
      inventory: [],
    });
    const { user, rewards } = (await h.mutate('claimFreeSaleReward', { egg }, sid)).data;
    expect(rewards).toEqual(expected);
    expect(user.freeSaleRewardAvailable).toBe(false);
    expect(user.inventory).toEqual([expect.objectContaining(expected[0])]);
    const before = await me(sid);
    expect((await h.mutate('claimFreeSaleReward', { egg }, sid)).body.error?.message).toBe(NO_FREE_GIFT);
    expect(await me(sid)).toEqual(before);
  });

  it('prizes are paid in list order, one per claim, then refused with no change', async () => {
    const prize = (msg: string, gg: number) => ({ msg, rewards: [{ gg }] });
    const { sid } = h.server.state.addPlayer({
      gg: 0,
      pendingRewards: [prize('first', 5), prize('second', 7)],
    });
    expect((await h.mutate('claimPendingReward', {}, sid)).data.user).toMatchObject({
      gg: 5,
      pendingRewards: [prize('second', 7)],
    });
    expect((await h.mutate('claimPendingReward', {}, sid)).data.user).toMatchObject({
      gg: 12,
      pendingRewards: [],
    });
    const before = await me(sid);
    expect((await h.mutate('claimPendingReward', {}, sid)).body.error?.message).toBe(NO_PRIZE);
    expect(await me(sid)).toEqual(before);
  });
});
