import AsyncStorage from '@react-native-async-storage/async-storage';
import { createJSONStorage, type PersistOptions, type StateStorage } from 'zustand/middleware';
import { useShallow } from 'zustand/react/shallow';

import { captureException } from '../platform/crashReporting';
import { getSecureItem, removeSecureItem, setSecureItem } from '../platform/secureStorage';

/** What every persisted store carries besides its data fields. */
export interface PersistedStore<D> {
  _hasHydrated: boolean;
  set(partial: Partial<D & { _hasHydrated: boolean }> | ((state: D) => Partial<D>)): void;
  reset(): void;
}

const secureStorage: StateStorage = {
  getItem: getSecureItem,
  setItem: setSecureItem,
  removeItem: removeSecureItem,
};

/** Writes are never awaited by the stores: a failure is reported and the state in memory stands. */
function reportingWrites(name: string, base: StateStorage, secret: boolean): StateStorage {
  return {
    getItem: (key) => base.getItem(key),
    setItem: async (key, value) => {
      try {
        await base.setItem(key, value);
      } catch (e) {
        // A secure entry's error could echo what was being written; report only where it failed.
        captureException(secret ? new Error(`Writing the "${name}" entry failed`) : e);
      }
    },
    removeItem: (key) => base.removeItem(key),
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function getStoreOpts<S extends PersistedStore<object>>({
  name,
  secureStorage: secure,
}: {
  name: string;
  secureStorage: boolean;
}): PersistOptions<S, S> {
  return {
    name,
    version: 0,
    storage: createJSONStorage(() => reportingWrites(name, secure ? secureStorage : AsyncStorage, secure)),
    // The root rehydrates the stores itself, one after the other.
    skipHydration: true,
    // Top level only: a stored nested record is taken whole, a missing field keeps its default.
    merge: (persisted, current) => (isRecord(persisted) ? { ...current, ...persisted } : current),
    onRehydrateStorage: (current) => (hydrated, error) => {
      if (hydrated === undefined) {
        // An unreadable entry must not hold the app on its loading view: keep the defaults,
        // which the next write puts in its place.
        captureException(secure ? new Error(`Reading the "${name}" entry failed`) : error);
      }
      (hydrated ?? current).set({ _hasHydrated: true } as Partial<S>);
    },
  };
}

type Reader = (selector: (state: unknown) => unknown) => unknown;

/**
 * Readers redraw only when what they select changes member by member, so a selector may
 * return a fresh list or record on every call.
 */
export function withShallowReaders<H extends (selector: never) => unknown>(useBound: H): H {
  const useShallowReader = (selector: (state: unknown) => unknown = (state) => state) =>
    (useBound as unknown as Reader)(useShallow(selector));
  return Object.assign(useShallowReader, useBound) as unknown as H;
}
