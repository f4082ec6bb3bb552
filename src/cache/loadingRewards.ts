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

// Failures of changes that came while a claim was loading. The claim writes its own failure
// itself; each other one is shown by its `show` once the claim has settled or closed.
let held: { error: unknown; show(): void }[] = [];

function release(ownFailure?: unknown) {
  const others = held.filter((h) => h.error !== ownFailure);
  held = [];
  for (const failure of others) failure.show();
}

export function startClaim(): number {
  currentClaim += 1;
  loadingRewardsState$.set({ type: 'loading' });
  return currentClaim;
}

export function currentClaimId(): number {
  return currentClaim;
}

/**
 * Sets the outcome of claim `id`, if it is still the claim on screen and still loading: the one
 * writer of a claim's outcome. `ownFailure` is the error the claim itself failed with.
 */
export function settleClaim(id: number, outcome: LoadingRewardsState, ownFailure?: unknown) {
  if (id !== currentClaim || loadingRewardsState$.get().type !== 'loading') return;
  loadingRewardsState$.set(outcome);
  release(ownFailure);
}

/** A change failed while a claim is loading: shown by `show` after the claim, unless it is the claim's. */
export function holdFailureForClaim(error: unknown, show: () => void) {
  held.push({ error, show });
}

/** The screen of claim `id` has closed: later failures show as "ErrorModal" again. */
export function endClaim(id: number) {
  if (id !== currentClaim) return;
  loadingRewardsState$.set({ type: 'initial' });
  release();
}
