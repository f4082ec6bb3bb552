import type { User } from '../../../shared';
import {
  cancelNotifsWithPrefix,
  onDailyBossPrefix,
  onGhostMushroomPrefix,
  onLootPrefix,
  scheduleDailyBossReminderNotif,
  scheduleGhostMushroomReminderNotif,
  scheduleLootReminderNotif,
} from '../../cache/pushNotifications';
import type { PushNotifsDisabledMap } from '../../stores';

export type ReminderKey = keyof Omit<PushNotifsDisabledMap, 'all'>;

export interface ReminderKind {
  key: ReminderKey;
  title: string;
  prefix: string;
  schedule(user: User | undefined): Promise<void>;
}

/** The three reminder switches: what switching on schedules and switching off cancels. */
export const reminderKinds: readonly ReminderKind[] = [
  {
    key: 'onLoot',
    title: 'Loot',
    prefix: onLootPrefix,
    schedule: (user) => scheduleLootReminderNotif(user?.afkRewardClaimedAt || null),
  },
  {
    key: 'onDailyMushroom',
    title: 'Daily ghost mushroom',
    prefix: onGhostMushroomPrefix,
    schedule: () => scheduleGhostMushroomReminderNotif(),
  },
  {
    key: 'onDailyBoss',
    title: 'Daily boss',
    prefix: onDailyBossPrefix,
    schedule: () => scheduleDailyBossReminderNotif(),
  },
];

export { cancelNotifsWithPrefix };
