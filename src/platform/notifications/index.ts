// Push registration and local reminders through expo-notifications.
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import { isPhysicalDevice } from '../device';
import type { NotificationService, PermissionStatus } from './types';

export type { LocalReminder, NotificationService, PermissionStatus } from './types';
export { createRecordingNotifications, type RecordingNotifications } from './recorder';

export const runsOnPhysicalDevice = (): boolean => isPhysicalDevice;

const status = (s: string): PermissionStatus => (s === 'granted' || s === 'denied' ? s : 'undetermined');

export const notifications: NotificationService = {
  getPermissionStatus: async () => status((await Notifications.getPermissionsAsync()).status),
  requestPermission: async () => status((await Notifications.requestPermissionsAsync()).status),
  getDevicePushToken: async (projectId) =>
    (await Notifications.getExpoPushTokenAsync({ projectId })).data ?? '',
  setDefaultChannel: async () => {
    await Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
      showBadge: false,
    });
  },
  schedule: async ({ identifier, title, body, date }) => {
    await Notifications.scheduleNotificationAsync({
      identifier,
      content: { title, body },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date },
    });
  },
  scheduledIdentifiers: async () =>
    (await Notifications.getAllScheduledNotificationsAsync()).map((n) => n.identifier),
  cancel: (identifier) => Notifications.cancelScheduledNotificationAsync(identifier),
  cancelAll: () => Notifications.cancelAllScheduledNotificationsAsync(),
  openAppSettings: () => Linking.openSettings(),
};
