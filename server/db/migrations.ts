// Numbered migrations, applied in order at start. Never edit one that has shipped: add the next.
import type { Kysely, Migration } from 'kysely';

// Migrations see the database untyped: they run before the tables match `Tables`.
type Db = Kysely<unknown>;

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
};
