export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface LocalReminder {
  identifier: string;
  title: string;
  body: string;
  date: Date;
}

/** The notification service as the app uses it. */
export interface NotificationService {
  getPermissionStatus(): Promise<PermissionStatus>;
  requestPermission(): Promise<PermissionStatus>;
  /** The device's push token for the app's push project; "" when there is none. */
  getDevicePushToken(projectId: string): Promise<string>;
  setDefaultChannel(): Promise<void>;
  schedule(reminder: LocalReminder): Promise<void>;
  scheduledIdentifiers(): Promise<string[]>;
  cancel(identifier: string): Promise<void>;
  cancelAll(): Promise<void>;
  openAppSettings(): Promise<void>;
}
