// A fresh, empty game world for one test file: a SQLite file in a temporary folder, or, when
// DATABASE_URL is set, a new PostgreSQL database on that server, dropped afterwards.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import pg from 'pg';

import type { Settings } from '../settings';

export interface TestWorld {
  settings: Pick<Settings, 'dataDir' | 'databaseUrl'>;
  remove(): Promise<void>;
}

export async function createTestWorld(): Promise<TestWorld> {
  const dataDir = mkdtempSync(join(tmpdir(), 'game-test-'));
  const adminUrl = process.env.DATABASE_URL;
  if (!adminUrl) {
    return { settings: { dataDir }, remove: async () => rmSync(dataDir, { recursive: true, force: true }) };
  }
  const name = `game_test_${process.pid}_${Math.random().toString(36).slice(2, 10)}`;
  const admin = new pg.Client({ connectionString: adminUrl });
  await admin.connect();
  try {
    await admin.query(`CREATE DATABASE ${name}`);
  } finally {
    await admin.end();
  }
  // Same server and options, the new database's name in place of the path.
  const databaseUrl = adminUrl.replace(/^(postgres(?:ql)?:\/\/[^/?]*)(\/[^?]*)?/, `$1/${name}`);
  return {
    settings: { dataDir, databaseUrl },
    remove: async () => {
      rmSync(dataDir, { recursive: true, force: true });
      const drop = new pg.Client({ connectionString: adminUrl });
      await drop.connect();
      try {
        await drop.query(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`);
      } finally {
        await drop.end();
      }
    },
  };
}
