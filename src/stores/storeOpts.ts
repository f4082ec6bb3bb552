import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistOptions, PersistStorage, StorageValue } from 'zustand/middleware';
import type { z } from 'zod';

import { captureException } from '../platform/crashReporting';
import {
  getSecureItem,
  keepSecureItemAside,
  removeSecureItem,
  setSecureItem,
  UndecodableEntryError,
} from '../platform/secureStorage';

/** What every persisted store carries besides its data fields. */
export interface PersistedStore<D> {
  _hasHydrated: boolean;
  set(partial: Partial<D & { _hasHydrated: boolean }> | ((state: D) => Partial<D>)): void;
  reset(): void;
}

/** One schema per stored field: a store takes from its entry only what it defines. */
export type FieldSchemas<D> = { [K in keyof D]: z.ZodType<D[K]> };

/** The version entries are written with; `migrate` lifts an older entry's fields to it. */
export const STORE_VERSION = 0;

/** Where an entry that is there but cannot be read is kept before the defaults replace it. */
export function unreadableKey(name: string): string {
  return `${name}.unreadable`;
}

/** The storage itself failed (it threw): nothing may be written until a read succeeds. */
export class StorageReadError extends Error {
  constructor(name: string, cause?: unknown) {
    super(`Reading the "${name}" entry failed`, { cause });
    this.name = 'StorageReadError';
  }
}

interface Backend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  keepAside(key: string, asideKey: string): Promise<void>;
}

const secureBackend: Backend = {
  getItem: getSecureItem,
  setItem: setSecureItem,
  removeItem: removeSecureItem,
  keepAside: keepSecureItemAside,
};

const plainBackend: Backend = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  keepAside: async (key, asideKey) => {
    const value = await AsyncStorage.getItem(key);
    if (value !== null) await AsyncStorage.setItem(asideKey, value);
  },
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseEntry(text: string): StorageValue<unknown> | null {
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed) || !isRecord(parsed.state)) return null;
    const version = typeof parsed.version === 'number' ? parsed.version : STORE_VERSION;
    return { state: parsed.state, version };
  } catch {
    return null;
  }
}

/**
 * The entry's storage as the persist middleware sees it. A read that throws is a failed read;
 * an entry that cannot be decoded or parsed is copied aside and reported, then reads as absent.
 * Until a read has succeeded no write goes out, so a failed read never overwrites the entry.
 */
function entryStorage(name: string, backend: Backend, secret: boolean): PersistStorage<unknown> {
  let readSucceeded = false;

  async function keepUnreadable(cause: unknown) {
    try {
      await backend.keepAside(name, unreadableKey(name));
    } catch (e) {
      // Without its copy the entry must stay as it is.
      throw new StorageReadError(name, secret ? undefined : e);
    }
    const note = `The "${name}" entry could not be read; kept as "${unreadableKey(name)}"`;
    captureException(secret ? new Error(note) : new Error(note, { cause }));
  }

  return {
    async getItem(key) {
      // A change made while the entry is being read would be replaced by it anyway.
      readSucceeded = false;
      let text: string | null;
      try {
        text = await backend.getItem(key);
      } catch (e) {
        if (!(e instanceof UndecodableEntryError)) {
          // A secure entry's error could echo its contents; say only where it failed.
          throw new StorageReadError(name, secret ? undefined : e);
        }
        await keepUnreadable(e);
        readSucceeded = true;
        return null;
      }
      if (text === null) {
        readSucceeded = true;
        return null;
      }
      const entry = parseEntry(text);
      if (!entry) await keepUnreadable(undefined);
      readSucceeded = true;
      return entry;
    },
    // Writes are never awaited by the stores: a failure is reported and the state in memory stands.
    async setItem(key, value) {
      if (!readSucceeded) return;
      try {
        await backend.setItem(key, JSON.stringify(value));
      } catch (e) {
        captureException(secret ? new Error(`Writing the "${name}" entry failed`) : e);
      }
    },
    async removeItem(key) {
      if (readSucceeded) await backend.removeItem(key);
    },
  };
}

/** Takes each defined field whose stored value passes its schema; everything else stays. */
export function mergeFields<S extends object>(
  schemas: FieldSchemas<object>,
  persisted: unknown,
  current: S,
): S {
  if (!isRecord(persisted)) return current;
  const next: Record<string, unknown> = { ...(current as Record<string, unknown>) };
  for (const [field, schema] of Object.entries(schemas) as [string, z.ZodType][]) {
    if (!(field in persisted)) continue;
    const checked = schema.safeParse(persisted[field]);
    if (checked.success) next[field] = checked.data;
  }
  return next as S;
}

export function getStoreOpts<S extends PersistedStore<object>, D extends object>({
  name,
  secureStorage: secure,
  fields,
  migrate = (state) => state,
}: {
  name: string;
  secureStorage: boolean;
  fields: FieldSchemas<D>;
  /** Lifts the fields of an entry written at an older version; fields still go through `fields`. */
  migrate?: (state: unknown, version: number) => unknown;
}): PersistOptions<S, unknown> {
  return {
    name,
    version: STORE_VERSION,
    storage: entryStorage(name, secure ? secureBackend : plainBackend, secure),
    // The root rehydrates the stores itself, one after the other.
    skipHydration: true,
    migrate,
    merge: (persisted, current) => mergeFields(fields, persisted, current),
    onRehydrateStorage: (current) => (hydrated, error) => {
      if (hydrated === undefined) {
        // The store stays un-hydrated: the root offers to read again, and nothing was written.
        captureException(
          error instanceof StorageReadError ? error : new StorageReadError(name, secure ? undefined : error),
        );
        return;
      }
      (hydrated ?? current).set({ _hasHydrated: true } as Partial<S>);
    },
  };
}

export { withShallowReaders } from './shallowReaders';
