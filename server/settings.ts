// The server's settings, read once from the environment. A bad value stops the start with
// one sentence naming the setting, never a stack trace.
import { resolve } from 'node:path';

import { DEFAULT_BATTLE_SEAL_PASSPHRASE } from '../shared';
import { DEFAULT_LIMITS, type LimitSettings } from './limits';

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
  /** A session unused this many days ends. */
  sessionIdleDays?: number;
  /** Server processes on one port (PostgreSQL only). */
  workers?: number;
  /** Take the caller's address from the last "x-forwarded-for" entry (behind a proxy). */
  trustProxy?: boolean;
  /** Abuse limits; the defaults when absent. */
  limits?: LimitSettings;
}

export const DEFAULT_SESSION_IDLE_DAYS = 60;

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

  // The app seals results with its build setting, or its default when none is set: the server
  // takes the same value unless told otherwise, so a plain `npm start` accepts the app's results.
  const battleSealPassphrase =
    text('BATTLE_SEAL_PASSPHRASE') ??
    text('EXPO_PUBLIC_BATTLE_SEAL_PASSPHRASE') ??
    DEFAULT_BATTLE_SEAL_PASSPHRASE;
  if (!/^[A-Za-z]{7}$/.test(battleSealPassphrase)) {
    throw new SettingError('BATTLE_SEAL_PASSPHRASE must be seven letters.');
  }

  const count = (name: string, fallback: number, max: number) => {
    const value = text(name);
    if (value === undefined) return fallback;
    const n = Number(value);
    if (!/^\d+$/.test(value) || n < 1 || n > max) {
      throw new SettingError(`${name} must be a whole number from 1 to ${max}, not "${value}".`);
    }
    return n;
  };

  const sessionIdleDays = count('SESSION_IDLE_DAYS', DEFAULT_SESSION_IDLE_DAYS, 3650);
  const workers = count('WORKERS', 1, 64);
  if (workers > 1 && databaseUrl === undefined) {
    throw new SettingError('WORKERS above 1 needs DATABASE_URL: SQLite is served by one process.');
  }
  const trust = text('TRUST_PROXY') ?? '0';
  if (trust !== '0' && trust !== '1') throw new SettingError(`TRUST_PROXY must be 0 or 1, not "${trust}".`);
  const limits: LimitSettings = {
    callsPerMinute: count('LIMIT_CALLS_PER_MINUTE', DEFAULT_LIMITS.callsPerMinute, 10_000_000),
    signUpsPerHour: count('LIMIT_SIGN_UPS_PER_HOUR', DEFAULT_LIMITS.signUpsPerHour, 10_000_000),
    battlesPerMinute: count('LIMIT_BATTLES_PER_MINUTE', DEFAULT_LIMITS.battlesPerMinute, 10_000_000),
  };

  return {
    port,
    dataDir: resolve(text('DATA_DIR') ?? '.data'),
    databaseUrl,
    mode,
    minClientVersion,
    drawSeed,
    providerDevKey,
    battleSealPassphrase,
    sessionIdleDays,
    workers,
    trustProxy: trust === '1',
    limits,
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
