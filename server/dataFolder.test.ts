// The SQLite data folder: one server at a time, writable at start, and writes that wait for
// another writer (the role command) instead of failing.
import { spawn } from 'node:child_process';
import { chmodSync, chownSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { DataFolderError, lockDataFolder, MIN_FREE_BYTES } from './db/dataFolder';
import { startServer } from './http';

jest.setTimeout(60_000);

const root = resolve(__dirname, '..');
let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'game-folder-'));
});
afterEach(() => {
  chmodSync(dir, 0o700);
  rmSync(dir, { recursive: true, force: true });
});

const signUp = { username: 'Folder', speciesId: 1 };
const sqliteOnly = { dataDir: '', databaseUrl: undefined };

/** The real server process; resolves with what it printed once it exits or is ready. */
function runMain(dataDir: string, asUser?: number) {
  const child = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['server/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: '0', DATA_DIR: dataDir, DATABASE_URL: '', TSX_TSCONFIG_PATH: '' },
    ...(asUser !== undefined && { uid: asUser, gid: asUser }),
  });
  let err = '';
  child.stderr.on('data', (c: Buffer) => (err += String(c)));
  return new Promise<{ code: number | null; err: string }>((done) =>
    child.on('exit', (code) => done({ code, err: err.trim() })),
  );
}

it('a second server on the same folder does not start, and says why in one line', async () => {
  const first = await startServer({ distDir: dir, settings: { ...sqliteOnly, dataDir: dir } });
  try {
    await expect(startServer({ distDir: dir, settings: { ...sqliteOnly, dataDir: dir } })).rejects.toThrow(
      `another server is already using the data folder ${dir}.`,
    );
    const second = await runMain(dir);
    expect(second).toEqual({
      code: 1,
      err: `Cannot start: another server is already using the data folder ${dir}.`,
    });
    // The first serves on.
    const res = await fetch(`${first.url}/trpc/createUser`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(signUp),
    });
    expect(res.status).toBe(200);
  } finally {
    await first.close();
  }
  // Closing hands the folder on.
  const next = await startServer({ distDir: dir, settings: { ...sqliteOnly, dataDir: dir } });
  await next.close();
});

it('a read-only folder stops the start with one line', async () => {
  chmodSync(dir, 0o555);
  // Root writes anywhere: the server then runs as nobody, for whom the folder is read-only.
  const nobody = process.getuid?.() === 0 ? 65534 : undefined;
  if (nobody !== undefined) chownSync(dir, 0, 0);
  const run = await runMain(dir, nobody);
  expect(run.code).toBe(1);
  expect(run.err).toBe(
    `Cannot start: the data folder ${dir} cannot be written (it is read-only for this user).`,
  );
});

it('a full disk stops the start', () => {
  expect(() => lockDataFolder(dir, () => MIN_FREE_BYTES - 1)).toThrow(DataFolderError);
  expect(() => lockDataFolder(dir, () => 1024 * 10)).toThrow(
    `the disk of the data folder ${dir} is full (10 KiB free).`,
  );
  lockDataFolder(dir, () => MIN_FREE_BYTES).release();
});

it('writes wait for another writer on the file instead of failing', async () => {
  const server = await startServer({ distDir: dir, settings: { ...sqliteOnly, dataDir: dir, mode: 'test' } });
  try {
    const { sid } = server.state!.addPlayer();
    await server.state!.settled();
    // Another process writes as the role command does: read, then write, in one transaction.
    const writer = spawn(
      process.execPath,
      [
        '-e',
        `const db = new (require('better-sqlite3'))(process.argv[1]);
         db.pragma('busy_timeout = 5000');
         db.exec('create table if not exists other (n integer)');
         const step = db.transaction(() => { db.prepare('select count(*) from users').get();
           db.prepare('insert into other (n) values (1)').run(); });
         for (let i = 0; i < 400; i++) step.immediate();`,
        join(dir, 'game.sqlite'),
      ],
      { cwd: root },
    );
    const exited = new Promise<number | null>((done) => writer.on('exit', done));
    const statuses: number[] = [];
    for (let i = 0; i < 200; i++) {
      const res = await fetch(`${server.url}/trpc/updatePushNotif`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-sid': sid },
        body: JSON.stringify({ token: `t${i}`, deviceId: `d${i % 5}`, platform: 'android' }),
      });
      statuses.push(res.status);
    }
    expect(await exited).toBe(0);
    expect(statuses.filter((s) => s !== 200)).toEqual([]);
  } finally {
    await server.close();
  }
});
