import * as Crypto from 'expo-crypto';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { z } from 'zod';

import { getLatestReleaseNotes } from '../lib/releaseNotes';
import { GearSortKey, PetSortKey, type SortSetting } from './sortKeys';
import { getStoreOpts, withShallowReaders, type FieldSchemas, type PersistedStore } from './storeOpts';

export { GearSortKey, PetSortKey, type SortSetting };

/** `all` true: the global switch is on. Each other key true: that reminder is off. */
export interface PushNotifsDisabledMap {
  all?: boolean;
  onLoot?: boolean;
  onDailyMushroom?: boolean;
  onDailyBoss?: boolean;
}

export const defaultPushNotifsDisabledMap: Readonly<PushNotifsDisabledMap> = Object.freeze({
  all: true,
  onLoot: false,
  onDailyMushroom: false,
  onDailyBoss: false,
});

export interface GeneralData {
  deviceId: string;
  sortBy: SortSetting<PetSortKey> | null;
  gearSortBy: SortSetting<GearSortKey> | null;
  hasVisitedReferFriendScreen: boolean;
  askedToReviewAt: string;
  lastUpdateIdSeen: number;
  lastFloorLevelNpcSeen: number;
  lastMissionIdNpcSeen: string;
  lastSoftAskForPushNotificationsAt: string;
  hasAskedForPushNotifications: boolean;
  pushNotifsDisabledMap: PushNotifsDisabledMap;
  hideAnimationsDisabledBanner: boolean;
  isDoubleSpeed: boolean;
  swapAllGearGrid: boolean;
  hapticsEnabled: boolean;
  soundEnabled: boolean;
  bgMusicEnabled: boolean;
  /** Stored overrides of the graphic toggles; an absent key means the device default. */
  graphicSettings: Record<string, boolean>;
  /** On: animations run whatever the system's reduce-motion preference says. */
  overrideReduceMotion: boolean;
}

export type GeneralState = GeneralData & PersistedStore<GeneralData>;

const sortSetting = <K extends number>(keys: z.ZodType<K>) =>
  z.object({ asc: z.boolean(), sortKey: keys }).nullable();

const generalFields: FieldSchemas<GeneralData> = {
  deviceId: z.string().min(1),
  sortBy: sortSetting(z.enum(PetSortKey)),
  gearSortBy: sortSetting(z.enum(GearSortKey)),
  hasVisitedReferFriendScreen: z.boolean(),
  askedToReviewAt: z.string(),
  lastUpdateIdSeen: z.number(),
  lastFloorLevelNpcSeen: z.number(),
  lastMissionIdNpcSeen: z.string(),
  lastSoftAskForPushNotificationsAt: z.string(),
  hasAskedForPushNotifications: z.boolean(),
  pushNotifsDisabledMap: z.object({
    all: z.boolean().optional(),
    onLoot: z.boolean().optional(),
    onDailyMushroom: z.boolean().optional(),
    onDailyBoss: z.boolean().optional(),
  }),
  hideAnimationsDisabledBanner: z.boolean(),
  isDoubleSpeed: z.boolean(),
  swapAllGearGrid: z.boolean(),
  hapticsEnabled: z.boolean(),
  soundEnabled: z.boolean(),
  bgMusicEnabled: z.boolean(),
  graphicSettings: z.record(z.string(), z.boolean()),
  overrideReduceMotion: z.boolean(),
};

// Made once per run: a reset returns to these, device id included.
const defaults: GeneralData = {
  deviceId: Crypto.randomUUID(),
  sortBy: null,
  gearSortBy: null,
  hasVisitedReferFriendScreen: false,
  askedToReviewAt: '',
  lastUpdateIdSeen: getLatestReleaseNotes().id,
  lastFloorLevelNpcSeen: 0,
  lastMissionIdNpcSeen: '',
  lastSoftAskForPushNotificationsAt: '',
  hasAskedForPushNotifications: false,
  pushNotifsDisabledMap: { ...defaultPushNotifsDisabledMap },
  hideAnimationsDisabledBanner: false,
  isDoubleSpeed: false,
  swapAllGearGrid: true,
  hapticsEnabled: true,
  soundEnabled: true,
  bgMusicEnabled: true,
  graphicSettings: {},
  overrideReduceMotion: true,
};

export const useGeneralStore = withShallowReaders(
  create<GeneralState>()(
    persist(
      (set) => ({
        ...defaults,
        _hasHydrated: false,
        set: (partial) => set(partial),
        reset: () =>
          set({
            ...defaults,
            pushNotifsDisabledMap: { ...defaults.pushNotifsDisabledMap },
            graphicSettings: {},
            _hasHydrated: true,
          }),
      }),
      getStoreOpts<GeneralState, GeneralData>({
        name: 'general',
        secureStorage: false,
        fields: generalFields,
      }),
    ),
  ),
);
