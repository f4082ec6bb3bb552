// Races and store faults, on whichever store the run names (SQLite, or PostgreSQL under
// with-postgres.sh): many calls at once on the same rows, a store that stops taking writes.
import { join } from 'node:path';

import Database from 'better-sqlite3';
import pg from 'pg';

import { ItemId } from '../shared';
import { STORAGE_FULL } from './db/faults';
import { DAY_MS, Queries, Store } from './db/store';
import { hashSid } from './sessions';
import { fileHarness } from './testing/jest';
import { NOT_SIGNED_IN } from './trpc';

const h = fileHarness();
const onPostgres = () => h.world.settings.databaseUrl !== undefined;

/** One number from the store's own tables, by plain SQL. */
async function count(query: string): Promise<number> {
  const { dataDir, databaseUrl } = h.world.settings;
  if (databaseUrl) {
    const client = new pg.Client({ connectionString: databaseUrl });
    await client.connect();
    try {
      return Number((await client.query<{ n: string }>(query)).rows[0]!.n);
    } finally {
      await client.end();
    }
  }
  const db = new Database(join(dataDir, 'game.sqlite'), { readonly: true });
  try {
    return Number((db.prepare(query).get() as { n: number }).n);
  } finally {
    db.close();
  }
}

const orphans = (table: string) =>
  count(`select count(*) as n from ${table} where user_id not in (select id from users)`);

describe('many calls on the same rows at once', () => {
  it('two players naming each other as inviter at once: one is referred, the other told why', async () => {
    const pairs = Array.from({ length: 12 }, () => {
      const a = h.server.state.addPlayer({ username: 'Ann' });
      const b = h.server.state.addPlayer({ username: 'Bob' });
      return [a, b] as const;
    });
    const replies = await Promise.all(
      pairs.flatMap(([a, b]) => [
        h.mutate('setWhoReferredMe', { code: b.user.referralCode }, a.sid),
        h.mutate('setWhoReferredMe', { code: a.user.referralCode }, b.sid),
      ]),
    );
    for (let i = 0; i < pairs.length; i++) {
      const pair = [replies[2 * i]!, replies[2 * i + 1]!];
      expect(pair.map((r) => r.status).sort()).toEqual([200, 400]);
      expect(pair.find((r) => r.status === 400)!.body.error?.message).toBe(
        'That player was referred by you.',
      );
    }
  });

  it('two players taking the same name and tag at once: the later one gets another free tag', async () => {
    const pairs = Array.from({ length: 12 }, (_, i) =>
      ['Kit', 'Lou'].map((username) =>
        h.server.state.addPlayer({ username, tag: String(3000 + i), changeUsernameTokens: 1 }),
      ),
    );
    const replies = await Promise.all(
      pairs.flatMap((pair, i) =>
        pair.map((p) => h.mutate('changeUsername', { username: `Same${i}` }, p.sid)),
      ),
    );
    expect(replies.map((r) => r.status)).toEqual(replies.map(() => 200));
    for (let i = 0; i < pairs.length; i++) {
      const tags = [replies[2 * i]!.data.user.tag, replies[2 * i + 1]!.data.user.tag];
      expect(new Set(tags).size).toBe(2);
      expect(tags).toContain(String(3000 + i));
    }
  });

  it('deleting an account while its eggs hatch and devices register leaves nothing of it behind', async () => {
    const players = Array.from({ length: 6 }, () =>
      h.server.state.addPlayer({ inventory: [{ itemId: ItemId['Mystery Egg'], quantity: 40 }] }),
    );
    const replies = await Promise.all(
      players.flatMap(({ sid }) => [
        ...Array.from({ length: 8 }, () =>
          h.mutate('hatchEgg', { eggId: ItemId['Mystery Egg'], clientMaxSpeciesId: 46 }, sid),
        ),
        ...Array.from({ length: 4 }, (_, i) =>
          h.mutate('updatePushNotif', { token: `t${i}`, deviceId: `d${i}`, platform: 'android' }, sid),
        ),
        h.mutate('deleteAccount', {}, sid),
        ...Array.from({ length: 8 }, () =>
          h.mutate('hatchEgg', { eggId: ItemId['Mystery Egg'], clientMaxSpeciesId: 46 }, sid),
        ),
      ]),
    );
    // Each call either landed before the delete or finds the player gone.
    for (const r of replies) {
      if (r.status !== 200) expect(r.body.error?.message).toBe(NOT_SIGNED_IN);
    }
    for (const table of ['pets', 'push_devices', 'sessions', 'open_battles', 'saved_team_gear']) {
      expect([table, await orphans(table)]).toEqual([table, 0]);
    }
  });
});

describe('text with control characters', () => {
  it.each<[string, string, Record<string, unknown>, boolean, string]>([
    [
      'createUser',
      'a referral code',
      { username: 'Nul', speciesId: 1, deepLinkReferralCode: 'ab\u0000cd' },
      false,
      '"deepLinkReferralCode" holds characters that are not allowed.',
    ],
    [
      'setWhoReferredMe',
      'an inviter',
      { username: 'Tester\u0000#10001' },
      true,
      '"username" holds characters that are not allowed.',
    ],
    [
      'devLogin',
      'a player name',
      { username: 'Tester#1\u0000' },
      true,
      '"username" holds characters that are not allowed.',
    ],
    [
      'loginWithProvider',
      'a token',
      { token: 'x\u0000', provider: 'google' },
      false,
      '"token" holds characters that are not allowed.',
    ],
    [
      'createUser',
      'a field name',
      { username: 'Nul', speciesId: 1, 'a\u0007': 1 },
      false,
      '"a\u0007" holds characters that are not allowed.',
    ],
  ])('%s refuses %s holding one with a sentence', async (path, _, input, signed, message) => {
    const { sid } = h.server.state.addPlayer({}, { role: 'dev' });
    const reply = await h.mutate(path, input, signed ? sid : undefined);
    expect(reply.status).toBe(400);
    expect(reply.body.error?.message).toBe(message);
  });

  it('a query refuses one too', async () => {
    const reply = await h.query('getMyPets', { x: '\u0000' }, h.server.state.addPlayer().sid);
    expect(reply.status).toBe(400);
    expect(reply.body.error?.message).toBe('"x" holds characters that are not allowed.');
  });
});

describe('push devices of one player registered and dropped at once', () => {
  it('every call lands: the record lists exactly the devices stored beside it', async () => {
    const { sid, user } = h.server.state.addPlayer();
    await h.server.state.settled();
    const push = (token: string | null, deviceId: string) =>
      h.mutate('updatePushNotif', { token, deviceId, platform: 'android' }, sid);
    const first = await Promise.all(Array.from({ length: 16 }, (_, i) => push(`t${i}`, `d${i}`)));
    expect(first.map((r) => r.status)).toEqual(first.map(() => 200));
    // Drops of the even devices race new tokens for the odd ones.
    const second = await Promise.all(
      Array.from({ length: 16 }, (_, i) => push(i % 2 ? `again${i}` : null, `d${i}`)),
    );
    expect(second.map((r) => r.status)).toEqual(second.map(() => 200));
    const odd = Array.from({ length: 8 }, (_, i) => `d${2 * i + 1}`);
    const listed = (await h.query('me', undefined, sid)).data.user.pushTokenDeviceIds as string[];
    expect([...listed].sort()).toEqual([...odd].sort());
    expect(await count(`select count(*) as n from push_devices where user_id = '${user.id}'`)).toBe(8);
    expect(
      await count(
        `select count(*) as n from push_devices where user_id = '${user.id}' and token like 'again%'`,
      ),
    ).toBe(8);
  });
});

/** One text from the store's own tables, by plain SQL. */
async function textOf(query: string): Promise<string> {
  const { dataDir, databaseUrl } = h.world.settings;
  if (databaseUrl) {
    const client = new pg.Client({ connectionString: databaseUrl });
    await client.connect();
    try {
      return (await client.query<{ t: string }>(query)).rows[0]!.t;
    } finally {
      await client.end();
    }
  }
  const db = new Database(join(dataDir, 'game.sqlite'), { readonly: true });
  try {
    return (db.prepare(query).get() as { t: string }).t;
  } finally {
    db.close();
  }
}

describe('push devices at the most a player may register', () => {
  const push = (sid: string, token: string | null, deviceId: string, platform = 'android') =>
    h.mutate('updatePushNotif', { token, deviceId, platform }, sid);
  const rows = async (userId: string) => {
    const listed = await textOf(
      `select coalesce(string_agg(device_id || '=' || token || '/' || platform, ' ' order by device_id), '') as t ` +
        `from push_devices where user_id = '${userId}'`,
    );
    return listed === '' ? [] : listed.split(' ');
  };
  const recordText = (userId: string) => textOf(`select record as t from users where id = '${userId}'`);

  it('refuses a 21st device, takes a known one again, and clears a token; record and rows agree', async () => {
    const { sid, user } = h.server.state.addPlayer();
    await h.server.state.settled();
    const ids = Array.from({ length: 20 }, (_, i) => `d${String(i).padStart(2, '0')}`);
    for (const id of ids) expect((await push(sid, `t-${id}`, id)).status).toBe(200);
    const before = await recordText(user.id);

    const refused = await push(sid, 't-new', 'd20');
    expect([refused.status, refused.body.error?.message]).toEqual([
      400,
      'Too many devices are registered for notifications.',
    ]);
    // Nothing moved: not the record's text, not a row.
    expect(await recordText(user.id)).toBe(before);
    expect(await rows(user.id)).toEqual(ids.map((id) => `${id}=t-${id}/android`));

    // A device already listed is one of the 20: it takes its new token and goes last.
    const again = await push(sid, 't-again', 'd05', 'ios');
    expect(again.status).toBe(200);
    const moved = [...ids.filter((id) => id !== 'd05'), 'd05'];
    expect(again.data.user.pushTokenDeviceIds).toEqual(moved);
    expect(await rows(user.id)).toContain('d05=t-again/ios');

    const cleared = await push(sid, null, 'd00');
    expect(cleared.data.user.pushTokenDeviceIds).toEqual(moved.slice(1));
    expect(await rows(user.id)).toHaveLength(19);
    expect((await rows(user.id)).some((r) => r.startsWith('d00='))).toBe(false);
    // Room again for one more.
    expect((await push(sid, 't-new', 'd20')).data.user.pushTokenDeviceIds).toEqual([
      ...moved.slice(1),
      'd20',
    ]);
    expect((await h.query('me', undefined, sid)).data.user.pushTokenDeviceIds).toEqual([
      ...moved.slice(1),
      'd20',
    ]);
    // The reply is the record as any read gives it, derived fields and all.
    expect((await push(sid, null, 'never-listed')).data.user).toEqual(
      (await h.query('me', undefined, sid)).data.user,
    );
  });

  it('edits only the device list of the stored record, whatever else it holds', async () => {
    const { sid, user } = h.server.state.addPlayer({
      username: 'Qu"ote\\ü',
      pushTokenDeviceIds: ['a"b', 'keep'],
    });
    await h.server.state.settled();
    const before = JSON.parse(await recordText(user.id)) as Record<string, unknown>;
    expect((await push(sid, 'tok', 'a"b')).status).toBe(200);
    expect((await push(sid, null, 'keep')).status).toBe(200);
    const after = await recordText(user.id);
    // Edited in place, the text stays what the server writes itself: same keys in the same
    // order, same spelling of every value.
    expect(after).toBe(JSON.stringify({ ...before, pushTokenDeviceIds: ['a"b'] }));
  });

  it('a device listed twice goes from the list whole', async () => {
    const { sid } = h.server.state.addPlayer({ pushTokenDeviceIds: ['x', 'y', 'x'] });
    await h.server.state.settled();
    expect((await push(sid, 'tx', 'x')).data.user.pushTokenDeviceIds).toEqual(['y', 'x']);
    const twice = h.server.state.addPlayer({ pushTokenDeviceIds: ['x', 'y', 'x'] });
    await h.server.state.settled();
    expect((await push(twice.sid, null, 'x')).data.user.pushTokenDeviceIds).toEqual(['y']);
    expect((await h.query('me', undefined, twice.sid)).data.user.pushTokenDeviceIds).toEqual(['y']);
  });

  it('one device id registered by two players is dropped for one only', async () => {
    const one = h.server.state.addPlayer();
    const two = h.server.state.addPlayer();
    await h.server.state.settled();
    await push(one.sid, 't1', 'shared');
    await push(two.sid, 't2', 'shared');
    expect((await push(one.sid, null, 'shared')).data.user.pushTokenDeviceIds).toEqual([]);
    expect(await rows(one.user.id)).toEqual([]);
    expect(await rows(two.user.id)).toEqual(['shared=t2/android']);
    expect((await h.query('me', undefined, two.sid)).data.user.pushTokenDeviceIds).toEqual(['shared']);
  });

  it('a change without a session, or on an idle one, stores nothing; a bad input without one is still 401', async () => {
    const idle = h.server.state.addPlayer();
    await h.server.state.settled();
    await h.server.store.change((q) => q.touchSession(hashSid(idle.sid), Date.now() - 60 * DAY_MS - 1000));
    for (const reply of [
      await push(idle.sid, 't', 'd1'),
      await push('no-such-session', 't', 'd1'),
      await push('', 't', 'd1'),
      await push('no-such-session', 't', 'd1', 'pager'),
    ]) {
      expect([reply.status, reply.body.error?.message]).toEqual([401, NOT_SIGNED_IN]);
    }
    expect(await rows(idle.user.id)).toEqual([]);
    expect(await count(`select count(*) as n from sessions where user_id = '${idle.user.id}'`)).toBe(0);
  });

  it('an uncontended change edits the list in place (on PostgreSQL in the one statement)', async () => {
    const { sid } = h.server.state.addPlayer();
    await h.server.state.settled();
    const fallback = jest.spyOn(Queries.prototype, onPostgres() ? 'userAsStored' : 'saveUser');
    for (const token of ['t1', 't2', null]) expect((await push(sid, token, 'd1')).status).toBe(200);
    expect(fallback).not.toHaveBeenCalled();
  });
});

describe('sessions', () => {
  it('a session idle for the limit ends; one used within it goes on and is renewed', async () => {
    const idle = h.server.state.addPlayer();
    const used = h.server.state.addPlayer();
    const usedByMe = h.server.state.addPlayer();
    await h.server.state.settled();
    const now = Date.now();
    await h.server.store.change(async (q) => {
      await q.touchSession(hashSid(idle.sid), now - 60 * DAY_MS - 1000);
      await q.touchSession(hashSid(used.sid), now - 59 * DAY_MS);
      await q.touchSession(hashSid(usedByMe.sid), now - 59 * DAY_MS);
    });
    expect((await h.query('getMyPets', undefined, idle.sid)).body.error?.message).toBe(NOT_SIGNED_IN);
    expect((await h.query('me', undefined, idle.sid)).data.user).toBeUndefined();
    expect((await h.query('getMyPets', undefined, used.sid)).status).toBe(200);
    expect((await h.query('me', undefined, usedByMe.sid)).data.user.id).toBe(usedByMe.user.id);
    // The use was written down: the session now counts from today.
    for (const player of [used, usedByMe]) {
      const later = await h.server.store.read((q) =>
        q.userIdForSession(hashSid(player.sid), now + 30 * DAY_MS),
      );
      expect(later).toBe(player.user.id);
    }
    // The idle one is gone for good, not only refused.
    expect(
      await h.server.store.read((q) => q.userIdForSession(hashSid(idle.sid), now - 60 * DAY_MS)),
    ).toBeUndefined();
  });

  // Such a lookup's statement takes a connection only while it runs: were it still held while
  // the lookup writes the session's use down or ends it, a full pool would wait for itself.
  (process.env.DATABASE_URL ? it : it.skip)(
    'a lookup that writes the session down or ends it needs one connection at a time (a pool of one)',
    async () => {
      const used = h.server.state.addPlayer();
      const idle = h.server.state.addPlayer();
      await h.server.state.settled();
      const now = Date.now();
      const { dataDir, databaseUrl } = h.world.settings;
      const store = await Store.open({ dataDir, databaseUrl, poolSize: 1 });
      try {
        await store.change(async (q) => {
          await q.touchSession(hashSid(used.sid), now - 59 * DAY_MS);
          await q.touchSession(hashSid(idle.sid), now - 60 * DAY_MS - 1000);
        });
        const calls = { key: 'calls:pool-of-one', now, expire: now + 60_000, max: 1000 };
        const lookUp = (sid: string) => store.lookUp((q) => q.countedSession(hashSid(sid), calls, true));
        const [renewed, ended] = await Promise.all([lookUp(used.sid), lookUp(idle.sid)]);
        expect(renewed.user?.id).toBe(used.user.id);
        expect(ended.userId).toBeUndefined();
        const pushed = await store.lookUp((q) =>
          q.changePushDeviceWithSession(
            hashSid(used.sid),
            calls,
            { deviceId: 'd1', token: 't', platform: 'android' },
            19,
          ),
        );
        expect(pushed.kind).toBe('saved');
        // The use was written down: the session counts from now.
        expect(await store.read((q) => q.userIdForSession(hashSid(used.sid), now + 30 * DAY_MS))).toBe(
          used.user.id,
        );
        expect(await count(`select count(*) as n from sessions where user_id = '${idle.user.id}'`)).toBe(0);
      } finally {
        await store.close();
      }
    },
  );

  it('deleting the account ends every session of the player', async () => {
    const first = h.server.state.addPlayer();
    const second = (
      await h.mutate(
        'loginWithProvider',
        { token: h.server.state.mintToken('s-1'), provider: 'google' },
        first.sid,
      )
    ).data;
    expect(second.user.hasLoggedIn).toBe(true);
    const other = (
      await h.mutate('loginWithProvider', { token: h.server.state.mintToken('s-1'), provider: 'google' })
    ).sid!;
    expect((await h.query('me', undefined, other)).data.user.id).toBe(first.user.id);
    await h.mutate('deleteAccount', {}, first.sid);
    for (const sid of [first.sid, other]) {
      expect((await h.query('getMyPets', undefined, sid)).status).toBe(401);
    }
    expect(await count('select count(*) as n from sessions')).toBe(
      await count('select count(*) as n from sessions where user_id in (select id from users)'),
    );
  });
});

describe('a store that stops taking writes', () => {
  afterEach(() => jest.restoreAllMocks());

  function diskFull(): Error {
    if (onPostgres())
      return Object.assign(new Error('could not extend file: No space left on device'), { code: '53100' });
    return new Database.SqliteError('database or disk is full', 'SQLITE_FULL');
  }

  it('answers 503 with a sentence, and logs one line for a storm of such calls', async () => {
    const { sid, user } = h.server.state.addPlayer();
    await h.server.state.settled();
    jest.spyOn(Queries.prototype, 'saveUser').mockRejectedValue(diskFull());
    jest.spyOn(Queries.prototype, 'saveUserIfUnchanged').mockRejectedValue(diskFull());
    jest.spyOn(Queries.prototype, 'changePushDeviceWithSession').mockRejectedValue(diskFull());
    jest.spyOn(Queries.prototype, 'changePushDeviceInPlace').mockRejectedValue(diskFull());
    jest.spyOn(Queries.prototype, 'probeWrite').mockRejectedValue(diskFull());
    const replies = await Promise.all(
      Array.from({ length: 30 }, (_, i) =>
        h.mutate('updatePushNotif', { token: `t${i}`, deviceId: `d${i % 3}`, platform: 'android' }, sid),
      ),
    );
    for (const r of replies) {
      expect(r.status).toBe(503);
      expect(r.body.error?.message).toBe(STORAGE_FULL);
    }
    expect(await h.fetchText('/healthz')).toEqual({ status: 503, text: STORAGE_FULL });
    expect(h.loggedErrors).toHaveLength(1);
    expect(String(h.loggedErrors[0])).toMatch(/storage full/);
    h.loggedErrors.length = 0;
    jest.restoreAllMocks();
    expect((await h.query('me', undefined, sid)).data.user.pushTokenDeviceIds).toEqual(
      user.pushTokenDeviceIds,
    );
    expect(await h.fetchText('/healthz')).toEqual({ status: 200, text: 'ok' });
  });
});

describe('developer edits', () => {
  it('an edit that would leave a record no later change can store is refused, and the player plays on', async () => {
    const { sid } = h.server.state.addPlayer({ gg: 100 }, { role: 'dev' });
    const reply = await h.mutate(
      'devUpdateUser',
      { keysBought: 5000, keysBoughtAt: new Date().toISOString() },
      sid,
    );
    expect(reply.status).toBe(400);
    expect(reply.body.error?.message).toBe('That edit would leave the player’s record broken ("keysPrice").');
    expect((await h.mutate('devUpdateUser', { gg: 50 }, sid)).data.user.gg).toBe(50);
    expect((await h.mutate('buyUsernameChange', {}, sid)).status).toBe(400);
  });
});
