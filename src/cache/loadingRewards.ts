import type { GameReward } from '../../shared';
import { createObservable } from '../util/observable';

export type LoadingRewardsState =
  | { type: 'initial' }
  | { type: 'loading' }
  | { type: 'success'; rewards: GameReward[] }
  | { type: 'error'; error: string };

/** The outcome of the reward claim on screen; back to "initial" once its screen has closed. */
export const loadingRewardsState$ = createObservable<LoadingRewardsState>({ type: 'initial' });

// Each claim has its number, so a late outcome or a closing screen of an older claim
// never touches the state of a newer one.
let currentClaim = 0;

export function startClaim(): number {
  currentClaim += 1;
  loadingRewardsState$.set({ type: 'loading' });
  return currentClaim;
}

export function currentClaimId(): number {
  return currentClaim;
}

/** Sets the outcome of claim `id`, if it is still the claim on screen and still loading. */
export function settleClaim(id: number, outcome: LoadingRewardsState) {
  if (id !== currentClaim || loadingRewardsState$.get().type !== 'loading') return;
  loadingRewardsState$.set(outcome);
}

/** The screen of claim `id` has closed: later failures show as "ErrorModal" again. */
export function endClaim(id: number) {
  if (id === currentClaim) loadingRewardsState$.set({ type: 'initial' });
}
