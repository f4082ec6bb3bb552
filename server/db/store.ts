// The one door to the database. Reads go through `read`, every change through `change`:
// one transaction, so a change that fails half-way leaves nothing behind. The same queries
// run on SQLite (embedded, the default) and PostgreSQL (`DATABASE_URL`).
import { CompiledQuery, Kysely, Migrator, sql, type Transaction } from 'kysely';
import type pg from 'pg';

import {
  petSchema,
  userSchema,
  type BattleMeta,
  type GearSlot,
  type InventoryItem,
  type ItemId,
  type Pet,
  type User,
} from '../../shared';
import { refreshDerived } from '../rewards';
import type { Checkpoints } from './checkpoints';
import {
  OneAtATime,
  postgresDialect,
  prepareOnEachConnection,
  sqliteDialect,
  type CachedStatements,
  type RunStatement,
} from './dialects';
import {
  isConflict,
  isHandleTaken,
  SERVER_STOPPING,
  STOPPING_KIND,
  StoreUnavailable,
  unavailable,
} from './faults';
import { migrations } from './migrations';
import type { Tables } from './tables';

export type Dialect = 'sqlite' | 'postgres';

/** What the server built the battle from: a replay of the result starts from it. */
export interface BattleStartRecord {
  seed: string;
  /** The player's side as the client builds it: the owned pets of the team, in team order. */
  team: Pet[];
  enemies: Pet[];
  /** The inventory entries of the gear either side wore, at the levels of the start. */
  gear: InventoryItem[];
}

export interface OpenBattle {
  meta: BattleMeta;
  petIds: string[];
  startedAt: string;
  keys: number;
  /** Absent for a battle opened before results were replayed. */
  setup?: BattleStartRecord;
}
export type ToolRole = 'dev' | 'admin';

/** Pet id to the gear the pet wore in a saved team, slot by slot (null: the slot was empty). */
export type TeamGear = Record<string, Partial<Record<GearSlot, ItemId | null>>>;

export interface StoreOptions {
  dataDir: string;
  databaseUrl?: string;
  /** A session unused this long ends; 60 days when not given. */
  sessionIdleMs?: number;
  /** PostgreSQL connections this process keeps at most. */
  poolSize?: number;
}

export const DAY_MS = 24 * 60 * 60 * 1000;
export const DEFAULT_SESSION_IDLE_MS = 60 * DAY_MS;

/** Times a change runs at most when the database asks for it to run again. */
export const CHANGE_ATTEMPTS = 6;

/** A stored record broke its schema: a fault of the server, never of the caller. */
class RecordFault extends Error {}

function checked<T>(schema: { safeParse(v: unknown): { success: boolean } }, what: string, value: T): string {
  if (!schema.safeParse(value).success) throw new RecordFault(`refused to store an invalid ${what} record`);
  return JSON.stringify(value);
}

export function handleOf(user: Pick<User, 'username' | 'tag'>): string | null {
  return user.username ? `${user.username.toLowerCase()}#${String(user.tag)}` : null;
}

/** The columns kept beside the record for finding and ranking players. */
function playerColumns(user: User) {
  return {
    handle: handleOf(user),
    floor_level: user.floorLevel,
    username: user.username ?? null,
    tag: String(user.tag),
    created_at: user.createdAt,
    referred_by_id: user.referredById ?? null,
  };
}

/** A push device registered (`token`) or dropped (`token` null) with a save of the record. */
export interface PushDeviceChange {
  deviceId: string;
  token: string | null;
  platform: string;
}

/** One call counted in the store: the count's row key, the time now and when a new window would end. */
export interface StoredCount {
  key: string;
  now: number;
  expire: number;
  /** The calls a window allows. */
  max: number;
}

/** What `changePushDeviceWithSession` did. */
export type PushDeviceOutcome = { points: number; expire: number } & (
  | { kind: 'counted' } // past the limit, or no session in use: only the call was counted
  | { kind: 'full'; userId: string }
  | { kind: 'lost'; userId: string } // another change came first, or the record was not one to edit in place
  | { kind: 'saved'; userId: string; user: User }
);

// Built once: a text built on every call was hashed anew for each lookup of its statement.
const COUNT_CALL =
  'with c as (insert into rate_limits as r (key, points, expire) values (?, 1, ?) ' +
  'on conflict (key) do update set ' +
  'points = case when r.expire <= ? then 1 else r.points + 1 end, ' +
  'expire = case when r.expire <= ? then excluded.expire else r.expire end ' +
  'returning points, expire) ';
const COUNTED_SESSION = {
  session: `${COUNT_CALL}select c.points, c.expire, s.user_id, s.last_seen_at from c left join sessions s on s.sid_hash = ?`,
  record:
    `${COUNT_CALL}select c.points, c.expire, s.user_id, s.last_seen_at, u.record ` +
    'from c left join (sessions s join users u on u.id = s.user_id) on s.sid_hash = ?',
  // The pets' records, each stored as JSON, joined into one JSON list in their order.
  pets:
    `${COUNT_CALL}select c.points, c.expire, s.user_id, s.last_seen_at, ` +
    "(select '[' || string_agg(p.record, ',' order by p.position) || ']' " +
    'from pets p where p.user_id = s.user_id) as pets from c left join sessions s on s.sid_hash = ?',
};
/**
 * The push device change in one statement (`changePushDeviceWithSession`). Its parameters:
 * the count's key, the new window's end, now twice, the sid hash, the calls allowed, the idle
 * cutoff, the device id, then to register the other devices allowed, the device id, the
 * token and the platform; to drop the device id.
 *
 * The record's top level is rebuilt from its own stored text, key by key in stored order, each
 * value's text as it was but the device list's: the text `JSON.stringify` gives for the record
 * with the list edited. Why the saved record holds to the record's schema without a check
 * here: only `pushTokenDeviceIds` changes; its other ids were stored (and checked) before, the
 * one appended passed the input's check (printable, at most 128 characters, the schema takes
 * 256), no id is listed twice, and the list grows only while fewer than the most allowed are
 * listed.
 */
function pushDeviceStatement(registers: boolean): string {
  const count = `${COUNT_CALL.trimEnd()}, s as (select user_id, last_seen_at from sessions where sid_hash = ?), `;
  const edit =
    // The record as read, only for a call within its limit on a session in use, and its device
    // list. Each is worked out once and kept: inlined, every use of the record or of the list
    // would parse the whole record's text again (a repeated expression is not computed once).
    'cur as materialized (select u.id, u.record, u.record::json as doc from c, s join users u on u.id = s.user_id ' +
    'where c.points <= ? and s.last_seen_at::timestamptz > ?::timestamptz), ' +
    "listed as materialized (select id, record, doc, doc -> 'pushTokenDeviceIds' as list from cur), " +
    'shape as (select id, record, doc, list, ' +
    "json_typeof(doc) = 'object' and json_typeof(list) = 'array' as editable " +
    'from listed), ' +
    // The other devices' ids, each as its stored text, in stored order.
    "others as (select shape.id, count(e.v) as n, string_agg(e.v::text, ',' order by e.i) as kept " +
    'from shape left join lateral json_array_elements(case when shape.editable then shape.list end) ' +
    "with ordinality e(v, i) on (e.v #>> '{}') is distinct from ? group by shape.id), " +
    'edit as (select shape.id, shape.record, shape.doc, shape.editable, ' +
    (registers
      ? "others.n >= ? as crowded, '[' || concat_ws(',', others.kept, to_json(?::text)::text) || ']' as ids "
      : "false as crowded, '[' || coalesce(others.kept, '') || ']' as ids ") +
    'from shape join others on others.id = shape.id), ' +
    'saved as (update users t set record = (' +
    "select '{' || string_agg(to_json(k.key)::text || ':' || " +
    "case when k.key = 'pushTokenDeviceIds' then edit.ids else k.value::text end, ',' order by k.i) || '}' " +
    'from json_each(edit.doc) with ordinality k(key, value, i)) ' +
    'from edit where t.id = edit.id and t.record = edit.record and edit.editable and not edit.crowded ' +
    'returning t.record), ';
  const write = registers
    ? 'device as (insert into push_devices (user_id, device_id, token, platform) ' +
      'select edit.id, ?, ?, ? from edit where exists (select 1 from saved) ' +
      'on conflict (user_id, device_id) do update set token = excluded.token, platform = excluded.platform) '
    : 'device as (delete from push_devices d using edit where d.user_id = edit.id and d.device_id = ? ' +
      'and exists (select 1 from saved)) ';
  return (
    count +
    edit +
    write +
    'select c.points, c.expire, s.user_id, s.last_seen_at, edit.id is not null as found, edit.editable, ' +
    'edit.crowded, saved.record as saved from c left join s on true left join edit on true left join saved on true'
  );
}
// SQLite's edit of the device list in place (`changePushDeviceInPlace`).
const PUSH_LIST_IN_PLACE =
  "update users set record = json_set(record, '$.pushTokenDeviceIds', json(?)) where id = ? returning record";
const PUSH_REGISTER = pushDeviceStatement(true);
const PUSH_DROP = pushDeviceStatement(false);

type PlayerColumns = ReturnType<typeof playerColumns>;
const PLAYER_COLUMN_NAMES = [
  'handle',
  'floor_level',
  'username',
  'tag',
  'created_at',
  'referred_by_id',
] as const;
const PLAYER_COLUMNS = PLAYER_COLUMN_NAMES.join(', ');

/** A player's record and the text it was read from (for `saveUserIfUnchanged`). */
export interface StoredUser {
  user: User;
  stored: string;
}

/** The ranking columns as stored when the record was read, to write only what changed. */
const storedColumns = new WeakMap<User, PlayerColumns>();

function sameColumns(stored: PlayerColumns, now: PlayerColumns): boolean {
  return PLAYER_COLUMN_NAMES.every((name) => {
    const [a, b] = [stored[name] ?? null, now[name] ?? null];
    // A driver may hand a number back as text.
    return a === b || (a !== null && b !== null && String(a) === String(b));
  });
}

export interface LeaderboardRow {
  username: string | null;
  floorLevel: number;
}

// PostgreSQL numbers its parameters; the hot queries below are written once with "?".
const numbered = new Map<string, string>();
function forPostgres(text: string): string {
  let out = numbered.get(text);
  if (out === undefined) {
    let n = 0;
    out = text.replace(/\?/g, () => `$${++n}`);
    numbered.set(text, out);
    prepareOnEachConnection(out);
  }
  return out;
}

const USER_ROW = `select record, ${PLAYER_COLUMNS} from users where id = ?`;
const USER_ROW_LOCKED = `${USER_ROW} for update`;

/** Queries of one connection or one transaction. */
export class Queries {
  constructor(
    private readonly db: Kysely<Tables> | Transaction<Tables>,
    private readonly dialect: Dialect,
    private readonly sessionIdleMs = DEFAULT_SESSION_IDLE_MS,
    /** SQLite's statements, while this read or change holds the one connection. */
    private readonly sqlite?: CachedStatements,
    /** PostgreSQL, a lookup (`Store.lookUp`): the hot statements go to the driver as they are. */
    private readonly run?: RunStatement,
  ) {}

  /** The player; inside `change`, also locks the row until the transaction ends (PostgreSQL). */
  /**
   * A query of every call, sent as written: building and compiling it through the query
   * builder cost more than running it. Only for fixed text whose values are all parameters.
   */
  private async hot<R>(text: string, parameters: readonly unknown[]): Promise<R[]> {
    if (this.sqlite) {
      // The read or change holds SQLite's one connection: no other call's statement can run in
      // between, so the prepared statement runs as it is, without the query builder's layers.
      const statement = this.sqlite.prepare(text);
      if (statement.reader) return statement.all(parameters) as R[];
      statement.run(parameters);
      return [];
    }
    if (this.run) return (await this.run(forPostgres(text), parameters)).rows as R[];
    const query = CompiledQuery.raw(this.dialect === 'postgres' ? forPostgres(text) : text, [...parameters]);
    return (await this.db.executeQuery<R>(query)).rows;
  }

  async user(id: string, lock = false): Promise<User | undefined> {
    const [row] = await this.hot<{ record: string } & PlayerColumns>(
      lock && this.dialect === 'postgres' ? USER_ROW_LOCKED : USER_ROW,
      [id],
    );
    if (!row) return undefined;
    const user = refreshDerived(JSON.parse(row.record) as User);
    storedColumns.set(user, row);
    return user;
  }

  /**
   * Locks the players' rows until the transaction ends (PostgreSQL), always in the order of
   * their ids: two changes that lock the same players cannot wait for each other.
   */
  async lockUsers(ids: readonly string[]): Promise<void> {
    if (this.dialect !== 'postgres' || ids.length === 0) return;
    await this.db
      .selectFrom('users')
      .select('id')
      .where('id', 'in', [...new Set(ids)])
      .orderBy('id')
      .forUpdate()
      .execute();
  }

  /** The `limit` highest floors, best first; of equal floors the older account first. */
  async topFloors(limit: number): Promise<LeaderboardRow[]> {
    const rows = await this.db
      .selectFrom('users')
      .select(['floor_level', 'username'])
      .orderBy('floor_level', 'desc')
      .orderBy('created_at')
      .orderBy('id')
      .limit(limit)
      .execute();
    return rows.map((r) => ({ username: r.username ?? null, floorLevel: Number(r.floor_level) }));
  }

  /** The leaderboard as last computed by any server process, and when. */
  async storedLeaderboard(lock = false): Promise<{ at: number; users: LeaderboardRow[] } | undefined> {
    let q = this.db.selectFrom('leaderboard').select(['computed_at', 'users']).where('id', '=', 1);
    if (lock && this.dialect === 'postgres') q = q.forUpdate();
    const row = await q.executeTakeFirst();
    return row && { at: Date.parse(row.computed_at), users: JSON.parse(row.users) as LeaderboardRow[] };
  }

  async storeLeaderboard(at: number, users: LeaderboardRow[]): Promise<void> {
    const values = { computed_at: new Date(at).toISOString(), users: JSON.stringify(users) };
    await this.db
      .insertInto('leaderboard')
      .values({ id: 1, ...values })
      .onConflict((oc) => oc.column('id').doUpdateSet(values))
      .execute();
  }

  /** A write that must land for the server to call itself healthy. */
  async probeWrite(at: string): Promise<void> {
    await this.db
      .insertInto('health')
      .values({ id: 1, checked_at: at })
      .onConflict((oc) => oc.column('id').doUpdateSet({ checked_at: at }))
      .execute();
  }

  async userIdBy(column: 'handle' | 'referral_code' | 'provider_sub', value: string) {
    const row = await this.db.selectFrom('users').select('id').where(column, '=', value).executeTakeFirst();
    return row?.id;
  }

  /**
   * The players who name `referrerId` as their inviter, in the order they were referred (at
   * sign-up, or when they named the inviter later); ties by id. Their place is their rank.
   */
  async referredFriends(referrerId: string): Promise<User[]> {
    const referredAt = sql<string>`coalesce(referrals.referred_at, users.created_at)`;
    const rows = await this.db
      .selectFrom('users')
      .leftJoin('referrals', 'referrals.friend_id', 'users.id')
      .select('users.record')
      .where('users.referred_by_id', '=', referrerId)
      .orderBy(referredAt)
      .orderBy('users.id')
      .execute();
    return rows.map((r) => refreshDerived(JSON.parse(r.record) as User));
  }

  async addReferral(friendId: string, referrerId: string, at: string): Promise<void> {
    await this.db
      .insertInto('referrals')
      .values({ friend_id: friendId, referrer_id: referrerId, referred_at: at })
      .execute();
  }

  async toolRole(id: string): Promise<ToolRole | undefined> {
    const row = await this.db.selectFrom('users').select('tool_role').where('id', '=', id).executeTakeFirst();
    return row?.tool_role === 'dev' || row?.tool_role === 'admin' ? row.tool_role : undefined;
  }

  async providerSub(id: string): Promise<string | null | undefined> {
    const row = await this.db
      .selectFrom('users')
      .select('provider_sub')
      .where('id', '=', id)
      .executeTakeFirst();
    return row?.provider_sub;
  }

  /**
   * The player of a session still in use; a session idle past the limit is ended. Use is
   * written down at most once a day (or a tenth of the limit), not on every call.
   */
  async userIdForSession(sidHash: string, now = Date.now()): Promise<string | undefined> {
    const [row] = await this.hot<{ user_id: string; last_seen_at: string }>(
      'select user_id, last_seen_at from sessions where sid_hash = ?',
      [sidHash],
    );
    return row && (await this.inUse(sidHash, row.last_seen_at, now)) ? row.user_id : undefined;
  }

  /** The player of a session still in use, read with the session in one query (`me`). */
  async userForSession(sidHash: string, now = Date.now()): Promise<User | undefined> {
    const [row] = await this.hot<{ last_seen_at: string; record: string }>(
      'select s.last_seen_at, u.record from sessions s join users u on u.id = s.user_id where s.sid_hash = ?',
      [sidHash],
    );
    return row && (await this.inUse(sidHash, row.last_seen_at, now))
      ? refreshDerived(JSON.parse(row.record) as User)
      : undefined;
  }

  /**
   * PostgreSQL only: counts one call toward `count.key` and looks the session up, in one
   * statement (one round trip instead of two on every signed-in call). The count is the one
   * `rate-limiter-flexible` keeps in `rate_limits`: the same row, the same rule (a window of
   * fixed length from the first call after the last one expired), so every process and the
   * library's own limits read it alike. `withRecord` also reads the player's record.
   */
  async countedSession(
    sidHash: string,
    count: StoredCount,
    withRecord: boolean,
    /** Only without `withRecord`. */
    withPets = false,
  ): Promise<{ points: number; expire: number; userId?: string; user?: User; pets?: Pet[] }> {
    const [row] = await this.hot<{
      points: number | string;
      expire: number | string;
      user_id: string | null;
      last_seen_at: string | null;
      record?: string | null;
      pets?: string | null;
    }>(COUNTED_SESSION[withRecord ? 'record' : withPets ? 'pets' : 'session'], [
      count.key,
      count.expire,
      count.now,
      count.now,
      sidHash,
    ]);
    if (!row) throw new Error('the call count returned no row');
    const counted = { points: Number(row.points), expire: Number(row.expire) };
    if (row.user_id === null || row.last_seen_at === null) return counted;
    if (!(await this.inUse(sidHash, row.last_seen_at, count.now))) return counted;
    const pets = withPets ? { pets: row.pets ? (JSON.parse(row.pets) as Pet[]) : [] } : {};
    if (!withRecord || !row.record) return { ...counted, userId: row.user_id, ...pets };
    const user = refreshDerived(JSON.parse(row.record) as User);
    return { ...counted, userId: row.user_id, user, ...pets };
  }

  /** Ends a session idle past the limit; writes down the use of one unseen for a while. */
  private async inUse(sidHash: string, lastSeenAt: string, now: number): Promise<boolean> {
    const idle = now - Date.parse(lastSeenAt);
    if (!(idle < this.sessionIdleMs)) {
      await this.closeSession(sidHash);
      return false;
    }
    if (idle > Math.min(DAY_MS, this.sessionIdleMs / 10)) await this.touchSession(sidHash, now);
    return true;
  }

  async touchSession(sidHash: string, at: number): Promise<void> {
    await this.db
      .updateTable('sessions')
      .set({ last_seen_at: new Date(at).toISOString() })
      .where('sid_hash', '=', sidHash)
      .execute();
  }

  async insertUser(user: User): Promise<void> {
    await this.db
      .insertInto('users')
      .values({
        id: user.id,
        ...playerColumns(user),
        referral_code: user.referralCode,
        provider_sub: null,
        tool_role: null,
        record: checked(userSchema, 'user', user),
      })
      .execute();
  }

  async saveUser(user: User): Promise<void> {
    const c = playerColumns(user);
    const stored = storedColumns.get(user);
    if (stored && sameColumns(stored, c)) {
      // Most changes leave name, floor and inviter alone: writing only the record spares the
      // indexes on those columns a rewrite (SQLite rewrites every index of a column it sets).
      await this.hot('update users set record = ? where id = ?', [
        checked(userSchema, 'user', user),
        user.id,
      ]);
      return;
    }
    await this.hot(
      'update users set handle = ?, floor_level = ?, username = ?, tag = ?, created_at = ?, ' +
        'referred_by_id = ?, record = ? where id = ?',
      [
        c.handle,
        c.floor_level,
        c.username,
        c.tag,
        c.created_at,
        c.referred_by_id,
        checked(userSchema, 'user', user),
        user.id,
      ],
    );
  }

  /** The player's record as read (no lock), with its stored text for `saveUserIfUnchanged`. */
  async userAsStored(id: string): Promise<StoredUser | undefined> {
    const [row] = await this.hot<{ record: string } & PlayerColumns>(USER_ROW, [id]);
    if (!row) return undefined;
    const user = refreshDerived(JSON.parse(row.record) as User);
    storedColumns.set(user, row);
    return { user, stored: row.record };
  }

  /**
   * PostgreSQL only, outside a transaction: saves `user` and the push device change in one
   * statement, on the condition that the stored record is still `stored` (as
   * `userAsStored` read it). False, writing nothing, when another change came first; a row
   * that another change holds is waited for and then judged as it is after that change.
   */
  async saveUserIfUnchanged(user: User, stored: string, device: PushDeviceChange): Promise<boolean> {
    const record = checked(userSchema, 'user', user);
    const c = playerColumns(user);
    const same = sameColumns(storedColumns.get(user) ?? ({} as PlayerColumns), c);
    const [saveText, saveParameters]: [string, unknown[]] = same
      ? ['update users set record = ? where id = ? and record = ? returning id', [record, user.id, stored]]
      : [
          'update users set handle = ?, floor_level = ?, username = ?, tag = ?, created_at = ?, ' +
            'referred_by_id = ?, record = ? where id = ? and record = ? returning id',
          [
            c.handle,
            c.floor_level,
            c.username,
            c.tag,
            c.created_at,
            c.referred_by_id,
            record,
            user.id,
            stored,
          ],
        ];
    const [writeText, writeParameters]: [string, unknown[]] =
      device.token === null
        ? [
            'delete from push_devices where user_id = ? and device_id = ? and exists (select 1 from saved)',
            [user.id, device.deviceId],
          ]
        : [
            'insert into push_devices (user_id, device_id, token, platform) ' +
              'select ?, ?, ?, ? where exists (select 1 from saved) ' +
              'on conflict (user_id, device_id) do update set token = excluded.token, platform = excluded.platform',
            [user.id, device.deviceId, device.token, device.platform],
          ];
    const rows = await this.hot<{ n: number | string }>(
      `with saved as (${saveText}), device as (${writeText}) select count(*) as n from saved`,
      [...saveParameters, ...writeParameters],
    );
    return Number(rows[0]?.n) === 1;
  }

  /**
   * PostgreSQL only, outside a transaction: counts the call (as `countedSession`), looks the
   * session up and registers or drops the push device, all in one statement. The device list
   * is edited in the stored text itself: the other ids kept as they were stored, in their
   * order, this device's id last when a token is given, every other field left as stored.
   * The save lands only while the record is still the text the statement read (a change that
   * came first makes it `lost`), and the device row only with it. `full`: a token was given
   * and `maxOthers` other devices are listed already; nothing is written then.
   */
  async changePushDeviceWithSession(
    sidHash: string,
    count: StoredCount,
    device: PushDeviceChange,
    maxOthers: number,
  ): Promise<PushDeviceOutcome> {
    const registers = device.token !== null;
    const [row] = await this.hot<{
      points: number | string;
      expire: number | string;
      user_id: string | null;
      last_seen_at: string | null;
      found: boolean | null;
      editable: boolean | null;
      crowded: boolean | null;
      saved: string | null;
    }>(registers ? PUSH_REGISTER : PUSH_DROP, [
      count.key,
      count.expire,
      count.now,
      count.now,
      sidHash,
      count.max,
      new Date(count.now - this.sessionIdleMs).toISOString(),
      device.deviceId,
      ...(registers
        ? [maxOthers, device.deviceId, device.deviceId, device.token, device.platform]
        : [device.deviceId]),
    ]);
    if (!row) throw new Error('the call count returned no row');
    const counted = { points: Number(row.points), expire: Number(row.expire) };
    if (counted.points > count.max) return { ...counted, kind: 'counted' };
    if (row.user_id === null || row.last_seen_at === null) return { ...counted, kind: 'counted' };
    // The statement only changed anything for a session in use as of `count.now`; this ends
    // an idle one and writes down the use of one unseen for a while, as every lookup does.
    if (!(await this.inUse(sidHash, row.last_seen_at, count.now))) return { ...counted, kind: 'counted' };
    const userId = row.user_id;
    if (!row.found) return { ...counted, kind: 'counted' };
    if (!row.editable) return { ...counted, kind: 'lost', userId };
    if (row.crowded) return { ...counted, kind: 'full', userId };
    if (row.saved === null) return { ...counted, kind: 'lost', userId };
    return { ...counted, kind: 'saved', userId, user: refreshDerived(JSON.parse(row.saved) as User) };
  }

  /**
   * SQLite, inside a change: the push device change with the device list edited in the
   * stored text, every other byte of the record left as stored (SQLite's JSON functions keep
   * the text of what they do not touch): the device's id taken out and, with a token, put
   * last; the device row stored or deleted. The new record; undefined for no such player;
   * `full` when a token was given and `maxOthers` other devices are listed (nothing written);
   * `unlike` when the record holds no list to edit, to be changed as a whole instead. Why the
   * record keeps to its schema without a check: see `pushDeviceStatement`.
   */
  async changePushDeviceInPlace(
    userId: string,
    device: PushDeviceChange,
    maxOthers: number,
  ): Promise<User | 'full' | 'unlike' | undefined> {
    const [row] = await this.hot<{ ids: string | null }>(
      "select json_extract(record, '$.pushTokenDeviceIds') as ids from users where id = ?",
      [userId],
    );
    if (!row) return undefined;
    const ids: unknown = row.ids === null ? null : JSON.parse(row.ids);
    if (!Array.isArray(ids)) return 'unlike';
    const others = ids.filter((id) => id !== device.deviceId);
    if (device.token !== null && others.length >= maxOthers) return 'full';
    const list = device.token === null ? others : [...others, device.deviceId];
    const saved = await this.hot<{ record: string }>(PUSH_LIST_IN_PLACE, [JSON.stringify(list), userId]);
    if (device.token === null) await this.dropPushDevice(userId, device.deviceId);
    else await this.setPushDevice(userId, device.deviceId, device.token, device.platform);
    return refreshDerived(JSON.parse(saved[0]!.record) as User);
  }

  async setProviderSub(id: string, sub: string): Promise<void> {
    await this.db.updateTable('users').set({ provider_sub: sub }).where('id', '=', id).execute();
  }

  async setToolRole(id: string, role: ToolRole | null): Promise<void> {
    await this.db.updateTable('users').set({ tool_role: role }).where('id', '=', id).execute();
  }

  /**
   * Removes the player and, through the tables' cascading keys, everything that belongs to
   * them, sessions included. Lock the player's row first (`user(id, true)`), as every change
   * of the player does, so that no call adds to the player meanwhile.
   */
  async deleteUser(id: string): Promise<void> {
    await this.db.deleteFrom('users').where('id', '=', id).execute();
  }

  async pets(userId: string): Promise<Pet[]> {
    const rows = await this.hot<{ record: string }>(
      'select record from pets where user_id = ? order by position',
      [userId],
    );
    return rows.map((r) => JSON.parse(r.record) as Pet);
  }

  async addPets(userId: string, pets: readonly Pet[]): Promise<void> {
    if (pets.length === 0) return;
    const top = await this.db
      .selectFrom('pets')
      .select((eb) => eb.fn.max('position').as('top'))
      .where('user_id', '=', userId)
      .executeTakeFirst();
    const start = top?.top === null || top?.top === undefined ? 0 : Number(top.top) + 1;
    await this.db
      .insertInto('pets')
      .values(
        pets.map((pet, i) => ({
          id: pet.id,
          user_id: userId,
          position: start + i,
          record: checked(petSchema, 'pet', pet),
        })),
      )
      .execute();
  }

  async savePet(userId: string, pet: Pet): Promise<void> {
    await this.db
      .updateTable('pets')
      .set({ record: checked(petSchema, 'pet', pet) })
      .where('id', '=', pet.id)
      .where('user_id', '=', userId)
      .execute();
  }

  async openBattle(userId: string): Promise<OpenBattle | undefined> {
    const row = await this.db
      .selectFrom('open_battles')
      .selectAll()
      .where('user_id', '=', userId)
      .executeTakeFirst();
    return (
      row && {
        meta: JSON.parse(row.meta) as BattleMeta,
        petIds: JSON.parse(row.pet_ids) as string[],
        startedAt: row.started_at,
        keys: Number(row.keys),
        ...(row.setup && { setup: JSON.parse(row.setup) as BattleStartRecord }),
      }
    );
  }

  /** Starting a battle replaces any battle the player left unreported. */
  async setOpenBattle(userId: string, battle: OpenBattle): Promise<void> {
    await this.closeOpenBattle(userId);
    await this.db
      .insertInto('open_battles')
      .values({
        user_id: userId,
        meta: JSON.stringify(battle.meta),
        pet_ids: JSON.stringify(battle.petIds),
        started_at: battle.startedAt,
        keys: battle.keys,
        setup: battle.setup ? JSON.stringify(battle.setup) : null,
      })
      .execute();
  }

  async closeOpenBattle(userId: string): Promise<void> {
    await this.db.deleteFrom('open_battles').where('user_id', '=', userId).execute();
  }

  async teamGear(userId: string, teamKey: string): Promise<TeamGear | undefined> {
    const row = await this.db
      .selectFrom('saved_team_gear')
      .select('gear')
      .where('user_id', '=', userId)
      .where('team_key', '=', teamKey)
      .executeTakeFirst();
    return row && (JSON.parse(row.gear) as TeamGear);
  }

  async saveTeamGear(userId: string, teamKey: string, gear: TeamGear): Promise<void> {
    await this.db
      .deleteFrom('saved_team_gear')
      .where('user_id', '=', userId)
      .where('team_key', '=', teamKey)
      .execute();
    await this.db
      .insertInto('saved_team_gear')
      .values({ user_id: userId, team_key: teamKey, gear: JSON.stringify(gear) })
      .execute();
  }

  async openSession(sidHash: string, userId: string): Promise<void> {
    await this.db
      .insertInto('sessions')
      .values(
        ((at) => ({ sid_hash: sidHash, user_id: userId, created_at: at, last_seen_at: at }))(
          new Date().toISOString(),
        ),
      )
      .execute();
  }

  async closeSession(sidHash: string): Promise<void> {
    await this.db.deleteFrom('sessions').where('sid_hash', '=', sidHash).execute();
  }

  async setPushDevice(userId: string, deviceId: string, token: string, platform: string): Promise<void> {
    await this.hot(
      'insert into push_devices (user_id, device_id, token, platform) values (?, ?, ?, ?) ' +
        'on conflict (user_id, device_id) do update set token = excluded.token, platform = excluded.platform',
      [userId, deviceId, token, platform],
    );
  }

  async dropPushDevice(userId: string, deviceId: string): Promise<void> {
    await this.db
      .deleteFrom('push_devices')
      .where('user_id', '=', userId)
      .where('device_id', '=', deviceId)
      .execute();
  }
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

export class Store {
  /** SQLite's one connection, held by one read or change at a time. */
  private readonly turns = new OneAtATime();
  /** Set when closing begins: a call that starts or fails from then on is refused plainly. */
  private closed = false;

  private constructor(
    private readonly db: Kysely<Tables>,
    readonly dialect: Dialect,
    private readonly sessionIdleMs: number,
    /** The PostgreSQL pool, for what keeps its own counts there (the abuse limits). */
    readonly postgresPool?: pg.Pool,
    private readonly sqlite?: CachedStatements,
    private readonly checkpoints?: Checkpoints,
    private readonly run?: RunStatement,
  ) {}

  /** Opens the database and brings its tables up to the newest migration. */
  static async open({ dataDir, databaseUrl, sessionIdleMs, poolSize }: StoreOptions): Promise<Store> {
    const idle = sessionIdleMs ?? DEFAULT_SESSION_IDLE_MS;
    let store: Store;
    if (databaseUrl) {
      const { dialect, pool, run } = postgresDialect({ databaseUrl, poolSize });
      store = new Store(new Kysely<Tables>({ dialect }), 'postgres', idle, pool, undefined, undefined, run);
    } else {
      const { dialect, statements, checkpoints } = sqliteDialect(dataDir);
      store = new Store(new Kysely<Tables>({ dialect }), 'sqlite', idle, undefined, statements, checkpoints);
    }
    try {
      const migrator = new Migrator({
        db: store.db,
        provider: { getMigrations: () => Promise.resolve(migrations) },
        // One migration was numbered below others already out in databases: those run it last.
        allowUnorderedMigrations: true,
      });
      const { error } = await migrator.migrateToLatest();
      if (error) throw error instanceof Error ? error : new Error(String(error));
    } catch (e) {
      await store.close();
      throw e;
    }
    return store;
  }

  private queries(db: Kysely<Tables> | Transaction<Tables>): Queries {
    return new Queries(db, this.dialect, this.sessionIdleMs, this.sqlite);
  }

  /** A call's error as its caller should see it; a call caught by the close is refused plainly. */
  private failure(e: unknown): unknown {
    if (this.closed) return new StoreUnavailable(SERVER_STOPPING, STOPPING_KIND, e);
    return unavailable(e) ?? e;
  }

  async read<T>(fn: (q: Queries) => Promise<T>): Promise<T> {
    try {
      if (this.closed) throw new Error('the store is closed');
      if (this.sqlite) return await this.turns.run(() => fn(this.queries(this.db)));
      // One connection for the read's queries: taking one from the pool per query cost more
      // than most of the queries.
      return await this.db.connection().execute((db) => fn(this.queries(db)));
    } catch (e) {
      throw this.failure(e);
    }
  }

  /**
   * A read made of one statement of every call (a session lookup with its count, say) and what
   * rarely follows it: on PostgreSQL no connection is held for the whole read, each statement
   * takes one from the pool only while it runs, and the hot statements go to the driver past
   * the query builder. Otherwise as `read`.
   */
  async lookUp<T>(fn: (q: Queries) => Promise<T>): Promise<T> {
    const run = this.run;
    if (!run) return this.read(fn);
    try {
      if (this.closed) throw new Error('the store is closed');
      return await fn(new Queries(this.db, this.dialect, this.sessionIdleMs, undefined, run));
    } catch (e) {
      throw this.failure(e);
    }
  }

  /**
   * Runs `fn` in one transaction: every write lands, or none does. When the database gives up
   * on it (a deadlock, a serialization failure, a name and tag taken meanwhile) the whole
   * change runs again from the start, a few times at most; `fn` must only touch the database
   * and what it builds itself.
   */
  async change<T>(fn: (q: Queries) => Promise<T>): Promise<T> {
    for (let attempt = 1; ; attempt++) {
      try {
        if (this.closed) throw new Error('the store is closed');
        const sqlite = this.sqlite;
        if (!sqlite) return await this.db.transaction().execute((trx) => fn(this.queries(trx)));
        return await this.turns.run(async () => {
          sqlite.exec('begin immediate');
          try {
            const result = await fn(this.queries(this.db));
            sqlite.exec('commit');
            return result;
          } catch (e) {
            // A failed commit may have ended the transaction itself.
            if (sqlite.inTransaction) sqlite.exec('rollback');
            throw e;
          }
        });
      } catch (e) {
        if (!this.closed && attempt < CHANGE_ATTEMPTS && (isConflict(e) || isHandleTaken(e))) {
          // A short pause, different for each waiting change, lets the winner finish first.
          await sleep(Math.random() * 10 * attempt);
          continue;
        }
        throw this.failure(e);
      }
    }
  }

  async close(): Promise<void> {
    this.closed = true;
    await this.checkpoints?.stop();
    await this.db.destroy();
  }
}
