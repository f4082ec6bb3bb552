// Local notifications as the settings use them: everything scheduled is cancelled at once.
import * as Notifications from 'expo-notifications';

export function cancelAllScheduledNotifications(): Promise<void> {
  return Notifications.cancelAllScheduledNotificationsAsync();
}
