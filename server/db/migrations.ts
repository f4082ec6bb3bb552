// Numbered migrations, applied in order at start. Never edit one that has shipped: add the next.
import { PostgresAdapter, sql, type Kysely, type Migration } from 'kysely';

// Migrations see the database untyped: they run before the tables match `Tables`.
type Db = Kysely<unknown>;

const onPostgres = (db: Db) => db.getExecutor().adapter instanceof PostgresAdapter;

/** A field of the stored JSON record, as text, in either dialect. */
const field = (db: Db, name: string) =>
  onPostgres(db)
    ? sql`cast(record as json)->>${sql.lit(name)}`
    : sql`json_extract(record, ${sql.lit('$.' + name)})`;

// Rows that belong to a player, by table and the columns naming the player.
const OWNED: Record<string, string[]> = {
  pets: ['user_id'],
  sessions: ['user_id'],
  push_devices: ['user_id'],
  open_battles: ['user_id'],
  saved_team_gear: ['user_id'],
  referrals: ['friend_id', 'referrer_id'],
};

/**
 * SQLite cannot add a foreign key to a table: the table is built again from its own stored
 * definition (so columns added by any migration survive) with the keys appended.
 */
async function rebuildWithCascade(db: Db, table: string, columns: string[]): Promise<void> {
  const { rows } = await sql<{ type: string; sql: string }>`
    select type, sql from sqlite_master where tbl_name = ${table} and sql is not null`.execute(db);
  const create = rows.find((r) => r.type === 'table')!.sql;
  const indexes = rows.filter((r) => r.type === 'index').map((r) => r.sql);
  const keys = columns.map((c) => `foreign key ("${c}") references "users" ("id") on delete cascade`);
  const rebuilt = create
    .replace(/^create table\s+("?)\w+\1/i, `create table "${table}_rebuilt"`)
    .replace(/\)\s*$/, `, ${keys.join(', ')})`);
  const owned = columns.map((c) => `"${c}" in (select "id" from "users")`).join(' and ');
  await sql.raw(rebuilt).execute(db);
  await sql.raw(`insert into "${table}_rebuilt" select * from "${table}" where ${owned}`).execute(db);
  await sql.raw(`drop table "${table}"`).execute(db);
  await sql.raw(`alter table "${table}_rebuilt" rename to "${table}"`).execute(db);
  for (const index of indexes) await sql.raw(index).execute(db);
}

/** Percent of a page of players' rows filled by inserts (PostgreSQL). */
export const USERS_FILLFACTOR = 70;

export const migrations: Record<string, Migration> = {
  '0001_players': {
    async up(db: Db) {
      await db.schema
        .createTable('users')
        .addColumn('id', 'text', (c) => c.primaryKey())
        .addColumn('handle', 'text', (c) => c.unique())
        .addColumn('referral_code', 'text', (c) => c.notNull().unique())
        .addColumn('provider_sub', 'text', (c) => c.unique())
        .addColumn('tool_role', 'text')
        .addColumn('record', 'text', (c) => c.notNull())
        .execute();
      await db.schema
        .createTable('pets')
        .addColumn('id', 'text', (c) => c.primaryKey())
        .addColumn('user_id', 'text', (c) => c.notNull())
        .addColumn('position', 'integer', (c) => c.notNull())
        .addColumn('record', 'text', (c) => c.notNull())
        .execute();
      await db.schema.createIndex('pets_by_user').on('pets').columns(['user_id', 'position']).execute();
      await db.schema
        .createTable('sessions')
        .addColumn('sid_hash', 'text', (c) => c.primaryKey())
        .addColumn('user_id', 'text', (c) => c.notNull())
        .addColumn('created_at', 'text', (c) => c.notNull())
        .execute();
      await db.schema.createIndex('sessions_by_user').on('sessions').column('user_id').execute();
      await db.schema
        .createTable('push_devices')
        .addColumn('user_id', 'text', (c) => c.notNull())
        .addColumn('device_id', 'text', (c) => c.notNull())
        .addColumn('token', 'text', (c) => c.notNull())
        .addColumn('platform', 'text', (c) => c.notNull())
        .addPrimaryKeyConstraint('push_devices_key', ['user_id', 'device_id'])
        .execute();
    },
  },
  '0002_open_battles': {
    // The battle each player has started and not yet reported: a result is checked against it.
    async up(db: Db) {
      await db.schema
        .createTable('open_battles')
        .addColumn('user_id', 'text', (c) => c.primaryKey())
        .addColumn('meta', 'text', (c) => c.notNull())
        .addColumn('pet_ids', 'text', (c) => c.notNull())
        .addColumn('started_at', 'text', (c) => c.notNull())
        .execute();
    },
  },
  '0003_open_battle_keys': {
    // Training battles are paid in keys at the start; the result's reward scales with them.
    async up(db: Db) {
      await db.schema
        .alterTable('open_battles')
        .addColumn('keys', 'integer', (c) => c.notNull().defaultTo(0))
        .execute();
    },
  },
  '0004_saved_team_gear': {
    // The gear each pet of a saved battle team wore, so loading the team puts it back on.
    async up(db: Db) {
      await db.schema
        .createTable('saved_team_gear')
        .addColumn('user_id', 'text', (c) => c.notNull())
        .addColumn('team_key', 'text', (c) => c.notNull())
        .addColumn('gear', 'text', (c) => c.notNull())
        .addPrimaryKeyConstraint('saved_team_gear_key', ['user_id', 'team_key'])
        .execute();
    },
  },
  '0005_referrals': {
    // When a player named their inviter after sign-up; a friend's place in the inviter's list
    // (which the referral claims are kept by) follows the moment of the referral.
    async up(db: Db) {
      await db.schema
        .createTable('referrals')
        .addColumn('friend_id', 'text', (c) => c.primaryKey())
        .addColumn('referrer_id', 'text', (c) => c.notNull())
        .addColumn('referred_at', 'text', (c) => c.notNull())
        .execute();
      await db.schema.createIndex('referrals_by_referrer').on('referrals').column('referrer_id').execute();
    },
  },
  '0006_open_battle_setup': {
    // What a replay of the open battle needs (its seed, both teams, the gear levels), kept with
    // it so that any process can check the result. Battles opened before have none.
    async up(db: Db) {
      await db.schema.alterTable('open_battles').addColumn('setup', 'text').execute();
    },
  },
  '0008_owned_rows_cascade': {
    // A player's rows go with the player: an account deleted while other calls ran left pets
    // and push tokens behind. Rows already left so are dropped first.
    async up(db: Db) {
      if (onPostgres(db)) {
        for (const [table, columns] of Object.entries(OWNED)) {
          for (const column of columns) {
            await sql
              .raw(`delete from "${table}" where "${column}" not in (select "id" from "users")`)
              .execute(db);
            await sql
              .raw(
                `alter table "${table}" add constraint "${table}_${column}_fkey" foreign key ("${column}") ` +
                  `references "users" ("id") on delete cascade`,
              )
              .execute(db);
          }
        }
        return;
      }
      // Not transactional DDL to the migrator: one transaction of our own keeps it whole.
      await sql`begin immediate`.execute(db);
      try {
        for (const [table, columns] of Object.entries(OWNED)) await rebuildWithCascade(db, table, columns);
        await sql`commit`.execute(db);
      } catch (e) {
        await sql`rollback`.execute(db);
        throw e;
      }
    },
  },
  '0009_player_columns': {
    // What rankings and lists read of a player, beside the record, so that they read no record.
    async up(db: Db) {
      await db.schema
        .alterTable('users')
        .addColumn('floor_level', 'integer', (c) => c.notNull().defaultTo(1))
        .execute();
      await db.schema.alterTable('users').addColumn('username', 'text').execute();
      await db.schema.alterTable('users').addColumn('tag', 'text').execute();
      await db.schema
        .alterTable('users')
        .addColumn('created_at', 'text', (c) => c.notNull().defaultTo(''))
        .execute();
      await db.schema.alterTable('users').addColumn('referred_by_id', 'text').execute();
      await sql`update users set
        floor_level = cast(${field(db, 'floorLevel')} as integer),
        username = ${field(db, 'username')},
        tag = ${field(db, 'tag')},
        created_at = ${field(db, 'createdAt')},
        referred_by_id = ${field(db, 'referredById')}`.execute(db);
      await db.schema
        .createIndex('users_by_floor')
        .on('users')
        .columns(['floor_level desc', 'created_at', 'id'])
        .execute();
      await db.schema.createIndex('users_by_referrer').on('users').column('referred_by_id').execute();
    },
  },
  '0010_session_last_seen': {
    // Sessions end after a time without use.
    async up(db: Db) {
      await db.schema
        .alterTable('sessions')
        .addColumn('last_seen_at', 'text', (c) => c.notNull().defaultTo(''))
        .execute();
      await sql`update sessions set last_seen_at = created_at`.execute(db);
    },
  },
  '0011_shared_state': {
    // What every server process must see alike: the leaderboard computed last, the health
    // probe's row and the abuse limits' counts.
    async up(db: Db) {
      await db.schema
        .createTable('leaderboard')
        .addColumn('id', 'integer', (c) => c.primaryKey())
        .addColumn('computed_at', 'text', (c) => c.notNull())
        .addColumn('users', 'text', (c) => c.notNull())
        .execute();
      await db.schema
        .createTable('health')
        .addColumn('id', 'integer', (c) => c.primaryKey())
        .addColumn('checked_at', 'text', (c) => c.notNull())
        .execute();
      await db.schema
        .createTable('rate_limits')
        .addColumn('key', 'varchar(255)', (c) => c.primaryKey())
        .addColumn('points', 'integer', (c) => c.notNull().defaultTo(0))
        .addColumn('expire', 'bigint')
        .execute();
    },
  },
  '0012_room_for_record_updates': {
    // A player's row is rewritten on most calls that change anything. With room left on its
    // page for the new version, PostgreSQL keeps it there and leaves the table's six indexes
    // alone (a heap-only update); on full pages a third of the updates wrote every index.
    // Applies to pages filled from now on. SQLite has no such setting.
    async up(db: Db) {
      if (!onPostgres(db)) return;
      await sql`alter table users set (fillfactor = ${sql.lit(USERS_FILLFACTOR)})`.execute(db);
    },
  },
};
