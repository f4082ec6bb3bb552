// The write-ahead log is copied back by the worker's connection, not by the server's commits,
// and stopping the worker closes its connection.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { Checkpoints } from './checkpoints';
import { Store } from './store';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'checkpoints-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function writer(file: string) {
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  // Only the worker may copy the log back here.
  db.pragma('wal_autocheckpoint = 0');
  db.exec('create table t (id integer primary key, v text)');
  const insert = db.prepare('insert into t (v) values (?)');
  for (let i = 0; i < 200; i++) insert.run('x'.repeat(500));
  return db;
}

it('copies the whole log into the database file, beside a writer that never does', async () => {
  const file = join(dir, 'game.sqlite');
  const db = writer(file);
  const checkpoints = new Checkpoints(file);
  try {
    const result = await checkpoints.now();
    expect(result.log).toBeGreaterThan(10);
    expect(result.checkpointed).toBe(result.log);
    // The database file itself now holds the rows: a reader that ignores the log sees them.
    db.close();
    const copy = new Database(file, { readonly: true });
    expect(copy.prepare('select count(*) as n from t').get()).toEqual({ n: 200 });
    copy.close();
  } finally {
    await checkpoints.stop();
  }
});

it('a stopped worker holds no connection: the last one closed takes the log away', async () => {
  const file = join(dir, 'game.sqlite');
  const db = writer(file);
  const checkpoints = new Checkpoints(file);
  await checkpoints.now();
  await checkpoints.stop();
  db.close();
  expect(existsSync(`${file}-wal`)).toBe(false);
});

it('a worker that cannot open the file fails on its own, and says so when asked', async () => {
  const checkpoints = new Checkpoints(join(dir, 'missing.sqlite'));
  await expect(checkpoints.now()).rejects.toThrow();
  await checkpoints.stop();
});

it('a closed store leaves no log behind', async () => {
  const store = await Store.open({ dataDir: dir });
  await store.change((q) => q.probeWrite(new Date().toISOString()));
  await store.close();
  expect(existsSync(join(dir, 'game.sqlite'))).toBe(true);
  expect(existsSync(join(dir, 'game.sqlite-wal'))).toBe(false);
});
