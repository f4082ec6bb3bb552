import * as Crypto from 'expo-crypto';
import { Alert } from 'react-native';

import { getNextResetDate, MAX_DAILY_BOSS_STAGE, type User } from '../../shared';
import { plainApiClient } from '../api/client';
import { PUSH_PROJECT_ID } from '../config/pushProject';
import { trackEvent } from '../platform/analytics';
import { notifications, runsOnPhysicalDevice } from '../platform/notifications';
import { useGeneralStore, type PushNotifsDisabledMap } from '../stores/generalStore';

export const onLootPrefix = 'onLoot:';
export const onGhostMushroomPrefix = 'onGhostMushroom:';
export const onDailyBossPrefix = 'onDailyBoss:';

const TITLE = 'Moxling Murkhal';
const HOUR_MS = 3_600_000;

type Switch = keyof Omit<PushNotifsDisabledMap, 'all'>;

/** The player's switches: `all` false turns every reminder off, a kind set true turns it off. */
function switchedOff(kind: Switch): boolean {
  const map = useGeneralStore.getState().pushNotifsDisabledMap;
  return map.all === false || map[kind] === true;
}

/** Schedules one reminder, unless its time has already come. */
async function remind(prefix: string, body: string, date: Date, now: number): Promise<void> {
  if (date.getTime() <= now) return;
  await notifications.schedule({ identifier: `${prefix}:${Crypto.randomUUID()}`, title: TITLE, body, date });
}

/** True exactly when the server knows this device as registered for push. */
export function arePushNotifsEnabled(user: Pick<User, 'pushTokenDeviceIds'>): boolean {
  return user.pushTokenDeviceIds.includes(useGeneralStore.getState().deviceId);
}

export async function registerForPushNotificationsAsync({
  updateUserCache,
  skipDeniedAlert,
  track,
}: {
  updateUserCache: (user: User) => void;
  skipDeniedAlert: boolean;
  track: boolean;
}): Promise<{ user: User } | undefined> {
  if (!runsOnPhysicalDevice()) return undefined;
  const previous = await notifications.getPermissionStatus();
  const current = previous === 'granted' ? previous : await notifications.requestPermission();
  if (!skipDeniedAlert && previous === 'denied') {
    Alert.alert(
      "You'll need to enable push notifications for Moxling Murkhal.",
      'Would you like us to take you to your phone settings?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Yes', onPress: () => void notifications.openAppSettings().catch(() => undefined) },
      ],
    );
    return undefined;
  }
  if (current !== 'granted') {
    if (track) trackEvent('RegisterPushNotif', { yes: false });
    return undefined;
  }
  const token = PUSH_PROJECT_ID ? await notifications.getDevicePushToken(PUSH_PROJECT_ID) : '';
  void notifications.setDefaultChannel().catch(() => undefined);
  if (!token) return undefined;
  if (track) trackEvent('RegisterPushNotif', { yes: true });
  const { user } = await plainApiClient.updatePushNotif.mutate({
    token,
    deviceId: useGeneralStore.getState().deviceId,
    platform: 'android',
  });
  updateUserCache(user);
  return { user };
}

/**
 * The three idle-loot reminders, each on its own: a time already past is skipped, and one the
 * service refuses leaves the others. Nothing when the player switched loot reminders off.
 */
export async function scheduleLootReminderNotif(claimedAt: string | Date | null): Promise<void> {
  if (switchedOff('onLoot')) return;
  let elapsed = 0;
  if (claimedAt !== null) {
    elapsed = Math.max(0, Math.floor((Date.now() - new Date(claimedAt).getTime()) / 1000));
  }
  const base = Date.now();
  await Promise.allSettled([
    remind(onLootPrefix, 'Your reward is ready to claim.', new Date(base + (86_400 - elapsed) * 1000), base),
    remind(
      onLootPrefix,
      'Your reward has reached its maximum capacity. Claim it now!',
      new Date(base + (108_000 - elapsed) * 1000),
      base,
    ),
    remind(onLootPrefix, 'A large reward is available.', new Date(base + 604_800_000), base),
  ]);
}

/** The device's own time zone. */
export function deviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/** Hours, minutes, seconds and milliseconds of the wall clock in `timeZone` at `instant`. */
function wallClock(instant: Date, timeZone: string) {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(instant);
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value ?? 0);
  return {
    hour: part('hour'),
    minute: part('minute'),
    second: part('second'),
    ms: instant.getUTCMilliseconds(),
  };
}

/** One hour before the next reset when that falls from 10:00 to 19:59 local, else 19:00 today. */
export function dailyReminderTime(now: Date = new Date(), timeZone: string = deviceTimeZone()): Date | null {
  const reset = getNextResetDate();
  let time: Date;
  const resetHour = wallClock(reset, timeZone).hour;
  if (resetHour >= 10 && resetHour <= 19) {
    time = new Date(reset.getTime() - HOUR_MS);
  } else {
    const local = wallClock(now, timeZone);
    if (local.hour >= 19) return null;
    const sinceMidnight = ((local.hour * 60 + local.minute) * 60 + local.second) * 1000 + local.ms;
    time = new Date(now.getTime() - sinceMidnight + 19 * HOUR_MS);
  }
  return time.getTime() > now.getTime() ? time : null;
}

export async function scheduleGhostMushroomReminderNotif(timeZone = deviceTimeZone()): Promise<void> {
  const time = dailyReminderTime(new Date(), timeZone);
  if (!time || switchedOff('onDailyMushroom')) return;
  await remind(
    onGhostMushroomPrefix,
    "Don't forget to claim your free ghost mushroom today.",
    time,
    Date.now(),
  );
}

export async function scheduleDailyBossReminderNotif(timeZone = deviceTimeZone()): Promise<void> {
  const time = dailyReminderTime(new Date(), timeZone);
  if (!time || switchedOff('onDailyBoss')) return;
  await remind(onDailyBossPrefix, "Don't forget to fight the daily boss today.", time, Date.now());
}

export async function cancelNotifsWithPrefix(prefix: string): Promise<void> {
  const ids = (await notifications.scheduledIdentifiers()).filter((id) => id.startsWith(prefix));
  if (ids.length) await Promise.all(ids.map((id) => notifications.cancel(id)));
}

/**
 * After a daily-boss battle on a device with reminders: today's daily-boss reminder goes, and
 * a win below the top stage schedules it again. A lost attempt leaves none.
 */
export async function rescheduleDailyBossReminder(
  user: Pick<User, 'pushTokenDeviceIds'>,
  won: boolean,
  stage: number | undefined,
  timeZone = deviceTimeZone(),
): Promise<void> {
  if (!arePushNotifsEnabled(user)) return;
  await cancelNotifsWithPrefix(onDailyBossPrefix);
  if (won && stage !== MAX_DAILY_BOSS_STAGE) await scheduleDailyBossReminderNotif(timeZone);
}
