import { Alert } from 'react-native';

import { plainApiClient } from '../api/client';
import { trackEvent } from '../platform/analytics';
import { createRecordingNotifications, runsOnPhysicalDevice } from '../platform/notifications';
import { useGeneralStore } from '../stores/generalStore';
import { testUser } from '../testing/records';
import {
  arePushNotifsEnabled,
  cancelNotifsWithPrefix,
  dailyReminderTime,
  onDailyBossPrefix,
  onGhostMushroomPrefix,
  onLootPrefix,
  registerForPushNotificationsAsync,
  rescheduleDailyBossReminder,
  scheduleDailyBossReminderNotif,
  scheduleGhostMushroomReminderNotif,
  scheduleLootReminderNotif,
} from './pushNotifications';

jest.mock('../config/pushProject', () => ({ PUSH_PROJECT_ID: 'project-1' }));
jest.mock('../platform/analytics');
jest.mock('../platform/notifications', () => {
  const { createRecordingNotifications: make } = jest.requireActual('../platform/notifications/recorder');
  return {
    notifications: make(),
    runsOnPhysicalDevice: jest.fn(() => true),
    createRecordingNotifications: make,
  };
});
jest.mock('../api/client', () => ({ plainApiClient: { updatePushNotif: { mutate: jest.fn() } } }));

const service = jest.requireMock('../platform/notifications').notifications as ReturnType<
  typeof createRecordingNotifications
>;
const mutate = plainApiClient.updatePushNotif.mutate as jest.Mock;
const HOUR = 3_600_000;
const at = (iso: string) => new Date(iso).getTime();
const times = (prefix: string) =>
  [...service.scheduled.values()].filter((r) => r.identifier.startsWith(prefix)).map((r) => r.date.getTime());

beforeEach(() => {
  jest.clearAllMocks();
  service.scheduled.clear();
  service.permission = 'granted';
  useGeneralStore.setState({ deviceId: 'device-1', pushNotifsDisabledMap: { all: true } });
});

describe('registration', () => {
  const updateUserCache = jest.fn();
  const register = (skipDeniedAlert = true, track = true) =>
    registerForPushNotificationsAsync({ updateUserCache, skipDeniedAlert, track });

  it('with permission sends the token for this device and writes the reply into the cache', async () => {
    jest.spyOn(service, 'getDevicePushToken').mockResolvedValueOnce('token-1');
    const channel = jest.spyOn(service, 'setDefaultChannel');
    const user = testUser({ pushTokenDeviceIds: ['device-1'] });
    mutate.mockResolvedValueOnce({ user });
    await expect(register()).resolves.toEqual({ user });
    expect(mutate).toHaveBeenCalledWith({ token: 'token-1', deviceId: 'device-1', platform: 'android' });
    expect(channel).toHaveBeenCalled();
    expect(updateUserCache).toHaveBeenCalledWith(user);
    expect(trackEvent).toHaveBeenCalledWith('RegisterPushNotif', { yes: true });
    expect(arePushNotifsEnabled(user)).toBe(true);
  });

  it('after an earlier refusal shows the settings alert and sends nothing', async () => {
    service.permission = 'denied';
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await expect(register(false)).resolves.toBeUndefined();
    expect(alert.mock.calls[0]![0]).toBe("You'll need to enable push notifications for Moxling Murkhal.");
    expect(alert.mock.calls[0]![2]!.map((b) => b.text)).toEqual(['Cancel', 'Yes']);
    expect(mutate).not.toHaveBeenCalled();
  });

  it('a refusal with the alert skipped counts a "no" and sends nothing', async () => {
    service.permission = 'denied';
    await expect(register(true, true)).resolves.toBeUndefined();
    expect(trackEvent).toHaveBeenCalledWith('RegisterPushNotif', { yes: false });
    expect(mutate).not.toHaveBeenCalled();
  });

  it('an emulator or an empty token registers nothing', async () => {
    jest.mocked(runsOnPhysicalDevice).mockReturnValueOnce(false);
    await expect(register()).resolves.toBeUndefined();
    await expect(register()).resolves.toBeUndefined();
    expect(mutate).not.toHaveBeenCalled();
    expect(trackEvent).not.toHaveBeenCalled();
  });
});

describe('reminders, on a fixed clock', () => {
  afterEach(() => jest.useRealTimers());
  const clock = (iso: string) => jest.useFakeTimers({ now: at(iso) });

  it.each([
    ['no claim time: a day, 30 hours and a week from now', null, [24, 30, 168]],
    ['a claim 10 hours ago', '2025-05-01T02:00:00Z', [14, 20, 168]],
    ['a claim slightly in the future counts as none', '2025-05-01T12:00:30Z', [24, 30, 168]],
    ['a claim 40 hours ago: only the weekly one is still ahead', '2025-04-29T20:00:00Z', [168]],
  ])('loot: %s', async (_, claimedAt, hours) => {
    clock('2025-05-01T12:00:00Z');
    await scheduleLootReminderNotif(claimedAt);
    expect(times(onLootPrefix).sort((a, b) => a - b)).toEqual(
      hours.map((h) => at('2025-05-01T12:00:00Z') + h * HOUR),
    );
  });

  it('one refused loot reminder leaves the other two and the flow succeeds', async () => {
    clock('2025-05-01T12:00:00Z');
    jest.spyOn(service, 'schedule').mockRejectedValueOnce(new Error('refused'));
    await expect(scheduleLootReminderNotif(null)).resolves.toBeUndefined();
    expect(times(onLootPrefix)).toHaveLength(2);
  });

  it.each([
    ['the loot switch off', { all: true, onLoot: true }, [onGhostMushroomPrefix, onDailyBossPrefix]],
    ['the daily boss switch off', { all: true, onDailyBoss: true }, [onLootPrefix, onGhostMushroomPrefix]],
    ['the global switch off', { all: false }, []],
  ])('with %s that reminder is never scheduled', async (_, map, scheduled) => {
    clock('2025-05-01T08:00:00Z');
    useGeneralStore.setState({ pushNotifsDisabledMap: map });
    await scheduleLootReminderNotif(null);
    await scheduleGhostMushroomReminderNotif('UTC');
    await scheduleDailyBossReminderNotif('UTC');
    const kinds = [onLootPrefix, onGhostMushroomPrefix, onDailyBossPrefix].filter((p) => times(p).length);
    expect(kinds).toEqual(scheduled);
  });

  it.each([
    [
      'UTC+3 at 08:00 local: an hour before the 10:00 reset',
      '2025-05-01T05:00:00Z',
      'Etc/GMT-3',
      '2025-05-01T06:00:00Z',
    ],
    ['UTC+3 at 09:30 local: none', '2025-05-01T06:30:00Z', 'Etc/GMT-3', null],
    ['UTC at 18:59: 19:00 today', '2025-05-01T18:59:00Z', 'UTC', '2025-05-01T19:00:00Z'],
    ['UTC at 19:00: none', '2025-05-01T19:00:00Z', 'UTC', null],
    ['UTC-5 at 10:00 local: 19:00 local', '2025-05-01T15:00:00Z', 'Etc/GMT+5', '2025-05-02T00:00:00Z'],
    [
      'UTC+12:45, reset at 19:45 local: 18:45 local',
      '2025-05-01T01:00:00Z',
      'Pacific/Chatham',
      '2025-05-01T06:00:00Z',
    ],
  ])('the daily reminder time in %s', (_, now, tz, expected) => {
    clock(now);
    expect(dailyReminderTime(new Date(), tz)?.toISOString() ?? null).toBe(
      expected && new Date(expected).toISOString(),
    );
  });

  it('the daily reminders are scheduled at that time; cancelling by prefix leaves the others', async () => {
    clock('2025-05-01T18:00:00Z');
    await scheduleGhostMushroomReminderNotif('UTC');
    await scheduleDailyBossReminderNotif('UTC');
    await scheduleLootReminderNotif(null);
    await scheduleLootReminderNotif(null);
    expect(times(onGhostMushroomPrefix)).toEqual([at('2025-05-01T19:00:00Z')]);
    expect(times(onLootPrefix)).toHaveLength(6);
    await cancelNotifsWithPrefix(onLootPrefix);
    expect(times(onLootPrefix)).toHaveLength(0);
    expect(times(onDailyBossPrefix)).toHaveLength(1);
    expect(times(onGhostMushroomPrefix)).toHaveLength(1);
  });

  it.each([
    ['a win below the top stage schedules it again', ['device-1'], true, 3, 1],
    ['a loss leaves none', ['device-1'], false, 3, 0],
    ['a win at the top stage leaves none', ['device-1'], true, 25, 0],
  ])('after a daily-boss battle: %s', async (_, devices, won, stage, left) => {
    clock('2025-05-01T18:00:00Z');
    await scheduleDailyBossReminderNotif('UTC');
    await scheduleDailyBossReminderNotif('UTC');
    await rescheduleDailyBossReminder(testUser({ pushTokenDeviceIds: devices }), won, stage, 'UTC');
    expect(times(onDailyBossPrefix)).toEqual(Array(left).fill(at('2025-05-01T19:00:00Z')));
  });

  it('after a daily-boss battle on a device without reminders: nothing is touched', async () => {
    clock('2025-05-01T18:00:00Z');
    await scheduleDailyBossReminderNotif('UTC');
    await rescheduleDailyBossReminder(testUser({ pushTokenDeviceIds: ['other-device'] }), false, 3, 'UTC');
    expect(times(onDailyBossPrefix)).toHaveLength(1);
  });
});
