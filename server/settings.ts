// The server's settings, read once from the environment. A bad value stops the start with
// one sentence naming the setting, never a stack trace.
import { resolve } from 'node:path';

export type ServerMode = 'play' | 'dev' | 'test';

export interface Settings {
  port: number;
  /** Folder of the SQLite file; unused when `databaseUrl` is set. */
  dataDir: string;
  /** A PostgreSQL connection string; the embedded SQLite file is used when absent. */
  databaseUrl?: string;
  mode: ServerMode;
  /** Clients reporting an older "client-pkg-version" are told to update. */
  minClientVersion?: string;
  /** Fixes the server's draws (dev and test modes only). */
  drawSeed?: string;
  /** Key of the development sign-in verifier; a fresh random key per start when absent. */
  providerDevKey?: string;
  /** The passphrase the client seals battle results with; results are refused without it. */
  battleSealPassphrase?: string;
}

export class SettingError extends Error {}

const VERSION = /^\d+(\.\d+){0,2}$/;

export function readSettings(env: Record<string, string | undefined> = process.env): Settings {
  const text = (name: string) => {
    const value = env[name]?.trim();
    return value ? value : undefined;
  };

  const portText = text('PORT') ?? '8080';
  const port = Number(portText);
  if (!/^\d+$/.test(portText) || port > 65535) {
    throw new SettingError(`PORT must be a whole number from 0 to 65535, not "${portText}".`);
  }

  const mode = text('SERVER_MODE') ?? 'play';
  if (mode !== 'play' && mode !== 'dev' && mode !== 'test') {
    throw new SettingError(`SERVER_MODE must be play, dev or test, not "${mode}".`);
  }

  const minClientVersion = text('MIN_CLIENT_VERSION');
  if (minClientVersion !== undefined && !VERSION.test(minClientVersion)) {
    throw new SettingError(`MIN_CLIENT_VERSION must look like 5.1.11, not "${minClientVersion}".`);
  }

  const databaseUrl = text('DATABASE_URL');
  if (databaseUrl !== undefined && !/^postgres(ql)?:\/\//.test(databaseUrl)) {
    // Never echo the value: it may hold a password.
    throw new SettingError('DATABASE_URL must be a postgres:// connection string.');
  }

  const drawSeed = text('DRAW_SEED');
  if (drawSeed !== undefined && mode === 'play') {
    throw new SettingError('DRAW_SEED is only allowed with SERVER_MODE dev or test.');
  }

  const providerDevKey = text('PROVIDER_DEV_KEY');
  if (providerDevKey !== undefined && providerDevKey.length < 32) {
    throw new SettingError('PROVIDER_DEV_KEY must be at least 32 characters long.');
  }

  const battleSealPassphrase = text('BATTLE_SEAL_PASSPHRASE');
  if (battleSealPassphrase !== undefined && !/^[A-Za-z]{7}$/.test(battleSealPassphrase)) {
    throw new SettingError('BATTLE_SEAL_PASSPHRASE must be seven letters.');
  }

  return {
    port,
    dataDir: resolve(text('DATA_DIR') ?? '.data'),
    databaseUrl,
    mode,
    minClientVersion,
    drawSeed,
    providerDevKey,
    battleSealPassphrase,
  };
}

/** True when `version` is older than `minimum`; an unreadable version counts as older. */
export function isOlderVersion(version: string | undefined, minimum: string): boolean {
  if (!version || !VERSION.test(version)) return true;
  const a = version.split('.').map(Number);
  const b = minimum.split('.').map(Number);
  for (let i = 0; i < 3; i++) {
    const d = (a[i] ?? 0) - (b[i] ?? 0);
    if (d !== 0) return d < 0;
  }
  return false;
}
