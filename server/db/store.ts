// The one door to the database. Reads go through `read`, every change through `change`:
// one transaction, so a change that fails half-way leaves nothing behind. The same queries
// run on SQLite (embedded, the default) and PostgreSQL (`DATABASE_URL`).
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import Database from 'better-sqlite3';
import { Kysely, Migrator, PostgresDialect, SqliteDialect, sql, type Transaction } from 'kysely';
import pg from 'pg';

import {
  petSchema,
  userSchema,
  type BattleMeta,
  type InventoryItem,
  type ItemId,
  type Pet,
  type User,
} from '../../shared';
import { refreshDerived } from '../rewards';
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
export const GEAR_SLOTS = ['headItemId', 'neckItemId', 'trinket1ItemId', 'trinket2ItemId'] as const;
export type GearSlot = (typeof GEAR_SLOTS)[number];

export interface StoreOptions {
  dataDir: string;
  databaseUrl?: string;
}

/** A stored record broke its schema: a fault of the server, never of the caller. */
class RecordFault extends Error {}

function checked<T>(schema: { safeParse(v: unknown): { success: boolean } }, what: string, value: T): string {
  if (!schema.safeParse(value).success) throw new RecordFault(`refused to store an invalid ${what} record`);
  return JSON.stringify(value);
}

export function handleOf(user: Pick<User, 'username' | 'tag'>): string | null {
  return user.username ? `${user.username.toLowerCase()}#${String(user.tag)}` : null;
}

/** Queries of one connection or one transaction. */
export class Queries {
  constructor(
    private readonly db: Kysely<Tables> | Transaction<Tables>,
    private readonly dialect: Dialect,
  ) {}

  /** The player; inside `change`, also locks the row until the transaction ends (PostgreSQL). */
  async user(id: string, lock = false): Promise<User | undefined> {
    let q = this.db.selectFrom('users').select('record').where('id', '=', id);
    if (lock && this.dialect === 'postgres') q = q.forUpdate();
    const row = await q.executeTakeFirst();
    return row && refreshDerived(JSON.parse(row.record) as User);
  }

  /** The `limit` highest floors, best first; of equal floors the older account first. */
  async topFloors(limit: number): Promise<{ username: string | null; floorLevel: number }[]> {
    const floor =
      this.dialect === 'postgres'
        ? sql<number>`cast(cast(record as json)->>'floorLevel' as integer)`
        : sql<number>`cast(json_extract(record, '$.floorLevel') as integer)`;
    const username =
      this.dialect === 'postgres'
        ? sql<string | null>`cast(record as json)->>'username'`
        : sql<string | null>`json_extract(record, '$.username')`;
    const createdAt =
      this.dialect === 'postgres'
        ? sql<string>`cast(record as json)->>'createdAt'`
        : sql<string>`json_extract(record, '$.createdAt')`;
    const rows = await this.db
      .selectFrom('users')
      .select([floor.as('floor'), username.as('username')])
      .orderBy(floor, 'desc')
      .orderBy(createdAt)
      .orderBy('id')
      .limit(limit)
      .execute();
    return rows.map((r) => ({ username: r.username ?? null, floorLevel: Number(r.floor) }));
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
    const json = (path: string) =>
      this.dialect === 'postgres'
        ? sql<string | null>`cast(users.record as json)->>${sql.lit(path)}`
        : sql<string | null>`json_extract(users.record, ${sql.lit('$.' + path)})`;
    const referredAt = sql<string>`coalesce(referrals.referred_at, ${json('createdAt')})`;
    const rows = await this.db
      .selectFrom('users')
      .leftJoin('referrals', 'referrals.friend_id', 'users.id')
      .select('users.record')
      .where(json('referredById'), '=', referrerId)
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

  async userIdForSession(sidHash: string): Promise<string | undefined> {
    const row = await this.db
      .selectFrom('sessions')
      .select('user_id')
      .where('sid_hash', '=', sidHash)
      .executeTakeFirst();
    return row?.user_id;
  }

  async insertUser(user: User): Promise<void> {
    await this.db
      .insertInto('users')
      .values({
        id: user.id,
        handle: handleOf(user),
        referral_code: user.referralCode,
        provider_sub: null,
        tool_role: null,
        record: checked(userSchema, 'user', user),
      })
      .execute();
  }

  async saveUser(user: User): Promise<void> {
    await this.db
      .updateTable('users')
      .set({ handle: handleOf(user), record: checked(userSchema, 'user', user) })
      .where('id', '=', user.id)
      .execute();
  }

  async setProviderSub(id: string, sub: string): Promise<void> {
    await this.db.updateTable('users').set({ provider_sub: sub }).where('id', '=', id).execute();
  }

  async setToolRole(id: string, role: ToolRole | null): Promise<void> {
    await this.db.updateTable('users').set({ tool_role: role }).where('id', '=', id).execute();
  }

  /** Removes the player and everything that belongs to them. */
  async deleteUser(id: string): Promise<void> {
    await this.db.deleteFrom('sessions').where('user_id', '=', id).execute();
    await this.db.deleteFrom('push_devices').where('user_id', '=', id).execute();
    await this.db.deleteFrom('pets').where('user_id', '=', id).execute();
    await this.db.deleteFrom('open_battles').where('user_id', '=', id).execute();
    await this.db.deleteFrom('saved_team_gear').where('user_id', '=', id).execute();
    await this.db.deleteFrom('referrals').where('friend_id', '=', id).execute();
    await this.db.deleteFrom('users').where('id', '=', id).execute();
  }

  async pets(userId: string): Promise<Pet[]> {
    const rows = await this.db
      .selectFrom('pets')
      .select('record')
      .where('user_id', '=', userId)
      .orderBy('position')
      .execute();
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
      .values({ sid_hash: sidHash, user_id: userId, created_at: new Date().toISOString() })
      .execute();
  }

  async closeSession(sidHash: string): Promise<void> {
    await this.db.deleteFrom('sessions').where('sid_hash', '=', sidHash).execute();
  }

  async setPushDevice(userId: string, deviceId: string, token: string, platform: string): Promise<void> {
    await this.db
      .deleteFrom('push_devices')
      .where('user_id', '=', userId)
      .where('device_id', '=', deviceId)
      .execute();
    await this.db
      .insertInto('push_devices')
      .values({ user_id: userId, device_id: deviceId, token, platform })
      .execute();
  }

  async dropPushDevice(userId: string, deviceId: string): Promise<void> {
    await this.db
      .deleteFrom('push_devices')
      .where('user_id', '=', userId)
      .where('device_id', '=', deviceId)
      .execute();
  }
}

export class Store {
  private constructor(
    private readonly db: Kysely<Tables>,
    readonly dialect: Dialect,
  ) {}

  /** Opens the database and brings its tables up to the newest migration. */
  static async open({ dataDir, databaseUrl }: StoreOptions): Promise<Store> {
    let store: Store;
    if (databaseUrl) {
      const pool = new pg.Pool({ connectionString: databaseUrl, max: 10 });
      // An idle connection that the database ends (a restart, an administrator) is reported here;
      // unheard, it would bring the whole server down. The pool opens a fresh one when needed.
      pool.on('error', (error) => console.error(`database connection lost: ${error.message}`));
      store = new Store(new Kysely<Tables>({ dialect: new PostgresDialect({ pool }) }), 'postgres');
    } else {
      mkdirSync(dataDir, { recursive: true });
      const file = new Database(join(dataDir, 'game.sqlite'));
      // WAL lets the role command write while the server runs; the timeout waits out its lock.
      file.pragma('journal_mode = WAL');
      file.pragma('synchronous = NORMAL');
      file.pragma('busy_timeout = 5000');
      store = new Store(new Kysely<Tables>({ dialect: new SqliteDialect({ database: file }) }), 'sqlite');
    }
    try {
      const migrator = new Migrator({
        db: store.db,
        provider: { getMigrations: () => Promise.resolve(migrations) },
      });
      const { error } = await migrator.migrateToLatest();
      if (error) throw error instanceof Error ? error : new Error(String(error));
    } catch (e) {
      await store.close();
      throw e;
    }
    return store;
  }

  read<T>(fn: (q: Queries) => Promise<T>): Promise<T> {
    return fn(new Queries(this.db, this.dialect));
  }

  /** Runs `fn` in one transaction: every write lands, or none does. */
  change<T>(fn: (q: Queries) => Promise<T>): Promise<T> {
    return this.db.transaction().execute((trx) => fn(new Queries(trx, this.dialect)));
  }

  close(): Promise<void> {
    return this.db.destroy();
  }
}
