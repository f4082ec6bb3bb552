import { logoutAnalytics } from '../../platform/analytics';
import { captureException } from '../../platform/crashReporting';
import { notifications } from '../../platform/notifications';
import { enemyPreviewState$ } from '../../stores/battlePreview';
import { useDotStore, useGeneralStore, useSessionStore } from '../../stores';

/** Forgets everything the client keeps about the player, in this order. */
export function wipeLocalPlayer(): void {
  logoutAnalytics();
  useSessionStore.getState().reset();
  useGeneralStore.getState().reset();
  useDotStore.getState().reset();
  // Not awaited: the reply cache may be reset before every reminder is gone.
  notifications.cancelAll().catch(captureException);
  enemyPreviewState$.petTeamIds.set([]);
}
