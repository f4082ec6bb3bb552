import { trackEvent } from '../../platform/analytics';
import { canRequestReview, requestReview } from '../../platform/storeReview';
import { useGeneralStore } from '../../stores/generalStore';
import type { LoadingRewardParams } from '../../cache/doLoadingReward';

interface Closer {
  goBack(): void;
  replace(route: never, params?: never): void;
}

async function askForReview() {
  if (!(await canRequestReview())) return;
  useGeneralStore.getState().set({ askedToReviewAt: new Date().toISOString() });
  await requestReview();
  trackEvent('AskForReview');
}

/** Closing either reward screen: on to `next` in its place, or back; then the review ask. */
export function closeRewardScreen(navigation: Closer, params: LoadingRewardParams | undefined) {
  if (params?.next) navigation.replace(params.next as never, params.nextParams as never);
  else navigation.goBack();
  if (params?.shouldAskToReview) void askForReview();
}
