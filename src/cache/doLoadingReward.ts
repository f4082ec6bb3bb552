import type { GameReward } from '../../shared';
import { userFacingMessage } from '../api/errors';
import { loadingRewardsState$ } from './loadingRewards';

interface RouteOpener {
  navigate(route: 'LoadingReward', params: object): void;
  replace(route: 'LoadingReward', params: object): void;
}

export interface LoadingRewardParams {
  next?: string;
  nextParams?: object;
  shouldAskToReview?: boolean;
}

/** Every reward claim goes through here: the loading-reward route shows its outcome. */
export function doLoadingReward({
  navigation,
  promise,
  params = {},
  replace = false,
}: {
  navigation: RouteOpener;
  promise: Promise<{ rewards: GameReward[] }>;
  params?: LoadingRewardParams;
  replace?: boolean;
}) {
  // Before the route opens, so it never draws the previous claim's outcome.
  loadingRewardsState$.set({ type: 'loading' });
  if (replace) navigation.replace('LoadingReward', params);
  else navigation.navigate('LoadingReward', params);
  promise.then(
    (reply) => loadingRewardsState$.set({ type: 'success', rewards: reply.rewards }),
    (e: unknown) =>
      loadingRewardsState$.set({
        type: 'error',
        error: userFacingMessage(e),
      }),
  );
}
