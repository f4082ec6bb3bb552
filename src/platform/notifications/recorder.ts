import type { LocalReminder, NotificationService, PermissionStatus } from './types';

export interface RecordingNotifications extends NotificationService {
  scheduled: Map<string, LocalReminder>;
  permission: PermissionStatus;
}

/** A service that keeps what it is asked to schedule: the web build's, and the tests'. */
export function createRecordingNotifications(): RecordingNotifications {
  const scheduled = new Map<string, LocalReminder>();
  const service: RecordingNotifications = {
    scheduled,
    permission: 'denied',
    getPermissionStatus: async () => service.permission,
    requestPermission: async () => service.permission,
    getDevicePushToken: async () => '',
    setDefaultChannel: async () => undefined,
    schedule: async (reminder) => void scheduled.set(reminder.identifier, reminder),
    scheduledIdentifiers: async () => [...scheduled.keys()],
    cancel: async (identifier) => void scheduled.delete(identifier),
    cancelAll: async () => scheduled.clear(),
    openAppSettings: async () => undefined,
  };
  return service;
}
