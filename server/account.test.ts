import { ItemId, USERNAME_GG_CHANGE_COST } from '../shared';
import { Queries } from './db/store';
import { hashSid } from './sessions';
import { startHarness, type Harness } from './testing/jest';
import { GENERIC_FAILURE } from './trpc';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
afterEach(() => {
  h.server.state.reset();
  jest.restoreAllMocks();
});

const signUp = {
  isBeta: false,
  username: 'Tester',
  speciesId: 1,
  deepLinkReferralCode: null,
  platform: 'android',
  iosReferralInfo: { model: 'none', osVersion: 'none' },
};

async function me(sid: string) {
  return (await h.query('me', undefined, sid)).data.user;
}

describe('sign-up and sessions', () => {
  it('a new player keeps their session and record across a restart', async () => {
    const res = await h.mutate('createUser', signUp);
    expect(res.sid).toMatch(/^[\w-]{43}$/);
    const { user } = res.data;
    expect(user).toMatchObject({ username: 'Tester', starterSpeciesId: 1, floorLevel: 1 });
    expect(String(user.tag)).toMatch(/^\d{4}$/);

    await h.restart();
    expect(await me(res.sid!)).toEqual(user);
    const { pets } = (await h.query('getMyPets', undefined, res.sid!)).data;
    expect(pets).toEqual([expect.objectContaining({ speciesId: 1, level: 1 })]);
  });

  it.each([
    ['no session id', undefined],
    ['an empty session id', ''],
    ['an unknown session id', 'made-up'],
  ])('me with %s answers without a player', async (_, sid) => {
    expect((await h.query('me', undefined, sid)).body).toEqual({
      result: { data: { updateRequired: false } },
    });
  });

  it('keeps the stored form of a session: SHA-256 of the id, in hex, as the sessions already stored', () => {
    // The standard test vector: a change here would end every session stored so far.
    expect(hashSid('abc')).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
  });

  it('stores only a hash of the session id', async () => {
    const { sid } = h.server.state.addPlayer();
    await h.server.state.settled();
    const stored = await h.server.store.read(async (q) => q.userIdForSession(sid));
    expect(stored).toBeUndefined();
  });

  it('me tells an older client to update', async () => {
    h.server.state.minClientVersion = '5.2.0';
    const { sid } = h.server.state.addPlayer();
    const older = await h.query('me', undefined, sid, { 'client-pkg-version': '5.1.11' });
    const newer = await h.query('me', undefined, sid, { 'client-pkg-version': '5.10.0' });
    expect(older.data.updateRequired).toBe(true);
    expect(older.data.user).toBeDefined();
    expect(newer.data.updateRequired).toBe(false);
  });

  it('counts a referral only when the code names a player', async () => {
    const { user: friend } = h.server.state.addPlayer({ referralCode: 'friend01' });
    const a = await h.mutate('createUser', {
      ...signUp,
      username: 'Invited',
      deepLinkReferralCode: 'friend01',
    });
    const b = await h.mutate('createUser', { ...signUp, username: 'Stray', androidReferralCode: 'nobody' });
    expect(a.data.user.referredById).toBe(friend.id);
    expect(b.data.user.referredById).toBeNull();
    const [stored] = await h.server.store.read(async (q) => [await q.user(friend.id)]);
    expect(stored?.referralCount).toBe(1);
  });

  it('logout ends only that session; deleteAccount removes the player and every session', async () => {
    const { sid, user } = h.server.state.addPlayer();
    const other = (await h.mutate('devLogin', { username: 'x' }, sid)).body; // refused: no role
    expect(other.error).toBeDefined();
    const second = h.server.state.addPlayer();
    expect((await h.mutate('logout', {}, second.sid)).data).toEqual({ ok: true });
    expect(await me(second.sid)).toBeUndefined();

    expect((await h.mutate('deleteAccount', {}, sid)).data).toEqual({ ok: true });
    expect(await me(sid)).toBeUndefined();
    expect(await h.server.store.read((q) => q.user(user.id))).toBeUndefined();
    expect(await h.server.store.read((q) => q.pets(user.id))).toEqual([]);
  });
});

describe('refusals', () => {
  it.each<[string, string, unknown, string]>([
    [
      'createUser',
      'a rule-breaking name',
      { ...signUp, username: 'no spaces!' },
      'Username can only contain letters and numbers',
    ],
    [
      'createUser',
      'a species that is no starter',
      { ...signUp, speciesId: 40 },
      'Please pick one of the starters.',
    ],
    ['createUser', 'a wrong type', { ...signUp, username: 5 }, '"username" must be text.'],
    ['createUser', 'a missing field', { isBeta: false }, '"username" is missing.'],
    [
      'createUser',
      'a huge string',
      { ...signUp, username: 'a'.repeat(5000) },
      '"username" must be at most 64 characters long.',
    ],
    [
      'createUser',
      'a fractional species',
      { ...signUp, speciesId: 1.5 },
      '"speciesId" must be a whole number.',
    ],
    ['changeUsername', 'a name too short', { username: 'ab' }, 'Username must be at least 3 characters'],
    [
      'changeUsername',
      'no token',
      { username: 'Newname' },
      'You have no username change left. Buy one first.',
    ],
    ['buyUsernameChange', 'too few gems', {}, 'Not enough gems.'],
    [
      'buyUsernameChange',
      'unknown fields',
      { gg: 5 },
      'The request has fields this request does not take ("gg").',
    ],
    [
      'updatePushNotif',
      'a control character',
      { token: 'a\nb', deviceId: 'd1', platform: 'android' },
      '"token" holds characters that are not allowed.',
    ],
    [
      'updatePushNotif',
      'an unknown platform',
      { token: 't', deviceId: 'd1', platform: 'pager' },
      '"platform" must be one of "android", "ios", "web".',
    ],
    [
      'loginWithProvider',
      'an unknown provider',
      { token: 't', provider: 'acme' },
      '"provider" must be one of "google".',
    ],
  ])('%s refuses %s with a sentence and changes nothing', async (path, _, input, message) => {
    const { sid, user } = h.server.state.addPlayer({ gg: USERNAME_GG_CHANGE_COST - 1 });
    const res = await h.mutate(path, input, sid);
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(res.body.error?.message).toBe(message);
    expect(res.sid).toBeNull();
    expect(await me(sid)).toEqual(user);
  });

  it('answers unreadable JSON and unknown procedures plainly', async () => {
    const res = await fetch(`${h.server.url}/trpc/createUser`, {
      method: 'POST',
      body: '{"user',
      headers: { 'content-type': 'application/json' },
    });
    expect(((await res.json()) as { error: { message: string } }).error.message).toBe(
      'The request could not be read. Please try again.',
    );
    expect((await h.query('noSuchThing')).status).toBe(404);
    const huge = await h.mutate('createUser', { ...signUp, username: 'a'.repeat(100_000) });
    expect(huge.body.error?.message).toBe('The request is too large.');
  });

  it('a change that fails half-way leaves no trace, and the reply hides the cause', async () => {
    const { user: friend } = h.server.state.addPlayer({ referralCode: 'halfway1' });
    await h.server.state.settled();
    jest
      .spyOn(Queries.prototype, 'insertUser')
      .mockRejectedValue(new Error('SQLITE_FULL: database or disk is full'));
    const res = await h.mutate('createUser', { ...signUp, deepLinkReferralCode: 'halfway1' });
    expect(res.status).toBe(500);
    expect(res.body.error?.message).toBe(GENERIC_FAILURE);
    expect(JSON.stringify(res.body)).not.toMatch(/SQLITE|disk|at /);
    expect(String(h.loggedErrors.at(-1))).toContain('SQLITE_FULL');
    expect(res.sid).toBeNull();
    expect((await h.server.store.read((q) => q.user(friend.id)))?.referralCount).toBe(0);
  });

  it('getMyPets needs a session', async () => {
    const res = await h.query('getMyPets', undefined, 'made-up');
    expect(res.status).toBe(401);
    expect(res.body.error?.message).toBe('You are not signed in. Please restart the app.');
  });

  it('injected delays and failures apply per procedure', async () => {
    h.server.state.behave('getMyPets', { failWith: 'Pets are down' });
    const { sid } = h.server.state.addPlayer();
    expect((await h.query('getMyPets', undefined, sid)).body.error?.message).toBe('Pets are down');
    expect((await h.query('me', undefined, sid)).data.user).toBeDefined();
  });
});

describe('account changes', () => {
  it('buys a username change and spends it; a taken name gets another tag', async () => {
    const taken = h.server.state.addPlayer({ username: 'Famous', tag: '0007' });
    const { sid } = h.server.state.addPlayer({ gg: USERNAME_GG_CHANGE_COST + 5, tag: '0007' });
    const bought = (await h.mutate('buyUsernameChange', {}, sid)).data.user;
    expect(bought).toMatchObject({ gg: 5, changeUsernameTokens: 1 });
    const changed = (await h.mutate('changeUsername', { username: 'famous' }, sid)).data.user;
    expect(changed).toMatchObject({ username: 'famous', changeUsernameTokens: 0 });
    expect(changed.tag).not.toBe(taken.user.tag);
  });

  it('keeps one push entry per device and drops it on null', async () => {
    const { sid } = h.server.state.addPlayer();
    const push = (token: string | null, deviceId: string) =>
      h.mutate('updatePushNotif', { token, deviceId, platform: 'android' }, sid);
    await push('tok-1', 'phone');
    await push('tok-2', 'phone');
    expect((await push('tok-3', 'tablet')).data.user.pushTokenDeviceIds).toEqual(['phone', 'tablet']);
    expect((await push(null, 'phone')).data.user.pushTokenDeviceIds).toEqual(['tablet']);
  });
});

describe('sign-in with a provider', () => {
  it('connects a player, then signs in to it from a new device', async () => {
    const { sid, user } = h.server.state.addPlayer();
    const token = h.server.state.mintToken('alice');
    const linked = (await h.mutate('loginWithProvider', { token, provider: 'google' }, sid)).data;
    expect(linked.user).toMatchObject({ id: user.id, hasLoggedIn: true });

    const fresh = await h.mutate('loginWithProvider', { token, provider: 'google' }, '');
    expect(fresh.data.user.id).toBe(user.id);
    expect(fresh.sid).not.toBe(sid);
    expect((await me(fresh.sid!)).id).toBe(user.id);
  });

  it.each<[string, (token: string) => string, string]>([
    [
      'a forged token',
      (t) => `${t.split('.')[0]}.AAAA`,
      'The sign-in could not be confirmed. Please try again.',
    ],
    ['an empty token', () => '', 'The sign-in could not be confirmed. Please try again.'],
  ])('refuses %s', async (_, spoil, error) => {
    const { sid } = h.server.state.addPlayer();
    const res = await h.mutate(
      'loginWithProvider',
      { token: spoil(h.server.state.mintToken('bob')), provider: 'google' },
      sid,
    );
    expect(res.data).toEqual({ error });
    expect(res.sid).toBeNull();
  });

  it('refuses an account that another player uses, and an unknown one from the start screen', async () => {
    h.server.state.addPlayer({}, { providerSub: 'google:carol' });
    const { sid } = h.server.state.addPlayer();
    const token = h.server.state.mintToken('carol');
    expect((await h.mutate('loginWithProvider', { token, provider: 'google' }, sid)).data.error).toContain(
      'account already in use',
    );
    const unknown = h.server.state.mintToken('dave');
    expect((await h.mutate('loginWithProvider', { token: unknown, provider: 'google' })).data.error).toMatch(
      /No player is connected/,
    );
  });
});

describe('developer and administrator tools', () => {
  const eggs = [{ msg: 'For you', rewards: [{ itemId: ItemId['Astral Egg'], quantity: 4 }] }];

  it('work in test mode for a player with the role', async () => {
    const dev = h.server.state.addPlayer({}, { role: 'dev', pets: [1, 2] });
    const admin = h.server.state.addPlayer({}, { role: 'admin' });
    const receiver = h.server.state.addPlayer({ username: 'Lucky', tag: '0042' });

    expect(
      (await h.mutate('devUpdateUser', { vm: 500, dailyQuestScore: 40 }, dev.sid)).data.user,
    ).toMatchObject({
      vm: 500,
      currDailyQuestScore: 40,
    });
    const pets = (await h.mutate('devUpdateMyPets', { level: 50 }, dev.sid)).data.pets;
    expect(pets.map((p: { level: number }) => p.level)).toEqual([50, 50]);
    const given = await h.mutate(
      'devGiveItems',
      { items: [{ itemId: ItemId['Astral Egg'], quantity: 3 }] },
      dev.sid,
    );
    expect(given.data.user.inventory).toEqual([{ itemId: ItemId['Astral Egg'], quantity: 3 }]);
    const other = await h.mutate('devLogin', { username: 'lucky#0042' }, dev.sid);
    expect(other.data.user.id).toBe(receiver.user.id);
    expect((await me(other.sid!)).id).toBe(receiver.user.id);

    expect(
      (await h.mutate('adminGivePendingReward', { username: 'Lucky#0042', pendingRewards: eggs }, dev.sid))
        .status,
    ).toBe(403);
    expect(
      (await h.mutate('adminGivePendingReward', { username: 'Lucky#0042', pendingRewards: eggs }, admin.sid))
        .data,
    ).toEqual({ ok: true });
    expect((await me(receiver.sid)).pendingRewards).toEqual(eggs);
    expect(
      (await h.mutate('adminGivePendingReward', { username: 'Nobody#0001', pendingRewards: eggs }, admin.sid))
        .body.error?.message,
    ).toBe('No player is called Nobody#0001.');
  });

  it('are refused without the role', async () => {
    const { sid, user } = h.server.state.addPlayer();
    const res = await h.mutate('devUpdateUser', { gg: 1_000_000 }, sid);
    expect(res.status).toBe(403);
    expect(res.body.error?.message).toBe('Your account may not use developer tools.');
    expect(await me(sid)).toEqual(user);
  });

  it('are refused to everyone in play mode', async () => {
    const { sid, user } = h.server.state.addPlayer({}, { role: 'admin' });
    await h.server.state.settled();
    await h.restart({ mode: 'play' });
    for (const [path, input] of [
      ['devUpdateUser', { gg: 5 }],
      ['adminGivePendingReward', { username: 'Tester#0001', pendingRewards: eggs }],
    ] as const) {
      const res = await h.mutate(path, input, sid);
      expect(res.body.error?.message).toBe('Developer tools are turned off on this server.');
    }
    expect(h.server.state).toBeUndefined();
    expect(await me(sid)).toEqual(user);
    await h.restart({ mode: 'test' });
  });
});
