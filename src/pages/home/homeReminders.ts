// The reminders the home screen looks after: the daily ones when the home body first shows, the
// idle-loot ones after each chest claim. Nothing here is awaited by a screen, and a failure only
// means a reminder fewer.
import { useEffect, useRef } from 'react';

import { isDateAfterReset, MISSION_AFTER_FIRST_BOSS_IDX, type User } from '../../../shared';
import {
  arePushNotifsEnabled,
  cancelNotifsWithPrefix,
  onDailyBossPrefix,
  onGhostMushroomPrefix,
  onLootPrefix,
  scheduleDailyBossReminderNotif,
  scheduleGhostMushroomReminderNotif,
  scheduleLootReminderNotif,
} from '../../cache/pushNotifications';
import { useGeneralStore } from '../../stores/generalStore';

type DailyUser = Pick<User, 'pushTokenDeviceIds' | 'canFeedFreeMushroom' | 'dailyBossAttemptedAt'>;

/** Cancels before it schedules, so a chain never cancels its own new reminder. */
const chain = (prefix: string, schedule: () => Promise<void>) =>
  cancelNotifsWithPrefix(prefix)
    .then(schedule)
    .catch(() => undefined);

/** The ghost-mushroom and daily-boss reminders, each chain on its own. */
export function scheduleDailyReminders(user: DailyUser, missionIdx: number): Promise<unknown> {
  if (!arePushNotifsEnabled(user) || missionIdx < MISSION_AFTER_FIRST_BOSS_IDX) return Promise.resolve();
  const off = useGeneralStore.getState().pushNotifsDisabledMap;
  const chains: Promise<unknown>[] = [];
  if (user.canFeedFreeMushroom && !off.onDailyMushroom) {
    chains.push(chain(onGhostMushroomPrefix, () => scheduleGhostMushroomReminderNotif()));
  }
  const bossDoneToday = !!user.dailyBossAttemptedAt && isDateAfterReset(user.dailyBossAttemptedAt);
  if (!bossDoneToday && !off.onDailyBoss) {
    chains.push(chain(onDailyBossPrefix, () => scheduleDailyBossReminderNotif()));
  }
  return Promise.all(chains);
}

/** After a chest claim: the loot reminders counted anew from now. */
export function rescheduleLootReminders(user: Pick<User, 'pushTokenDeviceIds'>): Promise<unknown> {
  if (!arePushNotifsEnabled(user)) return Promise.resolve();
  return chain(onLootPrefix, () => scheduleLootReminderNotif(null));
}

/** Once, when the home body is first shown. */
export function useSchedulePushNotifs(user: DailyUser, missionIdx: number) {
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    void scheduleDailyReminders(user, missionIdx);
    // Once per showing of the body, with the values of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
