// The SQLite data folder belongs to one server at a time, and must take writes before the
// server says it is ready: a second server on the same file, a read-only folder or a full disk
// would otherwise start "fine" and fail the writes.
import { mkdirSync, statfsSync } from 'node:fs';
import { join } from 'node:path';

import Database from 'better-sqlite3';

/** Below this much free space the disk counts as full at start. */
export const MIN_FREE_BYTES = 4 * 1024 * 1024;

/** The folder cannot serve: the message says why, as one sentence. */
export class DataFolderError extends Error {}

export interface FolderLock {
  release(): void;
}

/**
 * Takes the folder for this process. The lock is SQLite's own on a file of its own: the
 * system drops it when the process ends, however it ends, so no stale lock outlives a crash.
 */
export function lockDataFolder(dataDir: string, freeBytes = freeSpace): FolderLock {
  try {
    mkdirSync(dataDir, { recursive: true });
  } catch (e) {
    throw new DataFolderError(`the data folder ${dataDir} cannot be created (${reason(e)}).`);
  }
  let lock: Database.Database;
  try {
    lock = new Database(join(dataDir, 'server.lock'));
  } catch (e) {
    throw new DataFolderError(`the data folder ${dataDir} cannot be written (${reason(e)}).`);
  }
  try {
    lock.pragma('locking_mode = EXCLUSIVE');
    // Writing proves the folder takes writes, and in exclusive mode keeps the lock until close.
    lock.exec('create table if not exists holder (pid integer); delete from holder;');
    lock.prepare('insert into holder (pid) values (?)').run(process.pid);
  } catch (e) {
    lock.close();
    const code = (e as { code?: string }).code;
    if (code === 'SQLITE_BUSY') {
      throw new DataFolderError(`another server is already using the data folder ${dataDir}.`);
    }
    throw new DataFolderError(`the data folder ${dataDir} cannot be written (${reason(e)}).`);
  }
  const free = freeBytes(dataDir);
  if (free < MIN_FREE_BYTES) {
    lock.close();
    throw new DataFolderError(
      `the disk of the data folder ${dataDir} is full (${Math.floor(free / 1024)} KiB free).`,
    );
  }
  return { release: () => lock.close() };
}

function freeSpace(dir: string): number {
  const stats = statfsSync(dir);
  return stats.bavail * stats.bsize;
}

function reason(e: unknown): string {
  const code = (e as { code?: string }).code;
  if (code === 'SQLITE_READONLY' || code === 'EROFS' || code === 'EACCES' || code === 'SQLITE_CANTOPEN') {
    return 'it is read-only for this user';
  }
  if (code === 'SQLITE_FULL' || code === 'ENOSPC') return 'the disk is full';
  return e instanceof Error ? e.message : String(e);
}
