import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';
import { Kysely, Migrator, SqliteDialect } from 'kysely';

import { postgresDialect } from './db/dialects';
import { migrations, USERS_FILLFACTOR } from './db/migrations';
import { Queries, Store } from './db/store';
import type { Tables } from './db/tables';
import { createPlayer, starterPet } from './players';
import { createTestWorld } from './testing/world';

// A database migrated by an earlier version, whose migrations were a subset of today's, must
// open: a migration added later may sort before ones that already ran.
it('opens a database that ran later-numbered migrations before an earlier-numbered one was added', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'migrations-'));
  try {
    const earlier = Object.fromEntries(
      Object.entries(migrations).filter(([name]) => name !== '0006_open_battle_setup'),
    );
    const db = new Kysely<unknown>({
      dialect: new SqliteDialect({ database: new Database(join(dir, 'game.sqlite')) }),
    });
    const { error } = await new Migrator({
      db,
      provider: { getMigrations: () => Promise.resolve(earlier) },
    }).migrateToLatest();
    expect(error).toBeUndefined();
    await db.destroy();

    const store = await Store.open({ dataDir: dir });
    await store.close();
    const file = new Database(join(dir, 'game.sqlite'), { readonly: true });
    const columns = (file.pragma('table_info(open_battles)') as { name: string }[]).map((c) => c.name);
    file.close();
    expect(columns).toContain('setup');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

// The migration before the last, with players stored, brought up to today's: every player and
// pet still reads back, and on PostgreSQL the players' table leaves room on each page for the
// new version of a row, so that saving a record rewrites none of the table's indexes.
it('upgrades a store holding players to the newest migration', async () => {
  const world = await createTestWorld();
  const { dataDir, databaseUrl } = world.settings;
  try {
    const earlier = Object.fromEntries(
      Object.entries(migrations).filter(([name]) => name !== '0012_room_for_record_updates'),
    );
    const db = new Kysely<Tables>({
      dialect: databaseUrl
        ? postgresDialect({ databaseUrl }).dialect
        : new SqliteDialect({ database: new Database(join(dataDir, 'game.sqlite')) }),
    });
    const { error } = await new Migrator({
      db,
      provider: { getMigrations: () => Promise.resolve(earlier) },
    }).migrateToLatest();
    expect(error).toBeUndefined();
    const dialect = databaseUrl ? 'postgres' : 'sqlite';
    const players = await db
      .transaction()
      .execute((trx) =>
        Promise.all(
          ['Ada', 'Bo'].map((username) =>
            createPlayer(new Queries(trx, dialect), { username, tag: '1234' }, [starterPet(1)]),
          ),
        ),
      );
    await db.destroy();

    const store = await Store.open({ dataDir, databaseUrl });
    try {
      for (const player of players) {
        expect(await store.read((q) => q.user(player.id))).toEqual(player);
        expect((await store.read((q) => q.pets(player.id))).map((p) => p.speciesId)).toEqual([1]);
      }
      if (databaseUrl) {
        const { rows } = await store.postgresPool!.query<{ reloptions: string[] | null }>(
          "select reloptions from pg_class where oid = 'users'::regclass",
        );
        expect(rows[0]!.reloptions).toContain(`fillfactor=${USERS_FILLFACTOR}`);
      }
    } finally {
      await store.close();
    }
  } finally {
    await world.remove();
  }
});
