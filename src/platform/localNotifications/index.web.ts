// The web build schedules no local notifications.
export function cancelAllScheduledNotifications(): Promise<void> {
  return Promise.resolve();
}
