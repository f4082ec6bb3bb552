// A browser is no phone: nothing registers for push, and reminders are only recorded, so the
// flows that schedule them still run.
import { createRecordingNotifications } from './recorder';

export type { LocalReminder, NotificationService, PermissionStatus } from './types';
export { createRecordingNotifications, type RecordingNotifications } from './recorder';

export const runsOnPhysicalDevice = (): boolean => false;

export const notifications = createRecordingNotifications();
