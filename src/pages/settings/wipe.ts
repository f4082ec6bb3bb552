import { logoutAnalytics } from '../../platform/analytics';
import { captureException } from '../../platform/crashReporting';
import { cancelAllScheduledNotifications } from '../../platform/localNotifications';
import { enemyPreviewState$ } from '../../stores/battlePreview';
import { useDotStore, useGeneralStore, useSessionStore } from '../../stores';

/** Forgets everything the client keeps about the player, in this order. */
export function wipeLocalPlayer(): void {
  logoutAnalytics();
  useSessionStore.getState().reset();
  useGeneralStore.getState().reset();
  useDotStore.getState().reset();
  // Not awaited: the reply cache may be reset before every reminder is gone.
  cancelAllScheduledNotifications().catch(captureException);
  enemyPreviewState$.petTeamIds.set([]);
}
