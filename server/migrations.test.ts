import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';
import { Kysely, Migrator, SqliteDialect } from 'kysely';

import { migrations } from './db/migrations';
import { Store } from './db/store';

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
