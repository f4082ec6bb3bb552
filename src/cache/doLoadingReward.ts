import type { GameReward } from '../../shared';
import { userFacingMessage } from '../api/errors';
import { settleClaim, startClaim } from './loadingRewards';

interface RouteOpener {
  navigate(route: 'LoadingReward', params: object): void;
  replace(route: 'LoadingReward', params: object): void;
}

export interface LoadingRewardParams {
  next?: string;
  nextParams?: object;
  shouldAskToReview?: boolean;
}

/** A claim that has not answered by then shows an error, and its screen can be closed. */
export const CLAIM_TIME_LIMIT_MS = 15_000;
export const CLAIM_TIMED_OUT_TEXT = 'The server is taking too long to answer. Please try again later.';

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
  const claim = startClaim();
  if (replace) navigation.replace('LoadingReward', params);
  else navigation.navigate('LoadingReward', params);
  const timer = setTimeout(
    () => settleClaim(claim, { type: 'error', error: CLAIM_TIMED_OUT_TEXT }),
    CLAIM_TIME_LIMIT_MS,
  );
  promise
    .then(
      (reply) => settleClaim(claim, { type: 'success', rewards: reply.rewards }),
      (e: unknown) => settleClaim(claim, { type: 'error', error: userFacingMessage(e) }, e),
    )
    .finally(() => clearTimeout(timer));
}
