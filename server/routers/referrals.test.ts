import { referralRewards, youGotReferredRewards, type User } from '../../shared';
import { replySchemas } from '../../src/api/replySchemas';
import { fileHarness } from '../testing/jest';

const h = fileHarness();

const me = async (sid: string): Promise<User> => (await h.query('me', undefined, sid)).data.user;
const iso = (ms: number) => new Date(ms).toISOString();
let clock = Date.parse('2026-01-01T00:00:00Z');

/** An inviter and friends referred at sign-up, one after the other. */
function inviterWith(floors: number[], fields: Partial<User> = {}) {
  const inviter = h.server.state.addPlayer({ username: 'Inviter', referralCount: floors.length, ...fields });
  const friends = floors.map((floorLevel, i) =>
    h.server.state.addPlayer({
      username: `Friend${i}`,
      floorLevel,
      referredById: inviter.user.id,
      createdAt: iso((clock += 1000)),
    }),
  );
  return { inviter, friends };
}

describe('getReferrals', () => {
  it('lists the friends in the order they were referred, and who referred me', async () => {
    const { inviter, friends } = inviterWith([12, 3]);
    const list = (await h.query('getReferrals', {}, inviter.sid)).data;
    expect(list).toEqual({
      referrals: [
        { targetUserId: friends[0]!.user.id, targetUser: { username: 'Friend0', floorLevel: 12 } },
        { targetUserId: friends[1]!.user.id, targetUser: { username: 'Friend1', floorLevel: 3 } },
      ],
    });
    const mine = (await h.query('getReferrals', {}, friends[1]!.sid)).data;
    expect(mine).toEqual({ referrals: [], userWhoReferredYou: { username: 'Inviter' } });
  });
});

describe('claimReferralReward', () => {
  it('pays the steps the friend has passed, by the friend’s own record, once', async () => {
    const { inviter, friends } = inviterWith([51]);
    const target = { targetUserId: friends[0]!.user.id, rank: 0 };
    const first = await h.mutate('claimReferralReward', target, inviter.sid);
    expect(replySchemas.claimReferralReward.safeParse(first.data).success).toBe(true);
    expect(first.data.rewards).toEqual([referralRewards[0]!.reward, referralRewards[1]!.reward]);
    expect(first.data.user.referralClaimMap).toEqual({ 0: 50 });
    const again = await h.mutate('claimReferralReward', target, inviter.sid);
    expect(again.body.error?.message).toBe('Your friend has not reached the next reward yet.');
    expect((await me(inviter.sid)).vm).toBe(100);
  });

  it('two claims at once pay once', async () => {
    const { inviter, friends } = inviterWith([11]);
    const target = { targetUserId: friends[0]!.user.id, rank: 0 };
    await me(inviter.sid); // the fixtures have landed before the two race
    const replies = await Promise.all([1, 2].map(() => h.mutate('claimReferralReward', target, inviter.sid)));
    expect(replies.filter((r) => r.body.result)).toHaveLength(1);
    expect((await me(inviter.sid)).vm).toBe(100);
  });

  it.each([
    ['a friend at exactly the step floor', [10], 0, 0, 'Your friend has not reached the next reward yet.'],
    [
      'a player who is not at that place',
      [40, 40],
      1,
      0,
      'That friend is not in that place of your list. Please open the screen again.',
    ],
    ['a fourth friend', [40, 40, 40, 40], 3, 3, 'Only your first 3 friends earn you rewards.'],
  ])('refuses %s and pays nothing', async (_, floors, friendIdx, rank, message) => {
    const { inviter, friends } = inviterWith(floors);
    const input = { targetUserId: friends[friendIdx]!.user.id, rank };
    expect((await h.mutate('claimReferralReward', input, inviter.sid)).body.error?.message).toBe(message);
    expect((await me(inviter.sid)).vm).toBe(0);
  });

  it('someone else’s friend pays nothing', async () => {
    const other = inviterWith([60]);
    const { inviter } = inviterWith([]);
    const input = { targetUserId: other.friends[0]!.user.id, rank: 0 };
    expect((await h.mutate('claimReferralReward', input, inviter.sid)).body.error).toBeDefined();
  });

  it('a friend who leaves moves the later friends up with their claims', async () => {
    const { inviter, friends } = inviterWith([60, 20, 15], { referralClaimMap: { 0: 50, 1: 10 } });
    await h.mutate('deleteAccount', {}, friends[0]!.sid);
    const user = await me(inviter.sid);
    expect(user.referralClaimMap).toEqual({ 0: 10 });
    expect(user.referralCount).toBe(2);
    const next = await h.mutate(
      'claimReferralReward',
      { targetUserId: friends[1]!.user.id, rank: 0 },
      inviter.sid,
    );
    expect(next.body.error?.message).toBe('Your friend has not reached the next reward yet.');
    const third = await h.mutate(
      'claimReferralReward',
      { targetUserId: friends[2]!.user.id, rank: 1 },
      inviter.sid,
    );
    expect(third.data.rewards).toEqual([referralRewards[0]!.reward]);
  });
});

describe('claimReferredByReward', () => {
  it('pays the referred player’s passed steps above the last one paid', async () => {
    const { friends } = inviterWith([201]);
    const sid = friends[0]!.sid;
    const { rewards, user } = (await h.mutate('claimReferredByReward', {}, sid)).data;
    expect(rewards).toEqual(youGotReferredRewards.slice(0, 4).map((s) => s.reward));
    expect(user.referredByClaimScore).toBe(200);
    expect((await h.mutate('claimReferredByReward', {}, sid)).body.error?.message).toBe(
      'Climb higher to earn your next referral reward.',
    );
  });

  it('refuses a player no one referred', async () => {
    const { sid } = h.server.state.addPlayer({ floorLevel: 300 });
    expect((await h.mutate('claimReferredByReward', {}, sid)).body.error?.message).toBe(
      'No one has referred you yet.',
    );
  });
});

describe('setWhoReferredMe', () => {
  const device = { platform: 'android', model: 'Pixel', osVersion: '14' };

  it('by name and tag: sets the inviter, counts the friend, and lists them last', async () => {
    const { inviter } = inviterWith([5]);
    const late = h.server.state.addPlayer({ username: 'Late', floorLevel: 12, createdAt: iso(0) });
    const handle = `  inviter#${String(inviter.user.tag)} `;
    const reply = await h.mutate('setWhoReferredMe', { username: handle, ...device }, late.sid);
    expect(replySchemas.setWhoReferredMe.safeParse(reply.data).success).toBe(true);
    expect(reply.data.user.referredById).toBe(inviter.user.id);
    expect((await me(inviter.sid)).referralCount).toBe(2);
    const list = (await h.query('getReferrals', {}, inviter.sid)).data.referrals;
    expect(list.map((r: { targetUser: { username: string } }) => r.targetUser.username)).toEqual([
      'Friend0',
      'Late',
    ]);
  });

  it('by an invite code', async () => {
    const inviter = h.server.state.addPlayer({ username: 'Coder' });
    const friend = h.server.state.addPlayer({ floorLevel: 2 });
    const reply = await h.mutate(
      'setWhoReferredMe',
      { code: inviter.user.referralCode, ...device },
      friend.sid,
    );
    expect(reply.data.user.referredById).toBe(inviter.user.id);
  });

  it.each([
    ['an already referred player', { referredById: 'someone' }, 'You have already been referred.'],
    ['a player past floor 20', { floorLevel: 21 }, 'Referrals are for new player signups only.'],
  ])('refuses %s', async (_, fields, message) => {
    const inviter = h.server.state.addPlayer({ username: 'Someone' });
    const { sid } = h.server.state.addPlayer({ floorLevel: 3, ...fields });
    const reply = await h.mutate('setWhoReferredMe', { code: inviter.user.referralCode }, sid);
    expect(reply.body.error?.message).toBe(message);
    expect((await me(inviter.sid)).referralCount).toBe(0);
  });

  it('refuses oneself, an unknown name, a bad code and one’s own friend', async () => {
    const { inviter, friends } = inviterWith([3], { floorLevel: 3 });
    const self = await h.mutate('setWhoReferredMe', { code: inviter.user.referralCode }, inviter.sid);
    expect(self.body.error?.message).toBe('You cannot refer yourself.');
    const unknown = await h.mutate('setWhoReferredMe', { username: 'nobody#1' }, inviter.sid);
    expect(unknown.body.error?.message).toBe(
      'No player has that username. Check the name and the number after #.',
    );
    const bad = await h.mutate('setWhoReferredMe', { code: 'a/../b' }, inviter.sid);
    expect(bad.body.error).toBeDefined();
    const circle = await h.mutate('setWhoReferredMe', { code: friends[0]!.user.referralCode }, inviter.sid);
    expect(circle.body.error?.message).toBe('That player was referred by you.');
    expect((await me(inviter.sid)).referredById).toBeNull();
  });
});
