import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { z } from 'zod';

import { getStoreOpts, withShallowReaders, type PersistedStore } from './storeOpts';

export interface SessionData {
  /** "" = no session. */
  sid: string;
}

export type SessionState = SessionData & PersistedStore<SessionData>;

const defaults: SessionData = { sid: '' };

export const useSessionStore = withShallowReaders(
  create<SessionState>()(
    persist(
      (set) => ({
        ...defaults,
        _hasHydrated: false,
        set: (partial) => set(partial),
        reset: () => set({ ...defaults, _hasHydrated: true }),
      }),
      getStoreOpts<SessionState, SessionData>({
        name: 'session1',
        secureStorage: true,
        fields: { sid: z.string() },
      }),
    ),
  ),
);
